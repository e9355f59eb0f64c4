// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CardRating,
  DeleteIcon,
  formatPlusOrMinus,
  PlayerProfileHeader,
  revealedShift,
  shiftTier,
  type ProfileSubject,
} from './profile-widgets';
import { glyphsIn } from './test-utils';
import { testLeague } from '../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

// The league object is shared by the whole file, so its teams are emptied after each test and
// cannot reach the next one.
afterEach(() => {
  league.teams = [];
});

describe('formatPlusOrMinus', () => {
  // toBe is strict, so the types matter here: a positive number becomes a string with a plus sign,
  // while zero and negatives stay numbers.
  it.each<[number, string | number]>([
    [3, '+3'],
    [-4, -4],
    [0, 0],
  ])('%d gives %o', (n, out) => {
    expect(formatPlusOrMinus(n)).toBe(out);
  });
});

describe('rating shift', () => {
  // A shift is revealed only at scouting level 2. The same shift of 6 counts as 0 at level 1, and
  // a missing shift counts as 0 even at level 2.
  it.each([
    [{ rating: 60, ratingShift: 6, scoutingLevel: 1 }, 0],
    [{ rating: 60, ratingShift: 6, scoutingLevel: 2 }, 6],
    [{ rating: 60, ratingShift: 0, scoutingLevel: 2 }, 0],
    [{ rating: 60, scoutingLevel: 2 }, 0],
    [{ rating: 60, ratingShift: -5, scoutingLevel: 2 }, -5],
  ])('%o reveals %d', (player, shift) => {
    expect(revealedShift(player)).toBe(shift);
  });

  // The sign gives the direction and the size gives the strength: 1 and 2 are tier 1, 3 and above
  // are tier 2, mirrored below zero. A missing shift is tier 0, like no shift.
  it.each([
    [5, 2],
    [3, 2],
    [2, 1],
    [1, 1],
    [0, 0],
    [undefined, 0],
    [-1, -1],
    [-2, -1],
    [-3, -2],
    [-9, -2],
  ])('shift %s is tier %d', (shift, tier) => {
    expect(shiftTier(shift)).toBe(tier);
  });
});

describe('CardRating', () => {
  // Every "lg" followed by digits is cut from the markup, so a numbering that differs between two
  // renders cannot make equal cards look different.
  const html = (el: React.ReactElement) => render(el).container.innerHTML.replace(/lg\d+/g, '');

  it('draws "sm" and "lg" exactly like the default size', () => {
    const base = html(<CardRating rating={70} />);
    expect(html(<CardRating rating={70} size="sm" />)).toBe(base);
    expect(html(<CardRating rating={70} size="lg" />)).toBe(base);
  });

  // What hides the rating is a shift that is present while the level is below 2; even a shift of 0
  // hides it, as the first row shows. Without the field the rating appears at level 0. At level 2
  // the shift is added in: 60 with 6 reads 66 under an up caret, and 60 with -5 reads 55 under a
  // down caret.
  it.each<[string, object, string, string[]]>([
    ['a prospect not scouted hides his rating', { id: 'a', rating: 60, ratingShift: 0, scoutingLevel: 0 }, '???', []],
    ['a prospect in scouting hides his rating', { id: 'a', rating: 60, ratingShift: 6, scoutingLevel: 1 }, '???', []],
    ['a player without a pending shift shows his', { id: 'a', rating: 60, scoutingLevel: 0 }, '60', []],
    ['level 2 reveals a rise', { id: 'a', rating: 60, ratingShift: 6, scoutingLevel: 2 }, '66', ['caret-up']],
    ['level 2 reveals a fall', { id: 'a', rating: 60, ratingShift: -5, scoutingLevel: 2 }, '55', ['caret-down']],
    ['level 2 without shift', { id: 'a', rating: 60, ratingShift: 0, scoutingLevel: 2 }, '60', []],
  ])('%s', (_n, player, shown, glyphs) => {
    const p = player as { rating: number };
    const { container, queryByText } = render(<CardRating rating={p.rating} player={p} />);
    expect(queryByText(shown)).not.toBeNull();
    expect(glyphsIn(container)).toEqual(glyphs);
    // The bar has to exist in every case, hidden or not; only its width differs.
    const bar = container.querySelector('[data-testid="progress-fill"]') as HTMLElement | null;
    expect(bar).not.toBeNull();
    // The bar would tell the hidden number as well.
    if (shown === '???') expect(bar!.style.width).toMatch(/^0(%|px)?$/);
  });

  // Zero is treated like no progression at all, so neither a bare 0 nor a signed digit may appear.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [-2, '-2'],
    [2, '+2'],
  ])('progression %s shows %s', (progression, text) => {
    const { queryByText } = render(<CardRating rating={70} progression={progression} />);
    if (text === null) {
      // A string query matches an element's whole text, so the rating 70 does not count as a match
      // for 0.
      expect(queryByText('0')).toBeNull();
      expect(queryByText(/^[+-]\d$/)).toBeNull();
    } else {
      const el = queryByText(text)!;
      expect(el).not.toBeNull();
      // The colour is accepted as rgb numbers or as hex, since the DOM may report either form:
      // green for a gain, red for a loss.
      expect(el.style.color).toMatch(text.startsWith('+') ? /53, 197, 83|35C553/i : /231, 0, 36|E70024/i);
    }
  });
});

describe('PlayerProfileHeader', () => {
  // Zero years as a pro makes him a rookie, and he has no rating shift; tests that need other
  // values spread this object and override fields.
  const player: ProfileSubject = {
    id: 'p1',
    firstName: 'Sam',
    lastName: 'Reed',
    rating: 71,
    positionString: 'QB',
    number: 12,
    age: 22,
    yearsPro: 0,
  };

  // The rookie mark follows the surname only outside college mode, though the player is the same
  // in both rows.
  it.each([
    [false, 'Reed (R)'],
    [true, 'Reed'],
  ])('a rookie in college mode %s reads %s', (college, name) => {
    const { queryByText, container } = render(<PlayerProfileHeader player={player} team={undefined} college={college} leagueSize={32} />);
    expect(queryByText(name)).not.toBeNull();
    expect(queryByText('QB #12')).not.toBeNull();
    // textContent joins label and value with nothing between them, hence no space.
    expect(container.textContent).toContain('Age22');
  });

  // Without a projected pick the league size stands in, so 32 teams give the 32nd. The rows 11 to
  // 13 guard the ordinals that take "th" although they end in 1, 2 and 3, while 22 goes back to
  // "nd".
  it.each([
    [undefined, '32nd Pick'],
    [1, '1st Pick'],
    [2, '2nd Pick'],
    [3, '3rd Pick'],
    [11, '11th Pick'],
    [12, '12th Pick'],
    [13, '13th Pick'],
    [22, '22nd Pick'],
  ])('a draft pick with projected pick %s reads %s', (projectedPick, text) => {
    // The spread leaves the key out altogether in the undefined row, rather than passing it with
    // an undefined value.
    const pick: ProfileSubject = { isPick: true, round: 2, originalTeam: 't5', ...(projectedPick === undefined ? {} : { projectedPick }) };
    const { queryByText } = render(<PlayerProfileHeader player={pick} team={undefined} originalTeam={{ city: 'City5' }} college={false} leagueSize={32} />);
    expect(queryByText(text)).not.toBeNull();
    expect(queryByText('City5')).not.toBeNull();
    expect(queryByText('Draft Pick')).not.toBeNull();
    expect(queryByText('ROUND')).not.toBeNull();
  });

  it('a head coach shows his overall, "HC" and both playbooks', () => {
    // The coach has no position or number here, so "HC" cannot come from the player fields.
    const coach: ProfileSubject = { isCoach: true, rating: 27, firstName: 'Ann', lastName: 'Cole', age: 50, offensePlaybook: 'Spread', defensePlaybook: '3-4' };
    const { queryByText } = render(<PlayerProfileHeader player={coach} team={undefined} college={false} leagueSize={32} />);
    for (const t of ['27', 'OVR', 'HC', 'Spread', '3-4']) expect(queryByText(t)).not.toBeNull();
  });

  it('a free agent without a team gets the neutral backdrop', () => {
    const { container } = render(<PlayerProfileHeader player={player} team={undefined} college={false} leagueSize={32} />);
    const back = container.querySelector('[data-testid="team-background"]') as HTMLElement;
    expect(back.style.backgroundColor).toMatch(/23, 23, 33|#171721/i);
  });

  it('scout mode shows the revealed shift of a fully scouted prospect', () => {
    // The base rating of 71 plus the revealed shift of 4 gives 75; level 2 is what makes the shift
    // visible.
    const { queryByText } = render(<PlayerProfileHeader player={{ ...player, ratingShift: 4, scoutingLevel: 2 }} team={undefined} college={false} leagueSize={32} scoutMode />);
    expect(queryByText('75')).not.toBeNull();
  });
});

describe('DeleteIcon', () => {
  it('is 24 points without a size', () => {
    const { container } = render(<DeleteIcon />);
    // The size is read from the inline style of the outermost element, so the icon's root must
    // carry the width itself.
    expect((container.firstElementChild as HTMLElement).style.width).toBe('24px');
  });
});
