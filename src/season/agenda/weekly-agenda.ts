/**
 * The user's three weekly agenda slots: the table of task types with their
 * cards, locks, failures and effects, the options offered, the weekly
 * processing and the removal of a departed player's tasks.
 */
import { changeRatingToValue } from '../../model/generation/player-generation';
import type { League } from '../../model/league/league';
import { getPlayer } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import {
  POS_C, POS_CB, POS_DT, POS_FS, POS_HB, POS_LE, POS_LG, POS_LOLB, POS_LT, POS_MLB, POS_QB, POS_RE, POS_RG,
  POS_ROLB, POS_RT, POS_SS, POS_TE, POS_WR,
} from '../../model/positions';
import { randomNumberBetween } from '../../model/random';
import type { AgendaSlotItem as SavedSlot } from '../../model/records';
import { clamp } from '../../model/scaling';
import type { Team } from '../../model/team/team';
import { selectInjury } from '../../sim/injuries';
import { franchiseView } from '../franchise/franchise-view';
import { selectAndAddTweet, type TweetTemplate } from '../news/fan-posts';
import type { TweetContext } from '../news/tweet';
import * as POSTS from './agenda-posts';
import type { AgendaPostContext, AgendaPostTable } from './agenda-posts';

/**
 * The type is the key into WeeklyAgendaItemData, not the title shown on the card: the key 'Team
 * Meeting' carries the title 'Team Meetings'.
 */
export interface AgendaOption {
  type: string;
  timeToComplete: number;
  /**
   * Present only while the task is locked; getWeeklyAgendaType leaves the property off altogether
   * for an open one.
   */
  lockedText?: string;
  category: string;
}

/**
 * A task in progress. It carries its own timeToComplete, and the weekly processing compares
 * against that number, so changing a duration in the table does not alter tasks already in a slot.
 */
export interface AgendaSlotItem extends AgendaOption {
  /**
   * Needed by the tasks aimed at one player, whose handlers look him up by this id and do nothing
   * when he is not found. The team tasks never read it.
   */
  player_id?: string;
  /**
   * Weeks processed so far; the current week is counted before failure and completion are tested.
   */
  timeSpent: number;
}

/**
 * One row of the task table. The optional hooks may be left out: a type without isHidden is
 * offered in both modes, one without getIsLockedText is open, and one without
 * checkForAndHandleFailure cannot fail.
 */
export interface AgendaItemType {
  title: string;
  description?: string;
  image: string;
  layout: 'Person' | 'Team';
  /**
   * When left out, the option is offered under 'Training', which is how 'Player Training' gets its
   * category.
   */
  category?: string;
  timeToComplete: number;
  isHidden?(league: League): boolean;
  getIsLockedText?(league: League): string | undefined;
  getInfoText?(league: League): string | undefined;
  /**
   * Returning true makes the weekly processing clear the slot without calling onComplete, so the
   * hook must apply the consequences of the failure itself before it returns.
   */
  checkForAndHandleFailure?(league: League, slot: AgendaSlotItem): boolean;
  /**
   * Runs while the task is still in its slot; the caller removes it afterwards, even when the
   * handler returned early without any effect.
   */
  onComplete(league: League, slot: AgendaSlotItem): void;
}

/**
 * Slots are keyed 0 to 2. Both the weekly processing and the removal of a player walk exactly this
 * range, so a task stored under another key would be missed.
 */
export const SLOT_COUNT = 3;

/** The user's opponent of the current day, if his team plays. */
function opponentToday(league: League): Team | undefined {
  return franchiseView(league)?.season.getOpponent(league).opponent;
}

function post(league: League, table: AgendaPostTable, context: AgendaPostContext, card?: TweetContext): void {
  selectAndAddTweet(league, table.getTweets(league, context) as TweetTemplate[], card);
}

/**
 * Both values are passed in because the player has usually been changed by the time the card is
 * built; callers keep the old value in a local first.
 */
function card(type: string, key: TweetContext['key'], team: Team, player: Player | undefined, previousValue: number, currentValue: number): TweetContext {
  const context: TweetContext = { type, key, team_id: team.id, previousValue, currentValue };
  if (player) context.player_id = player.id;
  return context;
}

function slotPlayer(league: League, slot: AgendaSlotItem): Player | undefined {
  return getPlayer(league, slot.player_id);
}

/**
 * Compares ids rather than object references. The slot's player is looked up in the league, so
 * finding him does not prove that he still plays for this team.
 */
function onRoster(team: Team, player: Player): boolean {
  return team.roster.some((member) => member.id === player.id);
}

/**
 * The tier is fixed when the table is built, but the rating is read on each call, so the lock
 * opens as soon as the coach improves. Without a user the rating counts as 0 and the task stays
 * locked.
 */
function leadershipLock(tier: number): (league: League) => string | undefined {
  return (league) => ((league.user?.ratings.leadership ?? 0) >= tier ? undefined : `Requires Leadership Tier ${tier}`);
}

/**
 * A vacant coordinator post, or no selected team, never matches the specialty, so the task is
 * locked in those cases too.
 */
function specialtyLock(side: 'OC' | 'DC', specialty: string): (league: League) => string | undefined {
  return (league) => {
    const team = league.selectedTeam;
    const coordinator = side === 'OC' ? team?.offensiveCoordinator : team?.defensiveCoordinator;
    return coordinator?.specialization === specialty ? undefined : `Requires ${side} with ${specialty} Specialty`;
  };
}

const neverFails = (): boolean => false;

function unhappyCount(league: League): string {
  const count = league.selectedTeam?.roster.filter((player) => player.morale <= 33).length ?? 0;
  return `${count} Players Unhappy`;
}

/**
 * Each player is capped separately: with an amount of 15, a morale of 60 becomes 75 while 95 stops
 * at 100.
 */
function raiseMoraleOfAll(team: Team, amount: number): void {
  for (const player of team.roster) player.morale = clamp(player.morale + amount, 0, 100);
}

/** A task that raises every player's morale by `amount`; it takes `days` and is locked below leadership tier `days`. */
function teamMorale(title: string, image: string, days: number, amount: number, table: AgendaPostTable): AgendaItemType {
  return {
    title,
    description: `All player morale +${amount}`,
    image,
    layout: 'Team',
    category: 'Morale',
    timeToComplete: days,
    getIsLockedText: leadershipLock(days),
    getInfoText: unhappyCount,
    checkForAndHandleFailure: neverFails,
    onComplete(league) {
      const team = league.selectedTeam;
      if (!team) return;
      raiseMoraleOfAll(team, amount);
      post(league, table, { team });
    },
  };
}

/** A position group's training: every member +1, the post shows one of them with the rest counted. */
function groupTraining(
  title: string,
  specialty: [side: 'OC' | 'DC', specialty: string],
  positions: readonly number[],
  table: AgendaPostTable,
  cardFrom: 'first' | number,
): AgendaItemType {
  return {
    title,
    description: `${title === 'Offensive Line' || title === 'Defensive Line' ? title : `${title}s`} +1`,
    image: `agenda_${title.toLowerCase().replace(/ /g, '')}training`,
    layout: 'Team',
    category: 'Specialty Training',
    timeToComplete: 8,
    getIsLockedText: specialtyLock(...specialty),
    checkForAndHandleFailure: neverFails,
    onComplete(league) {
      const team = league.selectedTeam;
      if (!team) return;
      // Membership goes by the player's own position, so reserves and injured players gain the
      // point as well as starters.
      const group = team.roster.filter((player) => positions.includes(player.position));
      for (const player of group) changeRatingToValue(player, player.rating + 1);
      // 'first' shows the first group member in roster order; a number shows the top of the depth
      // chart at that position.
      const shown = cardFrom === 'first' ? group[0] : team.depthChart[cardFrom]?.[0];
      // Only the post is skipped here. The ratings have been raised above, whether or not there is
      // a player to show.
      if (!shown) return;
      const context = card('Player Training', 'rating', team, shown, shown.rating - 1, shown.rating);
      // The shown player is not counted: a group of five reads "+4 More", and a group of one gets
      // no subtext.
      if (group.length > 1) context.subtext = `+${group.length - 1} More`;
      post(league, table, { team, player: shown }, context);
    },
  };
}

/** The task types in the order they are offered. */
export const WeeklyAgendaItemData: Readonly<Record<string, AgendaItemType>> = {
  'Injury Recovery': {
    title: 'Rush Player Back',
    description: 'Player fully recovered',
    image: 'agenda_injuryrecovery',
    layout: 'Person',
    category: 'Other',
    timeToComplete: 1,
    getInfoText: (league) => `${league.selectedTeam?.roster.filter((player) => player.injury).length ?? 0} Injuries`,
    onComplete(league, slot) {
      const team = league.selectedTeam;
      const player = slotPlayer(league, slot);
      if (!team || !player) return;
      // Recovery removes the injury record itself, which also takes the player out of the count in
      // getInfoText.
      player.injury = undefined;
      post(league, POSTS.INJURY_RECOVERY, { team, player });
    },
  },
  'Player Training': {
    title: 'Player',
    description: 'Player rating +2',
    image: 'agenda_playertraining',
    layout: 'Person',
    timeToComplete: 4,
    checkForAndHandleFailure(league, slot) {
      // Rolls at or below 9 out of 1000 injure the player, about a 1 percent risk in each week of
      // the task, so roughly 4 percent over its four weeks. The roll comes before the lookups, so
      // it uses up a random number even when no player is found; moving it would shift later rolls
      // in a seeded career.
      if (randomNumberBetween(league.rng, 0, 1000) > 9) return false;
      const team = league.selectedTeam;
      const player = slotPlayer(league, slot);
      if (!team || !player) return false;
      selectInjury(league, league.rng, player);
      post(league, POSTS.PLAYER_INJURY, { team, player }, card('Player Training', 'injury', team, player, player.rating, player.rating));
      return true;
    },
    onComplete(league, slot) {
      const team = league.selectedTeam;
      const player = slotPlayer(league, slot);
      if (!team || !player) return;
      const before = player.rating;
      // About one completion in fifty earns 3 to 5 points instead of 2. The second number is drawn
      // only in that case.
      const gain = randomNumberBetween(league.rng, 0, 100) < 2 ? randomNumberBetween(league.rng, 3, 5) : 2;
      // changeRatingToValue is given the target rating, not the gain. The cap applies first: 98 +
      // 2 becomes 99.
      changeRatingToValue(player, clamp(before + gain, 40, 99));
      // The price of the training: the player comes out of it with no energy.
      player.energy = 0;
      post(league, POSTS.PLAYER_TRAINING, { team, player }, card('Player Training', 'rating', team, player, before, player.rating));
    },
  },
  'Phone Call': {
    title: 'Phone Call',
    description: 'Player morale +20%',
    image: 'agenda_phonecall',
    layout: 'Person',
    category: 'Morale',
    timeToComplete: 1,
    getInfoText: unhappyCount,
    checkForAndHandleFailure(league, slot) {
      // Roughly one call in twenty goes wrong; any higher roll leaves the result to onComplete.
      if (randomNumberBetween(league.rng, 0, 100) > 5) return false;
      const team = league.selectedTeam;
      const player = slotPlayer(league, slot);
      // A player who has left the user's club is no longer his to upset.
      if (!team || !player || !onRoster(team, player)) return false;
      const before = player.morale;
      // Morale stops at 0, so a player at 20 loses 20 rather than 30, and the card shows that real
      // change.
      player.morale = clamp(before - 30, 0, 99);
      post(league, POSTS.BAD_PHONE_CALL, { team, player }, card('Phone Call', 'morale', team, player, before, player.morale));
      return true;
    },
    onComplete(league, slot) {
      const team = league.selectedTeam;
      const player = slotPlayer(league, slot);
      // This check is repeated because the failure check returns false for a departed player,
      // which lets the task run on to here. The call then has no effect and its slot is freed.
      if (!team || !player || !onRoster(team, player)) return;
      const before = player.morale;
      // The gain is drawn between 10 and 30, so the +20% on the card is the middle of the range. A
      // morale of 85 with a draw of 25 ends at 100.
      player.morale = clamp(before + randomNumberBetween(league.rng, 10, 30), 0, 100);
      post(league, POSTS.PHONE_CALL, { team, player }, card('Phone Call', 'morale', team, player, before, player.morale));
    },
  },
  'Recruit Visit': {
    title: 'Recruit Visit',
    image: 'agenda_recruitvisit',
    layout: 'Person',
    category: 'Other',
    timeToComplete: 1,
    isHidden: (league) => !league.collegeMode,
    getInfoText: (league) => `${league.selectedTeam?.recruitingBoard.filter((player) => player.readyToVisit).length ?? 0} Ready To Visit`,
    onComplete(league, slot) {
      const team = league.selectedTeam;
      const player = slotPlayer(league, slot);
      if (!team || !player) return;
      // Set before the interest entry is looked up, so the visit is recorded even when the user's
      // team is not among the recruit's teams.
      player.visited = true;
      const entry = player.recruitingTeams.find((candidate) => candidate.team?.id === team.id);
      if (!entry) return;
      const before = entry.interest;
      // Interest is added without a cap here: 1000 becomes something from 1300 to 1700.
      entry.interest += randomNumberBetween(league.rng, 300, 700);
      post(league, POSTS.RECRUIT_VISIT, { team, player }, card('Recruit Visit', 'recruitVisit', team, player, before, entry.interest));
    },
  },
  'Film Study': {
    title: 'Film Study',
    description: 'Better prepare for upcoming game',
    image: 'agenda_filmstudy',
    layout: 'Team',
    category: 'Game Prep',
    timeToComplete: 1,
    onComplete(league) {
      const team = league.selectedTeam;
      const opponent = opponentToday(league);
      // In a week without an opponent nothing is posted, yet the slot is still used up.
      if (team && opponent) post(league, POSTS.FILM_STUDY, { team, opponent });
    },
  },
  'Media Hype Cycle': {
    title: 'Media Hype Cycle',
    description: 'Influence Points +15',
    image: 'agenda_hype',
    layout: 'Team',
    category: 'Other',
    timeToComplete: 10,
    getIsLockedText: leadershipLock(10),
    onComplete(league) {
      const team = league.selectedTeam;
      const season = franchiseView(league)?.season;
      // The flag is kept on the season object, so it needs a running franchise. The post and the
      // influence below do not depend on it.
      if (season) season.userBoosts['hype'] = true;
      if (team) post(league, POSTS.BUILD_HYPE, { team });
      if (league.user) league.user.influence += 15;
    },
  },
  'Offseason Trip': teamMorale('Offseason Trip', 'agenda_offseasontrip', 10, 15, POSTS.OFFSEASON_TRIP),
  'Team Meeting': teamMorale('Team Meetings', 'agenda_teammeeting', 3, 3, POSTS.TEAM_MEETING),
  'Satellite Camp': {
    title: 'Satellite Camp',
    description: 'Boosts next seasons recruiting',
    image: 'agenda_sattelitecamp',
    layout: 'Team',
    category: 'Other',
    timeToComplete: 8,
    isHidden: (league) => !league.collegeMode,
    // The lock reads the negotiation rating, which the card calls recruiting.
    getIsLockedText: (league) => ((league.user?.ratings.negotiation ?? 0) >= 7 ? undefined : 'Requires Recruiting Tier 7'),
    checkForAndHandleFailure: neverFails,
    onComplete(league) {
      const team = league.selectedTeam;
      if (team) post(league, POSTS.SATELLITE_CAMP, { team });
    },
  },
  'Linebacker Training': groupTraining('Linebacker', ['DC', 'LB'], [POS_LOLB, POS_MLB, POS_ROLB], POSTS.LINEBACKER_TRAINING, 'first'),
  'Defensive Back Training': groupTraining('Defensive Back', ['DC', 'DB'], [POS_CB, POS_FS, POS_SS], POSTS.DEFENSIVEBACK_TRAINING, 'first'),
  'Running Back Training': groupTraining('Running Back', ['OC', 'RB'], [POS_HB], POSTS.RUNNINGBACK_TRAINING, 'first'),
  'Quarterback Training': groupTraining('Quarterback', ['OC', 'QB'], [POS_QB], POSTS.QUARTERBACK_TRAINING, POS_QB),
  'Wide Receiver Training': groupTraining('Wide Receiver', ['OC', 'WR'], [POS_WR], POSTS.RECEIVER_TRAINING, POS_WR),
  'Tight End Training': groupTraining('Tight End', ['OC', 'TE'], [POS_TE], POSTS.TIGHTEND_TRAINING, POS_TE),
  'Offensive Line Training': groupTraining(
    'Offensive Line',
    ['OC', 'OL'],
    [POS_LT, POS_LG, POS_C, POS_RG, POS_RT],
    POSTS.OFFENSIVELINE_TRAINING,
    'first',
  ),
  'Defensive Line Training': groupTraining('Defensive Line', ['DC', 'DL'], [POS_DT, POS_LE, POS_RE], POSTS.DEFENSIVELINE_TRAINING, 'first'),
  'Force Turnovers': {
    title: 'Force Turnovers',
    description: 'Focus on forcing turnovers in upcoming game',
    image: 'agenda_forceturnovers',
    layout: 'Team',
    category: 'Game Prep',
    timeToComplete: 1,
    checkForAndHandleFailure: neverFails,
    onComplete(league) {
      const team = league.selectedTeam;
      if (team) post(league, POSTS.FORCING_TURNOVERS, { team });
    },
  },
  'Negate Star Player': {
    title: 'Negate Star Player',
    description: 'Reduce Star Players Effectiveness',
    image: 'agenda_negatestarplayer',
    layout: 'Team',
    category: 'Game Prep',
    timeToComplete: 1,
    checkForAndHandleFailure: neverFails,
    onComplete(league) {
      const team = league.selectedTeam;
      const opponent = opponentToday(league);
      if (!team || !opponent) return;
      const star = starPlayer(opponent);
      if (!star) return;
      const context = card('Player Training', 'rating', team, star, star.rating, star.rating - 5);
      post(league, POSTS.NEGATE_STAR_PLAYER, { team, player: star }, context);
    },
  },
};

const STAR_POSITIONS: readonly number[] = [POS_QB, POS_HB, POS_WR, POS_TE, POS_LE, POS_RE];

/** The opponent's healthy best at a skill position or on the edge; the first in roster order among equals. */
export function starPlayer(team: Team): Player | undefined {
  let star: Player | undefined;
  for (const player of team.roster) {
    if (!STAR_POSITIONS.includes(player.position) || player.injury) continue;
    // The strict comparison keeps the earlier of two equals: with ratings 88, 91 and 91 the second
    // player is returned.
    if (!star || player.rating > star.rating) star = player;
  }
  return star;
}

/** The option of one type as the selection screen is offered it. */
export function getWeeklyAgendaType(league: League, type: string): AgendaOption {
  const data = WeeklyAgendaItemData[type];
  // Asking for an unknown type is an error here, whereas the weekly processing passes over a slot
  // with an unknown type.
  if (!data) throw new Error(`Unknown agenda task "${type}"`);
  const option: AgendaOption = { type, timeToComplete: data.timeToComplete, category: data.category ?? 'Training' };
  const locked = data.getIsLockedText?.(league);
  if (locked) option.lockedText = locked;
  return option;
}

/** Every type the league mode offers, locked ones with their text, in table order. */
export function generateWeeklyAgendaOptions(league: League): AgendaOption[] {
  // Entries come in the order they are written in the table, so moving a row there also moves it
  // on the selection screen.
  return Object.entries(WeeklyAgendaItemData)
    .filter(([, data]) => !data.isHidden?.(league))
    .map(([type]) => getWeeklyAgendaType(league, type));
}

function slotsOf(team: Team): Record<number, SavedSlot | undefined> {
  // Hands back the team's own record, not a copy, so deleting from it empties the real slot.
  return team.weeklyAgenda;
}

/** One week on the user's slots: a failure empties its slot and ends the week's processing. */
export function handleWeeklyAgenda(league: League): void {
  const team = league.selectedTeam;
  if (!team) return;
  const slots = slotsOf(team);
  for (let index = 0; index < SLOT_COUNT; index += 1) {
    const slot = slots[index] as AgendaSlotItem | undefined;
    if (!slot) continue;
    // The own-property test keeps a stored type that matches an inherited object name, such as
    // 'toString', from being taken for a task. Unknown types stay in their slot with no time
    // counted.
    const data = Object.hasOwn(WeeklyAgendaItemData, slot.type) ? WeeklyAgendaItemData[slot.type] : undefined;
    if (!data) continue;
    // A stored slot without timeSpent starts from 0.
    slot.timeSpent = (slot.timeSpent ?? 0) + 1;
    // Tested before completion, so a task can still fail in its final week. After a failure in
    // slot 0, slots 1 and 2 do not gain their week.
    if (data.checkForAndHandleFailure?.(league, slot)) {
      delete slots[index];
      return;
    }
    // A task of four weeks completes in the fourth processed week, when 4 >= 4; a task of one week
    // completes the first time it is processed.
    if (slot.timeSpent >= slot.timeToComplete) {
      data.onComplete(league, slot);
      delete slots[index];
    }
  }
}

/** Empties every slot of the user's agenda that names the player. */
export function removePlayerFromAgenda(league: League, player: Player): void {
  const team = league.selectedTeam;
  if (!team) return;
  const slots = slotsOf(team);
  for (let index = 0; index < SLOT_COUNT; index += 1) {
    // The loop runs on after a match because the same player may be named in several slots. The
    // weeks already spent on the task are lost with it.
    if (slots[index]?.player_id === player.id) delete slots[index];
  }
}
