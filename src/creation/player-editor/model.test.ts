/*
 * Checks the player editor's rules without drawing it: which player opens, what the rows show and
 * offer, how an edit reaches him, and where the two confirm buttons put him. One league object
 * serves the whole run and the tests change it freely, so a test that uses it first calls
 * setUpCareer, directly or through proLeague, to set the mode it needs. Most of the flow is the
 * editor's own: workingPlayer opens a player, updatePlayer or updateRating changes him in place,
 * and confirmEdit or confirmCreate then moves him between rosters, free agents and draft class.
 */
import { describe, expect, it } from 'vitest';
import { getPlayer, getDisplayAge } from '../../model/league/lookups';
import { loadRoster } from '../../app/saves/league-files';
import { rosterFileText } from '../../app/saves/league-file-writers';
import { PLAY_STYLES } from '../../model/positions';
import type { Team } from '../../model/team/team';
import { setUpCareer } from '../../season/career';
import { CHOOSE_TEAM, NO_TEAM, ageChange, confirmCreate, confirmEdit, displayCopy, handleSetPlayerAge, informationFields, ratingFields, updatePlayer, updateRating, workingPlayer } from './model';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Stub handlers are enough because the tests only read the rows' values and options; none of them
 * fires a row's callback.
 */
const noop = { update: () => {}, updateRating: () => {}, setAge: () => {}, setTeam: () => {}, openFacePicker: () => {} };
/**
 * A row without a hide flag counts as shown, so the result is the list a user would see, in
 * drawing order.
 */
const titles = (fields: { title: string; hide?: boolean }[]) => fields.filter((field) => !field.hide).map((field) => field.title);

function proLeague() {
  setUpCareer(league, { mode: 'pro', seed: 31, teamIndex: 0 });
}

/** A rostered player with contract years left and a signing bonus, and his team. */
function rostered(index = 3): { team: Team; player: Team['roster'][number] } {
  // The default team 3 must differ from team 5, which the move test uses as its target: with the
  // same team confirmEdit would see no move and neither release nor sign him.
  const team = league.teams[index]!;
  // Position 3 matters to the depth-chart test, which moves him to position 4; starting at 4 would
  // leave no change to detect.
  const player = team.roster.find((member) => member.position === 3)!;
  // confirmEdit signs with the years he has left, falling back to 1 when they are zero, so 3 shows
  // that his own term is carried over.
  player.years = 3;
  player.signingBonus = 2_000_000;
  return { team, player };
}

describe('opening the player editor', () => {
  it.each([
    ['no player', undefined],
    ['an id nobody has', 'nobody'],
  ])('with %s it makes one new quarterback rated 70', (_, id) => {
    proLeague();
    // Counted before opening, because generating a player also registers him in league.players. An
    // unknown id takes the same path as no id: the lookup finds nobody, and exactly one player is
    // added.
    const before = Object.keys(league.players).length;
    const { player, editing, team } = workingPlayer(league, id);
    expect([editing, team, player.position, player.rating]).toEqual([false, undefined, 0, 70]);
    expect(Object.keys(league.players)).toHaveLength(before + 1);
  });

  it('with a player record it edits the registered player himself, on his team', () => {
    proLeague();
    const { team, player } = rostered();
    // The record passed in is a plain copy, as a screen parameter would be. The identity check
    // below proves that it only serves to find the registered player; edits made to the copy would
    // never reach the league.
    const opened = workingPlayer(league, { ...player.serialize() });
    expect(opened.player).toBe(player);
    expect(opened.editing).toBe(true);
    expect(opened.team).toBe(team);
  });
});

describe('the rows', () => {
  it('hide contract, salary and team in a college league, and sort the league by city when drawn', () => {
    setUpCareer(league, { mode: 'college', seed: 5 });
    const { player } = workingPlayer(league);
    // The creating argument is left at its default of false, so the Team row stays hidden here.
    // With true, a college league shows it, as a later test expects.
    const shown = titles(informationFields(league, player, undefined, noop));
    expect(shown).toEqual(['First Name', 'Last Name', 'College', 'Height', 'Weight', 'Position', 'Number', 'Age', 'Face']);
    // Read from the league itself, not from the row: building the rows reorders league.teams in
    // place. An index taken before drawing may therefore name another team afterwards.
    const cities = league.teams.map((team) => team.city);
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
  });

  it.each([
    ['whole inches', 77, '6-5'],
    ['whole inches as text', '72', '6-0'],
    ['a feet-inches choice', '5-11', '5-11'],
  ])('show a height of %s as its feet-inches choice', (_case, height, shown) => {
    proLeague();
    const { player } = workingPlayer(league);
    // The cast lets the table's mix of numbers and text past the type check. 77 is 6 times 12 plus
    // 5, hence "6-5"; the text "72" divides evenly into "6-0"; "5-11" is no whole number of inches
    // and passes through unchanged.
    player.height = height as never;
    const row = informationFields(league, player, undefined, noop).find((field) => field.title === 'Height')!;
    expect(row.value).toBe(shown);
    expect(row.options).toContain(shown);
  });

  it('offer salaries from $700K to $40.0M and the teams after "Free Agents"', () => {
    proLeague();
    const { player } = workingPlayer(league);
    const fields = informationFields(league, player, undefined, noop);
    const salary = fields.find((field) => field.title === 'Salary')!.options as { title: string; value: number }[];
    // Steps of $100K from 0.7 to 40.0 million make 400 - 7 + 1 = 394 choices, and three steps
    // above $700K is $1.0M.
    expect([salary.length, salary[0]!.title, salary[3]!.title, salary.at(-1)!.title]).toEqual([394, '$700K', '$1.0M', '$40.0M']);
    const team = fields.find((field) => field.title === 'Team')!;
    expect((team.options![0] as { value: string }).value).toBe('-1');
    expect(team.options).toHaveLength(league.teams.length + 1);
    expect((team.value as { title: string }).title).toBe('Free Agents');
  });

  it('a change of position switches the play styles offered and recomputes the overall by the new position', () => {
    proLeague();
    const { player } = workingPlayer(league);
    // Kept to show that updatePlayer writes only the keys it is given plus the overall. The styles
    // offered follow the new position, while the style he holds stays until another is picked.
    const style = player.playStyle;
    updatePlayer(player, { position: 19, positionString: 'K' });
    // The copy keeps the Player prototype, so calculateRating can run on it without touching the
    // player. Equal results mean his overall was already recomputed for position 19.
    const expected = displayCopy(player);
    expected.calculateRating();
    expect(player.rating).toBe(expected.rating);
    expect(ratingFields(player, noop)[0]!.options).toEqual(PLAY_STYLES[19]);
    expect(player.playStyle).toBe(style);
  });

  it('a rating change gives the player a new rating set with only that key changed', () => {
    proLeague();
    const { player } = workingPlayer(league);
    // Display copies are shallow and share this object with the player. Changing it in place would
    // alter copies already drawn, so the set must be replaced.
    const old = player.ratings;
    updateRating(player, { speed: 99 });
    expect(player.ratings).not.toBe(old);
    expect(player.ratings).toEqual({ ...old, speed: 99 });
  });
});

describe('the age rule', () => {
  it.each([
    ['FR', 18, false],
    ['FR (RS)', 18, true],
    ['SO (RS)', 19, true],
    ['JR', 20, false],
    ['SR', 21, false],
    [30, 30, false],
  ] as const)('%s gives age %i, redshirt %s', (value, age, redshirt) => {
    // The "(RS)" mark sets only the redshirt flag and never shifts the age: "FR" and "FR (RS)"
    // both give 18. A number is taken as the age itself and clears the flag.
    expect(ageChange(value)).toEqual({ age, redshirt });
  });

  it('shows a college choice back as chosen, and an active redshirt keeps its mark', () => {
    setUpCareer(league, { mode: 'college', seed: 5 });
    const { player } = workingPlayer(league);
    handleSetPlayerAge(player, 'SO (RS)');
    expect(getDisplayAge(player, league.collegeMode)).toBe('SO (RS)');
    // This flag is separate from the redshirt one that an age choice writes. Choosing "JR" sets
    // redshirt to false, yet the display still reads "JR (RS)".
    player.activeRedshirt = true;
    handleSetPlayerAge(player, 'JR');
    expect(getDisplayAge(player, league.collegeMode)).toBe('JR (RS)');
    league.collegeMode = false;
    handleSetPlayerAge(player, 25);
    expect(player.redshirt).toBe(false);
  });
});

describe('"Update Player"', () => {
  it('moves a player to another team: dead money on the old team, a signing on his own terms with the new', () => {
    proLeague();
    const { team, player } = rostered();
    const target = league.teams[5]!;
    const books = team.onTheBooks.length;
    // The release comes first and leaves one more entry on the old team's books; the signing then
    // uses his own years and salary.
    expect(confirmEdit(league, player, target, player.position)).toBe(true);
    expect(team.roster).not.toContain(player);
    expect(team.onTheBooks.length).toBe(books + 1);
    expect(target.roster).toContain(player);
    expect([player.years, player.contractLength]).toEqual([3, 3]);
    expect(league.availableFreeAgents).not.toContain(player);
    // The rows edit first and last name separately, so the full name is rebuilt at confirmation.
    expect(player.name).toBe(`${player.firstName} ${player.lastName}`);
  });

  it('"Free Agents" releases a rostered player', () => {
    proLeague();
    const { team, player } = rostered();
    confirmEdit(league, player, undefined, player.position);
    expect(team.roster).not.toContain(player);
    expect(league.availableFreeAgents).toContain(player);
  });

  it('a team chosen for a draft prospect signs him and takes him out of the draft class', () => {
    proLeague();
    const prospect = league.draftClass[0]!;
    const opened = workingPlayer(league, { ...prospect.serialize() });
    // A prospect is registered but belongs to no team, so any chosen team counts as a move.
    expect(opened.team).toBeUndefined();
    confirmEdit(league, prospect, league.teams[2]!, prospect.position);
    expect(league.teams[2]!.roster).toContain(prospect);
    expect(league.draftClass).not.toContain(prospect);
  });

  it('a change of position alone puts him last in his new position on the depth chart, and nowhere else', () => {
    proLeague();
    const { team, player } = rostered();
    // Must be read before updatePlayer, which writes to the player at once. Read afterwards, it
    // would equal the new position and confirmEdit would leave the depth chart alone.
    const opening = player.position;
    updatePlayer(player, { position: 4, positionString: 'TE' });
    confirmEdit(league, player, team, opening);
    expect(team.depthChart[4]!.at(-1)).toBe(player);
    // He is removed from every list before being added to the new one, so exactly one list may
    // hold him.
    const places = Object.values(team.depthChart).filter((list) => list.includes(player));
    expect(places).toHaveLength(1);
    expect(team.roster).toContain(player);
  });

  it('does nothing for a player who is no longer registered', () => {
    proLeague();
    const { team, player } = rostered();
    // Only the registry entry goes; he is still on the roster. confirmEdit checks the registry
    // before changing anything, so the roster must stay as it was.
    delete league.players[player.id];
    expect(confirmEdit(league, player, league.teams[5]!, player.position)).toBe(false);
    expect(team.roster).toContain(player);
    expect(getPlayer(league, player.id)).toBeUndefined();
  });
});

describe('"Create Player"', () => {
  it('puts the new player on the chosen roster as he is: no signing, no payroll change', () => {
    proLeague();
    const team = league.teams[4]!;
    // A created player is pushed straight onto the roster without signPlayer, so even a salary of
    // 700,000 must leave this total unchanged.
    const payroll = team.salary;
    const { player } = workingPlayer(league);
    updatePlayer(player, { salary: 700_000, years: 2 });
    confirmCreate(league, player, team);
    expect(team.roster).toContain(player);
    expect(team.salary).toBe(payroll);
    expect([player.salary, player.years]).toEqual([700_000, 2]);
    expect(league.availableFreeAgents).not.toContain(player);
  });

  it('without a team adds him to the free agents, never to the draft class', () => {
    proLeague();
    const { player } = workingPlayer(league);
    confirmCreate(league, player, undefined);
    expect(league.availableFreeAgents.at(-1)).toBe(player);
    expect(league.draftClass).not.toContain(player);
  });
});

describe('"Create Player" in a college league', () => {
  const teamRow = (fields: ReturnType<typeof informationFields>) => fields.find((field) => field.title === 'Team')!;

  it('starts on the team being edited, offers teams only, and the player is on its roster after the league file is read back', () => {
    setUpCareer(league, { mode: 'college', seed: 5 });
    const team = league.teams[7]!;
    // workingPlayer starts a new college player on the selected team only if that team is in
    // league.teams.
    league.selectedTeam = team;
    const { player, team: chosen } = workingPlayer(league);
    expect(chosen).toBe(team);
    const row = teamRow(informationFields(league, player, chosen, noop, undefined, true));
    expect(row.hide).toBe(false);
    expect((row.options as { value: unknown }[]).some((option) => option.value === NO_TEAM)).toBe(false);
    expect(confirmCreate(league, player, chosen)).toBe(true);
    expect(player.college).toBe(team.city);
    loadRoster(league, rosterFileText(league));
    // Looked up again by id, so the check does not rely on loadRoster keeping the same Team
    // objects.
    const reloaded = league.teams.find((club) => club.id === team.id)!;
    expect(reloaded.roster.map((member) => member.id)).toContain(player.id);
  });

  it('without a team asks for one and places him nowhere yet', () => {
    setUpCareer(league, { mode: 'college', seed: 5 });
    league.selectedTeam = undefined;
    const { player, team } = workingPlayer(league);
    expect(team).toBeUndefined();
    expect(teamRow(informationFields(league, player, team, noop, undefined, true)).value).toEqual({ title: CHOOSE_TEAM, value: NO_TEAM });
    // The refusal comes before any change, so he is on no roster and not among the free agents.
    expect(confirmCreate(league, player, undefined)).toBe(false);
    expect(league.availableFreeAgents).not.toContain(player);
    expect(league.teams.some((club) => club.roster.includes(player))).toBe(false);
  });
});
