import { links } from '@services/links';
import { addAlert, ALERT_TYPES, type AppDispatch } from '@store/index';

import { FAQ_LINK_ALERT, FAQ_TEXTS } from './faqConstants';

/** Articles come from outside the app: only their web links are opened, and only in the browser. */
const WEB_LINK = /^https?:\/\/[^\s]+$/i;

/** Opens a web link of an article outside the app; other links are ignored. */
export const openArticleLink = async (url: string, dispatch: AppDispatch): Promise<void> => {
  if (!WEB_LINK.test(url)) return;
  try {
    if (!(await links.canOpen(url))) throw new Error('No application opens the link');
    await links.open(url);
  } catch {
    dispatch(
      addAlert({
        name: FAQ_LINK_ALERT,
        type: ALERT_TYPES.WARNING,
        title: FAQ_TEXTS.LINK_FAILED_TITLE,
        message: FAQ_TEXTS.LINK_FAILED_MESSAGE,
        closable: true,
      }),
    );
  }
};
