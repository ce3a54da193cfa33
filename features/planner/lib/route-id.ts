/** One route parameter as a single trimmed text; empty when absent. */
export function routeId(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return (first ?? '').trim();
}
