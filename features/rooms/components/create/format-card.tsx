// "Format & Visibility": mode with the campus meeting point, visibility, entry approval and
// capacity.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Icon, Muted, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import {
  CAPACITY_CHIPS,
  CAPACITY_MAX,
  MODE_OPTIONS,
  VISIBILITY_OPTIONS,
  capacityText,
  chooseVisibility,
  needsMeetingPoint,
  toggleKnock,
  type CreateRoomForm,
} from '../../lib/create-room-form';
import { Chip, FormField, Heading, formStyles } from './form-bits';
import { MapPicker } from './map-picker';

/**
 * Everything shown is read from `form`; the card holds no state. Rules that tie one field to
 * another sit in the helpers from create-room-form, and the card only passes their results on.
 */
export function FormatCard(props: {
  form: CreateRoomForm;
  /**
   * Most controls write a single key, but `chooseVisibility` and `toggleKnock` build the patch
   * themselves, so it may touch more than the control that was pressed.
   */
  update: (patch: Partial<CreateRoomForm>) => void;
}) {
  const { colors } = useTheme();
  const { form, update } = props;
  // This one flag drives the switch's checked state, wording, icons and border, so they cannot
  // disagree.
  const knock = form.knockMode;
  // The title says what the room does now; the switch beside it changes that.
  const entryState = knock
    ? 'Require Host Approval (Knock Mode)'
    : 'Open Entry (No Approval Required)';
  // Changing the mode patches `mode` alone, so a meeting point already entered is not cleared by
  // this card when its field disappears. The text field and the map write the same `meetingPoint`,
  // and the later one wins: a tap on the map replaces typed text. Capacity is kept as text, which
  // is why the chips compare strings: typing 30 gives '30' and selects a chip for 30 if there is
  // one. `number-pad` only chooses the keyboard, so the input still goes through `capacityText`
  // before it is stored.
  return (
    <Card style={formStyles.card}>
      <Heading>Format & Visibility</Heading>
      <Text style={[styles.label, { color: colors.text }]}>Delivery Mode</Text>
      <View style={formStyles.row}>
        {MODE_OPTIONS.map((option) => (
          <Chip
            key={option.value}
            label={option.label}
            icon={option.icon}
            selected={form.mode === option.value}
            onPress={() => update({ mode: option.value })}
          />
        ))}
      </View>
      {needsMeetingPoint(form.mode) ? (
        <>
          <FormField
            label="Campus Meeting Point *"
            placeholder="e.g. Science Library 3rd Floor Lab"
            value={form.meetingPoint}
            onChangeText={(meetingPoint) => update({ meetingPoint })}
          />
          <MapPicker onLocationSelect={(meetingPoint) => update({ meetingPoint })} />
        </>
      ) : null}
      <Text style={[styles.label, { color: colors.text }]}>Room Visibility</Text>
      <View style={formStyles.row}>
        {VISIBILITY_OPTIONS.map((option) => (
          <Chip
            key={option.value}
            label={option.label}
            icon={option.icon}
            selected={form.visibility === option.value}
            onPress={() => update(chooseVisibility(form, option.value))}
          />
        ))}
      </View>
      <Text style={[styles.label, { color: colors.text }]}>Entry Approval</Text>
      <Pressable
        role="switch"
        aria-checked={knock}
        accessibilityLabel={entryState}
        onPress={() => {
          triggerHaptic();
          // The helper gets the whole form instead of this line writing `!knock`, because approval
          // is tied to another field: `knockSetByPrivate` decides whether the note under the
          // switch appears. Flipping `knockMode` directly could leave that note out of step.
          update(toggleKnock(form));
        }}
        style={[styles.approval, { borderColor: knock ? colors.primary : colors.border }]}
      >
        <Icon name={knock ? 'door-closed-lock' : 'door-open'} size={24} color={colors.primary} />
        <View style={styles.grow}>
          <Text style={[styles.approvalTitle, { color: colors.text }]}>{entryState}</Text>
          <Muted>
            {knock
              ? 'Peers must request to join and be approved by you before entering.'
              : 'Anyone can join immediately and access room features.'}
          </Muted>
        </View>
        <Icon
          name={knock ? 'toggle-switch' : 'toggle-switch-off-outline'}
          size={34}
          color={knock ? colors.primary : colors.textMuted}
        />
      </Pressable>
      {form.knockSetByPrivate ? (
        <View testID="rooms.create.knockByPrivate">
          <Muted style={{ color: colors.primary }}>
            Turned on because you chose Private: peers knock before they enter.
          </Muted>
        </View>
      ) : null}
      <FormField
        label="Capacity Limit"
        placeholder="30"
        keyboardType="number-pad"
        value={form.capacity}
        onChangeText={(text) => update({ capacity: capacityText(text) })}
      />
      <View style={formStyles.row}>
        {CAPACITY_CHIPS.map((value) => (
          <Chip
            key={value}
            label={String(value)}
            accessibilityLabel={`Capacity ${value}`}
            selected={form.capacity === String(value)}
            onPress={() => update({ capacity: String(value) })}
          />
        ))}
      </View>
      <Muted>{`Between 2 and ${CAPACITY_MAX} members.`}</Muted>
    </Card>
  );
}

/**
 * The approval border keeps its width in both states and changes only colour, so toggling does not
 * shift the layout. `grow` gives the text the space left between the two icons, so long wording
 * wraps instead of pushing the toggle out.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '700' },
  approval: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 14,
    padding: 12,
  },
  approvalTitle: { fontSize: 14, fontWeight: '800' },
  grow: { flex: 1, gap: 2 },
});
