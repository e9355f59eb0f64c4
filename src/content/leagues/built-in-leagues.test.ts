/*
 * Checks the two shipped league files as data, then loads them into live model objects and starts
 * a career from each. The first groups compare the parsed records with the model's own lists, such
 * as positions, saved team keys and portraits, so a change on either side shows up here. The
 * loading tests work on the one shared test league, whose players, coaches and teams are replaced
 * at each load. The parsed constants serve as the unchanged reference and must not be modified by
 * a test.
 */
import { testLeague } from '../../model/test-fixtures';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Coach } from '../../model/coach/coach';
import { getCoach, getPlayer } from '../../model/league/lookups';
import { loadObjectIntoClass } from '../../model/load-object';
import { sortStandings } from '../../model/league/season-helpers';
import { resetFranchise } from '../../model/league/state';
import { generateDraftClass } from '../../model/generation';
import '../../season/franchise/franchise';
import { Player } from '../../model/player/player';
import { ALL_POSITIONS, POSITION_REQUIREMENTS } from '../../model/positions';
import { calculateOverallRating } from '../../model/ratings';
import { SAVED_TEAM_KEYS, Team } from '../../model/team/team';
import { BUILT_IN_LOGO_KEYS } from '../logos/team-images';
import { COACH_IMAGES } from '../pictures/coach-images';
import { LOCAL_IMAGES } from '../pictures/local-images';
import { PLAYER_IMAGES } from '../pictures/player-images';
import { COLLEGES, TEAMS } from '../teams';
import { BUILT_IN_LEAGUE_FILES, readBuiltInLeague, type RosterFile } from './built-in-leagues';

const fileText = (rosterType: string) => readFileSync(join('assets/leagues', `${rosterType}.json`), 'utf8');
/**
 * Both files are parsed while this module loads, so a damaged file stops all the tests here and
 * not just one.
 */
const PRO = readBuiltInLeague(fileText('pro'));
const COLLEGE = readBuiltInLeague(fileText('college'));
const ID = /^[A-Za-z0-9]{21}$/;
/**
 * Each pair is the team's field for a staff post and the position title the coach in that field
 * must hold.
 */
const STAFF = [['coach', 'Head Coach'], ['offensiveCoordinator', 'Offensive Coordinator'], ['defensiveCoordinator', 'Defensive Coordinator']] as const;
/**
 * Keys from the model's saved-team list that the shipped records do not carry; they are filtered
 * out before the key order is compared.
 */
const LEFT_OUT = ['offerType', 'svg', 'division', 'recruitingScore', 'tilNextPrestigeCheck'];

/**
 * Values that must be identical in every team of both leagues, whatever its city or strength. A
 * new stored default belongs here and in both files.
 */
const STORED: Record<string, unknown> = {
  goals: [], weekGoals: [], onTheBooks: [], history: [], retirements: [], draftPicks: [], expiring: [], graduates: [],
  recruitingBoard: [], prospectsSigned: [], scoutingBoard: [], portalProspectsSigned: [], transferPortalBoard: [],
  walkOns: [], events: [], goalsHit: [], weeklyAgenda: {}, weeklyRecruitingPoints: 5000, secondaryColor: '#222222',
  portalSlots: 7, scoutingActions: 0, wins: 0, divisionWins: 0, conferenceWins: 0, losses: 0, divisionLosses: 0,
  conferenceLosses: 0, otLosses: 0, powerRankingScore: 0, trainingPoints: 0, salary: 0, offerLength: 0, seed: 1,
  powerRanking: 30, lastPowerRanking: 30, scholarshipsAvailable: 30, recruitingRanking: 1,
};

/** Every number of a stats record, wherever it sits. */
const numbersIn = (value: unknown): number[] =>
  typeof value === 'number' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(numbersIn) : [];

describe.each([
  ['pro', PRO, 32, false],
  ['college', COLLEGE, 62, true],
] as const)('the built-in %s league', (_kind, league: RosterFile, teamCount, collegeMode) => {
  test('has the root form of a league file and no selected team', () => {
    // Comparing arrays makes the order of the root keys count, not just their presence.
    expect(Object.keys(league)).toEqual(['teams', 'freeAgents', 'freeAgentCoaches', 'players', 'coaches', 'options']);
    expect(league.options).toEqual({ collegeMode });
    expect(league.teams).toHaveLength(teamCount);
  });

  test('holds exactly the rostered players and free agents, and exactly the staffs and free-agent coaches', () => {
    const rostered = league.teams.flatMap((team) => team.roster!);
    // Record keys are unique, so an id on two rosters, or both rostered and a free agent, makes
    // the right side longer and fails.
    expect(Object.keys(league.players).sort()).toEqual([...rostered, ...league.freeAgents].sort());
    const staff = league.teams.flatMap((team) => STAFF.map(([slot]) => team[slot]!));
    // Three distinct people per team, 96 in the pro league and 186 in the college league, so
    // nobody holds two posts.
    expect(new Set(staff).size).toBe(3 * teamCount);
    expect(Object.keys(league.coaches).sort()).toEqual([...staff, ...league.freeAgentCoaches].sort());
    if (collegeMode) expect(league.freeAgents).toEqual([]);
    else expect(league.freeAgents.length).toBeGreaterThan(0);
  });

  test('every id has 21 letters and digits and names one record only', () => {
    // Teams, players and coaches share one id space here, so a player and a coach with the same id
    // also fail.
    const ids = [...league.teams.map((team) => team.id), ...Object.keys(league.players), ...Object.keys(league.coaches)];
    for (const id of ids) expect(id).toMatch(ID);
    expect(new Set(ids).size).toBe(ids.length);
    for (const [id, record] of [...Object.entries(league.players), ...Object.entries(league.coaches)]) expect(record.id).toBe(id);
  });

  test('every team stands in the saved form with the stored defaults of a new league', () => {
    // The expected order comes from the model's list, so reordering that list means the files must
    // be written again.
    const order = SAVED_TEAM_KEYS.map(([key]) => key).filter((key) => !LEFT_OUT.includes(key));
    for (const team of league.teams) {
      expect(Object.keys(team)).toEqual(order);
      for (const [key, value] of Object.entries(STORED)) expect(team[key as keyof typeof team]).toEqual(value);
      // The stats are nested, so the numbers are gathered at every depth before they are compared
      // with zero.
      expect(numbersIn(team.stats).every((n) => n === 0)).toBe(true);
      expect(team.currentStint).toEqual(team.stats);
      expect(team.primaryColor).toMatch(/^#[0-9A-F]{6}$/);
      expect(Number.isInteger(team.prestige) && team.prestige! >= 1 && team.prestige! <= 5).toBe(true);
      expect(team.abbr).toMatch(collegeMode ? /^[A-Z]{3,5}$/ : /^[A-Z]{2,3}$/);
      expect(typeof team.rating).toBe('number');
    }
  });

  test('every logo is one of the app\'s own logo pictures, and the file is there', () => {
    for (const team of league.teams) {
      expect(BUILT_IN_LOGO_KEYS).toContain(team.logoSrc);
      const address = LOCAL_IMAGES[team.logoSrc as string]!;
      expect(existsSync(join('.', address))).toBe(true);
    }
  });

  test('rosters of 55 and depth charts that hold each rostered player once, in roster order, above every minimum', () => {
    for (const team of league.teams) {
      const roster = team.roster!;
      // The set size and the length together rule out both a wrong count and a repeated id.
      expect(new Set(roster).size).toBe(55);
      expect(roster).toHaveLength(55);
      const chart = team.depthChart!;
      // Object keys are strings, and integer-like ones come out in ascending order whatever order
      // the file has them in.
      expect(Object.keys(chart)).toEqual(ALL_POSITIONS.map(String));
      // Equal sorted lists mean that no player is missing from the chart or listed at two
      // positions.
      expect(Object.values(chart).flat().sort()).toEqual([...roster].sort());
      for (const position of ALL_POSITIONS) {
        const list = chart[position]!;
        expect(list.length).toBeGreaterThanOrEqual(POSITION_REQUIREMENTS[position] ?? 0);
        // Filtering the roster by the list gives the roster's order: for a roster a, b, c, a chart
        // list of c, a fails because the filter yields a, c.
        expect(list).toEqual(roster.filter((id) => list.includes(id)));
        for (const id of list) expect(league.players[id]!.position).toBe(position);
      }
      const overall = roster.map((id) => calculateOverallRating(league.players[id]!.position, league.players[id]!.ratings!));
      // The roster runs from best to worst, and ties are allowed: 90, 85, 85 passes. Since chart
      // lists follow roster order, each position's list is also best first.
      expect(overall).toEqual([...overall].sort((a, b) => b - a));
    }
  });

  test('in the college league every rostered player is of his team\'s school', () => {
    // For the pro league this passes without checking anything, because the rule is about schools
    // only.
    if (!collegeMode) return;
    for (const team of league.teams) for (const id of team.roster!) expect(league.players[id]!.college, team.city).toBe(team.city);
  });

  test('staff coaches hold the post their team names them to; every face is a built-in portrait', () => {
    for (const team of league.teams) for (const [slot, post] of STAFF) expect(league.coaches[team[slot]!]!.position).toBe(post);
    for (const player of Object.values(league.players)) expect(PLAYER_IMAGES).toHaveProperty(player.faceSrc!);
    for (const coach of Object.values(league.coaches)) expect(COACH_IMAGES).toHaveProperty(coach.faceSrc!);
  });
});

test('the pro league is the built-in team list, two conferences of 16', () => {
  // Team order counts as well: the file must list the teams in the same sequence as TEAMS.
  expect(PRO.teams.map(({ city, abbr, primaryColor, prestige, conferenceId }) => ({ city, abbr, primaryColor, prestige, conferenceId }))).toEqual(
    TEAMS.map(({ city, abbr, primaryColor, prestige, conferenceId }) => ({ city, abbr, primaryColor, prestige, conferenceId })),
  );
  // With 32 teams in all, 16 here leaves 16 outside this conference.
  expect(PRO.teams.filter((team) => team.conferenceId === 'EFC')).toHaveLength(16);
});

test('the college league has one team per college, in ascending order of city, in conferences of capitals', () => {
  // 'N/A' is an entry in the list but has no team.
  const places = COLLEGES.filter((name) => name !== 'N/A');
  // Compares with < and not by locale, so the expected order does not depend on the machine's
  // language settings.
  expect(COLLEGE.teams.map((team) => team.city)).toEqual([...places].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  for (const team of COLLEGE.teams) expect(team.conferenceId).toMatch(/^[A-Z]{3,4}$/);
  expect(new Set(COLLEGE.teams.map((team) => team.abbr)).size).toBe(62);
});

test('the file manager rows name both files', () => {
  expect(BUILT_IN_LEAGUE_FILES.map(({ name, json, type, rosterType, id }) => [name, json, type, rosterType, id])).toEqual([
    ['Pro Roster', 'PRO_ROSTER', 'roster', 'pro', 'pro_default'],
    ['College Roster', 'COLLEGE_ROSTER', 'roster', 'college', 'college_default'],
  ]);
  for (const entry of BUILT_IN_LEAGUE_FILES) expect(existsSync(join('.', entry.address))).toBe(true);
});

describe('loading a built-in league', () => {
  /** The league-file steps: players, coaches, then teams, each built by its constructor and the record laid over it. */
  function load(league: RosterFile): Team[] {
    // Clears what an earlier test loaded into the shared league, so that lookups find only this
    // league's records.
    testLeague().players = {};
    testLeague().coaches = {};
    for (const record of Object.values(league.players)) loadObjectIntoClass(record, new Player(testLeague(), record));
    for (const record of Object.values(league.coaches)) loadObjectIntoClass(record, new Coach(testLeague(), record));
    // Teams come last because their records name players and coaches by id only. After these steps
    // a roster holds player objects, which must already have been built.
    const teams = league.teams.map((record) => {
      const team = new Team(testLeague(), record);
      loadObjectIntoClass(record, team);
      team.deserialize(testLeague());
      return team;
    });
    testLeague().teams = teams;
    return teams;
  }

  test('gives whole teams, and a career played on them never reaches the content', () => {
    const text = fileText('pro');
    const teams = load(readBuiltInLeague(text));
    expect(teams.every((team) => team.roster.length === 55 && team.coach && team.offensiveCoordinator && team.defensiveCoordinator)).toBe(true);
    // Checks identity, not equality: the team and the league lookup must share one coach object,
    // or a change made through one would be missed by the other.
    expect(getCoach(testLeague(), teams[0]!.coach!.id)).toBe(teams[0]!.coach);
    // A season's worth of changes on the live league.
    teams[0]!.wins = 12;
    // Touches a nested rating and, below, an array, because a shallow copy would protect a plain
    // field such as wins but not these.
    teams[0]!.roster[0]!.ratings.speed = 1;
    teams[0]!.history.push({} as never);
    const again = readBuiltInLeague(text);
    expect(again).toEqual(PRO);
    // Each call must give a fresh object; a cached result would carry one career's changes into
    // the next.
    expect(again).not.toBe(readBuiltInLeague(text));
    const reloaded = load(again);
    expect(reloaded[0]!.wins).toBe(0);
    expect(reloaded[0]!.history).toEqual([]);
    // The expected speed is looked up in the untouched reference through the first roster id, so
    // the test holds when the file's ratings change.
    expect(reloaded[0]!.roster[0]!.ratings.speed).toBe(PRO.players[PRO.teams[0]!.roster![0]!]!.ratings!.speed);
  });

  // The columns after the name are playoff seeds, games per season, conferences on, college mode
  // and the expected draft class size. Both sizes come to ten prospects per team: 320 for 32 teams
  // and 620 for 62.
  test.each([
    ['pro', 7, 17, true, false, 320],
    ['college', 12, 12, false, true, 620],
  ] as const)('the %s card starts a career from its league', (rosterType, seeds, games, conferences, college, prospects) => {
    const league = readBuiltInLeague(fileText(rosterType));
    const teams = load(league);
    // The file lists free agents by id, so they can be turned into objects only after load has
    // built them. The college list is empty.
    testLeague().availableFreeAgents = league.freeAgents.map((id) => getPlayer(testLeague(), id)!);
    testLeague().freeAgentCoaches = league.freeAgentCoaches.map((id) => getCoach(testLeague(), id)!);
    // The mode comes from the file and is set before the draft class is generated, so the class is
    // made under the league's own mode.
    testLeague().collegeMode = league.options.collegeMode;
    generateDraftClass(testLeague());
    expect(testLeague().draftClass).toHaveLength(prospects);
    testLeague().playoffSeeds = seeds;
    testLeague().gamesPerSeason = games;
    testLeague().conferencesOn = conferences;
    testLeague().collegeMode = college;
    resetFranchise(testLeague());
    // Start is called on the franchise the league holds after the reset, so these two steps must
    // stay in this order.
    testLeague().franchise!.start(testLeague());
    sortStandings(testLeague());
    for (const team of teams) {
      // The mean of both sides is rounded and capped at 99: 81 and 84 average 82.5 and give 83.
      expect(team.rating).toBe(Math.min(99, Math.round((team.offenseRating + team.defenseRating) / 2)));
      if (college) expect(team.draftPicks).toEqual([]);
      else expect(team.draftPicks.length).toBeGreaterThanOrEqual(14);
    }
  });

  test('a damaged file gets a clear error', () => {
    // The first text breaks off and fails in the parser. The second is valid JSON but has no
    // freeAgents list, so the root check refuses it.
    expect(() => readBuiltInLeague('{"teams": 3')).toThrow('The built-in league file is not valid JSON.');
    expect(() => readBuiltInLeague('{"teams": []}')).toThrow('The built-in league file is not a league.');
  });
});
