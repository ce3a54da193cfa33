// In a browser Enter sends and Shift+Enter adds a line, as chat pages do. A textarea keeps the
// height it was given and scrolls its first line out at the top, so the field is sized to its
// lines here, up to the composer's largest height.
import { useRef, useState, type ComponentRef } from 'react';
import { TextInput, type TextInputKeyPressEvent } from 'react-native';

import { COMPOSER_INPUT_BOUNDS, isSendKey } from '../lib/composer-keys';
import type { ComposerFieldProps } from './composer-field';

export type { ComposerFieldProps } from './composer-field';

// On the web the event's nativeEvent is the browser's own KeyboardEvent.
type WebKeyEvent = TextInputKeyPressEvent & {
  nativeEvent: { shiftKey?: boolean; isComposing?: boolean; keyCode?: number };
};

/** The two 1-pixel borders, which a border-box height holds and scrollHeight leaves out. */
const BORDERS = 2;

/** The height the textarea's text needs, measured at no height so that it shrinks too. */
function fittedHeight(node: HTMLTextAreaElement): number {
  const given = node.style.height;
  node.style.height = '0px';
  const content = node.scrollHeight + BORDERS;
  node.style.height = given;
  const { min, max } = COMPOSER_INPUT_BOUNDS;
  return Math.min(max, Math.max(min, content));
}

export function ComposerField({ onSend, onChangeText, style, ...props }: ComposerFieldProps) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <TextInput
      ref={field}
      multiline
      // A textarea starts two rows high; the field starts at one line and grows.
      numberOfLines={1}
      {...props}
      onChangeText={(text) => {
        onChangeText(text);
        // On the web the field's host is the textarea itself, already holding the new text.
        const node = field.current as unknown as HTMLTextAreaElement | null;
        if (node && typeof node.scrollHeight === 'number') setHeight(fittedHeight(node));
      }}
      onKeyPress={(event) => {
        const { key, shiftKey, isComposing, keyCode } = (event as WebKeyEvent).nativeEvent;
        if (!isSendKey({ key, shiftKey, isComposing, keyCode })) return;
        // No line break goes into the text, whether or not there is anything to send.
        event.preventDefault();
        onSend();
      }}
      // Emptied (sent or cleared), the field is back to one line.
      style={[style, props.value && height !== undefined ? { height } : null]}
    />
  );
}
