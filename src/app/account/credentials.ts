// The e-mail and password rules of accounts: the sign-in dialog checks them before sending, the
// game server applies them again on registration. Plain logic, so the server can import it.

// A local part (dot-joined runs without specials, or one character and a quoted text), an at
// sign, and a domain (a bracketed IPv4 address, or dot-ended labels and a top level of letters).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PASSWORD = /^(?=.*[A-Z])(?=.*\d).{8,}$/;

export function validateEmail(email: string): boolean {
  return !CONTROL.test(email) && EMAIL.test(email.toLowerCase());
}

/** At least 8 characters on one line, with a capital A-Z and a digit. */
export function isValidPassword(password: string): boolean {
  return PASSWORD.test(password);
}

// Characters drawn as nothing (zero-width spaces and joiners, soft hyphens, fillers, variation
// selectors, the other format characters, the braille blank): typed into an address, they would
// make another address that looks the same.
const IGNORABLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}\u2800]/gu;
// Control characters (C0, DEL, C1) are no part of any address.
const CONTROL = /\p{Cc}/u;

/** Whether the e-mail holds a control character, which no address may. */
export function hasControlCharacter(email: string): boolean {
  return CONTROL.test(email);
}

/**
 * The one form an e-mail is stored, looked up, slowed down and registered in: the compatibility
 * form (NFKC, so a full-width "ｃ", a full-width "＠" or a ligature "ﬁ" is the letter it looks
 * like), lower-cased, without invisible characters, trimmed. Every spelling that looks like one
 * address is that one address.
 */
export function normalizeEmail(email: string): string {
  const folded = email.normalize('NFKC').replace(IGNORABLE, '').toLowerCase();
  // Lower-casing can leave a character NFKC would change again (a capital with a compatibility form).
  return folded.normalize('NFKC').trim();
}

/**
 * The form accounts were stored in before `normalizeEmail`: trimmed, composed (NFC) and
 * lower-cased. An account whose address met another's under the newer form keeps signing in
 * with its own address in this form.
 */
export function legacyEmailForm(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

export { nameProblem as usernameProblem } from '../visible-name';
