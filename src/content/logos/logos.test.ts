/*
 * Exercises the logo rules as one chain: SVG texts are registered and recoloured, the template and
 * picture tables are checked against each other, and the resolver turns values into a drawable
 * kind. The SVG registry is module state that keeps growing while the tests run, so a test that
 * registers a text counts the entries first or uses the key it got back. The document directory is
 * module state too and is cleared after each test.
 */
import { LOCAL_IMAGES } from '../pictures/local-images';
import { resolveLogoValue, setDocumentDirectory } from './logo-value';
import { SVGLogos, addSVGLogo, applyColorSwaps, findLogoTemplate, rebuildSvgLogo, replaceHexColor, swappableColors } from './svg-logos';
import { DEFAULT_LOGO_COLORS, TEAM_IMAGES, BUILT_IN_LOGO_KEYS, REMOTE_LOGO_BASE_URL, REMOTE_LOGO_KEYS } from './team-images';
import { logos } from './templates';
import { TEAMS } from '../teams';

afterEach(() => setDocumentDirectory(undefined));

describe('template logo registry', () => {
  test('every call adds a new key numbered by the entries already stored', () => {
    // Counted instead of assumed to be 0, because other tests here add to the same registry.
    const start = Object.keys(SVGLogos).length;
    expect(addSVGLogo('<svg/>')).toBe(`__SVG__${start}`);
    // The same text gets a second key: nothing is deduplicated, and with `start` at 0 the two keys
    // are "__SVG__0" and "__SVG__1".
    expect(addSVGLogo('<svg/>')).toBe(`__SVG__${start + 1}`);
    expect(SVGLogos[`__SVG__${start}`]).toBe('<svg/>');
  });
});

describe('replaceHexColor', () => {
  test('replaces every occurrence written in the same case only', () => {
    const svg = '<a fill="#AABBCC"/><b stroke="#AABBCC"/><c fill="#aabbcc"/>';
    expect(replaceHexColor(svg, '#AABBCC', '#112233')).toBe('<a fill="#112233"/><b stroke="#112233"/><c fill="#aabbcc"/>');
  });

  test('leaves a text without the colour unchanged', () => {
    expect(replaceHexColor('<svg/>', '#000000', '#FFFFFF')).toBe('<svg/>');
  });

  // The rows break the form on either side: too short, no "#", letters past F, and seven digits,
  // which the pattern refuses because it is anchored at both ends.
  test.each([
    ['#fff', '#000000'],
    ['#000000', '#fff'],
    ['#12345', '#000000'],
    ['000000', '#000000'],
    ['#GGGGGG', '#000000'],
    ['#0000000', '#000000'],
  ])('throws for %s -> %s whatever the text holds', (from, to) => {
    // The text holds the bad code itself, so the error must come from the form check that runs
    // before any replacing.
    expect(() => replaceHexColor(`<a fill="${from}"/>`, from, to)).toThrow('Invalid hex color provided.');
  });
});

describe('recolouring', () => {
  const text = '<a fill="#111111"/><b fill="#222222"/>';

  test('A to B then B to C leaves only C', () => {
    // After the first swap both paths are "#222222", so the second one moves both to "#333333".
    expect(applyColorSwaps(text, { '#111111': '#222222', '#222222': '#333333' })).toBe(
      '<a fill="#333333"/><b fill="#333333"/>',
    );
  });

  test('B to C then A to B leaves A as B and the old B as C', () => {
    // Here the old B has already moved away when A becomes "#222222", so the two stay apart; the
    // key order of a recipe is part of its meaning.
    expect(applyColorSwaps(text, { '#222222': '#333333', '#111111': '#222222' })).toBe(
      '<a fill="#222222"/><b fill="#333333"/>',
    );
  });

  // `Number(' 3')` is 3, so padding is accepted, but `Number('')` is 0 and would pick the first
  // template, which is why blank text is turned away before the conversion.
  test.each([
    [3, 3],
    ['3', 3],
    [' 3', 3],
    [51, 51],
    [52, undefined],
    [-1, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the template of %j is %j', (svgFile, id) => {
    expect(findLogoTemplate(svgFile)?.id).toBe(id);
  });

  test('a rebuilt logo is registered with the swaps applied', () => {
    const template = logos[3]!;
    const [first] = swappableColors(template.svg);
    const key = rebuildSvgLogo({ svgFile: '3', colorSwaps: { [first!]: '#0A0B0C' } })!;
    expect(SVGLogos[key]).toBe(template.svg.split(first!).join('#0A0B0C'));
    // With no template of id 77 the function returns before it registers anything.
    expect(rebuildSvgLogo({ svgFile: 77, colorSwaps: {} })).toBeUndefined();
  });

  test('swappable colours are the six-digit codes in order of first appearance', () => {
    // "#fff" is too short to count, and the second "#ABCDEF" adds no entry.
    expect(swappableColors('<a fill="#fff"/><b fill="#ABCDEF"/><c fill="#123456" stroke="#ABCDEF"/>')).toEqual([
      '#ABCDEF',
      '#123456',
    ]);
  });
});

describe('templates', () => {
  test('52 templates in id order: mascots first, then letters A to Z', () => {
    expect(logos.map((template) => template.id)).toEqual(Array.from({ length: 52 }, (_, i) => i));
    expect(logos[0]!.name).toBe('Eagles01');
    expect(logos[25]!.name).toBe('Wolves01');
    expect(logos[26]!.name).toBe('letterA');
    expect(logos[51]!.name).toBe('letterZ');
  });

  test('every letter has exactly three swappable colours and every mascot some', () => {
    for (const template of logos) {
      const count = swappableColors(template.svg).length;
      if (template.id >= 26) expect(count).toBe(3);
      else expect(count).toBeGreaterThanOrEqual(2);
    }
  });
});

describe('picture logos', () => {
  test('180 keys: 97 built in and 83 remote, of the three forms', () => {
    const keys = Object.keys(TEAM_IMAGES);
    expect(keys).toHaveLength(180);
    expect(BUILT_IN_LOGO_KEYS).toHaveLength(97);
    expect(REMOTE_LOGO_KEYS).toHaveLength(83);
    for (const key of REMOTE_LOGO_KEYS) expect(TEAM_IMAGES[key]).toBe(`${REMOTE_LOGO_BASE_URL}${key}.png`);
    expect(keys.filter((key) => /^[A-Z][a-z]+\d$/.test(key))).toHaveLength(24);
    expect(keys.filter((key) => /^[A-Z][a-z]+$/.test(key))).toHaveLength(1);
  });

  test('every built-in team names a built-in logo, and its main colour is its primary colour', () => {
    for (const row of TEAMS) {
      expect(BUILT_IN_LOGO_KEYS).toContain(row.logoSrc);
      expect(DEFAULT_LOGO_COLORS[row.logoSrc]).toBe(row.primaryColor);
    }
  });

  test('86 main colours, each a key of the logos, upper-case hex', () => {
    // With 180 logo keys and 86 colours, 94 logos have no main colour, so a lookup here can come
    // back undefined.
    const entries = Object.entries(DEFAULT_LOGO_COLORS);
    expect(entries).toHaveLength(86);
    for (const [key, color] of entries) {
      expect(TEAM_IMAGES).toHaveProperty(key);
      expect(color).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('resolving a logo value', () => {
  // "x__SVG__0" contains the prefix and so takes the template branch, where the whole text is
  // looked up as a key and not found. For uploads, what follows the last "/uploads/" must be a
  // plain name: "../../secret.png" and "a/b.png" contain separators and give none.
  test.each([
    ['nothing', undefined, 'none'],
    ['an empty text', '', 'none'],
    ['a text logo', { type: 'TEXT', abbr: 'ABC', color: '#123456' }, 'text'],
    ['an unknown template key', '__SVG__99999', 'none'],
    ['a template key with a prefix', 'x__SVG__0', 'none'],
    ['an upload', 'file:///elsewhere/Documents/uploads/170_logo.png', 'upload'],
    ['an upload name that climbs out of the folder', 'file:///x/uploads/../../secret.png', 'none'],
    ['an upload name with a sub-folder', 'file:///x/uploads/a/b.png', 'none'],
    ['an upload outside any uploads folder', 'file:///x/pictures/b.png', 'none'],
    ['a built-in picture', BUILT_IN_LOGO_KEYS[0], 'local'],
    ['a remote picture key', REMOTE_LOGO_KEYS[0], 'remote'],
    ['a portrait key', 'player_1', 'local'],
    ['a served picture address', '/pictures/logos/Gone.png', 'remote'],
    ['another host', 'https://example.org/logo.png', 'none'],
  ])('%s', (_label, value, kind) => {
    expect(resolveLogoValue(value).kind).toBe(kind);
  });

  test('a registered template key draws its text and an upload is found by its name', () => {
    const key = addSVGLogo('<svg id="x"/>');
    expect(resolveLogoValue(key)).toEqual({ kind: 'svg', svg: '<svg id="x"/>' });
    // The folder before "/uploads/" plays no part, so an address written under another path still
    // yields its file name.
    expect(resolveLogoValue('file:///old/path/uploads/170_logo.png')).toEqual({ kind: 'upload', fileName: '170_logo.png' });
  });

  test('every picture logo is also a key of the picture registry', () => {
    // `LOCAL_IMAGES` spreads further picture groups after the team images, and a later group using
    // the same key would silently replace a logo.
    for (const key of Object.keys(TEAM_IMAGES)) expect(LOCAL_IMAGES[key]).toBe(TEAM_IMAGES[key]);
  });
});
