/** Links to the publisher's developer page, tagged by where in the game they were pressed. */
import { shell } from '../host/shell.ts';
import { settings } from '../settings.ts';

export type PositionTag = 'titlescreen' | 'inGame' | 'endGame' | 'logo';

export const seo = {
  url: settings.developerPage,
  /** No tag changes the address yet; the hook stays for store campaigns. */
  getSEOSuffix(_tag: PositionTag): string {
    return '';
  },
  getMoreLink(tag: PositionTag): string {
    return seo.url + seo.getSEOSuffix(tag);
  },
  getLogoLink(): string {
    return seo.getMoreLink('logo');
  },
  /** A handler that opens the developer page outside the game. */
  action(tag: PositionTag): () => void {
    return () => shell.openPage(seo.getMoreLink(tag));
  },
};
