import { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { vs } from '../../platform/scale';
import { Box } from '../../ui/layout';
import { LinearGradient } from '../../ui/linear-gradient';
import { SubtitleText } from '../../ui/profile-widgets';
import { hexToHsv, hsvToHex, type Hsv } from './color-space';

const HUES = ['#ff0000', '#ffff00', '#00ff00', '#00ffff', '#0000ff', '#ff00ff', '#ff0000'];
const TRACK = 10;
const THUMB = 16;

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

interface SliderProps {
  label: string;
  fraction: number;
  colors: readonly string[];
  onMove: (fraction: number) => void;
  onRelease: (fraction: number) => void;
}

/** One labelled slider: a rounded gradient track and a ring-shaped thumb; a drag anywhere on the track moves it. */
function Slider({ label, fraction, colors, onMove, onRelease }: SliderProps) {
  const [width, setWidth] = useState(0);
  const start = useRef({ pageX: 0, fraction: 0 });
  const at = (e: GestureResponderEvent) => (width > 0 ? clamp01(start.current.fraction + (e.nativeEvent.pageX - start.current.pageX) / width) : fraction);
  return (
    <Box testID={`slider-${label}`}>
      <SubtitleText>{label}</SubtitleText>
      <View
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          const picked = width > 0 ? clamp01(e.nativeEvent.locationX / width) : fraction;
          start.current = { pageX: e.nativeEvent.pageX, fraction: picked };
          onMove(picked);
        }}
        onResponderMove={(e) => onMove(at(e))}
        onResponderRelease={(e) => onRelease(at(e))}
        style={{ height: vs(THUMB) + 4, justifyContent: 'center' }}
        testID={`slider-track-${label}`}
      >
        <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} pointerEvents="none" style={{ height: vs(TRACK), borderRadius: vs(TRACK) / 2 }} />
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: fraction * width - vs(THUMB) / 2,
            width: vs(THUMB),
            height: vs(THUMB),
            borderRadius: vs(THUMB) / 2,
            borderWidth: 3,
            borderColor: '#ffffff',
          }}
        />
      </View>
    </Box>
  );
}

export interface ColorPanelProps {
  /** The colour shown; a text that is no colour leaves the sliders where they were. */
  color: string;
  /** The colour the user settled on, as "#" and six hex digits, when a slider is released. */
  onComplete: (hex: string) => void;
}

/** The colour panel: hue, brightness and saturation sliders over the given colour. */
export function ColorPanel({ color, onComplete }: ColorPanelProps) {
  const [hsv, setHsv] = useState<Hsv>(() => hexToHsv(color) ?? { h: 0, s: 0, v: 0 });
  const [shownFor, setShownFor] = useState(color);
  if (color !== shownFor) {
    // A new colour from outside moves the sliders, unless it is the one they already show.
    setShownFor(color);
    const next = hexToHsv(color);
    if (next && hsvToHex(next) !== hsvToHex(hsv)) setHsv(next);
  }
  const slide = (change: Partial<Hsv>, done: boolean) => {
    const next = { ...hsv, ...change };
    setHsv(next);
    if (done) onComplete(hsvToHex(next));
  };
  return (
    <Box space={vs(4)} testID="color-panel">
      <Slider label="Hue" fraction={hsv.h / 360} colors={HUES} onMove={(f) => slide({ h: f * 360 }, false)} onRelease={(f) => slide({ h: f * 360 }, true)} />
      <Slider
        label="Brightness"
        fraction={hsv.v}
        colors={['#000000', hsvToHex({ ...hsv, v: 1 })]}
        onMove={(f) => slide({ v: f }, false)}
        onRelease={(f) => slide({ v: f }, true)}
      />
      <Slider
        label="Saturation"
        fraction={hsv.s}
        colors={[hsvToHex({ ...hsv, s: 0 }), hsvToHex({ ...hsv, s: 1 })]}
        onMove={(f) => slide({ s: f }, false)}
        onRelease={(f) => slide({ s: f }, true)}
      />
    </Box>
  );
}
