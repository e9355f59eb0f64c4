/*
 * Pins down the exact wording, fields and interest of headline stories, along with stat lines,
 * inbox messages and the filing of stage stories. Tests first build a small league through the
 * fixtures and then pass testLeague() to the code under test; both reach the same league state, so
 * a change made through one is seen through the other. Random draws are fixed to a constant after
 * the league is built, which lets the expectations name whole sentences and exact numbers. Game
 * recaps go through one shared helper that sets the result by hand and lets each case supply only
 * the players' statistics.
 */
import { describe, expect, it } from 'vitest';
import { makeCoach, makePlayer, seedLeague, setLeagueRandom, testLeague } from '../../model/test-fixtures';
import { POS_C, POS_CB, POS_K, POS_LE, POS_P, POS_QB, POS_WR } from '../../model/positions';
import type { HeadlineStory } from '../../model/records';
import { makeLeague, playedMatchup } from '../test-fixtures';
import { calculateInterest } from './interest';
import { addMessage } from './inbox';
import { generateNewsStory, generateStageStories } from './news-stories';
import { getSingleStatLine } from './stat-line';

/** Two named teams ranked 1 and 3; from then on every draw is the middle one ("signs", never "inks"). */
function league() {
  // The order counts: the league is built on a seeded sequence, and the constant 0.5 is set only
  // afterwards. A constant set earlier would feed the same value to the building of the teams as
  // well.
  seedLeague(3);
  // The unnamed third team makes the ranking scale run from 3 to 1, so Alpha's rank of 1 scores 10
  // and Beta's rank of 3 scores 0.
  const built = makeLeague([{ city: 'Alpha', name: 'Aces', prestige: 5 }, { city: 'Beta', name: 'Bears', prestige: 1 }, {}]);
  const [a, b] = built.teams as [(typeof built.teams)[0], (typeof built.teams)[0]];
  a.powerRanking = 1;
  b.powerRanking = 3;
  setLeagueRandom(() => 0.5);
  return { ...built, a, b };
}

describe('headline texts', () => {
  // Each row holds a kind, a function that makes the context, and part of the expected story. The
  // context is a function so that its league is made inside the running test and not while the
  // table is being read. In the signing row, 3 years at $2.0M make the $6.0M of the headline, and
  // a draw of 0.5 is not below 0.5, so the verb is "signs".
  it.each([
    [
      'CHAMPIONS',
      () => ({ team: league().a }),
      { type: 'TEAM_NEWS_STORY', interest: 11, heading: 'Champions Crowned', headline: 'Alpha crowned as champions of the 2024 season!' },
    ],
    [
      'PRESEASON_RANKING',
      () => ({ team: league().a, day: 'preseason' }),
      {
        type: 'TEAM_NEWS_STORY',
        interest: 10,
        heading: 'Preseason Ranking',
        headline: 'Preseason rankings have Alpha with the best odds to win it all',
        title: '#1 Alpha',
        day: 'preseason',
      },
    ],
    [
      'SIGNING',
      () => ({ team: league().a, player: makePlayer(POS_QB, 80, { firstName: 'Sam', lastName: 'Stone' }), years: 3, salary: 2_000_000 }),
      { type: 'PLAYER_NEWS_STORY', heading: 'Player Signing', headline: 'Sam Stone signs 3yr/$6.0M deal with Aces', info: { years: 3, salary: '$2.0M' } },
    ],
    [
      'RECRUIT_SIGNING',
      () => ({ team: league().a, player: makePlayer(POS_WR, 74, { firstName: 'Rae', lastName: 'Lee' }) }),
      { heading: 'Recruit Signing', headline: '4 star WR Rae Lee signs with Alpha', stars: 4 },
    ],
    [
      'TRANSFER_SIGNING',
      () => ({ team: league().b, player: makePlayer(POS_CB, 60, { firstName: 'Al', lastName: 'Ho' }) }),
      { heading: 'Transfer Signing', headline: '1 star transfer CB Al Ho signs with Beta', stars: 1 },
    ],
    [
      'COACH_FIRING',
      () => ({ team: league().b, player: makeCoach({ firstName: 'Pat', lastName: 'Cole' }) }),
      { type: 'PLAYER_NEWS_STORY', headline: 'Bears fire HC Pat Cole' },
    ],
  ])('%s', (kind, context, expected) => {
    const story = generateNewsStory(testLeague(), kind, context())!;
    // Only the listed fields are compared. Rows that leave out interest rely on the finiteness
    // check that follows.
    expect(story).toMatchObject(expected);
    expect(Number.isFinite(story.interest)).toBe(true);
  });

  it('names both first assets of a trade, a pick by its round', () => {
    const { a, b } = league();
    const player = makePlayer(POS_WR, 80, { firstName: 'Kit', lastName: 'Fox' });
    const pick = { id: 'p', round: 2, originalTeam: b.id, currentTeam: b.id, year: 2025, isPick: true as const };
    const story = generateNewsStory(testLeague(), 'TRADE', { team: a, otherTeam: b, offer: [player], otherOffer: [pick] })!;
    expect(story).toMatchObject({ type: 'TRADE', heading: 'Trade', headline: 'Alpha trades WR Kit Fox to Beta for 2 round pick' });
    expect(story.player).toBe(player.id);
    // toBe asks for the very same object: a pick travels in the story whole, while the player on
    // the other side is reduced to his id.
    expect(story.otherPlayer).toBe(pick);
    // A rating of 80 on the scale from 60 to 99 is 20/39 of the way, about 5.13 out of 10. No
    // random term enters a trade's interest, hence the exact formula.
    expect(story.interest).toBeCloseTo((10 * 20) / 39);
  });

  // A pick has a round and no rating, so its interest must come from the round; reading a rating
  // from it would give no usable number.
  it('gives a trade led by a draft pick a finite interest', () => {
    const { a, b } = league();
    const pick = { id: 'p', round: 1, originalTeam: a.id, currentTeam: a.id, year: 2025, isPick: true as const };
    const story = generateNewsStory(testLeague(), 'TRADE', { team: a, otherTeam: b, offer: [pick], otherOffer: [makePlayer(POS_K, 70)] })!;
    expect(story.headline).toBe('Alpha trades 1 round pick to Beta for K Test Player19');
    expect(Number.isFinite(story.interest)).toBe(true);
  });

  it('writes names from league files as plain text', () => {
    const { a } = league();
    // The line break has to become a space, while the angle brackets stay as they are: the
    // headline is text, not markup.
    a.city = 'Al\npha<b>';
    const player = makePlayer(POS_QB, 80);
    // An object that can turn itself into a string is still not a string. The headline starts with
    // a bare space where the name would be, which shows that toString was not used.
    player.name = { toString: () => 'x' } as unknown as string;
    const story = generateNewsStory(testLeague(), 'SIGNING', { team: a, player, years: 1, salary: 1_000_000 })!;
    expect(story.headline).toBe(' signs 1yr/$1.0M deal with Aces');
    expect(generateNewsStory(testLeague(), 'CHAMPIONS', { team: a })!.headline).toBe('Al pha<b> crowned as champions of the 2024 season!');
  });

  it('reports an injury under the player current team', () => {
    const { a, b } = league();
    const player = a.roster[0]!;
    player.injury = { type: 'Sprained Ankle', length: 3 };
    // Beta is passed on purpose although the player is on Alpha's roster; the story must carry
    // Alpha's id and city.
    const story = generateNewsStory(testLeague(), 'INJURY', { team: b, player, day: 4 })!;
    expect(story).toMatchObject({ heading: 'Injury Update', team: a.id, day: 4 });
    expect(story.headline).toBe(`Alpha ${player.positionString} ${player.name} out 3 games with Sprained Ankle`);
  });

  it('gives nothing for an unknown kind, rankings without teams or a recap without a matchup', () => {
    // 'MVP' is a table of fan posts and not a kind of headline, so it counts as unknown here.
    expect(generateNewsStory(testLeague(), 'MVP', {})).toBeUndefined();
    expect(generateNewsStory(testLeague(), 'RANKINGS', {})).toBeUndefined();
    expect(generateNewsStory(testLeague(), 'GAME_RECAP', {})).toBeUndefined();
  });

  it('lists the rankings rows in the given order', () => {
    const { a, b } = league();
    const story = generateNewsStory(testLeague(), 'RANKINGS', { teams: [a, b], day: 'Week 1' })!;
    // The interest of 7 is a fixed number for this kind, without any random or team term.
    expect(story).toMatchObject({ type: 'RANKINGS', interest: 7, heading: 'Updated Rankings' });
    expect(story['teams']).toEqual([
      { team: a.id, ranking: 1, lastRanking: a.lastPowerRanking, wins: 0, losses: 0 },
      { team: b.id, ranking: 3, lastRanking: b.lastPowerRanking, wins: 0, losses: 0 },
    ]);
  });
});

describe('game recap', () => {
  // Plays Alpha at home against Beta and returns the recap. setUp runs once the matchup exists, so
  // the statistics it assigns are the ones the story reads; the score, winner and records are
  // written after it and hold whatever setUp did.
  function recap(setUp: (winner: ReturnType<typeof league>['a'], loser: ReturnType<typeof league>['b']) => void) {
    const { a, b } = league();
    const matchup = playedMatchup(a, b, 31, 17);
    setUp(a, b);
    matchup.homeScore = 31;
    matchup.awayScore = 17;
    matchup.winner = a;
    a.wins = 1;
    b.losses = 1;
    return generateNewsStory(testLeague(), 'GAME_RECAP', { matchup, day: 'Week 1' })!;
  }

  // With an empty setUp no statistics are added, so the story must consist of the result alone.
  it('has the result fields and no storyline when none qualifies', () => {
    const story = recap(() => {});
    expect(story).toMatchObject({
      type: 'GAME_RESULT',
      heading: 'Game Recap',
      headline: 'Alpha defeats Beta 31-17',
      homeRecord: '1-0',
      awayRecord: '0-1',
      homeScore: 31,
      awayScore: 17,
      homeRanking: 1,
      awayRanking: 3,
    });
    expect(story.storyLine).toBeUndefined();
  });

  // The void operator lets a one-line arrow assign the statistics without returning them. Figures
  // left out of a line read as zero, as the defender's SACK shows.
  it.each([
    ['a 271-yard passer', (w: ReturnType<typeof league>['a']) => void (w.depthChart[POS_QB]![0]!.gameStats = { yards: 271, touchdowns: 2, completions: 20, attempts: 30 }),
      'throws for 271 in 31-17 win over Beta', { YDS: 271, TDS: 2, 'CMP/ATT': '20/30' }],
    ['two interceptions by a defender', (w: ReturnType<typeof league>['a']) => void (w.depthChart[POS_CB]![0]!.gameStats = { interceptions: 2, tackles: 3 }),
      'records 2 inteceptions in 31-17 win over Beta', { TAK: 3, SACK: 0, INT: 2 }],
  ])('tells the storyline of %s', (_case, setUp, tail, info) => {
    const story = recap((w) => setUp(w));
    const line = story.storyLine as HeadlineStory;
    expect(line.heading).toBe('Alpha beats Beta 31-17');
    // The position and the name stay open because they come from the generated roster. The tail
    // goes into the pattern unescaped, so a new row must escape characters that mean something in
    // a regular expression.
    expect(line.headline).toMatch(new RegExp(`^Alpha [A-Z]+ .+ ${tail}$`));
    expect(line.info).toEqual(info);
  });

  it('tells a losing storyline with the loser heading', () => {
    // Four attempts with one made give the three misses in the headline.
    const story = recap((_w, l) => void (l.depthChart[POS_K]![0]!.gameStats = { kicksAttempted: 4, kicksMade: 1 }));
    const line = story.storyLine as HeadlineStory;
    expect(line.heading).toBe('Beta loses to Alpha 31-17');
    expect(line.headline).toMatch(/^Beta K .+ misses 3 field goals in 31-17 loss to Alpha$/);
  });

  // The other side of the 271-yard case: together they fix the limit between 270 and 271 yards.
  it('a 270-yard passer does not qualify', () => {
    const story = recap((w) => void (w.depthChart[POS_QB]![0]!.gameStats = { yards: 270 }));
    expect(story.storyLine).toBeUndefined();
  });

  it('shows a college winner ranked in the top 25 with its rank, the loser bare', () => {
    const story = recap((w, l) => {
      // Set inside setUp because the recap reads the mode when it writes the headline. Rank 3 then
      // shows as "#3", while rank 30 falls outside the top 25.
      testLeague().collegeMode = true;
      w.powerRanking = 3;
      l.powerRanking = 30;
    });
    expect(story.headline).toBe('#3 Alpha defeats Beta 31-17');
  });
});

describe('interest', () => {
  // Prestige 5, rank 1, the highest draw and a rating of 99 each give 10. Their count adds 4 and
  // the extra adds 10, so 54 over six terms is 9.
  it('averages the terms with their count, as in the signing example', () => {
    const { a } = league();
    setLeagueRandom(() => 0.999);
    // Two teams more than the ranking map's ends do not change the ranked-first term.
    expect(calculateInterest(testLeague(), { team: a, player: { rating: 99 }, additionalInterest: [10] })).toBe(9);
  });

  // With one team the ranking scale runs from 1 to 1 and has no width, so the ranking term has no
  // usable value and must count as 0.
  it('stays finite for a one-team league', () => {
    const built = makeLeague([{}], { userTeam: false });
    expect(Number.isFinite(calculateInterest(testLeague(), { team: built.teams[0]! }))).toBe(true);
  });
});

describe('stat lines', () => {
  it.each([
    ['a quarterback', POS_QB, { completions: 12, attempts: 20, yards: 180, touchdowns: 1 }, '12/20 180 YDS 1 TDS 0 INTS'],
    ['a receiver', POS_WR, { receptions: 5, yards: 77 }, '5 REC 77 YDS 0 TDS'],
    ['a defender', POS_LE, { tackles: 4, sacks: 1 }, '4 TAK 1 SACK 0 INT'],
    ['a kicker', POS_K, { kicksMade: 2, kicksAttempted: 3 }, '2/3 FGM'],
    ['a punter', POS_P, { punts: 4, puntYards: 181 }, '4 PUNTS 45.3 YDS'],
    ['a punter without punts', POS_P, {}, '0 PUNTS 0.0 YDS'],
    ['a centre', POS_C, { tackles: 1 }, undefined],
  ])('of %s', (_case, position, line, expected) => {
    const player = makePlayer(position);
    // Two entries, so that the test shows the last one is used: the 999 yards of the older entry
    // must not turn up. For the punter, 181 yards over 4 punts is 45.25, shown as 45.3.
    player.seasonStats = { older: { yards: 999 }, last: line };
    expect(getSingleStatLine(testLeague(), player)).toBe(expected);
  });

  it('says so when there is no game this year', () => {
    expect(getSingleStatLine(testLeague(), makePlayer(POS_QB))).toBe('No stats available');
    expect(getSingleStatLine(testLeague(), makePlayer(POS_QB), 'season')).toBe('No stats available');
  });
});

describe('stage stories and messages', () => {
  it('files the preseason ranking of the first team ranked 1', () => {
    const { a, franchise } = league();
    // Both stages run, but only the preseason one has a story, and it is filed under its day,
    // 'preseason'.
    generateStageStories(testLeague(), 'preseason');
    generateStageStories(testLeague(), 'draft');
    expect(franchise.season.headlines['preseason']?.map((story) => story.team)).toEqual([a.id]);
  });

  it('delivers a message unread and dated with the day, newest first', () => {
    const { a, franchise } = league();
    franchise.season.day = 0;
    addMessage(testLeague(), { message: 'first' });
    addMessage(testLeague(), { message: 'second', title: 'Injury Report', player_id: 'p1' });
    expect(a.messages).toEqual([
      { message: 'second', title: 'Injury Report', player_id: 'p1', read: false, day: 0 },
      { message: 'first', read: false, day: 0 },
    ]);
  });
});
