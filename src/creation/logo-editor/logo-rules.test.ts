/*
 * Runs the logo editor's pure rules without rendering anything: a state comes from `openedEditor`,
 * gets its colours from `foundColors`, and then passes through `selectColor` and
 * `changeEditValue`, each returning the state for the next step. Most checks use the small
 * template `TWO`, so the expected colours can be followed by hand, while a few use real templates
 * to hold the rules against full drawings. The later groups cover the texts of the hex field, the
 * trip through HSV and back, and what saving hands back.
 */
import { describe, expect, it } from 'vitest';
import { logos, type LogoTemplate } from '../../content/logos/templates';
import { hexToHsv, hsvToHex } from './color-space';
import { changeEditValue, editorReport, foundColors, hexFieldValue, isValidHexColor, openedEditor, saveResult, selectColor, type LogoEditorState } from './logo-rules';

/**
 * Fill colours in drawing order, repeats included. Three-digit codes such as "#fff" are caught
 * too, so a test can show that they stay untouched by swaps.
 */
const fills = (svg: string) => [...svg.matchAll(/fill:(#[0-9a-fA-F]{3,6})/g)].map((m) => m[1]!);

/** A made-up template whose two colours are easy to follow. */
const TWO: LogoTemplate = {
  id: 99,
  name: 'two',
  svg: '<svg><path d="M0 0" style="fill:#aa0000"/><path d="M1 1" style="fill:#00bb00"/><path d="M2 2" style="fill:#fff"/></svg>',
};

const opened = (template: LogoTemplate) => foundColors(template, openedEditor(template));
/**
 * Feeds whole values one after another, each into the state the last one left. `hexFieldValue` is
 * not involved, so the values must carry their own "#".
 */
const type = (template: LogoTemplate, state: LogoEditorState, ...values: string[]) => values.reduce((now, value) => changeEditValue(template, now, value), state);

describe('the logo editor panel', () => {
  it.each([0, 11, 26, 51])('template %i opens on its own drawing with its first colour swapped to itself', (id) => {
    const template = logos[id]!;
    const report = editorReport(template, opened(template));
    // Seven characters means "#" plus six digits; the short codes are dropped because they are not
    // offered for swapping. The Set keeps the order of first appearance.
    const colors = [...new Set(fills(template.svg).filter((code) => code.length === 7))];
    expect(report).toEqual({ logo: template.svg, colorOptions: colors, colorSwaps: { [colors[0]!]: colors[0] }, logoId: id });
  });

  it('an invalid edit value changes nothing but the value; a valid one recolours the selected colour', () => {
    const state = opened(TWO);
    const partial = type(TWO, state, '#12');
    expect([partial.editValue, partial.swaps, partial.preview]).toEqual(['#12', state.swaps, TWO.svg]);
    const done = type(TWO, partial, '#123456');
    expect(fills(done.preview)).toEqual(['#123456', '#00bb00', '#fff']);
    // The swap is keyed by the template's colour, not by the last value shown, so the new value
    // replaces the entry '#aa0000' to itself instead of adding a second one.
    expect(done.swaps).toEqual({ '#aa0000': '#123456' });
  });

  it('swaps chain in entry order', () => {
    // A entered before B: A to B's code, then B to C turns both C.
    let aFirst = type(TWO, opened(TWO), '#00bb00');
    // B already shows '#00bb00', the current edit value, so selecting it adds no swap. Typing then
    // gives A to '#00bb00', B to '#0000cc', applied in that order, and the second step also
    // catches A's parts.
    aFirst = type(TWO, selectColor(TWO, aFirst, '#00bb00'), '#0000cc');
    expect(fills(aFirst.preview)).toEqual(['#0000cc', '#0000cc', '#fff']);
    // B entered before A: A's parts end in B's old code.
    let bFirst = type(TWO, selectColor(TWO, openedEditor(TWO), '#00bb00'), '#0000cc');
    // This chain starts from `openedEditor` because `opened` would enter A first. Selecting B
    // enters it as itself, and a later value keeps its place among the keys, so B is swapped
    // before A's parts take on its old code.
    bFirst = type(TWO, selectColor(TWO, bFirst, '#aa0000'), '#00bb00');
    expect(Object.keys(bFirst.swaps)).toEqual(['#00bb00', '#aa0000']);
    expect(fills(bFirst.preview)).toEqual(['#00bb00', '#0000cc', '#fff']);
  });

  it('selecting a colour shows its current value and draws nothing new; two colours made alike are offered once', () => {
    let state = type(TWO, opened(TWO), '#00bb00');
    state = selectColor(TWO, state, '#00bb00');
    expect(state.editValue).toBe('#00bb00');
    // A is drawn as '#00bb00', which is already the edit value, so only the selection changes and
    // no recolouring runs.
    const back = selectColor(TWO, state, '#aa0000');
    expect(back.editValue).toBe('#00bb00');
    expect(back.preview).toBe(state.preview);
    expect(editorReport(TWO, back).colorOptions).toEqual(['#00bb00']);
  });

  it('a report handed out never changes afterwards', () => {
    const state = opened(TWO);
    const report = editorReport(TWO, state);
    // The result is dropped on purpose. The report shares its `colorSwaps` object with the state,
    // so this fails if a change ever writes into that object instead of copying it.
    type(TWO, state, '#654321');
    expect(report.colorSwaps).toEqual({ '#aa0000': '#aa0000' });
  });
});

describe('colour texts', () => {
  it.each([
    ['4e0e15', '#4e0e15'],
    ['', '#'],
    ['#ABC', '#ABC'],
    ['AB#C', 'AB#C'],
  ])('the field text %j stands for %j', (text, value) => {
    expect(hexFieldValue(text)).toBe(value);
  });

  it.each([
    ['#4e0e15', true],
    ['#4E0E15', true],
    ['#fff', false],
    ['4e0e15', false],
    ['#4e0e15a', false],
    ['#gggggg', false],
  ])('%s is a colour: %s', (text, valid) => {
    expect(isValidHexColor(text)).toBe(valid);
  });

  it.each(['#000000', '#ffffff', '#4e0e15', '#821c23', '#13badf'])('%s survives the colour panel unchanged', (hex) => {
    // The codes are lower case because `hsvToHex` writes lower case. Rounding each channel to a
    // whole byte absorbs the floating-point error of the trip.
    expect(hsvToHex(hexToHsv(hex)!)).toBe(hex);
  });
});

describe('"Save Changes"', () => {
  it('hands nothing back without a choice, a picture as an image choice, a template as its latest report', () => {
    expect(saveResult(undefined, undefined)).toBeUndefined();
    expect(saveResult('file:///docs/uploads/1_logo.png', undefined)).toEqual({ logo: 'file:///docs/uploads/1_logo.png', type: 'image' });
    const report = editorReport(TWO, type(TWO, opened(TWO), '#123456'));
    // `toBe` asks for the very same object: a report whose id matches the choice is passed
    // through, not rebuilt.
    expect(saveResult(TWO, report)).toBe(report);
  });

  it('a template chosen while its panel is closed comes back in its own colours', () => {
    const template = logos[30]!;
    const stale = editorReport(TWO, opened(TWO));
    // The stale report carries id 99, which differs from the chosen template's, so it is ignored
    // and a fresh report is built.
    expect(saveResult(template, stale)).toEqual(editorReport(template, opened(template)));
  });
});
