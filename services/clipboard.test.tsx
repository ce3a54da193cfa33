import { act, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { renderWithProviders } from '@/testing/render';

import { copyToClipboard, createCopyToClipboard } from './clipboard';
import { bn } from './i18n/bn';
import { ScreenTexts } from './i18n/text-language';

function setup({
  clipboard,
  shareFails = false,
}: {
  clipboard: (() => unknown) | null;
  shareFails?: boolean;
}) {
  const shareText = jest.fn(async () => {
    if (shareFails) throw new Error('no share sheet');
  });
  const alert = jest.fn();
  const copy = createCopyToClipboard({
    loadClipboard: () => (clipboard ? (clipboard() as never) : null),
    share: { shareText },
    alert,
  });
  return { copy, shareText, alert };
}

const working = () => ({ setStringAsync: jest.fn(async () => true) });

describe('copyToClipboard', () => {
  it('sets the text on the clipboard and touches neither fallback', async () => {
    const facility = working();
    const { copy, shareText, alert } = setup({ clipboard: () => facility });
    await expect(copy('print("hi")', 'Code Snippet')).resolves.toBe(true);
    expect(facility.setStringAsync).toHaveBeenCalledWith('print("hi")');
    expect(shareText).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no clipboard facility in the build', null],
    ['a facility without a set operation', () => ({})],
    [
      'a facility that cannot be loaded',
      () => {
        throw new Error('native module missing');
      },
    ],
    [
      'a failing set',
      () => ({
        setStringAsync: jest.fn(async () => {
          throw new Error('denied');
        }),
      }),
    ],
    ['a set that reports it did not copy', () => ({ setStringAsync: jest.fn(async () => false) })],
  ])('opens the share sheet after %s and reports success', async (_name, clipboard) => {
    const { copy, shareText, alert } = setup({ clipboard });
    await expect(copy('10.1000/xyz')).resolves.toBe(true);
    expect(shareText).toHaveBeenCalledWith({ message: '10.1000/xyz', title: 'Orvanta' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('passes the given title to the share sheet', async () => {
    const { copy, shareText } = setup({ clipboard: null });
    await copy('@article{x}', 'BibTeX');
    expect(shareText).toHaveBeenCalledWith({ message: '@article{x}', title: 'BibTeX' });
  });

  it.each([
    [undefined, 'Could not copy'],
    ['Citation', 'Could not copy: Citation'],
  ])(
    'shows the text in an alert titled as a failure (%s→%s) when nothing else works',
    async (title, shown) => {
      const { copy, alert } = setup({ clipboard: null, shareFails: true });
      await expect(copy('the text', title)).resolves.toBe(false);
      expect(alert).toHaveBeenCalledWith(shown, 'the text');
    },
  );

  it.each([
    ['a keyed screen in English', 'keyed', 'en', 'Could not copy'],
    ['a keyed screen in Bengali', 'keyed', 'bn', bn['common.copyFailed']],
    ['a fixed-English screen in Bengali', 'en', 'bn', 'Could not copy'],
    ['a fixed-Bengali screen in English', 'bn', 'en', bn['common.copyFailed']],
  ] as const)(
    'titles that alert in the language of %s in front',
    async (_n, texts, language, shown) => {
      await renderWithProviders(<ScreenTexts language={texts} />, { preferences: { language } });
      const { copy, alert } = setup({ clipboard: null, shareFails: true });
      await copy('the text');
      expect(alert).toHaveBeenCalledWith(shown, 'the text');
    },
  );

  it('speaks the language declared where it was started, over the screen in front', async () => {
    await renderWithProviders(<ScreenTexts language="keyed" />, {
      preferences: { language: 'bn' },
    });
    const { copy, shareText, alert } = setup({ clipboard: null, shareFails: true });
    await copy('the text', 'Post Link', 'en');
    // The share sheet it falls back to is told so too, for what it says on its own.
    expect(shareText).toHaveBeenCalledWith({
      message: 'the text',
      title: 'Post Link',
      texts: 'en',
    });
    expect(alert).toHaveBeenCalledWith('Could not copy: Post Link', 'the text');
  });

  it('shows that failure through the dialog adapter, never as "Copied"', async () => {
    await renderWithProviders(<></>);
    const copy = createCopyToClipboard({
      loadClipboard: () => ({ setStringAsync: async () => false }),
      share: { shareText: async () => Promise.reject(new Error('no share sheet')) },
    });
    let copied: boolean | undefined;
    await act(async () => {
      copied = await copy('10.1000/xyz', 'DOI');
    });
    expect(copied).toBe(false);
    const dialog = screen.getByRole('alertdialog', { name: 'Could not copy: DOI' });
    expect(within(dialog).getByText('10.1000/xyz')).toBeOnTheScreen();
    expect(screen.queryByText(/Copied/)).not.toBeOnTheScreen();
  });

  it('never throws, even when the alert fails', async () => {
    const copy = createCopyToClipboard({
      loadClipboard: () => null,
      share: { shareText: async () => Promise.reject(new Error('x')) },
      alert: () => {
        throw new Error('no dialog');
      },
    });
    await expect(copy('t')).resolves.toBe(false);
  });

  it('uses the platform clipboard by default', async () => {
    await expect(copyToClipboard('https://orvanta.app/feed/post/1', 'Post Link')).resolves.toBe(
      true,
    );
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('https://orvanta.app/feed/post/1');
    await expect(ExpoClipboard.getStringAsync()).resolves.toBe('https://orvanta.app/feed/post/1');
  });
});
