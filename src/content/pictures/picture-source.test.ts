/*
 * Tabulates which picture values from a file count as served by the game. Accepted are known keys,
 * text logos, the game's own picture paths, this install's uploads and a small PNG carried in the
 * address; other hosts, steps out of a folder and malformed values are refused. The upload rows
 * depend on the document directory, which is therefore set before each test and cleared after it.
 */
import { setDocumentDirectory } from '../logos/logo-value';
import { PICTURES_BASE_URL } from '../logos/team-images';
import { MAX_PICTURE_VALUE_LENGTH, isServedPicture } from './picture-source';

beforeEach(() => setDocumentDirectory('file:///mine/'));
afterEach(() => setDocumentDirectory(undefined));

describe('a picture value read from a file', () => {
  // Several refused rows only show their real form after decoding: "%252e" becomes "%2e" and then
  // ".", so a single pass would miss the step. The one-dot leader and the fullwidth full stop both
  // turn into "." under Unicode compatibility normalisation. The long served path is built from
  // the limit itself and exceeds it by 14 characters, the length of "/pictures/" plus ".png", so
  // it stays too long if the limit is changed.
  test.each<[string, unknown, boolean]>([
    ['nothing', undefined, true],
    ['an empty text', '', true],
    ['a player portrait key', 'player_432', true],
    ['a coach portrait key', 'coach_12', true],
    ['a built-in logo key', 'IronhavenSmelters', true],
    ['a template logo of this run', '__SVG__3', true],
    ['a text logo', { type: 'TEXT', abbr: 'IRN', color: '#112233' }, true],
    ['a built-in picture path', '/assets/img/players/player_0.png', true],
    ['a path under the served pictures', '/pictures/logos/IronhavenSmelters.png', true],
    ['the configured picture address', `${PICTURES_BASE_URL}logos/Bears1.png`, true],
    ['an upload of this install', 'file:///mine/uploads/1700000000000_logo.png', true],
    ['a picture carried in the address', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['another host', 'http://another-host/track.png?viewer=leak', false],
    ['another host over https', 'https://another-host/face-leak.png', false],
    ['a host-relative address', '//another-host/pictures/x.png', false],
    ['another host behind the served folder', '/pictures//another-host/x.png', false],
    ['a step out of the served folder', '/pictures/../cloud-save', false],
    ['an encoded step out of the served folder', '/pictures/%2e%2e/rosters/user?x=1', false],
    ['an encoded step with capitals and a half-encoded dot', '/pictures/logos/%2E./%2e%2E/admin/users', false],
    ['an encoded slash that starts a new host', '/pictures/%2f%2fanother-host/x.png', false],
    ['an encoded back-slash', '/pictures/..%5cadmin', false],
    ['an encoded control character', '/pictures/logos/a%00.png', false],
    ['a broken escape', '/pictures/logos/%E0%A4%A.png', false],
    ['an encoded name that stays in the folder', '/pictures/logos/Iron%20Haven.png', true],
    ['a twice-encoded step out of the folder', '/pictures/%252e%252e/rosters/user', false],
    ['a twice-encoded slash', '/pictures/%252f%252fanother-host/x.png', false],
    ['look-alike one-dot leaders for a step out', '/pictures/\u2024\u2024/rosters/user', false],
    ['encoded fullwidth full stops for a step out', '/pictures/%EF%BC%8E%EF%BC%8E/rosters/user', false],
    ['a name with a letter past ASCII', '/pictures/logos/Caf\u00e9.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address of a page', 'data:text/html,<script>alert(1)</script>', false],
    ['a data address of a drawing', 'data:image/svg+xml,<svg onload="x()"/>', false],
    ['a key name of every object', 'constructor', false],
    ['an upload of another install', 'file:///theirs/uploads/a.png', false],
    ['an upload address that leaves the folder', 'file:///mine/uploads/../secret', false],
    ['a number', 42, false],
    ['a text logo with a drawn abbreviation', { type: 'TEXT', abbr: { x: 1 }, color: '#112233' }, false],
    ['a very long served path', `/pictures/${'a'.repeat(MAX_PICTURE_VALUE_LENGTH)}.png`, false],
    ['a very long data picture', `data:image/png;base64,${'A'.repeat(100_000)}`, false],
  ])('%s: served %s', (_, value, served) => {
    // `toBe` compares strictly, so a merely truthy or falsy result fails, and a broken escape must
    // give false instead of throwing.
    expect(isServedPicture(value)).toBe(served);
  });
});
