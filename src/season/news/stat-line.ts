/** A player's one-line stat summary of his last game or of the season. */
import type { League } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import { POSITION_STATS } from '../../model/positions';
import type { PlayerGameStats } from '../../model/records';
import { figure } from './plain-text';

function recordFor(league: League, player: Player, mode: string): Record<string, unknown> | undefined {
  if (mode === 'lastGame') {
    const keys = Object.keys(player.seasonStats ?? {});
    const last = keys[keys.length - 1];
    return last === undefined ? undefined : (player.seasonStats[last] as PlayerGameStats);
  }
  if (mode === 'season') {
    const year = league.franchise?.year;
    return year === undefined ? undefined : player.careerStats?.[year];
  }
  return undefined;
}

/** The stat line; "No stats available" without a record; nothing for a position without a stat group. */
export function getSingleStatLine(league: League, player: Player, mode: string = 'lastGame'): string | undefined {
  const record = recordFor(league, player, mode);
  if (!record) return 'No stats available';
  const n = (key: string): number => figure(record[key]);
  switch (POSITION_STATS[player.position]) {
    case 'passing':
      return `${n('completions')}/${n('attempts')} ${n('yards')} YDS ${n('touchdowns')} TDS ${n('interceptions')} INTS`;
    case 'rushing':
      return `${n('rushAttempts')} ATT ${n('rushYards')} YDS ${n('rushTouchdowns')} TDS`;
    case 'recieving':
      return `${n('receptions')} REC ${n('yards')} YDS ${n('touchdowns')} TDS`;
    case 'defense':
      return `${n('tackles')} TAK ${n('sacks')} SACK ${n('interceptions')} INT`;
    case 'kicking':
      return `${n('kicksMade')}/${n('kicksAttempted')} FGM`;
    case 'punting': {
      // No punts: an average of 0 rather than a division by zero.
      const punts = n('punts');
      const average = punts > 0 ? n('puntYards') / punts : 0;
      return `${punts} PUNTS ${average.toFixed(1)} YDS`;
    }
    default:
      return undefined;
  }
}
