/*
 * Sends external links through one replaceable opener, which passes them to React Native's Linking
 * until setLinkOpener puts another in its place.
 */
import { Linking } from 'react-native';

/** Opens external addresses such as the store page. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const systemLinks: LinkOpener = {
  canOpen: url => Linking.canOpenURL(url),
  open: url => Linking.openURL(url),
};

let opener: LinkOpener = systemLinks;

export function linkOpener(): LinkOpener {
  return opener;
}

export function setLinkOpener(next: LinkOpener): void {
  opener = next;
}
