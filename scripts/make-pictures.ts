// Draws every built-in picture but the portraits (scripts/make-portraits.ts draws those):
//   npx tsx scripts/make-pictures.ts
// team logos (built in under assets/img/logos, downloadable ones as PNG under
// assets/pictures/logos), play diagrams from the play table, agenda pictures,
// league cards, the college trophy, the game-day field, the backdrops and the fan avatars.
// Everything is drawn from fixed data and per-key seeds: a run writes the same files every time.
// A logo worn by a team of a built-in league shows that team's mark, so run scripts/make-leagues.ts
// first when the leagues' teams or their logos change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { agendaPicture } from '../src/art/agenda-pictures';
import { teamEmblem } from '../src/art/emblems';
import { loadGeometry } from '../src/art/geometry';
import { backgroundPicture, fanAvatar, fieldPicture, leaguePicture, radialGradientPicture, trophyPicture } from '../src/art/league-pictures';
import { playDiagram, type Depth, type Front, type OffenseSet, type PlaySketch } from '../src/art/play-diagrams';
import { BUILT_IN_LEAGUE_FILES } from '../src/content/leagues/built-in-leagues';
import { logoMarksOf, type MarkedLeague } from '../src/content/logos/logo-marks';
import { BUILT_IN_LOGO_KEYS, DEFAULT_LOGO_COLORS, REMOTE_LOGO_KEYS } from '../src/content/logos/team-images';
import { AGENDA_IMAGES } from '../src/content/pictures/agenda-images';
import { LOCAL_IMAGES } from '../src/content/pictures/local-images';
import { PLAYART_IMAGES } from '../src/content/pictures/playart-images';
import * as playTable from '../src/sim/plays';

await loadGeometry();

function write(file: string, content: string | Buffer): number {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  return content.length;
}

/** The file behind a built-in picture address ("/assets/img/..."). */
const fileOf = (address: string) => join('assets/img', address.replace(/^\/assets\/img\//, ''));

const sizes: Record<string, number> = {};
const add = (kind: string, bytes: number) => (sizes[kind] = (sizes[kind] ?? 0) + bytes);

// Team logos, each showing the mark of the built-in team that wears it.
const leagues = BUILT_IN_LEAGUE_FILES.map((entry) => JSON.parse(readFileSync(`assets/leagues/${entry.rosterType}.json`, 'utf8')) as MarkedLeague);
const marks = logoMarksOf(leagues);
for (const key of BUILT_IN_LOGO_KEYS) add('logos (built in)', write(fileOf(LOCAL_IMAGES[key]!), teamEmblem(key, DEFAULT_LOGO_COLORS, marks[key])));
for (const key of REMOTE_LOGO_KEYS) {
  const png = new Resvg(teamEmblem(key, DEFAULT_LOGO_COLORS, marks[key]), { fitTo: { mode: 'width', value: 256 } }).render().asPng();
  add('logos (downloaded)', write(join('assets/pictures/logos', `${key}.png`), png));
}

// Play diagrams: the play table says what each play does; anything it lacks is left off the drawing.
type TableRow = { slot?: { position?: number; index?: number }; route?: { type?: string } };
const SLOT_NAMES = ['QB', 'RB', 'FB', 'WR', 'TE'];
const plays = (playTable as unknown as { PLAYS?: Record<string, Record<string, unknown>> }).PLAYS ?? {};
const targetRowsOf = (playTable as unknown as { targetRowsOf?: (f: unknown) => readonly TableRow[] | undefined }).targetRowsOf;

function sketchOf(key: string): PlaySketch {
  const play = Object.values(plays).find((entry) => entry.playart === key) ?? {};
  const type = play.type === 'pass' || play.type === 'run' ? play.type : 'defense';
  const front = typeof play.formation === 'string' ? (play.formation as Front) : ({ 43: '4-3', 34: '3-4', 335: '3-3-5', 425: '4-2-5' } as Record<string, Front>)[key.split('_')[0]!];
  const set = (['iform', 'singleback', 'shotgun'] as const).find((name) => key.startsWith(`${name}_`)) as OffenseSet | undefined;
  const rows = typeof play.getReceivers === 'function' ? (targetRowsOf?.(play.getReceivers) ?? []) : [];
  const targets = rows.flatMap((row) => {
    const slot = SLOT_NAMES[row.slot?.position ?? -1];
    const depth = row.route?.type as Depth | undefined;
    return slot && depth ? [{ slot, index: (row.slot?.index ?? 0) + 1, depth }] : [];
  });
  if (type === 'pass' && targets.length === 0) targets.push({ slot: 'WR', index: 1, depth: 'medium' }, { slot: 'WR', index: 2, depth: 'deep' }, { slot: 'TE', index: 1, depth: 'short' });
  const carriers = /QB1 100/.test(String(play.name)) || key.endsWith('qbdraw') ? [{ slot: 'QB', index: 1 }] : key.includes('triple') ? [{ slot: 'RB', index: 1 }, { slot: 'QB', index: 1 }, { slot: 'RB', index: 2 }] : undefined;
  return {
    key,
    kind: type,
    name: typeof play.name === 'string' ? play.name : key,
    ...(set ? { set } : {}),
    ...(front ? { front } : {}),
    playAction: play.subtype === 'play action',
    blitz: play.subtype === 'blitz' || /blitz|fire|crash|thunder/.test(key),
    ...(typeof play.runType === 'string' ? { runType: play.runType as PlaySketch['runType'] } : {}),
    targets,
    ...(carriers ? { carriers } : {}),
  };
}

for (const [key, address] of Object.entries(PLAYART_IMAGES)) add('play diagrams', write(fileOf(address), playDiagram(sketchOf(key))));

// Agenda pictures, named by the task part of the key (one keeps an old spelling in its key only).
for (const address of Object.values(AGENDA_IMAGES)) {
  const task = address.slice(address.lastIndexOf('/') + 1).replace(/\.svg$/, '');
  add('agenda', write(fileOf(address), agendaPicture(task === 'satellitecamp' ? 'satellitecamp' : task)));
}

// The registry's own pictures.
for (const kind of ['pfl_logo', 'ncfa_logo', 'custom_logo'] as const) add('leagues', write(fileOf(LOCAL_IMAGES[kind]!), leaguePicture(kind)));
add('trophies', write(fileOf(LOCAL_IMAGES.college_trophy!), trophyPicture()));
// The game-day field (no registry key names it; the game-day screens draw it by its address).
add('fields', write(join('assets/img/fields', 'field.svg'), fieldPicture()));
add('backgrounds', write(fileOf(LOCAL_IMAGES.background!), backgroundPicture()));
add('backgrounds', write(fileOf(LOCAL_IMAGES.radial_gradient!), radialGradientPicture()));
for (const key of Object.keys(LOCAL_IMAGES).filter((k) => k.startsWith('tweeter_'))) add('fan avatars', write(fileOf(LOCAL_IMAGES[key]!), fanAvatar(key)));

console.table(Object.fromEntries(Object.entries(sizes).map(([kind, bytes]) => [kind, `${(bytes / 1024).toFixed(0)} kB`])));
