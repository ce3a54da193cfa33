// The shared frame of the typed builders: a panel in the type's colour with its icon, its
// title in capitals and a close control, plus the inputs and chips the builders are made of.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { postTypeOption } from '../../../lib/post-tables';

/**
 * The contract the builders share: they hold no copy of the data, and onChange takes the whole
 * next record, not a patch. A builder must therefore carry over the fields it does not touch, or
 * they are lost.
 */
export interface BuilderProps<T> {
  data: T;
  onChange: (data: T) => void;
  onRemove: () => void;
}

/**
 * These colours stay the same whatever the theme. The border and field colours are not part of the
 * record; useBuilderColors adds them when it returns the dark set.
 */
const CODE_PANEL = { background: '#0F172A', text: '#E2E8F0', accent: '#38BDF8', muted: '#94A3B8' };

/**
 * Gives the frame, inputs, chips and buttons one shared set of colour names, so none of them needs
 * to know which palette is in force. useTheme is called ahead of the dark branch because a hook
 * must run on every render, even when its result goes unused.
 */
export function useBuilderColors(dark: boolean, type: string) {
  const { colors } = useTheme();
  // The dark set is returned before the type is looked up, so in dark mode the type has no
  // influence on the colours.
  if (dark) return { ...CODE_PANEL, border: '#1E293B', field: '#111827' };
  // A type with no entry, or an entry without a colour, falls back to the theme's primary colour.
  const accent = postTypeOption(type)?.color ?? colors.primary;
  // The two digits appended to the accent are a hexadecimal alpha: 12 is 18 of 255, about 7
  // percent, and 55 is 85 of 255, a third. An accent of '#38BDF8' gives '#38BDF812'. This works
  // only when the accent is written as # and six digits; a short form or an rgb() string would
  // turn into an invalid colour.
  return {
    background: `${accent}12`,
    text: colors.text,
    accent,
    muted: colors.muted,
    border: `${accent}55`,
    field: colors.surface,
  };
}

/**
 * The frame colours only its own panel and header. Nothing is passed down to the children, so a
 * builder that sets dark here has to set it on its inputs and chips too. The type also goes into
 * the testID, which makes it part of what tests look up.
 */
export function BuilderFrame({
  type,
  title,
  onRemove,
  dark = false,
  children,
}: {
  type: string;
  title: string;
  onRemove: () => void;
  dark?: boolean;
  children: ReactNode;
}) {
  const tone = useBuilderColors(dark, type);
  const icon = postTypeOption(type)?.icon ?? 'text';
  return (
    <View
      testID={`feed.composer.builder.${type}`}
      aria-label={title}
      style={[styles.frame, { backgroundColor: tone.background, borderColor: tone.border }]}
    >
      <View style={styles.head}>
        <Icon name={icon} size={16} color={tone.accent} />
        <Text style={[styles.title, { color: tone.accent }]}>{title.toUpperCase()}</Text>
        <Pressable
          role="button"
          accessibilityLabel={`Remove ${title}`}
          onPress={onRemove}
          hitSlop={8}
        >
          <Icon name="close" size={18} color={tone.muted} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The order of the props decides who wins. The placeholder colour and label come before the
 * spread, so a caller can override them; style is taken out and merged last in the array, so a
 * caller's minHeight or flex adds to the base look instead of replacing it.
 */
export function BuilderInput({
  type,
  dark = false,
  style,
  ...props
}: TextInputProps & { type: string; dark?: boolean }) {
  const tone = useBuilderColors(dark, type);
  return (
    <TextInput
      placeholderTextColor={tone.muted}
      aria-label={props.placeholder}
      {...props}
      style={[
        styles.input,
        { color: tone.text, borderColor: tone.border, backgroundColor: tone.field },
        style,
      ]}
    />
  );
}

/**
 * The chip keeps no pressed state; on is the caller's word for it, and the same flag drives the
 * border, fill, icon and text colours.
 */
export function BuilderChip({
  type,
  label,
  on,
  onPress,
  icon,
  haptic = true,
  dark = false,
}: {
  type: string;
  label: string;
  on: boolean;
  onPress: () => void;
  icon?: string;
  haptic?: boolean;
  dark?: boolean;
}) {
  // A chosen chip is filled with the accent at alpha 30, which is 48 of 255 or about 19 percent,
  // so it stands out from the 7 percent panel behind it. As in useBuilderColors, the accent must
  // have six digits.
  const tone = useBuilderColors(dark, type);
  return (
    <Pressable
      role="button"
      aria-pressed={on}
      accessibilityLabel={label}
      onPress={() => {
        // Haptics are on unless the caller opts out, as the poll's two toggles do. The caller's
        // handler runs either way.
        if (haptic) triggerHaptic('selection');
        onPress();
      }}
      style={[
        styles.chip,
        { borderColor: on ? tone.accent : tone.border },
        on && { backgroundColor: `${tone.accent}30` },
      ]}
    >
      {icon ? <Icon name={icon} size={14} color={on ? tone.accent : tone.muted} /> : null}
      <Text style={{ color: on ? tone.accent : tone.text, fontWeight: '700', fontSize: 12 }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * There is no dark option here: the colours are asked for with false, so the row suits the tinted
 * panels and not the dark one. The visible label doubles as the switch's accessibility label,
 * since the text beside it is a separate element.
 */
export function BuilderSwitch({
  type,
  label,
  icon,
  value,
  onValueChange,
}: {
  type: string;
  label: string;
  icon: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const tone = useBuilderColors(false, type);
  return (
    <View style={styles.switchRow}>
      <Icon name={icon} size={16} color={tone.accent} />
      <Text style={[styles.grow, { color: tone.text, fontWeight: '700' }]}>{label}</Text>
      <Switch value={value} onValueChange={onValueChange} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Like the switch row, this takes the light set of colours only. It has no limit of its own, so
 * the caller decides when adding is possible by rendering the button or leaving it out.
 */
export function AddButton({
  type,
  label,
  onPress,
}: {
  type: string;
  label: string;
  onPress: () => void;
}) {
  const tone = useBuilderColors(false, type);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => {
        triggerHaptic('selection');
        onPress();
      }}
      style={[styles.add, { borderColor: tone.accent }]}
    >
      <Icon name="plus" size={14} color={tone.accent} />
      <Text style={{ color: tone.accent, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}

/**
 * It takes no type because its red is fixed and so the same in every builder. The icon of 20 with
 * padding 2 and a hitSlop of 6 gives a touch area of about 36 each way, though only 24 is used in
 * layout.
 */
export function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => {
        triggerHaptic('selection');
        onPress();
      }}
      hitSlop={6}
      style={styles.remove}
    >
      <Icon name="close-circle" size={20} color="#EF4444" />
    </Pressable>
  );
}

/**
 * These are the layout pieces the builders share; the styles below stay private to the frame and
 * its controls. Two fields styled half in one row split the width evenly, because each has flex 1.
 */
export const builderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  grow: { flex: 1 },
  chips: { gap: 6, paddingVertical: 2 },
  wrapChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 8, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontWeight: '800', fontSize: 12, letterSpacing: 1 },
  input: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingVertical: 8,
  },
  remove: { padding: 2 },
});
