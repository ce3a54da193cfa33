// A plan's revision checklist: one tappable row per task and the field that adds one.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Button } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { ClassTestPlan } from '../../types';

/**
 * Fixed instead of read from the theme, so a completed row's icon has the same green whatever
 * colours useTheme returns.
 */
const DONE_GREEN = '#10B981';

export interface PlanChecklistProps {
  plan: ClassTestPlan;
  /**
   * Each key is the plan id and the item id joined by a slash, such as "p1/i3", so one set can
   * cover several plans. A key in another form matches no row, and that row stays tappable.
   */
  busyRows: ReadonlySet<string>;
  /**
   * Gets the item id alone. Nothing is ticked locally: the icon, the strike-through and the count
   * change once a plan with the new completed value is passed in.
   */
  onToggle: (itemId: string) => void;
  /** False when nothing was added (blank text). */
  onAddTask: (title: string) => boolean;
}

/**
 * The draft text is the sole state kept here; rows and counts are derived from the plan on each
 * render. An estimate of 0 minutes is left out of a row just like a missing one.
 */
export function PlanChecklist({ plan, busyRows, onToggle, onAddTask }: PlanChecklistProps) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  // A plan without a checklist reads as an empty one: the heading shows 0/0 and the field for a
  // first task is still drawn.
  const items = plan.checklist ?? [];
  const done = items.filter((item) => item.completed).length;
  // Shared by the keyboard's submit key and the Add button, so both follow the same rule for
  // clearing the field.
  const add = () => {
    // The field is emptied only after the caller accepts the text. On false the draft stays as
    // typed.
    if (onAddTask(text)) setText('');
  };
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: colors.muted }]}>
        {`REVISION CHECKLIST (${done}/${items.length}):`}
      </Text>
      {items.map((item) => {
        // The key must be built exactly as in busyRows. A busy row is dimmed and disabled, so a
        // second tap cannot call onToggle again while its key is in the set; other rows are
        // unaffected.
        const busy = busyRows.has(`${plan.id}/${item.id}`);
        return (
          <Pressable
            key={item.id}
            role="checkbox"
            aria-checked={item.completed}
            aria-disabled={busy}
            aria-label={item.title}
            disabled={busy}
            testID={`planner.ct.item.${item.id}`}
            onPress={() => {
              // Fires on the press itself, before onToggle is called, so the feedback does not
              // depend on how the toggle turns out.
              triggerHaptic();
              onToggle(item.id);
            }}
            style={[styles.row, busy && styles.busy]}
          >
            <MaterialCommunityIcons
              name={item.completed ? 'check-circle' : 'circle-outline'}
              size={20}
              color={item.completed ? DONE_GREEN : colors.muted}
            />
            <Text
              style={[
                styles.title,
                { color: item.completed ? colors.muted : colors.text },
                item.completed && styles.struck,
              ]}
            >
              {item.title}
            </Text>
            {item.estMinutes ? (
              <Text style={[styles.minutes, { color: colors.muted }]}>{`${item.estMinutes}m`}</Text>
            ) : null}
          </Pressable>
        );
      })}
      <View style={styles.addRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={add}
          placeholder="+ Add custom revision task..."
          placeholderTextColor={colors.muted}
          returnKeyType="done"
          aria-label="+ Add custom revision task..."
          style={[
            styles.input,
            { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface2 },
          ]}
        />
        <Button compact title="Add" variant="secondary" onPress={add} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  heading: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  busy: { opacity: 0.6 },
  title: { flex: 1, fontSize: 14 },
  struck: { textDecorationLine: 'line-through' },
  minutes: { fontSize: 12 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
});
