// Every small icon widget of the kit: one glyph of the icon set with its default size and colour.
// Every prop given wins over the defaults.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from './theme';
import { Icon, type IconProps } from './icon';
import { applyShorthandStyles, splitShorthand, type ShorthandProps } from './shorthand';

export type IconWidgetProps = Partial<IconProps>;

export interface CaretProps extends ShorthandProps {
  direction?: 'up' | 'down' | 'left' | 'right';
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A small triangle; of the shorthand props only `color` reaches the glyph (theme names resolve). */
export function Caret({ direction = 'up', size = 16, style, ...rest }: CaretProps) {
  const [shorthand] = splitShorthand(rest as Record<string, unknown>);
  const { color } = applyShorthandStyles(shorthand);
  return <Icon name={`caret-${direction}`} size={size} style={style} {...(typeof color === 'string' ? { color } : {})} />;
}

/** Two small arrows, up and down, the mark of a choice field. */
export function SelectArrows(props: IconWidgetProps) {
  return <Icon name="select-arrows" size={24} color="white" {...props} />;
}

/** The padlock that marks locked controls. */
export function LockIcon(props: IconWidgetProps) {
  return <Icon name="lock" size={64} color="#ffffffa1" {...props} />;
}

export function CheckmarkCircle(props: IconWidgetProps) {
  return <Icon name="checkcircle" color="white" {...props} />;
}

export function DeleteIcon(props: IconWidgetProps) {
  return <Icon name="closecircle" size={24} color="#CB444A" {...props} />;
}

export function PlusCircle(props: IconWidgetProps) {
  return <Icon name="plus-circle" color="white" {...props} />;
}

export function MinusCircle(props: IconWidgetProps) {
  return <Icon name="minus-circle" color="white" {...props} />;
}

export function Checkmark(props: IconWidgetProps) {
  return <Icon name="check" color="white" {...props} />;
}

export function InfluenceIcon(props: IconWidgetProps) {
  return <Icon name="globe-sharp" color="#8bc6db" size={16} {...props} />;
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function PlayIcon({ size = 16, color = 'white', ...props }: IconWidgetProps) {
  return <Icon name="play" size={size} color={color} {...props} />;
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function PauseIcon(props: IconWidgetProps) {
  return <Icon name="pause" color="white" size={16} {...props} />;
}

/** The close glyph of sheets. */
export function CloseCircle(props: IconWidgetProps) {
  return <Icon name="closecircle" color="white" {...props} />;
}

/** The warning glyph of panels, cells and coach screens. */
export function AlertIcon(props: IconWidgetProps) {
  return <Icon name="alert-circle-outline" size={16} color="#fff" {...props} />;
}

export function ArrowIcon({ direction = 'right', ...props }: IconWidgetProps & { direction?: 'left' | 'right' | 'up' | 'down' }) {
  return <Icon name={`arrow-${direction}`} color="white" size={16} {...props} />;
}

export function ForwardIcon(props: IconWidgetProps) {
  return <Icon name="forward" size={24} color="white" {...props} />;
}

/** The user silhouette. */
export function UserIcon(props: IconWidgetProps) {
  return <Icon name="user" size={16} color="white" {...props} />;
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** The gear of settings. */
export function OptionsIcon(props: IconWidgetProps) {
  return <Icon name="cog" {...props} />;
}

/** A round red badge with the hospital glyph: the player is injured. */
export function InjuryIcon({ size = 16, ...rest }: { size?: number } & ShorthandProps) {
  const [shorthand] = splitShorthand(rest as Record<string, unknown>);
  return (
    <View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: COLORS.red, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, applyShorthandStyles(shorthand) as ViewStyle]} testID="injury-icon">
      <Icon name="hospital" size={size * 1.15} color="white" />
    </View>
  );
}
