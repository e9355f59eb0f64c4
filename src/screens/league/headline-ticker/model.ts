/**
 * The headline ticker's rules apart from its view: which stories of a day it
 * rotates through, which body draws each, and the title of the generic body.
 */
import { getPlayer, getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import type { HeadlineStory } from '../../../model/records';
import type { Team } from '../../../model/team/team';
import { currentFranchise } from '../../../season/franchise/current';
import { sortByInterest } from '../news/model';
import type { League } from '../../../model/league/league';

/** How long each story stays before the ticker moves on. */
export const HEADLINE_ROTATION_MS = 3500;
export const MAX_HEADLINES = 10;

/**
 * The best story of every type (ordered by the interest of each type's best),
 * then the next best stories up to ten. Sorts the day's stored list in place,
 * so later screens and the next save see it in order of interest.
 */
export function pickHeadlines(league: League, dayKey: string | undefined): HeadlineStory[] {
  try {
    const list = dayKey === undefined ? undefined : currentFranchise(league)?.season.headlines[dayKey];
    if (!Array.isArray(list)) return [];
    const sorted = sortByInterest(list);
    const pick: HeadlineStory[] = [];
    const types = new Set<unknown>();
    for (const story of sorted) {
      if (types.has(story.type)) continue;
      types.add(story.type);
      pick.push(story);
    }
    for (const story of sorted) {
      if (pick.length >= MAX_HEADLINES) break;
      if (!pick.includes(story)) pick.push(story);
    }
    return pick;
  } catch (error) {
    // A ticker that cannot pick shows no stories rather than stopping the screen; the log keeps why.
    console.warn("The day's headlines could not be picked:", error);
    return [];
  }
}

/** The position one step on (or back), wrapping at both ends; 0 for an empty pick. */
export function stepPosition(position: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (((position + step) % count) + count) % count;
}

export type HeadlineBody = 'generic' | 'score' | 'injury' | 'none';

function hasInfo(story: HeadlineStory): boolean {
  return story.info !== undefined && story.info !== null;
}

/** The star count of a recruit or transfer signing, kept beside the story's info. */
export function signingStars(story: HeadlineStory): number | undefined {
  return story.type === 'PLAYER_NEWS_STORY' && typeof story['stars'] === 'number' ? story['stars'] : undefined;
}

/**
 * The body of a story: stories with an info record and trades in the generic
 * body, and so are recruit and transfer signings; a game result shows its
 * final score; an injury story its player while he is out. Anything else
 * (a coach's story, a team story without info) leaves the row empty.
 */
export function headlineBody(league: League, story: HeadlineStory | undefined): HeadlineBody {
  if (!story) return 'none';
  if (hasInfo(story) || story.type === 'TRADE') return 'generic';
  if (story.type === 'GAME_RESULT' || story.type === 'GAME_RECAP') return 'score';
  if (story.type === 'PLAYER_NEWS_STORY') {
    if (signingStars(story) !== undefined) return 'generic';
    if (getPlayer(league, story.player)?.injury) return 'injury';
  }
  return 'none';
}

/** The story's own title, else its team's city, ranked in college mode for the top 25. */
export function headlineTitle(league: League, story: HeadlineStory): string {
  if (typeof story['title'] === 'string' && story['title'] !== '') return story['title'];
  const team = getTeam(league, story.team);
  if (!team) return '';
  const rank = team.powerRanking;
  if (league.collegeMode && rank >= 1 && rank <= 25) return `#${rank} ${team.city}`;
  return team.city;
}

export type HeadlinePicture =
  | { kind: 'player'; player: Player; team?: Team }
  | { kind: 'logo'; team?: Team; pushed: boolean }
  | { kind: 'none' };

/**
 * The picture block of the generic body: a named player with his team's
 * logo, a draft pick's current team's logo, or the story's team's logo; an
 * id that names no player (a coach's) shows nothing.
 */
export function headlinePicture(league: League, story: HeadlineStory): HeadlinePicture {
  const subject = story.player;
  if (subject === undefined || subject === null) return { kind: 'logo', team: getTeam(league, story.team), pushed: false };
  if (typeof subject === 'object' && (subject as { isPick?: unknown }).isPick) {
    return { kind: 'logo', team: getTeam(league, (subject as { currentTeam?: unknown }).currentTeam), pushed: true };
  }
  const player = getPlayer(league, subject);
  if (!player) return { kind: 'none' };
  return { kind: 'player', player, team: getTeam(league, player) };
}

export interface ScoreSide {
  team?: Team;
  score: number;
  winner: boolean;
}

function points(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The two sides of a final score, home first. A game result carries flat ids
 * and scores; a recap story carries a matchup record.
 */
export function finalScore(league: League, story: HeadlineStory): [ScoreSide, ScoreSide] {
  const record = (story['matchup'] && typeof story['matchup'] === 'object' ? story['matchup'] : story) as Record<string, unknown>;
  const idOf = (value: unknown) => (value && typeof value === 'object' ? (value as { id?: unknown }).id : value);
  const home = getTeam(league, idOf(record['home']));
  const away = getTeam(league, idOf(record['away']));
  const homeScore = points(record['homeScore']);
  const awayScore = points(record['awayScore']);
  const winnerId = idOf(record['winner']);
  const homeWins = winnerId !== undefined && winnerId !== null ? winnerId === home?.id : homeScore > awayScore;
  const awayWins = winnerId !== undefined && winnerId !== null ? winnerId === away?.id : awayScore > homeScore;
  return [
    { team: home, score: homeScore, winner: homeWins && home !== undefined },
    { team: away, score: awayScore, winner: awayWins && away !== undefined },
  ];
}
