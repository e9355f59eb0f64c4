import { memo, useState, type ReactNode } from 'react';
import { ImageBackground, type ImageStyle, type StyleProp } from 'react-native';
import { LOCAL_IMAGES } from '../content/pictures/local-images';
import { mvs, vs } from '../platform/scale';
import { CachedImage, type PictureKey } from './cached-image';
import { Box } from './layout';
import { COLORS } from './theme';
import { AbsoluteBox } from './visual-pieces';

export interface BackgroundComponentProps {
  children?: ReactNode;
  /** The user's club, whose logo shows faint in the corner; none draws no logo. */
  team?: { logoSrc?: unknown } | undefined;
  backgroundType?: string;
  style?: StyleProp<ImageStyle>;
  [prop: string]: unknown;
}

interface BackdropProps {
  gradient: boolean;
  logo: PictureKey | undefined;
  style?: StyleProp<ImageStyle>;
  rest: Record<string, unknown>;
}

// Drawn once per screen: the big pictures never redraw while the screen stays.
const Backdrop = memo(
  function Backdrop({ gradient, logo, style, rest }: BackdropProps) {
    const picture = LOCAL_IMAGES[gradient ? 'radial_gradient' : 'background'];
    return (
      <AbsoluteBox zIndex={-1}>
        <ImageBackground
          source={{ uri: picture ?? '' }}
          resizeMode="cover"
          {...rest}
          style={[{ flex: 1, backgroundColor: COLORS.darkblack }, style]}
        >
          <Box w="100%" h="100%" overflow="hidden" ai="center" jc="center">
            {!gradient && logo ? (
              <Box
                position="absolute"
                right={-mvs(30)}
                bottom={-mvs(60)}
                opacity={0.2}
                zIndex={1}
                transform={[{ rotate: '-25deg' }]}
                testID="backdrop-logo"
              >
                <CachedImage uri={logo} size={vs(360)} />
              </Box>
            ) : null}
          </Box>
        </ImageBackground>
      </AbsoluteBox>
    );
  },
  () => true,
);

/** The backdrop of nearly every screen, with the user's club logo faint in the lower right corner. */
export function BackgroundComponent({ children, team, backgroundType, style, ...rest }: BackgroundComponentProps) {
  // The club at the moment the screen opened.
  const [logo] = useState(() => team?.logoSrc as PictureKey | undefined);
  return (
    <Box w="100%" h="100%" overflow="hidden" ai="center" jc="center">
      <Backdrop gradient={backgroundType === 'gradient'} logo={logo} style={style} rest={rest} />
      {children}
    </Box>
  );
}
