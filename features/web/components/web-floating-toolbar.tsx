/** The phone build has no floating toolbar. */
export function WebFloatingToolbar() {
  return null;
}
