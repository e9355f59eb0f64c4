/*
 * Pins down how each personality moves morale after a game, how morale scales training and how
 * often each type is drawn. Where chance matters, the league's random source is replaced by
 * scripted values or a fixed seed, so the outcomes are repeatable.
 */
import { leagueRandom, setLeagueRandom, withLeagueSeed } from '../test-fixtures';
import { ContractDesires, PersonalityTypes, defaultTrainingModifier, pickPersonalityType } from './personality';

/** A source that hands out the given values in turn. */
function scripted(...values: number[]) {
  // The values repeat once used up, so further draws start over from the first.
  let i = 0;
  setLeagueRandom(() => values[i++ % values.length] as number);
}

function traits(name: string) {
  const found = PersonalityTypes[name];
  if (!found) throw new Error(`no personality ${name}`);
  return found;
}

// Results stay within 0 and 100. An upbeat player also never ends below 70, and that floor comes
// after the step of 2: from 69 a win gives 71, not 72.
test.each([
  ['BALANCED', 99, true, 100],
  ['BALANCED', 1, false, 0],
  ['BALANCED', 50, true, 52],
  ['HARD WORKING', 50, false, 48],
  ['UNMOTIVATED', 50, true, 52],
  ['LAID BACK', 50, true, 51],
  ['LAID BACK', 50, false, 49],
  ['UPBEAT', 40, false, 70],
  ['UPBEAT', 90, false, 88],
  ['UPBEAT', 100, true, 100],
  ['UPBEAT', 69, true, 71],
])('a %s player at morale %d after a win (%s) ends at %d', (name, morale, won, expected) => {
  const player = { morale };
  traits(name).adjustWeeklyMorale(leagueRandom, player, won);
  expect(player.morale).toBe(expected);
});

// The first draw sets a swing of 1 to 10, the second decides on sulking, which costs 50 when the
// roll is 3 or less. Clamping waits until the end: 98 + 8 - 50 = 56, where clamping at 100 first
// would give 50.
describe('a diva', () => {
  test.each([
    // swing roll r, sulk roll r, start, won, expected
    ['wins 8 and sulks, clamped once at the end', 0.75, 0.03, 98, true, 56],
    ['wins 8 without sulking', 0.75, 0.5, 98, true, 100],
    ['loses 1 and does not sulk at roll 4', 0, 4.5 / 101, 50, false, 49],
    ['loses 10 and sulks at roll 3', 0.95, 3.5 / 101, 30, false, 0],
  ])('%s', (_label, swing, sulk, start, won, expected) => {
    scripted(swing, sulk);
    const player = { morale: start };
    traits('DIVA').adjustWeeklyMorale(leagueRandom, player, won);
    expect(player.morale).toBe(expected);
  });
});

// The diva's modifier is linear between morale 20 and 70: 45 is halfway, so 0.5 + 0.75 / 2 =
// 0.875. The unmotivated one jumps at 85 instead.
test.each([
  ['BALANCED', 0, 0.95],
  ['BALANCED', 45, 1],
  ['BALANCED', 100, 1.05],
  ['LAID BACK', 70, 1.05],
  ['UPBEAT', 20, 0.95],
  ['HARD WORKING', 0, 1.15],
  ['HARD WORKING', 100, 1.15],
  ['UNMOTIVATED', 84, 0.5],
  ['UNMOTIVATED', 85, 1],
  ['DIVA', 10, 0.5],
  ['DIVA', 20, 0.5],
  ['DIVA', 45, 0.875],
  ['DIVA', 70, 1.25],
  ['DIVA', 95, 1.25],
])('a %s player at morale %d trains at %d', (name, morale, modifier) => {
  expect(traits(name).getTrainingModifier({ morale })).toBeCloseTo(modifier, 10);
});

test('the standard modifier is the one the calm personalities use', () => {
  expect(defaultTrainingModifier({ morale: 30 })).toBeCloseTo(0.97, 10);
});

test('an unknown personality has no traits', () => {
  expect(PersonalityTypes['GRUMPY']).toBeUndefined();
});

describe('pickPersonalityType', () => {
  test.each([
    [0, 'BALANCED'],
    [64.5 / 101, 'BALANCED'],
    [65.5 / 101, 'other'],
    [0.9999, 'other'],
  ])('a roll from r=%d gives %s', (r, kind) => {
    // The first value decides between balanced and the rest; rolls 0 to 64 out of 101 are
    // balanced.
    scripted(r, 0.5);
    const picked = pickPersonalityType(leagueRandom);
    if (kind === 'BALANCED') expect(picked).toBe('BALANCED');
    else expect(picked).not.toBe('BALANCED');
  });

  test('about 64 % are balanced and each other kind about 7 %', () => {
    const counts: Record<string, number> = {};
    const draws = 20000;
    withLeagueSeed(2024, () => {
      for (let i = 0; i < draws; i += 1) {
        const name = pickPersonalityType(leagueRandom);
        counts[name] = (counts[name] ?? 0) + 1;
      }
    });
    // One digit of precision allows a deviation of just under 0.05. The other five share 36 of 101
    // rolls, about 0.071 each.
    expect(counts['BALANCED']! / draws).toBeCloseTo(65 / 101, 1);
    for (const name of ['LAID BACK', 'HARD WORKING', 'UNMOTIVATED', 'DIVA', 'UPBEAT']) {
      expect(counts[name]! / draws).toBeGreaterThan(0.05);
      expect(counts[name]! / draws).toBeLessThan(0.09);
    }
  });
});

test('contract desires map both ways', () => {
  expect(ContractDesires.STABILITY).toBe(1);
  expect(ContractDesires[2]).toBe('FLEXIBILITY');
  expect(ContractDesires[0]).toBe('WIN_NOW');
});
