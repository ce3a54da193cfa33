import type { ScrollViewProps } from 'react-native';

/** On the phone a drag of the list closes the keyboard. */
export const SCROLL_KEYBOARD_DISMISS: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
