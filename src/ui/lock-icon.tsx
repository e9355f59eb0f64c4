export { LockIcon, type IconWidgetProps as LockIconProps } from './icons';
