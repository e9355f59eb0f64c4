/**
 * The picture fields of a league read from a file, held to what the game
 * serves: any other value is replaced by the default picture of its kind
 * (a team's text logo, the silhouette portraits, no copied team logo).
 */
import { isForeignUpload } from '../../content/logos/logo-value';
import { isServedPicture } from '../../content/pictures/picture-source';
import type { Coach } from '../../model/coach/coach';
import type { Player } from '../../model/player/player';
import type { Team } from '../../model/team/team';

/** What the loading note says, once per file, when any picture was replaced. */
export const PICTURES_REPLACED_NOTE =
  'Some pictures in this file pointed outside the game and were replaced with the default pictures.';

export const DEFAULT_PLAYER_PICTURE = 'player_0';
export const DEFAULT_COACH_PICTURE = 'coach_0';

export interface LeaguePictures {
  teams?: Iterable<Team>;
  players?: Iterable<Player>;
  coaches?: Iterable<Coach>;
}

/**
 * Replaces every picture the game does not serve; returns how many were
 * replaced for pointing outside the game. Another install's uploads are
 * replaced too, without counting: their files are simply not here.
 */
export function screenPictures({ teams = [], players = [], coaches = [] }: LeaguePictures): number {
  let replaced = 0;
  const served = (value: unknown): boolean => {
    if (isServedPicture(value)) return true;
    if (!isForeignUpload(value)) replaced += 1;
    return false;
  };
  for (const team of teams) if (!served(team.logoSrc)) team.logoSrc = team.textLogo();
  for (const player of players) {
    if (!served(player.faceSrc)) player.faceSrc = DEFAULT_PLAYER_PICTURE;
    if (!served(player.teamLogoSrc)) player.teamLogoSrc = '';
  }
  for (const coach of coaches) {
    if (!served(coach.faceSrc)) coach.faceSrc = DEFAULT_COACH_PICTURE;
    if (!served(coach.teamLogoSrc)) coach.teamLogoSrc = null;
  }
  return replaced;
}

/** The loading notes of a file whose pictures were screened. */
export function pictureNotes(replaced: number): string[] {
  return replaced > 0 ? [PICTURES_REPLACED_NOTE] : [];
}
