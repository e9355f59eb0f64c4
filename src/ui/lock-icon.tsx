export { LockIcon } from './icons';
