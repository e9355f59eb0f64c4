import { Icon, type IconProps } from './icon';

export type LockIconProps = Partial<IconProps>;

/** The padlock that marks locked controls. */
export function LockIcon(props: LockIconProps) {
  return <Icon name="lock" size={64} color="#ffffffa1" {...props} />;
}
