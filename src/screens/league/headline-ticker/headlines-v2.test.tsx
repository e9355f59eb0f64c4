// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentCareer, setUpCareer } from '../../../season/career';
import { generateNewsStory } from '../../../season/news/news-stories';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { STAGE_SCREENS } from '../../season/season-screen/stage-screens';
import { HEADLINE_ROTATION_MS } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/** The draft's stories as the rules file them while the stage is "draft": two signings (30, 29) and a trade (28). */
function fileDraftStories() {
  const career = currentCareer(league);
  career.stage = 'draft';
  // The roster and draft pick entries used below must exist in these first three teams.
  const [team, other, third] = league.teams;
  const starter = team!.roster[0]!;
  const stories = [
    generateNewsStory(league, 'SIGNING', { team, player: other!.roster[0]!, years: 3, salary: 4_000_000 }),
    generateNewsStory(league, 'SIGNING', { team: other, player: third!.roster[1]!, years: 1, salary: 1_000_000 }),
    generateNewsStory(league, 'TRADE', { team, otherTeam: third, offer: [starter], otherOffer: [third!.draftPicks[0]!] }),
  ];
  // Interest and headline are overwritten after generation, so order and text no longer depend on
  // the generator: Story 1 has 30, Story 2 has 29 and Story 3, the trade, has 28.
  stories.forEach((story, i) => {
    story!.interest = 30 - i;
    story!.headline = `Story ${i + 1}`;
    career.season.addHeadline(story);
  });
  // Comes last because the stories are to be filed while the stage is still "draft".
  toPreDraft();
}

/** No operation moves a career to "predraft"; only the season screen tests for it. */
function toPreDraft() {
  // The cast widens `stage` to a plain string so that this value can be assigned.
  (currentCareer(league) as { stage: string }).stage = 'predraft';
}

/**
 * Picks the screen by the career's current stage, so the stage must be set before this is called.
 */
function mountPreDraft() {
  const Screen = STAGE_SCREENS[currentCareer(league).stage]!;
  return mountScreen('Season', () => <Screen setStage={vi.fn()} navBar={() => null} />);
}

/**
 * `getByText` throws unless exactly one element matches, so each call also checks that a single
 * story is showing.
 */
const shownStory = () => within(screen.getByTestId('headline-ticker')).getByText(/^Story \d$/).textContent;
const tap = (id: 'headline-back' | 'headline-next') => act(() => void fireEvent.click(screen.getByTestId(id).firstElementChild!));

// Each test gets a new career, since the tests file stories in its season and change its stage.
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 5, teamIndex: 0 });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the pre-draft screen\'s headline ticker', () => {
  it('shows the best of each type first and turns to the next story every 3500 ms, back to the first after the last', async () => {
    fileDraftStories();
    mountPreDraft();
    expect(screen.getByText('Breaking News')).toBeTruthy();
    expect(screen.getByText('Start Draft')).toBeTruthy();
    // Signing 30 and trade 28 are the best of their types; signing 29 fills up after them.
    const seen = [shownStory()];
    // Three turns for three stories, so the last turn shows the wrap to the start.
    for (let i = 0; i < 3; i++) {
      await advanceAsync(HEADLINE_ROTATION_MS);
      seen.push(shownStory());
    }
    expect(seen).toEqual(['Story 1', 'Story 3', 'Story 2', 'Story 1']);
  });

  it('taps step back from the first to the last and on from the last to the first, each giving the story a fresh 3500 ms', async () => {
    fileDraftStories();
    mountPreDraft();
    // Uses up part of the first interval. If the tap did not restart the timer, it would fire 1500
    // ms later and the check after 3499 ms would fail.
    await advanceAsync(2000);
    // The order on show is Story 1, 3, 2, so one step back from the first lands on Story 2.
    tap('headline-back');
    expect(shownStory()).toBe('Story 2');
    await advanceAsync(HEADLINE_ROTATION_MS - 1);
    expect(shownStory()).toBe('Story 2');
    tap('headline-next');
    expect(shownStory()).toBe('Story 1');
    tap('headline-next');
    expect(shownStory()).toBe('Story 3');
    await advanceAsync(HEADLINE_ROTATION_MS);
    expect(shownStory()).toBe('Story 2');
  });

  it('a trade names the trading team and shows the traded player', async () => {
    fileDraftStories();
    mountPreDraft();
    // The trade stands second in the order, one step on from the first signing.
    tap('headline-next');
    const ticker = screen.getByTestId('headline-ticker');
    expect(within(ticker).getByText(league.teams[0]!.city)).toBeTruthy();
    expect(within(ticker).getByTestId('headline-player')).toBeTruthy();
  });

  it('draws nothing without stories under "draft", and the screen still leads into the draft', () => {
    // Only the stage is set and no story is filed.
    toPreDraft();
    mountPreDraft();
    expect(screen.queryByTestId('headline-ticker')).toBeNull();
    expect(screen.getByText('Start Draft')).toBeTruthy();
  });
});
