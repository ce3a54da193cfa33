// The composer prompt's typewriter: type a prompt one character per 55 ms, hold it 2600 ms,
// delete one per 28 ms, then the next prompt.
export const TYPE_MS = 55;
export const HOLD_MS = 2600;
export const DELETE_MS = 28;
export const CURSOR_MS = 450;

export const PROMPTS = {
  en: [
    "What's on your mind? Share a doubt or study note...",
    'Stuck on coding or math? Ask your campus peers!',
    'Discovered an awesome resource? Share with campus!',
    'Looking for study partners? Create a quick post...',
  ],
  bn: [
    'কী ভাবছেন? কোনো প্রশ্ন বা স্টাডি নোট শেয়ার করুন...',
    'অ্যালগরিদম বা কোডিং সমস্যা? সহপাঠীদের জিজ্ঞেস করুন!',
    'ক্যাম্পাসের সাথে দারুণ কোনো রিসোর্স শেয়ার করবেন?',
    'গ্রুপ স্টাডি করতে চান? এখনই একটি পোস্ট করুন...',
  ],
} as const;

export interface TypewriterState {
  index: number;
  shown: number;
  deleting: boolean;
}

export const TYPEWRITER_START: TypewriterState = { index: 0, shown: 0, deleting: false };

/** The state after the step that is due now, and how long the following step waits. */
export function typewriterStep(
  state: TypewriterState,
  prompts: readonly string[],
): { state: TypewriterState; delayMs: number } {
  const length = prompts[state.index].length;
  if (!state.deleting) {
    if (state.shown < length) {
      const shown = state.shown + 1;
      return { state: { ...state, shown }, delayMs: shown < length ? TYPE_MS : HOLD_MS };
    }
    return { state: { ...state, deleting: true, shown: length - 1 }, delayMs: DELETE_MS };
  }
  if (state.shown > 0) return { state: { ...state, shown: state.shown - 1 }, delayMs: DELETE_MS };
  return {
    state: { index: (state.index + 1) % prompts.length, shown: 0, deleting: false },
    delayMs: TYPE_MS,
  };
}

/** The delay before the first step of a state. */
export function delayOf(state: TypewriterState, prompts: readonly string[]): number {
  if (state.deleting) return DELETE_MS;
  return state.shown < prompts[state.index].length ? TYPE_MS : HOLD_MS;
}
