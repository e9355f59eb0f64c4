/**
 * Compiled into the app only for the browser tests that need it (build
 * setting VITE_GAMEDAY_TEST=1): opens the game-day screens that no screen
 * opens (game prep, week plan, research) and puts the week's recruiting points
 * on the college board. What the tests check they read from the page. The
 * browser tests start their careers on the player's road; only the frame-time
 * bench, which needs one seeded game, sets one up here.
 */
import { getNavigator } from '../../app/navigation';
import type { Matchup } from '../../season/franchise/matchup';
import { RECRUITING_LIST_SIZE } from '../../season/franchise/recruiting';
import type { Player } from '../../model/player/player';
import { currentCareer, setUpCareer, startSeason } from '../../season/career';
import { appLeague } from '../../app/league-context';

/** The league the fixtures build. */
const league = appLeague();

interface GamedayTestEntry {
  /** The bench's seeded career at its first week; its game is the one "InGame" opens. */
  setUp(seed: number): string;
  /** Puts the week's recruiting points on the first prospect of the user's board; the board's size. */
  fillRecruitingBoard(): number;
  open(route: 'InGame' | 'GamePrep' | 'SetWeekPlan' | 'Research'): void;
}

let held: Matchup | undefined;

const entry: GamedayTestEntry = {
  setUp(seed) {
    setUpCareer(appLeague(), { mode: 'pro', seed, teamIndex: 5 });
    startSeason(appLeague());
    held = currentCareer(appLeague()).season.getOpponent(appLeague()).matchup;
    return `${held?.away?.city} at ${held?.home?.city}`;
  },
  fillRecruitingBoard() {
    const team = league.selectedTeam;
    if (!team) return 0;
    if (team.recruitingBoard.length === 0) {
      // An empty board takes the first prospect free to court, as the prospects' list would put him there.
      const prospects = (currentCareer(appLeague()).season as { prospects?: Player[] }).prospects ?? [];
      const free = prospects.find((player) => player.recruitingTeams.length < RECRUITING_LIST_SIZE) ?? prospects[0];
      if (free) {
        free.recruitingTeams.push({ team, interest: 1000, lastInterest: 1000 });
        team.recruitingBoard.push(free);
      }
    }
    const first = team.recruitingBoard[0];
    if (!first) throw new Error(`No prospect to court: ${(currentCareer(appLeague()).season as { prospects?: Player[] }).prospects?.length ?? 'no'} prospects, stage ${currentCareer(appLeague()).stage}`);
    first.weeklyRecruitingPoints = 10;
    return team.recruitingBoard.length;
  },
  open(route) {
    const nav = getNavigator();
    if (!nav) throw new Error('no navigator yet');
    if (route === 'InGame') nav.navigate('InGame', { ...(held ? { matchup_id: held.id } : {}), season: true });
    else nav.navigate(route);
  },
};

(globalThis as { __gameday?: GamedayTestEntry }).__gameday = entry;
