/** The week simulation's pause: a tip, the bar, then the queued fan posts and the next step. */
import { currentFranchise } from '../../../season/franchise/current';
import { shuffle } from '../../../model/random';
import type { Tweet } from '../../../season/news/tweet';
import type { League } from '../../../model/league/league';

export interface Tip {
  title: string;
  description: string;
}

/** The tips of a league mode: the transfer portal is named only where there is one. */
export function tipsFor(college: boolean): Tip[] {
  return [
    {
      title: 'Player Morale',
      description: college
        ? 'Players with low morale are much more likely to leave in free agency or the transfer portal'
        : 'Players with low morale are much more likely to leave in free agency',
    },
    { title: 'Scouting', description: 'Scout players to see how fast they will develop' },
    {
      title: 'Coordinator Speciality',
      description: 'Each coordinator specializes in one position group. This offers specialized training for that position',
    },
    {
      title: 'Influence Points',
      description: college
        ? 'Use your influence points wisely. They can be used to hire coordinators, negotiate with free agents who are not interested in your team and sign players in the transfer portal.'
        : 'Use your influence points wisely. They can be used to hire coordinators and negotiate with free agents who are not interested in your team.',
    },
  ];
}

/** How long the pause shows before it hands on. */
export const PAUSE_MS = 3000;
/** How long its bar takes to fill: full a little before the pause ends. */
export const BAR_MS = 2700;

/** This showing's tip: the league mode's tip list shuffled, its first entry. */
export function pickTip(league: League, college = league.collegeMode): Tip {
  return shuffle(league.displayRng, tipsFor(college))[0]!;
}

/**
 * The end of the pause: the queued posts go to the overlay (only when there
 * are any) and the queue is emptied; then the week moves on when it can.
 */
export function finishPause(league: League, setTweets: (tweets: Tweet[]) => void, advance?: () => void): void {
  const career = currentFranchise(league);
  if (career && career.tweetQueue.length > 0) {
    setTweets(career.tweetQueue);
    career.tweetQueue = [];
  }
  advance?.();
}
