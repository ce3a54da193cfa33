// The top bar of the two help screens: a back arrow, a title with its subtitle, and one action.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { goBackOrHome } from '@/services/app-routes';

export function ScreenBar({
  title,
  subtitle,
  action,
}: {
  title: string;
  subtitle: string;
  /**
   * When absent, nothing follows the title block, which then stretches to the end of the bar.
   */
  action?: ReactNode;
}) {
  // Colours are read on each render and laid over the static styles; the sheet below is built once
  // and holds no theme values.
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <View style={styles.bar}>
      <IconButton icon="arrow-left" label="Go back" onPress={() => goBackOrHome(router)} />
      <View style={styles.grow}>
        <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, { color: colors.muted }]}>
          {subtitle}
        </Text>
      </View>
      {action}
    </View>
  );
}

/**
 * `grow` takes the width that the arrow and the action leave, so long titles are cut to one line
 * instead of pushing the action out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
  subtitle: { fontSize: 12 },
});
