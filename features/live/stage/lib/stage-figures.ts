// The stage's small figures: latency to quality, study-minute bonuses, reaction caps.
import type { NetworkQuality, StageReaction } from '../types';

export const MIN_LATENCY_MS = 12;

export function latencyFrom(now: number, clientTimestamp: unknown): number {
  const sent = typeof clientTimestamp === 'number' ? clientTimestamp : now;
  return Math.max(MIN_LATENCY_MS, now - sent);
}

export function qualityOf(latencyMs: number): NetworkQuality {
  if (latencyMs < 120) return 'excellent';
  if (latencyMs < 280) return 'good';
  return 'poor';
}

export const XP_MINUTES: readonly number[] = [10, 20, 30, 45];
export const XP_BONUS = 15;

/** Points earned by reaching `minutes`; each milestone is reached once since counts only rise. */
export function xpForMinute(minutes: number): number {
  return XP_MINUTES.includes(minutes) ? XP_BONUS : 0;
}

export const REACTIONS_KEPT = 20;
export const REACTION_LIFETIME_MS = 3200;

/** The 20 newest before each addition: at most 21 in all. */
export function withReaction(list: StageReaction[], reaction: StageReaction): StageReaction[] {
  return [...list.slice(-REACTIONS_KEPT), reaction];
}

export function reactionOffset(random: () => number): number {
  return 0.15 + random() * 0.7;
}
