import * as Linking from 'expo-linking';

import { isWebAddress } from './inboxLinks';

/**
 * Hands a web address to the browser without waiting. Anything else is refused and logged
 * without the address, which may carry a form's own key.
 */
export function openWebLink(url: string): void {
  if (!isWebAddress(url)) {
    console.warn('Link not opened: not an http or https address');
    return;
  }
  Linking.openURL(url).catch(() => console.log('The browser could not open a link'));
}
