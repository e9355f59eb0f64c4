import { isOpenableUrl, mailtoUrl, type Linking } from './linking';

export { isOpenableUrl, mailtoUrl, type Linking, type MailDraft } from './linking';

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
