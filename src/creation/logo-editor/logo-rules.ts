/**
 * The logo editor's rules apart from its views: the swappable colours of a
 * template, the recolouring step and what the dialog hands back.
 */
import { applyColorSwaps, swappableColors } from '../../content/logos/svg-logos';
import type { LogoTemplate } from '../../content/logos/templates';

/** A recoloured template, as the team editor applies it. */
export interface LogoEditResult {
  logo: string;
  colorOptions: string[];
  colorSwaps: Record<string, string>;
  logoId: number;
}

/** A built-in team picture's key or an uploaded picture's address. */
export interface LogoImageChoice {
  logo: string;
  type: 'image';
}

export type LogoResult = LogoEditResult | LogoImageChoice;

export const isImageChoice = (result: LogoResult): result is LogoImageChoice => (result as LogoImageChoice).type === 'image';

/** The six-digit colours of a template text, as written, in order of first appearance. */
export const extractHexCodes = (svg: string): string[] => swappableColors(svg);

export function isValidHexColor(text: string): boolean {
  return /^#[0-9A-Fa-f]{6}$/.test(text);
}

/** What a colour field's text stands for: as typed when it holds a "#", else with one put in front. */
export function hexFieldValue(text: string): string {
  return text.includes('#') ? text : `#${text}`;
}

/** The editor panel's state for one template. */
export interface LogoEditorState {
  colors: string[];
  selected: string | undefined;
  editValue: string;
  /** Template colour to chosen colour, in the order each was first swapped. */
  swaps: Record<string, string>;
  preview: string;
}

/** The panel as it opens, before its colours are found. */
export function openedEditor(template: LogoTemplate): LogoEditorState {
  return { colors: [], selected: undefined, editValue: '#000000', swaps: {}, preview: template.svg };
}

/**
 * A new edit value, and the recolouring it causes: a valid value becomes the
 * selected colour's swap and the preview is rebuilt from the template; an
 * invalid one changes nothing but the value.
 */
export function changeEditValue(template: LogoTemplate, state: LogoEditorState, value: string): LogoEditorState {
  if (value === state.editValue) return state;
  if (state.selected === undefined || !isValidHexColor(value)) return { ...state, editValue: value };
  const swaps = { ...state.swaps, [state.selected]: value };
  return { ...state, editValue: value, swaps, preview: applyColorSwaps(template.svg, swaps) };
}

/** How a template colour is drawn now: its chosen colour, or itself. */
export const currentColor = (state: LogoEditorState, color: string): string => state.swaps[color] ?? color;

export function selectColor(template: LogoTemplate, state: LogoEditorState, color: string): LogoEditorState {
  return changeEditValue(template, { ...state, selected: color }, currentColor(state, color));
}

/** The panel once its colours are found: the first is selected and enters the swaps as itself. */
export function foundColors(template: LogoTemplate, state: LogoEditorState): LogoEditorState {
  const colors = extractHexCodes(template.svg);
  const first = colors[0];
  const withColors = { ...state, colors, selected: first };
  return first === undefined ? withColors : changeEditValue(template, withColors, first);
}

export function editorReport(template: LogoTemplate, state: LogoEditorState): LogoEditResult {
  const shown = state.colors.map((color) => currentColor(state, color));
  return { logo: state.preview, colorOptions: [...new Set(shown)], colorSwaps: state.swaps, logoId: template.id };
}

/** What the dialog holds as its choice: a template, or a picture key or address. */
export type LogoChoice = LogoTemplate | string | undefined;

export type LogoTab = 'Custom Logos' | 'Team Logos' | 'Upload';

/**
 * What "Save Changes" hands back for a choice: a picture's key as an image
 * choice, whichever tab is open; a template as the open panel's latest
 * report, or as the template's own colours when its panel is not open.
 */
export function saveResult(choice: LogoChoice, latest: LogoEditResult | undefined): LogoResult | undefined {
  if (choice === undefined) return undefined;
  if (typeof choice === 'string') return { logo: choice, type: 'image' };
  if (latest && latest.logoId === choice.id) return latest;
  return editorReport(choice, foundColors(choice, openedEditor(choice)));
}
