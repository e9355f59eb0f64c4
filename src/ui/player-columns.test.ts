// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { tradeValueCalculation } from '../model/market/trade-value';
import type { Player } from '../model/player/player';
import { POS_HB as POS_RB, POS_QB, POS_WR } from '../model/positions';
import { Team } from '../model/team/team';
import { makePlayer, userLeague, testLeague } from '../model/test-fixtures';
import { getPlayerInfluenceCost } from '../season/franchise/coach-carousel-contracts';
import { getPlayerTableKeys } from './player-columns';
import { addToBoardValue, calculateQBR, canAffordPlayer, getStat, recruitingRank } from './player-column-rules';
import { starPlaces } from './stars';
import { sortRows } from './table-rules';
import type { Viewer } from './viewer';
import { getTeam } from '../model/league/lookups';

let user: Team;
let pro: Viewer;
// The team is set up again before each test because tests below push players onto its roster and
// recruiting board.
beforeEach(() => {
  [user] = userLeague({ id: 'u', city: 'Harbor', name: 'Gulls' }) as [Team];
  // teamOf asks for the league at each call, so it finds the one in use when a cell is computed.
  pro = { team: user, college: false, coach: undefined, teamOf: (ref) => getTeam(testLeague(), ref) };
});

/**
 * Leaving out the path passes undefined, which makes getPlayerTableKeys fall back to its default,
 * gameStats.
 */
const value = (column: string, p: Player, path?: string) => getPlayerTableKeys(pro, path)[column]!.getValue(p);

describe('columns', () => {
  // The count guards against a name used twice: the rating, counter and ratio columns are spread
  // into one record, where a later entry silently replaces an earlier one. It is 43 written out,
  // 13 ratings, 24 counters and 6 ratios.
  it('are 86, each with a title and a cell for a player', () => {
    const keys = getPlayerTableKeys(pro, 'gameStats');
    expect(Object.keys(keys)).toHaveLength(86);
    const p = makePlayer(POS_QB, 70);
    // Computes each cell for a player with no special setup, so a column that throws on missing
    // optional fields fails here. Components are only returned, not drawn.
    for (const column of Object.values(keys)) expect(typeof column.getValue(p)).toBe('object');
  });

  it('NAME sorts by last name though it shows the initial too', () => {
    const a = makePlayer(POS_QB, 70, { firstName: 'Zed', lastName: 'Adams' });
    const b = makePlayer(POS_QB, 70, { firstName: 'Al', lastName: 'Young' });
    const name = getPlayerTableKeys(pro).name!;
    // The sort's key is an index into data, so 0 picks the name cell. The rows go in reversed,
    // otherwise an idle sort would pass.
    const rows = [b, a].map((p) => ({ id: p.id, data: [name.getValue(p)] }));
    expect(sortRows(rows, { key: 0, order: 1 }).map((r) => r.id)).toEqual([a.id, b.id]);
  });

  // The first row's terms are 1, 1.125, 1 and 2.375; their sum 5.5 over 6, times 100, is 91.67. In
  // the third, four interceptions in four attempts make the last term -22.625, and the sum of
  // -24.875 gives -414.58.
  it.each([
    { name: '10 of 20, 150 yards, 1 TD', args: [20, 10, 150, 1, 0], rating: 91.67 },
    { name: '1 of 1, 99 yards, 1 TD, not capped', args: [1, 1, 99, 1, 0], rating: 831.25 },
    { name: 'interceptions can take it below 0', args: [4, 0, 0, 0, 4], rating: -414.58 },
  ])('passer rating: $name', ({ args, rating }) => {
    expect(calculateQBR(...(args as [number, number, number, number, number]))).toBeCloseTo(rating, 2);
  });

  it('shows the passer rating with one decimal from the counters under the path, and a ratio without a divisor as "-"', () => {
    const p = makePlayer(POS_QB, 70);
    p.careerStats['2024'] = { attempts: 20, completions: 10, yards: 150, touchdowns: 1, interceptions: 0 };
    expect(value('passerRating', p, 'careerStats.2024')).toMatchObject({ title: '91.7' });
    expect(value('completionPercentage', p, 'careerStats.2024')).toMatchObject({ value: 50, title: '50.0' });
    // No rushing counters were set, so the divisor reads as 0: the cell sorts as 0 and shows a
    // dash instead of NaN.
    expect(value('yardsPerCarry', p, 'careerStats.2024')).toMatchObject({ value: 0, title: '-' });
    // A year without a record reads as 0 rather than throwing.
    expect(getStat('yards', p, 'careerStats.2023')).toBe(0);
  });

  it.each([
    { name: 'a free agent never asked (the start-up pool) asks for one year at the minimum', wish: undefined, years: 1, salary: 1_000_000 },
    { name: 'a free agent with a wish asks for it', wish: { years: 3, salary: 4_500_000, bonus: 0 }, years: 3, salary: 4_500_000 },
  ])('the asking YRS and SALARY: $name', ({ wish, years, salary }) => {
    // The contract in force is zeroed, so the expected numbers can come only from the wish or from
    // the minimum terms.
    const p = makePlayer(POS_QB, 70, { years: 0, salary: 0 });
    p.desiredContract = wish;
    expect(value('desiredYears', p).value).toBe(years);
    expect(value('desiredSalary', p).value).toBe(salary);
  });

  // The percentage is shown at any level, while OVR and DEV depend on scoutingLevel being 2. Until
  // then they sort as -999, below real ratings; afterwards OVR is 60 plus the shift of 4.
  it('SCOUT of a half-scouted prospect reads 50%; OVR and DEV hide until fully scouted', () => {
    const p = makePlayer(POS_QB, 60);
    p.scoutedPercentage = 50;
    p.scoutingLevel = 1;
    p.ratingShift = 4;
    expect(value('scoutedPercentage', p)).toMatchObject({ title: '50%', value: 50 });
    expect(value('ratingShift', p)).toMatchObject({ value: -999 });
    expect(value('developmentRate', p)).toMatchObject({ value: -999 });
    p.scoutingLevel = 2;
    expect(value('ratingShift', p)).toMatchObject({ value: 64 });
  });

  it.each([
    { college: false, ageTitle: '25', width: undefined, hidden: false },
    { college: true, ageTitle: 'SR', width: 50, hidden: true },
  ])('college mode $college: AGE shows $ageTitle, contract columns hidden: $hidden', ({ college, ageTitle, width, hidden }) => {
    const keys = getPlayerTableKeys({ ...pro, college });
    const p = makePlayer(POS_QB, 70, { age: 25 });
    expect(keys.age!.getValue(p).title).toBe(ageTitle);
    // The expected 50 is the scaled width, so this row also relies on vs(50) being 50 in the test
    // environment.
    expect(keys.age!.width).toBe(width);
    for (const name of ['years', 'desiredYears', 'salary', 'desiredSalary', 'bonus']) expect(Boolean(keys[name]!.hide)).toBe(hidden);
  });
});

describe('recruiting rank', () => {
  // Entries are pushed in the order given, which lets a test tell that order apart from the order
  // by interest.
  const recruit = (entries: [Team, number][]) => {
    const p = makePlayer(POS_WR, 70);
    for (const [team, interest] of entries) p.recruitingTeams.push({ team, interest, lastInterest: interest });
    return p;
  };
  const a = () => new Team(testLeague(), { id: 'a', city: 'A', name: 'A' });
  const b = () => new Team(testLeague(), { id: 'b', city: 'B', name: 'B' });

  // The entries are functions because the table is built before beforeEach runs, when user is
  // still undefined. For the third place the sorted interests are 60, 45, 30, so the gap is 30 and
  // the value -30. Alone in the race there is no runner-up, and the lead is 0.
  it.each([
    { name: 'leading by 12', entries: (): [Team, number][] => [[a(), 40], [user, 52]], rank: { kind: 'ranked', place: 1, gap: 0, lead: 12, value: 0 } },
    { name: 'third, 30 behind', entries: (): [Team, number][] => [[a(), 60], [user, 30], [b(), 45]], rank: { kind: 'ranked', place: 3, gap: 30, value: -30 } },
    { name: 'alone in the race', entries: (): [Team, number][] => [[user, 10]], rank: { kind: 'ranked', place: 1, gap: 0, lead: 0, value: 0 } },
    { name: 'not recruiting him', entries: (): [Team, number][] => [[a(), 60]], rank: { kind: 'absent', value: -99999 } },
  ])('$name', ({ entries, rank }) => {
    expect(recruitingRank(recruit(entries()), user)).toMatchObject(rank);
  });

  // Ownership is decided by comparing team objects, not ids, so the entry must hold the very team
  // passed in.
  it('a signed recruit sorts 999 for the user and -1 for another team', () => {
    const p = recruit([[user, 10]]);
    p.recruitingTeams[0]!.signed = true;
    expect(recruitingRank(p, user).value).toBe(999);
    const q = recruit([[a(), 10]]);
    q.recruitingTeams[0]!.signed = true;
    expect(recruitingRank(q, user).value).toBe(-1);
  });

  it('drawing the column leaves the recruit’s own entry order alone', () => {
    const p = recruit([[a(), 10], [user, 50], [b(), 30]]);
    // Copies the ids out first; keeping the array itself would compare it with itself after a sort
    // in place.
    const before = p.recruitingTeams.map((e) => e.team!.id);
    getPlayerTableKeys(pro).recruitingRank!.getValue(p);
    expect(p.recruitingTeams.map((e) => e.team!.id)).toEqual(before);
  });
});

describe('board, influence, money and stars', () => {
  it('the add-to-board column descending lists the board, then interested by stars, then uninterested from one star up', () => {
    const make = (rating: number, interest: number) => {
      const p = makePlayer(POS_WR, rating);
      p.interest = interest;
      return p;
    };
    // Has no interest and would sort as -1 by stars, yet comes first because the board is checked
    // before interest.
    const onBoard = make(60, 0);
    user.recruitingBoard.push(onBoard);
    const list = [make(80, 0), make(60, 0), make(80, 10), onBoard, make(65, 10)];
    const rows = list.map((p) => ({ id: p.id, data: [{ value: addToBoardValue(p, user) }] }));
    // The five values are 999 for the board, 5 and 2 for the interested, and -1 and -5 for the
    // rest: negated stars put the lowest rated first among those without interest.
    expect(sortRows(rows, { key: 0, order: -1 }).map((r) => r.data[0]!)).toEqual([999, 5, 2, -1, -5].map((v) => ({ value: v })));
  });

  // The limit is inclusive: 1,000,000 passes without cap room, one dollar more does not.
  it.each([
    { asking: 1_000_000, room: 'none', affordable: true },
    { asking: 1_000_001, room: 'none', affordable: false },
    { asking: 1_000_001, room: 'enough', affordable: true },
  ])('asking $asking with $room cap room: $affordable', ({ asking, room, affordable }) => {
    // One salary of 300 million uses up the cap, while a salary of 1 leaves nearly all of it free.
    const filler = makePlayer(POS_QB, 70, { salary: room === 'none' ? 300_000_000 : 1 });
    user.roster.push(filler);
    const p = makePlayer(POS_QB, 70);
    p.desiredContract = { salary: asking, years: 2, bonus: 0 };
    expect(canAffordPlayer(p, user)).toBe(affordable);
  });

  it.each([50, 70, 85, 99])('influence price of a player rated %i: trade value mapped onto 1..12, doubled', (rating) => {
    const p = makePlayer(POS_RB, rating, { age: 24 });
    const v = tradeValueCalculation(testLeague(), p);
    // Trade value 700 maps to 1 and 2500 to 12. Halfway, 1600 gives 6.5, which rounds to 7 and
    // costs 14. Values outside that span are clamped before rounding, so the price stays within 2
    // and 24.
    const steps = Math.round(Math.min(12, Math.max(1, 1 + (11 * (v - 700)) / 1800)));
    expect(getPlayerInfluenceCost(false, p)).toBe(steps * 2);
    expect(getPlayerInfluenceCost(false, p) % 2).toBe(0);
  });

  // Stars round to the nearest half with ties going up: 2.25 shows two and a half, 3.74 three and
  // a half, 3.75 four. More stars than places fill them all and add none.
  it.each([
    { stars: 2, total: 5, places: 'FFEEE' },
    { stars: 3.5, total: 5, places: 'FFFHE' },
    { stars: 3.74, total: 5, places: 'FFFHE' },
    { stars: 3.75, total: 5, places: 'FFFFE' },
    { stars: 2.25, total: 5, places: 'FFHEE' },
    { stars: 2.2, total: 5, places: 'FFEEE' },
    { stars: 1, total: 1, places: 'F' },
    { stars: 0, total: 5, places: 'EEEEE' },
    { stars: 7, total: 5, places: 'FFFFF' },
  ])('stars $stars of $total', ({ stars, total, places }) => {
    const code = { full: 'F', half: 'H', empty: 'E', potential: 'P' } as const;
    expect(starPlaces(stars, total).map((p) => code[p]).join('')).toBe(places);
  });
});
