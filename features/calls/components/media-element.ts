// Plays a stream in a browser media element, replacing whatever it played before.
export function attachStream(
  element: HTMLMediaElement | null,
  stream: MediaStream | null | undefined,
) {
  if (!element) return;
  if (element.srcObject !== (stream ?? null)) element.srcObject = stream ?? null;
  if (stream) void element.play?.()?.catch(() => undefined);
}
