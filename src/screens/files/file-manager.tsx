/*
 * Lists league or draft-class files in a table and lets the user load, share, unpublish or delete
 * the picked one, or save a new one. One hook holds the list, the pick and the busy flag; a second
 * uses them to run the actions, which report failures as alerts. Changes to the files end in a
 * fresh listing, which also clears the pick and the busy flag. A load instead ends in navigation,
 * and the `then` route param decides where it leads. Work that finishes after the screen has
 * closed must not touch its state, so the hooks share a flag that tells whether it is still
 * mounted.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { api as serverApi } from '../../app/account';
import { useNavigation, useRoute } from '../../app/navigation';
import type { FileManagerParams } from '../../app/navigation';
import { applyDraftClass, loadRoster } from '../../app/saves/league-files';
import { saveStore } from '../../app/saves/saves';
import { vs } from '../../platform/scale';
import { AlertContext, showAlert, type AlertMessage } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { ForceUpdateContext } from '../../ui/force-update';
import { Input } from '../../ui/form-elements';
import { Grid, GridColumn } from '../../ui/grid';
import { UserIcon } from '../../ui/icons';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import { SoundTouchable } from '../../ui/sound-touchable';
import { Table } from '../../ui/table';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { ModalBackground } from '../../ui/visual-pieces';
import { shareEntry, type FileApi, type FileEntry, type FileExtension, type FileStore } from '../../app/saves/shared-files';
import {
  ERROR_LOADING,
  FILE_COLUMNS,
  INITIAL_FILE_SORT,
  PROMPT_TITLES,
  checkSave,
  deleteEntry,
  entryForRow,
  FILE_LOADED,
  fileRows,
  listFiles,
  loadEntry,
  promptLines,
  unpublishEntry,
  writeFile,
  type PromptAction,
} from './model';
import { useLeague } from '../../app/league-context';
import { NAME_LIMITS, nameLimitMessage } from '../../model/league/limits';

/**
 * Built once, because the hint beside the field and the alert on saving show the same sentence.
 */
const FILE_NAME_LIMIT = nameLimitMessage('A file name', 'fileName');

/**
 * All optional: the screen fills in the app's store, server access and fetch, and a test can pass
 * its own.
 */
export interface FileManagerProps {
  store?: FileStore;
  api?: FileApi;
  fetchText?: (address: string) => Promise<string>;
}

/**
 * fetch resolves even for a reply such as 404, so the status is checked here; otherwise an error
 * page would be read as a league file.
 */
async function fetchBuiltIn(address: string): Promise<string> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The built-in league file could not be read (status ${reply.status}).`);
  return reply.text();
}

/** The files of the extension, listed afresh after each change, and the one picked for its prompt. */
function useFileList(store: FileStore, api: FileApi, extension: FileExtension) {
  const [entries, setEntries] = useState<FileEntry[]>([]);
  const [picked, setPicked] = useState<FileEntry | undefined>(undefined);
  const [saveName, setSaveName] = useState('');
  // Starts true, so the overlay shows in place of an empty table until the first listing is in.
  const [busy, setBusy] = useState(true);
  // Shared with the actions, which read it after each wait. A ref, unlike state, gives running
  // closures the current value.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The pick is cleared before the listing starts, since the picked file may be the one just
  // deleted. The function changes with store, api or extension, and each change triggers a new
  // listing, so callers must pass stable objects and not new ones on each render.
  const rebuild = useCallback(async () => {
    setPicked(undefined);
    setSaveName('');
    const list = await listFiles(store, api, extension);
    // The screen may have closed during the listing; its result is then dropped.
    if (!live.current) return;
    setEntries(list);
    setBusy(false);
  }, [store, api, extension]);

  // Runs on mount and again whenever the extension, store or server access changes.
  useEffect(() => {
    void rebuild();
  }, [rebuild]);

  return { entries, picked, setPicked, saveName, setSaveName, busy, setBusy, live, rebuild };
}

type FileList = ReturnType<typeof useFileList>;

/** What the prompt's entries and "Save File" do with a file; a failure is shown while the screen is up. */
function useFileActions({ store, api, fetchText }: Required<FileManagerProps>, params: FileManagerParams, extension: FileExtension, files: FileList) {
  const league = useLeague();
  const navigation = useNavigation();
  // Falls back to the global alert function when there is no alert provider above the screen.
  const setAlert = useContext(AlertContext)?.setAlert ?? showAlert;
  const forceUpdate = useContext(ForceUpdateContext)?.forceUpdate;
  const { setPicked, saveName, setBusy, live, rebuild } = files;

  // Silent once the screen is gone, so a late failure does not pop up over another screen.
  const fail = (message: AlertMessage) => live.current && setAlert(message);

  // Busy stays on through the whole load, and on the paths that lead to another screen it is not
  // cleared at all, so the table cannot be used again before this screen is left.
  const load = async (entry: FileEntry) => {
    setBusy(true);
    // loadEntry gets the league only through these callbacks, each bound to the current one. The
    // file's type and the extension decide inside it which are used.
    const outcome = await loadEntry({ store, api, loadRoster: (input, isRecord) => loadRoster(league, input, isRecord), applyDraftClass: (text) => applyDraftClass(league, text), setCollegeMode: (flag) => void (league.collegeMode = flag), fetchText }, entry, extension);
    // If the user has left meanwhile, neither an alert nor a navigation follows.
    if (!live.current) return;
    if (!outcome.ok) {
      // The league in memory is as it was; the user stays here and may pick another file.
      setBusy(false);
      fail({ title: ERROR_LOADING, subtitle: outcome.message });
      return;
    }
    // setCollegeMode writes straight into the league object, which React cannot notice, so a
    // redraw is asked for before moving on.
    forceUpdate?.();
    // The alert is the app's, so it stays up on the screen the load returns to.
    if (outcome.notes?.length) setAlert({ title: FILE_LOADED, subtitle: outcome.notes.join(' ') });
    // Navigates without a reset, so the league creation screen receives the file's name as a
    // param.
    if (params.then === 'CreateLeague') {
      navigation.navigate('CreateLeague', { loadedFile: entry.metadata.name });
      return;
    }
    if (params.then === 'CreationSuite') {
      // Replaces the routes so that going back leads to the options menu and not to this file
      // manager. The index 2 marks the third route as the active one.
      navigation.reset({ index: 2, routes: [{ name: 'MainMenu' }, { name: 'OptionsMenu' }, { name: 'CreationSuite' }] });
      return;
    }
    if (params.then === 'DraftClass') {
      navigation.reset({ index: 2, routes: [{ name: 'MainMenu' }, { name: 'OptionsMenu' }, { name: 'DraftClass', params: { editMode: true } }] });
      return;
    }
    // With no follow-up named, the user returns to the screen that opened the file manager.
    navigation.goBack();
    setBusy(false);
  };

  // Only asks; the upload starts with Yes. Sharing again updates the published file, which is why
  // the question says so.
  const share = (entry: FileEntry) =>
    setAlert({
      title: 'Publish File?',
      subtitle: 'If you have already published this file it will be updated.',
      options: [
        {
          title: 'Yes',
          onPress: () => {
            setBusy(true);
            void shareEntry(store, api, entry).then(async (outcome) => {
              // Only a successful upload changes the list, so a failure skips the new listing and
              // just closes the prompt below.
              if (outcome.ok) await rebuild();
              else fail({ subtitle: outcome.message });
              if (!live.current) return;
              setPicked(undefined);
              setBusy(false);
            });
          },
        },
        { title: 'No' },
      ],
    });

  // Marked as danger because there is no undo.
  const unpublish = (entry: FileEntry) =>
    setAlert({
      title: 'Unpublish File?',
      subtitle: 'This cannot be undone.',
      options: [
        {
          title: 'Yes',
          colorType: 'danger',
          onPress: () => {
            setBusy(true);
            void unpublishEntry(api, entry).then(async (outcome) => {
              if (!outcome.ok) fail({ subtitle: outcome.message });
              // Listed again even after a failure, so the table shows what the server holds now
              // and the prompt closes either way.
              await rebuild();
              if (live.current) setBusy(false);
            });
          },
        },
        { title: 'No' },
      ],
    });

  // No question is asked here: the prompt has already taken the user through its own delete step.
  const remove = async (entry: FileEntry) => {
    const outcome = await deleteEntry(store, entry);
    if (!outcome.ok) fail({ subtitle: outcome.message });
    await rebuild();
  };

  // Handles the actions that leave the prompt. Moving between the prompt's two pages is dealt with
  // inside ManageFilePrompt and does not arrive here.
  const onAction = (entry: FileEntry, action: PromptAction) => {
    if (action === 'load') void load(entry);
    else if (action === 'share') share(entry);
    else if (action === 'unpublish') unpublish(entry);
    else if (action === 'delete') void remove(entry);
    else if (action === 'cancel') setPicked(undefined);
  };

  const saveFile = async () => {
    // Fixed at the press, so a confirmed overwrite writes the very name that was checked, even if
    // the field has changed while the question was open.
    const name = saveName;
    const write = async () => {
      await writeFile(league, store, name, extension);
      await rebuild();
    };
    // The check has to finish before anything is written. An empty or too long name stops here, an
    // existing one needs a Yes, and any other result writes at once.
    const check = await checkSave(store, name, extension);
    if (check === 'empty') setAlert({ title: 'Enter a save name...' });
    else if (check === 'tooLong') setAlert({ title: FILE_NAME_LIMIT });
    else if (check === 'exists')
      setAlert({
        title: 'File Already Exists!',
        subtitle: 'Are you sure you want to overwrite this file?',
        options: [{ title: 'Yes', onPress: () => void write() }, { title: 'No' }],
      });
    else await write();
  };

  return { onAction, saveFile };
}

/**
 * The icon marks entries whose metadata has isUser set; the name is cut to one line to keep the
 * row height even.
 */
function FileNameCell({ entry }: { entry: FileEntry }) {
  return (
    <Row ai="center" space={vs(2)}>
      {entry.metadata.isUser ? <UserIcon size={vs(10)} testID="file-user-icon" /> : null}
      <Text fontFamily="bold" fontSize={vs(10)} numberOfLines={1}>
        {entry.metadata.name}
      </Text>
    </Row>
  );
}

/**
 * maxLength stops the typing at the limit, so the hint appears on reaching it, not on going over.
 * The name itself is held by the file list hook, which empties it after a save.
 */
function SaveFileBox({ saveName, setSaveName, onSave }: { saveName: string; setSaveName: (name: string) => void; onSave: () => void }) {
  return (
    <Row ai="center" space={vs(6)} mb={vs(4)} testID="file-save-box">
      <Input flex={1} value={saveName} onChangeText={setSaveName} placeholder="Save name" maxLength={NAME_LIMITS.fileName} testID="file-save-name" />
      {saveName.length >= NAME_LIMITS.fileName ? (
        <Text fontFamily="body" fontSize={vs(9)} color="#ffb4a2" testID="file-name-limit">
          {FILE_NAME_LIMIT}
        </Text>
      ) : null}
      <ButtonV2 size="sm" backgroundColor="dark" onPress={onSave} testID="file-save">
        Save File
      </ButtonV2>
    </Row>
  );
}

/** Picks a league or draft-class file from the built-in, community and local files and loads it; in "save" mode also writes one. */
export function FileManager({ store = saveStore, api = serverApi, fetchText = fetchBuiltIn }: FileManagerProps) {
  const league = useLeague();
  // Opened without params, the screen lists rosters and shows no save box.
  const params: FileManagerParams = useRoute<'FileManager'>().params ?? { extension: 'roster' };
  // Anything other than 'draftclass' counts as a roster. Being a plain string, the value stays
  // equal between renders and does not set off a new listing.
  const extension: FileExtension = params.extension === 'draftclass' ? 'draftclass' : 'roster';
  const files = useFileList(store, api, extension);
  const { onAction, saveFile } = useFileActions({ store, api, fetchText }, params, extension, files);
  const { entries, picked, setPicked, saveName, setSaveName, busy } = files;
  // Handed to fileRows, which builds the table data, so that the name column can hold a component.
  const nameCell = (entry: FileEntry) => <FileNameCell entry={entry} />;

  // The table is keyed by the number of entries: when a file is added or removed, a new one mounts
  // and begins from the initial sort. The prompt's key joins type, file and id, so picking another
  // file opens it on its first page again.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Files" goBack />
      <LandscapeContainer>
        <Grid scroll={false}>
          <GridColumn flex={7}>
            <Box flex={1} testID="file-manager">
              {params.type === 'save' ? <SaveFileBox saveName={saveName} setSaveName={setSaveName} onSave={() => void saveFile()} /> : null}
              {busy ? null : (
                <Table
                  key={entries.length}
                  header={FILE_COLUMNS}
                  data={fileRows(entries, nameCell)}
                  initialSort={INITIAL_FILE_SORT}
                  testID="file-table"
                  onRowPress={(row) => {
                    // Looked up by id and not by position, because sorting can put the rows in
                    // another order than the entries. A row without an entry is ignored.
                    const entry = entryForRow(entries, row.id);
                    if (entry) setPicked(entry);
                  }}
                />
              )}
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
      {picked ? <ManageFilePrompt key={`${picked.type}-${picked.file}-${picked.metadata.id ?? ''}`} entry={picked} extension={extension} onAction={onAction} /> : null}
      {busy ? (
        <ModalBackground bg="black_A1" testID="file-busy">
          <ActivityIndicator size="small" color="white" />
        </ModalBackground>
      ) : null}
    </BackgroundComponent>
  );
}

/**
 * Shows the possible actions for one file on two pages, the second being the confirmation of a
 * delete.
 */
function ManageFilePrompt({ entry, extension, onAction }: { entry: FileEntry; extension: FileExtension; onAction: (entry: FileEntry, action: PromptAction) => void }) {
  // `at` is the page and `from` the side it slides in from: forward comes from the right, back
  // from the left.
  const [step, setStep] = useState<{ at: 0 | 1; from: 'right' | 'left' }>({ at: 0, from: 'right' });
  const press = (action: PromptAction) => {
    // Only turns to the second page; no file is deleted until that page sends its own action.
    if (action === 'toDelete') setStep({ at: 1, from: 'right' });
    else if (action === 'back') setStep({ at: 0, from: 'left' });
    else onAction(entry, action);
  };
  // The animated box is keyed by the page, so each turn mounts a new one and the slide plays
  // again. Without the key only the lines would change, with no entrance.
  return (
    <ModalBackground bg="darkblack_e1" testID="manage-file-prompt">
      <MotionBox
        key={step.at}
        from={{ opacity: 0, translateX: step.from === 'right' ? vs(30) : -vs(30) }}
        animate={{ opacity: 1, translateX: 0 }}
        transition={{ type: 'timing', duration: 500 }}
        w={vs(200)}
        h="50%"
        jc="center"
      >
        <Text fontFamily="subheading" fontSize={vs(11)} mb={vs(8)}>
          {PROMPT_TITLES[step.at]}
        </Text>
        <Column space={vs(2)}>
          {promptLines(entry, step.at, extension).map((line) => (
            <SoundTouchable key={line.title} onPress={() => press(line.action)} testID={`prompt-${line.action}`}>
              <Text fontFamily="bold" fontSize={vs(13)} py={vs(3)}>
                {line.title}
              </Text>
            </SoundTouchable>
          ))}
        </Column>
      </MotionBox>
    </ModalBackground>
  );
}
