// What the quality badge shows for one set of figures.
import type { CallMetrics } from '../types';

export const QUALITY_GREEN = '#22C55E';
export const QUALITY_AMBER = '#F59E0B';
export const QUALITY_RED = '#EF4444';

export interface QualityBadge {
  dot: string;
  rtt: string;
  loss: string | null;
  relayed: boolean;
  route: 'TURN RELAY' | 'DIRECT P2P';
}

/**
 * Answers null without figures, so a caller can tell "nothing to show" from a badge with a muted
 * dot.
 */
export function qualityBadge(
  metrics: CallMetrics | null | undefined,
  muted: string,
): QualityBadge | null {
  if (!metrics) return null;
  // Widened to string so that a quality outside the declared union still compares cleanly and ends
  // at the muted colour.
  const quality = metrics.quality as string;
  const dot =
    quality === 'excellent' || quality === 'good'
      ? QUALITY_GREEN
      : quality === 'fair'
        ? QUALITY_AMBER
        : quality === 'poor' || quality === 'critical'
          ? QUALITY_RED
          : muted;
  // A loss of 4 reads '(4% loss)'. Both relayed and route follow relayUsed, so they cannot
  // disagree.
  return {
    dot,
    rtt: `${metrics.rttMs}ms`,
    loss: metrics.packetLossPercent > 0 ? `(${metrics.packetLossPercent}% loss)` : null,
    relayed: metrics.relayUsed,
    route: metrics.relayUsed ? 'TURN RELAY' : 'DIRECT P2P',
  };
}
