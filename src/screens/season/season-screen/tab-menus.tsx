/*
 * Draws the menus behind the Season screen's tabs other than Home, along with the career card and
 * two hooks that other screens share. Each menu takes navBar from its caller and passes it to
 * MenuFrame, which draws the strip above columns of tiles. The tiles mostly just navigate, with
 * route parameters choosing the view of a shared list. What a tile shows or hides is read from the
 * league and from getPanelAlerts while drawing, so it is as fresh as the last drawing. League data
 * is only read here, not changed.
 */
import type { ReactNode } from 'react';
import { useAppContext } from '../../../app/app-context';
import { useFocusEffect, useNavigation } from '../../../app/navigation';
import { getPanelAlerts } from '../../../app/panel-alerts';
import { career } from './league';
import { vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { GridColumn, PanelTexture } from '../../../ui/grid';
import { Box, Column, Row } from '../../../ui/layout';
import { PanelV2, TeamInfoSpace } from '../../../ui/panels';
import { AnimatedProgressBar } from '../../../ui/progress-bar';
import { Text } from '../../../ui/text';
import { TeamGoal } from '../../league/team-select/team-select';
import { TRADE_DEADLINE_PASSED, tradeOpen } from '../week-hub/model';
import { MenuFrame } from './menu-frame';
import { contractYearText, jobSecurityGrade, recordText } from './model';
import { useState, useCallback } from 'react';
import { useLeague } from '../../../app/league-context';

type NavBar = { navBar: () => ReactNode };

/** The trade deadline rule, shared by the hub's tile and the Roster tab. */
export function useTradeAction(): () => void {
  // The hooks run while the component draws, and the function they return does the check later, so
  // it can be handed straight to a tile's onPress.
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  return () => {
    // The day and stage are read when the tile is pressed, so a day that has passed since the last
    // drawing still counts. Without a running career the rule is asked about day 0 and no stage.
    if (tradeOpen(career(league)?.season.day ?? 0, career(league)?.stage)) navigation.navigate('TradeMenu');
    else setAlert(TRADE_DEADLINE_PASSED);
  };
}

/** Redraws whenever the screen becomes visible again, so its alert texts are current. */
export function useRedrawOnFocus(): void {
  // The number itself is never read; giving it a new value is what makes React draw the component
  // again.
  const [, setTick] = useState(0);
  // The empty dependency list keeps one function for the life of the component. A new function on
  // each drawing could start the focus effect again, and its update would cause yet another
  // drawing. Counting up from the previous value means that no old number is captured.
  useFocusEffect(useCallback(() => setTick((n) => n + 1), []));
}

/**
 * College mode swaps tiles rather than menus: free agents, trades and the draft class are hidden,
 * and the recruiting board appears in their place. The tiles that open RosterList differ only in
 * their parameters, so a new list view needs a parameter here and support in that screen.
 */
export function RosterMenu({ navBar }: NavBar) {
  const league = useLeague();
  const navigation = useNavigation();
  // Trading goes through the shared hook instead of a plain navigate, so this tile keeps the same
  // deadline rule as the others that use it.
  const trade = useTradeAction();
  useRedrawOnFocus();
  // This is a plain read during drawing. The redraw on focus above is what refreshes the texts
  // after the user comes back from a screen such as the recruiting board.
  const alerts = getPanelAlerts();
  return (
    <MenuFrame title="Roster Menu" navBar={navBar} scroll testID="roster-menu">
      <GridColumn>
        <PanelV2 title="View Roster" subtitle="View team roster" onPress={() => navigation.navigate('RosterList')} mb={vs(8)} />
        <PanelV2 title="All Players" subtitle="View all players in league" onPress={() => navigation.navigate('RosterList', { team: 'all' })} />
      </GridColumn>
      <GridColumn>
        <PanelV2 title="Progression" subtitle="View Player Progression" onPress={() => navigation.navigate('RosterList', { view: 'progression' })} />
        <PanelV2 title="Injuries" subtitle="View player injuries" onPress={() => navigation.navigate('RosterList', { view: 'injuryReport' })} />
        <PanelV2 title="Player Morale" subtitle="Manage player morale" onPress={() => navigation.navigate('RosterList', { view: 'morale' })} />
      </GridColumn>
      <GridColumn>
        <PanelV2 hide={league.collegeMode} title="Free Agents" subtitle="Sign free agents" onPress={() => navigation.navigate('RosterList', { view: 'freeAgency' })} />
        <PanelV2 hide={league.collegeMode} title="Trade" subtitle="Offer Trades" onPress={trade} />
        <PanelV2 hide={!league.collegeMode} title="Recruiting Board" subtitle="Manage recruiting board" alert={alerts.recruitingBoard} onPress={() => navigation.navigate('RecruitingBoard')} />
      </GridColumn>
      <GridColumn>
        <PanelV2 hide={league.collegeMode} title="Draft Class" subtitle="View draft class" onPress={() => navigation.navigate('DraftClass')} />
      </GridColumn>
      <GridColumn>
        <PanelV2 title="Edit Team" subtitle="Edit your team" onPress={() => navigation.navigate('CreateTeam', { team_id: league.selectedTeam?.id })} />
      </GridColumn>
    </MenuFrame>
  );
}

/**
 * MenuFrame calls navBar without checking for it, so a route without tabs still has to pass a
 * function; this one draws nothing.
 */
const noTabs = () => null;

/** The route "Roster": the Season screen's roster menu on its own, without the tab strip. */
export function Roster() {
  return <RosterMenu navBar={noTabs} />;
}

/**
 * Shows the team beside the coaching tiles. The redraw on focus matters for the staff tile, whose
 * alert may be out of date once the user has visited the Coaches screen. The career's year is
 * optional, so the menu can also be drawn without a career.
 */
export function CoachMenu({ navBar }: NavBar) {
  const league = useLeague();
  const navigation = useNavigation();
  useRedrawOnFocus();
  const alerts = getPanelAlerts();
  return (
    <MenuFrame title="Coaching" navBar={navBar} testID="coach-menu">
      <GridColumn flex={2}>
        <TeamInfoSpace team={league.selectedTeam} college={league.collegeMode} year={career(league)?.years} />
      </GridColumn>
      <GridColumn flex={1}>
        <PanelV2 title="Coaching Staff" subtitle="View your coaching staff" alert={alerts.coachingStaff} onPress={() => navigation.navigate('Coaches')} />
        <PanelV2 title="Gameplan" subtitle="Change your gameplan" onPress={() => navigation.navigate('Gameplanning')} />
      </GridColumn>
      <GridColumn flex={1}>
        <PanelV2 title="Coach Stats" subtitle="View league coach stats" onPress={() => navigation.navigate('CoachList')} />
      </GridColumn>
    </MenuFrame>
  );
}

/**
 * Gathers the league's and the team's figures. The same list screen serves two tiles: with the
 * stats view alone for Season Stats, and with team set to all for League Leaders.
 */
export function StatsHub({ navBar }: NavBar) {
  const league = useLeague();
  const navigation = useNavigation();
  const alerts = getPanelAlerts();
  // One label feeds both the title and the subtitle of the tile, so the two cannot disagree about
  // the mode.
  const allPro = league.collegeMode ? 'All-Americans' : 'All-Pros';
  // The tile stays locked until the season has at least one first-team selection. A missing career
  // counts as zero selections and locks it as well.
  const locked = (career(league)?.season.firstTeamAllPros.length ?? 0) === 0;
  return (
    <MenuFrame title="Stats Hub" navBar={navBar} scroll testID="stats-hub">
      <GridColumn>
        <PanelV2 title="Team Schedule" subtitle="View Team Schedule" onPress={() => navigation.navigate('Schedule')} />
        <PanelV2 title="Week Schedule" subtitle="View Week Schedule" onPress={() => navigation.navigate('WeekSchedule')} />
      </GridColumn>
      <GridColumn>
        <PanelV2 title="League Standings" subtitle="View League Standings" onPress={() => navigation.navigate('TeamTable', { view: 'standings' })} />
        <PanelV2 title="Team Stats" subtitle="View Team Stats" onPress={() => navigation.navigate('TeamTable', { view: 'stats' })} />
        <PanelV2 title="Stat Rankings" subtitle="View Stat Rankings" onPress={() => navigation.navigate('StatRankings')} />
      </GridColumn>
      <GridColumn>
        <PanelV2 title="Season Stats" subtitle="View Player Stats" onPress={() => navigation.navigate('RosterList', { view: 'stats' })} />
        <PanelV2 title="League Leaders" subtitle="View League Leaders" onPress={() => navigation.navigate('RosterList', { view: 'stats', team: 'all' })} />
      </GridColumn>
      <GridColumn>
        <PanelV2 title="Team Profile" subtitle="View Team Profile" onPress={() => navigation.navigate('TeamProfile')} />
        <PanelV2 title="Award Watch" subtitle="View Award Watch" alert={alerts.awardsSelected} onPress={() => navigation.navigate('AwardWatch')} />
        <PanelV2 title={allPro} subtitle={`View ${allPro}`} alert={alerts.awardsSelected} locked={locked} onPress={() => navigation.navigate('AllPro')} />
      </GridColumn>
    </MenuFrame>
  );
}

function StatText({ title, value, hide }: { title: string; value: string | number; hide?: boolean }) {
  // Hiding is left to a prop so that the card can list its rows in a fixed order and drop the
  // college ones outside college mode. A value of 0 is still shown.
  if (hide) return null;
  return (
    <Row jc="space-between">
      <Text fontFamily="body" fontSize={vs(10)}>
        {title}
      </Text>
      <Text fontSize={vs(10)}>{value}</Text>
    </Row>
  );
}

/** The user coach's contract, goals, job security and records. */
export function CareerCard() {
  const league = useLeague();
  // Grade and bar read the same jobSecurity on different scales. At 50 the bar is half full, while
  // the grade is C+, because the value is first scaled to 79.5.
  const coach = league.user;
  const team = league.selectedTeam;
  // Past this point the coach exists, though the fields may still be missing; those are given a
  // fallback where they are used.
  if (!coach) return null;
  // Without a team or goals the list is empty and the heading reads 0/0.
  const goals = team?.goals ?? [];
  // The stats hold win-loss records and plain counts side by side, so the type allows both. Each
  // use below has to pick the right reading for its key: record for a win-loss pair, Number for a
  // count.
  const stats = (coach.stats ?? {}) as unknown as Record<string, { wins?: number; losses?: number } | number | undefined>;
  // Wins of 3 and losses of 1 give "3-1"; a key that is not there gives "0-0", so a new coach's
  // card has no gaps.
  const record = (key: string) => recordText(stats[key] as { wins?: number; losses?: number } | undefined);
  return (
    <Box flex={1} bg="darkblack_e1" p={vs(8)} overflow="hidden" testID="career-card">
      <Row jc="space-between" ai="center">
        <Column>
          <Text fontFamily="body" fontSize={vs(10)}>
            Contract
          </Text>
          <Text fontSize={vs(14)}>{contractYearText(coach.contractLength ?? 0, coach.years ?? 0)}</Text>
        </Column>
        <CachedImage uri={team?.logoSrc as PictureKey} size={vs(48)} />
      </Row>
      {/* The goals belong to the job and stay met for its whole stint, unlike the season record below. */}
      <Text fontSize={vs(11)} mt={vs(4)}>{`Job Goals (${goals.filter((goal) => goal.success).length}/${goals.length})`}</Text>
      {goals.map((goal) => (
        <TeamGoal key={goal.key + goal.goal} goal={goal} />
      ))}
      <Row ai="center" space={vs(8)} mt={vs(4)}>
        <Text fontFamily="body" fontSize={vs(10)}>
          Job Security
        </Text>
        <Text fontSize={vs(20)}>{jobSecurityGrade(coach.jobSecurity ?? 0)}</Text>
        <Box flex={1}>
          <AnimatedProgressBar progress={(coach.jobSecurity ?? 0) / 100} height={vs(6)} />
        </Box>
      </Row>
      <Row space={vs(12)} mt={vs(4)}>
        <Column flex={1}>
          <StatText title="Season Record:" value={record('seasonRecord')} />
          <StatText title="Winning Seasons:" value={Number(stats['winningSeasons'] ?? 0)} />
          <StatText title="Record Vs Top25:" value={record('top25Record')} hide={!league.collegeMode} />
          <StatText title="Playoff Record:" value={record('playoffRecord')} />
        </Column>
        <Column flex={1}>
          <StatText title="Career Record:" value={record('allTimeRecord')} />
          <StatText title="Longest Win Streak:" value={Number(stats['longestWinStreak'] ?? 0)} />
          <StatText title="Bowl Record:" value={record('bowlRecord')} hide={!league.collegeMode} />
          <StatText title="Championships:" value={(stats['championshipRecord'] as { wins?: number } | undefined)?.wins ?? 0} />
        </Column>
      </Row>
      <Box position="absolute" top={0} bottom={0} left={0} right={0} pointerEvents="none">
        <PanelTexture />
      </Box>
    </Box>
  );
}

/**
 * Puts the career card beside the tiles for league history, awards and records. The card takes no
 * props and finds the coach and team through the league itself, so it can be placed elsewhere
 * unchanged.
 */
export function CareerTab({ navBar }: NavBar) {
  const navigation = useNavigation();
  // Reading the context ties the tab to it: when the app context changes, the tab draws again, and
  // the card with it.
  useAppContext();
  return (
    <MenuFrame title="Career Stats" navBar={navBar} testID="career-tab">
      <GridColumn flex={2}>
        <CareerCard />
      </GridColumn>
      <GridColumn flex={1}>
        <PanelV2 title="League History" subtitle="View League History" onPress={() => navigation.navigate('PastChampions')} />
        <PanelV2 title="Award History" subtitle="View Award History" onPress={() => navigation.navigate('AwardHistory')} />
        <PanelV2 title="League Records" subtitle="View League Records" onPress={() => navigation.navigate('Records')} />
      </GridColumn>
    </MenuFrame>
  );
}
