// The router reports "/discover" for "/(tabs)/discover"; the active rules of the web layout
// compare the path with its groups kept, built from the route's segments.

export function routePathOf(segments: readonly string[]): string {
  return segments.length === 0 ? '/' : `/${segments.join('/')}`;
}
