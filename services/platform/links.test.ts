/*
 * Checks the address policy on its own and then through the phone and browser adapters that depend
 * on it. The policy tables pair an address and one option with the text expected back, or null for
 * a refusal. The adapter cases replace the Expo modules and window.open with mocks, so they can
 * tell a refusal, where no opener is called, from an opener that was called and failed. Both end
 * in false rather than a rejection. Call records are cleared before each case, since several
 * assertions count calls or expect none.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { openableAddress } from './links-policy';
import { links as nativeLinks } from './links.native';
import { links as webLinks } from './links.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const canOpen = jest.mocked(Linking.canOpenURL);
const openUrl = jest.mocked(Linking.openURL);

// Clearing drops recorded calls but keeps the default implementations given in the mock factories,
// so canOpenURL goes on answering true unless a case overrides it.
beforeEach(() => jest.clearAllMocks());

describe('openableAddress', () => {
  it.each<[string, string | null | undefined, boolean, string | null]>([
    ['https page', 'https://example.org/abs/1', false, 'https://example.org/abs/1'],
    [
      'http page, trimmed',
      '  http://127.0.0.1:8787/pdf/x.pdf ',
      false,
      'http://127.0.0.1:8787/pdf/x.pdf',
    ],
    ['upper-case scheme', 'HTTPS://example.org', false, 'HTTPS://example.org'],
    ['javascript', 'javascript:alert(1)', false, null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', false, null],
    ['file', 'file:///etc/passwd', false, null],
    ['app scheme', 'orvanta://settings', false, null],
    ['no host', 'https:///path', false, null],
    ['scheme-relative', '//example.org', false, null],
    ['a space inside', 'https://exa mple.org', false, null],
    ['a line break inside', 'https://example.org/\nx', false, null],
    ['mailto where no mail opens', 'mailto:a@b.org', false, null],
    ['mailto where mail opens', 'mailto:a@b.org', true, 'mailto:a@b.org'],
    ['empty', '  ', false, null],
    ['absent', undefined, false, null],
  ])('%s', (_name, address, allowMailto, expected) => {
    expect(openableAddress(address, { allowMailto })).toBe(expected);
  });

  // The tel pattern wants a digit after an optional "+", then only digits, spaces, "+" or "-":
  // "tel:" has no digit and the ";" in "tel:12;ext=9" is outside the set, so both give null even
  // with dialling allowed.
  it.each<[string, string, boolean, string | null]>([
    ['tel where dialling is asked', 'tel:+880 1711-000000', true, 'tel:+880 1711-000000'],
    ['tel where it is not', 'tel:+8801711000000', false, null],
    ['tel with letters', 'tel:12;ext=9', true, null],
    ['tel with nothing to dial', 'tel:', true, null],
  ])('%s', (_name, address, allowTel, expected) => {
    expect(openableAddress(address, { allowTel })).toBe(expected);
  });
});

describe('phone form', () => {
  it('opens a web page in the browser tab', async () => {
    await expect(nativeLinks.openAddress('https://example.org/a')).resolves.toBe(true);
    expect(openBrowser).toHaveBeenCalledWith('https://example.org/a');
  });

  it('refuses what is not a web page without opening anything', async () => {
    await expect(nativeLinks.openAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('answers false when the browser tab cannot open', async () => {
    // The rejection is used up by this one call; the adapter's catch turns it into false.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await expect(nativeLinks.openAddress('https://example.org')).resolves.toBe(false);
  });

  it.each<[string, boolean, boolean]>([
    ['the mail app opens it', true, true],
    ['no mail app', false, false],
  ])('mail where allowed: %s', async (_name, can, expected) => {
    canOpen.mockResolvedValueOnce(can);
    await expect(nativeLinks.openAddress('mailto:a@b.org', { allowMailto: true })).resolves.toBe(
      expected,
    );
    // With no mail app the adapter returns before openURL, so the expected count is 0; otherwise
    // it is 1. Mail never falls back to the browser tab.
    expect(openUrl).toHaveBeenCalledTimes(can ? 1 : 0);
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('web form', () => {
  const open = jest.fn();
  const original = globalThis.window?.open;
  beforeAll(() => {
    // Where the test environment has no window, the global object stands in for it, because the
    // adapter answers false without a window whose open is a function.
    (globalThis as { window: unknown }).window ??= globalThis;
    window.open = open as unknown as typeof window.open;
  });
  afterAll(() => {
    if (original) window.open = original;
  });
  // A reset also removes implementations, so open returns undefined by default. The adapter still
  // answers true, as it ignores the returned value and counts only a throw as failure.
  beforeEach(() => open.mockReset());

  it('opens a new tab without a handle on this page', async () => {
    await expect(webLinks.openAddress('https://example.org/x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'intent://x', 'data:text/html,hi'])(
    'opens nothing for %s',
    async (address) => {
      await expect(webLinks.openAddress(address)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('answers false when the browser refuses', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(webLinks.openAddress('https://example.org')).resolves.toBe(false);
  });
});
