/** The coach columns of the league's coach table and its two views. */
import type { ReactNode } from 'react';
import type { Coach, CoachRatingSet } from '../../../model/coach/coach';
import { getShorthandCoachPosition } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import { vs } from '../../../platform/scale';
import { Row } from '../../../ui/layout';
import { AddToBoardCircle, TeamComponent } from '../../../ui/table-cells';
import { Text } from '../../../ui/text';
import { levelText } from '../vertical-coach-card/model';
import { getCoachXPCost } from '../../../season/franchise/coach-carousel-contracts';
import { PuzzleIcon } from './puzzle-icon';
import type { League } from '../../../model/league/league';

/**
 * What one cell shows and what it sorts by, kept apart so that text such as "12/40" can be ordered
 * by the number behind it.
 */
export interface CoachCell {
  title?: ReactNode;
  value: unknown;
  /**
   * Draws the cell where plain text is not enough, such as a team or an icon.
   */
  component?: () => ReactNode;
}

/**
 * One column; its getValue is called once for each coach to make that row's cell.
 */
export interface CoachColumn {
  title: string;
  /** Scaled units; the table's own default when absent. */
  width?: number;
  getValue: (coach: Coach) => CoachCell;
}

export interface CoachTableView {
  keys: CoachColumn[];
  /**
   * The key must be the same object as an entry of keys, because coachTable finds its index by
   * identity; an equal copy would give -1.
   */
  initialSort: { order: 1 | -1; key: CoachColumn };
}

export type CoachTableViewName = 'view' | 'signing';

/** True for a coordinator who runs the same playbook as the user's head coach. */
export function isSchemeFit(league: League, coach: Coach): boolean {
  const head = league.selectedTeam?.coach;
  // With no selected team or an empty head coach post there is nothing to compare with, so nobody
  // fits.
  if (!head) return false;
  if (coach.position === 'Offensive Coordinator') return coach.offensePlaybook === head.offensePlaybook;
  if (coach.position === 'Defensive Coordinator') return coach.defensePlaybook === head.defensePlaybook;
  // Head coaches end here, even one whose two playbooks both match.
  return false;
}

/** All-time wins over decisions; a coach without a decided game has no ratio and sorts below every one. */
export function winLossRatio(coach: Coach): { title: string; value: number } {
  // A coach without stats counts as 0-0 and so takes the path without a ratio.
  const { wins, losses } = coach.stats?.allTimeRecord ?? { wins: 0, losses: 0 };
  const games = wins + losses;
  // Real ratios run from 0 to 1, so -1 stays below even a coach who lost all his games.
  if (games === 0) return { title: '-', value: -1 };
  // Only the title is rounded: 2-1 shows 0.667 but sorts by the full 2 / 3, so close records keep
  // their true order.
  return { title: (wins / games).toFixed(3), value: wins / games };
}

/**
 * Makes the getValue for one rating. A rating the coach does not have gives an empty cell, while a
 * rating of 0 is kept, since ?? replaces only null and undefined.
 */
const rating = (key: string) => (coach: Coach): CoachCell => {
  const value = (coach.ratings as unknown as Record<string, number | undefined>)[key as keyof CoachRatingSet];
  return { title: value ?? '', value: value ?? '' };
};

/**
 * Measured in XP, not in the influence the hiring screen charges. XP equal to the cost is enough,
 * and a league without a user counts as 0 XP.
 */
const canAfford = (league: League, coach: Coach) => (league.user?.xp ?? 0) >= getCoachXPCost(coach);

/** The coach table's views, built afresh on each call; the stat path is accepted and not used. */
export function getCoachTableConfig(league: League, _statKey?: string): Record<CoachTableViewName, CoachTableView> {
  // Both views pick from this one set, so a column in a view's keys and in its initialSort is the
  // same object. The satisfies check keeps the names typed, so a misspelt column in a view fails
  // to compile.
  const columns = {
    position: { title: 'POS', width: vs(32), getValue: (c: Coach) => ({ title: getShorthandCoachPosition(c.position) ?? '', value: c.position }) },
    name: { title: 'NAME', width: vs(100), getValue: (c: Coach) => ({ title: `${c.firstName.charAt(0)}. ${c.lastName}`, value: c.lastName }) },
    age: { title: 'AGE', width: vs(40), getValue: (c: Coach) => ({ title: c.age, value: c.age }) },
    level: { title: 'LEVEL', width: vs(50), getValue: (c: Coach) => ({ title: levelText(c), value: c.rating }) },
    team: {
      title: 'TEAM',
      width: vs(130),
      // Sorts by the team's abbreviation; a coach without a team has an empty cell.
      getValue: (c: Coach) => {
        const team = getTeam(league, c);
        return team ? { value: team.abbr, component: () => <TeamComponent team={team} college={league.collegeMode} /> } : { title: '', value: '' };
      },
    },
    winLoss: {
      title: 'W/L',
      width: vs(56),
      // Sorts by wins alone, so 4-12 stands above 3-0.
      getValue: (c: Coach) => ({ title: `${c.stats.allTimeRecord.wins}-${c.stats.allTimeRecord.losses}`, value: c.stats.allTimeRecord.wins }),
    },
    winLossPerc: { title: 'W/L%', width: vs(50), getValue: (c: Coach) => winLossRatio(c) },
    offense: { title: 'OFF', width: vs(40), getValue: rating('offense') },
    defense: { title: 'DEF', width: vs(40), getValue: rating('defense') },
    training: { title: 'TRA', width: vs(40), getValue: rating('training') },
    influence: { title: 'INF', width: vs(40), getValue: rating('influence') },
    scouting: { title: 'SCOUT', width: vs(40), getValue: rating('scouting') },
    preparation: { title: 'PREP', width: vs(40), getValue: rating('preparation') },
    leadership: { title: 'LEAD', width: vs(40), getValue: rating('leadership') },
    interest: {
      title: '',
      width: vs(40),
      // The signing view starts sorted on this column, highest first: affordable coaches lead in
      // order of rating, and those out of reach share the value 0 behind them.
      getValue: (c: Coach) => {
        const affordable = canAfford(league, c);
        return { value: affordable ? c.rating : 0, component: () => <AddToBoardCircle view={affordable ? 'INTERESTED' : 'NONE'} /> };
      },
    },
    specialization: { title: 'SPEC', width: vs(40), getValue: (c: Coach) => ({ title: c.specialization, value: c.specialization }) },
    cost: {
      title: 'COST',
      width: vs(48),
      getValue: (c: Coach) => {
        // Worked out once, so the number drawn and the number sorted by cannot differ.
        const cost = getCoachXPCost(c);
        return {
          value: cost,
          component: () => (
            <Row ai="flex-end">
              <Text fontSize={vs(11)}>{cost}</Text>
              <Text fontSize={vs(7)} mb={vs(1)} ml={vs(1)}>
                XP
              </Text>
            </Row>
          ),
        };
      },
    },
    schemeFit: {
      title: '',
      width: vs(24),
      // The values 1 and 0 let a sort on this column bring the fitting coordinators together.
      getValue: (c: Coach) => (isSchemeFit(league, c) ? { value: 1, component: () => <PuzzleIcon size={vs(12)} /> } : { title: '', value: 0 }),
    },
  } satisfies Record<string, CoachColumn>;
  const c = columns;
  return {
    view: {
      keys: [c.position, c.name, c.age, c.level, c.team, c.winLoss, c.winLossPerc],
      initialSort: { order: -1, key: c.level },
    },
    signing: {
      keys: [c.interest, c.schemeFit, c.name, c.age, c.cost, c.level, c.offense, c.defense, c.training, c.influence, c.scouting, c.preparation, c.leadership, c.specialization],
      initialSort: { order: -1, key: c.interest },
    },
  };
}
