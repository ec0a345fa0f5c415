/*
 * Checks which links `platformRelease` hands back unchanged and which it turns into an empty
 * string. The same link fills both stores' fields, so the cases hold whichever platform's form is
 * under test.
 */
import { Platform } from 'react-native';

import { platformRelease } from './storePlatform';

const release = (link: string) => ({ android_version: '2.0', android_link: link, ios_version: '2.0', ios_link: link });
const opened = (link: string) => platformRelease(release(link)).link;

describe('the store link of the update prompt', () => {
  it.each(['https://store.example/app/zenthar', 'HTTPS://store.example/app?id=1#top'])(
    'opens the web address %s',
    (link) => {
      expect(opened(link)).toBe(link);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://store.example/%0aalert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'https://store.example/\nx',
    'data:text/html,<script>alert(1)</script>',
    'http://store.example/app',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'https:store.example',
    'https:///path',
    '//store.example/app',
    '',
  ])('opens nothing for %j', (link) => {
    expect(opened(link)).toBe('');
  });

  // On the web both come back empty, as `Platform.OS` matches neither key.
  const own = { android: 'market://details?id=com.zenthar.qorvi', ios: 'itms-apps://store.example/app/id1' };
  it.each(Object.entries(own))("opens the %s store's own address only on that platform", (platform, link) => {
    expect(opened(link)).toBe(Platform.OS === platform ? link : '');
  });
});
