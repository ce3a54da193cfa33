// Keeps the focused field of a long form in view above the on-screen keyboard.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import { useKeyboardHeight } from '@/design/keyboard';

import { focusScrollY } from '../lib/forms';

export function useFocusScroll<Field extends string>() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const keyboardHeight = useKeyboardHeight();
  const [lastFocused, setLastFocused] = useState<Field | null>(null);
  // A ref, because recording an offset must not cause a render. Each offset is relative to its own
  // parent, so `focusScrollY` needs all three; a row not yet measured counts as 0.
  const positions = useRef({ card: 0, form: 0, rows: {} as Partial<Record<Field, number>> });

  const scrollTo = useCallback((field: Field) => {
    const { card, form, rows } = positions.current;
    const y = focusScrollY({ card, form, row: rows[field] ?? 0 });
    scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  // Covers a focus made while the keyboard is closed: the field is only remembered then, and the
  // scroll follows once the height rises above 0.
  useEffect(() => {
    if (keyboardHeight > 0 && lastFocused) scrollTo(lastFocused);
  }, [keyboardHeight, lastFocused, scrollTo]);

  const layoutY = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;

  return {
    scrollRef,
    keyboardHeight,
    onCardLayout: (event: LayoutChangeEvent) => {
      positions.current.card = layoutY(event);
    },
    onFormLayout: (event: LayoutChangeEvent) => {
      positions.current.form = layoutY(event);
    },
    onRowLayout: (field: Field) => (event: LayoutChangeEvent) => {
      positions.current.rows[field] = layoutY(event);
    },
    // Scrolls directly when the keyboard is already open, because focusing the same field again
    // leaves the state unchanged and the effect would not run.
    onFocus: (field: Field) => () => {
      setLastFocused(field);
      if (keyboardHeight > 0) scrollTo(field);
    },
  };
}
