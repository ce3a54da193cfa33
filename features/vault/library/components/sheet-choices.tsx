// The choices both sheets share: department and semester pills and the visibility pair.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, Pill, triggerHaptic } from '@/design/kit';
import { radius, spacing, useTheme } from '@/design/theme';
import type { VaultVisibility } from '@/features/vault/types';

import {
  semesterLabel,
  SHEET_DEPARTMENTS,
  SHEET_SEMESTERS,
  VISIBILITY_LABELS,
} from '../lib/constants';

/**
 * Supplies the heading and the pickers for a note's place and visibility. The pickers are
 * controlled: the current value comes in as a prop, a press gives a haptic and reports the new
 * value through onChange, and the mark moves only once the parent passes that value back.
 */
export function SectionLabel({ children }: { children: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.label, { color: colors.text }]}>{children}</Text>;
}

interface PlaceChoicesProps {
  /**
   * Compared strictly with the listed values, so one that is not on the list leaves the whole row
   * unselected.
   */
  department: string;
  semester: string;
  /**
   * Receives only the key that was pressed. Choosing a semester sends { semester } alone, so the
   * receiver must merge it or the department would be lost.
   */
  onChange: (change: { department?: string; semester?: string }) => void;
}

/**
 * Pressing the pill that is already selected reports the same value again; there is no way to
 * clear a choice here.
 */
export function PlaceChoices({ department, semester, onChange }: PlaceChoicesProps) {
  // Both rows go through this one step, so a department and a semester press feel the same.
  const choose = (change: { department?: string; semester?: string }) => {
    triggerHaptic();
    onChange(change);
  };
  // A semester pill shows semesterLabel(value) but reports the raw value, so its wording can
  // change without touching what the parent stores.
  return (
    <>
      <View>
        <SectionLabel>Department</SectionLabel>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {SHEET_DEPARTMENTS.map((value) => (
            <Pill
              key={value}
              tone={department === value ? 'primary' : 'default'}
              selected={department === value}
              onPress={() => choose({ department: value })}
            >
              {value}
            </Pill>
          ))}
        </ScrollView>
      </View>
      <View>
        <SectionLabel>Semester</SectionLabel>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {SHEET_SEMESTERS.map((value) => (
            <Pill
              key={value}
              tone={semester === value ? 'accent' : 'default'}
              selected={semester === value}
              onPress={() => choose({ semester: value })}
            >
              {semesterLabel(value)}
            </Pill>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

interface VisibilityChoiceProps {
  value: VaultVisibility;
  /**
   * The line under the public option is the caller's to word, while the community line is fixed
   * below.
   */
  publicLine: string;
  onChange: (value: VaultVisibility) => void;
}

export function VisibilityChoice({ value, publicLine, onChange }: VisibilityChoiceProps) {
  const { colors } = useTheme();
  // The order here is the order on screen. Titles are looked up in VISIBILITY_LABELS by the same
  // value, so a further option needs an entry there too.
  const options: { value: VaultVisibility; icon: string; line: string }[] = [
    { value: 'public', icon: 'earth', line: publicLine },
    { value: 'community', icon: 'account-group', line: 'Restricted to club or batch peers' },
  ];
  return (
    <View>
      <SectionLabel>Visibility & Access</SectionLabel>
      <View style={styles.pair} role="radiogroup">
        {options.map((option) => {
          // At most one option matches, as a radio group needs. The result drives both
          // aria-checked, for screen readers, and the colours, for the eye.
          const chosen = value === option.value;
          return (
            <Pressable
              key={option.value}
              role="radio"
              aria-checked={chosen}
              onPress={() => {
                triggerHaptic();
                onChange(option.value);
              }}
              style={[
                styles.choice,
                {
                  borderColor: chosen ? colors.primary : colors.border,
                  backgroundColor: colors.surface,
                },
              ]}
            >
              <Icon
                name={option.icon}
                size={18}
                color={chosen ? colors.primary : colors.textMuted}
              />
              <Text style={[styles.choiceTitle, { color: colors.text }]}>
                {VISIBILITY_LABELS[option.value]}
              </Text>
              <Text style={[styles.choiceLine, { color: colors.textMuted }]}>{option.line}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The choice's border is 2 wide whether chosen or not and only its colour changes, so choosing
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '700', marginBottom: 6 },
  row: { gap: 6 },
  pair: { flexDirection: 'row', gap: spacing.xs },
  choice: { flex: 1, borderWidth: 2, borderRadius: radius.md, padding: spacing.sm, gap: 2 },
  choiceTitle: { fontSize: 13, fontWeight: '700' },
  choiceLine: { fontSize: 11 },
});
