/** The phone build has no code chunks to fetch again: nothing to reload. */
export function reloadPage(): boolean {
  return false;
}
