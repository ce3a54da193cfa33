/*
 * Exercises the server source with a scripted queue of request answers and a clock that moves only
 * by hand, so expiry is tested without waiting. Each source test builds its own source, so no
 * cached list passes from one test to the next. The last cases call the config builder and the
 * connection factory directly with plain arguments.
 */
import {
  createIceServerSource,
  ICE_CACHE_TTL_MS,
  peerConnectionConfig,
  createPeerConnectionWith,
} from './ice';

const FALLBACK: RTCIceServer[] = [{ urls: ['stun:127.0.0.1:3478'] }];
const remote: RTCIceServer[] = [{ urls: ['turn:127.0.0.1:3478'], username: 'u', credential: 'c' }];

/**
 * Each request takes the next answer off the queue. A request beyond the queue throws inside the
 * source's try block and would show up as the fallback plus a warning, so script one answer per
 * expected request.
 */
function source(answers: (() => Promise<unknown>)[]) {
  let now = 1_000;
  const request = jest.fn(() => answers.shift()!());
  const warn = jest.fn();
  const ice = createIceServerSource({ request, now: () => now, warn, fallback: FALLBACK });
  return { ice, request, warn, advance: (ms: number) => (now += ms) };
}

describe('ICE servers', () => {
  it('reuses a good answer within ten minutes without asking again', async () => {
    const { ice, request, advance } = source([async () => ({ iceServers: remote })]);
    await expect(ice.fetchIceServers()).resolves.toBe(remote);
    // The clock starts at 1,000, so the entry is good until 601,000. This moves it to 600,999, the
    // last millisecond at which the cache still answers.
    advance(ICE_CACHE_TTL_MS - 1);
    await expect(ice.fetchIceServers()).resolves.toBe(remote);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('falls back on an empty list and caches nothing', async () => {
    const { ice, request } = source([
      async () => ({ iceServers: [] }),
      async () => ({ iceServers: remote }),
    ]);
    // toBe compares identity: the source hands out the fallback array itself, and the second call
    // asks again because the empty answer left no cache entry.
    await expect(ice.fetchIceServers()).resolves.toBe(FALLBACK);
    await expect(ice.fetchIceServers()).resolves.toBe(remote);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('after the expiry a failed request gives the fallback, not the stale list', async () => {
    const { ice, warn, advance } = source([
      async () => ({ iceServers: remote }),
      async () => {
        throw new Error('offline');
      },
    ]);
    await ice.fetchIceServers();
    // Lands exactly on 601,000. The freshness check is a strict less-than, so the entry has
    // already expired and the second, failing answer is used.
    advance(ICE_CACHE_TTL_MS);
    await expect(ice.fetchIceServers()).resolves.toBe(FALLBACK);
    expect(warn).toHaveBeenCalledWith(
      'Could not fetch remote ICE servers, using fallback STUN:',
      expect.any(Error),
    );
  });

  it.each([
    [false, 'all'],
    [true, 'relay'],
  ] as const)('builds connections with relay-only %s as policy "%s"', (relayOnly, policy) => {
    expect(peerConnectionConfig(remote, relayOnly)).toEqual({
      iceServers: remote,
      iceTransportPolicy: policy,
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
      iceCandidatePoolSize: 10,
    });
  });

  it('refuses to build a connection without the binding', () => {
    expect(() => createPeerConnectionWith({ RTCPeerConnection: null }, remote)).toThrow(
      'WebRTC RTCPeerConnection is not supported on this platform.',
    );
  });
});
