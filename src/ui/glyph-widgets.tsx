export { Caret, SelectArrows, type CaretProps } from './icons';
