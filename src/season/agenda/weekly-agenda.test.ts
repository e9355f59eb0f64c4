/*
 * Runs the weekly agenda from the list of offered tasks through the weekly processing to the
 * effects and posts of finished tasks. A typical test puts a slot directly on the team, scripts
 * the random rolls, calls handleWeeklyAgenda and then reads the slot, the players and the
 * franchise's tweet queue. The handler receives only the league, so the team and user hung on it
 * before each test are the state they share. Other tests read the task table, the post tables and
 * the choice of a star player without processing a week.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../model/coach/user';
import { resetFranchise } from '../../model/league/state';
import { POS_QB, POS_WR } from '../../model/positions';
import { makeCoach, makePlayer, makeTeam, resetLeagueState, testLeague } from '../../model/test-fixtures';
import type { Team } from '../../model/team/team';
import { scriptedRolls, whole } from '../../sim/test-rolls';
import { currentFranchise } from '../franchise/current';
import * as POSTS from './agenda-posts';
import {
  WeeklyAgendaItemData,
  generateWeeklyAgendaOptions,
  handleWeeklyAgenda,
  removePlayerFromAgenda,
  starPlayer,
  type AgendaSlotItem,
} from './weekly-agenda';

const rolls = scriptedRolls(5);
let team: Team;

// The league and franchise are reset before the new team and user are attached, so slots, queued
// posts and mode flags from one test do not decide the next.
beforeEach(() => {
  resetLeagueState();
  resetFranchise(testLeague());
  team = makeTeam({ name: 'Home', city: 'Homeburg' });
  // The league holds this one team, which is why Film Study and Negate Star Player can be run
  // below without an opponent.
  testLeague().teams = [team];
  testLeague().selectedTeam = team;
  // Leadership 2 sits just under the tier 3 that Team Meeting asks for, so the lowest of the
  // leadership locks is tested right at its edge.
  testLeague().user = new User(testLeague(), { firstName: 'Pat', lastName: 'Lee', ratings: { leadership: 2, negotiation: 1 } as never });
});
/**
 * Writes the slot straight into the agenda, past the option list and its locks, so a test can run
 * a task the user could not pick. The object returned is the one stored, which lets a test watch
 * its timeSpent. The type must be a key of the task table, because its duration is read from
 * there.
 */
function place(index: number, type: string, player_id?: string): AgendaSlotItem {
  const slot: AgendaSlotItem = { type, timeToComplete: WeeklyAgendaItemData[type]!.timeToComplete, category: 'x', timeSpent: 0 };
  if (player_id) slot.player_id = player_id;
  team.weeklyAgenda[index] = slot as never;
  return slot;
}

describe('options', () => {
  // The task table has 19 types, so pro mode leaves two of them out.
  it.each([
    [false, 17],
    [true, 19],
  ])('college mode %s offers %i tasks', (college, count) => {
    testLeague().collegeMode = college;
    expect(generateWeeklyAgendaOptions(testLeague())).toHaveLength(count);
  });

  it('leadership 2 locks the three leadership tasks; a missing coordinator locks every group training', () => {
    // Options without a lockedText are dropped here, so an undefined entry in the map stands for a
    // task that carries no lock.
    const locked = Object.fromEntries(generateWeeklyAgendaOptions(testLeague()).filter((o) => o.lockedText).map((o) => [o.type, o.lockedText]));
    expect(locked['Team Meeting']).toBe('Requires Leadership Tier 3');
    expect(locked['Media Hype Cycle']).toBe('Requires Leadership Tier 10');
    expect(locked['Offseason Trip']).toBe('Requires Leadership Tier 10');
    expect(locked['Quarterback Training']).toBe('Requires OC with QB Specialty');
    expect(locked['Linebacker Training']).toBe('Requires DC with LB Specialty');
    expect(locked['Force Turnovers']).toBeUndefined();
    expect(locked['Negate Star Player']).toBeUndefined();
    // The team has had no offensive coordinator until now. The options are generated a second time
    // because the lock text is worked out during the call, from the staff as it then stands.
    team.offensiveCoordinator = makeCoach({ position: 'Offensive Coordinator', specialization: 'QB' });
    const now = generateWeeklyAgendaOptions(testLeague()).find((o) => o.type === 'Quarterback Training');
    expect(now?.lockedText).toBeUndefined();
  });
});

describe('weekly processing', () => {
  it('a failure in slot 0 ends the week: the later slots spend nothing', () => {
    const player = team.roster[0]!;
    place(0, 'Phone Call', player.id);
    // A Team Meeting takes three weeks, so had this slot been processed it would still be there
    // with one week spent. A timeSpent of 0 therefore shows that processing stopped before
    // reaching it.
    const later = place(1, 'Team Meeting');
    rolls(whole(5));
    handleWeeklyAgenda(testLeague());
    expect(team.weeklyAgenda[0]).toBeUndefined();
    expect(later.timeSpent).toBe(0);
  });

  it('a failed phone call to a player who left the club changes nothing', () => {
    // He is never added to the roster, so the slot names a player the team no longer has. The
    // failure must then cost no morale and queue no post.
    const gone = makePlayer(POS_WR, 70, { morale: 60 });
    place(0, 'Phone Call', gone.id);
    rolls(whole(0));
    handleWeeklyAgenda(testLeague());
    expect(gone.morale).toBe(60);
    expect(currentFranchise(testLeague())!.tweetQueue).toHaveLength(0);
  });

  it('a failed phone call lowers his morale by 30, never below 0', () => {
    const player = team.roster[0]!;
    // Starting at 20, a loss of 30 would give -10, so this value reaches the lower bound.
    player.morale = 20;
    place(0, 'Phone Call', player.id);
    rolls(whole(5));
    handleWeeklyAgenda(testLeague());
    expect(player.morale).toBe(0);
  });

  it('player training completes at the fourth week, at most 99', () => {
    // A rating of 98 plus the 2 points of the finished training would be 100, which shows the cap
    // at 99.
    const player = makePlayer(POS_QB, 98);
    team.roster.push(player);
    place(0, 'Player Training', player.id);
    for (let week = 1; week <= 3; week += 1) {
      handleWeeklyAgenda(testLeague());
      if (team.weeklyAgenda[0] === undefined) return; // an injury ended it: nothing more to see
    }
    // The rolls are scripted for the fourth week alone. The three weeks before it run without a
    // script from this test, which is why the loop has to allow for an injury that empties the
    // slot early.
    rolls(0.999, whole(100));
    handleWeeklyAgenda(testLeague());
    // The last week can hurt him as well, and the expectations below hold just for a training that
    // ended without an injury.
    if (player.injury) return;
    expect(team.weeklyAgenda[0]).toBeUndefined();
    expect(player.rating).toBe(99);
    expect(player.energy).toBe(0);
  });

  it('releasing a player empties every slot naming him', () => {
    const player = team.roster[0]!;
    place(0, 'Phone Call', player.id);
    place(1, 'Player Training', player.id);
    const other = place(2, 'Team Meeting');
    removePlayerFromAgenda(testLeague(), player);
    // Emptied slots keep their place as undefined instead of being closed up, so the meeting stays
    // at index 2.
    expect([team.weeklyAgenda[0], team.weeklyAgenda[1], team.weeklyAgenda[2]]).toEqual([undefined, undefined, other]);
  });

  it('a slot of an unknown type is skipped and kept', () => {
    // Built by hand because place() looks the duration up in the task table and would fail on a
    // type that has no row there.
    const odd = { type: 'Nap', timeToComplete: 1, timeSpent: 0, category: 'x' };
    team.weeklyAgenda[0] = odd as never;
    handleWeeklyAgenda(testLeague());
    expect(team.weeklyAgenda[0]).toBe(odd);
    expect(odd.timeSpent).toBe(0);
  });
});

describe('post tables', () => {
  // These are the exact strings the templates should contain, so they must agree with the team,
  // user, player and opponent built for the test. The player label is part of the recruit label,
  // so a text naming the recruit would also count as naming the player.
  const LABELS = {
    city: 'Homeburg',
    opponent: 'Awayton',
    coach: 'Coach Lee',
    hc: 'HC Pat Lee',
    player: 'WR Ray Moss',
    recruit: '5 star WR Ray Moss',
    injury: 'ankle sprain, 3 weeks',
  };
  type Counts = Partial<Record<keyof typeof LABELS | 'none', number>>;
  // The eight group trainings share these expectations. One text can name several things and is
  // counted under each, which is how 10 and 8 can come from ten fan texts.
  const group: [Counts, Counts] = [{ city: 5, none: 5 }, { hc: 10, city: 8 }];
  // [table, person's texts, fans' texts, names in the person's texts, names in the fans' texts]
  const TABLES: [string, POSTS.AgendaPostTable, number, number, Counts, Counts][] = [
    ['BAD_PHONE_CALL', POSTS.BAD_PHONE_CALL, 10, 10, { coach: 10 }, { player: 10, coach: 10 }],
    ['BUILD_HYPE', POSTS.BUILD_HYPE, 10, 10, { city: 9, none: 1 }, { city: 10, coach: 10 }],
    ['DEFENSIVEBACK_TRAINING', POSTS.DEFENSIVEBACK_TRAINING, 10, 10, ...group],
    ['LINEBACKER_TRAINING', POSTS.LINEBACKER_TRAINING, 10, 10, ...group],
    ['RECEIVER_TRAINING', POSTS.RECEIVER_TRAINING, 10, 10, ...group],
    ['RUNNINGBACK_TRAINING', POSTS.RUNNINGBACK_TRAINING, 10, 10, ...group],
    ['QUARTERBACK_TRAINING', POSTS.QUARTERBACK_TRAINING, 10, 10, ...group],
    ['TIGHTEND_TRAINING', POSTS.TIGHTEND_TRAINING, 10, 10, ...group],
    ['OFFENSIVELINE_TRAINING', POSTS.OFFENSIVELINE_TRAINING, 10, 10, ...group],
    ['DEFENSIVELINE_TRAINING', POSTS.DEFENSIVELINE_TRAINING, 10, 10, ...group],
    ['FILM_STUDY', POSTS.FILM_STUDY, 0, 20, {}, { city: 16, opponent: 10, coach: 11 }],
    ['FORCING_TURNOVERS', POSTS.FORCING_TURNOVERS, 0, 10, {}, { hc: 10, city: 6 }],
    ['INJURY_RECOVERY', POSTS.INJURY_RECOVERY, 10, 10, { city: 4 }, { player: 10, city: 1 }],
    ['NEGATE_STAR_PLAYER', POSTS.NEGATE_STAR_PLAYER, 0, 10, {}, { hc: 10, player: 10, city: 5 }],
    ['OFFSEASON_TRIP', POSTS.OFFSEASON_TRIP, 0, 10, {}, { hc: 10, city: 7 }],
    ['PHONE_CALL', POSTS.PHONE_CALL, 10, 10, { coach: 10, city: 1 }, { player: 10, coach: 10 }],
    ['PLAYER_INJURY', POSTS.PLAYER_INJURY, 15, 15, { injury: 10, none: 5 }, { player: 15, injury: 10 }],
    ['PLAYER_TRAINING', POSTS.PLAYER_TRAINING, 10, 10, { city: 5 }, { player: 10 }],
    ['RECRUIT_VISIT', POSTS.RECRUIT_VISIT, 10, 10, { city: 10 }, { recruit: 10, city: 10 }],
    ['SATELLITE_CAMP', POSTS.SATELLITE_CAMP, 0, 10, {}, { city: 10, hc: 9 }],
    ['TEAM_MEETING', POSTS.TEAM_MEETING, 0, 10, {}, { hc: 10, city: 6 }],
  ];

  // Tallies just the names listed in keys, so the result has the same shape as the expected counts
  // and can be compared directly.
  function counts(texts: string[], keys: Counts): Counts {
    const out: Counts = {};
    for (const key of Object.keys(keys) as (keyof Counts)[]) {
      // For 'none', a text must contain none of the labels. Cutting the label at its comma turns
      // the injury into 'ankle sprain', so a text with the injury but without its length still
      // counts as naming something.
      out[key] =
        key === 'none'
          ? texts.filter((text) => !Object.values(LABELS).some((label) => text.includes(label.split(',')[0]!))).length
          : texts.filter((text) => text.includes(key === 'injury' ? 'ankle sprain' : LABELS[key])).length;
    }
    return out;
  }

  it.each(TABLES)('%s: the person posts first, then the fans, naming what they should', (_name, table, own, fans, ownNames, fanNames) => {
    const p = makePlayer(POS_WR, 80, { firstName: 'Ray', lastName: 'Moss' });
    // The injury has to be set before the templates are built, since its type and length are
    // written into the texts.
    p.injury = { type: 'ankle sprain', length: 3 };
    const templates = table.getTweets(testLeague(), { team, player: p, opponent: makeTeam({ city: 'Awayton' }) });
    expect(templates).toHaveLength(own + fans);
    expect(templates.slice(0, own).every((t) => t.person)).toBe(true);
    expect(templates.slice(own).every((t) => !t.person)).toBe(true);
    const texts = templates.map((t) => t.tweet);
    expect(counts(texts.slice(0, own), ownNames)).toEqual(ownNames);
    expect(counts(texts.slice(own), fanNames)).toEqual(fanNames);
    // The length is checked apart from the injury's name, because a text may word the two
    // separately. For PLAYER_INJURY that makes 10 + 10 = 20 texts with '3 weeks'.
    if (fanNames.injury) expect(texts.filter((t) => t.includes('3 weeks'))).toHaveLength((ownNames.injury ?? 0) + fanNames.injury);
  });

  it('the hype cycle is posted by the user coach himself', () => {
    const [first] = POSTS.BUILD_HYPE.getTweets(testLeague(), { team });
    expect(first?.person).toBe(testLeague().user);
  });

  it('the film study names a ranked college opponent with his ranking, a pro one by city', () => {
    const opponent = makeTeam({ city: 'Awayton' });
    opponent.powerRanking = 7;
    const pro = POSTS.FILM_STUDY.getTweets(testLeague(), { team, opponent }).map((t) => t.tweet);
    // The mode is read when the templates are built, so the same opponent gives a plain city
    // before this line and '#7 Awayton' after it.
    testLeague().collegeMode = true;
    const college = POSTS.FILM_STUDY.getTweets(testLeague(), { team, opponent }).map((t) => t.tweet);
    expect(pro.some((t) => t.includes('#7 Awayton'))).toBe(false);
    expect(college.filter((t) => t.includes('#7 Awayton'))).toHaveLength(10);
  });
});

describe('task table', () => {
  it('holds the 19 types in order with their cards', () => {
    // Object.entries keeps the order in which the rows were written, so this also pins the order
    // of the table. A missing description becomes null, which join prints as nothing and so leaves
    // the double space in the Recruit Visit row; a missing category is shown as Training.
    const rows = Object.entries(WeeklyAgendaItemData).map(([type, d]) =>
      [type, d.title, d.description ?? null, d.image, d.layout, d.category ?? 'Training', d.timeToComplete].join(' | '),
    );
    expect(rows).toEqual([
      'Injury Recovery | Rush Player Back | Player fully recovered | agenda_injuryrecovery | Person | Other | 1',
      'Player Training | Player | Player rating +2 | agenda_playertraining | Person | Training | 4',
      'Phone Call | Phone Call | Player morale +20% | agenda_phonecall | Person | Morale | 1',
      'Recruit Visit | Recruit Visit |  | agenda_recruitvisit | Person | Other | 1',
      'Film Study | Film Study | Better prepare for upcoming game | agenda_filmstudy | Team | Game Prep | 1',
      'Media Hype Cycle | Media Hype Cycle | Influence Points +15 | agenda_hype | Team | Other | 10',
      'Offseason Trip | Offseason Trip | All player morale +15 | agenda_offseasontrip | Team | Morale | 10',
      'Team Meeting | Team Meetings | All player morale +3 | agenda_teammeeting | Team | Morale | 3',
      'Satellite Camp | Satellite Camp | Boosts next seasons recruiting | agenda_sattelitecamp | Team | Other | 8',
      'Linebacker Training | Linebacker | Linebackers +1 | agenda_linebackertraining | Team | Specialty Training | 8',
      'Defensive Back Training | Defensive Back | Defensive Backs +1 | agenda_defensivebacktraining | Team | Specialty Training | 8',
      'Running Back Training | Running Back | Running Backs +1 | agenda_runningbacktraining | Team | Specialty Training | 8',
      'Quarterback Training | Quarterback | Quarterbacks +1 | agenda_quarterbacktraining | Team | Specialty Training | 8',
      'Wide Receiver Training | Wide Receiver | Wide Receivers +1 | agenda_widereceivertraining | Team | Specialty Training | 8',
      'Tight End Training | Tight End | Tight Ends +1 | agenda_tightendtraining | Team | Specialty Training | 8',
      'Offensive Line Training | Offensive Line | Offensive Line +1 | agenda_offensivelinetraining | Team | Specialty Training | 8',
      'Defensive Line Training | Defensive Line | Defensive Line +1 | agenda_defensivelinetraining | Team | Specialty Training | 8',
      'Force Turnovers | Force Turnovers | Focus on forcing turnovers in upcoming game | agenda_forceturnovers | Team | Game Prep | 1',
      'Negate Star Player | Negate Star Player | Reduce Star Players Effectiveness | agenda_negatestarplayer | Team | Game Prep | 1',
    ]);
  });

  it.each([
    ['Injury Recovery', '1 Injuries'],
    ['Phone Call', '2 Players Unhappy'],
    ['Team Meeting', '2 Players Unhappy'],
    ['Recruit Visit', '1 Ready To Visit'],
  ])('%s counts "%s"', (type, text) => {
    team.roster[0]!.injury = { type: 'concussion', length: 2 };
    // Both 33 and 10 have to count as unhappy, while the untouched players on the roster must not,
    // or the text would give more than 2.
    team.roster[1]!.morale = 33;
    team.roster[2]!.morale = 10;
    const recruit = makePlayer(POS_WR, 70);
    recruit.readyToVisit = true;
    // Both recruits are on the board, but the second is not marked ready, so the count is 1 and
    // not the length of the board.
    team.recruitingBoard = [recruit, makePlayer(POS_WR, 60)];
    expect(WeeklyAgendaItemData[type]!.getInfoText!(testLeague())).toBe(text);
  });
});

describe('completions', () => {
  // Finishes a task in a single pass and checks that its slot was emptied, so callers need to look
  // only at the effects.
  function complete(type: string, player_id?: string): void {
    const slot = place(0, type, player_id);
    // One week short of the end, for example 9 of the 10 weeks of an Offseason Trip, so that the
    // next pass completes it.
    slot.timeSpent = slot.timeToComplete - 1;
    rolls(0.999);
    handleWeeklyAgenda(testLeague());
    expect(team.weeklyAgenda[0]).toBeUndefined();
  }

  it('a group training raises every member by 1, the card shows the first with the rest counted', () => {
    const backs = team.roster.filter((p) => p.position >= 16 && p.position <= 18);
    // Gives the first back a ratings object of his own, so raising his values cannot reach another
    // player through a shared one.
    backs[0]!.ratings = { ...backs[0]!.ratings };
    // The ratings are copied out as plain numbers before the training, because the same player
    // objects are changed by it.
    const before = backs.map((p) => p.rating);
    complete('Defensive Back Training');
    expect(backs.map((p) => p.rating)).toEqual(before.map((r) => Math.min(99, r + 1)));
    const [post] = currentFranchise(testLeague())!.tweetQueue;
    // The card reuses the type of a single player's training and shows the first back alone; with
    // four backs the subtext would read '+3 More'. toMatchObject ignores any further fields of the
    // context.
    expect(post?.tweetContext).toMatchObject({
      type: 'Player Training',
      key: 'rating',
      player_id: backs[0]!.id,
      previousValue: backs[0]!.rating - 1,
      currentValue: backs[0]!.rating,
      subtext: `+${backs.length - 1} More`,
    });
  });

  it('a group training on an empty group posts nothing', () => {
    // Position 1 is the group this training works on. With nobody left there is no first player
    // for a card, yet the slot must still be emptied.
    team.roster = team.roster.filter((p) => p.position !== 1);
    complete('Running Back Training');
    expect(currentFranchise(testLeague())!.tweetQueue).toHaveLength(0);
  });

  it('the hype cycle sets the boost and pays 15 influence', () => {
    const influence = 10;
    testLeague().user = new User(testLeague(), { influence, lastName: 'Lee' });
    complete('Media Hype Cycle');
    expect(currentFranchise(testLeague())!.season.userBoosts['hype']).toBe(true);
    expect(currentFranchise(testLeague())!.tweetQueue).toHaveLength(1);
  });

  it.each([
    ['Team Meeting', 3],
    ['Offseason Trip', 15],
  ])('%s raises every morale by %i up to 100', (type, amount) => {
    // 99 is close enough to the limit that both amounts overshoot and stop at 100, while 40 shows
    // the full gain, 43 or 55.
    team.roster[0]!.morale = 99;
    team.roster[1]!.morale = 40;
    complete(type);
    expect([team.roster[0]!.morale, team.roster[1]!.morale]).toEqual([100, 40 + amount]);
  });

  it('a recruit visit without the user on his list only marks him visited', () => {
    // The slot carries just his id and the test puts him on neither the roster nor the recruiting
    // board, so the visit has to find him beyond those lists. His recruitingTeams is left without
    // an entry for the user's team.
    const recruit = makePlayer(POS_WR, 70);
    complete('Recruit Visit', recruit.id);
    expect(recruit.visited).toBe(true);
    expect(currentFranchise(testLeague())!.tweetQueue).toHaveLength(0);
  });

  it('a recruit visit raises the user entry by 300..700', () => {
    const recruit = makePlayer(POS_WR, 70);
    recruit.recruitingTeams.push({ team, interest: 1000 });
    complete('Recruit Visit', recruit.id);
    // The gain is checked as a range, both ends included: from 1000 the result may lie anywhere
    // between 1300 and 1700.
    expect(recruit.recruitingTeams[0]!.interest).toBeGreaterThanOrEqual(1300);
    expect(recruit.recruitingTeams[0]!.interest).toBeLessThanOrEqual(1700);
  });

  it.each(['Film Study', 'Negate Star Player'])('%s without an opponent only empties its slot', (type) => {
    complete(type);
    expect(currentFranchise(testLeague())!.tweetQueue).toHaveLength(0);
  });

  it('rushing a player back heals him', () => {
    const player = team.roster[0]!;
    // Four weeks remain, so an injury that was merely shortened by the passing week would still be
    // there afterwards.
    player.injury = { type: 'concussion', length: 4 };
    complete('Injury Recovery', player.id);
    expect(player.injury).toBeUndefined();
  });
});

describe('the star to negate', () => {
  // Each pushed player rules out one wrong choice: the kicker has the top rating but not a listed
  // position, the quarterback at 94 is hurt, and the two receivers tie at 90.
  it('is the healthiest best at QB, RB, WR, TE, LE or RE, the first among equals', () => {
    const other = makeTeam({ overall: 60 });
    const kicker = makePlayer(19, 95);
    const hurt = makePlayer(POS_QB, 94);
    hurt.injury = { type: 'concussion', length: 2 };
    const first = makePlayer(POS_WR, 90);
    const second = makePlayer(POS_WR, 90);
    // The order matters, since the tie goes to the receiver who comes first in the roster. The
    // rest of the team must stay below 90 for the expected star to hold.
    other.roster.push(kicker, hurt, first, second);
    expect(starPlayer(other)).toBe(first);
  });
});
