/*
 * Checks the stack at two levels: the pure functions that turn one state into the next, and the
 * store that adds registered routes, a waiting navigate and subscribers on top of them. Names show
 * which screens are on the stack and in what order, while keys show whether an entry is the same
 * one as before or a fresh one. That difference matters because a screen keeps its state only as
 * long as its entry lives.
 */
import { describe, expect, it } from 'vitest';
import { createNavigationStore } from './navigation-store';
import { goBackIn, navigateIn, resetIn, restrictTo, type StackState } from './stack-state';

const names = (s: StackState) => s.routes.map((r) => r.name);
/**
 * The index points at the last name because resetIn drops whatever lies above it; stackOf('A',
 * 'B') passes 1 and keeps both.
 */
const stackOf = (...list: string[]) => resetIn(list.length - 1, list.map((name) => ({ name })));

describe('navigate', () => {
  it.each([
    { start: ['A'], to: 'B', after: ['A', 'B'] },
    { start: ['A', 'Season', 'News', 'Recap'], to: 'Season', after: ['A', 'Season'] },
    { start: ['A', 'B'], to: 'A', after: ['A'] },
    { start: ['A', 'B'], to: 'B', after: ['A', 'B'] },
  ])('$start → $to gives $after', ({ start, to, after }) => {
    expect(names(navigateIn(stackOf(...start), to))).toEqual(after);
  });

  it('returns to the existing entry itself, handing it the new params', () => {
    const start = stackOf('Menu', 'Season', 'News');
    const season = start.routes[1]!;
    const next = navigateIn(start, 'Season', { week: 3 });
    expect(next.routes[1]!.key).toBe(season.key);
    expect(next.routes[1]!.params).toEqual({ week: 3 });
  });

  it('keeps the params of an entry returned to without new ones', () => {
    // Team lies under Other when it is asked for again, so its old entry is reused with { team:
    // 'x' } still on it.
    const start = navigateIn(stackOf('Menu'), 'Team', { team: 'x' });
    const back = navigateIn(navigateIn(start, 'Other'), 'Team');
    expect(back.routes[1]!.params).toEqual({ team: 'x' });
  });
});

describe('go back and reset', () => {
  it('goBack removes the top entry but never the last one', () => {
    expect(names(goBackIn(stackOf('A', 'B')))).toEqual(['A']);
    expect(names(goBackIn(stackOf('A')))).toEqual(['A']);
  });

  it('reset replaces the stack with fresh entries up to the shown index', () => {
    const before = stackOf('MainMenu', 'Season');
    const after = resetIn(1, [{ name: 'MainMenu' }, { name: 'Season' }]);
    expect(names(after)).toEqual(['MainMenu', 'Season']);
    // Equal names still get new keys, since every entry made by a reset draws the next number from
    // a shared counter.
    expect(after.routes[1]!.key).not.toBe(before.routes[1]!.key);
    expect(names(resetIn(0, [{ name: 'A' }, { name: 'B' }]))).toEqual(['A']);
  });

  it('restricting to registered routes keeps their order and falls back when nothing is left', () => {
    const registered = new Set(['Title', 'B']);
    expect(names(restrictTo(stackOf('Title', 'A', 'B'), registered, 'Title'))).toEqual(['Title', 'B']);
    expect(names(restrictTo(stackOf('A'), registered, 'Title'))).toEqual(['Title']);
  });
});

describe('navigation store', () => {
  it('ignores routes that are not registered, and drops them at sign-out', () => {
    const store = createNavigationStore('Title');
    // Menu is not registered yet, so the store holds this request as pending and the stack stays
    // at Title.
    store.navigate('Menu');
    store.setRegistered(['Title', 'Menu', 'Options'], 'Title');
    // the navigate asked for just before the route existed is carried out once it does
    expect(names(store.getState())).toEqual(['Title', 'Menu']);
    store.navigate('Options');
    store.setRegistered(['Title'], 'Title');
    expect(names(store.getState())).toEqual(['Title']);
    store.navigate('Menu');
    expect(names(store.getState())).toEqual(['Title']);
  });

  it('does not replay an early navigate once the user has gone elsewhere', () => {
    const store = createNavigationStore('Title');
    store.setRegistered(['Title', 'Other'], 'Title');
    store.navigate('Menu');
    // A navigate that succeeds clears the pending request, so registering Menu afterwards has
    // nothing to replay.
    store.navigate('Other');
    store.setRegistered(['Title', 'Other', 'Menu'], 'Title');
    expect(names(store.getState())).toEqual(['Title', 'Other']);
  });

  it('reset skips unregistered routes and tells subscribers once', () => {
    const store = createNavigationStore('Title');
    store.setRegistered(['Title', 'MainMenu', 'Season'], 'Title');
    let calls = 0;
    store.subscribe(() => calls++);
    // The index counts the unfiltered list. Once Gone is dropped two routes remain, so 2 is
    // clamped to 1 and Season is still shown; the Title entry is then put back underneath.
    store.reset({ index: 2, routes: [{ name: 'MainMenu' }, { name: 'Gone' }, { name: 'Season' }] });
    expect(names(store.getState())).toEqual(['Title', 'MainMenu', 'Season']);
    expect(calls).toBe(1);
    expect(store.canGoBack()).toBe(true);
  });

  // A requested Title in first place gives way to the existing entry instead of doubling it. With
  // only Gone requested, the fallback is a new Title, which is likewise replaced by the old one.
  it.each([
    { to: ['MainMenu'], after: ['Title', 'MainMenu'] },
    { to: ['Title', 'MainMenu'], after: ['Title', 'MainMenu'] },
    { to: ['Gone'], after: ['Title'] },
  ])('reset to $to keeps the first screen itself at the bottom: $after', ({ to, after }) => {
    const store = createNavigationStore('Title');
    store.setRegistered(['Title', 'MainMenu', 'Season'], 'Title');
    // The key is read before any navigation, so the later checks can tell the original entry from
    // a new one of the same name.
    const title = store.getState().routes[0]!.key;
    store.navigate('MainMenu');
    store.navigate('Season');
    store.reset({ index: to.length - 1, routes: to.map((name) => ({ name })) });
    expect(names(store.getState())).toEqual(after);
    expect(store.getState().routes[0]!.key).toBe(title);
    // a sign-out afterwards comes back to that same entry
    store.setRegistered(['Title'], 'Title');
    expect(store.getState().routes.map((r) => r.key)).toEqual([title]);
  });
});
