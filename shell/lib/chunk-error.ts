// Whether an error is a code chunk of the web build that did not arrive (the network dropped
// or the line is too slow), as the bundler's loader reports it, rather than a fault in the code.
export function isChunkLoadError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AsyncRequireError' || name === 'ChunkLoadError') return true;
  if (typeof message !== 'string') return false;
  return /^Loading module .* failed/.test(message) || /^Chunk .* did not finish/.test(message);
}
