/** A route parameter's text: its first value when repeated, empty when absent. */
export function firstParam(value: string | readonly string[] | undefined): string {
  return (typeof value === 'string' ? value : value?.[0]) ?? '';
}
