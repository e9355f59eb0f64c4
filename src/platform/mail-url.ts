export interface MailDraft {
  recipients: string[];
  subject?: string;
  body?: string;
}

export interface Linking {
  /** Whether the system can open this address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the mail composer with a prepared message. */
  composeMail(draft: MailDraft): Promise<void>;
}

/** The mailto: address of a draft. */
export function mailtoUrl(draft: MailDraft): string {
  const query = new URLSearchParams();
  if (draft.subject) query.set('subject', draft.subject);
  if (draft.body) query.set('body', draft.body);
  // mailto wants %20 for blanks, not the form encoding's "+".
  const text = query.toString().replace(/\+/g, '%20');
  return `mailto:${draft.recipients.map(encodeURIComponent).join(',')}${text ? `?${text}` : ''}`;
}

const OPENABLE = /^(https?:|mailto:)/i;

/** Whether an address is one the app opens at all (web pages and mail). */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url);
}
