import { Linking } from 'react-native';

/** The path of the link that started the app, without its leading slash, if any. */
export async function launchPath(): Promise<string | null> {
  const url = await Linking.getInitialURL().catch(() => null);
  if (!url) return null;
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^?#]*)/i.exec(url);
  return match ? match[1].replace(/^\/+|\/+$/g, '') : null;
}
