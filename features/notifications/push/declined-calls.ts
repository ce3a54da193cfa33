// A call is declined from its notification once per process: with the app in the background
// both the in-app listener and the push task hear the same button.
const declined = new Set<string>();

/** True the first time a call is declined here; false after that. */
export function claimDecline(callId: string): boolean {
  if (declined.has(callId)) return false;
  declined.add(callId);
  return true;
}
