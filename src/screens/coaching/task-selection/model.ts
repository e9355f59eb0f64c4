/**
 * The task selection's rules: which options each tab lists, which roster
 * view a person task picks from, and storing the picked task in its slot.
 */
import type { League } from '../../../model/league/league';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import type { AgendaOption, AgendaSlotItem } from '../../../season/agenda/weekly-agenda';
import { agendaSlots, isPersonTask } from '../weekly-agenda/model';

export const TASK_TABS = ['Available', 'Training', 'Morale', 'Game Prep', 'Other'] as const;
export type TaskTab = (typeof TASK_TABS)[number];

export const CANNOT_TRAIN = 'Player cannot be trained';
export const CANNOT_RUSH_BACK = 'Player cannot be rushed back yet';
export const ALREADY_IN_AGENDA = 'You already have this task in your agenda';

/** Weeks of injury left up to which a player can be rushed back. */
export const MAX_RUSH_BACK_WEEKS = 6;

/**
 * The options a tab lists: a person task always (it may stand in several
 * slots for different players), a team task only while no slot holds it;
 * "Available" takes the unlocked ones, another tab those whose category holds
 * its name. Unlocked first, each group in the given order.
 */
export function listedOptions(options: readonly AgendaOption[], tab: TaskTab, team: Team | undefined): AgendaOption[] {
  const held = new Set(agendaSlots(team).flatMap((slot) => (slot ? [slot.type] : [])));
  const eligible = options.filter((option) => isPersonTask(option.type) || !held.has(option.type));
  const inTab = eligible.filter((option) => (tab === 'Available' ? !option.lockedText : option.category.includes(tab)));
  return [...inTab.filter((option) => !option.lockedText), ...inTab.filter((option) => option.lockedText)];
}

export type RosterPickView = 'training' | 'readyToVisit' | 'morale' | 'injuryReport';

/** The roster list view a person task picks its player from; nothing for a team task. */
export function rosterViewFor(type: string): RosterPickView | undefined {
  switch (type) {
    case 'Player Training':
      return 'training';
    case 'Recruit Visit':
      return 'readyToVisit';
    case 'Phone Call':
      return 'morale';
    case 'Injury Recovery':
      return 'injuryReport';
    default:
      return undefined;
  }
}

export type AddOutcome =
  | { kind: 'stored'; item: AgendaSlotItem }
  /** Refused with this alert; nothing changed. */
  | { kind: 'refused'; alert: string }
  /** Nothing happens: the pick is not one the task can take. */
  | { kind: 'ignored' };

/** Whether the person can be picked for the task: his own team's player, or a recruit on its board. */
function belongsToUser(type: string, player: Player, team: Team): boolean {
  if (type === 'Recruit Visit') return team.recruitingBoard.some((recruit) => recruit.id === player.id) && !!player.readyToVisit && !player.visited;
  return team.roster.some((member) => member.id === player.id);
}

function pickCheck(type: string, player: Player): AddOutcome | undefined {
  if (type === 'Player Training' && (!(player.energy > 0) || player.injury)) return { kind: 'refused', alert: CANNOT_TRAIN };
  if (type === 'Injury Recovery') {
    if (!player.injury) return { kind: 'ignored' };
    if (player.injury.length > MAX_RUSH_BACK_WEEKS) return { kind: 'refused', alert: CANNOT_RUSH_BACK };
  }
  return undefined;
}

/**
 * Stores the option in slot `index` of the team's agenda, with the picked
 * player for a person task; a task of the same type and person in any slot
 * (the one being filled included) refuses it.
 */
export function addTask(league: League, team: Team, option: AgendaOption, index: number, player?: Player): AddOutcome {
  if (option.lockedText) return { kind: 'ignored' };
  const person = isPersonTask(option.type);
  if (person) {
    // The roster list can be turned to other teams: only the user's own people take his tasks.
    if (!player || !belongsToUser(option.type, player, team)) return { kind: 'ignored' };
    const refused = pickCheck(option.type, player);
    if (refused) return refused;
  }
  const playerId = person ? player?.id : undefined;
  const duplicate = agendaSlots(team).some((slot) => slot && slot.type === option.type && slot.player_id === playerId);
  if (duplicate) return { kind: 'refused', alert: ALREADY_IN_AGENDA };
  const item: AgendaSlotItem = { type: option.type, timeToComplete: option.timeToComplete, category: option.category, timeSpent: 0 };
  if (option.lockedText !== undefined) item.lockedText = option.lockedText;
  if (playerId) item.player_id = playerId;
  team.weeklyAgenda[index] = { ...item };
  league.markChanged();
  return { kind: 'stored', item };
}
