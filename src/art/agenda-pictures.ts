/**
 * Weekly agenda pictures: one bold icon per task on a tinted tile with a
 * faint field behind it, in the game's dark palette.
 */
import { num, svgDocument } from './svg';

/**
 * The icons and the ellipse under them are drawn with literal coordinates for a 320 by 200 tile,
 * centred near (160, 100). Changing W or H resizes the background and the length of the field
 * lines but moves none of that art.
 */
const W = 320;
const H = 200;
/**
 * Besides outlining shapes, this is the colour every tile fades to at its edges, so a shape filled
 * with it stands out only near the middle or with a light stroke around it.
 */
const INK = '#171723';
const LIGHT = '#f7f7f7';

/**
 * The ball is drawn level and then rotated about its own centre, so the seam and laces turn with
 * it. SVG's y axis points down, so a negative turn lifts the right end. Sizes follow r: at r = 42
 * the ellipse is 25.2 high to each side, the seam runs 14.7 each way and the laces sit 2.94 and
 * 8.4 from the centre. Lace length and stroke widths stay fixed.
 */
const ball = (cx: number, cy: number, r: number, turn = -30) =>
  `<g transform="rotate(${turn} ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${num(r * 0.6)}" fill="#8a4b2a" stroke="${INK}" stroke-width="4"/>` +
  `<path d="M${num(cx - r * 0.35)} ${cy}H${num(cx + r * 0.35)}" stroke="${LIGHT}" stroke-width="3"/>` +
  [-0.2, -0.07, 0.07, 0.2].map((k) => `<path d="M${num(cx + r * k)} ${num(cy - 5)}v10" stroke="${LIGHT}" stroke-width="2.5"/>`).join('') +
  '</g>';

/**
 * The point (cx, cy) lies between head and body: the head's centre is 26 * s above it and the flat
 * base 30 * s below. In the body path, `t` mirrors the control point of the `q` before it, so the
 * right shoulder matches the left without its own numbers. At s = 1.1 the head has radius 16.5 and
 * the base is 57.2 wide.
 */
const person = (cx: number, cy: number, s: number, color: string) =>
  `<circle cx="${cx}" cy="${num(cy - 26 * s)}" r="${num(15 * s)}" fill="${color}"/><path d="M${num(cx - 26 * s)} ${num(cy + 30 * s)}q0-42 ${num(26 * s)}-42t${num(26 * s)} 42z" fill="${color}"/>`;

/**
 * Takes the ground line, not a centre: the tip is 38 above `base` and the foot reaches 14 to each
 * side. At the stripe's height of 12 the cone is still about 9.6 wide to each side, so a stripe of
 * 9 each way fits it.
 */
const cone = (cx: number, base: number) => `<path d="M${cx - 14} ${base}l14-38l14 38z" fill="#ec5f00"/><path d="M${cx - 9} ${base - 12}h18" stroke="${LIGHT}" stroke-width="4"/>`;

/**
 * Three strokes, centred on y, that start further right and get shorter going down. For speed(120,
 * 100) they lie at y 86, 100 and 114 and run from x 60 to 100, 72 to 104 and 84 to 108, ending
 * left of the ball at x 190.
 */
const speed = (x: number, y: number) => [0, 14, 28].map((dy, i) => `<path d="M${x - 60 + i * 12} ${y + dy - 14}h${40 - i * 8}" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`).join('');

/**
 * Keyed by the task part of an agenda key. Within `art`, later shapes paint over earlier ones, so
 * the order of the pieces matters. Some entries repeat their own tint as a literal fill or stroke,
 * such as the door in recruitvisit or the inner shield in defensivebacktraining, which makes the
 * shape read as an opening; a changed tint has to be changed there too.
 */
const ICONS: Readonly<Record<string, { tint: string; art: string }>> = {
  filmstudy: {
    tint: '#3b4a8c',
    art: `<rect x="92" y="46" width="136" height="86" rx="8" fill="${INK}" stroke="${LIGHT}" stroke-width="5"/><path d="M148 70v38l32-19z" fill="${LIGHT}"/><path d="M140 132l-14 28M180 132l14 28M118 160h84" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round"/>`,
  },
  teammeeting: { tint: '#2f6f5e', art: person(110, 110, 0.9, '#c9d3dc') + person(210, 110, 0.9, '#c9d3dc') + person(160, 104, 1.1, LIGHT) },
  runningbacktraining: { tint: '#7a3b2e', art: speed(120, 100) + ball(190, 100, 42) },
  quarterbacktraining: {
    tint: '#23577a',
    art: `<path d="M70 150Q160 20 250 80" fill="none" stroke="${LIGHT}" stroke-width="4" stroke-dasharray="10 8"/>` + ball(250, 80, 30, -20) + `<circle cx="70" cy="150" r="14" fill="#f9b714"/>`,
  },
  hype: {
    tint: '#8c2f56',
    art: `<path d="M96 86h30l64-36v100l-64-36h-30z" fill="${LIGHT}"/><path d="M110 122l10 36h18l-8-36" fill="#c9d3dc"/><path d="M206 72q20 28 0 56M222 58q34 42 0 84" fill="none" stroke="#f9b714" stroke-width="6" stroke-linecap="round"/>`,
  },
  phonecall: {
    tint: '#2c5a8c',
    art: `<rect x="124" y="36" width="72" height="128" rx="12" fill="${INK}" stroke="${LIGHT}" stroke-width="5"/><rect x="134" y="52" width="52" height="86" rx="3" fill="#4aa3df"/><circle cx="160" cy="150" r="5" fill="${LIGHT}"/><path d="M210 70q14 14 0 28M222 60q24 24 0 48" fill="none" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round"/>`,
  },
  playertraining: {
    tint: '#4a3b7a',
    art: `<rect x="90" y="96" width="140" height="12" rx="6" fill="#c9d3dc"/><rect x="96" y="70" width="20" height="64" rx="5" fill="${LIGHT}"/><rect x="120" y="80" width="14" height="44" rx="4" fill="${LIGHT}"/><rect x="204" y="70" width="20" height="64" rx="5" fill="${LIGHT}"/><rect x="186" y="80" width="14" height="44" rx="4" fill="${LIGHT}"/>`,
  },
  recruitvisit: {
    tint: '#2f6f3e',
    art: `<path d="M100 100l60-50l60 50v60h-120z" fill="${LIGHT}"/><rect x="146" y="118" width="28" height="42" fill="#2f6f3e"/><path d="M160 60l6 14h15l-12 9l5 15l-14-9l-14 9l5-15l-12-9h15z" fill="#f9b714"/>`,
  },
  coachtraining: {
    tint: '#5a4a2c',
    art: `<rect x="108" y="40" width="104" height="130" rx="8" fill="#c9a66b"/><rect x="120" y="56" width="80" height="104" fill="${LIGHT}"/><rect x="140" y="32" width="40" height="18" rx="5" fill="#8a8f99"/><path d="M134 80l14 14M148 80l-14 14M170 120a9 9 0 1 0 0.1 0M150 110q20-30 34-24" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  },
  defensivebacktraining: {
    tint: '#1f5a7a',
    art: `<path d="M160 40l58 20v38q0 44-58 66q-58-22-58-66v-38z" fill="${LIGHT}"/><path d="M160 58l40 14v28q0 30-40 46q-40-16-40-46v-28z" fill="#1f5a7a"/>` + ball(160, 100, 26, -30),
  },
  rundefense: {
    tint: '#7a2c2c',
    art: `<path d="M70 100h80" stroke="${LIGHT}" stroke-width="12" stroke-linecap="round"/><path d="M140 74l30 26l-30 26" fill="none" stroke="${LIGHT}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><rect x="190" y="48" width="26" height="104" rx="4" fill="#c9d3dc"/><rect x="222" y="48" width="26" height="104" rx="4" fill="#c9d3dc"/>`,
  },
  injuryrecovery: {
    tint: '#2f7a6a',
    art: `<circle cx="160" cy="100" r="62" fill="${LIGHT}"/><path d="M146 62h28v24h24v28h-24v24h-28v-24h-24v-28h24z" fill="#e70024"/>`,
  },
  cheat: {
    tint: '#3a3a48',
    art: `<rect x="92" y="60" width="136" height="88" rx="6" fill="#d8c9a4"/><path d="M92 64l68 48l68-48" fill="none" stroke="#8a7a56" stroke-width="5"/><circle cx="214" cy="138" r="26" fill="#35c553"/><path d="M214 122v32M222 128q-8-6-14 0q-4 8 6 10q10 2 6 10q-6 6-14 0" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  },
  offseasontrip: {
    tint: '#2c6a9a',
    art: `<path d="M80 118l160-44q18-4 20 8q0 10-16 16l-56 22l-28 52l-18 4l10-48l-44 16l-12 20l-12 2l4-30l-20-12z" fill="${LIGHT}"/><circle cx="250" cy="56" r="18" fill="#f9b714"/>`,
  },
  satellitecamp: {
    tint: '#3e6a2c',
    art: `<path d="M90 160l70-100l70 100z" fill="#f9b714"/><path d="M160 60l-22 100h44z" fill="#b5871a"/><path d="M160 60v-26" stroke="${LIGHT}" stroke-width="4"/><path d="M160 34h26l-6 8l6 8h-26" fill="#e70024"/><path d="M70 160h180" stroke="${LIGHT}" stroke-width="5" stroke-linecap="round"/>`,
  },
  linebackertraining: {
    tint: '#5a2c7a',
    art: `<path d="M96 118q0-72 70-72q58 0 60 56l-30 6v24h-22l-8-18h-32l-6 22h-20q-12-8-12-18z" fill="${LIGHT}"/><path d="M196 108h44M206 108v26M226 108v26M196 134h44" stroke="#c9d3dc" stroke-width="6" stroke-linecap="round"/><circle cx="150" cy="92" r="9" fill="#5a2c7a"/>`,
  },
  widereceivertraining: { tint: '#1f6a7a', art: cone(92, 150) + cone(160, 150) + cone(228, 150) + `<path d="M92 100Q160 50 228 100" fill="none" stroke="${LIGHT}" stroke-width="5" stroke-dasharray="9 7"/>` + ball(228, 86, 22, 20) },
  tightendtraining: {
    tint: '#7a5a2c',
    art: `<rect x="86" y="70" width="60" height="84" rx="10" fill="#c9d3dc"/><path d="M150 112h40" stroke="${LIGHT}" stroke-width="10" stroke-linecap="round"/>` + ball(226, 100, 30, -40),
  },
  offensivelinetraining: {
    tint: '#4a5a6a',
    art: `<path d="M70 160h180M90 160l20-60h100l20 60" fill="none" stroke="#c9d3dc" stroke-width="7" stroke-linejoin="round"/><rect x="104" y="60" width="40" height="54" rx="6" fill="#e70024"/><rect x="176" y="60" width="40" height="54" rx="6" fill="#e70024"/>`,
  },
  defensivelinetraining: {
    tint: '#6a2c3a',
    art: `<rect x="132" y="40" width="56" height="124" rx="26" fill="#c9d3dc"/><path d="M132 80h56M132 120h56" stroke="#6a2c3a" stroke-width="6"/><path d="M70 110h46" stroke="${LIGHT}" stroke-width="10" stroke-linecap="round"/><path d="M104 92l20 18l-20 18" fill="none" stroke="${LIGHT}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  forceturnovers: {
    tint: '#2c3e7a',
    art: ball(160, 100, 34, -30) + `<path d="M96 70a72 72 0 0 1 118-16M224 130a72 72 0 0 1-118 16" fill="none" stroke="#f9b714" stroke-width="7" stroke-linecap="round"/><path d="M206 40l12 16l-20 4zM114 160l-12-16l20-4z" fill="#f9b714"/>`,
  },
  negatestarplayer: {
    tint: '#5a2c2c',
    art: `<path d="M160 44l16 36h40l-32 24l12 40l-36-24l-36 24l12-40l-32-24h40z" fill="#f9b714"/><circle cx="160" cy="100" r="66" fill="none" stroke="#e70024" stroke-width="10"/><path d="M114 54l92 92" stroke="#e70024" stroke-width="10" stroke-linecap="round"/>`,
  },
};

/** The picture of an agenda task, by the task part of its key. */
export function agendaPicture(task: string): string {
  // The key comes without its prefix: the picture stored as agenda_filmstudy is drawn from
  // `filmstudy`.
  const icon = ICONS[task];
  // An unknown task stops the drawing with its name in the message, instead of yielding a tile
  // with no icon.
  if (!icon) throw new Error(`No agenda picture for ${task}`);
  const field = [60, 120, 180, 240].map((x) => `<path d="M${x} 0V${H}" stroke="${LIGHT}" stroke-opacity="0.06" stroke-width="3"/>`).join('');
  // The id carries the task because ids are shared across a whole document: two tiles inlined on
  // one page would otherwise both take the first gradient. Centre and radius are fractions of the
  // tile, so the glow sits at (160, 90). The lower corners are about 0.74 away against a radius of
  // 0.75, which makes them almost pure INK.
  const defs = `<defs><radialGradient id="t${task}" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="${icon.tint}"/><stop offset="1" stop-color="${INK}"/></radialGradient></defs>`;
  // SVG paints in document order: the tinted background, the field lines, a soft shadow between y
  // 162 and 182, and the icon on top.
  return svgDocument(`0 0 ${W} ${H}`, `${defs}<rect width="${W}" height="${H}" fill="url(#t${task})"/>${field}<ellipse cx="160" cy="172" rx="100" ry="10" fill="#000" opacity="0.25"/>${icon.art}`);
}
