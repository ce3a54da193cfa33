// The error screen of the whole app. Its colours are fixed so it still draws when the
// theme itself is what failed.
import type { ErrorBoundaryProps } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const FALLBACK_MESSAGE = 'An unexpected error occurred. Please refresh or try again.';

export function ErrorBoundary({ error, retry }: Partial<ErrorBoundaryProps>) {
  return (
    <View style={styles.root} testID="shell.error.root">
      <Text style={styles.title} accessibilityRole="header">
        Orvanta Encountered an Issue
      </Text>
      <Text style={styles.message}>{error?.message || FALLBACK_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void retry?.();
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>Reload Orvanta</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#07111F',
  },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: {
    marginTop: 10,
    maxWidth: 360,
    color: '#91A4BD',
    fontSize: 14,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#2563EB',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
