/*
 * Runs the holds of `ongoing-media` against `callServiceFake` and compares the exact sequence of
 * start, update and stop calls it logs. The module under test keeps its holds, the shown notice
 * and its listeners in module variables, which resetting the fake cannot clear. Each test
 * therefore releases what it holds, or unmounts the hook, before it ends; a leftover hold would
 * turn the next test's first start into an update.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { callServiceFake } from '@/testing/call-service-fake';

import { holdOngoingMedia, useOngoingMediaHold, type OngoingNotice } from './ongoing-media';

/**
 * Returns a new object each time. Notices are compared by their JSON text, so two calls with the
 * same arguments count as the same notice.
 */
const notice = (title: string, camera = false): OngoingNotice => ({
  title,
  text: 'Tap to return',
  hangUpLabel: 'Hang up',
  channelName: 'Ongoing calls',
  camera,
});

let warn: jest.SpyInstance;

beforeEach(() => {
  callServiceFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also puts back `AppState.addEventListener`, which one test below replaces.
afterEach(() => jest.restoreAllMocks());

describe('holdOngoingMedia', () => {
  it('starts the service once, shows the newest holder in place and stops with the last', () => {
    const call = holdOngoingMedia(notice('Ongoing call with Ada', true));
    const stage = holdOngoingMedia(notice('Physics 101'));
    expect(callServiceFake.shown?.title).toBe('Physics 101');
    // The hold beneath becomes the newest, and its notice goes out as an update because the
    // service is still running.
    stage.release();
    expect(callServiceFake.shown?.title).toBe('Ongoing call with Ada');
    call.release();
    expect(callServiceFake.log).toEqual([
      'start:Ongoing call with Ada (camera)',
      'update:Physics 101',
      'update:Ongoing call with Ada (camera)',
      'stop',
    ]);
    // Releasing the last hold also unsubscribes the listeners, so the next first hold subscribes
    // afresh.
    expect(callServiceFake.listening()).toBe(0);
  });

  it('keeps the newest notice when an older hold lets go, and a second release does nothing', () => {
    const call = holdOngoingMedia(notice('Ongoing call with Ada'));
    const stage = holdOngoingMedia(notice('Physics 101'));
    call.release();
    // Without the released flag, `indexOf` would give -1 here and `splice(-1, 1)` would remove the
    // last hold, the stage's.
    call.release();
    expect(callServiceFake.shown?.title).toBe('Physics 101');
    expect(callServiceFake.log).toEqual(['start:Ongoing call with Ada', 'update:Physics 101']);
    stage.release();
    expect(callServiceFake.log.at(-1)).toBe('stop');
  });

  it.each<[string, (call: ReturnType<typeof holdOngoingMedia>) => void, string[]]>([
    [
      'the camera turned on changes the running service',
      (call) => call.update(notice('Ongoing call with Ada', true)),
      ['start:Ongoing call with Ada', 'update:Ongoing call with Ada (camera)', 'stop'],
    ],
    [
      'the same notice again changes nothing',
      (call) => call.update(notice('Ongoing call with Ada')),
      ['start:Ongoing call with Ada', 'stop'],
    ],
    [
      'a released hold changes nothing',
      (call) => {
        call.release();
        call.update(notice('Ongoing call with Ada', true));
      },
      ['start:Ongoing call with Ada', 'stop'],
    ],
  ])('%s', (_case, change, log) => {
    const call = holdOngoingMedia(notice('Ongoing call with Ada'));
    change(call);
    // For the row that has already released, this is a second release, so its log still has a
    // single 'stop'.
    call.release();
    expect(callServiceFake.log).toEqual(log);
  });

  it('shows an older holder changed while hidden once it is the newest again', () => {
    const call = holdOngoingMedia(notice('Ongoing call with Ada'));
    const stage = holdOngoingMedia(notice('Physics 101'));
    // A hidden hold only stores the new notice; nothing is sent until it is the newest again.
    call.update(notice('Ongoing call with Ada', true));
    expect(callServiceFake.shown?.title).toBe('Physics 101');
    stage.release();
    expect(callServiceFake.shown).toEqual(notice('Ongoing call with Ada', true));
    call.release();
  });

  it('sends the hang-up button to the newest holder', () => {
    const hungUp: string[] = [];
    const call = holdOngoingMedia(notice('Ongoing call with Ada'), () => hungUp.push('call'));
    const stage = holdOngoingMedia(notice('Physics 101'), () => hungUp.push('stage'));
    callServiceFake.pressHangUp();
    // The handler is looked up at the moment of the press, so the second press reaches the call
    // without any new subscription.
    stage.release();
    callServiceFake.pressHangUp();
    call.release();
    expect(hungUp).toEqual(['stage', 'call']);
  });

  it('hangs up every holder when the app is swiped away', () => {
    const hungUp: string[] = [];
    const call = holdOngoingMedia(notice('Ongoing call with Ada'), () => {
      hungUp.push('call');
      call.release();
    });
    // Each handler releases its own hold while the sweep is under way. The sweep walks a reversed
    // copy of the holds, so none is skipped and the newest goes first.
    const stage = holdOngoingMedia(notice('Physics 101'), () => {
      hungUp.push('stage');
      stage.release();
    });
    callServiceFake.removeTask();
    expect(hungUp).toEqual(['stage', 'call']);
    expect(callServiceFake.log.at(-1)).toBe('stop');
    expect(callServiceFake.listening()).toBe(0);
  });

  it('says so when the system refuses the start, and tries again with the next notice', () => {
    callServiceFake.refuseStart = true;
    const call = holdOngoingMedia(notice('Ongoing call with Ada'));
    expect(warn).toHaveBeenCalledWith(
      '[Calls] No background hold: the media stop when the app leaves the screen',
    );
    callServiceFake.refuseStart = false;
    // A refused start leaves no shown notice, so this goes out as a second start rather than an
    // update.
    call.update(notice('Ongoing call with Ada', true));
    expect(callServiceFake.shown?.camera).toBe(true);
    call.release();
    expect(callServiceFake.log).toEqual([
      'start:Ongoing call with Ada',
      'start:Ongoing call with Ada (camera)',
      'stop',
    ]);
  });

  it('tries a refused start again once the app is back in front', () => {
    // The listener is added by the first hold, so the mock must be in place before
    // `holdOngoingMedia` runs.
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return {
        remove: () => listeners.delete(listener as (state: AppStateStatus) => void),
      } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const returnTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
    // Placed before the microphone was granted: the system's question takes the app out of front.
    callServiceFake.refuseStart = true;
    const call = holdOngoingMedia(notice('Ongoing call with Ada', true));
    // Only 'active' triggers a retry; one made here would add a third start to the log.
    returnTo('background');
    callServiceFake.refuseStart = false;
    returnTo('active');
    expect(callServiceFake.shown?.title).toBe('Ongoing call with Ada');
    // A running service is told again, to take what was granted since.
    returnTo('active');
    call.release();
    // The second start is the retry on the first 'active'. The update comes from the second
    // 'active', which calls the service directly, since an unchanged notice would otherwise be
    // skipped.
    expect(callServiceFake.log).toEqual([
      'start:Ongoing call with Ada (camera)',
      'start:Ongoing call with Ada (camera)',
      'update:Ongoing call with Ada (camera)',
      'stop',
    ]);
    expect(listeners.size).toBe(0);
  });

  it('sends no stop when no service ever ran', () => {
    callServiceFake.refuseStart = true;
    // With the start refused nothing is shown, so the release skips the stop call.
    holdOngoingMedia(notice('Ongoing call with Ada')).release();
    expect(callServiceFake.log).toEqual(['start:Ongoing call with Ada']);
  });
});

describe('useOngoingMediaHold', () => {
  it('holds while a notice is given and changes the running service as the notice changes', async () => {
    const hangUp = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ shown }: { shown: OngoingNotice | null }) => useOngoingMediaHold(shown, hangUp),
      { initialProps: { shown: notice('Physics 101', true) } },
    );
    // An equal notice in a new object gives the same JSON key, so no effect runs again and the log
    // gains no line.
    await rerender({ shown: notice('Physics 101', true) });
    await rerender({ shown: notice('Physics 101') });
    callServiceFake.pressHangUp();
    // A null notice ends the hold, hence the first 'stop'; the next notice takes a new hold and
    // starts the service again.
    await rerender({ shown: null });
    await rerender({ shown: notice('Physics 101') });
    await unmount();
    // The press came while the second notice was showing, and neither releasing nor unmounting
    // calls the handler.
    expect(hangUp).toHaveBeenCalledTimes(1);
    expect(callServiceFake.log).toEqual([
      'start:Physics 101 (camera)',
      'update:Physics 101',
      'stop',
      'start:Physics 101',
      'stop',
    ]);
  });
});
