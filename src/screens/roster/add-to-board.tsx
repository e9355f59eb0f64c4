/** The older recruit picker: the season's prospects added to the board one by one or all at once. */
import { useCallback, useState } from 'react';
import { useNavigation } from '../../app/navigation';
import type { Player, RecruitingTeamEntry } from '../../model/player/player';
import { vs } from '../../platform/scale';
import { currentFranchise } from '../../season/franchise/current';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { viewer } from '../viewer';
import { PlayerTableRenderer } from '../../ui/player-table-renderer';
import { PlayerProfileHeader } from '../../ui/profile-widgets';
import { useScoutAction } from '../../ui/recruiting-board';
import { BOARD_CAPACITY } from '../../ui/recruiting-board-rules';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { autoFillRemaining, toggleBoardEntry } from './model';
import { PositionDropdown } from './position-dropdown';
import { PlayerInterestListItem } from './recruiting-board';
import { useLeague } from '../../app/league-context';
import { getTeam } from '../../model/league/lookups';

/**
 * Each board callback switches on its own row of buttons: removeFromBoard gives a plain remove
 * row, addToBoard gives a row whose button toggles. With neither, the card shows just the schools.
 */
interface RecruitingPlayerCardProps {
  player: Player;
  removeFromBoard?: (player: Player) => void;
  /**
   * Reads the schools from the player's portalTeams instead of his recruitingTeams.
   */
  transferPortal?: boolean;
  addToBoard?: (player: Player) => void;
  /**
   * Whether the scout button appears depends on the player's scoutingLevel being 0, not on this
   * callback; without it a press does nothing.
   */
  scoutPlayer?: (player: Player) => void;
}

/** The recruit card of the picker: his five leading schools and the board and scout buttons. */
export function RecruitingPlayerCard({ player, removeFromBoard, transferPortal = false, addToBoard, scoutPlayer }: RecruitingPlayerCardProps) {
  const league = useLeague();
  const source = (transferPortal ? player.portalTeams : player.recruitingTeams) ?? [];
  // The spread makes a copy first, because sort works in place and would otherwise reorder the
  // list the player himself holds. An entry without an interest counts as 0.
  const list = [...(source as RecruitingTeamEntry[])].sort((a, b) => (b.interest ?? 0) - (a.interest ?? 0)).slice(0, 5);
  // Must be read after the sort, when the first entry has the highest interest. The other rows
  // show their rounded distance from it: interests of 80, 72.4 and 60 give "LEAD", "-8" and "-20".
  // An empty list makes this 0 and draws no rows.
  const leader = list[0]?.interest ?? 0;
  // includes compares by identity, so the board has to hold this very player object; a copy with
  // the same id would read as off the board. Without a selected team the answer is false.
  const onBoard = league.selectedTeam?.recruitingBoard.includes(player) ?? false;
  const scout = () => scoutPlayer?.(player);
  return (
    <Column flex={1} bg="darkblack_e1" testID="recruiting-player-card">
      <Column flex={1}>
        {list.map((entry, i) => (
          <PlayerInterestListItem key={i} wide entry={entry} index={i} title={i === 0 ? 'LEAD' : String(Math.round((entry.interest ?? 0) - leader))} />
        ))}
      </Column>
      <Box h={1} bg="#ffffff33" />
      {removeFromBoard ? (
        <Row p={vs(6)} space={vs(4)}>
          <Box flex={1}>
            {player.scoutingLevel === 0 ? (
              <ButtonV2 size="sm" onPress={scout}>
                Scout
              </ButtonV2>
            ) : null}
          </Box>
          <Box flex={1}>
            <ButtonV2 size="sm" colorType="danger" onPress={() => removeFromBoard(player)}>
              Remove From Board
            </ButtonV2>
          </Box>
        </Row>
      ) : null}
      {addToBoard ? (
        <Row p={vs(6)} space={vs(4)}>
          <Box flex={1}>
            {player.scoutingLevel === 0 ? <ButtonV2 size="sm" onPress={scout}>{`Scout (${league.selectedTeam?.scoutingActions ?? 0})`}</ButtonV2> : null}
          </Box>
          <Box flex={1}>
            <ButtonV2 size="sm" {...(onBoard ? { colorType: 'danger' as const } : {})} onPress={() => addToBoard(player)} testID="board-toggle">
              {onBoard ? 'Remove From Board' : 'Add To Board'}
            </ButtonV2>
          </Box>
        </Row>
      ) : null}
    </Column>
  );
}

/**
 * Choosing a table row sets the focused player, whose profile and card then fill the left column.
 * The card's button goes through toggle, which changes the board in place and asks for a redraw.
 */
export function AddToBoard() {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  // The scout hook takes a function that returns the league. useCallback keeps that function the
  // same between renders until the league itself is replaced.
  const board = useCallback(() => league, [league]);
  const scout = useScoutAction(board);
  const [focused, setFocused] = useState<Player | undefined>();
  const [position, setPosition] = useState<number | undefined>(undefined);
  // The count itself is not read. Boards and scouting levels change inside existing objects, which
  // React can't notice, so raising the number is what makes the screen draw them again.
  const [, setRedraw] = useState(0);
  const team = league.selectedTeam;
  // Without a running franchise there are no prospects and the table is simply empty.
  const prospects = currentFranchise(league)?.season.prospects ?? [];
  // The test is against undefined and not for a falsy value, because 0 is a real position:
  // quarterbacks would otherwise show the whole pool.
  const pool = position === undefined ? prospects : prospects.filter((p) => p.position === position);

  const toggle = (player: Player) => {
    if (!team) return;
    // The same call adds or removes, depending on whether the player is already on the board.
    // "full" is the one outcome the user is told about; the others show up in the button title and
    // the board count.
    if (toggleBoardEntry(league, team, player) === 'full') setAlert({ title: 'Your recruiting board is full' });
    setRedraw((n) => n + 1);
  };

  // The table is keyed by the position, so a new filter mounts a fresh table instead of updating
  // the old one. The card gets a scout callback while the focused player is at level 0, and a
  // scouting that reports success triggers a redraw.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Available Recruits"
        goBack
        endComponent={() => (
          <ButtonV2
            size="sm"
            onPress={() => {
              // Fills from the full prospect list, not from the filtered pool, so the position
              // being viewed does not limit who is added. The screen closes straight afterwards.
              if (team) autoFillRemaining(league, team, prospects);
              navigation.goBack();
            }}
          >
            Auto Fill Remaining
          </ButtonV2>
        )}
      />
      <LandscapeContainer>
        <Row flex={1} space={vs(6)}>
          <Column flex={1}>
            {focused ? (
              <>
                <PlayerProfileHeader player={focused as never} team={getTeam(league, focused)} college={league.collegeMode} leagueSize={league.teams.length} scoutMode />
                <RecruitingPlayerCard key={focused.id} player={focused} addToBoard={toggle} {...(focused.scoutingLevel === 0 ? { scoutPlayer: (p: Player) => void (scout(p) && setRedraw((n) => n + 1)) } : {})} />
              </>
            ) : null}
          </Column>
          <Column flex={1}>
            <Row ai="center" jc="space-between" mb={vs(4)} zIndex={10}>
              <Box bg={team?.primaryColor ?? 'darkblack'} px={vs(8)} py={vs(2)}>
                <Text fontSize={vs(8)}>Now Viewing</Text>
                <Text fontSize={vs(12)}>{`Add To Board (${team?.recruitingBoard.length ?? 0}/${BOARD_CAPACITY})`}</Text>
              </Box>
              <PositionDropdown setFilter={setPosition} w={140} />
            </Row>
            <Box flex={1}>
              <PlayerTableRenderer viewer={viewer(league)} key={String(position)} playerPool={pool} view="addToBoard" setPlayer={setFocused} testID="add-to-board-table" />
            </Box>
          </Column>
        </Row>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
