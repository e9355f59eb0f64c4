/*
 * Opens addresses in the browser: mail addresses and drafts by navigating the current window, web
 * pages in a new tab; openURL rejects whatever isOpenableUrl turns down.
 */
import { isOpenableUrl, mailtoUrl, type Linking } from './mail-url';

export { isOpenableUrl, mailtoUrl, type Linking, type MailDraft } from './mail-url';

export const linking: Linking = {
  async canOpenURL(url) {
    return isOpenableUrl(url);
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) throw new Error(`Cannot open ${url}`);
    if (/^mailto:/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  async composeMail(draft) {
    window.location.href = mailtoUrl(draft);
  },
};
