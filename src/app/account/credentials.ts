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
