import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAPROOM, rosterSize, TRADE_DEADLINE } from '../../../model/league/constants';
import { makePlayer, testLeague } from '../../../model/test-fixtures';
import { getTradeFinderOffers } from '../../../model/market/trade-finder';
import { POSITIONS } from '../../../model/positions';
import { advanceToOffseason, setUpCareer, simToEndOfYear, simWeek, startSeason, tradeOfferStands } from '../../../season/career';
import type { Franchise } from '../../../season/franchise/franchise';
import type { Tweet } from '../../../season/news/tweet';
import type { AlertMessage } from '../../../ui/alert';
import { runWeekPart, type WeekPart } from '../../../season/franchise/week';
import { advanceWeek } from '../../coaching/weekly-agenda/model';
import { WeekHubDriver, checkMissingRequirements, endOfSimAhead, getWeekSteps, hubBoard, shortfallTitle, simulateTo, type HubEffects } from './model';

/** The league the fixtures build. */
const league = testLeague();

// The parts of the week are counted where they are run, so a week of the hub can be held against the career driver's.
vi.mock('../../../season/franchise/week', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../season/franchise/week')>();
  return { ...actual, runWeekPart: vi.fn(actual.runWeekPart) };
});

const career = () => league.franchise as Franchise;
const post = (text: string, required = false): Tweet => ({ tweet: text, hashtags: '', user: { name: 'fan', username: '@fan', faceSrc: '' }, required }) as Tweet;

function hub() {
  let clock = 0;
  let step = 0;
  const log: string[] = [];
  const alerts: AlertMessage[] = [];
  const effects: HubEffects = {
    alert: (message) => {
      alerts.push(message);
      log.push(`alert:${message.title}`);
    },
    showTweets: (tweets) => log.push(`tweets:${tweets.length}`),
    openEvent: (event) => log.push(`event:${event.message}`),
    holdTradeOffer: () => log.push('offer'),
    showMessages: () => log.push('messages'),
    openStep: (route) => log.push(route),
    backToHub: () => log.push('hub'),
    setXP: () => {},
    requestSave: () => log.push('save'),
    updateAlerts: () => {},
    advanceToOffseason: () => log.push('offseason'),
    userXP: () => 0,
    now: () => clock,
  };
  const driver = new WeekHubDriver(league, effects, { get: () => step, set: (next) => void (step = next) });
  const press = () => {
    clock += 600;
    driver.advanceWeekDay();
  };
  return { driver, log, alerts, press, step: () => step };
}

/** A pro career in the season, at a week in which the user's team plays. */
function proSeasonAtGameWeek(seed = 7) {
  setUpCareer(league, { mode: 'pro', seed });
  startSeason(league);
  while (!career().season.getOpponent(league).opponent) career().season.simDayV2(league);
}

/** An offer as the season makes one: the trade finder's first answer for one of the user's players. */
function validOffer() {
  const user = league.selectedTeam!;
  for (const player of user.roster) {
    const [offer] = getTradeFinderOffers(league, [player], user);
    if (offer) return { offer, userOffer: { players: [player] } };
  }
  throw new Error('No club answers any of the user\'s players');
}

describe('the week steps', () => {
  it.each([
    ['a game week', 'Week 3', true, 'season', 9],
    ['a playoff game week', 'Playoffs Round 1', true, 'playoffs', 10],
    ['a bye week', 'Week 3', false, 'season', 3],
    ['a playoff day without the user', 'Playoffs Round 1', false, 'playoffs', 4],
    ['the year end', 'endOfYear', false, 'playoffs', 2],
  ] as const)('%s has %i entries', (_name, key, hasGame, stage, length) => {
    expect(getWeekSteps(key, hasGame, stage)).toHaveLength(length);
  });
});

describe('"Continue" at step 0', () => {
  it('shows one pending thing a press, then starts the week', () => {
    proSeasonAtGameWeek();
    const team = league.selectedTeam!;
    career().tweetQueue = [post('a'), post('b')];
    team.tradeOffer = validOffer();
    team.messages = [
      { message: 'one', read: false, day: 0 },
      { message: 'two', read: false, day: 0 },
    ];
    const { press, log, driver } = hub();
    press();
    press();
    press();
    for (const message of team.messages) message.read = true;
    press();
    expect(log).toEqual(['tweets:2', 'offer', 'messages', 'WeeklyAgenda']);
    expect(driver.currentGame.opponent).toBeDefined();
  });

  it('a second press within 500 ms is ignored', () => {
    proSeasonAtGameWeek();
    const { driver, log } = hub();
    driver.advanceWeekDay();
    driver.advanceWeekDay();
    expect(log).toEqual(['WeeklyAgenda']);
  });

  it('a stored offer whose player has left the giving roster is dropped unseen', () => {
    proSeasonAtGameWeek();
    const offer = validOffer();
    const gone = offer.offer.players[0]!;
    offer.offer.team.roster = offer.offer.team.roster.filter((player) => player !== gone);
    league.selectedTeam!.tradeOffer = offer;
    const { press, log } = hub();
    press();
    expect(log).toEqual(['WeeklyAgenda']);
    expect(league.selectedTeam!.tradeOffer).toBeUndefined();
  });

  it('a pro roster short of players stops the week, also before "Play Game"', () => {
    proSeasonAtGameWeek();
    const { press, log, alerts, driver, step } = hub();
    press(); // agenda
    press(); // simulation screen
    press(); // back at the hub
    expect(step()).toBe(3);
    const team = league.selectedTeam!;
    const qbs = team.roster.filter((player) => player.position === POSITIONS.QB);
    const ks = team.roster.filter((player) => player.position === POSITIONS.K);
    for (const player of qbs) player.injury = { type: 'Knee', length: 3 } as never;
    for (const player of ks) player.injury = { type: 'Knee', length: 3 } as never;
    team.reorderLineup();
    press();
    expect(step()).toBe(3);
    expect(log.at(-1)).toBe(`alert:${shortfallTitle(team.checkRequirements())}`);
    expect(alerts.at(-1)!.title).toMatch(/^Please sign \d+ QB\n.*Please sign \d+ K\n$/s);
    // "Play Game" checks too, and leaves the matchup's game alone
    const matchup = driver.currentGame.matchup!;
    expect(driver.params()).toEqual({ weekStep: true, game_id: matchup.id });
    const game = matchup.getGame(league);
    expect(driver.playGame()).toBe(false);
    expect(matchup.game).toBe(game);
    alerts.at(-1)!.options!.find((option) => option.title === 'Auto Fill Roster')!.onPress!();
    press();
    expect(log.at(-1)).toBe('PlayWeek');
  });

  it('a full pro roster is asked only what fits: the alert names who "Auto Fill Roster" releases, and the fill ends at the limit', () => {
    proSeasonAtGameWeek();
    const team = league.selectedTeam!;
    while (team.roster.length < rosterSize) team.roster.push(makePlayer(POSITIONS.WR, 45));
    for (const player of team.roster.filter((p) => p.position === POSITIONS.QB)) player.injury = { type: 'Knee', length: 3 } as never;
    team.reorderLineup();
    const { press, alerts } = hub();
    press();
    const alert = alerts.at(-1)!;
    expect(alert.title).toMatch(/^Please sign \d+ QB\n$/);
    expect(alert.subtitle).toMatch(/^Your roster is full: Auto Fill Roster releases .+ to make room$/);
    alert.options!.find((option) => option.title === 'Auto Fill Roster')!.onPress!();
    expect(team.roster).toHaveLength(rosterSize);
    expect(team.checkRequirements()).toEqual([]);
  });

  it('a week runs through its steps and the close saves and comes back at step 0 of the next week', () => {
    proSeasonAtGameWeek();
    const { press, log, driver, step } = hub();
    const day = career().season.day;
    for (let i = 0; i < 3; i += 1) press();
    driver.simGame();
    for (let i = 0; i < 5; i += 1) press();
    expect(log.slice(-5)).toEqual(['PlayWeek', 'SeasonLoadingScreen', 'GameRecap', 'News', 'CollectXP']);
    press();
    expect(log.slice(-2)).toEqual(['hub', 'save']);
    expect(step()).toBe(0);
    expect(career().season.day).toBe(day + 1);
  });
});

describe('one week through the parts the career driver runs', () => {
  const partsOf = (run: () => unknown) => async () => {
    proSeasonAtGameWeek();
    vi.mocked(runWeekPart).mockClear();
    const day = career().season.day;
    await run();
    expect(vi.mocked(runWeekPart).mock.calls.map(([, part]) => part)).toEqual<WeekPart[]>(['agenda', 'day', 'close']);
    expect(career().season.day).toBe(day + 1);
  };

  it('the career driver', partsOf(() => simWeek(league)));

  it('the hub, its agenda and play-week screens', partsOf(() => {
    const { press, driver, step, log } = hub();
    press();
    advanceWeek(league); // "Advance Week" on the agenda screen
    while (step() !== 0) {
      press();
      if (log.at(-1) === 'PlayWeek') driver.simGame(); // its "Sim Week", through the week the step screens look up
    }
  }));

  it('the sim-ahead run', partsOf(() => simulateTo(league, career().season.scheduleKeys[career().season.day]!, { check: () => true, wait: () => Promise.resolve() })));
});

describe('simulate ahead', () => {
  const wait = () => Promise.resolve();

  it('runs up to and including the chosen week, and ends on a day that does not move', async () => {
    proSeasonAtGameWeek();
    const keys = career().season.scheduleKeys;
    const target = keys[career().season.day + 2]!;
    await expect(simulateTo(league, target, { check: () => true, wait })).resolves.toBe(true);
    expect(keys[career().season.day - 1]).toBe(target);

    career().stage = 'preseason';
    const afterWeek = vi.fn();
    await simulateTo(league, keys.at(-1)!, { check: () => true, wait, afterWeek });
    expect(afterWeek).not.toHaveBeenCalled();
  });

  it('a failing check stops before the week', async () => {
    proSeasonAtGameWeek();
    const day = career().season.day;
    await expect(simulateTo(league, career().season.scheduleKeys.at(-1)!, { check: () => false, wait })).resolves.toBe(false);
    expect(career().season.day).toBe(day);
  });

  it('the clean-up keeps unread messages, drops the last day\'s offer, and at the year end only required posts', () => {
    proSeasonAtGameWeek();
    const team = league.selectedTeam!;
    team.messages = [
      { message: 'seen', read: true, day: 0 },
      { message: 'new', read: false, day: 0 },
    ];
    const offer = validOffer();
    team.tradeOffer = offer;
    career().tweetQueue = [post('a'), post('b', true)];
    expect(endOfSimAhead(league)).toHaveLength(2);
    expect(team.messages.map((message) => message.message)).toEqual(['new']);
    expect(team.tradeOffer).toBeUndefined();

    simToEndOfYear(league);
    career().tweetQueue = [post('a'), post('b', true)];
    expect(endOfSimAhead(league).map((tweet) => tweet.tweet)).toEqual(['b']);
    expect(career().tweetQueue).toEqual([]);
  });
});

describe('a stored trade offer', () => {
  it.each([
    ['stands while both clubs hold what it names', () => {}, true],
    ['is void once the asked player has left the user', (offer: ReturnType<typeof validOffer>) => {
      league.selectedTeam!.roster = league.selectedTeam!.roster.filter((player) => player !== offer.userOffer.players[0]);
    }, false],
    ['is void once the offered player has left the giving club', (offer: ReturnType<typeof validOffer>) => {
      offer.offer.team.roster = offer.offer.team.roster.filter((player) => player !== offer.offer.players[0]);
    }, false],
    // The clubs settle the cap at the end of free agency; a trade does not weigh it.
    ['stands when the giving club has no cap room for the asked player', (offer: ReturnType<typeof validOffer>) => {
      offer.offer.team.onTheBooks.push({ player_id: 'dead', amount: CAPROOM });
    }, true],
    // The deadline week's draw is shown a week later, when the trade screen would refuse it.
    ['is void once the trade deadline has passed', () => {
      career().season.day = TRADE_DEADLINE;
    }, false],
  ])('%s', (_name, change, stands) => {
    proSeasonAtGameWeek();
    const offer = validOffer();
    change(offer);
    expect(tradeOfferStands(league, offer)).toBe(stands);
  });
});

describe('team events', () => {
  it('one event a press, the first remaining one first', () => {
    proSeasonAtGameWeek();
    const team = league.selectedTeam!;
    team.events = [
      { message: 'first', type: 'ScoutSuggestion', eventType: 'STATIC' },
      { message: 'second', type: 'ScoutSuggestion', eventType: 'STATIC' },
    ];
    const { press, log } = hub();
    press();
    team.events = team.events.slice(1);
    press();
    team.events = [];
    press();
    expect(log).toEqual(['event:first', 'event:second', 'WeeklyAgenda']);
  });
});

describe('the year end', () => {
  it('"Continue" offers "Advance?"; "Advance" moves into the retirements with the awards alert cleared', () => {
    proSeasonAtGameWeek();
    simToEndOfYear(league);
    career().tweetQueue = [];
    league.selectedTeam!.messages = [];
    league.selectedTeam!.tradeOffer = undefined;
    const { press, alerts, log } = hub();
    press();
    expect(alerts.at(-1)!.title).toBe('Advance?');
    expect(alerts.at(-1)!.options!.map((option) => option.title)).toEqual(['Cancel', 'Advance']);
    alerts.at(-1)!.options![1]!.onPress!();
    expect(log.at(-1)).toBe('offseason');
    advanceToOffseason(league);
    expect(career().stage).toBe('retirements');
    expect(career().season.alerts.awardsSelected).toBe(false);
  });
});

describe('the hub board', () => {
  it.each([
    { day: 0, weeks: 7 },
    { day: 6, weeks: 1 },
    { day: 7, weeks: 0 },
    { day: 8, weeks: undefined },
  ])('on day $day the trade deadline is $weeks weeks away', ({ day, weeks }) => {
    setUpCareer(league, { mode: 'pro', seed: 7 });
    startSeason(league);
    career().season.day = day;
    const board = hubBoard(league, undefined);
    expect(board.weeksToDeadline).toBe(weeks);
    expect(board.weekText).toBe(career().season.scheduleKeys[day]);
  });

  it('shows the opponent of a game, never the own team', () => {
    proSeasonAtGameWeek();
    const { opponent } = career().season.getOpponent(league);
    expect(hubBoard(league, opponent).opponent).toBe(opponent);
    expect(hubBoard(league, league.selectedTeam).opponent).toBeUndefined();
  });
});

describe('the check before the week goes on', () => {
  afterEach(() => void vi.restoreAllMocks());

  it("a failed fill of the opponent's roster lets the week go on and leaves the failure in the log", () => {
    proSeasonAtGameWeek();
    const { matchup, opponent } = career().season.getOpponent(league);
    const failure = new Error('no free agents to read');
    vi.spyOn(opponent!, 'checkRequirements').mockImplementation(() => {
      throw failure;
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const alerts: AlertMessage[] = [];
    expect(checkMissingRequirements(league, matchup, (message) => alerts.push(message))).toBe(true);
    expect(alerts).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
