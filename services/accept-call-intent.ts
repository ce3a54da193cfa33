// The app's own accept of a ringing call (the incoming-call screen's Accept, a call
// notification's accept button), kept in memory for one opening of the call screen. The
// address "/call/{id}?callId={id}&autoAccept=true" can be typed or linked by anyone who knows
// the call's id, so the screen answers by itself only when this intent names the call; from
// anywhere else it shows Accept and Decline and waits for a tap.

let pending: string | null = null;

/** The call screen of a call the app knows by its id; `accept` asks it to answer at once. */
export function callIdRoute(callId: string, accept = false): string {
  const id = encodeURIComponent(callId);
  return `/call/${id}?callId=${id}${accept ? '&autoAccept=true' : ''}`;
}

/** Records that the user accepted this call in the app. */
export function recordAcceptIntent(callId: string): void {
  pending = callId;
}

/** Records the accept and opens the call screen that answers it. */
export function openAcceptedCall(navigate: (route: string) => void, callId: string): void {
  recordAcceptIntent(callId);
  navigate(callIdRoute(callId, true));
}

/** Whether the app's own accept asked to answer this call. */
export function hasAcceptIntent(callId: string): boolean {
  return pending !== null && pending === callId;
}

/** The screen that read the intent used it up. */
export function clearAcceptIntent(): void {
  pending = null;
}
