// Which key press in the web composer sends: Enter alone; Shift+Enter adds a line, and an
// Enter that ends an input method's composition (Bengali, Japanese…) only ends it.
export interface ComposerKey {
  key: string;
  shiftKey?: boolean;
  isComposing?: boolean;
  /** 229 while an input method holds the key. */
  keyCode?: number;
}

export function isSendKey(press: ComposerKey): boolean {
  if (press.key !== 'Enter' || press.shiftKey) return false;
  return !press.isComposing && press.keyCode !== 229;
}

/** The composer field's smallest and largest heights, in points. */
export const COMPOSER_INPUT_BOUNDS = { min: 38, max: 120 } as const;
