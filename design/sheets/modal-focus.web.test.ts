/*
 * Runs the web useModalFocus against a fake `document` holding just a body and an active element.
 * The hook notes the active element when its effect runs, so a case that needs an opener focuses
 * it before rendering. Moving focus into the dialog waits for an animation frame, which the cases
 * release by running the pending timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModalFocus } from './modal-focus.web';

// A page of its own: the app project runs without a DOM, and focus is all this hook reads.
interface FakeElement {
  focus: jest.Mock;
  contains?: (node: unknown) => boolean;
}
/**
 * The body's focus only records calls; it does not move activeElement as element() does.
 */
const page: { body: FakeElement; activeElement: FakeElement | null } = {
  body: { focus: jest.fn() },
  activeElement: null,
};
function element(): FakeElement {
  const node: FakeElement = {
    focus: jest.fn(() => {
      page.activeElement = node;
    }),
  };
  return node;
}

describe('useModalFocus in a browser', () => {
  beforeAll(() => {
    // Must be configurable, or the delete in afterAll would fail and leave the fake page on the
    // global object.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });
  beforeEach(() => {
    jest.useFakeTimers();
    page.activeElement = page.body;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves focus into the dialog once it shows and back to the opener when it closes', async () => {
    const opener = element();
    opener.focus();
    const dialog = element();
    const { rerender } = await renderHook(
      ({ visible }: { visible: boolean }) => useModalFocus(visible, { current: dialog }),
      {
        initialProps: { visible: true },
      },
    );
    await act(() => jest.runOnlyPendingTimers());
    expect(page.activeElement).toBe(dialog);

    // Closing runs the effect's cleanup, which gives focus back directly, so no timers are run
    // before the check.
    await rerender({ visible: false });
    expect(page.activeElement).toBe(opener);
  });

  it('leaves focus on a field of the dialog that took it as it mounted', async () => {
    const opener = element();
    opener.focus();
    const field = element();
    const dialog = { ...element(), contains: (node: unknown) => node === field };
    // Focus is already inside when the frame fires, so `contains` answers true and the hook
    // returns before calling the dialog's focus.
    field.focus();
    await renderHook(() => useModalFocus(true, { current: dialog }));
    await act(() => jest.runOnlyPendingTimers());
    expect(dialog.focus).not.toHaveBeenCalled();
    expect(page.activeElement).toBe(field);
  });

  it('does nothing while hidden', async () => {
    const opener = element();
    opener.focus();
    const dialog = element();
    // While hidden the effect returns before it asks for a frame, so running the timers moves
    // nothing.
    await renderHook(() => useModalFocus(false, { current: dialog }));
    await act(() => jest.runOnlyPendingTimers());
    expect(dialog.focus).not.toHaveBeenCalled();
    expect(page.activeElement).toBe(opener);
  });

  it('gives focus back when the dialog unmounts while shown', async () => {
    const opener = element();
    opener.focus();
    const { unmount } = await renderHook(() => useModalFocus(true, { current: element() }));
    await act(() => jest.runOnlyPendingTimers());
    await unmount();
    expect(page.activeElement).toBe(opener);
  });

  it('leaves focus alone on close when nothing had it before', async () => {
    const dialog = element();
    // The active element is the body here, which the hook does not count as an opener, so the
    // cleanup restores nothing.
    const { unmount } = await renderHook(() => useModalFocus(true, { current: dialog }));
    await act(() => jest.runOnlyPendingTimers());
    await unmount();
    expect(page.body.focus).not.toHaveBeenCalled();
    expect(page.activeElement).toBe(dialog);
  });
});
