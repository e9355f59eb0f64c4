/*
 * Follows a team from construction through lineup rebuild, ratings, position minimums and starter
 * rules to its saved form. Most tests build a team with teamOf, from exactly the players given, or
 * with makeTeam, which fills the positions. They then either call reorderLineup or edit a derived
 * list directly, to see which data a method reads. The saved-form tests serialize to ids and
 * resolve them again through the league, so players and coaches have to exist there before the
 * team is deserialized. The fixtures work on a shared test league, which is reset before each
 * test.
 */
import { setDocumentDirectory } from '../../content/logos/logo-value';
import { SVGLogos } from '../../content/logos/svg-logos';
import { logos } from '../../content/logos/templates';
import { Coach, type SavedCoach } from '../coach/coach';
import { loadObjectIntoClass } from '../load-object';
import { Player, type PlayerRecord } from '../player/player';
import { freshSeed, randomNumberBetween } from '../random';
import { makeCoach, makePlayer, makeTeam, resetLeagueState, withLeagueSeed, testLeague } from '../test-fixtures';
import { Team, playerWillStart, playerWouldStart, type SavedTeam } from './team';

beforeEach(() => resetLeagueState());
// The logo cases set the document directory, which would otherwise carry over into the tests after
// them.
afterEach(() => setDocumentDirectory(undefined));

/** A team whose roster is the given players, lineup rebuilt. */
function teamOf(...players: Player[]): Team {
  const team = new Team(testLeague(), { city: 'Testville', name: 'Testers' });
  team.roster.push(...players);
  // Pushing to the roster does not fill the depth chart, the group lists or the ratings; the
  // rebuild derives them.
  team.reorderLineup();
  return team;
}

/** Saves and restores a team with its players and staff the way the loaders do. */
function roundTrip(team: Team): Team {
  // Going through JSON text leaves only plain data and ids, so the restored team cannot share an
  // object with the first one.
  const text = JSON.stringify({
    team: team.serialize(),
    players: team.roster.map((player) => player.serialize()),
    coaches: team.getCoachingStaff().map((coach) => coach.serialize()),
  });
  // The reset comes after the text is complete and before anything is rebuilt, so the restored
  // team has to come from the text alone.
  resetLeagueState();
  const saved = JSON.parse(text) as { team: SavedTeam; players: PlayerRecord[]; coaches: SavedCoach[] };
  // Players and coaches go first: the team's record names them by id, and deserialize looks them
  // up through the league. The new objects are not kept here for that reason.
  for (const record of saved.players) loadObjectIntoClass(record, new Player(testLeague(), record));
  for (const record of saved.coaches) loadObjectIntoClass(record, new Coach(testLeague(), record));
  const loaded = new Team(testLeague(), saved.team);
  loadObjectIntoClass(saved.team, loaded);
  testLeague().teams = [loaded];
  // Runs last, because it turns the ids that the previous steps copied onto the team into objects.
  loaded.deserialize(testLeague());
  return loaded;
}

describe('construction', () => {
  test('defaults of a bare team row', () => {
    // Conference and prestige are drawn at random when the row lacks them, so they are checked by
    // range and not by value.
    withLeagueSeed(freshSeed(), () => {
      const team = new Team(testLeague(), { city: 'Marlow Bay', name: 'Squalls' });
      expect(team.abbr).toBe('Mar');
      expect(team.primaryColor).toBe('#222222');
      expect(team.secondaryColor).toBe('#222222');
      expect([0, 1]).toContain(team.conferenceId);
      expect(team.prestige).toBeGreaterThanOrEqual(1);
      expect(team.prestige).toBeLessThanOrEqual(5);
      expect(Object.keys(team.depthChart)).toHaveLength(21);
      expect(team.stats).toEqual(team.currentStint);
      // Equal content is not enough: if both records shared one season object, a count in one
      // would show up in the other.
      expect(team.stats.season).not.toBe(team.currentStint.season);
      expect(team).toMatchObject({ weeklyRecruitingPoints: 5000, portalSlots: 7, seed: 1, powerRanking: 30, scholarshipsAvailable: 30 });
    });
  });

  // Prestige comes as a plain number or wrapped in an object with a value; the text '2' has to end
  // up as the number 2.
  test.each([
    [{ prestige: 4 }, 4],
    [{ prestige: { value: '2' } }, 2],
    [{ prestige: { value: 5 } }, 5],
  ])('prestige from %j is %d', (data, prestige) => {
    expect(new Team(testLeague(), { city: 'X', ...data }).prestige).toBe(prestige);
  });

  test('an empty secondary colour stays, an empty primary colour does not', () => {
    const team = new Team(testLeague(), { city: 'X', primaryColor: '', secondaryColor: '' });
    expect(team.primaryColor).toBe('#222222');
    expect(team.secondaryColor).toBe('');
  });

  test.each([
    ['an upload of another installation', 'file:///old/install/Documents/uploads/1_logo.png', undefined, 'text'],
    ['an upload of this installation', 'file:///data/app/Documents/uploads/1_logo.png', '/data/app/Documents', 'kept'],
    ['a picture key', 'SkyreachCondors', '/data/app/Documents', 'kept'],
  ])('the logo of %s', (_label, logoSrc, directory, outcome) => {
    // The directory has to be set before the team is built, since the constructor decides whether
    // an upload path is kept or replaced by a text logo.
    setDocumentDirectory(directory);
    const team = new Team(testLeague(), { city: 'Skyreach', abbr: 'SKY', primaryColor: '#0E6BA8', logoSrc });
    if (outcome === 'text') expect(team.logoSrc).toEqual({ type: 'TEXT', abbr: 'SKY', color: '#0E6BA8' });
    else expect(team.logoSrc).toBe(logoSrc);
  });
});

describe('lineup rebuild', () => {
  test('keeps one entry per id, the later object in the first place, sorted best first with stable ties', () => {
    const a = makePlayer(3, 70);
    const b = makePlayer(3, 80);
    const c = makePlayer(3, 70);
    // Copies the fields of a onto a new object without running the constructor, so the twin has
    // the same id but is a different object.
    const twin = Object.assign(Object.create(Player.prototype) as Player, a, { rating: 70 });
    const team = teamOf(a, b, a, c, twin);
    expect(team.roster).toEqual([b, twin, c]);
    // toEqual above compares content and would accept a in place of the twin; only the identity
    // check shows that the later object won.
    expect(team.roster[1]).toBe(twin);
    expect(team.depthChart[3]).toEqual([b, twin, c]);
    expect(team.wrs).toEqual([b, twin, c]);
  });

  test('injured players and active redshirts stay on the roster only', () => {
    const hurt = makePlayer(0, 90);
    hurt.injury = { type: 'Knee', length: 4 };
    const sitting = makePlayer(0, 85, { activeRedshirt: true });
    const healthy = makePlayer(0, 60);
    const team = teamOf(hurt, sitting, healthy);
    expect(team.roster).toEqual([hurt, sitting, healthy]);
    expect(team.depthChart[0]).toEqual([healthy]);
    expect(team.qbs).toEqual([healthy]);
    // A quarterback list needs two healthy players and has one, so one is lacking. The other
    // positions are short too, hence the check for a contained entry.
    expect(team.checkRequirements()).toContainEqual({ position: 0, amount: 1 });
  });

  test('the group lists span their positions in roster order', () => {
    const team = teamOf(makePlayer(5, 70), makePlayer(9, 75), makePlayer(7, 72), makePlayer(19, 60));
    // Ratings 75, 72 and 70 decide the order, not the position numbers.
    expect(team.ol.map((player) => player.position)).toEqual([9, 7, 5]);
    expect(team.ks).toHaveLength(1);
    expect(team.ps).toHaveLength(0);
  });
});

describe('team rating', () => {
  test('a team with no players is rated -5 all round and its chemistry is even', () => {
    const team = teamOf();
    // A side is rated 110 * average / 100 - 5, so an average of 0 gives -5: the result has no
    // lower limit at 0 or 40.
    expect([team.offenseRating, team.defenseRating, team.rating]).toEqual([-5, -5, -5]);
    expect(team.getTeamChemistry()).toBe(50);
  });

  test('offense averaging 75 and defense 85 give 78, 89 and 84', () => {
    const team = makeTeam({ overall: 75 });
    for (const player of team.roster) {
      if (player.position >= 10 && player.position <= 18) {
        player.ratings = makePlayer(player.position, 85).ratings;
        // The player's own rating has to be refreshed before the lineup rebuild, which sorts by it
        // and rates the team from it.
        player.calculateRating();
      }
    }
    team.reorderLineup();
    // 110 * 75 / 100 - 5 = 77.5 gives 78, and 88.5 gives 89. The team's 84 fits the mean of the
    // rounded sides, 83.5; the unrounded sides would average 83.
    expect([team.offenseRating, team.defenseRating, team.rating]).toEqual([78, 89, 84]);
  });

  // An average of 90 gives 99 - 5 = 94, while 99 gives 103.9 and is held at 99.
  test.each([
    [75, 78],
    [85, 89],
    [90, 94],
    [99, 99],
  ])('a side averaging %d is rated %d', (overall, rating) => {
    const team = makeTeam({ overall, extraPerPosition: 2 });
    // Writing the ratings directly makes each side's average exact, whatever the position formulas
    // would give.
    for (const list of Object.values(team.depthChart)) for (const player of list) player.rating = overall;
    team.calculateRating();
    expect(team.offenseRating).toBe(rating);
    expect(team.defenseRating).toBe(rating);
  });

  test('missing starting places add nothing and the sum is still divided by 11', () => {
    const team = makeTeam({ overall: 80 });
    for (const list of Object.values(team.depthChart)) for (const player of list) player.rating = 80;
    // Three receivers count towards the offense, so a list of two leaves one of the eleven places
    // empty.
    team.depthChart[3] = team.depthChart[3]!.slice(0, 2);
    team.calculateRating();
    // (10 x 80) / 11 = 72.7 -> 73; 110 x 73 / 100 - 5 = 75.3 -> 75
    expect(team.offenseRating).toBe(75);
  });

  test('a damaged depth chart leaves all three ratings as they were', () => {
    const team = makeTeam({ overall: 80 });
    const before = [team.offenseRating, team.defenseRating, team.rating];
    // A list that is absent differs from one that is empty: an empty one adds nothing to the sum,
    // while an absent one stops the calculation before a rating is written.
    delete (team.depthChart as Record<number, unknown>)[12];
    team.calculateRating();
    expect([team.offenseRating, team.defenseRating, team.rating]).toEqual(before);
  });

  test('chemistry is the unrounded mean morale', () => {
    const team = teamOf(makePlayer(1, 70, { morale: 50 }), makePlayer(1, 70, { morale: 51 }));
    expect(team.getTeamChemistry()).toBe(50.5);
  });
});

describe('position minimums', () => {
  test('a team built to the minimums lacks nothing', () => {
    expect(makeTeam().checkRequirements()).toEqual([]);
  });

  // The columns are the label, the quarterbacks in the list, how many of them are hurt, and the
  // shortfall. A surplus is not reported: 4 - 1 = 3 healthy against a need of 2 gives no entry.
  test.each([
    ['one healthy, one hurt quarterback', 2, 1, [{ position: 0, amount: 1 }]],
    ['three healthy and one hurt', 4, 1, []],
    ['none at all', 0, 0, [{ position: 0, amount: 2 }]],
  ])('%s', (_label, count, hurt, shortfalls) => {
    const team = makeTeam();
    // The list is replaced without a rebuild, which would take the hurt players out and hide
    // whether the check skips them itself.
    team.depthChart[0] = Array.from({ length: count }, (_, i) => {
      const player = makePlayer(0, 70);
      if (i < hurt) player.injury = { type: 'Knee', length: 1 };
      return player;
    });
    expect(team.checkRequirements()).toEqual(shortfalls);
  });

  test('a player hurt since the last rebuild still stands in his list but is not counted', () => {
    const team = makeTeam();
    team.depthChart[19]![0]!.injury = { type: 'Groin', length: 1 };
    expect(team.depthChart[19]).toHaveLength(1);
    // The check looks at each player's injury instead of trusting the length of the list, so it is
    // right between rebuilds as well.
    expect(team.checkRequirements()).toEqual([{ position: 19, amount: 1 }]);
  });
});

describe('starters', () => {
  // Ratings on this team fall by one per depth place, so the second back has 79 and the fourth
  // receiver 77. Defensive backs are compared as one group across three positions: its best four
  // are 80, 80, 80 and 79. Only a strictly better rating starts, and fullbacks, kickers and
  // punters do not start even at 99.
  test.each([
    ['a QB rated like the starter', 0, 80, false],
    ['a QB rated one better', 0, 81, true],
    ['a RB rated like the second back', 1, 79, false],
    ['a RB better than the second back', 1, 80, true],
    ['a WR not better than the fourth', 3, 77, false],
    ['a WR better than the fourth', 3, 78, true],
    ['a DB rated like the fourth', 17, 79, false],
    ['a DB better than the fourth', 16, 80, true],
    ['a fullback', 2, 99, false],
    ['a kicker', 19, 99, false],
    ['a punter', 20, 99, false],
  ])('%s would start: %s', (_label, position, rating, expected) => {
    const team = makeTeam({ overall: 80, extraPerPosition: 3 });
    expect(playerWouldStart(makePlayer(position, rating), team)).toBe(expected);
  });

  test('any QB would start for a team without a healthy QB, and nobody without a team', () => {
    const team = makeTeam();
    // Only the group list is emptied and the depth chart keeps its quarterbacks, which shows that
    // playerWouldStart reads the group list.
    team.qbs = [];
    expect(playerWouldStart(makePlayer(0, 40), team)).toBe(true);
    expect(playerWouldStart(makePlayer(0, 40), undefined)).toBe(false);
  });

  test('the starting quarterback would not start over himself', () => {
    const team = makeTeam();
    // He is compared with his own rating, and a tie is not enough to start.
    expect(playerWouldStart(team.qbs[0], team)).toBe(false);
  });

  // Places count from 0, so the first two rows say that the third player at position 16 starts and
  // the fourth does not. Unlike playerWouldStart, this goes by the place in the player's own
  // position list, not by rating.
  test.each([
    [16, 2, true],
    [16, 3, false],
    [3, 3, true],
    [3, 4, false],
    [1, 1, true],
    [1, 2, false],
    [12, 1, true],
    [0, 0, true],
    [0, 1, false],
  ])('at position %d depth place %d starts: %s', (position, place, expected) => {
    const team = makeTeam({ extraPerPosition: 3 });
    expect(playerWillStart(team.depthChart[position]![place]!, team)).toBe(expected);
  });

  test('a player missing from the depth chart counts as starting', () => {
    const team = makeTeam();
    // True is therefore no proof that the player belongs to the team; a caller that needs this
    // must check it separately.
    expect(playerWillStart(makePlayer(16), team)).toBe(true);
  });
});

describe('saved form', () => {
  test('a round trip restores players, staff, the manual depth-chart order, and empty group lists', () => {
    const team = makeTeam({ id: 'team-1', abbr: 'TST', rivalIds: ['x'] });
    team.coach = makeCoach({ ratings: { training: 5 } });
    team.defensiveCoordinator = makeCoach({ position: 'Defensive Coordinator' });
    team.messages.push({ message: 'hi', read: false, day: 1 });
    team.tradeOffer = { any: 1 };
    team.draftPicks.push({ id: 'p', round: 1, originalTeam: 'team-1', currentTeam: 'team-1', year: 2025, isPick: true });
    team.weeklyAgenda[1] = { timeSpent: 1, player_id: team.roster[0]!.id };
    const wrs = team.depthChart[3]!;
    // Moves the fifth receiver to the front, an order that sorting by rating would not give, so
    // finding it again shows that the saved order was used.
    team.depthChart[3] = [wrs[4]!, ...wrs.slice(0, 4)];
    const wrIds = team.depthChart[3].map((player) => player.id);
    const rating = team.rating;
    team.wins = 3;

    const record = team.serialize();
    expect(Object.keys(record).slice(0, 4)).toEqual(['id', 'conferenceId', 'name', 'goals']);
    expect(record.coach).toBe(team.coach.id);
    expect(record).not.toHaveProperty('offensiveCoordinator');
    expect(record.depthChart?.['3']).toEqual(wrIds);
    // These fields are left out of the record. After loading, the group lists stay empty until the
    // next rebuild, and messages, rivals and the trade offer are back at their defaults although
    // they were set above.
    for (const key of ['type', 'tradeOffer', 'messages', 'rivalIds', 'offenseRating', 'qbs', 'ol']) {
      expect(record).not.toHaveProperty(key);
    }

    const loaded = roundTrip(team);
    expect(loaded.roster.map((player) => player.id)).toEqual(team.roster.map((player) => player.id));
    expect(loaded.roster[0]).toBeInstanceOf(Player);
    expect(loaded.coach).toBeInstanceOf(Coach);
    expect(loaded.coach?.id).toBe(team.coach.id);
    expect(loaded.offensiveCoordinator).toBeUndefined();
    expect(loaded.depthChart[3]!.map((player) => player.id)).toEqual(wrIds);
    // Until reorderLineup runs, playerWouldStart on a loaded team finds no quarterback to compare
    // with and accepts any quarterback.
    expect(loaded.qbs).toEqual([]);
    expect(loaded.rating).toBe(rating);
    expect(loaded.wins).toBe(3);
    expect(loaded.draftPicks).toEqual(team.draftPicks);
    expect(loaded.weeklyAgenda).toEqual({ 1: team.weeklyAgenda[1] });
    expect(loaded.messages).toEqual([]);
    expect(loaded.tradeOffer).toBeUndefined();
    expect(loaded.rivalIds).toEqual([]);

    // The rebuild fills the group lists but also sorts the depth chart by rating, so it discards
    // the manual order that loading had kept.
    loaded.reorderLineup();
    expect(loaded.qbs).toHaveLength(2);
    expect(loaded.depthChart[3]![0]!.rating).toBeGreaterThanOrEqual(loaded.depthChart[3]![1]!.rating);
  });

  test('ids that name nobody are dropped and the order stays', () => {
    const team = makeTeam();
    // The known ids are listed against their roster order, so the result shows that the record's
    // order counts. They resolve because the league is not reset here and still holds the players.
    const record = { ...team.serialize(), expiring: ['gone', team.roster[1]!.id, 'lost', team.roster[0]!.id] };
    const loaded = new Team(testLeague(), record);
    loadObjectIntoClass(record, loaded);
    loaded.deserialize(testLeague());
    expect(loaded.expiring).toEqual([team.roster[1], team.roster[0]]);
  });

  test('an empty staff slot or an unknown coach id leaves the slot empty', () => {
    const record = { ...makeTeam().serialize(), coach: 'nobody' };
    const loaded = new Team(testLeague(), record);
    loadObjectIntoClass(record, loaded);
    loaded.deserialize(testLeague());
    expect(loaded.coach).toBeUndefined();
  });

  describe('template logos', () => {
    const letter = logos[26]!;
    // The first two six-digit colours in the template's text; the swap tests below need them to
    // differ.
    const [dark, light] = letter.svg.match(/#[0-9A-Fa-f]{6}/g)!;

    function loadWith(svg: unknown, logoSrc = '__SVG__999'): Team {
      const record = { ...makeTeam().serialize(), svg, logoSrc } as SavedTeam;
      const loaded = new Team(testLeague(), record);
      loadObjectIntoClass(record, loaded);
      loaded.deserialize(testLeague());
      return loaded;
    }

    test('are rebuilt from their recipe under a new key', () => {
      const loaded = loadWith({ svgFile: '26', colorSwaps: { [dark!]: '#00FF00' } });
      expect(loaded.logoSrc).not.toBe('__SVG__999');
      // logoSrc holds a key into SVGLogos, where loading has stored the recoloured drawing. The
      // recipe names its template by text here and by number below; both are accepted.
      const svg = SVGLogos[loaded.logoSrc as string]!;
      expect(svg).toContain('#00FF00');
      expect(svg).not.toContain(dark);
    });

    test('chain swaps in insertion order', () => {
      // Each swap works on the result of the one before: dark becomes light, then all light
      // becomes #123456, so neither colour is left. In the reversed recipe light is replaced
      // first, and the light made from dark survives. Object keys like these keep their insertion
      // order, so a recipe must not be sorted.
      const chained = SVGLogos[loadWith({ svgFile: 26, colorSwaps: { [dark!]: light!, [light!]: '#123456' } }).logoSrc as string]!;
      expect(chained).not.toContain(dark);
      expect(chained).not.toContain(light);
      const reversed = SVGLogos[loadWith({ svgFile: 26, colorSwaps: { [light!]: '#123456', [dark!]: light! } }).logoSrc as string]!;
      expect(reversed).toContain(light);
      expect(reversed).not.toContain(dark);
    });

    test('a recipe naming no template keeps the saved logo', () => {
      expect(loadWith({ svgFile: 52, colorSwaps: {} }).logoSrc).toBe('__SVG__999');
    });

    test('a bad colour in the recipe fails the load', () => {
      expect(() => loadWith({ svgFile: 26, colorSwaps: { [dark!]: '#fff' } })).toThrow('Invalid hex color provided.');
    });
  });
});

describe('lineup invariants', () => {
  test('after any rebuild every healthy, active player stands once in his depth chart and group list', () => {
    withLeagueSeed(freshSeed(), (rng) => {
      for (let round = 0; round < 40; round += 1) {
        const pool: Player[] = [];
        // A size of 0 is possible, so the empty team is covered as well.
        const size = randomNumberBetween(rng, 0, 70);
        for (let i = 0; i < size; i += 1) {
          const player = makePlayer(randomNumberBetween(rng, 0, 20), randomNumberBetween(rng, 40, 99));
          if (randomNumberBetween(rng, 0, 100) < 10) player.injury = { type: 'Knee', length: 2 };
          if (randomNumberBetween(rng, 0, 100) < 5) player.activeRedshirt = true;
          pool.push(player);
        }
        const team = new Team(testLeague(), { city: 'Testville' });
        // Draws with replacement and makes ten more picks than there are players, so a pool that
        // is not empty always puts at least one player on the roster twice. The length check
        // matters for an empty pool: a draw from 0 to -1 gives 0, and undefined would be pushed.
        for (let i = 0; i < size + 10 && pool.length > 0; i += 1) team.roster.push(pool[randomNumberBetween(rng, 0, pool.length - 1)]!);
        team.reorderLineup();

        const ids = team.roster.map((player) => player.id);
        expect(new Set(ids).size).toBe(ids.length);
        for (let i = 1; i < team.roster.length; i += 1) {
          // Comparing neighbours is enough to prove the whole roster sorted, and it allows ties.
          expect(team.roster[i - 1]!.rating).toBeGreaterThanOrEqual(team.roster[i]!.rating);
        }
        const charted = Object.values(team.depthChart).flat();
        const grouped = [team.qbs, team.rbs, team.fbs, team.tes, team.wrs, team.ol, team.dl, team.lbs, team.dbs, team.ks, team.ps].flat();
        for (const player of team.roster) {
          const plays = !player.injury && !player.activeRedshirt;
          // Filtering by identity over all lists also catches a player charted twice or under a
          // wrong position, which a look at his own list would miss.
          expect(charted.filter((entry) => entry === player)).toHaveLength(plays ? 1 : 0);
          expect(grouped.filter((entry) => entry === player)).toHaveLength(plays ? 1 : 0);
          if (plays) expect(team.depthChart[player.position]).toContain(player);
        }
        // Each healthy, active player was counted once on both sides, so different totals would
        // mean an entry that is not on the roster.
        expect(charted).toHaveLength(grouped.length);
      }
    });
  });
});
