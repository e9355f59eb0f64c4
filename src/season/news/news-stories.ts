/**
 * Headline stories built from a kind and a context of league objects; their
 * texts are filled in once, when the story is made.
 */
import type { Coach } from '../../model/coach/coach';
import type { League } from '../../model/league/league';
import { formatSalary, getStarRating, getTeam, getTeamCity } from '../../model/league/lookups';
import { isDraftPick, type TradeItem } from '../../model/market/trade-value';
import type { Player } from '../../model/player/player';
import type { HeadlineStory } from '../../model/records';
import { clamp, scaleBetween } from '../../model/scaling';
import type { Team } from '../../model/team/team';
import type { ScheduledGame } from '../franchise/scheduled-game';
import { calculateInterest } from './interest';
import { figure, plainText } from './plain-text';
import { getStatStorylines, structureResult } from './stat-storylines';

/** @public The kinds of story, named for callers, though none names one by type yet. */
export type HeadlineStoryKind =
  | 'RANKINGS'
  | 'CHAMPIONS'
  | 'GAME_RECAP'
  | 'TRADE'
  | 'SIGNING'
  | 'RECRUIT_SIGNING'
  | 'TRANSFER_SIGNING'
  | 'INJURY'
  | 'PRESEASON_RANKING'
  | 'COACH_FIRING';

/**
 * One shape for all kinds, so each field is optional and each kind reads only what it uses.
 * Rankings without teams, a recap without a matchup and an injury without a player give no story;
 * other kinds are built with whatever is present.
 */
export interface NewsContext {
  team?: Team;
  otherTeam?: Team;
  player?: Player | Coach;
  teams?: Team[];
  offer?: readonly TradeItem[];
  otherOffer?: readonly TradeItem[];
  years?: number;
  salary?: number;
  matchup?: ScheduledGame;
  day?: unknown;
  [key: string]: unknown;
}

type Day = HeadlineStory['day'];

/**
 * The day arrives untyped, so only text such as 'preseason' or a number such as 4 is kept.
 * Anything else leaves the story without a day and does not stop it.
 */
function dayOf(context: NewsContext): Day {
  const day = context.day;
  return typeof day === 'string' || typeof day === 'number' ? day : undefined;
}

/**
 * The bare city, as used in trades, signings and the preseason ranking; shownCity is the variant
 * that can put a college team's rank in front.
 */
function city(team: Team | undefined): string {
  return plainText(team?.city);
}

function shownCity(league: League, team: Team | undefined): string {
  return team ? plainText(getTeamCity(team, league.collegeMode)) : '';
}

function personName(person: Player | Coach | undefined): string {
  return plainText(person?.name);
}

function positionOf(person: Player | Coach | undefined): string {
  return plainText((person as Player | undefined)?.positionString);
}

/** How a traded asset reads in the headline: "{round} round pick", or position and name. */
function assetText(asset: TradeItem | undefined): string {
  if (!asset) return '';
  if (isDraftPick(asset)) return `${figure(asset.round)} round pick`;
  return `${positionOf(asset)} ${personName(asset)}`;
}

/**
 * Fills a trade's player and otherPlayer. A pick is passed on as the object itself and a person as
 * an id, so whoever reads those fields must be ready for both.
 */
function assetRef(asset: TradeItem | undefined): unknown {
  if (!asset) return undefined;
  return isDraftPick(asset) ? asset : asset.id;
}

/** A trade's interest from its first offered asset; a pick weighs by its round, earlier more. */
function tradeInterest(asset: TradeItem | undefined): number {
  if (!asset) return 0;
  // Round 1 gives 10, round 4 gives 5 and round 7 gives 0. The clamp holds rounds beyond that
  // range at the ends, so an eighth round also counts 0.
  if (isDraftPick(asset)) return clamp(scaleBetween(figure(asset.round), 10, 0, 1, 7), 0, 10);
  const value = scaleBetween(figure(asset.rating), 0, 10, 60, 99);
  return Number.isFinite(value) ? value : 0;
}

function starsOf(player: Player | Coach | undefined): number {
  return getStarRating(figure(player?.rating));
}

/**
 * Spreads prestige 1 to 5 over 0 to 5, so prestige 3 adds 2.5 to a signing's extra term.
 */
function prestigeTerm(team: Team | undefined): number {
  return scaleBetween(figure(team?.prestige), 0, 5, 1, 5);
}

/**
 * The given fields are spread last and so win over the defaults; the interest of 0 stands only if
 * a caller leaves its own out.
 */
function playerStory(context: NewsContext, fields: Partial<HeadlineStory>): HeadlineStory {
  return {
    type: 'PLAYER_NEWS_STORY',
    team: context.team?.id,
    player: context.player?.id,
    day: dayOf(context),
    interest: 0,
    ...fields,
  };
}

function gameRecap(league: League, matchup: ScheduledGame, day: Day): HeadlineStory | undefined {
  // The result is told twice over: winner and loser for the headline, home and away for the
  // records, rankings and scores. A matchup that gives no result gives no recap.
  const result = structureResult(matchup);
  if (!result) return undefined;
  const { winner, loser, winnerScore, loserScore } = result;
  const home = result.team;
  const away = result.opponent;
  // Records and rankings are copied as they stand now, so the teams' wins and losses must already
  // include this game.
  const story: HeadlineStory = {
    type: 'GAME_RESULT',
    interest: calculateInterest(league, { team: winner }),
    day,
    heading: 'Game Recap',
    headline: `${shownCity(league, winner)} defeats ${shownCity(league, loser)} ${winnerScore}-${loserScore}`,
    winner: winner.id,
    home: home.id,
    away: away.id,
    homeRecord: `${home.wins}-${home.losses}`,
    awayRecord: `${away.wins}-${away.losses}`,
    homeRanking: home.powerRanking,
    awayRanking: away.powerRanking,
    homeScore: figure(matchup.homeScore),
    awayScore: figure(matchup.awayScore),
  };
  // Stable: equal interests keep the table order.
  const storylines = getStatStorylines(league, matchup, result, day).sort((a, b) => figure(b.interest) - figure(a.interest));
  // Only the storyline with the highest interest is kept; without any, the field stays off the
  // story.
  if (storylines[0]) story.storyLine = storylines[0];
  return story;
}

/** One story of the kind, or nothing for an unknown kind or a context without what it needs. */
export function generateNewsStory(league: League, kind: string, context: NewsContext = {}): HeadlineStory | undefined {
  const day = dayOf(context);
  const { team, player } = context;
  switch (kind) {
    case 'RANKINGS': {
      // The rows copy the figures, so the story keeps showing this ranking after the teams change.
      // Their order is the caller's; nothing is sorted here.
      if (!context.teams) return undefined;
      return {
        type: 'RANKINGS',
        interest: 7,
        day,
        heading: 'Updated Rankings',
        teams: context.teams.map((entry) => ({
          team: entry.id,
          ranking: entry.powerRanking,
          lastRanking: entry.lastPowerRanking,
          wins: entry.wins,
          losses: entry.losses,
        })),
      };
    }
    // The fixed 11 places this above the preseason ranking's 10 and the ranking update's 7.
    case 'CHAMPIONS':
      return {
        type: 'TEAM_NEWS_STORY',
        interest: 11,
        day,
        heading: 'Champions Crowned',
        headline: `${shownCity(league, team)} crowned as champions of the ${figure(league.franchise?.year)} season!`,
        team: team?.id,
      };
    case 'GAME_RECAP':
      return context.matchup ? gameRecap(league, context.matchup, day) : undefined;
    case 'TRADE': {
      // Only the first asset on each side is told, and only the given one sets the interest, so a
      // caller should put the most notable asset first.
      const given = context.offer?.[0];
      const received = context.otherOffer?.[0];
      return {
        type: 'TRADE',
        interest: tradeInterest(given),
        day,
        heading: 'Trade',
        headline: `${city(team)} trades ${assetText(given)} to ${city(context.otherTeam)} for ${assetText(received)}`,
        team: team?.id,
        otherTeam: context.otherTeam?.id,
        player: assetRef(given),
        otherPlayer: assetRef(received),
      };
    }
    case 'SIGNING': {
      // The salary is per year: the headline shows years times salary, while info keeps the yearly
      // figure.
      const years = figure(context.years);
      const salary = figure(context.salary);
      // Drawn before calculateInterest takes its own random term. Swapping the two would change
      // both the verb and the interest for a given sequence of random values.
      const verb = league.rng() < 0.5 ? 'inks' : 'signs';
      return playerStory(context, {
        interest: calculateInterest(league, { team, player, additionalInterest: [scaleBetween(figure(player?.rating), 0, 10, 60, 99)] }),
        heading: 'Player Signing',
        headline: `${personName(player)} ${verb} ${years}yr/${formatSalary(years * salary)} deal with ${plainText(team?.name)}`,
        info: { years, salary: formatSalary(salary) },
      });
    }
    case 'RECRUIT_SIGNING': {
      const stars = starsOf(player);
      // Passing the kind as type makes calculateInterest score stars instead of the raw rating.
      // The extra term can go negative: four stars give 1.25 and one star gives -10, each before
      // the prestige term, so weak recruits sink in the order.
      return playerStory(context, {
        interest: calculateInterest(league, {
          team,
          player,
          type: kind,
          additionalInterest: [scaleBetween(stars, -10, 5, 1, 5) + prestigeTerm(team)],
        }),
        heading: 'Recruit Signing',
        headline: `${stars} star ${positionOf(player)} ${personName(player)} signs with ${city(team)}`,
        stars,
      });
    }
    case 'TRANSFER_SIGNING': {
      const stars = starsOf(player);
      // No type is passed, so the person's term uses his rating. The stars here run from 0 to 5,
      // which spares a one-star transfer the deep negative of a one-star recruit.
      return playerStory(context, {
        interest: calculateInterest(league, { team, player, additionalInterest: [scaleBetween(stars, 0, 5, 1, 5) + prestigeTerm(team)] }),
        heading: 'Transfer Signing',
        headline: `${stars} star transfer ${positionOf(player)} ${personName(player)} signs with ${city(team)}`,
        stars,
      });
    }
    case 'INJURY': {
      if (!player) return undefined;
      // The story's team is the player's current one, whatever was passed: a league team passed
      // with him on its roster is that team, and spares the search through every roster.
      const passed = context.team;
      const current =
        passed !== undefined && passed.roster.includes(player as Player) && league.teams.includes(passed) ? passed : getTeam(league, player);
      const injury = (player as Player).injury;
      return playerStory(
        { ...context, team: current },
        {
          interest: calculateInterest(league, { team: current, player, additionalInterest: [0] }),
          heading: 'Injury Update',
          headline: `${shownCity(league, current)} ${positionOf(player)} ${personName(player)} out ${figure(injury?.length)} games with ${plainText(injury?.type)}`,
        },
      );
    }
    // The "#1" of the title is fixed text, so the team passed should be the one ranked first, as
    // generateStageStories ensures; info.rank shows the ranking it really has.
    case 'PRESEASON_RANKING':
      return {
        type: 'TEAM_NEWS_STORY',
        interest: 10,
        day,
        heading: 'Preseason Ranking',
        headline: `Preseason rankings have ${city(team)} with the best odds to win it all`,
        title: `#1 ${city(team)}`,
        team: team?.id,
        info: { rating: team?.rating, rank: `#${figure(team?.powerRanking)}` },
      };
    case 'COACH_FIRING': {
      // The coach arrives in the context's player field, since one field serves both kinds of
      // person.
      const coach = player as Coach | undefined;
      return playerStory(context, {
        interest: calculateInterest(league, { team, player }),
        headline: `${plainText(team?.name)} fire HC ${plainText(coach?.firstName)} ${plainText(coach?.lastName)}`,
      });
    }
    default:
      return undefined;
  }
}

/** Files the stories of a stage; only the preseason has any: the top-ranked team's odds. */
export function generateStageStories(league: League, stage: string): void {
  if (stage !== 'preseason') return;
  // Should several teams hold rank 1, the first in league order is taken; with none, no story is
  // filed.
  const top = league.teams.find((team) => team.powerRanking === 1);
  if (!top) return;
  // Without a running career the optional chain skips the whole call, arguments included, so the
  // story is not even built.
  league.franchise?.season.addHeadline(generateNewsStory(league, 'PRESEASON_RANKING', { team: top, day: 'preseason' }));
}
