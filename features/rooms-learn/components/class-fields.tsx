// The start part of both schedulers: the presets row, the start field and its echo.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { Tap } from '@/design/kit';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { presetStart, startEcho, type TimePreset } from '../lib/schedule-times';
import { LabelledField } from './labelled-field';

/**
 * Lets a start time be typed or filled in by a preset. Both ways end in the same onChange with a
 * text, so the parent holds one string and need not know which was used. The line under the field
 * is computed from that string on each render and so follows typing and presets alike.
 */
export interface StartPickerProps {
  presets: readonly TimePreset[];
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Presets read the clock when tapped. */
  now?: () => number;
}

/**
 * now is a parameter so that a caller can pass a fixed clock. It is called inside the press
 * handler and not during render: a preset with an offsetMs of 3600000 hands presetStart the moment
 * of the tap plus one hour to add, however long the sheet has been open.
 */
export function StartPicker({
  presets,
  value,
  onChange,
  placeholder,
  now = Date.now,
}: StartPickerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.wrap}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.row}>
          {presets.map((preset) => (
            <Tap
              key={preset.label}
              label={preset.label}
              onPress={() => onChange(presetStart(now(), preset.offsetMs))}
              style={[styles.pill, { borderColor: colors.primary }]}
            >
              <Text style={[styles.pillText, { color: colors.primary }]}>{preset.label}</Text>
            </Tap>
          ))}
        </View>
      </ScrollView>
      <LabelledField
        label=""
        maxLength={TEXT_BOUNDS.classStart}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
      />
      <Text style={[styles.echo, { color: colors.textSecondary }]}>{startEcho(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontSize: 13, fontWeight: '700' },
  echo: { fontSize: 12 },
});
