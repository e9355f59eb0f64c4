/*
 * Draws a modal that leads from an exit choice to a list of saved files, then to typing a new name
 * or confirming an overwrite. The share choice and the file name are kept in state by the earlier
 * steps and read when a save button is pressed. A save hands them with the league to saveAndLeave,
 * which reports problems through the alert and calls back to leave the screen. The file list is
 * loaded separately when the prompt mounts, so the first step can be used before it arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { api as serverApi } from '../../app/account';
import { useNavigation } from '../../app/navigation';
import type { SaveListEntry } from '../../app/saves/save-metadata';
import { saveStore } from '../../app/saves/saves';
import { vs } from '../../platform/scale';
import type { FileApi } from '../../app/saves/shared-files';
import { useAlert } from '../../ui/alert';
import { Input } from '../../ui/form-elements';
import { Column } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import { SoundTouchable } from '../../ui/sound-touchable';
import { Text } from '../../ui/text';
import { ModalBackground } from '../../ui/visual-pieces';
import type { LeagueFileKind as FileKind } from '../../app/saves/league-file-writers';
import { STEP_TITLES, kindLabel, saveAndLeave, savedFilesOf, slideSide, type PromptStep, type PromptStore } from './model';
import { useLeague } from '../../app/league-context';
import { NAME_LIMITS, nameLimitMessage } from '../../model/league/limits';

/** The plain text button of the file dialogs. */
export function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  // The press is wrapped so that onPress gets no event argument, and testID is passed on only when
  // it has a value.
  return (
    <SoundTouchable onPress={() => onPress()} py={vs(8)} {...(testID ? { testID } : {})}>
      <Text fontSize={vs(15)} opacity={0.95} letterSpacing={-1} numberOfLines={1}>
        {label}
      </Text>
    </SoundTouchable>
  );
}

export interface SaveFilePromptProps {
  extension?: FileKind;
  /** "Cancel" on the first step; the caller closes the prompt with it. */
  onClose: () => void;
  /**
   * Wider than PromptStore because the prompt also lists files. Left out, it falls back to the
   * app's own store.
   */
  store?: PromptStore & Pick<typeof saveStore, 'getListOfSaves'>;
  api?: FileApi;
}

/** Asked when a screen with an edited league or draft class is left: save, save and share, leave, or stay. */
export function SaveFilePrompt({ extension = 'roster', onClose, store = saveStore, api = serverApi }: SaveFilePromptProps) {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  const [step, setStepValue] = useState<PromptStep>(0);
  // The side the next step slides in from. Starting at "right" makes the first step enter from
  // there too.
  const [side, setSide] = useState<'left' | 'right'>('right');
  const [share, setShare] = useState(false);
  // Filled by the name input on step 2 or by a file picked on step 1. While undefined, a save is
  // refused as having no name.
  const [fileName, setFileName] = useState<string | undefined>(undefined);
  const [files, setFiles] = useState<SaveListEntry[]>([]);
  const [busy, setBusy] = useState(false);
  // One save at a time: a second press while the first runs does nothing.
  const saving = useRef(false);
  const label = kindLabel(extension);

  useEffect(() => {
    // A list that arrives after unmounting, or after the store or kind changed, is dropped, so a
    // slow older answer cannot replace a newer one. savedFilesOf turns a failure into an empty
    // list, so no rejection needs handling here.
    let live = true;
    void savedFilesOf(store, extension).then((list) => {
      if (live) setFiles(list);
    });
    return () => {
      live = false;
    };
  }, [store, extension]);

  const go = (next: PromptStep) => {
    // Must compare against the step being left. From 1 to 3 gives "right", from 3 back to 1 gives
    // "left". Both updates land in one render, so the new step is mounted with its matching side.
    setSide(slideSide(step, next));
    setStepValue(next);
  };

  const save = async () => {
    // A ref changes at once, while state would keep its old value in this closure until the next
    // render and let a quick second press through.
    if (saving.current) return;
    saving.current = true;
    try {
      // Leaving is done by going back one route, so the prompt disappears together with the screen
      // that opened it. A missing name or a refused file returns without calling leave.
      await saveAndLeave(league, { store, api, setBusy, setAlert, leave: () => navigation.goBack() }, fileName, extension, share);
    } finally {
      // Released on every outcome, so the user can try again after a refusal.
      saving.current = false;
    }
  };

  const buttons = () => {
    switch (step) {
      case 0:
        return (
          <>
            <TextButton
              label={`Save ${label}`}
              onPress={() => {
                // Reset explicitly, because the user may have chosen sharing, cancelled back to
                // this step and then picked the plain save.
                setShare(false);
                go(1);
              }}
            />
            <TextButton
              label={`Save & Share ${label}`}
              onPress={() => {
                setShare(true);
                go(1);
              }}
            />
            <TextButton label="Exit Without Saving" onPress={() => navigation.goBack()} />
            <TextButton label="Cancel" onPress={onClose} />
          </>
        );
      case 1:
        return (
          <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
            <Column space={vs(2)}>
              <TextButton label="New File +" onPress={() => go(2)} />
              {files.map((entry) => (
                <TextButton
                  key={entry.file}
                  label={entry.metadata.name}
                  testID="saved-file"
                  onPress={() => {
                    // Stores the display name, since saving works by name. It is set in the same
                    // press as the step change, so the overwrite step is drawn with a save that
                    // already sees it.
                    setFileName(entry.metadata.name);
                    go(3);
                  }}
                />
              ))}
              <TextButton label="Cancel" onPress={() => go(0)} />
            </Column>
          </ScrollView>
        );
      case 2:
        // The input stops at the limit, so the notice appears once the typed name is exactly that
        // long. A name not yet entered counts as length 0.
        return (
          <>
            <Input theme="dark" placeholder="Enter a file name..." onChangeText={setFileName} maxLength={NAME_LIMITS.fileName} testID="save-file-name" />
            {(fileName?.length ?? 0) >= NAME_LIMITS.fileName ? (
              <Text fontFamily="body" fontSize={vs(9)} color="#ffb4a2" testID="file-name-limit">
                {nameLimitMessage('A file name', 'fileName')}
              </Text>
            ) : null}
            <TextButton label="Save File" onPress={() => void save()} />
            <TextButton label="Cancel" onPress={() => go(1)} />
          </>
        );
      default:
        // Step 3 is the one value left. "Cancel" returns to the file list at step 1, not to the
        // naming step.
        return (
          <>
            <TextButton label="Overwrite File" onPress={() => void save()} />
            <TextButton label="Cancel" onPress={() => go(1)} />
          </>
        );
    }
  };

  // Keying the moving box by step makes React mount a new one for each step, which is what replays
  // the entry animation from its starting offset. The busy layer comes last so that it lies over
  // the buttons while a file is being published.
  return (
    <ModalBackground bg="darkblack_e1" testID="save-file-prompt">
      <MotionBox
        key={step}
        w={vs(240)}
        h="50%"
        from={{ opacity: 0, translateX: side === 'right' ? vs(30) : -vs(30) }}
        animate={{ opacity: 1, translateX: 0 }}
        transition={{ type: 'timing', duration: 500 }}
      >
        <Text fontFamily="subheading" fontSize={vs(11)} mb={vs(8)}>
          {STEP_TITLES[step]}
        </Text>
        <Column flex={1} space={vs(2)}>
          {buttons()}
        </Column>
      </MotionBox>
      {busy ? (
        <ModalBackground bg="black_A1" testID="save-file-busy">
          <ActivityIndicator size="small" color="#ffffff" />
        </ModalBackground>
      ) : null}
    </ModalBackground>
  );
}
