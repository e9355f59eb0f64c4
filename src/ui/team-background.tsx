import { Image } from 'react-native';
import { vs } from '../platform/scale';
import { PANEL_TEXTURE_PICTURE } from './art';
import { CachedImage, type PictureKey } from './cached-image';
import { lightenDarkenColor } from './lighten-darken-color';
import { COLORS } from './theme';
import { AbsoluteBox, GradientBackground } from './visual-pieces';

/** The colour of a backdrop without a team colour (a shade off the theme black). */
export const NEUTRAL_TEAM_COLOR = '#171721';

export interface TeamBackgroundProps {
  team?: { primaryColor?: string | null; logoSrc?: unknown } | null;
  size?: number | string;
  opacity?: number;
  showTextureOverlay?: boolean;
  children?: unknown;
  colorType?: unknown;
}

/** The stretched texture over a panel or backdrop. */
export function TextureOverlay() {
  return (
    <AbsoluteBox pointerEvents="none" testID="texture">
      <Image source={{ uri: PANEL_TEXTURE_PICTURE }} resizeMode="stretch" style={{ width: '100%', height: '100%', opacity: 0.3 }} />
    </AbsoluteBox>
  );
}

/** A club's full-bleed backdrop: its colour, its logo, a dark veil and the texture, behind the parent's content. */
export function TeamBackground({ team, size = vs(300), opacity = 0.85, showTextureOverlay = true }: TeamBackgroundProps) {
  const color = team?.primaryColor || NEUTRAL_TEAM_COLOR;
  const logo = team?.primaryColor ? (team.logoSrc as PictureKey | undefined) : undefined;
  return (
    <AbsoluteBox ai="center" jc="center" zIndex={-99} bg={color + 'e7'} testID="team-background">
      {logo ? <CachedImage uri={logo} size={size} /> : null}
      <GradientBackground zIndex={0} colors={[COLORS.darkblack, lightenDarkenColor(color, -5)]} opacity={opacity} />
      {showTextureOverlay ? <TextureOverlay /> : null}
    </AbsoluteBox>
  );
}
