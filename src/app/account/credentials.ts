// The e-mail and password rules of accounts: the sign-in dialog checks them before sending, the
// game server applies them again on registration. Plain logic, so the server can import it.

// A local part (dot-joined runs without specials, or one character and a quoted text), an at
// sign, and a domain (a bracketed IPv4 address, or dot-ended labels and a top level of letters).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PASSWORD = /^(?=.*[A-Z])(?=.*\d).{8,}$/;

export function validateEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

/** At least 8 characters on one line, with a capital A-Z and a digit. */
export function isValidPassword(password: string): boolean {
  return PASSWORD.test(password);
}

/**
 * The form an e-mail is stored and compared in: trimmed, composed (NFC, so "é" typed as one
 * character or as "e" and an accent is one address) and lower-cased.
 */
export function normalizeEmail(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

/**
 * The form in which a new registration's e-mail is compared with every account's: the
 * compatibility form (NFKC), so a full-width "ｃ" or a ligature "ﬁ" is the letter it looks like
 * and cannot open a second account beside the plain address.
 */
export function emailKey(email: string): string {
  return normalizeEmail(email).normalize('NFKC').toLowerCase();
}

// Control characters (a bell, a terminal escape) and names that show as nothing: blanks and
// characters drawn with no width (zero-width spaces and joiners, fillers, variation selectors).
const CONTROL = /\p{Cc}/u;
const INVISIBLE = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}]*$/u;

/** What is wrong with a user name (already trimmed): `empty` when it shows as nothing. */
export function usernameProblem(username: string): 'empty' | 'control' | null {
  if (CONTROL.test(username)) return 'control';
  if (INVISIBLE.test(username)) return 'empty';
  return null;
}
