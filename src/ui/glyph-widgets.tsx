export { Caret } from './icons';
