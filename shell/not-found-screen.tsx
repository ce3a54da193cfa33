/*
 * Draws a centred 404 message with one link to the start route; it keeps no state and takes its
 * colours from the theme.
 */
import { Link, Stack } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * The Stack.Screen element adds nothing to the page body: it sets options on the enclosing stack,
 * here hiding the header so that the page's own heading stands alone.
 */
export function NotFoundScreen() {
  const { colors } = useTheme();
  return (
    <Screen texts="en" scroll={false}>
      <Stack.Screen options={{ title: 'Page Not Found', headerShown: false }} />
      <View style={[styles.column, { backgroundColor: colors.bg }]}>
        <Text style={[styles.code, { color: colors.primary }]}>404</Text>
        <Text style={[styles.title, { color: colors.text }]} role="heading">
          Page Not Found
        </Text>
        <Text style={[styles.detail, { color: colors.muted }]}>
          This screen does not exist or has been moved.
        </Text>
        <Link href="/" asChild>
          {/* One flat style object: under `asChild` a style function or array is lost. */}
          <Pressable
            role="link"
            style={StyleSheet.flatten([styles.button, { backgroundColor: colors.primary }])}
          >
            <Text style={[styles.buttonLabel, { color: colors.white }]}>Go to Orvanta Home</Text>
          </Pressable>
        </Link>
      </View>
    </Screen>
  );
}

/**
 * Holds only layout and type, created once at load; colours are added while rendering because they
 * follow the theme. The column needs flex: 1 to fill the height, or its content would not be
 * centred vertically.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  code: { fontSize: 72, fontWeight: '900' },
  title: { marginTop: 8, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  detail: { marginTop: 10, maxWidth: 320, fontSize: 15, textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 14, borderRadius: 14 },
  buttonLabel: { fontWeight: 'bold', fontSize: 15 },
});
