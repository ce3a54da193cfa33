/*
 * Renders the hook with a path, changes the path as navigation would, and reads from a fake lock
 * screen whether the app asked to leave it. Each test sets two things before rendering: whether
 * the app shows over the lock screen, and whether a call rings in the real store. Both are reset
 * between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lockScreenFake } from '@/testing/lock-screen-fake';

import { useCallStore } from '../state/call-store';
import { useLockScreenRoutes } from './use-lock-screen-routes';

const RINGING = {
  callId: 'c-1',
  callerId: 'u-1',
  callerName: 'Ada',
  callerAvatar: null,
  type: 'audio' as const,
  provider: 'webrtc',
};

/**
 * The path is passed as a prop, so a rerender with another path stands for a route change on the
 * same mounted hook.
 */
async function follow(pathname: string) {
  return renderHook(({ path }: { path: string }) => useLockScreenRoutes(path), {
    initialProps: { path: pathname },
  });
}

beforeEach(() => {
  lockScreenFake.reset();
  useCallStore.setState({ incomingCall: null, activeCall: null });
});

describe('routes over the lock screen', () => {
  it('keeps the call screen over the lock screen, and asks for the unlock as another route opens', async () => {
    lockScreenFake.over = true;
    const hook = await follow('/call/c-1');
    expect(lockScreenFake.log).toEqual([]);
    await hook.rerender({ path: '/chat/conv-1' });
    expect(lockScreenFake.log).toEqual(['leave']);
    await hook.rerender({ path: '/user/u-1' });
    // The path changed and the effect ran again, but one request is enough: the log must still
    // hold a single entry.
    expect(lockScreenFake.log).toEqual(['leave']);
    await hook.unmount();
  });

  it('keeps any route under the ringing screen, the ring being over it', async () => {
    lockScreenFake.over = true;
    // Set before the hook mounts, because the effect reads the ring at the moment it runs and
    // doesn't subscribe to it.
    useCallStore.setState({ incomingCall: RINGING });
    const hook = await follow('/');
    await hook.rerender({ path: '/chat/conv-1' });
    expect(lockScreenFake.log).toEqual([]);
    await hook.unmount();
  });

  it('leaves an accepted ring over the lock screen while the call screen opens', async () => {
    lockScreenFake.over = true;
    useCallStore.setState({ incomingCall: RINGING });
    const hook = await follow('/');
    // Accepting clears the ring a moment before the call route is drawn.
    await act(async () => useCallStore.getState().setIncomingCall(null));
    // Clearing the ring left the path at '/', so the effect didn't run in between. Were it to
    // depend on the ring as well, it would have judged '/' without a ring and asked for the unlock
    // before the call screen opened.
    await hook.rerender({ path: '/call/c-1' });
    expect(lockScreenFake.log).toEqual([]);
    expect(lockScreenFake.over).toBe(true);
    await hook.unmount();
  });

  // The fake isn't put over the lock screen here, so the held check alone must keep the request
  // back, whatever the route.
  it('asks nothing of a phone that does not show the app over the lock screen', async () => {
    const hook = await follow('/call/c-1');
    await hook.rerender({ path: '/settings/privacy' });
    expect(lockScreenFake.log).toEqual([]);
    await hook.unmount();
  });
});
