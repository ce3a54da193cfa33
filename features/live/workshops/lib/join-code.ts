// What the join sheet opens: the typed code, or the id a pasted invite link carries.

const INVITE_PATH = /^\/(?:live|broadcast)\/([^/?#]+)\/?$/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function joinCodeOf(input: string): string {
  const text = input.trim();
  if (!/^https?:\/\//i.test(text)) return text;
  try {
    const match = INVITE_PATH.exec(new URL(text).pathname);
    return match ? decoded(match[1]).trim() || text : text;
  } catch {
    return text;
  }
}
