// Where nothing is painted by a browser, there is no first paint to wait for.
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
