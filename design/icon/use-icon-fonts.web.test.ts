/*
 * Runs the two web hooks against a stubbed loadAsync, while the font set itself arrives through
 * the real dynamic import. The first cases hold the font load open, check that nothing has
 * settled, then end it either way; the last checks that separate icons share one set.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useFontSet } from './use-font-set.web';
import { useIconFonts } from './use-icon-fonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Resolves at once, so the hook's effect goes on to the font set without a painted frame.
jest.mock('@/services/platform/after-paint', () => ({ afterFirstPaint: async () => undefined }));

const load = jest.mocked(loadAsync);

// A reset also drops recorded calls, so calls[0] below belongs to the running case.
beforeEach(() => {
  load.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the web icon fonts', () => {
  it.each<[string, (end: { resolve: () => void; reject: (e: Error) => void }) => void]>([
    ['loaded', (end) => end.resolve()],
    ['failed, which counts as settled', (end) => end.reject(new Error('offline'))],
  ])('settle once the three fonts have %s', async (_name, finish) => {
    // Filled only when loadAsync is called, hence the wait for that call before finish(end).
    let end!: { resolve: () => void; reject: (e: Error) => void };
    load.mockImplementation(
      () => new Promise<void>((resolve, reject) => (end = { resolve, reject })),
    );
    const { result } = await renderHook(() => useIconFonts());
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(result.current).toBe(false);
    expect(Object.keys(load.mock.calls[0]![0] as object)).toEqual(
      expect.arrayContaining(['material-community', 'ionicons', 'feather']),
    );
    await act(async () => finish(end));
    expect(result.current).toBe(true);
  });

  it('hands every icon the one font set once its chunk has arrived', async () => {
    const first = await renderHook(() => useFontSet());
    await waitFor(() => expect(first.result.current).not.toBeNull());
    // An icon drawn later has the set at its first draw.
    const later = await renderHook(() => useFontSet());
    expect(later.result.current).toBe(first.result.current);
    expect(later.result.current!.fonts.material).toBeDefined();
  });
});
