// The local speaking indicator: a level check every 120 ms that reports only the start of
// speech and, 450 ms after the level fell, its end; never a running level.

export const VOICE_TICK_MS = 120;
export const VOICE_HANG_MS = 450;
export const SPEAKING_LEVEL = 10;

/** A level source over the local stream (0 to 255); closed when the stream changes. */
export interface LevelMeter {
  level(): number;
  close(): void;
}

export type LevelMeterFactory = (stream: MediaStream) => LevelMeter | null;

export interface VoiceActivityDeps {
  muted(): boolean;
  hasStream(): boolean;
  meter(): LevelMeter | null;
  /** The statistics path, where a connection exists; null without one. */
  statsLevel(): Promise<number> | null;
  onChange(speaking: boolean, audioLevel: number): void;
}

type StatsEntry = { type?: string; kind?: string; audioLevel?: unknown };

/** 100 × the audioLevel of the last audio source or outbound entry that carries one. */
export function levelFromStats(
  report: Iterable<StatsEntry> | { forEach: RTCStatsReport['forEach'] },
) {
  const entries: StatsEntry[] = [];
  if (typeof (report as RTCStatsReport).forEach === 'function') {
    (report as RTCStatsReport).forEach((entry: StatsEntry) => entries.push(entry));
  } else {
    entries.push(...(report as Iterable<StatsEntry>));
  }
  const last = entries
    .filter(
      (entry) =>
        (entry.type === 'media-source' || entry.type === 'outbound-rtp') &&
        entry.kind === 'audio' &&
        typeof entry.audioLevel === 'number',
    )
    .at(-1);
  return last ? (last.audioLevel as number) * 100 : 0;
}

export function createVoiceActivity(deps: VoiceActivityDeps) {
  let speaking = false;
  let tick: ReturnType<typeof setInterval> | null = null;
  let hang: ReturnType<typeof setTimeout> | null = null;
  let measuring = false;

  const clearHang = () => {
    if (hang) clearTimeout(hang);
    hang = null;
  };
  const quiet = () => {
    clearHang();
    if (!speaking) return;
    speaking = false;
    deps.onChange(false, 0);
  };
  const onLevel = (level: number) => {
    if (level > SPEAKING_LEVEL) {
      clearHang();
      if (!speaking) {
        speaking = true;
        deps.onChange(true, Math.min(1, level / 100));
      }
      return;
    }
    if (speaking && !hang) {
      hang = setTimeout(() => {
        hang = null;
        quiet();
      }, VOICE_HANG_MS);
    }
  };
  const check = () => {
    if (deps.muted() || !deps.hasStream()) {
      quiet();
      return;
    }
    const level = deps.meter()?.level() ?? 0;
    if (level > 0) {
      onLevel(level);
      return;
    }
    if (measuring) return;
    const stats = deps.statsLevel();
    if (!stats) {
      onLevel(0);
      return;
    }
    measuring = true;
    stats
      .then(onLevel, () => onLevel(0))
      .finally(() => {
        measuring = false;
      });
  };

  return {
    start() {
      tick ??= setInterval(check, VOICE_TICK_MS);
    },
    /** Stops the check; the flag clears without a message (the caller is leaving). */
    stop() {
      if (tick) clearInterval(tick);
      tick = null;
      clearHang();
      speaking = false;
    },
    /** Muting ends speech at once, with its message. */
    silence: quiet,
    get speaking() {
      return speaking;
    },
  };
}
