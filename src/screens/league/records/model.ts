/** The league records screen's rows: per statistic, the record of one span and who holds it. */
import { getPlayer, getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import { currentFranchise } from '../../../season/franchise/current';
import { RECORD_CATEGORIES, RECORD_SCOPES, type RecordCategory, type RecordScope, type StatRecord } from '../../../sim/records';
import type { League } from '../../../model/league/league';

export const RECORD_LABELS: Readonly<Record<RecordCategory, string>> = {
  passYards: 'Pass Yards',
  rushYards: 'Rush Yards',
  receivingYards: 'Rec Yards',
  receptions: 'Receptions',
  passTouchdowns: 'Pass TDs',
  rushTouchdowns: 'Rush TDs',
  touchdownCatches: 'Rec TDs',
  sacks: 'Sacks',
  interceptions: 'Ints',
};

export const RECORD_TABS: readonly RecordScope[] = RECORD_SCOPES;

export interface RecordRow {
  key: RecordCategory;
  label: string;
  record: StatRecord | undefined;
  /** The holder, while the player registry still knows him. */
  holder: Player | undefined;
  /** The team he set it for, while it is still a team of the league. */
  team: Team | undefined;
}

/** One row per statistic of the span, in the fixed statistic order. */
export function recordRows(league: League, scope: RecordScope): RecordRow[] {
  const book = currentFranchise(league)?.records?.[scope] ?? {};
  return RECORD_CATEGORIES.map((key) => {
    const record = book[key] ?? undefined;
    return {
      key,
      label: RECORD_LABELS[key],
      record,
      holder: record ? getPlayer(league, record.player_id) : undefined,
      team: record ? getTeam(league, record.team_id) : undefined,
    };
  });
}

/** A record's value with the locale's digit grouping. */
export function formatRecordValue(record: StatRecord): string {
  return (Number(record.stat) || 0).toLocaleString();
}

/** The holder to show for a pressed row with the team to draw him with; nothing for a record without a known holder. */
export function pickedHolder(league: League, row: RecordRow | undefined): { player: Player; team: Team | undefined } | undefined {
  if (!row?.holder) return undefined;
  return { player: row.holder, team: row.team ?? getTeam(league, row.holder) };
}
