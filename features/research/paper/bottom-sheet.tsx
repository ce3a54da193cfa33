// A sheet anchored at the bottom of the visible screen over a dimmed backdrop. Taps inside the
// sheet stay inside; the backdrop and the close icon close it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * While `open` is false the children are not mounted, so state held inside them is lost at every
 * close. What must survive belongs to the caller.
 */
export function BottomSheet({
  open,
  title,
  onClose,
  maxHeight,
  children,
  testID,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  /**
   * A share of the layer, which fills its parent: with a parent 800 high, "80%" stops the sheet at
   * 640. Left out, the content sets the height.
   */
  maxHeight?: `${number}%`;
  children: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  if (!open) return null;
  // The backdrop is a sibling drawn before the sheet, not its parent, so a press in the sheet has
  // no backdrop handler to bubble up to.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
        onPress={onClose}
      />
      <View
        testID={testID}
        role="none"
        style={[
          styles.sheet,
          { backgroundColor: colors.surface, borderColor: colors.border },
          maxHeight ? { maxHeight } : null,
        ]}
      >
        <View style={styles.head}>
          <Text style={[styles.title, { color: colors.text }]} role="heading">
            {title}
          </Text>
          <IconButton icon="close" label="Close sheet" onPress={onClose} />
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', zIndex: 20 },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    padding: 16,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '800' },
});
