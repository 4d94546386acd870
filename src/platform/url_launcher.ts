import { Linking } from 'react-native';

/** `address` as an absolute http or https URL with its dot segments resolved, or null. */
export function webAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * Opens a web address in an outside application (the browser, or the app that claims
 * it). Anything that is not http or https, or cannot be opened, is quietly left alone.
 */
export async function openExternalUrl(address: string): Promise<void> {
  const url = webAddress(address);
  if (url === null) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The platform refused; there is nobody to tell.
  }
}
