// @vitest-environment happy-dom
import './test-real-animations';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvs, setWindowSize } from '../platform/scale';
import { Grid, GridColumn, gridAnimationOffsets } from './grid';
import { Box } from './layout';
import { advance } from './test-utils';

// Fake timers are in place before each render, so entrance delays move with the advance helper and
// not with the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  // The column width test computes with this 844, so the two must change together.
  setWindowSize({ width: 844, height: 390 });
});
afterEach(() => {
  vi.useRealTimers();
});

const panels = (n: number, prefix: string, hidden: number[] = []) =>
  Array.from({ length: n }, (_, i) => <Box key={i} testID={`${prefix}${i}`} hide={hidden.includes(i)} />);

const col = (n: number, prefix: string, hidden: number[] = [], props: Record<string, unknown> = {}) => (
  <GridColumn testID={`col-${prefix}`} {...props}>
    {panels(n, prefix, hidden)}
  </GridColumn>
);

/**
 * The search stays inside the given container because some tests render twice.
 */
const byId = (c: HTMLElement, id: string) => c.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;

describe('entrance numbering', () => {
  // Each row lists the index at which a slot's first panel enters. With 3, 2 and 4 panels the
  // running total is 0, then 3, then 3 + 2 = 5. A column with both panels hidden adds 0, so the
  // next one also starts at 3, while a false slot after 2 panels adds 1 and gives 3.
  it.each<[string, React.ReactNode[], number[]]>([
    ['3, 2 and 4 panels', [col(3, 'a'), col(2, 'b'), col(4, 'c')], [0, 3, 5]],
    ['a column whose panels are all hidden adds nothing', [col(3, 'a'), col(2, 'b', [0, 1]), col(2, 'c')], [0, 3, 3]],
    ['an absent slot adds 1', [col(2, 'a'), false, col(2, 'c')], [0, 2, 3]],
    ['hidden panels are not counted', [col(3, 'a', [1]), col(1, 'b')], [0, 2]],
  ])('%s', (_n, slots, offsets) => {
    expect(gridAnimationOffsets(slots)).toEqual(offsets);
  });

  // Panel c3 has index 5 + 3 = 8, so a start at 1600 ms means 200 ms per index. Its neighbour c2
  // has index 7 and starts at 1400 ms, which is why it is already partly visible at 1590 ms.
  it('the last of 3 + 2 + 4 panels starts its entrance 1600 ms after the page is drawn', () => {
    const { container } = render(
      <Grid>
        {col(3, 'a')}
        {col(2, 'b')}
        {col(4, 'c')}
      </Grid>,
    );
    // The fade sits on the wrapper that GridColumn puts around each panel, so the opacity is read
    // from the parent. An unset opacity also reads as 0 here.
    const wrapperOpacity = (id: string) => Number(byId(container, id)!.parentElement!.style.opacity);
    advance(1590);
    expect(wrapperOpacity('c3')).toBe(0);
    expect(wrapperOpacity('c2')).toBeGreaterThan(0);
    advance(600);
    expect(wrapperOpacity('c3')).toBe(1);
  });
});

describe('Grid layout', () => {
  // React hands a false child to Children.forEach as null, so it still takes a slot. Column b is
  // then second of three and keeps its margin.
  it('gives every column but the last slot a right margin, even when the last slot is empty', () => {
    const { container } = render(
      <Grid scroll={false}>
        {col(1, 'a')}
        {col(1, 'b')}
        {false}
      </Grid>,
    );
    expect(byId(container, 'col-a')!.style.marginRight).toBe(`${mvs(12)}px`);
    expect(byId(container, 'col-b')!.style.marginRight).toBe(`${mvs(12)}px`);
    const last = render(
      <Grid scroll={false}>
        {col(1, 'x')}
        {col(1, 'y')}
      </Grid>,
    );
    expect(byId(last.container, 'col-y')!.style.marginRight).toBe('0px');
  });

  it('draws every panel at once when animation is off', () => {
    const { container } = render(<Grid animate={false}>{col(2, 'a')}</Grid>);
    expect(byId(container, 'a1')!.parentElement!.style.opacity).toBe('');
  });

  it('applies extra props only in the fixed form', () => {
    const fixed = render(<Grid scroll={false} px={0} testID="grid">{col(1, 'a')}</Grid>);
    // The px of 0 is spread after the grid's own 48 and wins. Either padding property is accepted,
    // whichever one the style ends up using.
    expect(byId(fixed.container, 'grid')!.style.paddingLeft || byId(fixed.container, 'grid')!.style.paddingInline).toMatch(/^0px/);
    // The scrolling form leaves the extra props out, so even the testID is not found.
    const scrolling = render(<Grid px={0} testID="grid">{col(1, 'a')}</Grid>);
    expect(byId(scrolling.container, 'grid')).toBeNull();
  });
});

describe('GridColumn', () => {
  it('is gridW × (window width − 64) × 0.27 wide, or takes a flex instead', () => {
    const { container } = render(
      <>
        {col(1, 'a', [], { gridW: 2 })}
        {col(1, 'b', [], { flex: 1 })}
      </>,
    );
    // For a factor of 2 this is 2 × 780 × 0.27 = 421.2.
    expect(parseFloat(byId(container, 'col-a')!.style.width)).toBeCloseTo(2 * (844 - 64) * 0.27);
    expect(byId(container, 'col-b')!.style.width).toBe('');
  });

  it('draws nothing when every child is hidden', () => {
    const { container } = render(col(2, 'a', [0, 1]));
    expect(container.innerHTML).toBe('');
  });

  it('shares its height by the children’s flex', () => {
    const { container } = render(
      <GridColumn animate={false}>
        <Box testID="p0" flex={2} />
        <Box testID="p1" />
        <Box testID="p2" />
      </GridColumn>,
    );
    // Grow is read from the panel itself, which is cloned with its share; a panel without a flex
    // gets 1.
    const grow = (id: string) => byId(container, id)!.style.flexGrow;
    expect(['p0', 'p1', 'p2'].map(grow)).toEqual(['2', '1', '1']);
  });
});
