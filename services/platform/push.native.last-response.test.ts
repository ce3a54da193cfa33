// The phone's last notification response as a store reads it: the library maps its answer anew
// on every call, the adapter answers one object per response, and clears it through the library.
import * as Notifications from 'expo-notifications';

/**
 * One adapter instance serves all the tests here, so the response it remembers carries over from
 * test to test unless it is reset.
 */
const { push } = jest.requireActual<typeof import('./push.native')>('./push.native');

// The library's own behaviour: a fresh mapping per read, and a clear that tells its listeners.
jest.mock('expo-notifications', () => {
  // The one slot that hold, the read and the clear below all share; null stands for no response.
  let held: { requestId: string; actionId: string; data: object } | null = null;
  const cleared = new Set<() => void>();
  return {
    AndroidImportance: {},
    AndroidNotificationVisibility: {},
    AndroidAudioUsage: {},
    AndroidAudioContentType: {},
    AndroidNotificationPriority: {},
    // Changes the slot without telling any listener. In this fake only a clear notifies.
    hold(response: typeof held) {
      held = response;
    },
    getLastNotificationResponse: jest.fn(() =>
      held
        ? {
            actionIdentifier: held.actionId,
            notification: {
              request: { identifier: held.requestId, content: { data: { ...held.data } } },
            },
          }
        : null,
    ),
    clearLastNotificationResponse: jest.fn(() => {
      // The slot is emptied before the listeners run, so one that reads back at once finds
      // nothing.
      held = null;
      // Loops over a copy, so a listener that unsubscribes while being told does not alter the set
      // being walked.
      for (const listener of [...cleared]) listener();
    }),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseClearedListener: jest.fn((listener: () => void) => {
      cleared.add(listener);
      return { remove: () => cleared.delete(listener) };
    }),
  };
});
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));
jest.mock('expo-device', () => ({ isDevice: true }));

/**
 * Adds the fake's extra hold function to the mocked library's type.
 */
const library = Notifications as unknown as jest.Mocked<typeof Notifications> & {
  hold: (response: { requestId: string; actionId: string; data: object } | null) => void;
};

// The order matters: the slot is emptied first, then a read lets the adapter replace its
// remembered response with null. Otherwise a test could start with the object left by the one
// before.
beforeEach(() => {
  library.hold(null);
  push.lastResponse();
});

describe('the last response on the phone', () => {
  it('is one object for as long as the library holds the same response', () => {
    library.hold({ requestId: 'n1', actionId: 'accept', data: { callId: 'c1' } });
    const first = push.lastResponse();
    expect(first).toEqual({ requestId: 'n1', actionId: 'accept', data: { callId: 'c1' } });
    // The fake builds a new object, with newly copied data, on each read. Identity can therefore
    // only come from the adapter keeping its earlier answer, which is why this uses toBe.
    expect(push.lastResponse()).toBe(first);
    expect(library.getLastNotificationResponse).toHaveBeenCalled();
  });

  it.each([
    ['another request', { requestId: 'n2', actionId: 'accept', data: { callId: 'c2' } }],
    ['another button of the same notification', { requestId: 'n1', actionId: 'decline', data: {} }],
  ])('is a new object for %s', (_case, next) => {
    library.hold({ requestId: 'n1', actionId: 'accept', data: { callId: 'c1' } });
    const first = push.lastResponse();
    // In the second row the request stays "n1" and only the button changes from accept to decline,
    // so the request id alone does not decide whether a response is the same.
    library.hold(next);
    const second = push.lastResponse();
    expect(second).not.toBe(first);
    expect(second).toEqual(next);
    expect(push.lastResponse()).toBe(second);
  });

  it('is cleared through the library, which tells the listeners, and then reads as none', () => {
    library.hold({ requestId: 'n1', actionId: 'accept', data: { callId: 'c1' } });
    const first = push.lastResponse();
    const changed = jest.fn();
    const stop = push.onLastResponseChange(changed);
    push.clearLastResponse();
    // Nothing in this file resets call counts, but no earlier test clears, so the single call is
    // this test's own.
    expect(library.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(push.lastResponse()).toBeNull();
    // The same notification tapped again later is a response of its own.
    library.hold({ requestId: 'n1', actionId: 'accept', data: { callId: 'c1' } });
    const again = push.lastResponse();
    // The ids and data equal the first response, yet the object must differ, because clearing made
    // the adapter forget the one it kept.
    expect(again).not.toBe(first);
    stop();
  });

  it('keeps going where the native side cannot clear', () => {
    // Throws for one call only; the next clear uses the fake's normal behaviour again.
    library.clearLastNotificationResponse.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => push.clearLastResponse()).not.toThrow();
  });
});
