// The note editor's tag rule and counter.

export const TAG_MAX = 30;

/** The tag the input makes, or null when it is blank or already on the note. */
export function tagFromInput(input: string, tags: readonly string[]): string | null {
  const tag = input.trim().toLowerCase().replace(/\s+/g, '-');
  if (!tag || tags.includes(tag)) return null;
  return tag;
}

export function noteCounter(body: string): string {
  const trimmed = body.trim();
  const words = trimmed ? trimmed.split(/\s+/).length : 0;
  return `${words} words · ${body.length} chars`;
}
