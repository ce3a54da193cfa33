// The web build's wide layout: the header and both sidebars around the page at 1024 px and
// wider, and the home tab's grid. What the shell and other features may use of it.
export { useWideWebLayout } from './hooks/use-wide-web-layout';
export type { Placement } from './lib/placement';
export { WebResponsiveShell } from './components/web-responsive-shell';

// The chrome's reads and the home grid stay out of the first bundle: callers load them on demand.
export async function loadWideChromePrefetch() {
  return (await import('./prefetch')).prefetchWideChrome;
}
export async function loadWebHomeBentoGrid() {
  return (await import('./components/home-grid/web-home-bento-grid')).WebHomeBentoGrid;
}
