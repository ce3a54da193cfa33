// The popular campus topics as pills; a tap hands the tag (with its "#") to the composer.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { FeedSheet } from '../../components/feed-sheet';
import { POPULAR_HASHTAGS } from '../../lib/post-tables';

export interface HashtagPickerProps {
  visible: boolean;
  /**
   * Gets the table entry exactly as it is displayed on the pill.
   */
  onSelect: (tag: string) => void;
  onClose: () => void;
}

/**
 * The outer press area closes the sheet when a gap between pills is tapped, while a tap on a pill
 * goes to the pill itself. It needs `accessible={false}`: a pressable is one accessibility element
 * by default, which would hide the close button and the pills inside it from screen readers.
 */
export function HashtagPicker({ visible, onSelect, onClose }: HashtagPickerProps) {
  const { colors } = useTheme();
  return (
    <FeedSheet visible={visible} onDismiss={onClose} label="Popular Campus Topics">
      <Pressable onPress={onClose} accessible={false}>
        <View style={styles.head}>
          <Text style={[styles.title, { color: colors.text }]}>Popular Campus Topics</Text>
          <IconButton icon="close" label="Close topics" onPress={onClose} />
        </View>
        <View style={styles.pills}>
          {POPULAR_HASHTAGS.map((tag) => (
            <Pressable
              key={tag}
              role="button"
              accessibilityLabel={tag}
              onPress={() => {
                triggerHaptic('selection');
                // Selects before closing, so the parent has the tag by the time it hides the
                // sheet.
                onSelect(tag);
                // The parent owns `visible`, so the picker has to ask to be closed. This makes it
                // one tag per opening; a second tag means opening the picker again.
                onClose();
              }}
              style={[
                styles.pill,
                { borderColor: colors.border, backgroundColor: colors.primarySoft },
              ]}
            >
              <Text style={{ color: colors.primary, fontWeight: '700' }}>{tag}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </FeedSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
});
