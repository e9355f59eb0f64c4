/*
 * Shows the career slots and carries out what the player asks of them. The screen replays the
 * journal, turns the store's list into a map by slot number and gives each slot a filled or an
 * empty card. The cards share one bundle of actions: continuing, loading a copy, downloading and
 * starting a career all pass through claim first, and enterSeason then replaces the navigation
 * stack once a career is in memory. The active slot is shared state that saving relies on, so it
 * is set before a career is written. Transfer progress lives in each card.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useAppContext } from '../../app/app-context';
import { api as serverApi } from '../../app/account';
import { consoleCrashReporter, type CrashReporter } from '../../app/crash-boundary';
import { failureText } from '../../app/account/failure-text';
import { useNavigation } from '../../app/navigation';
import { careerJournal, type CareerJournal } from '../../app/save/career-journal';
import { saveFailedAlert } from '../../app/save/save-context';
import { loadCareer } from '../../app/saves/career-load';
import { saveCareer } from '../../app/saves/career-save';
import type { SaveListEntry } from '../../app/saves/save-metadata';
import { splitFileName } from '../../app/saves/save-names';
import { BACKUPS_FOLDER, KEPT_FOLDER, type LoadOutcome, type SaveStore } from '../../app/saves/save-store';
import { saveStore } from '../../app/saves/saves';
import { setActiveSaveSlot } from '../../app/app-flags';
import { OPEN_ELSEWHERE, OPEN_ELSEWHERE_TITLE, TAKE_OVER } from '../../app/saves/career-claims';
import type { HttpClient } from '../../platform/http';
import { HttpError } from '../../platform/http';
import { vs } from '../../platform/scale';
import { AlertContext, showAlert, type AlertMessage } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { Grid, GridColumn } from '../../ui/grid';
import { HeaderContext } from '../../ui/header-context';
import { LandscapeContainer } from '../../ui/landscape';
import { AbsoluteBox } from '../../ui/visual-pieces';
import { Box, Column, Row } from '../../ui/layout';
import { CheckmarkCircle } from '../../ui/profile-widgets';
import { SoundTouchable } from '../../ui/sound-touchable';
import { TeamBackground } from '../../ui/team-background';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { CareerIcon, CloudDownload, CloudUpload } from './cloud-icons';
import {
  BACKUP_LOADED,
  CLOUD_UNREADABLE,
  DAMAGED_SLOT,
  DOWNLOAD_FAILED,
  LOAD_ERROR,
  NEW_CAREER_KEEPS,
  NEW_CAREER_QUESTION,
  NO_CLOUD_SAVE,
  CLOUD_SAVE_LOADED,
  NoCloudSaveError,
  SLOTS,
  UPLOAD_FAILED,
  CLOUD_SAVE_UPLOADED,
  uploadedSubtitle,
  backupLabel,
  backupLoadedSubtitle,
  downloadCareer,
  loadFailureAlert,
  savesBySlot,
  slotTeam,
  stageName,
  uploadCareer,
  type SlotTeam,
} from './model';
import { useLeague } from '../../app/league-context';

/**
 * Each prop has a default in FranchiseSaves, so the screen can be shown without any. The picked
 * types name just the members used here, which is all a replacement has to supply.
 */
export interface FranchiseSavesProps {
  store?: Pick<SaveStore, 'getSlots' | 'getFileBackups' | 'getKeptCopies' | 'keepCopy' | 'handleLoadSave' | 'loadFile' | 'deleteFromFileSystem' | 'saveToFileSystem' | 'openCareer'>;
  api?: Pick<HttpClient, 'get' | 'post'>;
  crashReporter?: CrashReporter;
  /** The career a closed page kept: written into its slot before the slots are read. */
  journal?: Pick<CareerJournal, 'replay' | 'forgetSlot'>;
}

/**
 * A transfer goes from undefined to 'uploading' or 'downloading', then to 'complete', or back to
 * undefined when it fails so that the button returns for another try.
 */
type Status = 'uploading' | 'downloading' | 'complete' | undefined;

/**
 * Built anew on each render of the screen and handed whole to the cards, which take from it what
 * they need.
 */
interface SlotActions {
  store: NonNullable<FranchiseSavesProps['store']>;
  api: NonNullable<FranchiseSavesProps['api']>;
  alert: (message: AlertMessage) => void;
  /**
   * Loads a copy of the slot's career and opens the season, saying so when a
   * backup stood in for the slot's file; resolves false when nothing loaded.
   */
  open: (slot: number, load: () => Promise<LoadOutcome>, asked?: 'slot' | 'copy') => Promise<boolean>;
  /** Goes on with the slot once this tab holds its career; while another tab plays it, asks first whether to take it over. */
  claim: (slot: number, proceed: () => void | Promise<void>) => void;
  /**
   * Asks before it does anything, for a slot that still holds something. An empty card does not
   * use it: it gets its own onNewCareer, which claims the slot with no question.
   */
  newCareer: (slot: number) => void;
  /**
   * Called directly after a cloud download, where the career does not come from the store and so
   * does not go through open.
   */
  enterSeason: () => void;
  crashReporter: CrashReporter;
  journal: NonNullable<FranchiseSavesProps['journal']>;
}

/** The five career slots: continue, restore a backup, delete, start a career, or move a career to and from the cloud. */
export function FranchiseSaves({ store = saveStore, api = serverApi, crashReporter = consoleCrashReporter, journal = careerJournal }: FranchiseSavesProps) {
  const league = useLeague();
  const navigation = useNavigation();
  const app = useAppContext();
  const header = useContext(HeaderContext);
  const setAlert = useContext(AlertContext)?.setAlert ?? showAlert;
  // Undefined until the list has arrived. The grid is left out until then, because an empty map
  // would show each slot as free and offer to start a career in it.
  const [saves, setSaves] = useState<Map<number, SaveListEntry> | undefined>(undefined);
  const { setWeekStep } = app;

  useEffect(() => {
    let live = true;
    // The order matters: a list read before the replay would miss a career that the replay writes
    // into its slot.
    void journal
      .replay(store)
      .then(() => store.getSlots('career'))
      .then((list) => {
        if (live) setSaves(savesBySlot(list));
      });
    // A list that arrives after the screen has closed, or after the store or journal was swapped,
    // is dropped.
    return () => {
      live = false;
    };
  }, [store, journal]);
  useEffect(() => setWeekStep(0), [setWeekStep]);

  // Must run after the career is loaded, since the header's XP is read from the league at this
  // moment (0 when there is no user). The reset puts the main menu beneath the season, so going
  // back from the season leads there and not to the slots.
  const enterSeason = useCallback(() => {
    header?.setXP(league.user?.xp ?? 0);
    navigation.reset({ index: 1, routes: [{ name: 'MainMenu' }, { name: 'Season' }] });
  }, [header, navigation, league]);

  // The load is passed in as a function so that it starts only after the active slot has been set.
  // The false result leaves the explanation to the caller, which knows what other copies are left
  // to try.
  const open = useCallback(
    async (slot: number, load: () => Promise<LoadOutcome>, asked: 'slot' | 'copy' = 'slot') => {
      setActiveSaveSlot(slot);
      const outcome = await load();
      if (!outcome.ok) return false;
      enterSeason();
      // Only a player who asked for the slot itself needs to hear of a backup. Continue on slot 2
      // with an outcome from the backups folder shows the message; a press on a backup row gives
      // the same folder but passes 'copy', so nothing is said. The season is entered first, and
      // the message follows it.
      if (asked === 'slot' && outcome.folder === BACKUPS_FOLDER) {
        setAlert({ title: BACKUP_LOADED, subtitle: backupLoadedSubtitle(outcome.file, slot) });
      }
      return true;
    },
    [enterSeason, setAlert],
  );

  // Keeps the rule that proceed runs only after openCareer has resolved true for this slot. The
  // slot goes in as a string, as it does in the other store calls here.
  const claim = useCallback(
    (slot: number, proceed: () => void | Promise<void>) => {
      // A claim or load that throws is a fault, not a refusal: it goes to the crash reporter.
      const report = (error: unknown) => crashReporter.capture(error);
      void store.openCareer(String(slot)).then((opened) => {
        if (opened) return proceed();
        setAlert({
          title: OPEN_ELSEWHERE_TITLE,
          subtitle: OPEN_ELSEWHERE,
          options: [
            { title: 'Cancel' },
            {
              title: TAKE_OVER,
              colorType: 'danger',
              // Asks the store again, this time with true to take the career over. Time has passed
              // while the question was open, so the answer is checked once more, and when it is
              // false nothing is loaded.
              onPress: () =>
                void store
                  .openCareer(String(slot), true)
                  .then((taken) => (taken ? proceed() : undefined))
                  .catch(report),
            },
          ],
        });
      }, report);
    },
    [store, setAlert, crashReporter],
  );

  // For an empty slot, where there is nothing to ask about or set aside. The career itself is not
  // made here: the active slot is remembered and the league choice takes over.
  const startNewCareer = (slot: number) =>
    claim(slot, () => {
      setActiveSaveSlot(slot);
      navigation.navigate('LeagueSelect');
    });
  /** A slot that still holds something asks first, and sets its career aside where the new one's saves never rotate it out. */
  const newCareer = (slot: number) =>
    setAlert({
      title: NEW_CAREER_QUESTION,
      subtitle: NEW_CAREER_KEEPS,
      options: [
        { title: 'Cancel' },
        {
          title: 'New Career',
          colorType: 'danger',
          onPress: () =>
            claim(slot, () => {
              // The copy must be finished before the player moves on, because the new career will
              // be saved into this same slot. If it fails, neither the active slot nor the route
              // has changed, and the player can try again.
              store.keepCopy(String(slot), 'career').then(
                () => {
                  setActiveSaveSlot(slot);
                  navigation.navigate('LeagueSelect');
                },
                () => setAlert({ title: 'The career in this slot could not be set aside', subtitle: 'Nothing was changed. Please try again.' }),
              );
            }),
        },
      ],
    });

  const actions: SlotActions = { store, api, alert: setAlert, open, claim, newCareer, enterSeason, crashReporter, journal };
  // Works on a copy of the map, since React would skip the render if it got the same map back.
  // With the entry gone the slot turns into an empty card without the list being read again.
  const removeSlot = (slot: number) =>
    setSaves((current) => {
      const next = new Map(current);
      next.delete(slot);
      return next;
    });

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Career Saves" goBack />
      <LandscapeContainer>
        {saves ? (
          <Grid animate>
            {SLOTS.map((slot) => (
              <GridColumn key={slot} gridW={0.9}>
                <Box flex={1} testID={`career-slot-${slot}`}>
                  {saves.has(slot) ? (
                    <FilledCard slot={slot} entry={saves.get(slot)!} actions={actions} onDeleted={() => removeSlot(slot)} />
                  ) : (
                    <EmptyCard slot={slot} actions={actions} onNewCareer={() => startNewCareer(slot)} />
                  )}
                </Box>
              </GridColumn>
            ))}
          </Grid>
        ) : null}
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

/**
 * One corner of the card shows a spinner, a check mark or the button, never two at once. As the
 * button is gone during a transfer and after a finished one, a second press cannot start another.
 */
function StatusControl({ status, icon, onPress, testID }: { status: Status; icon: 'upload' | 'download'; onPress: () => void; testID: string }) {
  let content;
  if (status === 'uploading' || status === 'downloading') content = <ActivityIndicator size="small" color="white" testID={`${testID}-busy`} />;
  else if (status === 'complete') content = <CheckmarkCircle size={vs(14)} testID={`${testID}-done`} />;
  else {
    const Glyph = icon === 'upload' ? CloudUpload : CloudDownload;
    content = (
      <SoundTouchable onPress={onPress} testID={testID}>
        <Glyph size={vs(14)} />
      </SoundTouchable>
    );
  }
  return (
    <Box position="absolute" top={vs(8)} right={vs(8)} zIndex={10}>
      {content}
    </Box>
  );
}

/** The slot's backups and kept careers, read when the card shows a career or a damaged slot. */
function useSlotCopies(store: SlotActions['store'], slot: number, entry: SaveListEntry, damaged: boolean) {
  // Both lists start empty and are filled by separate reads, so one may arrive before the other. A
  // card without a team that is not damaged reads neither, and both stay empty.
  const [backups, setBackups] = useState<string[]>([]);
  const [kept, setKept] = useState<string[]>([]);
  useEffect(() => {
    // A damaged slot has no team, and its backups are all that is left of it.
    if (!entry.metadata.team && !damaged) return;
    let live = true;
    void store.getFileBackups(String(slot), 'career').then((list) => live && setBackups(list));
    void store.getKeptCopies(String(slot), 'career').then((list) => live && setKept(list));
    // Answers meant for an earlier slot, entry or store must not fill the lists of the present
    // one.
    return () => {
      live = false;
    };
  }, [entry, slot, store, damaged]);
  return { backups, kept };
}

/** "Overwrite Cloud Save?", then the upload with its progress shown on the card. */
function confirmUpload({ alert, api, store }: SlotActions, slot: number, entry: SaveListEntry, setStatus: (status: Status) => void) {
  alert({
    title: 'Overwrite Cloud Save?',
    subtitle: 'You can only have one cloud save at a time. Overwrite existing cloud save?',
    options: [
      { title: 'Cancel', onPress: () => setStatus(undefined) },
      {
        title: 'Overwrite',
        colorType: 'danger',
        // Nothing is sent until this press; the upload icon alone only opens the question.
        onPress: () => {
          setStatus('uploading');
          // What is sent is the slot's saved file, not the career in memory. loadFile is handed
          // over as a bare function, so a store given to this screen must not rely on `this` in
          // it.
          uploadCareer(api, store.loadFile, entry.file).then(
            () => {
              setStatus('complete');
              alert({ title: CLOUD_SAVE_UPLOADED, subtitle: uploadedSubtitle(slot) });
            },
            (error: unknown) => {
              setStatus(undefined);
              alert({ title: UPLOAD_FAILED, subtitle: failureText(error) });
            },
          );
        },
      },
    ],
  });
}

/** "Delete Save?", then the slot and its journal entry gone. */
function confirmDelete({ alert, journal, store }: SlotActions, slot: number, onDeleted: () => void) {
  alert({
    title: 'Delete Save?',
    subtitle: 'Are you sure you want to delete this save? Once deleted the save can not be recovered',
    options: [
      { title: 'Cancel' },
      {
        title: 'Delete',
        colorType: 'danger',
        // The card is removed only when the store reports the deletion as done. Otherwise it
        // stays, with a message, so that the player can press Delete again.
        onPress: () => {
          // A career a closed page kept for this slot would come back at the next start.
          void journal
            .forgetSlot(String(slot))
            .then(() => store.deleteFromFileSystem(String(slot), 'career'))
            .then((done) => {
              if (done) onDeleted();
              else alert({ title: 'Delete Failed', subtitle: 'The save could not be deleted completely. Please try again.' });
            });
        },
      },
    ],
  });
}

/** The middle of the card: the damaged slot's notice, or the career's team, stage and year. */
function SlotSummary({ slot, entry, team, copies }: { slot: number; entry: SaveListEntry; team: SlotTeam | undefined; copies: number }) {
  // Checked before the team, because a damaged slot has none and would otherwise end as an empty
  // box with no notice.
  if (entry.condition === 'damaged') {
    return (
      <Column ai="center" testID={`damaged-slot-${slot}`}>
        <Text fontSize={vs(12)} textAlign="center">
          {DAMAGED_SLOT}
        </Text>
        <Text fontFamily="body" fontSize={vs(10)} textAlign="center" mt={vs(4)}>
          {copies > 0 ? 'Its backups are in the folder' : 'Nothing of it can be read'}
        </Text>
      </Column>
    );
  }
  // The card spreads its children over its height, so an empty box holds the middle place and
  // keeps the buttons at the bottom.
  if (!team) return <Box />;
  return (
    <Column ai="center">
      <Text fontFamily="body" fontSize={vs(12)} textAlign="center">
        {team.city}
      </Text>
      <Text fontSize={vs(22)} numberOfLines={1} mt={-vs(8)} textAlign="center">
        {team.name}
      </Text>
      <Text fontFamily="body" fontSize={vs(11)} textAlign="center">
        {stageName(entry.metadata.stage)}
      </Text>
      <Text fontFamily="body" fontSize={vs(11)} textAlign="center">
        {entry.metadata.year ?? ''}
      </Text>
    </Column>
  );
}

/**
 * Continue is offered only for a slot that is not damaged. A damaged one gets New Career in its
 * place, and Delete is there in both cases.
 */
function SlotButtons({ slot, damaged, onDelete, onContinue, onNewCareer }: { slot: number; damaged: boolean; onDelete: () => void; onContinue: () => void; onNewCareer: () => void }) {
  if (damaged) {
    return (
      // "New Career" does not fit beside "Delete" on one line of the card.
      <Column w="100%">
        <ButtonV2 size="sm" colorType="danger" onPress={onDelete} testID={`delete-${slot}`}>
          Delete
        </ButtonV2>
        <Box h={8} />
        <ButtonV2 size="sm" backgroundColor="dark" onPress={onNewCareer} testID={`new-career-${slot}`}>
          New Career
        </ButtonV2>
      </Column>
    );
  }
  return (
    <Row w="100%">
      <Box flex={1} mr={8}>
        <ButtonV2 size="sm" colorType="danger" onPress={onDelete} testID={`delete-${slot}`}>
          Delete
        </ButtonV2>
      </Box>
      <Box flex={1}>
        <ButtonV2 size="sm" onPress={onContinue} testID={`continue-${slot}`}>
          Continue
        </ButtonV2>
      </Box>
    </Row>
  );
}

/** The slot's backups, then the careers kept from it, over the card; a press loads that copy. */
function CopyList({ slot, backups, kept, onClose, onLoad }: { slot: number; backups: string[]; kept: string[]; onClose: () => void; onLoad: (copy: string, folder: string) => void }) {
  // Each file name travels with its folder, because the loader needs both and the same name could
  // occur in each folder; the row's key joins the two for that reason. The list is opaque and lies
  // above the card's own controls (layer 20 over 10), so it brings its own folder button at the
  // same spot to close it.
  return (
    <AbsoluteBox bg="#000000" zIndex={20} pt={vs(28)} testID={`backup-list-${slot}`}>
      <Box position="absolute" top={vs(8)} left={vs(8)} zIndex={21}>
        <SoundTouchable onPress={onClose} testID={`backups-close-${slot}`}>
          <CareerIcon name="folder-open" size={vs(14)} color="white" />
        </SoundTouchable>
      </Box>
      <ScrollView>
        {[...backups.map((copy) => [copy, BACKUPS_FOLDER] as const), ...kept.map((copy) => [copy, KEPT_FOLDER] as const)].map(([copy, folder]) => (
          <SoundTouchable key={`${folder}/${copy}`} onPress={() => onLoad(copy, folder)} testID={`${folder === KEPT_FOLDER ? 'kept' : 'backup'}-row-${copy}`}>
            <Box h={vs(29)} bg="darkblack_e1" ai="center" jc="center" style={{ borderBottomWidth: 1, borderBottomColor: '#ffffff33' }}>
              {folder === KEPT_FOLDER ? (
                <Text fontFamily="body" fontSize={vs(8)} textAlign="center">
                  Earlier career
                </Text>
              ) : null}
              <Text fontFamily="bold" fontSize={vs(10)} textAlign="center">
                {backupLabel(copy, slot)}
              </Text>
            </Box>
          </SoundTouchable>
        ))}
      </ScrollView>
    </AbsoluteBox>
  );
}

function FilledCard({ slot, entry, actions, onDeleted }: { slot: number; entry: SaveListEntry; actions: SlotActions; onDeleted: () => void }) {
  const [status, setStatus] = useState<Status>(undefined);
  // Worked out once, when the card mounts, and not again on later renders such as a change of
  // upload status.
  const [team] = useState<SlotTeam | undefined>(() => slotTeam(entry.metadata));
  const [showBackups, setShowBackups] = useState(false);
  const { store, alert, open, claim } = actions;
  const damaged = entry.condition === 'damaged';
  const { backups, kept } = useSlotCopies(store, slot, entry, damaged);

  const copies = backups.length + kept.length;
  // Counts only the kept careers as still worth trying. With 2 backups and 1 kept career, a failed
  // Continue passes 1 to the alert, whose callback opens the list of copies.
  const continueCareer = () =>
    claim(slot, async () => {
      if (await open(slot, () => store.handleLoadSave(String(slot), 'career'))) return;
      // Every backup was tried already; the careers kept for a new one were not.
      alert(loadFailureAlert(kept.length, () => setShowBackups(true)));
    });
  // The file name is cut to its name part, since the store takes the type and folder separately.
  // Here only the pressed copy has failed, so with 2 backups and 1 kept career the alert gets 3 -
  // 1 = 2. A row was pressed, so the count cannot fall below 0.
  const loadCopy = (copy: string, folder: string) =>
    claim(slot, async () => {
      if (await open(slot, () => store.handleLoadSave(splitFileName(copy).name, 'career', folder), 'copy')) return;
      alert(loadFailureAlert(copies - 1, () => setShowBackups(true)));
    });
  const remove = () => confirmDelete(actions, slot, onDeleted);

  return (
    <Box flex={1} bg="#000000" p={12} jc="space-between" overflow="hidden" testID={`filled-slot-${slot}`}>
      {team ? <TeamBackground team={team} size={vs(120)} /> : null}
      <StatusControl status={status} icon="upload" onPress={() => confirmUpload(actions, slot, entry, setStatus)} testID={`upload-${slot}`} />
      <Box position="absolute" top={vs(8)} left={vs(8)} zIndex={10}>
        <SoundTouchable onPress={() => setShowBackups((open) => !open)} testID={`backups-${slot}`}>
          <CareerIcon name="folder-open" size={vs(14)} color="white" />
        </SoundTouchable>
      </Box>
      <Box />
      <SlotSummary slot={slot} entry={entry} team={team} copies={copies} />
      <SlotButtons slot={slot} damaged={damaged} onDelete={remove} onContinue={() => void continueCareer()} onNewCareer={() => actions.newCareer(slot)} />
      {showBackups ? <CopyList slot={slot} backups={backups} kept={kept} onClose={() => setShowBackups(false)} onLoad={(copy, folder) => void loadCopy(copy, folder)} /> : null}
    </Box>
  );
}

function EmptyCard({ slot, actions, onNewCareer }: { slot: number; actions: SlotActions; onNewCareer: () => void }) {
  const league = useLeague();
  const [status, setStatus] = useState<Status>(undefined);
  const { store, api, alert, enterSeason, crashReporter, claim } = actions;

  // Claims the slot before anything is fetched, so a career that another tab plays is not replaced
  // without asking. The spinner appears only once the claim has gone through.
  const download = () => claim(slot, () => {
    setStatus('downloading');
    // Has to come before the save further down, which is given no slot and would otherwise write
    // the career into whichever one was active before.
    setActiveSaveSlot(slot);
    // The downloaded text is applied straight to the league in memory, so by the time the notes
    // arrive the career is ready to be saved and played.
    downloadCareer(api, (text) => loadCareer(league, text)).then(
      async (notes) => {
        // In the slot before it is shown: a reload at once finds it there.
        const failed = await saveCareer(league, store).then(
          () => undefined,
          (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
        );
        // Comes before the alerts, so a message about the save or the notes follows the move to
        // the season. A failed save takes precedence: the notes are then not shown.
        enterSeason();
        setStatus('complete');
        // The career is played all the same; the next autosave tries the slot again.
        if (failed) alert(saveFailedAlert(failed));
        else if (notes.length > 0) alert({ title: CLOUD_SAVE_LOADED, subtitle: notes.join(' ') });
      },
      (error: unknown) => {
        // Clears the spinner for each kind of failure. Having no cloud save and a failed request
        // are expected and only told to the player; whatever else went wrong, such as text that
        // cannot be applied, is also sent to the crash reporter.
        setStatus(undefined);
        if (error instanceof NoCloudSaveError) alert({ title: NO_CLOUD_SAVE });
        else if (error instanceof HttpError) alert({ title: DOWNLOAD_FAILED, subtitle: failureText(error) });
        else {
          crashReporter.capture(error);
          alert({ title: LOAD_ERROR, subtitle: CLOUD_UNREADABLE });
        }
      },
    );
  });

  return (
    <Box flex={1} bg="darkblack_e7" p={12} jc="space-between" testID={`empty-slot-${slot}`}>
      <StatusControl status={status} icon="download" onPress={download} testID={`download-${slot}`} />
      <Box />
      <Text fontSize={vs(12)} textAlign="center">
        Empty Slot
      </Text>
      <ButtonV2 size="sm" backgroundColor="dark" onPress={onNewCareer} testID={`new-career-${slot}`}>
        New Career
      </ButtonV2>
    </Box>
  );
}
