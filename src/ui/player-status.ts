// The one-line status under a player card, chosen by the first rule that applies.
import { countText } from '../model/count-text';
import { DEV_RATE_STRING, type Player } from '../model/player/player';
import type { PlayerAward } from '../model/records';
import { awardByKey } from '../season/franchise/awards';

/**
 * The kind tells the caller which variant it holds, and every variant except none carries its
 * text.
 */
export type StatusLine =
  | { kind: 'delay'; text: string }
  | { kind: 'injury'; text: string }
  | { kind: 'redshirt'; text: 'Redshirt' }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

/**
 * Awards whose key contains "mvp" go ahead of those containing "top", whatever their order in the
 * list. The first entry of a group supplies the title: two in the group give "2x" and the title,
 * while a single one from 2031 gives "'31" and the title.
 */
function awardLine(awards: readonly PlayerAward[], college: boolean): string | undefined {
  const groups = [
    awards.filter((a) => a.award.toLowerCase().includes('mvp')),
    awards.filter((a) => a.award.toLowerCase().includes('top')),
  ];
  for (const group of groups) {
    const first = group[0];
    const entry = first && awardByKey(first.award);
    // An empty group, or one whose first award has no known entry, passes the turn to the next
    // group instead of ending the search.
    if (!first || !entry) continue;
    if (group.length >= 2) return `${group.length}x ${entry.getTitle(college)}`;
    return `'${String(first.year).slice(-2)} ${entry.getTitle(college)}`;
  }
  return undefined;
}

/**
 * The order of the checks is the priority: an injured player with awards shows his injury, and a
 * delay hides both. A missing delay counts as 0.
 */
export function statusLine(player: Player, showDev: boolean, college: boolean): StatusLine {
  if ((player.recruitingDelay ?? 0) > 0) return { kind: 'delay', text: countText(player.recruitingDelay ?? 0, 'Week') };
  if (player.injury) return { kind: 'injury', text: countText(player.injury.length, 'Week') };
  if (player.activeRedshirt) return { kind: 'redshirt', text: 'Redshirt' };
  const award = player.awards?.length ? awardLine(player.awards, college) : undefined;
  if (award) return { kind: 'text', text: award };
  if (showDev && player.scoutingLevel >= 2) return { kind: 'text', text: `Dev: ${DEV_RATE_STRING[player.developmentRate] ?? ''}` };
  if (player.walkOn) return { kind: 'text', text: 'Walk On' };
  if (!college && player.yearsPro <= 0) return { kind: 'text', text: 'Rookie' };
  return { kind: 'none' };
}

/** The player's three best offers by interest, from a sorted copy: drawing leaves his offer list as it is. */
export function topOffers<T extends { interest: number }>(offers: readonly T[]): T[] {
  // Sorting works in place, hence the copy. Equal interest keeps the original order, and fewer
  // than three offers all come back.
  return [...offers].sort((a, b) => b.interest - a.interest).slice(0, 3);
}
