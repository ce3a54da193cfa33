// The top row of a room sheet: a back arrow (haptic, then close) and the title.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * A missing or empty title draws no heading at all. children follow the title in the same row,
 * which is the place for extra controls or for a custom heading.
 */
export function SheetHeader(props: { title?: string; onBack: () => void; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { borderColor: colors.border }]}>
      <IconButton
        icon="arrow-left"
        label="Back"
        onPress={() => {
          triggerHaptic();
          props.onBack();
        }}
      />
      {props.title ? (
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {props.title}
        </Text>
      ) : null}
      {props.children}
    </View>
  );
}

/**
 * The title's flex takes the spare width and pushes children to the far edge; without a title they
 * follow the back arrow directly.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '800' },
});
