// Markup insertion at the remembered selection. Positions are UTF-16 code units, as the text
// field reports them; the field's own caret is left alone.
import type { TextSelection } from '../types';

export interface MarkupEdit {
  text: string;
  selection: TextSelection;
}

export function insertMarkup(
  text: string,
  selection: TextSelection,
  prefix: string,
  suffix = '',
  placeholder = '',
): MarkupEdit {
  const { start, end } = selection;
  if (end > start && start >= 0 && end <= text.length) {
    const wrapped = `${text.slice(0, start)}${prefix}${text.slice(start, end)}${suffix}`;
    return {
      text: `${wrapped}${text.slice(end)}`,
      selection: { start: wrapped.length, end: wrapped.length },
    };
  }
  const at = start >= 0 && start <= text.length ? start : text.length;
  const before = `${text.slice(0, at)}${prefix}${placeholder}`;
  return {
    text: `${before}${suffix}${text.slice(at)}`,
    selection: { start: before.length, end: before.length },
  };
}
