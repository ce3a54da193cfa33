// The formatting toolbar's markup buttons: what each inserts around the selection.
export interface MarkupButton {
  id: string;
  icon: string;
  label: string;
  /**
   * Buttons that work on a whole line start with a line break here, so their mark lands at the
   * beginning of a new line.
   */
  prefix: string;
  /**
   * Empty where the markup needs no closing mark, as with the list and the quotation.
   */
  suffix: string;
  placeholder: string;
}

/**
 * The divider is complete in its prefix, including the closing line break, so its suffix and
 * placeholder are both empty.
 */
export const MARKUP_BUTTONS: readonly MarkupButton[] = [
  {
    id: 'bold',
    icon: 'format-bold',
    label: 'Bold',
    prefix: '**',
    suffix: '**',
    placeholder: 'bold text',
  },
  {
    id: 'italic',
    icon: 'format-italic',
    label: 'Italic',
    prefix: '*',
    suffix: '*',
    placeholder: 'italic text',
  },
  {
    id: 'list',
    icon: 'format-list-bulleted',
    label: 'Bulleted list',
    prefix: '\n\u2022 ',
    suffix: '',
    placeholder: 'list item',
  },
  {
    id: 'code',
    icon: 'code-tags',
    label: 'Inline code',
    prefix: '`',
    suffix: '`',
    placeholder: 'code',
  },
  {
    id: 'quote',
    icon: 'format-quote-open',
    label: 'Quotation',
    prefix: '\n> ',
    suffix: '',
    placeholder: 'quoted text',
  },
  {
    id: 'divider',
    icon: 'minus',
    label: 'Divider',
    prefix: '\n---\n',
    suffix: '',
    placeholder: '',
  },
];

/**
 * This character lies above U+FFFF, so its string length is 2; cursor arithmetic has to count it
 * that way.
 */
export const EMOJI = '\u{1F60A}';
