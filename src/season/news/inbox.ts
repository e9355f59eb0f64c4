/** Messages to the user's team, newest first. */
import type { League } from '../../model/league/league';
import type { InboxMessage } from '../../model/records';

export type MessageFields = Pick<InboxMessage, 'message'> & Partial<Pick<InboxMessage, 'title' | 'player_id' | 'coach_id'>>;

/** Delivers the message to the user's team, unread, dated with the season's day number. */
export function addMessage(league: League, fields: MessageFields): void {
  const team = league.selectedTeam;
  if (!team) return;
  const message: InboxMessage = { message: fields.message, read: false, day: league.franchise?.season.day ?? 0 };
  if (fields.title !== undefined) message.title = fields.title;
  if (fields.player_id !== undefined) message.player_id = fields.player_id;
  if (fields.coach_id !== undefined) message.coach_id = fields.coach_id;
  team.messages.unshift(message);
}
