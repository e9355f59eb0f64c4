// A page for the league lists' browser test: a career built as the app builds it, played through one year and the
// first week of the next, and the screens no screen opens yet, each opened on a stack of its own by ?screen=<route>.
import { useEffect } from 'react';
import { View } from 'react-native';
import { installLeaguePanelAlerts } from '../../src/app/league-panel-alerts';
import { createNavigationStore, StackView, type RouteName } from '../../src/app/navigation';
import { currentCareer, runOffseason, setUpCareer, simToEndOfYear, simWeek, startSeason } from '../../src/season/career';
import { SIGNED_IN_SCREENS } from '../../src/screens/routes';
import { getTeamSchedule } from '../../src/screens/league/schedule/model';
import { mountPage } from './page-shell';
import { appLeague } from '../../src/app/league-context';

/** The league the fixtures build. */
const league = appLeague();
installLeaguePanelAlerts(appLeague);

const query = new URLSearchParams(location.search);
setUpCareer(appLeague(), { mode: query.get('mode') === 'college' ? 'college' : 'pro', seed: Number(query.get('seed') ?? 7), teamIndex: 0 });
simToEndOfYear(appLeague());
// ?year=first stops at the end of the first year's playoffs, the title game played.
if (query.get('year') !== 'first') {
  runOffseason(appLeague());
  startSeason(appLeague());
  simWeek(appLeague());
}

const team = league.selectedTeam!;
const day = getTeamSchedule(appLeague(), team).findIndex((entry) => entry.matchup?.completed);
const game = getTeamSchedule(appLeague(), team)[day]?.matchup;

declare global {
  interface Window {
    leagueLists?: { transactions: { type: string; rating: number }[]; userTeam: string; firstTeams: string[]; day: number; home?: string; away?: string };
  }
}
window.leagueLists = {
  transactions: currentCareer(appLeague()).transactionHistory.map(({ type, rating }) => ({ type, rating })),
  userTeam: team.name,
  firstTeams: league.teams.slice(0, 2).map((entry) => `${entry.city}${entry.name}`),
  day,
  home: game?.home?.name,
  away: game?.away?.name,
};

const PARAMS: Partial<Record<RouteName, unknown>> = {
  GameStats: { team: team.id, day },
  GameRecapScreen: { game_id: game?.id },
};

function Start() {
  return <View testID="start-page" style={{ flex: 1 }} />;
}

const store = createNavigationStore('Start');
store.setRegistered(['Start', ...Object.keys(SIGNED_IN_SCREENS)], 'Start');

/** Opens the screen the address names once the stack is drawn. */
function OpenFromQuery() {
  useEffect(() => {
    const screen = query.get('screen');
    if (screen) store.navigate(screen, PARAMS[screen as RouteName]);
  }, []);
  return null;
}

mountPage(
  <>
    <StackView screens={{ Start, ...SIGNED_IN_SCREENS }} />
    <OpenFromQuery />
  </>,
  { store, write: async () => {} },
);
