/*
 * Checks which addresses reach the platform and which are refused beforehand. Linking.openURL is
 * replaced by a spy for each test, so a refusal is proved by the spy staying unused and not just
 * by the false result. The two tables for openUrl cover the full list of schemes, and the nested
 * group covers the narrower rule for web pages.
 */
import { Linking } from 'react-native';

import { openUrl, openWebPage } from './index';

describe('opening links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The upper-case address shows that the scheme is matched without regard to case, and the
  // address must reach the platform unchanged.
  it.each([
    'https://example.com/terms',
    'http://127.0.0.1:8787/privacy',
    'HTTPS://EXAMPLE.COM',
    'mailto:support@example.com',
    'itms-apps://itunes.apple.com/app/id123456',
    'market://details?id=com.quorvane',
  ])('opens %s', async (url) => {
    await expect(openUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Beyond unlisted schemes, these cover a leading space, which breaks the match at the start of
  // the text, a tab inside an otherwise good address, and 'https:' without its two slashes. The %j
  // in the title prints control characters in escaped form.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    ' https://example.com',
    'java\nscript:alert(1)',
    'https://exa\tmple.com',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'tel:+15555550100',
    'https:example.com',
    '',
  ])('refuses %j without trying it', async (url) => {
    await expect(openUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports false when the platform cannot open an allowed address', async () => {
    openURL.mockRejectedValue(new Error('No app can handle it'));
    await expect(openUrl('mailto:support@example.com')).resolves.toBe(false);
  });

  describe('web pages', () => {
    it.each(['https://example.com/academy/stroke', 'http://127.0.0.1:8787/academy/fuel'])(
      'open %s',
      async (url) => {
        await expect(openWebPage(url)).resolves.toBe(true);
        expect(openURL).toHaveBeenCalledWith(url);
      },
    );

    // Mail and store addresses pass openUrl but not openWebPage, which also has to take values
    // that are not text.
    it.each([
      'javascript:alert(1)',
      'mailto:support@example.com',
      'market://details?id=com.quorvane',
      'https:example.com',
      'example.com/page',
      null,
      42,
    ])('refuse %j', async (url) => {
      await expect(openWebPage(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
