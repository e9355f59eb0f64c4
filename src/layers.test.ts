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

  test('the rules keep no league state in module-level variables', () => {
    // Still to be moved onto the league, or not league state at all; the list may only shrink.
    const allowed: Record<string, string> = {
      'model/league/start-up.ts: builder': 'the start-up steps the app installs, not a league',
      'sim/injuries.ts: addMessage': 'the inbox delivery the app installs',
      'sim/pass-play.ts: sharePercent': 'a scratch buffer of one call',
      'sim/pass-play.ts: shareOrder': 'a scratch buffer of one call',
      'sim/pass-play.ts: shareDepth': 'a scratch buffer of one call',
      'season/franchise/season.ts: seasonFields': 'a cache of the class field names',
      'season/franchise/franchise.ts: franchiseFields': 'a cache of the class field names',
    };
    const found = sourceFiles(SRC)
      .map((file) => relative(SRC, file))
      .filter((file) => ['model', 'sim', 'season'].includes(layerOf(file)))
      .flatMap((file) => [...readFileSync(join(SRC, file), 'utf8').matchAll(/^(?:export\s+)?(?:let|var)\s+([A-Za-z_$][\w$]*)/gm)].map((match) => `${file}: ${match[1]}`));
    expect(found.sort()).toEqual(Object.keys(allowed).sort());
  });

  test('the model has no import circle of more than two files, and none through the league', () => {
    const arrows = new Map<string, Set<string>>();
    for (const [from, to] of IMPORTS) {
      const source = from.replace(/\.tsx?$/, '');
      if (layerOf(source) !== 'model' || layerOf(to) !== 'model') continue;
      for (const file of [source, to]) if (!arrows.has(file)) arrows.set(file, new Set());
      arrows.get(source)!.add(to);
    }
    const circles = stronglyConnected(arrows).filter((group) => group.length > 1);
    expect(circles.filter((group) => group.length > 2 || group.some((file) => file.startsWith('model/league/')))).toEqual([]);
  });
});
