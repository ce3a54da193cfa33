/** Loads the page again at its address once the browser is back online; false while offline. */
export function reloadPage(): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  window.location.reload();
  return true;
}
