// Resolves once the browser has painted the frame being drawn now, so work started here does
// not compete with what the first screen needs.
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
