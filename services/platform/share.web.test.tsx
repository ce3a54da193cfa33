/*
 * Checks the browser's share adapter together with its clipboard fallback and the language of the
 * confirmation. Each test sets `navigator.share` to a fake or to undefined; copied text lands in
 * `written` and the confirmation in the in-app dialog queue. Both navigator properties and the
 * queue are shared between tests, so they are reset around each one.
 */
import { act, render } from '@testing-library/react-native';

import { bn } from '@/services/i18n/bn';
import { ScreenTexts } from '@/services/i18n/text-language';
import { usePreferencesStore } from '@/services/preferences-store';

import { answerDialog, getDialogQueue } from './dialogs-queue';
import { share } from './share.web';

// Under the web preset the adapter's dialogs go to the in-app queue that the DialogHost draws.
const shownTitles = () => getDialogQueue().map((dialog) => dialog.title);

const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'share');

function setShare(fn: unknown) {
  Object.defineProperty(globalThis.navigator, 'share', {
    value: fn,
    configurable: true,
    writable: true,
  });
}

// The browser's clipboard, recording what is written to it.
let written: string[];
// A fresh list and clipboard for each test, so a copy made earlier cannot satisfy a later check.
beforeEach(() => {
  written = [];
  Object.defineProperty(globalThis.navigator, 'clipboard', {
    value: { writeText: jest.fn(async (text: string) => void written.push(text)) },
    configurable: true,
  });
});

afterEach(() => {
  delete (globalThis.navigator as { clipboard?: unknown }).clipboard;
  jest.clearAllMocks();
  // Answers whatever dialogs a test left open, since their titles would otherwise count in the
  // next test's `shownTitles`.
  getDialogQueue().forEach((dialog) => answerDialog(dialog.id, 0));
  if (original) Object.defineProperty(globalThis.navigator, 'share', original);
  else delete (globalThis.navigator as { share?: unknown }).share;
});

describe('web share adapter', () => {
  it('hands the text and title to the Web Share API', async () => {
    const fn = jest.fn(async () => undefined);
    setShare(fn);
    await share.shareText({ message: 'hello', title: 'Orvanta' });
    expect(fn).toHaveBeenCalledWith({ text: 'hello', title: 'Orvanta' });
  });

  it('counts a sheet the user closed as opened', async () => {
    setShare(
      jest.fn(async () =>
        Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' })),
      ),
    );
    await expect(share.shareText({ message: 'x' })).resolves.toBeUndefined();
  });

  // A refusal by an existing share API is an error, not a reason to fall back: nothing may reach
  // the clipboard.
  it('rejects when the browser refuses', async () => {
    setShare(
      jest.fn(async () =>
        Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      ),
    );
    await expect(share.shareText({ message: 'x' })).rejects.toThrow();
    expect(written).toEqual([]);
  });

  describe('in a browser without the Web Share API', () => {
    // The adapter tests for a function, so an undefined property counts as a browser without the
    // API.
    beforeEach(() => setShare(undefined));

    it('copies the text and says "Link copied"', async () => {
      await share.shareText({ message: 'Ada on Orvanta: https://orvanta.app/u/1' });
      expect(written).toEqual(['Ada on Orvanta: https://orvanta.app/u/1']);
      expect(shownTitles()).toEqual(['Link copied']);
    });

    // A keyed screen follows the chosen language, while a fixed screen keeps its own whatever the
    // preference says. With Bengali chosen, the screen fixed to `en` still shows "Link copied".
    it.each([
      ['a keyed screen in Bengali', 'keyed', 'bn', bn['common.linkCopied']],
      ['a fixed-English screen in Bengali', 'en', 'bn', 'Link copied'],
      ['a fixed-Bengali screen in English', 'bn', 'en', bn['common.linkCopied']],
    ] as const)('says so in the language of %s in front', async (_n, texts, language, shown) => {
      // The device's language is switched off so that the result depends on the chosen language
      // and not on the machine running the tests.
      await act(async () => usePreferencesStore.setState({ language, useDeviceLanguage: false }));
      await render(<ScreenTexts language={texts} />);
      await share.shareText({ message: 'https://orvanta.app/u/1' });
      expect(shownTitles()).toEqual([shown]);
    });

    // The request's own `texts` wins over the screen in front: the keyed screen would answer in
    // Bengali here, but the post was shared from an English piece.
    it('says so in the language declared where the share was started', async () => {
      await act(async () =>
        usePreferencesStore.setState({ language: 'bn', useDeviceLanguage: false }),
      );
      await render(<ScreenTexts language="keyed" />);
      await share.shareText({ message: 'https://orvanta.app/post/1', texts: 'en' });
      expect(shownTitles()).toEqual(['Link copied']);
    });

    // The failed copy is turned into false inside the adapter, which then throws its own error
    // before it reaches the confirmation. Matching "not available" shows that the clipboard's
    // "denied" is not what the caller gets.
    it('rejects without a confirmation when the browser refuses the copy', async () => {
      jest
        .mocked(globalThis.navigator.clipboard.writeText)
        .mockRejectedValueOnce(new Error('denied'));
      await expect(share.shareText({ message: 'x' })).rejects.toThrow(/not available/);
      expect(shownTitles()).toEqual([]);
    });
  });
});
