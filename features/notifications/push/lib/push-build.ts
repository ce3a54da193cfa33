// The log line of a phone build made without its push settings: pushes are off, and why.

/** The line to log, or null when the build names nothing missing. */
export function pushOffNotice(missing: unknown): string | null {
  const names = Array.isArray(missing)
    ? missing.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
  return names.length > 0 ? `[Push] Pushes are off in this build: ${names.join('; ')}` : null;
}
