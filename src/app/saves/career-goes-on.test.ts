// Saving, looking and exporting change nothing that happens next in a career, and a saved career
// goes on from its file alike however often and wherever it is loaded.
import { createLeague } from '../../season/league-rules';
import { League } from '../../model/league/league';
import { mulberry32 } from '../../model/random';
import type { Game } from '../../sim/game';
import { currentCareer, enterStage, nextStage, setUpCareer, simWeek, startSeason, type CareerMode } from '../../season/career';
import { simulateDraft } from '../../season/franchise/offseason-stages';
import { pickTip } from '../../screens/coaching/week-simulation/model';
import { listPlays } from '../../screens/gameday/play-calling/play-calling-rules';
import { draftClassMetadata } from '../../screens/roster/draft-class-export';
import { careerFile } from './career-save';
import { loadCareer, readCareerFile } from './career-load';
import { draftClassText, rosterFileText } from './league-file-writers';

/** Two years of a short career, a turn (a week or a stage) at a time, to the second year's champion. */
function* twoYears(league: League, mode: CareerMode): Generator<void> {
  setUpCareer(league, { mode, teamIndex: 1, gamesPerSeason: 3 });
  yield;
  for (let year = 0; year < 2; year += 1) {
    startSeason(league);
    yield;
    for (let week = 0; !currentCareer(league).season.playoffs?.completed; week += 1) {
      if (week === 12) throw new Error('The year never reached its champion');
      simWeek(league);
      yield;
    }
    if (year === 1) return;
    const start = currentCareer(league).year;
    while (currentCareer(league).year === start) {
      const stage = nextStage(league);
      enterStage(league, stage);
      yield;
      if (stage === 'draft') {
        simulateDraft(league);
        yield;
      }
    }
  }
}

/** What the screens and the file manager do at a turn: a loading tip, the play cards, a league and a draft-class export. */
function lookAndExport(league: League): void {
  pickTip(league);
  const team = league.selectedTeam!;
  const stand = { playCallHistory: [] } as unknown as Game;
  listPlays({ game: stand, userTeam: team, userHasBall: false, offensePlaybook: undefined, defensePlaybook: undefined, keys: [], rng: league.displayRng });
  rosterFileText(league);
  draftClassText(league);
  draftClassMetadata(league, 'Class');
}

const SEEDS: Record<CareerMode, number> = { pro: 31, college: 32 };

test.each<CareerMode>(['pro', 'college'])(
  'a %s career saved, looked at and exported at every turn ends with the file of one never saved nor shown',
  (mode) => {
    const plain = createLeague({}, mulberry32(SEEDS[mode]));
    for (const _turn of twoYears(plain, mode));

    const saved = createLeague({}, mulberry32(SEEDS[mode]));
    let turns = 0;
    for (const _turn of twoYears(saved, mode)) {
      lookAndExport(saved);
      // As the autosave does: the registries are pruned and the slot's record named.
      careerFile(saved);
      turns += 1;
    }
    expect(turns).toBeGreaterThan(15);
    expect(currentCareer(saved).year).toBe(currentCareer(plain).year);
    // Compared as whole strings: any byte that differs fails.
    expect(careerFile(saved).text === careerFile(plain).text).toBe(true);
  },
  120_000,
);

test.each<CareerMode>(['pro', 'college'])('one %s save loaded into two fresh leagues goes on alike', (mode) => {
  const source = createLeague({}, mulberry32(SEEDS[mode] + 2));
  const turns = twoYears(source, mode);
  for (let turn = 0; turn < 3; turn += 1) turns.next();
  // A week in, with the coaches' award race put back to 0, as a loaded coach's starts again at 0.
  for (const coach of Object.values(source.coaches)) coach.awardScore = 0;
  const weekIn = careerFile(source).text;
  turns.next();
  const text = careerFile(source).text;
  expect(JSON.stringify(readCareerFile(text).random)).toBe(String(source.rng.state()));

  // Each league is seeded afresh: only the saved state can make them draw alike.
  const goOn = () => {
    const league = createLeague();
    loadCareer(league, text);
    for (let week = 0; week < 2; week += 1) simWeek(league);
    return league;
  };
  const again = createLeague();
  loadCareer(again, weekIn);
  // Read and written straight back, the file is what it was (the user keeps his place among the coaches).
  expect(careerFile(again).text === weekIn).toBe(true);

  const [first, second] = [goOn(), goOn()];
  expect(careerFile(first).text === careerFile(second).text).toBe(true);
  expect(first.rng.state()).toBe(second.rng.state());
}, 60_000);

test('an older save without a generator state goes on with the generator the league has', () => {
  const source = createLeague({}, mulberry32(35));
  setUpCareer(source, { mode: 'pro', teamIndex: 1, gamesPerSeason: 3 });
  const root = JSON.parse(careerFile(source).text) as [Record<string, unknown>, ...unknown[]];
  delete root[0]['random'];
  const league = createLeague({}, mulberry32(5));
  const own = league.rng;
  loadCareer(league, JSON.stringify(root));
  expect(league.rng).toBe(own);
  expect(league.selectedTeam?.id).toBe(source.selectedTeam?.id);
});
