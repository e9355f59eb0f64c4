/*
 * Builds the lookup from a play id to the address of its diagram. The key list is the single
 * source: each key serves both as the id to look up and as the SVG file's base name, so a new
 * diagram needs one list entry and a file of the same name. A play's id has to match its key
 * character for character.
 */
import { assetPicture } from './asset-path';

/** The play diagrams, one per play id that has a diagram ("Punt" and "Field Goal" have none). */
export const PLAYART_KEYS: readonly string[] = [
  '43_alloutblitz', '43_cover1', '43_cover2', '43_cover2man', '43_cover3', '43_cover4', '43_olbblitz', '43_olbthunder',
  '34_cover1', '34_cover2', '34_cover2man', '34_cover3', '34_cover4', '34_crash', '34_despy', '34_doubley', '34_fire',
  '34_mlbspy', '34_monster', '34_spy', '34_tripleblitz',
  '335_alloutblitz', '335_cornerblitz', '335_cover2', '335_cover2man', '335_cover2spy', '335_cover3', '335_cover3mid',
  '335_doubleouts', '335_doubles', '335_lbblitz', '335_ssblitz',
  '425_alloutblitz', '425_cover1', '425_cover2', '425_cover2man', '425_cover3', '425_cover4', '425_crash',
  '425_dbllbspy', '425_dblsafetyblitz', '425_fsspy', '425_maxzone', '425_middleblitz', '425_mlbspy', '425_monster2',
  'iform_hbtoss', 'iform_insidezone', 'iform_iso', 'iform_paboot',
  'singleback_acedrag', 'singleback_counter', 'singleback_curls', 'singleback_hbdive', 'singleback_hbdraw',
  'singleback_hbread', 'singleback_hbstretch', 'singleback_padeepin', 'singleback_slants',
  'shotgun_4verticals', 'shotgun_angle', 'shotgun_assault', 'shotgun_cornerstrike', 'shotgun_curldrag',
  'shotgun_curls', 'shotgun_deepouts', 'shotgun_deeppost', 'shotgun_doubleteouts', 'shotgun_flats', 'shotgun_flood',
  'shotgun_hailmary', 'shotgun_hbdraw', 'shotgun_hbinside', 'shotgun_hboption', 'shotgun_hbscreen',
  'shotgun_middlechoice', 'shotgun_middleclear', 'shotgun_offtackle', 'shotgun_paboot', 'shotgun_padeepshot',
  'shotgun_paread', 'shotgun_postdrag', 'shotgun_qbdraw', 'shotgun_quickcrosses', 'shotgun_readoption',
  'shotgun_slants', 'shotgun_slotcorners', 'shotgun_slotscreen', 'shotgun_speedoption', 'shotgun_teunder',
  'shotgun_tripleoption', 'shotgun_tripleoptionweak', 'shotgun_wrdrag', 'shotgun_wrscreen', 'shotgun_zcorner',
];

/**
 * Built once, when the module loads; "43_cover1" becomes a key whose address is made from
 * "43_cover1.svg". A repeated key would collapse into one entry and lower the count. An id without
 * a diagram, such as "Punt", reads as undefined even though the type promises a string.
 */
export const PLAYART_IMAGES: Readonly<Record<string, string>> = Object.fromEntries(
  PLAYART_KEYS.map((key) => [key, assetPicture('playart', `${key}.svg`)]),
);
