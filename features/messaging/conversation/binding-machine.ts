// The binding of one open conversation as a state machine: (state, event) → state. The
// controller beside it performs the effects; this table decides what each event means.

export type BindingStatus = 'idle' | 'reading-session' | 'bound' | 'closed';

export interface BindingState {
  status: BindingStatus;
  /**
   * The service has answered for the conversation with anything but a 404. Until then the
   * binding tells it nothing about itself (no read mark, join or typing); sends go out anyway.
   */
  answered: boolean;
  /** User id → when that user's typing mark lapses (ms since 1970). */
  typing: Readonly<Record<string, number>>;
  /** Client ids of sends whose POST is under way. */
  inFlight: readonly string[];
}

export type BindingEvent =
  | { type: 'answered' }
  | { type: 'setup'; hasSocket: boolean }
  | { type: 'session'; ok: boolean }
  | { type: 'teardown' }
  | { type: 'typing-start'; userId: string; now: number }
  | { type: 'typing-stop'; userId: string }
  | { type: 'typing-expire'; now: number }
  | { type: 'flight'; clientMessageId: string; flying: boolean };

/** A typing mark lapses this long after the last "typing:start". */
export const TYPING_MARK_MS = 5000;

export const initialBinding: BindingState = {
  status: 'idle',
  answered: false,
  typing: {},
  inFlight: [],
};

export function reduceBinding(state: BindingState, event: BindingEvent): BindingState {
  if (state.status === 'closed') return state;
  switch (event.type) {
    case 'answered':
      return state.answered ? state : { ...state, answered: true };
    case 'setup':
      if (!state.answered || state.status !== 'idle') return state;
      return { ...state, status: event.hasSocket ? 'reading-session' : 'bound' };
    case 'session':
      if (state.status !== 'reading-session') return state;
      return { ...state, status: event.ok ? 'bound' : 'idle' };
    case 'teardown':
      return { ...state, status: 'closed', typing: {} };
    case 'typing-start':
      return { ...state, typing: { ...state.typing, [event.userId]: event.now + TYPING_MARK_MS } };
    case 'typing-stop': {
      if (!(event.userId in state.typing)) return state;
      const { [event.userId]: _gone, ...rest } = state.typing;
      return { ...state, typing: rest };
    }
    case 'typing-expire': {
      const kept = Object.entries(state.typing).filter(([, until]) => until > event.now);
      if (kept.length === Object.keys(state.typing).length) return state;
      return { ...state, typing: Object.fromEntries(kept) };
    }
    case 'flight': {
      const has = state.inFlight.includes(event.clientMessageId);
      if (has === event.flying) return state;
      return {
        ...state,
        inFlight: event.flying
          ? [...state.inFlight, event.clientMessageId]
          : state.inFlight.filter((id) => id !== event.clientMessageId),
      };
    }
  }
}

export function typingUserIds(state: BindingState): string[] {
  return Object.keys(state.typing);
}
