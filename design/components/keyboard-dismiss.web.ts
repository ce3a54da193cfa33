import type { ScrollViewProps } from 'react-native';

// A browser cannot tell a drag from any other scroll: the caret moving down a long field, or
// the mouse wheel, would take the focus out of the field being typed in.
export const SCROLL_KEYBOARD_DISMISS: ScrollViewProps['keyboardDismissMode'] = 'none';
