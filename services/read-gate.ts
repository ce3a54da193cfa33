// Whether the query cache may start reads. Signing out holds them from its first step until
// the next sign-in, so no screen still on its way out reads again with the session gone (its
// request would leave without a bearer token, or with the next account's).
let held = false;

export function holdReads(): void {
  held = true;
}

export function releaseReads(): void {
  held = false;
}

export function readsHeld(): boolean {
  return held;
}
