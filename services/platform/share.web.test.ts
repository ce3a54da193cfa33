/*
 * Checks the browser's share adapter by swapping `navigator.share` for a fake that succeeds, is
 * cancelled, refuses or is missing. The property is global, so it is put back after each test.
 */
import { share } from './share.web';

const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'share');

function setShare(fn: unknown) {
  // Must stay configurable, or the cleanup could neither redefine nor delete it.
  Object.defineProperty(globalThis.navigator, 'share', {
    value: fn,
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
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

  // The adapter tells a closed sheet from a refusal by the error's name alone: AbortError
  // resolves, while NotAllowedError below is thrown on.
  it('counts a sheet the user closed as opened', async () => {
    setShare(
      jest.fn(async () =>
        Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' })),
      ),
    );
    await expect(share.shareText({ message: 'x' })).resolves.toBeUndefined();
  });

  it.each([
    ['the API is missing', undefined],
    [
      'the browser refuses',
      jest.fn(async () =>
        Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      ),
    ],
  ])('rejects when %s', async (_name, fn) => {
    setShare(fn);
    await expect(share.shareText({ message: 'x' })).rejects.toThrow();
  });
});
