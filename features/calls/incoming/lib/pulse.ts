// The ring's pulse: two rings behind the avatar and the accept button, one cycle when all three
// have finished.
export const PULSE = {
  outer: { delay: 0, duration: 1600, scaleTo: 1.45, opacityFrom: 0.55 },
  inner: { delay: 400, duration: 1600, scaleTo: 1.85, opacityFrom: 0.35 },
  button: { grow: 800, shrink: 800, scaleTo: 1.1 },
} as const;

export const PULSE_CYCLE_MS = Math.max(
  PULSE.outer.delay + PULSE.outer.duration,
  PULSE.inner.delay + PULSE.inner.duration,
  PULSE.button.grow + PULSE.button.shrink,
);
