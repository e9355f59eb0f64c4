/** The coming draft class: scouting, team needs and the draft-class file. */
import { SaveFilePrompt } from '../../creation/share-prompt/save-file-prompt';
import { useState } from 'react';
import { useNavigation, useRoute } from '../../app/navigation';
import { doesFileExist, saveToFileSystem } from '../../app/saves/saves';
import type { Player } from '../../model/player/player';
import { vs } from '../../platform/scale';
import { activeScoutingCount, calculateMaxScoutingBoardLength } from '../../season/franchise/scouting';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { useForceUpdate } from '../../ui/force-update';
import { Input } from '../../ui/form-elements';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import { Navigation } from '../../ui/nav-tabs';
import { viewer } from '../viewer';
import { PlayerTableRenderer } from '../../ui/player-table-renderer';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { VerticalPlayerCard, VerticalTeamCard } from '../../ui/vertical-cards';
import { ModalBackground } from '../../ui/visual-pieces';
import { exportDraftClass } from './draft-class-export';
import { TeamNeedsAndPosition } from './pieces';
import { useLeague } from '../../app/league-context';
import { getTeam } from '../../model/league/lookups';

/**
 * Bundles the two save functions into the shape `exportDraftClass` takes as its store. It sits
 * outside the component, so renders share one object.
 */
const store = { saveToFileSystem, doesFileExist };

/**
 * The step is also the key of the animated box below, so changing it remounts the box and plays
 * the slide again.
 */
type Step = 'menu' | 'name';

/**
 * Mounted only while `DraftClass` has `prompt` set, so closing it discards the step and the typed
 * name. Import is handed over to the file manager screen and is not offered in college mode;
 * export is carried through here, from naming the file to reporting the outcome.
 */
function ImportExportPrompt({ onClose }: { onClose: () => void }) {
  const league = useLeague();
  const { setAlert } = useAlert();
  const navigation = useNavigation();
  const [step, setStep] = useState<Step>('menu');
  // Picks the side the next page slides in from: an offset of 60 when going on to the name, -60
  // when going back to the menu.
  const [forward, setForward] = useState(true);
  const [name, setName] = useState('');
  // Direction and step are set together because the box reads its starting offset when it mounts
  // under the new key; a direction set later would miss that slide.
  const go = (next: Step, ahead: boolean) => {
    setForward(ahead);
    setStep(next);
  };

  // `exportDraftClass` turns a failing store call into an outcome instead of throwing, which is
  // why the button handlers can drop this promise with `void`. Each kind of outcome has its own
  // case.
  const save = async (replace = false) => {
    const outcome = await exportDraftClass(league, store, name, replace);
    switch (outcome.kind) {
      // Pressing save with nothing typed is ignored without an alert, and the prompt stays open.
      case 'empty':
        return;
      case 'badName':
        setAlert({ title: 'Invalid File Name', subtitle: outcome.message });
        return;
      // Nothing has been written yet at this point. "Replace" runs the same save again with
      // `replace` set, which skips the existence check, and it uses the name captured by this
      // call, the one the alert shows.
      case 'exists':
        setAlert({
          title: 'Replace File?',
          subtitle: `A draft class named "${name}" already exists`,
          options: [{ title: 'Cancel' }, { title: 'Replace', colorType: 'danger', onPress: () => void save(true) }],
        });
        return;
      // The prompt stays open with the name kept, so the user can try again or pick another one.
      case 'failed':
        setAlert({ title: 'Export Failed', subtitle: outcome.message });
        return;
      // The only outcome that closes the prompt.
      case 'saved':
        onClose();
    }
  };

  return (
    <ModalBackground>
      <MotionBox key={step} from={{ opacity: 0, translateX: forward ? 60 : -60 }} animate={{ opacity: 1, translateX: 0 }} transition={{ type: 'timing', duration: 500 }}>
        <Column w={vs(320)} bg="darkblack_c7" p={vs(12)} space={vs(8)} testID="import-export">
          {step === 'menu' ? (
            <>
              <Text fontSize={vs(16)}>Import/Export</Text>
              {!league.collegeMode ? <ButtonV2 onPress={() => navigation.navigate('FileManager', { extension: 'draftclass', type: 'load' })}>Import Draft Class</ButtonV2> : null}
              <ButtonV2 onPress={() => go('name', true)}>Export Draft Class</ButtonV2>
              <ButtonV2 onPress={onClose}>Cancel</ButtonV2>
            </>
          ) : null}
          {step === 'name' ? (
            <>
              <Text fontSize={vs(16)}>Name Your File</Text>
              <Input placeholder="Enter a file name..." theme="dark" value={name} onChangeText={setName} testID="file-name" />
              <ButtonV2 onPress={() => void save()}>Save File</ButtonV2>
              <ButtonV2 onPress={() => go('menu', false)}>Cancel</ButtonV2>
            </>
          ) : null}
        </Column>
      </MotionBox>
    </ModalBackground>
  );
}

/**
 * The tab, the position filter and the focused player are held here: the first two decide which
 * players the table gets, and a player chosen in the table replaces the team card on the left. In
 * edit mode the import/export button is gone and going back opens the save prompt instead.
 */
export function DraftClass() {
  const league = useLeague();
  const route = useRoute<'DraftClass'>();
  const editMode = Boolean(route.params?.editMode);
  const navigation = useNavigation();
  const { forceUpdateKey } = useForceUpdate();
  // Undefined means every position. The value is part of the table's key together with the tab, so
  // changing either one mounts a new table.
  const [position, setPosition] = useState<number | undefined>(undefined);
  const [view, setView] = useState<'Draft Class' | 'Scouting Board'>('Draft Class');
  const [focused, setFocused] = useState<Player | undefined>();
  const [prompt, setPrompt] = useState(false);
  const [savePrompt, setSavePrompt] = useState(false);
  // Compares with undefined rather than testing for truth, because 0 is a real position number.
  // Both branches return a new array, so the table is not handed the league's own list.
  const filter = (list: readonly Player[]) => (position === undefined ? [...list] : list.filter((p) => p.position === position));

  // `sort` works in place, so the board is copied first; otherwise rendering would reorder the
  // team's stored scouting board. Ratings of 70, 85 and 78 come out as 85, 78, 70, and without a
  // selected team the list is empty.
  const board = filter([...(league.selectedTeam?.scoutingBoard ?? [])].sort((a, b) => b.rating - a.rating));
  // The scouting tab keeps a fixed key while its title carries the changing count, since `view` is
  // compared with that key and not with the title.
  const tabs = league.collegeMode
    ? ['Draft Class']
    : ['Draft Class', { key: 'Scouting Board', title: `Scouting Board (${activeScoutingCount(league)}/${calculateMaxScoutingBoardLength(league)})` }];
  // The draft class keeps the league's order here, while the board arrives already sorted by
  // rating.
  const pool = view === 'Draft Class' ? filter(league.draftClass) : board;

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Draft Class"
        goBack
        {...(editMode ? { onGoBack: () => setSavePrompt(true) } : {})}
        endComponent={() => (
          <Row ai="center" space={vs(4)}>
            {!editMode ? (
              <ButtonV2 size="sm" onPress={() => setPrompt(true)} testID="import-export-button">
                Import/Export
              </ButtonV2>
            ) : null}
            <TeamNeedsAndPosition position={position} setPosition={setPosition} />
          </Row>
        )}
      />
      <LandscapeContainer>
        <Navigation
          buttons={tabs}
          view={view}
          setView={(key) => {
            // The cast holds as long as the tabs above use just the two names of the `view` state;
            // a new tab needs its name added to both.
            setView(key as typeof view);
            // Without this the card would go on showing a player picked in the other tab, who may
            // not be in the list now shown.
            setFocused(undefined);
          }}
        />
        <Row flex={1}>
          <Box flex={3}>
            {focused ? (
              <VerticalPlayerCard college={league.collegeMode} player={focused} team={getTeam(league, focused)} actions={[{ title: 'Edit Player', onPress: (p) => navigation.navigate('CreatePlayer', { player_id: p.id }) }]} />
            ) : league.selectedTeam ? (
              <VerticalTeamCard team={league.selectedTeam} />
            ) : null}
          </Box>
          <Box flex={7}>
            <PlayerTableRenderer viewer={viewer(league)}
              key={`${view}-${position}`}
              playerPool={pool}
              view={view === 'Draft Class' ? 'draftClass' : 'scoutingBoard'}
              setPlayer={setFocused}
              extraData={[forceUpdateKey, position]}
              testID="draft-class-table"
            />
          </Box>
        </Row>
      </LandscapeContainer>
      {prompt ? <ImportExportPrompt onClose={() => setPrompt(false)} /> : null}
      {editMode && savePrompt ? <SaveFilePrompt extension="draftclass" onClose={() => setSavePrompt(false)} /> : null}
    </BackgroundComponent>
  );
}
