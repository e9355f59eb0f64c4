/*
 * Shows the stored files of one kind at a time and runs what the player picks for them. One hook
 * holds the chosen kind, its files and the published names; a second turns a save press or a menu
 * entry into calls on the older model and puts failures in an alert. A row press opens a menu, and
 * the chosen entry may first ask a question. Work that succeeds ends by reading the folder again,
 * replacing the published names or leaving for another screen.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View, Text as NativeText } from 'react-native';
import { api as serverApi } from '../../app/account';
import { useNavigation, useRoute } from '../../app/navigation';
import { buildCareerSave } from '../../app/saves/career-save';
import { saveData } from '../../app/saves/older-league-files';
import { saveStore } from '../../app/saves/saves';
import type { SaveStore } from '../../app/saves/save-store';
import { fileSystem as platformFileSystem, type FileSystem } from '../../platform/file-system';
import { platformAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ForceUpdateContext } from '../../ui/force-update';
import { Container } from '../../ui/landscape';
import { Button } from '../../ui/older-button';
import { draftClassText } from '../../app/saves/league-file-writers';
import {
  ROW_QUESTIONS,
  VIEW_BUTTONS,
  VIEW_WORD,
  deleteStoredFile,
  fetchPublishedNames,
  isPublished,
  listStoredFiles,
  loadStoredFile,
  rowMenuEntries,
  saveStep,
  splitSave,
  startingView,
  unpublishStoredFile,
  uploadStoredFile,
  type FileItem,
  type OlderApi,
  type RowMenuEntry,
  type SavesView,
  leagueAppliers,
} from './older-model';
import { failureText } from './model';
import { useLeague } from '../../app/league-context';

/**
 * Each prop may be left out: the screen then uses the platform's file system, the app's save store
 * and the account's client. The hooks below get them with these defaults filled in.
 */
export interface SavesMenuProps {
  fs?: FileSystem;
  store?: Pick<SaveStore, 'saveToFileSystem'>;
  api?: OlderApi;
}


/** The files of the view shown and the names published from this install, read as the screen opens and after each change. */
function useStoredFiles(fs: FileSystem, api: OlderApi, importView: boolean) {
  // The route decides only the first view; a later change of importView does not move the choice.
  const [view, setView] = useState<SavesView>(() => startingView(importView ? 'import' : undefined));
  const [items, setItems] = useState<FileItem[]>([]);
  const [published, setPublished] = useState<string[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Turned off on unmount, so a folder read or server reply that finishes later sets no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Kept stable while fs is the same. The effect below depends on it, so a new function on every
  // render would read the folder and set a new array over and over.
  const list = useCallback(
    async (of: SavesView) => {
      const found = await listStoredFiles(fs, of);
      if (!live.current) return;
      setItems(found);
      setLoaded(true);
    },
    [fs],
  );

  // The list follows the chosen view.
  useEffect(() => {
    void list(view);
  }, [list, view]);
  useEffect(() => {
    // Runs apart from the folder read, so the rows can appear first and gain their published marks
    // when the names arrive.
    void fetchPublishedNames(api).then(
      (names) => live.current && setPublished(names),
      // Without the server the rows show no published mark, which is all the menu can say.
      () => {},
    );
  }, [api]);

  // Setting the view it already has would not run the effect, so the direct read is what lets a
  // press on the active button refresh the list.
  const showView = (key: SavesView) => {
    void list(key);
    setView(key);
  };
  // Takes the complete list from a publish or unpublish reply and replaces the old one; nothing is
  // merged.
  const showPublished = (names: string[]) => {
    if (live.current) setPublished(names);
  };
  return { view, showView, items, published, showPublished, loaded, list };
}

type StoredFiles = ReturnType<typeof useStoredFiles>;

/** What the screen does with a file: save the league, career or draft class under a name, and each entry of a row's menu, asking first where it must. */
function useFileActions({ fs, store, api }: Required<SavesMenuProps>, files: StoredFiles, importView: boolean) {
  const league = useLeague();
  // Bound to the league of this render; a load changes that league through these functions, not
  // through React state.
  const appliers = leagueAppliers(league);
  const navigation = useNavigation();
  const forceUpdate = useContext(ForceUpdateContext)?.forceUpdate;
  const { view, list } = files;

  // Step outcomes bring a finished message, which is shown as it is; a rejected request brings an
  // error, which failureText words first.
  const failed = (title: string, error: unknown) => platformAlert(title, typeof error === 'string' ? error : failureText(error));

  const save = async (name: string) => {
    const outcome = await saveStep(
      {
        fs,
        store,
        // The store passed on must be s, the wrapper saveStep hands in, and not the store above:
        // saveStep learns of the write through s and reports a failure when s was never called.
        saveData: (n, s) => void saveData(league, n, league.collegeMode ? 'college' : undefined, s),
        draftClassText: () => draftClassText(league),
        rng: league.displayRng,
        draftClassSize: () => league.draftClass.length,
        // Without a franchise this gives undefined, which saveStep answers with a message instead
        // of writing a file.
        careerRecord: () => (league.franchise ? buildCareerSave(league) : undefined),
      },
      view,
      name,
    );
    if (!outcome.ok) return failed('Saving failed', outcome.message);
    platformAlert('Saved succesfully');
    // saveStep has already waited for the write; the rows are read again half a second later so
    // that a new file appears.
    setTimeout(() => void list(view), 500);
  };

  // The model picks the target: a franchise opens Season, a league file MainMenu, and a draft
  // class Season from the import view but MainMenu otherwise. The redraw is asked for before
  // leaving, and the context that offers it may be absent.
  const load = async (save: string) => {
    const outcome = await loadStoredFile(fs, appliers, save, importView);
    if (!outcome.ok) return failed('Loading failed', outcome.message);
    forceUpdate?.();
    navigation.navigate(outcome.target);
  };

  // Serves both Publish and Update: each posts the stored text under the file's name and type, and
  // the reply renews the published marks.
  const upload = (save: string) =>
    uploadStoredFile(fs, api, save).then(
      (names) => {
        platformAlert('Uploaded succesfully');
        files.showPublished(names);
      },
      (error: unknown) => failed('Upload failed', error),
    );

  // Carries out an entry at once, with no question. Overwrite keeps only the part before the first
  // dot, so "Week1.roster" is saved again under "Week1" with the kind taken from the current view.
  const run = (entry: RowMenuEntry, file: string) => {
    if (entry === 'Load') void load(file);
    else if (entry === 'Overwrite') void save(splitSave(file).name);
    else if (entry === 'Publish' || entry === 'Update') void upload(file);
    else if (entry === 'Unpublish')
      void unpublishStoredFile(api, file).then(
        (names) => files.showPublished(names),
        (error: unknown) => failed('Unpublish failed', error),
      );
    else if (entry === 'Delete')
      void deleteStoredFile(fs, api, file).then((outcome) => {
        // The list is read again after a failure too, so the rows show what is really in the
        // folder.
        if (!outcome.ok) failed('Delete failed', outcome.message);
        void list(view);
      });
  };

  // Only the button at the confirm index gets an onPress; the other just closes the alert. For
  // Load, confirm is 0, so "Yes" runs it; for Delete it is 1, so "Cancel" comes first and "Delete"
  // runs with the destructive style. Update has no question and runs directly.
  const choose = (entry: RowMenuEntry, file: string) => {
    const question = ROW_QUESTIONS[entry];
    if (!question) return run(entry, file);
    const [first, second] = question.buttons;
    const go = () => run(entry, file);
    platformAlert(question.title, question.message, [
      { text: first, style: question.confirm === 0 ? 'default' : 'cancel', ...(question.confirm === 0 ? { onPress: go } : {}) },
      { text: second, style: question.confirm === 1 ? (question.destructive ? 'destructive' : 'default') : 'cancel', ...(question.confirm === 1 ? { onPress: go } : {}) },
    ]);
  };
  return { save, choose };
}

/** The three kinds of file, and the name the current one is saved under. */
function SaveControls({ view, showView, onSave }: { view: SavesView; showView: (view: SavesView) => void; onSave: (name: string) => void }) {
  // Lives here and not per kind, so a typed name stays when another kind is chosen and after a
  // save.
  const [saveName, setSaveName] = useState('');
  return (
    <>
      <View style={styles.row}>
        {VIEW_BUTTONS.map(([key, title]) => (
          <View key={key} style={styles.third}>
            <Button size="full" showArrow={false} isActive={view === key} onPress={() => showView(key)}>
              {title}
            </Button>
          </View>
        ))}
      </View>
      <View style={styles.saveBox}>
        <TextInput placeholder="Enter save name" value={saveName} onChangeText={setSaveName} style={styles.input} testID="older-save-name" />
        <Button size="full" showArrow={false} onPress={() => onSave(saveName)}>
          {`Save Current ${VIEW_WORD[view]}`}
        </Button>
      </View>
    </>
  );
}

/**
 * The backdrop is itself the close button: a press beside the entries calls onClose, while an
 * entry takes its own press. The full active opacity keeps the backdrop from fading when touched.
 */
function RowMenu({ entries, onChoose, onClose }: { entries: RowMenuEntry[]; onChoose: (entry: RowMenuEntry) => void; onClose: () => void }) {
  return (
    <TouchableOpacity style={styles.menuBackdrop} activeOpacity={1} onPress={onClose} testID="saves-row-menu">
      <View style={styles.menu}>
        {entries.map((entry) => (
          <TouchableOpacity key={entry} onPress={() => onChoose(entry)} style={styles.menuEntry}>
            <NativeText style={[styles.menuText, entry === 'Delete' ? styles.danger : null]}>{entry}</NativeText>
          </TouchableOpacity>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/** The older file screen: the stored league, career and draft-class files, saved, loaded, shared and deleted. */
export function SavesMenu({ fs = platformFileSystem, store = saveStore, api = serverApi }: SavesMenuProps) {
  const league = useLeague();
  // The import view starts on draft classes, hides the save controls and changes where a loaded
  // draft class leads.
  const importView = useRoute<'SavesMenu'>().params?.view === 'import';
  const files = useStoredFiles(fs, api, importView);
  const actions = useFileActions({ fs, store, api }, files, importView);
  // The full file name whose menu is open, or undefined when none is.
  const [menuFor, setMenuFor] = useState<string | undefined>(undefined);
  const { view, items, published } = files;

  // Stays blank until the first folder read ends. An unreadable folder gives an empty list, so it
  // also counts as loaded. The hooks must all stay above this return, since React needs them
  // called on every render.
  if (!files.loaded) return null;
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <Container flex={1} w="100%">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="saves-menu">
          {importView ? null : <SaveControls view={view} showView={files.showView} onSave={(name) => void actions.save(name)} />}
          {items.map((item, index) => (
            <SaveRow key={item.save} item={item} index={index} published={isPublished(item.save, published)} onPress={() => setMenuFor(item.save)} />
          ))}
        </ScrollView>
      </Container>
      {menuFor ? (
        <RowMenu
          entries={rowMenuEntries(view, isPublished(menuFor, published))}
          onChoose={(entry) => {
            // Closing first is fine for the next call: menuFor here is this render's value and
            // still names the file after the state is cleared.
            setMenuFor(undefined);
            actions.choose(entry, menuFor);
          }}
          onClose={() => setMenuFor(undefined)}
        />
      ) : null}
    </BackgroundComponent>
  );
}

/**
 * Rows alternate by index, 0 white and 1 grey. "Week1.roster" shows as "Week1" with "roster"
 * beside it.
 */
function SaveRow({ item, index, published, onPress }: { item: FileItem; index: number; published: boolean; onPress: () => void }) {
  const { name, type } = splitSave(item.save);
  return (
    <TouchableOpacity onPress={onPress} style={[styles.saveRow, { backgroundColor: index % 2 === 0 ? '#fff' : '#f1f1f1' }]} testID="save-row">
      <NativeText style={styles.saveName}>{name}</NativeText>
      <NativeText style={styles.light}>{type}</NativeText>
      {published ? <NativeText style={styles.light}>Published</NativeText> : null}
    </TouchableOpacity>
  );
}

/**
 * The menu backdrop fills its parent and has a raised zIndex, so it covers the rows and catches
 * presses meant for them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingVertical: 16 },
  row: { flexDirection: 'row', gap: 8 },
  third: { flex: 1 },
  saveBox: { backgroundColor: '#fff', padding: 16, marginBottom: 16, borderRadius: 8 },
  input: { borderWidth: 1, borderColor: '#e1e1e1', borderRadius: 4, padding: 8, color: '#1c1c1c' },
  saveRow: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#e1e1e1', flexDirection: 'row', gap: 8 },
  saveName: { fontWeight: '900', color: '#1c1c1c' },
  light: { fontWeight: '300', color: '#1c1c1c' },
  menuBackdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: '#00000088', alignItems: 'center', justifyContent: 'center', zIndex: 50 },
  menu: { width: 190, backgroundColor: '#fff', borderRadius: 8, paddingVertical: 4 },
  menuEntry: { paddingVertical: 8, paddingHorizontal: 16 },
  menuText: { color: '#1c1c1c', fontSize: 14 },
  danger: { color: '#DC3545' },
});
