// People's light door: the Discover tab's first reads, which the gate starts as soon as the
// session is known. Imported only with import(), so the tab's code stays off the start path.
export { prefetchDiscover } from './discover/prefetch';
