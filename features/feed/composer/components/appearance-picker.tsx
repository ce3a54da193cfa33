// The card style panel: the sixteen backgrounds as swatches and the text alignment. It holds
// no state; every press hands the host a whole new appearance record.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { VISUAL_THEMES } from '../../lib/post-tables';
import type { PostAppearance } from '../../types';
import { swatchLabel } from '../lib/swatch-label';

/**
 * The host owns the appearance record. onChangeAppearance gets a complete replacement rather than
 * a patch, so the host can store it directly without merging.
 */
export interface AppearancePickerProps {
  appearance: PostAppearance;
  onChangeAppearance: (appearance: PostAppearance) => void;
  onClose?: () => void;
}

/**
 * The const assertion keeps each value as its own literal type instead of a plain string, so a
 * press passes on 'left', 'center' or 'right' and the compiler can check it against the record.
 */
const ALIGNMENTS = [
  { value: 'left', icon: 'format-align-left', label: 'Align left' },
  { value: 'center', icon: 'format-align-center', label: 'Align center' },
  { value: 'right', icon: 'format-align-right', label: 'Align right' },
] as const;

/**
 * What is marked as chosen comes from the appearance prop alone. A press changes nothing on screen
 * until the host renders again with the new record, so a host that ignores the callback leaves the
 * panel as it was.
 */
export function AppearancePicker({ appearance, onChangeAppearance }: AppearancePickerProps) {
  const { colors } = useTheme();
  // The two defaults are for display and are not written back. An empty record shows 'default' and
  // centred, and pressing Align left on it yields just { alignment: 'left' }, with the theme still
  // absent.
  const theme = appearance.theme ?? 'default';
  const alignment = appearance.alignment ?? 'center';
  return (
    <View style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={styles.head}>
        <Icon name="palette" size={16} color={colors.primary} />
        <Text style={[styles.title, { color: colors.text }]}>Card Style & Gradients</Text>
        <View style={[styles.segments, { borderColor: colors.border }]}>
          {ALIGNMENTS.map((entry) => {
            const on = alignment === entry.value;
            return (
              <Pressable
                key={entry.value}
                role="button"
                accessibilityLabel={entry.label}
                aria-selected={on}
                onPress={() => {
                  triggerHaptic('selection');
                  // Spreading first and overriding after keeps the theme, background type and text
                  // colour, so realigning the text leaves the background alone.
                  onChangeAppearance({ ...appearance, alignment: entry.value });
                }}
                style={[styles.segment, on && { backgroundColor: colors.primarySoft }]}
              >
                <Icon name={entry.icon} size={16} color={on ? colors.primary : colors.muted} />
              </Pressable>
            );
          })}
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {VISUAL_THEMES.map((entry) => {
          // A theme id that matches no entry is not an error here; the row then simply shows no
          // swatch as chosen.
          const on = entry.id === theme;
          return (
            <Pressable
              key={entry.id}
              role="button"
              accessibilityLabel={entry.name}
              aria-selected={on}
              onPress={() => {
                triggerHaptic('selection');
                // The theme id, background type and text colour are replaced together, since all
                // three describe one entry; changing the id alone would leave the previous theme's
                // text colour on the new background. Alignment comes through the spread, so a
                // left-aligned card stays left-aligned.
                onChangeAppearance({
                  ...appearance,
                  theme: entry.id,
                  backgroundType: entry.backgroundType,
                  textColor: entry.textColor,
                });
              }}
              style={[styles.swatch, on && styles.chosen]}
            >
              <LinearGradient
                colors={entry.gradientColors as [string, string, ...string[]]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[
                  styles.tile,
                  { borderColor: on ? colors.primary : colors.border, borderWidth: on ? 2 : 1 },
                ]}
              >
                {on ? <Icon name="check" size={18} color="#FFFFFF" /> : null}
              </LinearGradient>
              <Text
                numberOfLines={2}
                style={[
                  styles.label,
                  { color: on ? colors.primary : colors.muted, fontWeight: on ? '800' : '500' },
                ]}
              >
                {swatchLabel(entry.name)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chosen swatch grows through a transform, which does not take part in layout, so its
 * neighbours stay put. At 1.08 a width of 64 is drawn about 69 wide, some 2.6 over on each side,
 * which fits in the gap of 10. The tile is narrower than the swatch, 48 against 64, to leave the
 * two-line label more room.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 14, padding: 10, gap: 8, marginTop: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontWeight: '800', fontSize: 13 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  segment: { paddingHorizontal: 8, paddingVertical: 5 },
  row: { gap: 10, paddingVertical: 4 },
  swatch: { width: 64, alignItems: 'center', gap: 4 },
  chosen: { transform: [{ scale: 1.08 }] },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, textAlign: 'center' },
});
