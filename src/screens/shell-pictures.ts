import blurBackground from '../../assets/img/blurbg.svg?url';
import forumBadge from '../../assets/img/forum-badge.svg?url';
import gameLogo from '../../assets/img/logo.svg?url';
import menuCoaches from '../../assets/img/menucoaches.svg?url';

/** The pictures of the title screen and the main menu. */
export const SHELL_PICTURES = {
  blurbg: { uri: blurBackground },
  logo: { uri: gameLogo },
  menucoaches: { uri: menuCoaches },
  forumBadge: { uri: forumBadge },
} as const;
