import { appStoreLookupAddress, appStoreVersionFrom, playStorePageAddress, playStoreVersionFrom } from './storeVersion';

describe('the store version', () => {
  test('the App Store lookup gives the first result’s version', () => {
    expect(appStoreVersionFrom({ resultCount: 1, results: [{ version: '4.10.0', trackName: 'Dravo' }] })).toBe(
      '4.10.0',
    );
  });

  test.each([{ results: [] }, { results: [{ version: 4 }] }, null, 'not json'])(
    'a lookup without a version fails: %p',
    (body) => {
      expect(() => appStoreVersionFrom(body)).toThrow();
    },
  );

  test('the Google Play page carries it nested three lists deep', () => {
    const page = '<script>AF_initDataCallback({data:[[null,[[["4.9.3"]],[[[33]]]]]]});</script>';
    expect(playStoreVersionFrom(page)).toBe('4.9.3');
    expect(() => playStoreVersionFrom('<html>Varies with device</html>')).toThrow();
  });

  test('identifiers are encoded into the addresses', () => {
    expect(appStoreLookupAddress('sa.dravo.rider')).toBe('https://itunes.apple.com/lookup?bundleId=sa.dravo.rider');
    expect(playStorePageAddress('a&b')).toBe('https://play.google.com/store/apps/details?id=a%26b&hl=en');
  });
});
