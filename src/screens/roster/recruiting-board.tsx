/** College recruiting: the year's prospects, the user's board with its weekly hours, and scouting. */
import { formatHeight } from '../../ui/format-height';
import { useEffect, useState } from 'react';
import { useFocusEffect, useRoute } from '../../app/navigation';
import type { Player, RecruitingTeamEntry } from '../../model/player/player';
import { vs } from '../../platform/scale';
import { currentFranchise } from '../../season/franchise/current';
import { activeScoutingCount, calculateMaxScoutingBoardLength } from '../../season/franchise/scouting';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../ui/cached-image';
import { useForceUpdate } from '../../ui/force-update';
import { CheckmarkCircle, UserIcon } from '../../ui/icons';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { Navigation } from '../../ui/nav-tabs';
import { viewer } from '../viewer';
import { PlayerTableRenderer } from '../../ui/player-table-renderer';
import { useRecruitingBoard } from '../../ui/recruiting-board';
import { BOARD_CAPACITY, WEEKLY_HOURS_LIMIT, boardHours, unsignedBoardLength } from '../../ui/recruiting-board-rules';
import { Text } from '../../ui/text';
import { lightenDarkenColor } from '../../ui/lighten-darken-color';
import { COLORS } from '../../ui/theme';
import { TopBar } from '../../ui/top-bar';
import { VerticalTeamCard } from '../../ui/vertical-cards';
import type { CardAction } from '../../ui/card-action';
import { PlayerSubText } from '../../ui/horizontal-player-card';
import { CardRating, SubtitleText } from '../../ui/profile-widgets';
import { TeamBackground } from '../../ui/team-background';
import { getTeam } from '../../model/league/lookups';
import type { Team } from '../../model/team/team';
import { autoFillBoard } from './model';
import { TeamNeedsAndPosition } from './pieces';
import { useLeague } from '../../app/league-context';

/**
 * These strings serve as view state, tab keys and accepted route values at once, and the type is
 * derived from them. Renaming one means changing the comparisons in the screen and the tab keys
 * too.
 */
export const RECRUITING_VIEWS = ['Prospects', 'Recruiting Board', 'Scouting Board'] as const;
type RecruitingView = (typeof RECRUITING_VIEWS)[number];

/** One school's standing with a recruit: place or check, logo, and a bar of its interest. */
export function PlayerInterestListItem({ entry, index, title, maxInterest = 5000, wide = false }: { entry: RecruitingTeamEntry; index: number; title: string; maxInterest?: number; wide?: boolean }) {
  const league = useLeague();
  const isUser = entry.team?.id === league.selectedTeam?.id;
  // The share is held between 0 and 1, so a negative interest gives an empty bar and one above
  // maxInterest a full bar. With the default of 5000, an interest of 1250 fills 25%; a missing
  // interest counts as 0.
  const fill = `${Math.max(0, Math.min(1, (entry.interest ?? 0) / maxInterest)) * 100}%`;
  // The wide row gives the title a column of its own and shades even rows. It shares the fill, the
  // signed check and the user mark with the compact form below, so a change to what they mean has
  // to be made in both.
  if (wide) {
    return (
      <Row flex={1} ai="center" space={vs(6)} px={vs(6)} bg={index % 2 === 0 ? '#ffffff0d' : 'transparent'} testID="interest-row">
        <Row w={vs(24)} ai="center" space={vs(2)}>
          {entry.signed ? <CheckmarkCircle size={vs(10)} color="#35C553" /> : <Text fontSize={vs(9)}>{String(index + 1)}</Text>}
          {isUser ? <UserIcon size={vs(8)} color="white" /> : null}
        </Row>
        <Box w={vs(28)} h="80%" overflow="hidden" ai="center" jc="center" bg={entry.team ? lightenDarkenColor(entry.team.primaryColor, -10) : 'darkblack'}>
          {entry.team ? <CachedImage uri={entry.team.logoSrc as PictureKey} size={vs(34)} /> : null}
        </Box>
        <Text w={vs(44)} fontSize={vs(8)} numberOfLines={1}>
          {entry.signed ? 'Signed' : title}
        </Text>
        <Box flex={1} h={vs(5)} bg="lightblack" borderRadius={2} overflow="hidden">
          <Box h="100%" w={fill} bg={COLORS.green} />
        </Box>
      </Row>
    );
  }
  // The compact form, used by the recruit card, puts the user mark on the corner of the logo and
  // the title above the bar.
  return (
    <Row flex={1} ai="center" space={vs(4)} px={vs(4)}>
      {entry.signed ? <CheckmarkCircle size={vs(10)} color="#35C553" /> : <Text fontSize={vs(9)}>{`#${index + 1}`}</Text>}
      <Box>
        {entry.team ? <CachedImage uri={entry.team.logoSrc as PictureKey} size={vs(12)} /> : null}
        {isUser ? (
          <Box position="absolute" right={-2} bottom={-2}>
            <UserIcon size={vs(8)} color="white" />
          </Box>
        ) : null}
      </Box>
      <Box flex={1}>
        <Text fontSize={vs(7)} textAlign="right">
          {entry.signed ? 'Signed' : title}
        </Text>
        <Box h={vs(4)} bg="lightblack" borderRadius={2} overflow="hidden">
          <Box h="100%" w={fill} bg={COLORS.green} />
        </Box>
      </Box>
    </Row>
  );
}

/** The recruit card: backdrop, rating and face; names and measurements; the four leading schools; the actions. */
export function RecruitPlayerCard({ player, actions, team }: { player: Player; actions: CardAction[]; team?: Team }) {
  const league = useLeague();
  // The list is copied before sorting because sort works in place and would otherwise reorder the
  // player's own recruitingTeams. Equal interests keep their existing order, and a missing
  // interest ranks as 0.
  const list = [...(player.recruitingTeams ?? [])].sort((a, b) => (b.interest ?? 0) - (a.interest ?? 0)).slice(0, 4);
  // The first row reads "LEAD" and the others show their distance from it: with 3000 in front, a
  // school at 2400 shows "-600", and one level with the leader shows "0". With no schools the
  // value is 0 and no row uses it.
  const leader = list[0]?.interest ?? 0;
  // A team passed in takes precedence for the backdrop alone; the rating badge looks up the
  // player's own team regardless.
  const school = team ?? getTeam(league, player);
  return (
    <Column h="100%" bg="darkblack_e1" testID="recruit-card">
      <Box h={vs(96)} overflow="hidden" ai="center">
        <TeamBackground team={school ?? null} />
        <Box position="absolute" bottom={-vs(40)}>
          <CachedImage uri={player.faceSrc} size={vs(130)} isPlayer />
        </Box>
        <Box position="absolute" top={vs(4)} left={vs(4)}>
          <CardRating title="Rating" rating={player.rating} player={player} team={getTeam(league, player)} size={vs(22)} />
        </Box>
        <PlayerSubText college={league.collegeMode} player={player} showDev />
      </Box>
      <Box px={vs(6)} pt={vs(2)}>
        <Text fontFamily="body" fontSize={vs(9)} color="#ffffff99">
          {player.firstName}
        </Text>
        <Text numberOfLines={1} fontSize={vs(14)} letterSpacing={1.5} mt={-vs(4)}>
          {player.lastName}
        </Text>
        <Row>
          {[
            ['Position', player.positionString],
            ['Height', formatHeight(player.height)],
            ['Weight', player.weight],
          ].map(([title, value]) => (
            <Box key={String(title)} flex={1}>
              <SubtitleText mb={-vs(3)}>{title}</SubtitleText>
              <Text fontSize={vs(9)}>{String(value ?? '')}</Text>
            </Box>
          ))}
        </Row>
      </Box>
      <Column flex={1} py={vs(2)} testID="interest-list">
        {list.map((entry, i) => (
          <PlayerInterestListItem key={`${entry.team?.id}-${i}`} entry={entry} index={i} title={i === 0 ? 'LEAD' : String(Math.round((entry.interest ?? 0) - leader))} />
        ))}
      </Column>
      <Row px={vs(6)} pb={vs(6)} space={vs(4)}>
        {actions.map((action) => (
          <Box key={action.title} flex={1}>
            <ButtonV2 size="sm" arrow="right" endComponent={action.endComponent} onPress={() => action.onPress(player)}>
              {action.title}
            </ButtonV2>
          </Box>
        ))}
      </Row>
    </Column>
  );
}

/** The top bar's right end: "Auto-Fill" while the board has room, then "Team Needs" and the position filter. */
function EndComponent({ showAutoFill, autoFill, position, setPosition }: { showAutoFill: boolean; autoFill: () => void; position: number | undefined; setPosition: (position: number | undefined) => void }) {
  // The auto-fill button is left out altogether when the board is full, not merely disabled.
  return (
    <Row ai="center" space={vs(4)}>
      {showAutoFill ? (
        <ButtonV2 size="sm" onPress={autoFill} testID="auto-fill">
          Auto-Fill
        </ButtonV2>
      ) : null}
      <TeamNeedsAndPosition position={position} setPosition={setPosition} />
    </Row>
  );
}

/** The three views' tabs, the two boards' titles carrying how full they are. */
function NavigationWithInfo({ view, setView, team }: { view: RecruitingView; setView: (view: RecruitingView) => void; team: Team | undefined }) {
  const league = useLeague();
  const board = useRecruitingBoard();
  // Keys stay fixed while titles change with the counts, so a tab remains selected when its number
  // moves. The recruiting count is read from the shared board state and is as fresh as the last
  // setRecruitingBoardLength; the scouting count is worked out from the league on each render.
  const tabs = [
    'Prospects',
    { key: 'Recruiting Board', title: `Recruiting Board (${board.recruitingBoardLength}/${BOARD_CAPACITY})` },
    { key: 'Scouting Board', title: `Scouting Board (${activeScoutingCount(league)}/${calculateMaxScoutingBoardLength(league)})` },
  ];
  return <Navigation buttons={tabs} view={view} setView={(key) => setView(key as RecruitingView)} />;
}

/**
 * What the three tables share. The screen fills extraData with values that can change while the
 * player list looks the same.
 */
interface BoardTableProps {
  players: Player[];
  extraData: unknown;
}

/**
 * A pick goes into the shared board state instead of a callback from the screen. RecruitingBoard
 * reads it back from there to choose the card on the left, and an undefined pick is stored as
 * null.
 */
function BoardTable({ players, extraData, view }: BoardTableProps & { view: 'addToBoard' | 'recruitingBoard' | 'scoutingBoard' }) {
  const league = useLeague();
  const board = useRecruitingBoard();
  return <PlayerTableRenderer viewer={viewer(league)} playerPool={players} view={view} setPlayer={(p) => board.setPlayer(p ?? null)} extraData={extraData} testID="recruiting-table" />;
}

/** This year's prospects, the user's own recruits first. */
function ProspectTable(props: BoardTableProps) {
  // The three tables are separate components, so React unmounts one and mounts the next when the
  // tab changes. Folding them into one component with a view prop would let a table's internal
  // state carry over between tabs.
  return <BoardTable {...props} view="addToBoard" />;
}

/** The user's recruits with their weekly hours. */
function RecruitingBoardTable(props: BoardTableProps) {
  return <BoardTable {...props} view="recruitingBoard" />;
}

/** The players being scouted and what scouting has shown of them. */
function ScoutingBoardTable(props: BoardTableProps) {
  return <BoardTable {...props} view="scoutingBoard" />;
}

/**
 * Ties the tabs, the tables and the card together. View and position filter are local state, while
 * the picked player, the board length and the hours come from the shared board state, where other
 * components can change them too. The boards' players are read from the selected team on each
 * render, so the screen keeps no copy of them.
 */
export function RecruitingBoard() {
  const league = useLeague();
  const route = useRoute<'RecruitingBoard'>();
  const initialView: RecruitingView = route.params?.initialView ?? 'Prospects';
  const { forceUpdateKey } = useForceUpdate();
  const board = useRecruitingBoard();
  // An unknown view name from the route falls back to "Prospects", as a missing one does. The
  // value is read on the first render, so a later change of the route's parameters does not switch
  // the tab.
  const [view, setView] = useState<RecruitingView>(RECRUITING_VIEWS.includes(initialView) ? initialView : 'Prospects');
  const [position, setPosition] = useState<number | undefined>(undefined);
  const team = league.selectedTeam;
  // Without a running franchise the list is empty, and the table is drawn with no players.
  const prospects = currentFranchise(league)?.season.prospects ?? [];

  // The counters are worked out again from the board each time the screen shows.
  useFocusEffect(() => {
    // Both counters sit in the shared state because the tab title, the hours pill and the
    // auto-fill button read them from there. Doing this on focus, not just on mount, picks up
    // board changes made on a screen opened from here.
    board.setRecruitingBoardLength(unsignedBoardLength(team));
    board.setRecruitingPoints(boardHours(team));
  });
  // Taken out of board so that the effect below depends on the setter alone. The setter must keep
  // its identity between renders: if it changed each time, the effect would rerun and clear a pick
  // on the other two tabs at once.
  const { setPlayer } = board;
  useEffect(() => {
    // Moving to "Prospects" or "Scouting Board" drops the picked player, so the team card returns.
    // The effect also runs on mount: opening on "Recruiting Board" keeps a player still held in
    // the shared state, opening on another tab clears him.
    if (view !== 'Recruiting Board') setPlayer(null);
  }, [view, setPlayer]);

  // Compared with undefined because position 0 is a real position, the quarterback; a plain truth
  // test would treat that filter as no filter. Both branches return a new array, so the table does
  // not receive the season's or the team's own list.
  const filter = (list: readonly Player[]) => (position === undefined ? [...list] : list.filter((p) => p.position === position));
  // Sorts a copy, since the boards belong to the team and sorting them directly would change their
  // stored order. Filtering comes afterwards and keeps this order.
  const byRating = (list: readonly Player[]) => [...list].sort((a, b) => b.rating - a.rating);
  const tableProps = { extraData: [forceUpdateKey, board.recruitingBoardLength, board.recruitingPoints, board.player?.id] };

  const autoFill = () => {
    if (!team) return;
    autoFillBoard(league, team, prospects);
    // The length has to be counted after the fill, as it is read from the team's board. Storing it
    // updates the tab title and removes the auto-fill button once capacity is reached.
    board.setRecruitingBoardLength(unsignedBoardLength(team));
  };


  // Prospects are passed in the season's order, while both boards go through byRating first. Each
  // table is keyed by the position filter, so choosing another position mounts a new table instead
  // of updating the old one. The left column shows the picked recruit with actions fetched for him
  // on each render, else the team card, and stays empty when there is no team either.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Recruiting Board"
        goBack
        statusBarComponent={() => (
          <Row h={vs(16)} borderRadius={vs(8)} bg="#00000044" px={vs(8)} ai="center" space={vs(6)} testID="hours-pill">
            <Text fontFamily="body" fontSize={vs(8)} color="#A7A7A7">
              Hours
            </Text>
            <Text fontSize={vs(11)} testID="hours">{`${board.recruitingPoints}/${WEEKLY_HOURS_LIMIT}`}</Text>
          </Row>
        )}
        endComponent={() => <EndComponent showAutoFill={board.recruitingBoardLength < BOARD_CAPACITY} autoFill={autoFill} position={position} setPosition={setPosition} />}
      />
      <LandscapeContainer>
        <NavigationWithInfo view={view} setView={setView} team={team} />
        <Row flex={1}>
          <Box flex={3}>
            {board.player ? <RecruitPlayerCard player={board.player} actions={board.getActions(board.player)} /> : team ? <VerticalTeamCard team={team} /> : null}
          </Box>
          <Box flex={7}>
            {view === 'Prospects' ? (
              <ProspectTable key={String(position)} {...tableProps} players={filter(prospects)} />
            ) : view === 'Recruiting Board' ? (
              <RecruitingBoardTable key={String(position)} {...tableProps} players={filter(byRating(team?.recruitingBoard ?? []))} />
            ) : (
              <ScoutingBoardTable key={String(position)} {...tableProps} players={filter(byRating(team?.scoutingBoard ?? []))} />
            )}
          </Box>
        </Row>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
