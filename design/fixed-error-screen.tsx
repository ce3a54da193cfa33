// A crash screen drawn with fixed colours, so it still draws when the theme is what failed.
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

/**
 * Each caller supplies its own literal colours and weights, which keeps the theme hook out of this
 * screen.
 */
export interface FixedErrorLook {
  background: string;
  title: string;
  message: string;
  button: string;
  /**
   * Weights are taken from TextStyle so that a value the text style does not accept fails to
   * compile.
   */
  titleWeight: TextStyle['fontWeight'];
  labelWeight: TextStyle['fontWeight'];
}

export interface FixedErrorScreenProps {
  title: string;
  message?: string;
  /**
   * Used when message is absent and also when it is an empty string, since the choice is made with
   * ||.
   */
  fallbackMessage: string;
  /** Without it the screen draws no button. */
  buttonLabel?: string;
  /**
   * The result is ignored, so an async function fits as well. The button depends on buttonLabel
   * alone: with a label but no onRetry it is drawn and a press does nothing.
   */
  onRetry?: () => unknown;
  look: FixedErrorLook;
  testID: string;
}

export function FixedErrorScreen({
  title,
  message,
  fallbackMessage,
  buttonLabel,
  onRetry,
  look,
  testID,
}: FixedErrorScreenProps) {
  return (
    <View style={[styles.root, { backgroundColor: look.background }]} testID={testID}>
      <Text
        style={[styles.title, { color: look.title, fontWeight: look.titleWeight }]}
        role="heading"
      >
        {title}
      </Text>
      <Text style={[styles.message, { color: look.message }]}>{message || fallbackMessage}</Text>
      {buttonLabel ? (
        <Pressable
          role="button"
          onPress={() => {
            // The void marks the returned value as deliberately dropped; the screen does not wait
            // for a retry to finish or show its progress.
            void onRetry?.();
          }}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: look.button },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonLabel, { fontWeight: look.labelWeight }]}>{buttonLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The label is white in every look, so look.button has to be a colour on which white can be read.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
  message: { marginTop: 10, maxWidth: 360, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 22, paddingVertical: 12, borderRadius: 12 },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 14 },
});
