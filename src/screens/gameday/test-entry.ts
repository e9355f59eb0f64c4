/**
 * Compiled into the app only for the game-day browser tests (build setting
 * VITE_GAMEDAY_TEST=1): sets up a career in the page through the career
 * driver and opens the game-day screens by route, while the screens that
 * lead to them are still to come.
 */
import { getNavigator } from '../../app/navigation';
import { selectedTeam } from '../../model/league/state';
import { currentCareer, setUpCareer, startSeason, simWeek } from '../../season/career';

interface GamedayTestEntry {
  setUp(seed: number, weeks?: number): string;
  open(route: 'InGame' | 'Gameplanning' | 'GamePrep' | 'SetWeekPlan' | 'Research'): void;
  back(): void;
  state(): { winner: string | undefined; completed: boolean; userId: string | undefined; day: number; gameplan: string | undefined; qbOrder: string[]; gamePrep: number; games: number };
}

let matchupOf = () => currentCareer().season.getOpponent().matchup;

const entry: GamedayTestEntry = {
  setUp(seed, weeks = 0) {
    setUpCareer({ mode: 'pro', seed, teamIndex: 5 });
    startSeason();
    for (let i = 0; i < weeks; i++) simWeek();
    const matchup = matchupOf();
    matchupOf = () => matchup;
    return `${matchup?.away?.city} at ${matchup?.home?.city}`;
  },
  open(route) {
    const nav = getNavigator();
    if (!nav) throw new Error('no navigator yet');
    if (route === 'InGame') {
      const matchup = matchupOf();
      nav.navigate('InGame', { ...(matchup ? { matchup } : {}), season: true });
    } else if (route === 'SetWeekPlan') {
      nav.navigate('SetWeekPlan', { game: currentCareer().season.getOpponent() });
    } else nav.navigate(route);
  },
  back() {
    getNavigator()?.goBack();
  },
  state() {
    const matchup = matchupOf();
    return {
      winner: matchup?.winner ? String((matchup.winner as { id?: string }).id ?? matchup.winner) : undefined,
      completed: Boolean(matchup?.completed),
      userId: selectedTeam?.id,
      day: currentCareer().season.day,
      gameplan: selectedTeam?.coach?.gameplan.offense.playcallingPreference,
      qbOrder: (selectedTeam?.depthChart[0] ?? []).map((p) => p.id),
      games: (selectedTeam?.wins ?? 0) + (selectedTeam?.losses ?? 0),
      gamePrep: Object.keys(selectedTeam?.coach?.gamePrep ?? {}).length,
    };
  },
};

(globalThis as { __gameday?: GamedayTestEntry }).__gameday = entry;
