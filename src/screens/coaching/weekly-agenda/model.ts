/**
 * What the weekly agenda shows and does: the three slot cards, the opponent
 * card and "Advance Week". Everything is read from the league at each draw.
 */
import { countText } from '../../../model/count-text';
import { getDisplayAge, getPlayer, getTeamCity } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import { SLOT_COUNT, WeeklyAgendaItemData, type AgendaOption, type AgendaSlotItem } from '../../../season/agenda/weekly-agenda';
import { runWeekPart } from '../../../season/franchise/week';
import type { League } from '../../../model/league/league';

/** The tasks that name one person: a player, or a recruit for a visit. */
export const PERSON_TASKS: readonly string[] = ['Player Training', 'Phone Call', 'Injury Recovery', 'Recruit Visit'];

export function isPersonTask(type: string): boolean {
  return PERSON_TASKS.includes(type);
}

export type PersonEnd = 'none' | 'morale' | 'injury' | 'rating';

export interface PersonRowView {
  player: Player;
  /** "QB #12" */
  position: string;
  /** "J. Smith" */
  name: string;
  /** "Age: 24", or the class year in college; nothing for a recruit visit. */
  age?: string;
  end: PersonEnd;
  /** Weeks left of his injury, for the recovery card. */
  injuryWeeks: number;
}

export interface AgendaCardView {
  type: string;
  image: string;
  weeksText: string;
  title: string;
  category: string;
  infoText?: string;
  description?: string;
  lockedText?: string;
  person?: PersonRowView;
}

function isKnownType(type: unknown): type is string {
  return typeof type === 'string' && Object.hasOwn(WeeklyAgendaItemData, type);
}

function personEnd(type: string): PersonEnd {
  if (type === 'Recruit Visit') return 'none';
  if (type === 'Phone Call') return 'morale';
  if (type === 'Injury Recovery') return 'injury';
  return 'rating';
}

export function personRow(league: League, type: string, playerId: unknown): PersonRowView | undefined {
  const player = getPlayer(league, playerId);
  if (!player) return undefined;
  const first = (player.firstName ?? '').charAt(0);
  return {
    player,
    position: `${player.positionString} #${player.number}`,
    name: `${first}. ${player.lastName ?? ''}`,
    age: type === 'Recruit Visit' ? undefined : `Age: ${getDisplayAge(player, league.collegeMode)}`,
    end: personEnd(type),
    injuryWeeks: player.injury?.length ?? 0,
  };
}

/**
 * The card of a slot item or an option; nothing (the "Select A Task" card)
 * for an empty slot or a type the table does not know.
 */
export function agendaCard(league: League, item: Partial<AgendaSlotItem> | AgendaOption | undefined | null): AgendaCardView | undefined {
  if (!item || !isKnownType(item.type)) return undefined;
  const data = WeeklyAgendaItemData[item.type]!;
  const timeToComplete = Number(item.timeToComplete ?? data.timeToComplete);
  const spent = (item as Partial<AgendaSlotItem>).timeSpent;
  const view: AgendaCardView = {
    type: item.type,
    image: data.image,
    weeksText: typeof spent === 'number' ? `${countText(timeToComplete - spent, 'Week')} ${timeToComplete - spent === 1 ? 'Remains' : 'Remain'}` : countText(timeToComplete, 'Week'),
    title: data.title,
    category: data.category ?? 'Training',
  };
  const info = data.getInfoText?.(league);
  if (info) view.infoText = info;
  if (data.description) view.description = data.description;
  if (item.lockedText) view.lockedText = item.lockedText;
  const person = personRow(league, item.type, (item as Partial<AgendaSlotItem>).player_id);
  if (person) view.person = person;
  return view;
}

/** The three slots of a team, slot 0 first; an emptied or never filled slot is nothing. */
export function agendaSlots(team: Team | undefined): (AgendaSlotItem | undefined)[] {
  const slots = team?.weeklyAgenda ?? {};
  return Array.from({ length: SLOT_COUNT }, (_, index) => slots[index] as AgendaSlotItem | undefined);
}

export interface OpponentCardView {
  venue: 'At' | 'VS';
  city: string;
  name: string;
  record: string;
  rating: number;
}

export function opponentCard(league: League, team: Team | undefined, isHome: boolean): OpponentCardView | undefined {
  if (!team) return undefined;
  return { venue: isHome ? 'VS' : 'At', city: getTeamCity(team, league.collegeMode), name: team.name, record: `${team.wins}-${team.losses}`, rating: team.rating };
}

/** Whether the user's team is the home side of the week's game. */
export function userIsHome(game: { home?: Team } | undefined, userTeam: Team | undefined): boolean {
  return !!game?.home && !!userTeam && game.home.id === userTeam.id;
}

/** "Advance Week": one week of the agenda, then the next step of the week when the hub gave one. */
export function advanceWeek(league: League, advance?: () => void): void {
  runWeekPart(league, 'agenda');
  advance?.();
}
