/*
 * Draws the tilted field behind a game and moves a camera over it. The first layout fixes the
 * picture's size from the container's height; after that a change of the drive's lines starts a
 * camera move to the target worked out by the field rules, while a pinch sets the zoom directly.
 * Lines, marks and ball are separate SVG layers of the same size and view box, so one yard
 * coordinate lands on the same spot in all of them. Position and zoom live in animated values, so
 * camera moves need no React render.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Ellipse, G, Line } from 'react-native-svg';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { CachedImage } from '../../../ui/cached-image';
import { usePinch } from '../../../ui/pinch-zoom';
import type { DriveLine } from '../../../sim/types';
import {
  cameraTarget,
  drawnLine,
  fieldSize,
  LINE_EDGE_COLOR,
  LINE_TO_GAIN_COLOR,
  pinchZoom,
  SCRIMMAGE_COLOR,
  START_ZOOM,
  VIEW_BOX,
  type ScrimmageMarks,
} from './field-rules';
import { FieldPicture } from './field-picture';

/**
 * Unscaled; it passes through `vs` where the logo is drawn.
 */
export const LOGO_SIZE = 145;
/** The ground round the tilted field. */
export const FIELD_BACKDROP = '#0d2414';
/**
 * Milliseconds for one camera move, shared by both axes so that they arrive together.
 */
const CAMERA_MS = 400;

/**
 * Memoized on the identity of `lines`: a list changed in place would not be redrawn, a new array
 * is.
 */
const DriveLines = memo(function DriveLines({ lines, flip, W, H }: { lines: readonly DriveLine[]; flip: boolean; W: number; H: number }) {
  return (
    <View testID="drive-lines" pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width: W, height: H }}>
      <Svg width={W} height={H} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        {lines.map((line, i) => {
          // The position in the list picks the row, so the list must stay in play order; index 9
          // wraps to row 0 and is painted over the drive's first line.
          const d = drawnLine(line, i, flip);
          // In drawn yards: 0.75 of stroke and 0.25 of gap, so the pattern repeats once a yard.
          const dash = d.dashed ? '0.75,0.25' : undefined;
          // SVG paints in order: the shadow one unit lower, then the light edge, then the colour.
          // The edge is 3.5 wide and the colour 3, which leaves 0.25 showing above and below.
          return [
            <Line key={`s${i}`} x1={d.x1} x2={d.x2} y1={d.y + 1} y2={d.y + 1} stroke="#000000" strokeOpacity={0.23} strokeWidth={3} strokeDasharray={dash} />,
            <Line key={`e${i}`} x1={d.x1} x2={d.x2} y1={d.y} y2={d.y} stroke={LINE_EDGE_COLOR} strokeWidth={3.5} strokeDasharray={dash} />,
            <Line key={`l${i}`} x1={d.x1} x2={d.x2} y1={d.y} y2={d.y} stroke={d.color} strokeWidth={3} strokeDasharray={dash} />,
          ];
        })}
      </Svg>
    </View>
  );
});

/** The line of scrimmage and the line to gain across the field, under the drive's lines. */
const ScrimmageLines = memo(function ScrimmageLines({ marks, W, H }: { marks: ScrimmageMarks; W: number; H: number }) {
  // Both lines run from 4 to 60 within a view box 64 high. The line to gain is tested against
  // undefined, not for truth, because 0 is a valid drawn yard.
  return (
    <View testID="scrimmage-lines" pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width: W, height: H }}>
      <Svg width={W} height={H} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        <Line x1={marks.ball} x2={marks.ball} y1={4} y2={60} stroke={SCRIMMAGE_COLOR} strokeWidth={0.7} />
        {marks.lineToGain !== undefined ? (
          <Line x1={marks.lineToGain} x2={marks.lineToGain} y1={4} y2={60} stroke={LINE_TO_GAIN_COLOR} strokeWidth={0.7} />
        ) : null}
      </Svg>
    </View>
  );
});

/** The ball at its spot, on top of the drive's lines, where the next line will start. */
const Ball = memo(function Ball({ marks, W, H }: { marks: ScrimmageMarks; W: number; H: number }) {
  // Offsets and radii are in drawn yards, so the ball scales with the field: 3.4 long and 2.4
  // high. The shadow comes first, half a unit lower, to stay beneath it.
  const { ball: x, y } = marks;
  return (
    <View testID="field-ball" pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width: W, height: H }}>
      <Svg width={W} height={H} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        <G>
          <Ellipse cx={x} cy={y + 0.5} rx={1.7} ry={1.2} fill="#000000" fillOpacity={0.3} />
          <Ellipse cx={x} cy={y} rx={1.7} ry={1.2} fill="#8a4a1c" stroke="#ffffff" strokeWidth={0.3} />
          <Line x1={x - 0.7} x2={x + 0.7} y1={y} y2={y} stroke="#ffffff" strokeWidth={0.22} />
          {[-0.4, 0, 0.4].map((dx) => (
            <Line key={dx} x1={x + dx} x2={x + dx} y1={y - 0.3} y2={y + 0.3} stroke="#ffffff" strokeWidth={0.16} />
          ))}
        </G>
      </Svg>
    </View>
  );
});

/** The tilted field behind the in-game screen, with the drive's lines; the camera follows the newest line. */
export function FootballField({ driveLines, flip, home, marks }: { driveLines: readonly DriveLine[]; flip: boolean; home: Team; marks?: ScrimmageMarks | undefined }) {
  // Undefined until the first layout; the field's layers are not rendered before then.
  const [size, setSize] = useState<{ W: number; H: number } | undefined>(undefined);
  // Held in refs so that the same animated values survive each render and running moves keep their
  // target view.
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  const zoom = useRef(new Animated.Value(START_ZOOM)).current;
  // Plain copies of the zoom: the last one set, the one kept when a pinch ended, and the base of
  // the running pinch.
  const zoomNow = useRef(START_ZOOM);
  const zoomAtPinchEnd = useRef(START_ZOOM);
  const pinchStart = useRef(START_ZOOM);

  const onLayout = (e: LayoutChangeEvent) => {
    // Only the first layout counts; later ones keep the size. A height of 403 gives a width of 750
    // and a start at y -40.3, set before the field first appears.
    if (size) return;
    const next = fieldSize(e.nativeEvent.layout.height);
    x.setValue(0);
    y.setValue(-0.1 * next.H);
    setSize(next);
  };

  // `size` is a dependency so that lines present before the first layout also get their camera
  // move. With W 750 and H 403, a third line ending at drawn yard 70 gives x about -117.8 and y
  // about -23.6.
  useEffect(() => {
    if (!size) return;
    const target = cameraTarget(driveLines, flip, size.W, size.H);
    if (!target) return;
    const move = (value: Animated.Value, to: number) =>
      Animated.timing(value, { toValue: to, duration: CAMERA_MS, easing: Easing.out(Easing.quad), useNativeDriver: false, isInteraction: false });
    // Starting a move on a value stops the one still running on it, so a new line turns the camera
    // from wherever it is.
    Animated.parallel([move(x, target.x), move(y, target.y)]).start();
  }, [driveLines, flip, size, x, y]);

  const pinch = usePinch({
    onStart: () => {
      pinchStart.current = zoomAtPinchEnd.current;
    },
    onChange: (scale) => {
      // The bounded zoom is what gets stored. From 1.35 a scale of 1.2 gives 1.62; a second such
      // pinch would reach 1.944 and stops at 1.75, the base for the next one.
      zoomNow.current = pinchZoom(pinchStart.current, scale);
      zoom.setValue(zoomNow.current);
    },
    onEnd: () => {
      zoomAtPinchEnd.current = zoomNow.current;
    },
  });

  // The translations stand last in the transform, so they shift the field within its own plane
  // before the tilt and zoom apply. The children's order is the paint order: picture, logo, marks,
  // drive lines, ball.
  return (
    <View testID="football-field" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: FIELD_BACKDROP }} onLayout={onLayout} {...pinch}>
      {size ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Animated.View
            testID="field-layer"
            style={{
              width: size.W,
              height: size.H,
              transform: [{ perspective: 800 }, { scale: zoom }, { rotateX: '50deg' }, { translateX: x }, { translateY: y }],
              shadowColor: '#000000',
              shadowOffset: { width: 0, height: 4 },
              shadowOpacity: 0.3,
              shadowRadius: 4.65,
            }}
          >
            <FieldPicture width={size.W} height={size.H} />
            <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width: size.W, height: size.H, alignItems: 'center', justifyContent: 'center', opacity: 0.95 }}>
              <CachedImage uri={home.logoSrc ?? null} size={vs(LOGO_SIZE)} />
            </View>
            {marks ? <ScrimmageLines marks={marks} W={size.W} H={size.H} /> : null}
            <DriveLines lines={driveLines} flip={flip} W={size.W} H={size.H} />
            {marks ? <Ball marks={marks} W={size.W} H={size.H} /> : null}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}
