// The phone's composer field: the keyboard's return key adds a line, the send button sends and
// the field grows by itself, as phone keyboards and text views do. composer-field.web.tsx
// makes Enter send in a browser and sizes the field to its lines there.
import { TextInput, type TextInputProps } from 'react-native';

export interface ComposerFieldProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  value: string;
  onChangeText(text: string): void;
  /** What Enter does in a browser; the phone sends with its button. */
  onSend(): void;
}

export function ComposerField({ onSend: _onSend, ...props }: ComposerFieldProps) {
  return <TextInput multiline {...props} />;
}
