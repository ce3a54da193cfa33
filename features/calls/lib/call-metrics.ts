// Quality figures from one statistics report of the peer connection.
import type { CallMetrics, CallQuality } from '../types';

type StatsEntry = Record<string, unknown> & { type?: string; id?: string };

/**
 * Report values are untyped, so strings, NaN and infinities count as absent and the caller's
 * fallback applies.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Halves upward, as Math.round does for positive figures.
const round = (value: number) => Math.round(value);

export function qualityOf(rttMs: number, lossPercent: number): CallQuality {
  // Checked from worst to best, so the worse of the two figures sets the grade: 50 ms with 9 %
  // loss fails this test and stops at "poor".
  if (rttMs > 350 || lossPercent > 15) return 'critical';
  if (rttMs > 250 || lossPercent > 8) return 'poor';
  if (rttMs > 150 || lossPercent > 3) return 'fair';
  if (rttMs > 80) return 'good';
  return 'excellent';
}

/** Walks the report's entries in order; the last entry of a kind counts. */
export function metricsFromReport(entries: Iterable<StatsEntry>): CallMetrics {
  // These starting values stand when the report has no matching entry, so an empty report yields
  // 50 ms, 10 ms jitter and no loss.
  let rttMs = 50;
  let lost = 0;
  let received = 0;
  let jitterMs = 10;
  const candidates = new Map<string, StatsEntry>();
  let pair: StatsEntry | null = null;
  for (const entry of entries) {
    switch (entry.type) {
      case 'local-candidate':
      case 'remote-candidate':
        // Candidates are only collected here and looked up after the loop, because a pair may come
        // before the candidates it names.
        if (typeof entry.id === 'string') candidates.set(entry.id, entry);
        break;
      case 'candidate-pair':
        if (entry.selected === true || entry.state === 'succeeded' || entry.nominated === true) {
          pair = entry;
          const rtt = num(entry.currentRoundTripTime);
          // Round trip and jitter arrive in seconds: 0.087 becomes 87 ms. A pair without a usable
          // figure leaves the earlier value in place.
          if (rtt !== undefined) rttMs = round(rtt * 1000);
        }
        break;
      case 'remote-inbound-rtp': {
        lost = num(entry.packetsLost) ?? 0;
        const jitter = num(entry.jitter);
        if (jitter !== undefined) jitterMs = round(jitter * 1000);
        break;
      }
      case 'inbound-rtp':
        // A zero or missing count becomes 1, so an entry that exists still lets loss be computed:
        // 4 lost then gives 4 / 5 = 80 %.
        received = num(entry.packetsReceived) || 1;
        break;
      default:
        break;
    }
  }
  const typeOf = (id: unknown) => {
    const type = typeof id === 'string' ? candidates.get(id)?.candidateType : undefined;
    return typeof type === 'string' ? type : 'unknown';
  };
  const localCandidateType = pair ? typeOf(pair.localCandidateId) : 'unknown';
  const remoteCandidateType = pair ? typeOf(pair.remoteCandidateId) : 'unknown';
  const relayUsed = localCandidateType === 'relay' || remoteCandidateType === 'relay';
  // Loss is the share of all packets, lost ones included. The check on received also avoids 0 / 0,
  // which would be NaN.
  const packetLossPercent =
    received > 0 ? Math.min(100, round((lost / (received + lost)) * 100)) : 0;
  return {
    quality: qualityOf(rttMs, packetLossPercent),
    rttMs,
    packetLossPercent,
    jitterMs,
    bitrateKbps: 300,
    localCandidateType,
    remoteCandidateType,
    relayUsed,
    isUsingTurn: relayUsed,
  };
}

/** A report as the binding gives it: a map, or (older bindings) a list of entries. */
export function reportEntries(report: unknown): StatsEntry[] {
  // Arrays have a values() method too, so they are also copied here.
  if (report && typeof (report as Map<string, StatsEntry>).values === 'function') {
    return [...(report as Map<string, StatsEntry>).values()];
  }
  // Anything unusable gives an empty list, which metricsFromReport turns into its starting
  // figures.
  return Array.isArray(report) ? (report as StatsEntry[]) : [];
}
