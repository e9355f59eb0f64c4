/** The one picture registry every picture key of the game is drawn through. */
import { TEAM_IMAGES } from '../logos/team-images';
import { AGENDA_IMAGES } from './agenda-images';
import { assetPicture } from './asset-path';
import { COACH_IMAGES } from './coach-images';
import { PLAYART_IMAGES } from './playart-images';
import { PLAYER_IMAGES } from './player-images';

/**
 * Numbers 1 to 19 without 15 give 18 keys; "tweeter_15" is no key, so a lookup for it finds
 * nothing.
 */
const TWEETER_AVATARS: Record<string, string> = Object.fromEntries(
  Array.from({ length: 19 }, (_, i) => i + 1)
    .filter((n) => n !== 15)
    .map((n) => [`tweeter_${n}`, assetPicture('tweeters', `tweeter_${n}.svg`)]),
);

/**
 * With equal keys the later entry wins, so a new group spread at the end can replace an earlier
 * picture. `resolveLogoValue` accepts only this object's own keys, and a value may be a full
 * remote address as well as an asset path.
 */
export const LOCAL_IMAGES: Readonly<Record<string, string>> = {
  ...TWEETER_AVATARS,
  pfl_logo: assetPicture('leagues', 'pfl_logo.svg'),
  ncfa_logo: assetPicture('leagues', 'ncfa_logo.svg'),
  custom_logo: assetPicture('leagues', 'custom_logo.svg'),
  college_trophy: assetPicture('trophies', 'college_trophy.svg'),
  ...AGENDA_IMAGES,
  ...TEAM_IMAGES,
  ...COACH_IMAGES,
  ...PLAYER_IMAGES,
  ...PLAYART_IMAGES,
  background: assetPicture('backgrounds', 'background.svg'),
  radial_gradient: assetPicture('backgrounds', 'radial_gradient.svg'),
};
