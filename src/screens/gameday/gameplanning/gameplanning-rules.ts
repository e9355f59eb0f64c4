/**
 * The gameplanning screen's rules: the formation slots of each layout, which
 * slots light up, the side panel's title and settings, the view and mode
 * toggles, and the depth-chart writes.
 */
import { GAMEPLANS, type DefenseGameplanSetting, type OffenseGameplanSetting } from '../../../content/gameplans';
import { DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../../../content/playbooks';
import type { Coach } from '../../../model/coach/coach';
import type { League } from '../../../model/league/league';
import type { Player } from '../../../model/player/player';
import { POSITION_STRINGS } from '../../../model/positions';
import type { Team } from '../../../model/team/team';

export type PlanMode = 'gameplan' | 'depth chart';
/**
 * Indexed by the `view` number of the plan state: 0, 1 and 2. The layouts, the panel and the
 * toggles test these numbers directly, so the order is fixed.
 */
export const VIEW_NAMES = ['Offense', 'Defense', 'Special Teams'] as const;

/**
 * A spot in a formation. `position` indexes `POSITION_STRINGS` and the team's depth chart, `index`
 * is the zero-based rank within that position, and x and y are grid places that may be fractional,
 * such as 4.5.
 */
export interface Slot {
  position: number;
  index: number;
  x: number;
  y: number;
}

const P = Object.fromEntries(POSITION_STRINGS.map((name, i) => [name, i])) as Record<string, number>;
/**
 * Takes the rank counted from 1 and stores it from 0: `slot('WR', 3, 2, 2)` means the third
 * receiver, index 2. The name must occur in `POSITION_STRINGS`; the `!` hides a misspelt one from
 * the type checker.
 */
const slot = (pos: string, index: number, x: number, y: number): Slot => ({ position: P[pos]!, index: index - 1, x, y });

/**
 * Also the list of positions that `slotPlayer` leaves empty in gameplan mode, so a slot added here
 * is affected there too.
 */
const LINE: Slot[] = [slot('LT', 1, 4, 2), slot('LG', 1, 5, 2), slot('C', 1, 6, 2), slot('RG', 1, 7, 2), slot('RT', 1, 8, 2)];
const RECEIVERS: Slot[] = [slot('WR', 1, 0, 2), slot('WR', 3, 2, 2), slot('TE', 1, 9, 2), slot('WR', 2, 12, 2)];

/**
 * The two layouts differ only in where the quarterback and the running back stand.
 */
const OFFENSE_LAYOUTS: Record<string, Slot[]> = {
  shotgun: [...RECEIVERS, ...LINE, slot('QB', 1, 6, 4), slot('RB', 1, 7, 4)],
  singleback: [...RECEIVERS, ...LINE, slot('QB', 1, 6, 3), slot('RB', 1, 6, 5)],
};

const SECONDARY = [slot('CB', 1, 0, 4), slot('CB', 2, 12, 4), slot('FS', 1, 8, 1), slot('SS', 1, 4, 1)];
/**
 * Keyed by the defensive playbook's name. Each front adds up to eleven slots: the fronts with only
 * six men ahead of the secondary take a third cornerback.
 */
const DEFENSE_LAYOUTS: Record<string, Slot[]> = {
  '4-3': [slot('LE', 1, 3, 5), slot('DT', 1, 5, 5), slot('DT', 2, 7, 5), slot('RE', 1, 9, 5), slot('LOLB', 1, 4, 3), slot('MLB', 1, 6, 3), slot('ROLB', 1, 8, 3), ...SECONDARY],
  '4-2-5': [slot('LE', 1, 3, 5), slot('DT', 1, 5, 5), slot('DT', 2, 7, 5), slot('RE', 1, 9, 5), slot('MLB', 1, 4.5, 3), slot('ROLB', 1, 7.5, 3), ...SECONDARY, slot('CB', 3, 10.5, 4)],
  '3-4': [slot('LE', 1, 3, 5), slot('DT', 1, 6, 5), slot('RE', 1, 9, 5), slot('LOLB', 1, 3, 3), slot('MLB', 1, 5, 3), slot('MLB', 2, 7, 3), slot('ROLB', 1, 9, 3), ...SECONDARY],
  '3-3-5': [slot('LE', 1, 3, 5), slot('DT', 1, 6, 5), slot('RE', 1, 9, 5), slot('LOLB', 1, 4, 3), slot('MLB', 1, 6, 3), slot('ROLB', 1, 8, 3), ...SECONDARY, slot('CB', 3, 10.5, 4)],
};
const SPECIAL_TEAMS: Slot[] = [slot('P', 1, 3, 3), slot('K', 1, 8, 3)];

/**
 * Any other playbook, or none, gives the singleback layout.
 */
export function getOffenseLayout(playbook: string | undefined): 'shotgun' | 'singleback' {
  return playbook === 'Spread' || playbook === 'West Coast' || playbook === 'Option' ? 'shotgun' : 'singleback';
}

/** The slots of the view; the offensive line is filled in depth chart mode only. */
export function layoutSlots(view: number, coach: Coach | undefined): Slot[] {
  // The arrays returned here are the shared constants themselves, so a caller must not change
  // them.
  if (view === 2) return SPECIAL_TEAMS;
  // Two fallbacks: the first for a missing coach or playbook, the second for a name that has no
  // layout. Both end at the 4-3.
  if (view === 1) return DEFENSE_LAYOUTS[coach?.defensePlaybook ?? '4-3'] ?? DEFENSE_LAYOUTS['4-3']!;
  return OFFENSE_LAYOUTS[getOffenseLayout(coach?.offensePlaybook)]!;
}

export function slotPlayer(team: Team, s: Slot, mode: PlanMode): Player | undefined {
  if (mode === 'gameplan' && LINE.some((l) => l.position === s.position)) return undefined;
  // Undefined when the depth chart has no list for the position or the list is too short for the
  // rank.
  return team.depthChart[s.position]?.[s.index];
}

/**
 * Positions that light up together. One that stands in no group, such as QB or CB, matches only
 * itself, which `isHighlighted` tests beforehand.
 */
const GROUPS: readonly (readonly string[])[] = [['WR', 'TE'], ['LE', 'RE'], ['LOLB', 'MLB', 'ROLB'], ['FS', 'SS'], ['LT', 'LG', 'C', 'RG', 'RT']];

function sameGroup(a: number, b: number): boolean {
  const an = POSITION_STRINGS[a];
  const bn = POSITION_STRINGS[b];
  // A position number without a name becomes an empty string, which no group contains.
  return GROUPS.some((g) => g.includes(an ?? '') && g.includes(bn ?? ''));
}

/**
 * In gameplan mode an active left end also lights the right end, since they share their settings;
 * in depth chart mode only the same position lights up.
 */
export function isHighlighted(player: Player | undefined, active: Player | undefined, mode: PlanMode): boolean {
  if (!player || !active) return false;
  if (player.position === active.position) return true;
  return mode === 'gameplan' && sameGroup(player.position, active.position);
}

/**
 * One line of the side panel. `field` says where the value lives, and `settingValue` and
 * `writeSetting` both branch on its `kind`, so a new kind needs handling in both.
 */
export interface SettingRow {
  label: string;
  /** "offensePlaybook", "defensePlaybook", or a gameplan field. */
  field: { kind: 'playbook'; side: 'offense' | 'defense' } | { kind: 'offense'; key: OffenseGameplanSetting } | { kind: 'defense'; key: DefenseGameplanSetting };
  choices: readonly string[];
}

/**
 * The key selects both the field and its choices, so the two cannot drift apart.
 */
const off = (label: string, key: OffenseGameplanSetting): SettingRow => ({ label, field: { kind: 'offense', key }, choices: GAMEPLANS.offense[key] });
const def = (label: string, key: DefenseGameplanSetting): SettingRow => ({ label, field: { kind: 'defense', key }, choices: GAMEPLANS.defense[key] });

/**
 * Keyed by one head position per group; the other members get here through `GROUP_HEAD`.
 */
const GROUP_PANELS: Record<string, { title: string; settings: SettingRow[] }> = {
  QB: { title: 'QUARTERBACKS', settings: [off('Scrambling Preference', 'qbScramblingPreference'), off('Aggression', 'qbPassPreference')] },
  RB: { title: 'RUNNINGBACKS', settings: [off('Ball Security', 'rbBallSecurity')] },
  WR: { title: 'RECEIVERS', settings: [off('Route Improvisation', 'wrRouteImprovisation')] },
  LT: { title: 'OFFENSIVE LINE', settings: [] },
  LE: { title: 'DEFENSIVE ENDS', settings: [def('Pass Rush', 'deRushType')] },
  DT: { title: 'DEFENSIVE TACKLES', settings: [def('Rush Type', 'dtRushType')] },
  LOLB: { title: 'LINEBACKERS', settings: [def('Linebacker Focus', 'lbCoveragePreference')] },
  CB: { title: 'CORNERBACKS', settings: [def('Coverage Preference', 'cornerCoverage')] },
  FS: { title: 'SAFETYS', settings: [def('Coverage Preference', 'safetyCoverage')] },
};
/**
 * A position missing here is its own head. FB, K and P have no panel under their names either, so
 * they end at the unit's title without settings.
 */
const GROUP_HEAD: Record<string, string> = { TE: 'WR', LG: 'LT', C: 'LT', RG: 'LT', RT: 'LT', RE: 'LE', MLB: 'LOLB', ROLB: 'LOLB', SS: 'FS' };

/**
 * One title per position, unlike the group panels, because a depth chart orders a single position.
 */
export const DEPTH_TITLES: Record<string, string> = {
  QB: 'QUARTERBACKS', RB: 'RUNNINGBACKS', FB: 'FULLBACKS', WR: 'WIDE RECEIVERS', TE: 'TIGHT ENDS', LT: 'LEFT TACKLES', LG: 'LEFT GUARDS',
  C: 'CENTERS', RG: 'RIGHT GUARDS', RT: 'RIGHT TACKLES', LE: 'LEFT ENDS', RE: 'RIGHT ENDS', DT: 'DEFENSIVE TACKLES',
  LOLB: 'LEFT OUTSIDE LINEBACKERS', MLB: 'MIDDLE LINEBACKERS', ROLB: 'RIGHT OUTSIDE LINEBACKERS', CB: 'CORNERBACKS',
  FS: 'FREE SAFETYS', SS: 'STRONG SAFETYS', K: 'KICKERS', P: 'PUNTERS',
};

/** The side panel of the gameplan mode: a position group's settings, or the unit's. */
export function gameplanPanel(view: number, active: Player | undefined): { title: string; settings: SettingRow[] } {
  const viewName = VIEW_NAMES[view] ?? 'Offense';
  if (!active) {
    if (view === 1) {
      return { title: viewName, settings: [{ label: 'Defense Playbook', field: { kind: 'playbook', side: 'defense' }, choices: Object.keys(DEFENSE_PLAYBOOKS) }, def('Playcalling Preference', 'playcallingPreference')] };
    }
    return {
      title: viewName,
      settings: [
        { label: 'Offense Playbook', field: { kind: 'playbook', side: 'offense' }, choices: Object.keys(OFFENSE_PLAYBOOKS) },
        off('Playcalling Preference', 'playcallingPreference'),
        off('Clock Management', 'clockManagement'),
      ],
    };
  }
  const name = POSITION_STRINGS[active.position] ?? '';
  // A right outside linebacker goes from ROLB to LOLB and gets 'LINEBACKERS'. A name with no panel
  // gets the view's name and an empty list.
  return GROUP_PANELS[GROUP_HEAD[name] ?? name] ?? { title: viewName, settings: [] };
}

export function settingValue(coach: Coach, row: SettingRow): string {
  const f = row.field;
  // The playbook sits on the coach itself and may be unset, which reads as an empty string; the
  // other settings sit in the gameplan under their unit.
  if (f.kind === 'playbook') return (f.side === 'offense' ? coach.offensePlaybook : coach.defensePlaybook) ?? '';
  return f.kind === 'offense' ? coach.gameplan.offense[f.key] : coach.gameplan.defense[f.key];
}

export function writeSetting(league: League, coach: Coach, row: SettingRow, choice: string): void {
  // A value outside the row's choices is dropped without a word, and the league is not marked as
  // changed.
  if (!row.choices.includes(choice)) return;
  const f = row.field;
  if (f.kind === 'playbook') {
    if (f.side === 'offense') coach.offensePlaybook = choice;
    else coach.defensePlaybook = choice;
  } else if (f.kind === 'offense') coach.gameplan.offense[f.key] = choice;
  else coach.gameplan.defense[f.key] = choice;
  // Reached for any accepted choice, even one equal to the old value.
  league.markChanged();
}

/** Playbooks are chosen in the preseason only; the gameplan settings always. */
export function isLocked(row: SettingRow, stage: string | undefined): boolean {
  // A missing stage locks the playbooks as well.
  return row.field.kind === 'playbook' && stage !== 'preseason';
}

/**
 * The toggles and taps return a new state and do not alter the one passed in. `active` is the
 * player object itself and is compared by identity.
 */
export interface PlanState {
  mode: PlanMode;
  view: number;
  active: Player | undefined;
}

export const OPENING: PlanState = { mode: 'gameplan', view: 0, active: undefined };

export function toggleView(s: PlanState): PlanState {
  // Special teams exists in depth chart mode only: there the view runs 0, 1, 2, 0, in gameplan
  // mode 0, 1, 0.
  const views = s.mode === 'gameplan' ? 2 : 3;
  return { ...s, view: (s.view + 1) % views, active: undefined };
}

export function toggleMode(s: PlanState): PlanState {
  const mode: PlanMode = s.mode === 'gameplan' ? 'depth chart' : 'gameplan';
  // View 2 is not valid in gameplan mode, so it becomes defense, and the active player is cleared
  // along with the view he stood in.
  if (mode === 'gameplan' && s.view === 2) return { mode, view: 1, active: undefined };
  // Otherwise both the view and the active player carry over into the other mode.
  return { ...s, mode };
}

export function tapSlot(s: PlanState, player: Player | undefined): PlanState {
  // An empty slot returns the same object, so the active player stays and a React state set to it
  // does not change.
  if (!player) return s;
  return { ...s, active: s.active === player ? undefined : player };
}

/**
 * Asks `toggleView` itself, so the name shown and the view reached cannot disagree: from 'Defense'
 * it is 'Offense' in gameplan mode and 'Special Teams' in depth chart mode.
 */
export function nextViewName(s: PlanState): string {
  return VIEW_NAMES[toggleView(s).view]!;
}

/** The list a position's depth chart opens with, written back at once: the healthy, non-redshirted players in order. */
export function openDepthList(team: Team, position: number): Player[] {
  const list = (team.depthChart[position] ?? []).filter((p) => !p.injury && !p.activeRedshirt);
  // The stored list and the returned one are the same array, so changing the result in place would
  // change the team's depth chart.
  team.depthChart[position] = list;
  // Comes after the write, so that the ratings are worked out with the new list in place.
  team.calculateRating();
  return list;
}

/** The user's order; it leaves the team's ratings as they were. */
export function writeDepthOrder(league: League, team: Team, position: number, order: readonly Player[]): void {
  // A copy, so that later changes to the caller's array do not reach the team.
  team.depthChart[position] = [...order];
  league.markChanged();
}

/** "Auto-Reorder Depth Chart": the team's own order by ratings, in place of the user's. */
export function autoReorderDepthChart(league: League, team: Team): void {
  team.reorderLineup();
  league.markChanged();
}

/** Moves one entry of a list to another place. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy; the list passed in keeps its order.
  const out = list.slice();
  // A start outside the list moves nothing and gives back an unchanged copy.
  if (from < 0 || from >= out.length) return out;
  const [item] = out.splice(from, 1);
  // `to` counts places after the entry has been taken out. Moving 'a' of a, b, c to 5 leaves two
  // entries, so the target is held at 2 and the result is b, c, a; a negative target becomes 0.
  out.splice(Math.max(0, Math.min(out.length, to)), 0, item as T);
  return out;
}
