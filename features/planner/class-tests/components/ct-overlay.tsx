// A panel centred over a dimmed backdrop, closed by its own close icon.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { ModalShell } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';

/**
 * Visibility belongs to the caller: the panel holds no state, and asking to close only calls
 * `onClose`, so it stays open until `visible` turns false.
 */
export interface CTOverlayProps {
  visible: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  children: ReactNode;
  /** The timer fades in; the others slide up. */
  animation?: 'slide' | 'fade';
  /**
   * Drawn at the start of the head row, before the titles, as with the timer's pill or the
   * generator's picture.
   */
  header?: ReactNode;
  /**
   * Also the stem of the close icon's id: `planner.ct.timer` gives `planner.ct.timer.close`.
   * Without it the icon gets no id.
   */
  testID?: string;
}

/**
 * The title doubles as the shell's label. The head sits outside the ScrollView, so the title and
 * the close icon stay in place while long children scroll. With `keyboardShouldPersistTaps` as
 * handled, a button in the body takes its tap even while the keyboard is open.
 */
export function CTOverlay({
  visible,
  title,
  subtitle,
  onClose,
  children,
  animation = 'slide',
  header,
  testID,
}: CTOverlayProps) {
  const { colors } = useTheme();
  return (
    // The kit's frame keeps the keyboard's height clear below the panel.
    <ModalShell
      kind="centre"
      visible={visible}
      label={title}
      onRequestClose={onClose}
      animation={animation}
      maxWidth={560}
      maxHeight="92%"
      testID={testID}
      style={styles.panel}
    >
      <View style={styles.head}>
        {header}
        <View style={styles.titles}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: colors.muted }]}>{subtitle}</Text>
          ) : null}
        </View>
        <Pressable
          role="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}.close` : undefined}
          onPress={() => {
            // The haptic belongs to the icon alone; a close requested through the shell goes
            // straight to `onClose`.
            triggerHaptic();
            onClose();
          }}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={22} color={colors.muted} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </ModalShell>
  );
}

/**
 * `flex: 1` on the titles takes the width left over in the head row, which pushes the close icon
 * to the far edge and makes long titles wrap.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radius.xl },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, paddingBottom: 8 },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 13 },
  body: { padding: 16, paddingTop: 8, gap: 12 },
});
