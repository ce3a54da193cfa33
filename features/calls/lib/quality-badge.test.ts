/*
 * Checks what qualityBadge makes of one set of figures: the dot colour for a quality, the texts
 * for round trip and loss, and the route. The figures helper supplies a healthy direct call, and a
 * test overrides only the fields it is about.
 */
import type { CallMetrics } from '../types';
import { QUALITY_AMBER, QUALITY_GREEN, QUALITY_RED, qualityBadge } from './quality-badge';

const MUTED = '#94A3B8';
const figures = (fields: Partial<CallMetrics>): CallMetrics => ({
  quality: 'excellent',
  rttMs: 50,
  packetLossPercent: 0,
  jitterMs: 10,
  bitrateKbps: 300,
  localCandidateType: 'host',
  remoteCandidateType: 'host',
  relayUsed: false,
  isUsingTurn: false,
  ...fields,
});

describe('quality badge', () => {
  it('shows nothing without figures', () => {
    expect(qualityBadge(undefined, MUTED)).toBeNull();
  });

  // 'unheard-of' lies outside the declared qualities, hence the cast below; it must fall through
  // to the muted colour the caller passed in.
  it.each([
    ['excellent', QUALITY_GREEN],
    ['good', QUALITY_GREEN],
    ['fair', QUALITY_AMBER],
    ['poor', QUALITY_RED],
    ['critical', QUALITY_RED],
    ['unheard-of', MUTED],
  ])('colours %s with %s', (quality, dot) => {
    expect(qualityBadge(figures({ quality: quality as CallMetrics['quality'] }), MUTED)?.dot).toBe(
      dot,
    );
  });

  // A loss of 0 gives null, not '(0% loss)'.
  it('leaves the loss out at 0 and names the direct route', () => {
    expect(qualityBadge(figures({}), MUTED)).toMatchObject({ loss: null, route: 'DIRECT P2P' });
  });

  it('shows a critical relayed call in red with its figures', () => {
    expect(
      qualityBadge(
        figures({ quality: 'critical', rttMs: 87, packetLossPercent: 4, relayUsed: true }),
        MUTED,
      ),
    ).toEqual({
      dot: QUALITY_RED,
      rtt: '87ms',
      loss: '(4% loss)',
      relayed: true,
      route: 'TURN RELAY',
    });
  });
});
