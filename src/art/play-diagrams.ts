/**
 * Play diagrams on a dark board: the offense in its set at the foot, the
 * defense in its front above the line, pass routes by depth, run paths by
 * kind, blitzes, spies and zones. Drawn from a plain sketch of the play.
 */
import { dice } from './seeded';
import { num, svgDocument, type Point } from './svg';

export type OffenseSet = 'iform' | 'singleback' | 'shotgun';
export type Front = '4-3' | '3-4' | '3-3-5' | '4-2-5';
export type Depth = 'deep' | 'medium' | 'short' | 'dumpoff' | 'screen';

/**
 * The kind decides which optional fields are read. A pass uses set, playAction and targets; a run
 * uses set, runType and carriers; a defense uses front and blitz. The name also steers runs and
 * defenses, through the words found in it.
 */
export interface PlaySketch {
  /**
   * Feeds the dice behind routes and run sides, so changing a key can redraw the play. For a
   * defense it is also searched for call words, together with the name.
   */
  key: string;
  kind: 'pass' | 'run' | 'defense';
  name: string;
  set?: OffenseSet;
  front?: Front;
  playAction?: boolean;
  blitz?: boolean;
  runType?: 'inside' | 'outside' | 'option';
  /** Pass targets: the slot ("WR", 1) and how deep it runs. */
  targets?: { slot: string; index: number; depth: Depth }[];
  /** Ball carriers of a run, by slot. */
  carriers?: { slot: string; index: number }[];
}

const W = 480;
const H = 300;
/**
 * The line of scrimmage. Since y grows downwards, LOS plus a number is the offense's side and LOS
 * minus a number the defense's. The deepest back stands at LOS + 92, or 282, which just leaves
 * room for his circle above the foot of the board.
 */
const LOS = 190;
const BOARD = '#1d2231';
const LINES = '#2c3347';
const OFFENSE = '#f4f4f0';
const DEFENSE = '#f9b714';
const ROUTE = '#f4f4f0';
const RUN = '#35c553';
const BLITZ = '#ef4b4b';
const DEEP_ZONE = '#4aa3df';
const UNDER_ZONE = '#f9b714';

/**
 * Slot and index together identify a player. The index starts at 1, to match the numbering in a
 * sketch's targets and carriers.
 */
type Spot = { slot: string; index: number; at: Point };

/** Where the offense lines up in each set; receivers spread by how many the play uses. */
function offenseSpots(set: OffenseSet, receivers: number, tightEnds: number): Spot[] {
  const spots: Spot[] = [];
  const line = [-60, -30, 0, 30, 60];
  // Linemen are numbered 1 to 5 from left to right, at x 180 to 300. Number 3 is in the middle,
  // which is how offensePieces knows whom to draw as a square.
  line.forEach((x, i) => spots.push({ slot: 'OL', index: i + 1, at: [W / 2 + x, LOS + 14] }));
  spots.push({ slot: 'QB', index: 1, at: [W / 2, set === 'shotgun' ? LOS + 62 : LOS + 34] });
  if (set === 'iform') {
    spots.push({ slot: 'FB', index: 1, at: [W / 2, LOS + 64] });
    spots.push({ slot: 'RB', index: 1, at: [W / 2, LOS + 92] });
  } else if (set === 'singleback') {
    spots.push({ slot: 'RB', index: 1, at: [W / 2, LOS + 84] });
  } else {
    spots.push({ slot: 'RB', index: 1, at: [W / 2 + 34, LOS + 62] });
    spots.push({ slot: 'RB', index: 2, at: [W / 2 - 34, LOS + 62] });
  }
  const teSpots: Point[] = [[W / 2 + 92, LOS + 18], [W / 2 - 92, LOS + 18]];
  // There are places for two tight ends, the right side first. A higher count would store an
  // undefined position and fail when it is drawn, so callers must cap it.
  for (let i = 0; i < tightEnds; i++) spots.push({ slot: 'TE', index: i + 1, at: teSpots[i]! });
  // Places are filled in this order: left edge, right edge, then the inner ones. There are five,
  // and callers must not ask for more.
  const wide: Point[] = [
    [38, LOS + 14],
    [W - 38, LOS + 14],
    [W - 120, LOS + 22],
    [120, LOS + 22],
    [W - 156, LOS + 30],
  ];
  for (let i = 0; i < receivers; i++) spots.push({ slot: 'WR', index: i + 1, at: wide[i]! });
  return spots;
}

/**
 * Each row adds up to eleven. The backs include two corners and two safeties, so a 5 means one
 * extra back, the NB.
 */
const FRONTS: Readonly<Record<Front, { line: number; backers: number; backs: number }>> = {
  '4-3': { line: 4, backers: 3, backs: 4 },
  '3-4': { line: 3, backers: 4, backs: 4 },
  '3-3-5': { line: 3, backers: 3, backs: 5 },
  '4-2-5': { line: 4, backers: 2, backs: 5 },
};

/**
 * The role groups players and the name picks out one of them, except that both corners share a
 * name and are told apart by their x.
 */
type DefSpot = { role: 'DL' | 'LB' | 'CB' | 'S' | 'NB'; at: Point; name: string };

function defenseSpots(front: Front): DefSpot[] {
  const { line, backers, backs } = FRONTS[front];
  const spots: DefSpot[] = [];
  // Places players evenly across a width centred on the board: four across 150 stand at x 165,
  // 215, 265 and 315. A lone player goes to the middle, which also avoids dividing by zero.
  const spread = (count: number, width: number) => Array.from({ length: count }, (_, i) => W / 2 - width / 2 + (count === 1 ? width / 2 : (width * i) / (count - 1)));
  spread(line, line === 4 ? 150 : 110).forEach((x, i) => spots.push({ role: 'DL', at: [x, LOS - 16], name: i === 0 ? 'LE' : i === line - 1 ? 'RE' : 'DT' }));
  // Three backers become LOLB, MLB and ROLB; four have two ILBs between the outside pair; two are
  // just LOLB and ROLB. The 4-2-5 therefore has no middle backer for the blitz and spy rules to
  // find.
  spread(backers, backers === 4 ? 210 : backers === 3 ? 150 : 90).forEach((x, i) =>
    spots.push({ role: 'LB', at: [x, LOS - 52], name: i === Math.floor(backers / 2) && backers % 2 === 1 ? 'MLB' : i === 0 ? 'LOLB' : i === backers - 1 ? 'ROLB' : 'ILB' }),
  );
  spots.push({ role: 'CB', at: [40, LOS - 30], name: 'CB' });
  spots.push({ role: 'CB', at: [W - 40, LOS - 30], name: 'CB' });
  spots.push({ role: 'S', at: [W / 2 - 90, LOS - 118], name: 'FS' });
  spots.push({ role: 'S', at: [W / 2 + 90, LOS - 104], name: 'SS' });
  if (backs === 5) spots.push({ role: 'NB', at: [W - 126, LOS - 40], name: 'NB' });
  return spots;
}

/**
 * The id is the colour without its hash, and stroke builds the same id for its reference. A line
 * in a colour with no marker here would be drawn without a head.
 */
const arrowHead = (color: string) =>
  `<marker id="a${color.slice(1)}" viewBox="0 0 10 10" refX="6" refY="5" markerWidth="4" markerHeight="4" orient="auto-start-reverse"><path d="M0 0L10 5L0 10Z" fill="${color}"/></marker>`;

function pathOf(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('');
}

/**
 * Lines end in an arrow unless arrow is exactly false, so leaving the option out keeps it.
 */
function stroke(points: readonly Point[], color: string, options: { dashed?: boolean; width?: number; arrow?: boolean } = {}): string {
  const dash = options.dashed ? ' stroke-dasharray="7 6"' : '';
  const end = options.arrow === false ? '' : ` marker-end="url(#a${color.slice(1)})"`;
  return `<path d="${pathOf(points)}" fill="none" stroke="${color}" stroke-width="${options.width ?? 3.5}" stroke-linecap="round" stroke-linejoin="round"${dash}${end}/>`;
}

/** A receiver's route: depth sets how far he runs, the seed which way he breaks. */
function route(from: Point, depth: Depth, key: string): Point[] {
  // Seeding with the play's key and the starting x lets receivers in one play break differently,
  // while each depends only on the key and where he stands.
  const roll = dice(`${key}/${from[0]}`);
  // Adding a multiple of inward moves towards the middle of the field, and subtracting it moves
  // towards the sideline. A player exactly in the middle counts as being on the right.
  const inward = from[0] < W / 2 ? 1 : -1;
  const [x, y] = from;
  switch (depth) {
    case 'deep': {
      const top = 26;
      const style = roll.int(0, 2);
      if (style === 0) return [[x, y], [x, top]];
      // From x 360 this slant runs up to y 80 and then in to [304, 26].
      if (style === 1) return [[x, y], [x, 80], [x + inward * 56, top]];
      return [[x, y], [x, 80], [x - inward * 40, top + 10]];
    }
    case 'medium': {
      const breakAt = LOS - 78;
      return roll.chance(0.5) ? [[x, y], [x, breakAt], [x + inward * 84, breakAt]] : [[x, y], [x, breakAt], [x - inward * 50, breakAt + 4]];
    }
    case 'short':
      // The second form runs up to y 152 and comes back to 164, because the larger y is nearer the
      // line.
      return roll.chance(0.5) ? [[x, y], [x, LOS - 30], [x + inward * 60, LOS - 52]] : [[x, y], [x, LOS - 38], [x, LOS - 26]];
    case 'dumpoff':
      return [[x, y], [x + (x < W / 2 ? -1 : 1) * 48, y - 26]];
    case 'screen':
      // The receiver first drops back and out, then turns up past the line. From [274, 252] the
      // path goes to [296, 270] and then [284, 166].
      return [[x, y], [x - inward * 22, y + 18], [x - inward * 10, LOS - 24]];
  }
}

function offensePieces(sketch: PlaySketch, spots: Spot[], faint: boolean): string {
  let out = '';
  const opacity = faint ? ' opacity="0.45"' : '';
  for (const spot of spots) {
    const [x, y] = spot.at;
    if (spot.slot === 'OL' && spot.index === 3) out += `<rect x="${num(x - 9)}" y="${num(y - 9)}" width="18" height="18" rx="3" fill="${OFFENSE}"${opacity}/>`;
    else out += `<circle cx="${num(x)}" cy="${num(y)}" r="9.5" fill="${OFFENSE}"${opacity}/>`;
  }
  void sketch;
  return out;
}

function defensePieces(spots: DefSpot[], faint: boolean): string {
  const opacity = faint ? ' opacity="0.45"' : '';
  return spots
    .map(({ at: [x, y] }) => `<path d="M${num(x - 8)} ${num(y - 8)}L${num(x + 8)} ${num(y + 8)}M${num(x + 8)} ${num(y - 8)}L${num(x - 8)} ${num(y + 8)}" stroke="${DEFENSE}" stroke-width="4.5" stroke-linecap="round"${opacity}/>`)
    .join('');
}

function board(): string {
  let out = `<rect width="${W}" height="${H}" rx="14" fill="${BOARD}"/>`;
  // Yard lines fall at y 40, 80 and so on to 280. None lands on 190, so the dashed line of
  // scrimmage added last stands apart from them.
  for (let y = LOS - 150; y < H; y += 40) out += `<path d="M14 ${y}H${W - 14}" stroke="${LINES}" stroke-width="2"/>`;
  // The two columns of hash marks start at x 176 and 298. Each mark is 6 wide, so they are even
  // about the middle at 240.
  for (let y = LOS - 150; y < H; y += 8) out += `<path d="M${W / 2 - 64} ${y}h6M${W / 2 + 58} ${y}h6" stroke="${LINES}" stroke-width="1.5"/>`;
  out += `<path d="M14 ${LOS}H${W - 14}" stroke="#5a6585" stroke-width="2.5" stroke-dasharray="10 6"/>`;
  return out;
}

/**
 * Lines are added before the offense's pieces, so each route seems to start from under its player.
 * The defense is only a faint backdrop, always in a 4-3.
 */
function passPlay(sketch: PlaySketch): string {
  const targets = sketch.targets ?? [];
  // The highest receiver number in the targets sets how many line up, with at least two: a throw
  // to WR 4 puts all four on the field, even if the others get no route.
  const receivers = Math.max(2, ...targets.filter((t) => t.slot === 'WR').map((t) => t.index));
  const tightEnds = Math.max(sketch.set === 'shotgun' && receivers >= 4 ? 0 : 1, ...targets.filter((t) => t.slot === 'TE').map((t) => t.index));
  // The caps match the five receiver places and two tight end places in offenseSpots, so larger
  // numbers in a sketch cannot run past those lists.
  const spots = offenseSpots(sketch.set ?? 'shotgun', Math.min(receivers, 5), Math.min(tightEnds, 2));
  let out = defensePieces(defenseSpots('4-3'), true);
  const qb = spots.find((s) => s.slot === 'QB')!.at;
  if (sketch.playAction) {
    const rb = spots.find((s) => s.slot === 'RB')!.at;
    out += stroke([rb, [W / 2 + 18, LOS + 40]], RUN, { dashed: true, width: 3 });
    out += stroke([qb, [qb[0] - 60, qb[1] + 10]], ROUTE, { dashed: true, width: 3 });
  } else {
    out += stroke([qb, [qb[0], qb[1] + 16]], ROUTE, { width: 3, arrow: false });
  }
  for (const target of targets) {
    // A target with no matching player, such as a fullback in the shotgun, has his route drawn
    // from the first running back instead.
    const spot = spots.find((s) => s.slot === target.slot && s.index === target.index) ?? spots.find((s) => s.slot === 'RB');
    if (!spot) continue;
    out += stroke(route(spot.at, target.depth, sketch.key), target.depth === 'screen' ? RUN : ROUTE, { dashed: target.depth === 'screen' });
  }
  return out + offensePieces(sketch, spots, false);
}

/**
 * The branches run from most to least specific, and the first match wins: a quarterback's own
 * carry, an option, a counter, an outside run, then anything else up the middle. A counter marked
 * as outside is thus still drawn as a counter.
 */
function runPlay(sketch: PlaySketch): string {
  const set = sketch.set ?? 'shotgun';
  const spots = offenseSpots(set, set === 'iform' ? 2 : 3, 1);
  let out = defensePieces(defenseSpots('4-3'), true);
  const at = (slot: string, index = 1) => spots.find((s) => s.slot === slot && s.index === index)?.at;
  const rb = at('RB')!;
  const qb = at('QB')!;
  // Every sideways offset is multiplied by side, so one set of numbers serves runs to the right
  // (1) and to the left (-1).
  const side = dice(sketch.key).chance(0.5) ? 1 : -1;
  const carriers = sketch.carriers ?? [{ slot: 'RB', index: 1 }];
  const name = sketch.name.toLowerCase();
  if (carriers.length === 1 && carriers[0]!.slot === 'QB') {
    out += stroke([qb, [qb[0], LOS + 4], [qb[0] + 6, LOS - 90]], RUN);
  } else if (sketch.runType === 'option') {
    out += stroke([qb, [qb[0] + side * 50, LOS + 26], [qb[0] + side * 96, LOS - 70]], RUN, { dashed: true });
    out += stroke([rb, [rb[0] + side * 110, rb[1] - 6], [rb[0] + side * 150, LOS - 80]], RUN);
    if (carriers.length > 2) {
      // Sets with a single back have no RB 2, so the third option path then starts from the first
      // back.
      const second = at('RB', 2) ?? rb;
      out += stroke([second, [second[0] + side * 40, LOS + 4], [second[0] + side * 30, LOS - 70]], RUN, { dashed: true });
    }
  } else if (name.includes('counter')) {
    // The back steps away from the run before cutting across. To the right from [274, 252], he
    // goes to [248, 246], then [270, 194] and [280, 100].
    out += stroke([rb, [rb[0] - side * 26, rb[1] - 6], [W / 2 + side * 30, LOS + 4], [W / 2 + side * 40, LOS - 90]], RUN);
    // The puller is the end lineman on the far side from the run: number 1 when it goes right,
    // number 5 when it goes left.
    out += stroke([at('OL', side > 0 ? 1 : 5)!, [W / 2 + side * 20, LOS + 2]], ROUTE, { width: 3 });
  } else if (sketch.runType === 'outside' || name.includes('stretch') || name.includes('toss')) {
    out += stroke([rb, [rb[0] + side * 120, rb[1] - 20], [rb[0] + side * 150, LOS - 86]], RUN);
    if (name.includes('toss')) out += stroke([qb, [rb[0] + side * 40, rb[1] - 10]], ROUTE, { dashed: true, width: 2.5 });
  } else {
    // An iso aims 15 from the middle and other inside runs 30, so to the right the hole is at x
    // 255 or 270.
    const hole = W / 2 + side * (name.includes('iso') ? 15 : 30);
    if (name.includes('draw')) out += stroke([qb, [qb[0], qb[1] + 22]], ROUTE, { dashed: true, width: 2.5 });
    const fb = at('FB');
    if (fb) out += stroke([fb, [hole, LOS - 30]], ROUTE, { width: 3 });
    out += stroke([rb, [hole, LOS + 6], [hole + side * 10, LOS - 90]], RUN);
  }
  for (const spot of spots.filter((s) => s.slot === 'OL')) {
    const [x, y] = spot.at;
    // A block is a short stem with a bar across its end, pointing at the defense. It starts 11
    // above the player's centre, just clear of his circle.
    out += `<path d="M${num(x)} ${num(y - 11)}V${num(y - 24)}M${num(x - 7)} ${num(y - 24)}H${num(x + 7)}" stroke="${ROUTE}" stroke-width="3" stroke-linecap="round"/>`;
  }
  return out + offensePieces(sketch, spots, false);
}

function zone(cx: number, cy: number, rx: number, ry: number, color: string): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${color}" fill-opacity="0.22" stroke="${color}" stroke-opacity="0.7" stroke-width="2"/>`;
}

function defensePlay(sketch: PlaySketch): string {
  const front = sketch.front ?? '4-3';
  const spots = defenseSpots(front);
  const offense = offenseSpots('shotgun', 3, 1);
  // Key and name are joined in lower case, so a call word counts wherever it appears, and many
  // patterns accept it with or without a space.
  const name = `${sketch.key} ${sketch.name}`.toLowerCase();
  let out = offensePieces(sketch, offense, true);
  // A coverage named in the call beats the blitz flag. With none named, a blitz leaves one deep
  // zone and any other call gets three.
  const deepCount = /cover ?1|cover1/.test(name) ? 1 : /cover ?2|cover2/.test(name) ? 2 : /cover ?4|cover4|maxzone/.test(name) ? 4 : /cover ?3|cover3/.test(name) ? 3 : sketch.blitz ? 1 : 3;
  const man = /man|cover ?1|cover1|alloutblitz|all out/.test(name);
  const deepWidth = (W - 40) / deepCount;
  // Deep zones share 440 units, with 12 left between neighbours. Three are centred at about x 93,
  // 240 and 387, each reaching about 67 to either side.
  for (let i = 0; i < deepCount; i++) out += zone(20 + deepWidth * (i + 0.5), 46, deepWidth / 2 - 6, 26, DEEP_ZONE);
  if (man) {
    const receivers = offense.filter((s) => s.slot === 'WR' || s.slot === 'TE');
    const cover = spots.filter((s) => s.role === 'CB' || s.role === 'NB' || s.name === 'SS');
    cover.forEach((d, i) => {
      const target = receivers[i % receivers.length]!.at;
      out += stroke([d.at, [target[0], LOS - 12]], DEFENSE, { width: 2.5, dashed: true, arrow: false });
    });
  } else {
    const under = [W * 0.18, W * 0.39, W * 0.61, W * 0.82];
    for (const x of under) out += zone(x, LOS - 60, 44, 20, UNDER_ZONE);
  }
  // Who comes after the quarterback, by what the call names.
  const rushers: DefSpot[] = [];
  // Patterns can overlap, so a defender already chosen is skipped and gets one arrow however many
  // rules name him.
  const pick = (test: (d: DefSpot) => boolean) => spots.filter(test).forEach((d) => rushers.includes(d) || rushers.push(d));
  if (/allout|all out|tripleblitz|fire/.test(name)) pick((d) => d.role === 'LB');
  if (/olb|crash/.test(name)) pick((d) => d.name === 'LOLB' || d.name === 'ROLB');
  if (/middleblitz|mlb blitz|lbblitz|lb blitz/.test(name)) pick((d) => d.role === 'LB' && (d.name === 'MLB' || d.name === 'ILB'));
  if (/corner/.test(name) && sketch.blitz) pick((d) => d.role === 'CB' && d.at[0] < W / 2);
  if (/ssblitz|safetyblitz|alloutblitz/.test(name)) pick((d) => d.name === 'SS');
  if (/dblsafety/.test(name)) pick((d) => d.role === 'S');
  // Runs last, because it applies only when no word chose a rusher. It sends the backers right of
  // the middle: one in a 4-3, since the middle backer at exactly 240 does not count, and two in a
  // 3-4.
  if (sketch.blitz && rushers.length === 0) pick((d) => d.role === 'LB' && d.at[0] > W / 2);
  const qb = offense.find((s) => s.slot === 'QB')!.at;
  // A rusher closes 55 per cent of the sideways gap to the quarterback: from x 315 towards 240 he
  // ends at 273.75. Stopping short keeps several arrows from meeting at one point.
  for (const d of rushers) out += stroke([d.at, [d.at[0] + (qb[0] - d.at[0]) * 0.55, LOS + 22]], BLITZ);
  for (const d of spots.filter((s) => s.role === 'DL')) out += stroke([d.at, [d.at[0], LOS + 10]], BLITZ, { width: 3 });
  if (/spy/.test(name)) {
    // The more specific spy words are tested first, as they also contain the plain one. A front
    // with no middle or inside backer finds nobody, and the line is left out.
    const spy = /despy/.test(name) ? spots.find((d) => d.name === 'LE') : /fsspy/.test(name) ? spots.find((d) => d.name === 'FS') : spots.find((d) => d.name === 'MLB' || d.name === 'ILB');
    if (spy) out += stroke([spy.at, [qb[0], LOS - 20]], DEEP_ZONE, { dashed: true, width: 3 });
  }
  if (/monster|doubley|doubles/.test(name)) {
    const ss = spots.find((d) => d.name === 'SS')!;
    out += stroke([ss.at, [ss.at[0] + 40, LOS - 40]], DEFENSE, { width: 3 });
  }
  return out + defensePieces(spots, false);
}

export function playDiagram(sketch: PlaySketch): string {
  // Every colour passed to stroke with an arrow needs its marker in this list. Constants that
  // share a colour value share the marker too, so giving one of them a new colour may call for a
  // new entry.
  const markers = `<defs>${[ROUTE, RUN, BLITZ, DEFENSE, DEEP_ZONE].map(arrowHead).join('')}</defs>`;
  const body = sketch.kind === 'pass' ? passPlay(sketch) : sketch.kind === 'run' ? runPlay(sketch) : defensePlay(sketch);
  return svgDocument(`0 0 ${W} ${H}`, markers + board() + body);
}
