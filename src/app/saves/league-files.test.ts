/*
 * Feeds whole and spoiled league files and draft-class files to their readers and checks what ends
 * up in the league. Most tests turn the league in memory into a plain object, change one part of
 * it, load it back into the same league and look at the result. Spoiled input meets one of two
 * fates: structural faults and numbers out of range are refused with a message naming the place,
 * while long names and bad colours are repaired and reported as notes. After a refusal the league
 * must still hold the very objects it held before.
 */
import { testLeague } from '../../model/test-fixtures';
import { setDocumentDirectory } from '../../content/logos/logo-value';
import { NAME_LIMITS } from '../../model/league/limits';
import { advanceToOffseason, runOffseason, setUpCareer, simToEndOfYear } from '../../season/career';
import { rosterFileText } from './league-file-writers';
import { applyDraftClass, loadRoster } from './league-files';
import { buildStartUpLeague } from './start-up-league';
import { COLOURS_REPLACED_NOTE, NAMES_CUT_NOTE } from './text-screening';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Typed loosely on purpose: teams and people are open records, so a test can delete a field or
 * give it a value of the wrong kind. The two registries are optional because a file may come
 * without them.
 */
type RosterFile = {
  teams: Record<string, unknown>[];
  players?: Record<string, Record<string, unknown>>;
  coaches?: Record<string, Record<string, unknown>>;
  freeAgents: string[];
  freeAgentCoaches: string[];
  options: { collegeMode: boolean };
};

/** The league in memory as the creation suite writes a league file. */
function rosterFile(): RosterFile {
  // Gives an object rather than text so that a test can alter it before turning it into JSON.
  // Rosters and staff posts hold ids, and the records themselves stand in `players` and `coaches`.
  return {
    teams: league.teams.map((team) => team.serialize() as unknown as Record<string, unknown>),
    freeAgents: league.availableFreeAgents.map((player) => player.id),
    freeAgentCoaches: league.freeAgentCoaches.map((coach) => coach.id),
    players: Object.fromEntries(Object.values(league.players).map((player) => [player.id, player.serialize() as unknown as Record<string, unknown>])),
    coaches: Object.fromEntries(Object.values(league.coaches).map((coach) => [coach.id, coach.serialize() as unknown as Record<string, unknown>])),
    options: { collegeMode: false },
  };
}

// Loading replaces the contents of the one shared league, so each test starts from a league built
// anew from the same seed.
beforeEach(() => buildStartUpLeague(league, 20240901));
// The document directory is set outside the league, so rebuilding the league would not clear it
// for the next test.
afterEach(() => setDocumentDirectory(undefined));

describe('a league file', () => {
  test('loads its teams, players and staff, fills missing coordinators and brings a new draft class', () => {
    const file = rosterFile();
    const rosterIds = league.teams[0]!.roster.map((player) => player.id);
    const oldClass = league.draftClass;
    // Team 1 loses its coordinator while team 2 keeps its own. The two together show that the
    // reader fills the gap without replacing staff the file does name.
    delete file.teams[1]!['defensiveCoordinator'];
    const keptCoach = file.teams[2]!['defensiveCoordinator'];
    loadRoster(league, JSON.stringify(file));
    expect(league.teams[0]!.roster.map((player) => player.id)).toEqual(rosterIds);
    expect(league.teams[1]!.defensiveCoordinator).toMatchObject({ position: 'Defensive Coordinator' });
    expect(league.teams[1]!.defensiveCoordinator!.id).not.toBe(keptCoach);
    expect(league.teams[2]!.defensiveCoordinator!.id).toBe(keptCoach);
    expect(league.draftClass).toHaveLength(320);
    expect(league.draftClass).not.toBe(oldClass);
    expect(league.collegeMode).toBe(false);
  });

  test('a league played through two years writes a file that loads back: its own people stand in one place each', () => {
    // A league file with one person in two places is refused, so this load also checks that two
    // seasons and offseasons leave nobody listed twice.
    setUpCareer(league, { mode: 'pro', seed: 5, teamIndex: 0 });
    for (let year = 0; year < 2; year += 1) {
      simToEndOfYear(league);
      advanceToOffseason(league);
      runOffseason(league);
    }
    expect(() => loadRoster(league, rosterFileText(league))).not.toThrow();
  });

  test('the value handed over as a record is left unchanged and can be loaded again', () => {
    const file = rosterFile();
    const text = JSON.stringify(file);
    // Passes the object itself instead of text. If the league took over the file's roster array,
    // the pop below would shorten the file too and the text comparison would show it.
    loadRoster(league, file, true);
    league.teams[0]!.roster.pop();
    expect(JSON.stringify(file)).toBe(text);
    loadRoster(league, file, true);
    // The second load brings back the popped player. The `instanceof` check is there for the type,
    // since the field is typed as unknown.
    expect(league.teams[0]!.roster).toHaveLength(file.teams[0]!['roster'] instanceof Array ? (file.teams[0]!['roster'] as unknown[]).length : 0);
  });

  test('pictures of another install become the defaults; this install\'s stay', () => {
    // Has to be set before the load, because the reader compares picture paths with this directory
    // to tell its own uploads from those of another install.
    setDocumentDirectory('file:///mine/');
    const file = rosterFile();
    const [foreign, own] = Object.values(file.players!);
    foreign!['faceSrc'] = 'file:///theirs/uploads/a.png';
    own!['faceSrc'] = 'file:///mine/uploads/b.png';
    file.teams[0]!['logoSrc'] = 'file:///theirs/uploads/logo.png';
    loadRoster(league, JSON.stringify(file));
    expect(league.players[foreign!['id'] as string]!.faceSrc).toBe('player_0');
    expect(league.players[own!['id'] as string]!.faceSrc).toBe('file:///mine/uploads/b.png');
    // The default logo is built from the team's own abbreviation and primary colour, not from a
    // fixed picture.
    expect(league.teams[0]!.logoSrc).toEqual({ type: 'TEXT', abbr: league.teams[0]!.abbr, color: league.teams[0]!.primaryColor });
  });

  test('without players the teams load with empty rosters', () => {
    // The rosters still name their ids, but with no records behind them. Such ids are dropped and
    // the load goes through, unlike the structural faults below.
    const file = rosterFile();
    delete file.players;
    loadRoster(league, JSON.stringify(file));
    expect(league.teams.every((team) => team.roster.length === 0)).toBe(true);
  });

  // JSON.stringify leaves out a key whose value is undefined, so the second case really is a file
  // without `freeAgents`. In the cases with a person in two places, the message has to name both
  // places.
  test.each([
    ['not JSON', () => '{"teams":', /not readable JSON/],
    ['without freeAgents', () => JSON.stringify({ ...rosterFile(), freeAgents: undefined }), /freeAgents/],
    ['with a team whose roster is no list', () => {
      const file = rosterFile();
      file.teams[3]!['roster'] = 'all of them';
      return JSON.stringify(file);
    }, /teams\.3\.roster/],
    ['with one player on two rosters', () => {
      const file = rosterFile();
      const star = (file.teams[0]!['roster'] as string[])[0]!;
      (file.teams[5]!['roster'] as string[]).push(star);
      return JSON.stringify(file);
    }, /the player "[^"]+" in two places: the roster of team "[^"]+" and the roster of team "[^"]+"/],
    ['with a rostered player among the free agents', () => {
      const file = rosterFile();
      file.freeAgents.push((file.teams[2]!['roster'] as string[])[0]!);
      return JSON.stringify(file);
    }, /the player "[^"]+" in two places: the roster of team "[^"]+" and the free agents/],
    ['with one coach at the head of two teams', () => {
      const file = rosterFile();
      file.teams[1]!['coach'] = file.teams[0]!['coach'];
      return JSON.stringify(file);
    }, /the coach "[^"]+" in two places: the head coach of team "[^"]+" and the head coach of team "[^"]+"/],
    ['with a coordinator among the free-agent coaches', () => {
      const file = rosterFile();
      file.freeAgentCoaches.push(file.teams[3]!['offensiveCoordinator'] as string);
      return JSON.stringify(file);
    }, /the coach "[^"]+" in two places: the offensive coordinator of team "[^"]+" and the free-agent coaches/],
  ])('%s fails clearly and leaves the league in memory', (_, text, message) => {
    // Built ahead of the expectation, so an error while preparing the file cannot pass for the
    // refusal under test.
    const input = text();
    const before = league.members();
    expect(() => loadRoster(league, input)).toThrow(message);
    // Identity is checked member by member, and the key is passed along so that a failure names
    // the member that was replaced.
    for (const [key, value] of Object.entries(before)) expect(league.members()[key as keyof typeof before], key).toBe(value);
  });
});

describe('a draft-class file', () => {
  // The prefix gives the records ids that the league does not hold yet, and lets a test tell
  // newcomers from the prospects they replace.
  const classFile = (count: number) => JSON.stringify(league.draftClass.slice(0, count).map((player) => ({ ...player.serialize(), id: `new-${player.id}` })));

  test('replaces the class: the old prospects leave the registry, extras beyond seven rounds go undrafted', () => {
    const old = league.draftClass.map((player) => player.id);
    // The second class is made from this same text with another prefix, so the first class becomes
    // the old one in turn. None of its players may remain in the registry either.
    const first = classFile(320);
    applyDraftClass(league, first);
    applyDraftClass(league, first.replaceAll('"new-', '"again-'));
    expect(old.some((id) => id in league.players)).toBe(false);
    expect(Object.keys(league.players).some((id) => id.startsWith('new-'))).toBe(false);
    expect(league.draftClass).toHaveLength(320);
    expect(league.draftClass.every((player) => player.scoutingLevel === 0 && player.id.startsWith('again-'))).toBe(true);
    // Seven rounds take seven picks per team. With 32 teams that would be 224 of the 320
    // prospects, leaving 96 undrafted.
    expect(league.draftClass.filter((player) => player.draftProjection === 'Undrafted')).toHaveLength(320 - 7 * league.teams.length);
  });

  test.each([
    ['not a list', () => JSON.stringify({ players: [] }), /expected array/],
    ['empty', () => '[]', /holds no players/],
    ['holding a prospect without a position', () => JSON.stringify([{ firstName: 'A', age: 21 }]), /0\.position/],
    ['naming one id twice', () => JSON.stringify([{ id: 'x', position: 1 }, { id: 'x', position: 2 }]), /two players with the id "x"/],
    ['reusing the id of a rostered player', () => JSON.stringify([{ id: league.teams[0]!.roster[0]!.id, position: 1 }]), /outside the draft class/],
  ])('%s is refused before the class is touched', (_, text, message) => {
    const input = text();
    const before = league.draftClass;
    // The registry is counted too, because applying a class both removes the old prospects and
    // adds new ones; a refusal halfway through would change the number.
    const count = Object.keys(league.players).length;
    expect(() => applyDraftClass(league, input)).toThrow(message);
    expect(league.draftClass).toBe(before);
    expect(Object.keys(league.players)).toHaveLength(count);
  });
});

describe('values no league holds', () => {
  // Far beyond the name limits. It also serves as a height text that cannot be read as one.
  const FLOOD = 'W'.repeat(5000);
  /** The file's first rostered player and head coach, to change. */
  const starOf = (file: RosterFile) => file.players![(file.teams[0]!['roster'] as string[])[0]!]!;
  const coachOf = (file: RosterFile) => file.coaches![file.teams[0]!['coach'] as string]!;

  // 1e308 is a finite number that JSON carries unchanged, so checking for a number is not enough
  // and a range has to refuse it. The path in the message leads to the spoiled field: the registry
  // and the id for a person, the index for a team.
  test.each<[string, (file: RosterFile) => void, RegExp]>([
    ['an age of 1e308', (file) => (starOf(file)['age'] = 1e308), /players\.\w+\.age: expected a number from 14 to 120/],
    ['a height of 1e308', (file) => (starOf(file)['height'] = 1e308), /players\.\w+\.height: expected a number from 48 to 96 inches/],
    ['a height text that is no height', (file) => (starOf(file)['height'] = FLOOD), /players\.\w+\.height/],
    ['a weight of 1e308', (file) => (starOf(file)['weight'] = 1e308), /players\.\w+\.weight: expected a number from 100 to 500/],
    ['a jersey number of 1e308', (file) => (starOf(file)['number'] = 1e308), /players\.\w+\.number: expected a whole number from 0 to 99/],
    ['a jersey number of 7.5', (file) => (starOf(file)['number'] = 7.5), /players\.\w+\.number: expected a whole number/],
    ['a salary of 1e308', (file) => (starOf(file)['salary'] = 1e308), /players\.\w+\.salary: expected a number from 0 to 210000000/],
    ['a negative salary', (file) => (starOf(file)['salary'] = -5), /players\.\w+\.salary/],
    ['a coach aged 1e308', (file) => (coachOf(file)['age'] = 1e308), /coaches\.\w+\.age: expected a number from 18 to 120/],
    ['team wins of 1e308', (file) => (file.teams[4]!['wins'] = 1e308), /teams\.4\.wins: expected a number from 0 to 25/],
    ['a prestige of 1e308', (file) => (file.teams[4]!['prestige'] = 1e308), /teams\.4\.prestige/],
  ])('%s is refused with the range it must keep, and the league stays', (_, change, message) => {
    const file = rosterFile();
    change(file);
    const before = league.members();
    expect(() => loadRoster(league, JSON.stringify(file))).toThrow(message);
    expect(league.members().teams).toBe(before.teams);
  });

  test('"-0" reads as 0, and a text height of feet and inches stays', () => {
    const file = rosterFile();
    const star = starOf(file);
    star['number'] = -0;
    star['height'] = '6-2';
    file.teams[0]!['wins'] = -0;
    // JSON.stringify writes -0 as "0", so the minus sign has to be put back in the text, where
    // JSON.parse does read it as -0. `replaceAll` reaches all jersey numbers of 0, `replace` just
    // the first count of wins.
    loadRoster(league, JSON.stringify(file).replaceAll('"number":0', '"number":-0').replace('"wins":0', '"wins":-0'));
    // `Object.is` tells 0 from -0, which === would treat as equal.
    expect(Object.is(league.players[star['id'] as string]!.number, 0)).toBe(true);
    expect(league.players[star['id'] as string]!.height).toBe('6-2');
    expect(Object.is(league.teams[0]!.wins, 0)).toBe(true);
  });

  test.each([40, 300_000])('a player listed %i times on a roster and a depth chart is on each once', (copies) => {
    const file = rosterFile();
    const roster = file.teams[0]!['roster'] as string[];
    const star = roster[0]!;
    const chart = file.teams[0]!['depthChart'] as Record<string, string[]>;
    // The first position whose chart lists the player. Object keys are strings, hence the
    // conversion to a number when the loaded chart is read.
    const position = Object.keys(chart).find((key) => chart[key]!.includes(star))!;
    // The copies go after the original list, so keeping the first mention of each player gives
    // back the original roster in its order. Repeats within one list are forgiven, while the same
    // player on two teams is refused.
    file.teams[0]!['roster'] = [...roster, ...Array<string>(copies).fill(star)];
    chart[position] = [...chart[position]!, ...Array<string>(copies).fill(star)];
    loadRoster(league, JSON.stringify(file));
    expect(league.teams[0]!.roster.map((player) => player.id)).toEqual(roster);
    expect(league.teams[0]!.depthChart[Number(position)]!.filter((player) => player.id === star)).toHaveLength(1);
  });

  test('names past their limits are cut to them and colours that are no colours become the default, each said once', () => {
    const file = rosterFile();
    const star = starOf(file);
    const coach = coachOf(file);
    Object.assign(star, { firstName: FLOOD, lastName: FLOOD, college: FLOOD });
    Object.assign(coach, { firstName: FLOOD, lastName: FLOOD });
    Object.assign(file.teams[0]!, { city: FLOOD, name: FLOOD, abbr: FLOOD, conferenceId: FLOOD, primaryColor: 'zz12' });
    Object.assign(file.teams[1]!, { secondaryColor: 'url(http://another-host/x.png)', logoSrc: { type: 'TEXT', abbr: 'AB', color: 'url(http://another-host/x.png)' } });
    // A name of two-unit characters is not cut through one.
    file.teams[2]!['name'] = '🏈'.repeat(100);

    // Several names and colours are spoiled, yet the result holds exactly one note of each kind,
    // names first.
    expect(loadRoster(league, JSON.stringify(file))).toEqual([NAMES_CUT_NOTE, COLOURS_REPLACED_NOTE]);
    const player = league.players[star['id'] as string]!;
    // The college has no limit of its own here and is held to the one for cities.
    expect([player.firstName, player.lastName, player.college]).toEqual([NAME_LIMITS.firstName, NAME_LIMITS.lastName, NAME_LIMITS.city].map((limit) => 'W'.repeat(limit)));
    // The full name has to be put together from the shortened parts, not from those in the file.
    expect(player.name).toBe(`${player.firstName} ${player.lastName}`);
    expect([league.teams[0]!.coach!.firstName, league.teams[0]!.coach!.lastName]).toEqual([NAME_LIMITS.firstName, NAME_LIMITS.lastName].map((limit) => 'W'.repeat(limit)));
    expect([league.teams[0]!.city, league.teams[0]!.name, league.teams[0]!.abbr, league.teams[0]!.conferenceId]).toEqual(
      [NAME_LIMITS.city, NAME_LIMITS.teamName, NAME_LIMITS.abbr, NAME_LIMITS.conference].map((limit) => 'W'.repeat(limit)),
    );
    // The emoji takes two UTF-16 units, so a limit of 20, say, would leave room for 10 of them.
    expect(league.teams[2]!.name).toBe('🏈'.repeat(NAME_LIMITS.teamName / 2));
    expect(league.teams[0]!.primaryColor).toBe('#222222');
    expect(league.teams[1]!.secondaryColor).toBe('#222222');
    // Just the colour of the logo is replaced, by the team's primary colour; its type and
    // abbreviation stay.
    expect(league.teams[1]!.logoSrc).toEqual({ type: 'TEXT', abbr: 'AB', color: league.teams[1]!.primaryColor });
  });

  test('names at their limits and real colours load without a note', () => {
    // Values exactly at the limit must pass untouched; a limit taken one too low would cut them
    // and add a note. The colours show that small and capital hex digits are both accepted and
    // keep their case.
    const file = rosterFile();
    Object.assign(starOf(file), { firstName: 'W'.repeat(NAME_LIMITS.firstName), lastName: 'W'.repeat(NAME_LIMITS.lastName) });
    Object.assign(file.teams[0]!, { city: 'W'.repeat(NAME_LIMITS.city), abbr: 'WWWW', primaryColor: '#a1b2c3', secondaryColor: '#00FF7F' });
    expect(loadRoster(league, JSON.stringify(file))).toEqual([]);
    expect(league.teams[0]!.secondaryColor).toBe('#00FF7F');
  });

  // Each of these draws as nothing, or not as the editor could have written it.
  test.each(['#12345', '#fff', '#00000000', 'transparent', 'navy', '#GGGGGG', ' #a1b2c3'])('a team colour %j becomes the default, with the note', (colour) => {
    // A colour has to be "#" followed by exactly six hex digits. Five, three or eight digits,
    // colour words, letters beyond F and a leading space all miss that form. The team and its logo
    // are both spoiled, yet one note covers them.
    const file = rosterFile();
    Object.assign(file.teams[0]!, { primaryColor: colour, logoSrc: { type: 'TEXT', abbr: 'AB', color: colour } });
    expect(loadRoster(league, JSON.stringify(file))).toEqual([COLOURS_REPLACED_NOTE]);
    expect(league.teams[0]!.primaryColor).toBe('#222222');
    // The logo falls back to the team's primary colour, which has itself just become the default.
    expect(league.teams[0]!.logoSrc).toEqual({ type: 'TEXT', abbr: 'AB', color: '#222222' });
  });

  test('a draft-class file: names are cut with the note, a number out of range is refused', () => {
    // Spread into new objects, so spoiling a record here leaves the player in memory alone.
    const prospects = league.draftClass.slice(0, 40).map((player) => ({ ...player.serialize(), id: `new-${player.id}` }) as Record<string, unknown>);
    prospects[2]!['lastName'] = FLOOD;
    expect(applyDraftClass(league, JSON.stringify(prospects))).toEqual([NAMES_CUT_NOTE]);
    expect(league.draftClass[2]!.lastName).toHaveLength(NAME_LIMITS.lastName);
    prospects[3]!['weight'] = 1e308;
    // The ids get another prefix because the earlier ones now belong to the class just loaded. The
    // overlong name is still in the list, but the weight out of range makes the reader refuse the
    // whole file.
    expect(() => applyDraftClass(league, JSON.stringify(prospects.map((p) => ({ ...p, id: `again-${p['id'] as string}` }))))).toThrow(/3\.weight: expected a number from 100 to 500/);
  });
});
