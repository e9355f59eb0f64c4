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

  test('the kit never reads the league state or the coach registry; it is handed what it draws', () => {
    const league = new Set(['model/league/state', 'model/coach/registry']);
    const readers = [...new Set(IMPORTS.filter(([from, to]) => layerOf(from) === 'ui' && league.has(to)).map(([from]) => from))].sort();
    expect(readers).toEqual([]);
  });

  test('the engine and the season rules take the league as an argument; these still read its module state', () => {
    const readers = [...new Set(IMPORTS.filter(([from, to]) => ['sim', 'season'].includes(layerOf(from)) && to === 'model/league/state').map(([from]) => from))].sort();
    expect(readers).toEqual([
      'season/agenda/team-goals.ts',
      'season/agenda/weekly-agenda.ts',
      'season/career.ts',
      'season/franchise/awards.ts',
      'season/franchise/coach-carousel-contracts.ts',
      'season/franchise/coach-carousel.ts',
      'season/franchise/current.ts',
      'season/franchise/franchise.ts',
      'season/franchise/matchup.ts',
      'season/franchise/offseason-contracts.ts',
      'season/franchise/offseason-releases.ts',
      'season/franchise/offseason-retirements.ts',
      'season/franchise/offseason-rollover.ts',
      'season/franchise/offseason-signings.ts',
      'season/franchise/offseason-stages.ts',
      'season/franchise/offseason-training.ts',
      'season/franchise/playoffs.ts',
      'season/franchise/power-rankings.ts',
      'season/franchise/pro-market.ts',
      'season/franchise/progression.ts',
      'season/franchise/recruiting-redshirts.ts',
      'season/franchise/recruiting.ts',
      'season/franchise/schedule.ts',
      'season/franchise/scouting.ts',
      'season/franchise/season-prospects.ts',
      'season/franchise/season.ts',
      'season/franchise/signing-day.ts',
      'season/franchise/team-rankings.ts',
      'season/franchise/transfer-portal.ts',
      'season/franchise/walk-ons.ts',
      'season/news/fan-posts.ts',
      'season/news/inbox.ts',
      'season/news/interest.ts',
      'season/news/news-stories.ts',
      'season/news/stat-line.ts',
      'sim/game-context.ts',
      'sim/injuries.ts',
      'sim/rotation.ts',
    ]);
  });
});
