/**
 * What each news story card shows, by the story's type. Ids are resolved at
 * draw time, so a card shows the player's present portrait, team and injury;
 * scores, records, rankings and info values are those the story stored.
 */
import { getCoach, getPlayer, getTeam, ordinal_suffix_of } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import type { HeadlineStory } from '../../../model/records';
import type { Team } from '../../../model/team/team';
import type { League } from '../../../model/league/league';

/** The name drawn for a player the story names who is no longer in the league. */
export const FORMER_PLAYER = 'Former Player';

export interface PersonView {
  /** Nothing when the player is gone: the card draws the fallback name. */
  player?: Player;
  team?: Team;
  firstName: string;
  lastName: string;
  /** "QB #12"; empty for a gone player. */
  position: string;
  /** Weeks left of his present injury, when he is injured now. */
  injuryWeeks?: number;
}

export interface InfoBox {
  title: string;
  subtitle: string;
}

export type StoryCardView =
  | { kind: 'player'; heading?: string; person: PersonView; info: InfoBox[]; stars?: number }
  /** A player story whose player is gone: its heading and headline. */
  | { kind: 'gone'; heading?: string; headline: string }
  | { kind: 'game'; heading?: string; home: ScoreBlock; away: ScoreBlock; storyLine?: StatLineView }
  | { kind: 'team'; heading?: string; team?: Team; headline: string }
  | { kind: 'rankings'; heading?: string; left: RankingRow[]; right: RankingRow[] }
  | { kind: 'trade'; heading?: string; team?: Team; otherTeam?: Team; given: AssetView; received: AssetView }
  | { kind: 'none' };

export interface ScoreBlock {
  team?: Team;
  score: number;
  record: string;
  /** "#12" in college mode for a team ranked 25 or better at the time of the story. */
  badge?: string;
  opaque: boolean;
}

export interface StatLineView {
  person: PersonView;
  info: InfoBox[];
}

export interface RankingRow {
  place: number;
  team?: Team;
  city: string;
  record: string;
  ranking: number;
  lastRanking: number;
}

export type AssetView =
  | { kind: 'player'; person: PersonView }
  | { kind: 'pick'; year: string; round: string }
  | { kind: 'none' };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function number(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function infoBoxes(info: unknown): InfoBox[] {
  if (!info || typeof info !== 'object' || Array.isArray(info)) return [];
  return Object.entries(info as Record<string, unknown>).map(([title, value]) => ({ title, subtitle: text(value) }));
}

/** A player as the cards draw him; a gone player by the fallback name. */
export function personView(league: League, id: unknown): PersonView {
  const player = getPlayer(league, id);
  if (!player) return { firstName: FORMER_PLAYER, lastName: '', position: '' };
  const view: PersonView = {
    player,
    team: getTeam(league, player),
    firstName: text(player.firstName),
    lastName: text(player.lastName),
    position: `${text(player.positionString)} #${text(player.number)}`,
  };
  if (player.injury) view.injuryWeeks = player.injury.length;
  return view;
}

function scoreBlock(league: League, teamId: unknown, score: unknown, other: unknown, record: unknown, ranking: unknown): ScoreBlock {
  const points = number(score);
  const block: ScoreBlock = { team: getTeam(league, teamId), score: points, record: text(record), opaque: points > number(other) };
  const rank = number(ranking);
  if (league.collegeMode && rank >= 1 && rank <= 25) block.badge = `#${rank}`;
  return block;
}

function asset(league: League, value: unknown): AssetView {
  if (value && typeof value === 'object' && (value as { isPick?: unknown }).isPick) {
    const pick = value as { year?: unknown; round?: unknown };
    return { kind: 'pick', year: text(pick.year), round: `${ordinal_suffix_of(number(pick.round))} Round` };
  }
  if (value === undefined || value === null) return { kind: 'none' };
  return { kind: 'player', person: personView(league, value) };
}

function rankingRows(league: League, rows: unknown): [RankingRow[], RankingRow[]] {
  const list = Array.isArray(rows) ? (rows as Record<string, unknown>[]) : [];
  const all = list.map((row, index) => {
    const team = getTeam(league, row['team']);
    return {
      place: index + 1,
      team,
      city: team?.city ?? '',
      record: `${number(row['wins'])}-${number(row['losses'])}`,
      ranking: number(row['ranking']),
      lastRanking: number(row['lastRanking']),
    };
  });
  const leftSize = Math.ceil(all.length / 2);
  return [all.slice(0, leftSize), all.slice(leftSize)];
}

export type PlayerCardView = Extract<StoryCardView, { kind: 'player' | 'gone' | 'none' }>;
export type GameCardView = Extract<StoryCardView, { kind: 'game' }>;
export type TeamCardView = Extract<StoryCardView, { kind: 'team' }>;
export type RankingsCardView = Extract<StoryCardView, { kind: 'rankings' }>;
export type TradeCardView = Extract<StoryCardView, { kind: 'trade' }>;

export function playerStoryView(league: League, story: HeadlineStory): PlayerCardView {
  const heading = story.heading;
  const player = getPlayer(league, story.player);
  if (!player) {
    // Coach stories name a coach here and draw nothing.
    if (getCoach(league, story.player)) return { kind: 'none' };
    return { kind: 'gone', heading, headline: text(story.headline) };
  }
  const view: PlayerCardView = { kind: 'player', heading, person: personView(league, player.id), info: infoBoxes(story.info) };
  if (typeof story['stars'] === 'number') view.stars = story['stars'];
  return view;
}

export function gameResultView(league: League, story: HeadlineStory): GameCardView {
  const view: GameCardView = {
    kind: 'game',
    heading: story.heading,
    home: scoreBlock(league, story['home'], story['homeScore'], story['awayScore'], story['homeRecord'], story['homeRanking']),
    away: scoreBlock(league, story['away'], story['awayScore'], story['homeScore'], story['awayRecord'], story['awayRanking']),
  };
  const line = story['storyLine'] as HeadlineStory | undefined;
  if (line && typeof line === 'object') view.storyLine = { person: personView(league, line.player), info: infoBoxes(line.info) };
  return view;
}

export function teamStoryView(league: League, story: HeadlineStory): TeamCardView {
  return { kind: 'team', heading: story.heading, team: getTeam(league, story.team), headline: text(story.headline) };
}

export function rankingsView(league: League, story: HeadlineStory): RankingsCardView {
  const [left, right] = rankingRows(league, story['teams']);
  return { kind: 'rankings', heading: story.heading, left, right };
}

export function tradeView(league: League, story: HeadlineStory): TradeCardView {
  return {
    kind: 'trade',
    heading: story.heading,
    team: getTeam(league, story.team),
    otherTeam: getTeam(league, story.otherTeam),
    given: asset(league, story.player),
    received: asset(league, story.otherPlayer),
  };
}

/** The card of a story; "none" draws nothing (a coach's story, or a type the rules never make). */
export function storyCardView(league: League, story: HeadlineStory): StoryCardView {
  switch (story.type) {
    case 'PLAYER_NEWS_STORY':
      return playerStoryView(league, story);
    case 'GAME_RESULT':
      return gameResultView(league, story);
    case 'TEAM_NEWS_STORY':
      return teamStoryView(league, story);
    case 'RANKINGS':
      return rankingsView(league, story);
    case 'TRADE':
      return tradeView(league, story);
    default:
      return { kind: 'none' };
  }
}
