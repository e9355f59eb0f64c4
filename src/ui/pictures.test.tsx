// @vitest-environment happy-dom
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addSVGLogo } from '../content/logos/svg-logos';
import { setDocumentDirectory } from '../content/logos/logo-value';
import { LOCAL_IMAGES } from '../content/pictures/local-images';
import type { Team } from '../model/team/team';
import { vs } from '../platform/scale';
import { BackgroundComponent } from './background-component';
import { CachedImage, imageCacheKey, pictureSource, setUploadedPictureAddress, uploadedPicturePath } from './cached-image';
import { TeamBackground } from './team-background';
import { rgba } from './test-utils';

/**
 * Returns null when nothing matches, so a test can assert absence directly; where the element must
 * exist the caller adds "!".
 */
const byTestId = (c: ParentNode, id: string) => c.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
/**
 * Reads the attribute as it was written, not the resolved address the src property would give. It
 * is undefined when no img was drawn.
 */
const imgSrc = (c: ParentNode) => (c.querySelector('img') as HTMLImageElement | null)?.getAttribute('src');

// The document directory is shared module state, so a directory set by one test would otherwise
// decide where the next test looks for its uploads.
afterEach(() => {
  setDocumentDirectory(undefined);
});

describe('picture keys', () => {
  // Keys are lower case and each character other than a letter or digit becomes its own
  // underscore, so "://" turns into three.
  it.each([
    ['https://cdn.example.com/a-b/c.png?x=1', 'https___cdn_example_com_a_b_c_png_x_1'],
    ['HTTP://X.Y/Z', 'http___x_y_z'],
  ])('cache key of %s', (address, key) => {
    expect(imageCacheKey(address)).toBe(key);
  });

  // What follows the documents directory is kept and the old prefix is replaced by the current
  // one. The second row gives the directory without its final slash and still expects exactly one.
  it.each([
    ['file:///var/mobile/OldInstall/Documents/uploads/logo_1.png', 'file:///data/New/Documents/', 'file:///data/New/Documents/uploads/logo_1.png'],
    ['file:///data/New/Documents/uploads/face.jpg', 'file:///data/New/Documents', 'file:///data/New/Documents/uploads/face.jpg'],
  ])('upload %s is found in this install', (key, dir, path) => {
    expect(uploadedPicturePath(key, dir)).toBe(path);
  });

  it('tells the five kinds apart in order', () => {
    const svgKey = addSVGLogo('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
    const bundledKey = Object.keys(LOCAL_IMAGES)[0]!;
    expect(pictureSource({ type: 'TEXT', abbr: 'NYC', color: '#123456' }).kind).toBe('text');
    expect(pictureSource(svgKey).kind).toBe('svg');
    // A key of the template form whose number was never registered resolves to none, not to an svg
    // without text.
    expect(pictureSource('__SVG__999999').kind).toBe('none');
    expect(pictureSource('file:///x/uploads/a.png').kind).toBe('upload');
    expect(pictureSource(bundledKey)).toEqual({ kind: 'bundled', source: LOCAL_IMAGES[bundledKey] });
    // A picture path that is not bundled still counts as a web picture, and its address is passed
    // on unchanged.
    expect(pictureSource('/pictures/logos/Gone.png')).toEqual({ kind: 'web', address: '/pictures/logos/Gone.png' });
    // Neither a key the registry lacks nor another host's address is ever fetched.
    expect(pictureSource('missing_team_logo')).toEqual({ kind: 'none' });
    expect(pictureSource('https://another-host/track.png')).toEqual({ kind: 'none' });
    expect(pictureSource('javascript:alert(1)')).toEqual({ kind: 'none' });
    expect(pictureSource('')).toEqual({ kind: 'none' });
  });
});

describe('CachedImage', () => {
  // A numeric size of 100 gives radius 50, half the size, and text at a fifth of the size, scaled.
  // A percentage cannot be halved into pixels, so the radius is 0 and the text takes a fixed 12
  // units.
  it.each([
    [100, 50, Math.trunc(vs(0.2 * 100))],
    ['200%', 0, Math.trunc(vs(12))],
  ])('a text logo at size %s has corner radius %d and text size %d', (size, radius, fontSize) => {
    const { container, getByText } = render(<CachedImage uri={{ type: 'TEXT', abbr: 'bos', color: '#336699' }} size={size} />);
    const outer = byTestId(container, 'text-logo')!;
    expect(outer.style.width).toBe(typeof size === 'number' ? `${size}px` : size);
    // The DOM may expose the value under the shorthand or under the longhand property, so either
    // one is accepted, here and for the radius.
    expect(outer.style.padding || outer.style.paddingTop).toBe(`${vs(2)}px`);
    const inner = outer.firstElementChild as HTMLElement;
    expect(inner.style.borderRadius || inner.style.borderTopLeftRadius).toBe(`${radius}px`);
    // The inner disc is darker than the logo colour: each channel of #336699 drops by 38, so 51,
    // 102 and 153 become 13, 64 and 115.
    expect(rgba(inner.style.backgroundColor)).toEqual(rgba('#0d4073'));
    expect(getByText('bos').style.fontSize).toBe(`${fontSize}px`);
  });

  it('draws nothing for an absent key or a template missing from the registry', () => {
    for (const uri of [undefined, '', '__SVG__424242']) {
      const { container } = render(<CachedImage uri={uri} size={40} />);
      // Not even an empty wrapper may remain, since it would still take up space in the caller's
      // layout.
      expect(container.innerHTML).toBe('');
    }
  });

  it('draws a template logo from its SVG text', () => {
    const key = addSVGLogo('<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#ff0000"/></svg>');
    const { container } = render(<CachedImage uri={key} size={40} />);
    // The markup is URL-encoded inside the image source, so it has to be decoded before the rect
    // can be found.
    expect(decodeURIComponent(imgSrc(container) ?? '')).toContain('<rect fill="#ff0000"/>');
  });

  it('draws a bundled picture at once, a web one behind a placeholder while it loads', () => {
    const bundledKey = Object.keys(LOCAL_IMAGES)[0]!;
    const a = render(<CachedImage uri={bundledKey} size={40} />);
    expect(byTestId(a.container, 'picture-spinner')).toBeNull();
    expect(imgSrc(a.container)).toBe(LOCAL_IMAGES[bundledKey]);

    // Registers a key whose value is a web address, which makes the same lookup lead to a picture
    // that must load. The cast lifts the read-only type; the entry is added last, so the first key
    // stays the bundled one.
    (LOCAL_IMAGES as Record<string, string>).web_key = 'https://pictures.example.com/p.png';
    const b = render(<CachedImage uri="web_key" size={40} />);
    expect(byTestId(b.container, 'picture-spinner')).not.toBeNull();
  });

  // isPlayer swaps the placeholder rather than adding one, hence the check that the spinner is
  // gone.
  it('shows the silhouette while a player portrait loads', () => {
    const { container } = render(<CachedImage uri="/pictures/faces/face.png" size={40} isPlayer />);
    expect(byTestId(container, 'portrait-placeholder')).not.toBeNull();
    expect(byTestId(container, 'picture-spinner')).toBeNull();
  });

  // The caller's style has to sit on the outermost element: with another wrapper around it, "50%"
  // and the absolute offsets would be measured against that wrapper instead of the caller's
  // parent.
  it.each([false, true])('a web picture (portrait %s) is laid out by the caller\'s style, its placeholder over it', (isPlayer) => {
    const style = { position: 'absolute', right: 4, top: '10%', width: '50%', height: 30, borderRadius: 6 } as const;
    const { container } = render(<CachedImage uri="/pictures/logos/x.png" style={style} isPlayer={isPlayer} />);
    const box = byTestId(container, 'web-picture-box')!;
    expect(box.parentElement).toBe(container);
    expect([box.style.position, box.style.right, box.style.top, box.style.width, box.style.height]).toEqual(['absolute', '4px', '10%', '50%', '30px']);
    const placeholder = byTestId(container, isPlayer ? 'portrait-placeholder' : 'picture-spinner')!;
    expect(placeholder.parentElement).toBe(box);
    // Pinned to the box's top and bottom, the placeholder covers the picture's area without adding
    // to its height.
    expect([placeholder.style.position, placeholder.style.top, placeholder.style.bottom]).toEqual(['absolute', '0px', '0px']);
  });

  it('finds an upload of another install by its name', () => {
    setDocumentDirectory('file:///here/Documents/');
    const { container } = render(<CachedImage uri="file:///there/Documents/uploads/logo.png" size={40} />);
    expect(imgSrc(container)).toBe('file:///here/Documents/uploads/logo.png');
  });

  it('shows an upload through the address the file system gives for it', () => {
    setDocumentDirectory('file:///here/Documents/');
    // The function receives the path already moved to the current directory. It answers with a
    // plain string here, so the picture is there on the first render without waiting.
    setUploadedPictureAddress((path) => `blob:pictures/${path.split('/').pop()}`);
    try {
      const { container } = render(<CachedImage uri="file:///there/Documents/uploads/logo.png" size={40} />);
      expect(imgSrc(container)).toBe('blob:pictures/logo.png');
    } finally {
      // The address function is module state that afterEach does not reset, so it is restored here
      // even when an expectation fails.
      setUploadedPictureAddress((path) => path);
    }
  });

  // Each promise is made inside a function, so the rejecting one comes into being only when the
  // component asks for it, not while the table is built.
  it.each([
    ['read from the store', () => Promise.resolve('data:image/png;base64,AAAA'), 'data:image/png;base64,AAAA'],
    ['that cannot be read', () => Promise.reject(new Error('gone')), null],
  ])('an upload %s shows a spinner first, then its picture or nothing', async (_n, read, shown) => {
    setUploadedPictureAddress(read);
    try {
      const { container } = render(<CachedImage uri="file:///documents/uploads/face.png" size={40} />);
      expect(byTestId(container, 'uploaded-picture-loading')).not.toBeNull();
      // The promise settles after render returns, so the check is retried until the loading mark
      // has gone. A rejection must also end the loading state.
      await waitFor(() => expect(byTestId(container, 'uploaded-picture-loading')).toBeNull());
      // With no img the helper gives undefined; turning that into null lets one comparison serve
      // both rows.
      expect(imgSrc(container) ?? null).toBe(shown);
    } finally {
      setUploadedPictureAddress((path) => path);
    }
  });
});

describe('TeamBackground', () => {
  // The last two hex digits are the opacity: e7 is 231 of 255, about 0.91. Without a primaryColor
  // the fallback fill is used and the logo is left out, even though logoSrc is set.
  it.each([
    ['a team with a colour', { primaryColor: '#336699', logoSrc: { type: 'TEXT', abbr: 'X', color: '#336699' } }, '#336699e7', true],
    ['a team without a colour', { logoSrc: { type: 'TEXT', abbr: 'X', color: '#336699' } }, '#171721e7', false],
    ['no team', undefined, '#171721e7', false],
  ])('%s', (_n, team, fill, hasLogo) => {
    const { container } = render(<TeamBackground team={team} />);
    const back = byTestId(container, 'team-background')!;
    expect(rgba(back.style.backgroundColor)).toEqual(rgba(fill));
    expect(byTestId(container, 'text-logo') !== null).toBe(hasLogo);
    expect(container.querySelector('[data-gradient]')).not.toBeNull();
    expect(byTestId(container, 'texture')).not.toBeNull();
  });

  it('leaves out only the texture when told', () => {
    const { container } = render(<TeamBackground team={{ primaryColor: '#336699' }} showTextureOverlay={false} />);
    expect(byTestId(container, 'texture')).toBeNull();
    expect(container.querySelector('[data-gradient]')).not.toBeNull();
  });
});

describe('BackgroundComponent', () => {
  // Holds just the two fields these tests set; the double cast is needed because it is far from a
  // complete Team.
  const team = (abbr: string) => ({ primaryColor: '#222222', logoSrc: { type: 'TEXT', abbr, color: '#445566' } }) as unknown as Team;

  it('keeps the logo it opened with; a screen opened later shows the new club', () => {
    const open = render(<BackgroundComponent team={team('OLD')} />);
    // A rerender keeps the mounted component and its state, so neither the new team nor the new
    // style may replace the logo.
    open.rerender(<BackgroundComponent team={team('NEW')} style={{ opacity: 0.5 }} />);
    expect(open.queryByText('OLD')).not.toBeNull();
    // The queries of render search the whole document body, where both screens are mounted.
    // queryByText throws on two matches, so this also shows that the first screen did not switch
    // to NEW.
    const later = render(<BackgroundComponent team={team('NEW')} />);
    expect(later.queryByText('NEW')).not.toBeNull();
  });

  it('draws no logo on the gradient backdrop', () => {
    const { container } = render(<BackgroundComponent team={team('ANY')} backgroundType="gradient" />);
    expect(byTestId(container, 'backdrop-logo')).toBeNull();
  });
});
