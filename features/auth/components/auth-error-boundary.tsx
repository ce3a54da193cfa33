// The error screen of the signed-out screens. Fixed dark colours, so it still draws when the
// theme is what failed.
import type { ErrorBoundaryProps } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const FALLBACK_MESSAGE = 'An unexpected error occurred. Please try again.';

export function AuthErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <View style={styles.root} testID="auth.error.root">
      <Text role="heading" style={styles.title}>
        Authentication Error
      </Text>
      <Text style={styles.message}>{error?.message || FALLBACK_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void retry();
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>Try Again</Text>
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
    backgroundColor: '#0B1220',
  },
  title: { color: '#F8FAFC', fontSize: 20, fontWeight: '800', textAlign: 'center' },
  message: { marginTop: 10, maxWidth: 360, color: '#94A3B8', fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#4F46E5',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
