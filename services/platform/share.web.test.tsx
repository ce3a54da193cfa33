import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithProviders } from '@/testing/render';

import { share } from './share.web';

const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'share');

function setShare(fn: unknown) {
  Object.defineProperty(globalThis.navigator, 'share', {
    value: fn,
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  jest.clearAllMocks();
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

  it('rejects when the browser refuses', async () => {
    setShare(
      jest.fn(async () =>
        Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      ),
    );
    await expect(share.shareText({ message: 'x' })).rejects.toThrow();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  describe('in a browser without the Web Share API', () => {
    beforeEach(async () => {
      setShare(undefined);
      await renderWithProviders(<></>);
    });

    it('copies the text and says "Link copied"', async () => {
      await act(() => share.shareText({ message: 'Ada on Orvanta: https://orvanta.app/u/1' }));
      await expect(Clipboard.getStringAsync()).resolves.toBe(
        'Ada on Orvanta: https://orvanta.app/u/1',
      );
      expect(screen.getByRole('alertdialog', { name: 'Link copied' })).toBeOnTheScreen();
    });

    it.each([
      ['refuses', async () => false],
      [
        'throws',
        async () => {
          throw new Error('denied');
        },
      ],
    ])('rejects without a confirmation when the clipboard %s', async (_name, outcome) => {
      jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(outcome);
      await expect(share.shareText({ message: 'x' })).rejects.toThrow(/not available/);
      expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
    });
  });
});
