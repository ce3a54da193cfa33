/** The failure's own message (the server's, for an ApiError), or the fallback without one. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message || fallback;
}
