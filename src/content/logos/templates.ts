import { LETTER_TEMPLATES } from './letter-templates';

/**
 * The recolourable logo templates, by id (ids are stored in saved teams, so
 * each keeps its art). These are simple stand-in drawings: every swappable
 * colour is written as "#" and six hex digits, the same way wherever it occurs.
 */
export interface LogoTemplate {
  id: number;
  name: string;
  svg: string;
}

function mascotArt(initials: string, colors: readonly string[], highlight: boolean): string {
  const [field, ring, mark, accent] = colors;
  const extra = accent ? `<path d="M20 78 L50 92 L80 78" fill="none" stroke="${accent}" stroke-width="4"/>` : '';
  const shine = highlight ? '<circle cx="34" cy="30" r="6" fill="#fff"/>' : '';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
    `<path d="M50 4 L92 20 L86 70 L50 96 L14 70 L8 20 Z" fill="${field}" stroke="${ring}" stroke-width="5"/>` +
    `<text x="50" y="62" font-family="sans-serif" font-size="30" font-weight="bold" text-anchor="middle" fill="${mark}" stroke="${ring}" stroke-width="1">${initials}</text>` +
    extra +
    shine +
    '</svg>'
  );
}

const MASCOTS: readonly [name: string, initials: string, colors: readonly string[], highlight: boolean][] = [
  ['Eagles01', 'EA', ['#E7EEE7', '#615EF3', '#5F30E4'], true],
  ['Badgers01', 'BA', ['#9B482E', '#15CAE7', '#500720', '#1E1261'], false],
  ['Mountaineers', 'MO', ['#7B0FED', '#A7E164', '#7796FF'], false],
  ['Gators01', 'GA', ['#022BEA', '#8ED02A', '#82A175', '#930F23'], true],
  ['Bears01', 'BE', ['#37CD37', '#94C522', '#08006D'], false],
  ['Buffs01', 'BU', ['#6B1AF0', '#C0CBD6', '#25658A', '#AC2C9F'], false],
  ['Cardinals01', 'CA', ['#AA07D1', '#3C447E', '#33051E'], true],
  ['Cougars01', 'CO', ['#EEF95A', '#60E561', '#43D6C4', '#3BCAD7'], false],
  ['Dawgs01', 'DA', ['#6C008A', '#9B0A6B', '#5FC933'], false],
  ['Dawgs02', 'DA', ['#154A6D', '#E28404', '#A897C5', '#25262E'], true],
  ['Dolphins01', 'DO', ['#6A7C07', '#BCBEE8', '#41F745'], false],
  ['Dragons01', 'DR', ['#C55D4E', '#9F747F', '#615164', '#C6F728'], false],
  ['Birds01', 'BI', ['#D71835', '#371382', '#7AC883'], true],
  ['Bears02', 'BE', ['#D7FB96', '#592340', '#74F525', '#8F6C68'], false],
  ['Buffs02', 'BU', ['#082389', '#D2E47F', '#1E175A'], false],
  ['Coyotes01', 'CO', ['#90BC43', '#2FB946', '#E6A947', '#1109F3'], true],
  ['Dolphins02', 'DO', ['#B79F11', '#0A26F6', '#229FA3'], false],
  ['Ducks01', 'DU', ['#452526', '#E7BC16', '#42AEB4', '#2BF227'], false],
  ['Eagles02', 'EA', ['#D50FFF', '#07C3C2', '#062429'], true],
  ['Lions01', 'LI', ['#2E3B83', '#D5A9C6', '#EAE1EC', '#2A0F9E'], false],
  ['Panthers01', 'PA', ['#2CF60B', '#7539FE', '#F88205'], false],
  ['Panthers02', 'PA', ['#BC9A49', '#6756AF', '#E2FF7B', '#A7CF80'], true],
  ['Raiders01', 'RA', ['#65DC66', '#6DC470', '#A26B45'], false],
  ['Tigers01', 'TI', ['#44FEB3', '#14208D', '#5639E6', '#F18C6D'], false],
  ['Warhakws', 'WA', ['#D3C3FC', '#A1E7A4', '#26108E'], true],
  ['Wolves01', 'WO', ['#158FB5', '#9E0945', '#CFE861', '#0C8879'], false],
];


/** The 52 templates in id order: 26 mascots, then the letters A to Z. */
export const logos: readonly LogoTemplate[] = [
  ...MASCOTS.map(([name, initials, colors, highlight], id) => ({ id, name, svg: mascotArt(initials, colors, highlight) })),
  ...LETTER_TEMPLATES.map(([name, svg], k) => ({ id: 26 + k, name, svg })),
];
