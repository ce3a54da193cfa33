// The console's header: back, the title and the line under it.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * Needs no props: the way back comes from the router and the texts are fixed.
 */
export function ConsoleHeader() {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Pressable
        role="button"
        aria-label="Go back"
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        style={styles.back}
      >
        <Icon name="arrow-left" size={22} color={colors.text} />
      </Pressable>
      <View style={styles.texts}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {'Admin Control Plane \u{1F6E1}\u{FE0F}'}
        </Text>
        <Muted>
          Elevated platform operations, user moderation, dashboard builder, and broadcast
          governance.
        </Muted>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 22, fontWeight: '800' },
});
