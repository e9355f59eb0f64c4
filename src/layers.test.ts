// The layers import only downward: the rules (model, content, sim, season) know nothing of the app, the
// kit, the screens or the browser; the kit knows neither the app nor a screen, and is handed what it draws
// instead of reading the league; the creation suite knows no screen. Where an upward
// import is still to be moved, it is listed, and the list may only shrink: a new one fails here, and so
// does a listed one that has gone (take it off the list).
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const SRC = join(__dirname);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.startsWith('test-') ? [path] : [];
  });
}

const IMPORT = /(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

/** Every relative import of the production files, as "from -> to" paths under src/. */
const IMPORTS: [string, string][] = sourceFiles(SRC).flatMap((file) => {
  const from = relative(SRC, file);
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)]
    .map((match) => match[1] ?? match[2] ?? match[3]!)
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => [from, relative(SRC, normalize(join(dirname(file), spec)))] as [string, string]);
});

const layerOf = (path: string) => path.split('/')[0]!;

const RULES = new Set(['model', 'content', 'sim', 'season']);

/** The strongly connected groups of a graph (Tarjan), each sorted. */
function stronglyConnected(arrows: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    order.set(node, order.size);
    low.set(node, order.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of arrows.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, order.get(next)!));
    }
    if (low.get(node) !== order.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    groups.push(group.sort());
  };
  for (const node of arrows.keys()) if (!order.has(node)) visit(node);
  return groups;
}

function offending(test: (from: string, to: string) => boolean): string[] {
  return [...new Set(IMPORTS.filter(([from, to]) => test(from, to)).map(([from, to]) => `${from} -> ${to}`))].sort();
}

/** The import circles among the files of one layer, each a sorted group of more than one file. */
function importCircles(layer: string): string[][] {
  const arrows = new Map<string, Set<string>>();
  for (const [from, to] of IMPORTS) {
    const source = from.replace(/\.tsx?$/, '');
    if (layerOf(source) !== layer || layerOf(to) !== layer) continue;
    for (const file of [source, to]) if (!arrows.has(file)) arrows.set(file, new Set());
    arrows.get(source)!.add(to);
  }
  return stronglyConnected(arrows).filter((group) => group.length > 1);
}

const COLLECTION = /^(?:new\s+(?:Map|Set|WeakMap|WeakSet|Array)\b|\[|\{|Array\.from\b|Object\.create\b)/;

/**
 * The module-level bindings of a source text that can change: every `let` or `var`, and every
 * `const` collection (a Map, Set, array or object, written out or made by a call) that the module
 * writes into afterwards.
 */
function changingBindings(text: string): string[] {
  const names = [...text.matchAll(/^(?:export\s+)?(?:let|var)\s+([A-Za-z_$][\w$]*)/gm)].map((match) => match[1]!);
  for (const match of text.matchAll(/^(?:export\s+)?const\s+([A-Za-z_$][\w$]*)\s*(?::[^=\n]+)?=\s*([^\n]*)/gm)) {
    const [, name, start] = match as unknown as [string, string, string];
    if (!COLLECTION.test(start.trim()) && !/^[A-Za-z_$][\w$.]*\(/.test(start.trim())) continue;
    const own = name.replace(/\$/g, '\\$');
    const written = new RegExp(
      `(?<![\\w$.])${own}(?:\\.(?:set|add|delete|clear|push|pop|splice|unshift|shift|sort|reverse|fill)\\(|\\[[^\\]\\n]+\\]\\s*(?:[-+*/?]{0,2})=(?!=)|\\.[A-Za-z_$][\\w$]*\\s*(?:[-+*/?]{0,2})=(?!=))|delete\\s+${own}\\b|Object\\.assign\\(\\s*${own}\\b`,
    );
    if (written.test(text)) names.push(name);
  }
  return names;
}

/** The module-level bindings of a source text that hold a league: typed as one, or made as one. */
function leagueBindings(text: string): string[] {
  return [...text.matchAll(/^(?:export\s+)?(?:let|var|const)\s+([A-Za-z_$][\w$]*)\s*(?::([^=\n]+))?=?\s*([^\n]*)/gm)]
    .filter((match) => /\bLeague\b/.test(match[2] ?? '') || /\b(?:createLeague|new\s+League)\(/.test(match[3] ?? ''))
    .map((match) => match[1]!);
}

describe('the import layers', () => {
  test('the rules import neither the app, the kit, the screens, the creation suite, the logo art nor the browser', () => {
    const upper = new Set(['app', 'ui', 'screens', 'creation', 'art']);
    expect(offending((from, to) => RULES.has(layerOf(from)) && (upper.has(layerOf(to)) || (layerOf(to) === 'platform' && /\.web$/.test(to))))).toEqual([]);
  });

  test('the app imports no screen', () => {
    expect(offending((from, to) => layerOf(from) === 'app' && layerOf(to) === 'screens')).toEqual([]);
  });

  test('the creation suite imports no screen', () => {
    expect(offending((from, to) => layerOf(from) === 'creation' && layerOf(to) === 'screens')).toEqual([]);
  });

  test('the kit imports neither the app, the screens nor the creation suite', () => {
    expect(offending((from, to) => layerOf(from) === 'ui' && ['app', 'screens', 'creation'].includes(layerOf(to)))).toEqual([]);
  });

  test('the kit never reads the league state: it is handed what it draws', () => {
    const league = new Set(['model/league/state']);
    const readers = [...new Set(IMPORTS.filter(([from, to]) => layerOf(from) === 'ui' && league.has(to)).map(([from]) => from))].sort();
    expect(readers).toEqual([]);
  });

  test('no module keeps an active league: every league is handed to what works on it', () => {
    const naming = sourceFiles(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => /\b(activeLeague|activateLeague|withLeague)\b/.test(readFileSync(join(SRC, file), 'utf8')));
    expect(naming).toEqual([]);
  });

  test('no rule and no screen draws from the platform: chance comes from a generator of the league or the game', () => {
    const drawing = sourceFiles(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => file !== 'model/random.ts' && [...RULES, 'screens', 'creation', 'app', 'ui'].includes(layerOf(file)))
      .filter((file) => /\bMath\.random\b/.test(readFileSync(join(SRC, file), 'utf8')));
    expect(drawing).toEqual([]);
  });

  test('the rules and content keep no state of their own: no module-level binding that changes', () => {
    // Scratch buffers, indexes of constant tables and caches that die with what they are kept for;
    // the list may only shrink. The generator's own module is not read.
    const allowed: Record<string, string> = {
      'content/logos/logo-value.ts: documentDirectory': "the platform's document folder, set once at start",
      'content/logos/svg-logos.ts: SVGLogos': "this run's recoloured template logos; a team keeps its recipe and rebuilds its key on load",
      'model/generation/player-generation.ts: BUILDS_BY_POSITION': 'an index of the constant build table',
      'model/player/portrait.ts: candidatesByPosition': 'an index of the constant portrait table',
      'model/market/value-curves.ts: sortedKeys': 'the sorted keys of constant tables',
      'model/team/team.ts: distinctRosters': 'weakly keyed by its team, so it dies with it',
      'sim/team-plan.ts: gamePlans': 'weakly keyed by its team, so it dies with it',
      'sim/injuries.ts: candidates': 'a scratch buffer of one call',
      'sim/pass-play.ts: sharePercent': 'a scratch buffer of one call',
      'sim/pass-play.ts: shareOrder': 'a scratch buffer of one call',
      'sim/pass-play.ts: shareDepth': 'a scratch buffer of one call',
      'sim/pass-play.ts: sharePlayer': 'a scratch buffer of one call',
      'sim/pass-play.ts: shareRoute': 'a scratch buffer of one call',
      'sim/pass-play.ts: shareFixed': 'a scratch buffer of one call',
      'season/franchise/season.ts: seasonFields': 'a cache of the class field names',
      'season/franchise/franchise.ts: franchiseFields': 'a cache of the class field names',
    };
    const found = sourceFiles(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => RULES.has(layerOf(file)) && file !== 'model/random.ts')
      .flatMap((file) => changingBindings(readFileSync(join(SRC, file), 'utf8')).map((name) => `${file}: ${name}`));
    expect(found.sort()).toEqual(Object.keys(allowed).sort());
  });

  test('no module of the app, the kit, the screens or the creation suite holds a league but the app\'s one holder', () => {
    const holding = sourceFiles(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => ['app', 'ui', 'screens', 'creation'].includes(layerOf(file)))
      .flatMap((file) => leagueBindings(readFileSync(join(SRC, file), 'utf8')).map((name) => `${file}: ${name}`));
    expect(holding).toEqual(['app/league-context.tsx: current']);
  });

  test('the model has no import circle of more than two files, and none through the league', () => {
    expect(importCircles('model').filter((group) => group.length > 2 || group.some((file) => file.startsWith('model/league/')))).toEqual([]);
  });

  test('the season has no import circle of more than two files', () => {
    expect(importCircles('season').filter((group) => group.length > 2)).toEqual([]);
  });
});
