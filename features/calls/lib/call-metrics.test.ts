/*
 * Feeds hand-built statistics entries to metricsFromReport and checks the grade and figures that
 * come out. The small builders supply a selected pair and packet counts, so a case states little
 * more than the numbers it is about. Plain arrays are enough, since the function takes any
 * iterable.
 */
import { metricsFromReport } from './call-metrics';

const pair = (rttSeconds: number, extra: Record<string, unknown> = {}) => ({
  type: 'candidate-pair',
  id: 'p',
  selected: true,
  currentRoundTripTime: rttSeconds,
  localCandidateId: 'l',
  remoteCandidateId: 'r',
  ...extra,
});
const inbound = (received: number) => ({ type: 'inbound-rtp', packetsReceived: received });
const remoteInbound = (lost: number) => ({
  type: 'remote-inbound-rtp',
  packetsLost: lost,
  jitter: 0.004,
});

describe('collectCallMetrics grading', () => {
  // The limits are exclusive: 80 ms is still excellent, 81 ms is good. The loss rows hold the
  // round trip at 50 ms so that loss alone decides; 96 received and 4 lost give 4 / 100 = 4 %.
  it.each([
    ['80 ms', [pair(0.08), inbound(100)], 'excellent'],
    ['81 ms', [pair(0.081), inbound(100)], 'good'],
    ['151 ms', [pair(0.151), inbound(100)], 'fair'],
    ['251 ms', [pair(0.251), inbound(100)], 'poor'],
    ['351 ms', [pair(0.351), inbound(100)], 'critical'],
    ['4 % at 50 ms', [pair(0.05), inbound(96), remoteInbound(4)], 'fair'],
    ['9 % at 50 ms', [pair(0.05), inbound(91), remoteInbound(9)], 'poor'],
    ['16 % at 50 ms', [pair(0.05), inbound(84), remoteInbound(16)], 'critical'],
  ])('%s grades %s', (_name, entries, quality) => {
    expect(metricsFromReport(entries).quality).toBe(quality);
  });

  // The received count stays 0 here, which forces loss to 0 where the plain formula would give 40
  // / 40 = 100 %.
  it('gives loss 0 without an "inbound-rtp" entry, whatever the peer lost', () => {
    const metrics = metricsFromReport([pair(0.05), remoteInbound(40)]);
    expect(metrics.packetLossPercent).toBe(0);
    expect(metrics.quality).toBe('excellent');
  });

  it('names the pair candidates and counts a relay either side as relayed', () => {
    // The ids "l" and "r" must match the ones the pair builder refers to, or both types would read
    // "unknown".
    const metrics = metricsFromReport([
      { type: 'local-candidate', id: 'l', candidateType: 'relay' },
      { type: 'remote-candidate', id: 'r', candidateType: 'host' },
      pair(0.087),
      inbound(96),
      remoteInbound(4),
    ]);
    expect(metrics).toEqual({
      quality: 'fair',
      rttMs: 87,
      packetLossPercent: 4,
      jitterMs: 4,
      bitrateKbps: 300,
      localCandidateType: 'relay',
      remoteCandidateType: 'host',
      relayUsed: true,
      isUsingTurn: true,
    });
  });

  it('starts from 50 ms, 10 ms jitter and unknown candidates when nothing is reported', () => {
    expect(metricsFromReport([])).toMatchObject({
      rttMs: 50,
      jitterMs: 10,
      localCandidateType: 'unknown',
      remoteCandidateType: 'unknown',
      relayUsed: false,
    });
  });
});
