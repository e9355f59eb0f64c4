// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlineStory } from '../../../model/records';
import { makeCoach, makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { NewsStory } from './news-story';
import { FORMER_PLAYER } from './story-cards-model';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Both teams are set in beforeEach, after the it.each table has been evaluated. The table
 * therefore holds functions that build a story, so that home.id and away.id are read only once the
 * test runs.
 */
let home: Team;
let away: Team;
// The reset comes first and the new teams go into the league last, so the ids used by a story
// belong to teams the cards can look up.
beforeEach(() => {
  resetLeagueState();
  home = makeTeam({ city: 'Home', abbr: 'HOM' });
  away = makeTeam({ city: 'Away', abbr: 'AWY' });
  league.teams = [home, away];
});

/**
 * Returns the render result, so a test can look inside one card's own container.
 */
const draw = (story: HeadlineStory) => render(<NewsStory story={story} />);

describe('news story cards', () => {
  // Stories that name players who have left the league since still draw, by a fallback name or their headline.
  it.each([
    ['a game recap whose storyline player is gone', () => ({ type: 'GAME_RESULT', heading: 'Game Recap', home: home.id, away: away.id, homeScore: 24, awayScore: 21, homeRecord: '1-0', awayRecord: '0-1', storyLine: { player: 'gone', info: { YDS: 301 } } }), FORMER_PLAYER],
    ['a trade of a gone player for a pick', () => ({ type: 'TRADE', heading: 'Trade', team: home.id, otherTeam: away.id, player: 'gone', otherPlayer: { isPick: true, year: 2026, round: 1 } }), '1st Round'],
    ['a signing of a gone player', () => ({ type: 'PLAYER_NEWS_STORY', heading: 'Player Signing', player: 'gone', headline: 'QB Al Gone signs 2yr deal' }), 'QB Al Gone signs 2yr deal'],
  ])('%s', (_, story, shown) => {
    draw(story() as HeadlineStory);
    // getByText already throws when the text is missing or occurs twice, so the lookup is the real
    // check.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws a player signing with its info boxes, and a coach story not at all', () => {
    const player = home.roster[0]!;
    draw({ type: 'PLAYER_NEWS_STORY', heading: 'Player Signing', player: player.id, info: { years: 3, salary: '$2.0M' } });
    expect(screen.getByText('salary')).toBeTruthy();
    expect(screen.getByText('$2.0M')).toBeTruthy();
    // Each render gets its own container, so the signing drawn above does not count here. The
    // coach's id leads to a view of kind 'none', for which the card returns null, without even a
    // frame.
    const { container } = draw({ type: 'PLAYER_NEWS_STORY', player: makeCoach().id, headline: 'fired' });
    expect(container.textContent).toBe('');
  });

  it('draws the rankings rows and a team story', () => {
    // The row's record is given as separate wins and losses, so '2-0' shows that the view joins
    // them.
    draw({ type: 'RANKINGS', heading: 'Updated Rankings', teams: [{ team: home.id, ranking: 1, lastRanking: 3, wins: 2, losses: 0 }] });
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByText('2-0')).toBeTruthy();
    // The rankings card is still in the document at this point, so the check looks for a headline
    // that only the team story contains.
    draw({ type: 'TEAM_NEWS_STORY', heading: 'Champions Crowned', team: home.id, headline: 'Home crowned as champions' });
    expect(screen.getByText('Home crowned as champions')).toBeTruthy();
  });
});
