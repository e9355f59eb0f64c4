// A local part (dot-joined runs without specials, or one character and a quoted text), an at
// sign, and a domain (a bracketed IPv4 address, or dot-ended labels and a top level of letters).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

const PASSWORD = /^(?=.*[A-Z])(?=.*\d).{8,}$/;

/** At least 8 characters on one line, with a capital A-Z and a digit. */
export function isValidPassword(password: string): boolean {
  return PASSWORD.test(password);
}
