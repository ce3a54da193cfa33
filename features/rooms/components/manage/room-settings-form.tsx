// "Room Settings & Control": the full-screen form of one hosted room. Closing discards the
// input; a failed save keeps it.
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, Icon, IconButton, Pill, Row, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import {
  CAPACITY_CHOICES,
  MANAGE_MODULE_LABELS,
  MODES,
  VISIBILITIES,
  needsPlace,
  type RoomSettingsForm,
} from '../../lib/room-manage';
import { ROOM_MODULES, LAST_MODULE_ALERT, toggleModule } from '../../lib/room-settings';
import { showAlert } from '@/services/platform/dialogs';
import { TEXT_BOUNDS } from '@/services/text-bounds';
import type { Room } from '../../types';

/**
 * A fully controlled form: the values on screen come from props.form, and an edit goes out through
 * onChange and returns as a new form. Nothing is buffered here, so a patch the caller ignores
 * leaves the control at its old value. The footer sits outside the ScrollView, which keeps the
 * save button in view however long the form gets.
 */
export function RoomSettingsFormSheet(props: {
  room: Room | null;
  /**
   * Room and form must both be present for the sheet to show. With just one of them set, the sheet
   * stays hidden and its content is not built.
   */
  form: RoomSettingsForm | null;
  /**
   * Disables the save button only. The fields and the close button stay active, so the form can
   * still change while a save is running.
   */
  saving: boolean;
  /**
   * A patch carries just the changed key, so the caller must merge it into the form and not
   * replace the form with it. Typing "Algebra" as the title sends { title: 'Algebra' }. Changing
   * the mode likewise sends only { mode }: the place field may disappear, but this component does
   * not clear campusLocation.
   */
  onChange: (patch: Partial<RoomSettingsForm>) => void;
  onSave: () => void;
  onClose: () => void;
}) {
  // Pills are marked by strict equality with the form's value. A capacity that is not among
  // CAPACITY_CHOICES therefore leaves every seat pill unselected, while the label above them still
  // shows the number.
  const { room, form, onChange } = props;
  const { colors } = useTheme();
  // Shared by the text inputs and built inside the component because the colours come from the
  // current theme. The multi-line inputs nest this array in another one, which React Native
  // flattens, with later entries winning.
  const field = [
    styles.field,
    { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface },
  ];
  const label = [styles.label, { color: colors.textSecondary }];

  // The null check is repeated inside the sheet because JSX children are evaluated even when
  // visible is false; without it, form.title would throw on a null form. It also narrows both
  // types for the code below. keyboardShouldPersistTaps="handled" lets a tap on a pill or switch
  // work at once while the keyboard is open, where the default would spend the first tap on
  // closing it.
  return (
    <FullSheet
      header={false}
      scroll={false}
      visible={Boolean(room && form)}
      title="Room Settings & Control"
      onClose={props.onClose}
    >
      {room && form ? (
        <>
          <View style={[styles.header, { borderColor: colors.border }]}>
            <View style={styles.grow}>
              <Text role="heading" style={[styles.title, { color: colors.text }]}>
                Room Settings & Control
              </Text>
              <Text
                style={{ color: colors.textSecondary }}
              >{`Modify settings for ${room.title}`}</Text>
            </View>
            <IconButton
              icon="close"
              label="Close settings"
              onPress={() => {
                // Closing asks for no confirmation, even with edits in the form or a save under
                // way.
                triggerHaptic();
                props.onClose();
              }}
            />
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={label}>ROOM TITLE</Text>
            <TextInput
              aria-label="Room title"
              maxLength={TEXT_BOUNDS.roomTitle}
              value={form.title}
              onChangeText={(title) => onChange({ title })}
              style={field}
            />
            <Text style={label}>TOPIC / SUBJECT</Text>
            <TextInput
              aria-label="Topic"
              maxLength={TEXT_BOUNDS.roomTopic}
              value={form.topic}
              onChangeText={(topic) => onChange({ topic })}
              style={field}
            />
            <Text style={label}>DESCRIPTION</Text>
            <TextInput
              aria-label="Description"
              maxLength={TEXT_BOUNDS.body}
              multiline
              numberOfLines={3}
              value={form.description}
              onChangeText={(description) => onChange({ description })}
              style={[field, styles.multi]}
            />
            <Text style={label}>ROOM MODE</Text>
            <Row>
              {MODES.map((mode) => (
                <Pill
                  key={mode}
                  tone={form.mode === mode ? 'primary' : 'default'}
                  selected={form.mode === mode}
                  onPress={() => onChange({ mode })}
                >
                  {mode.toUpperCase()}
                </Pill>
              ))}
            </Row>
            {needsPlace(form.mode) ? (
              <>
                <Text style={label}>CAMPUS PHYSICAL LOCATION</Text>
                <TextInput
                  aria-label="Campus location"
                  maxLength={TEXT_BOUNDS.place}
                  placeholder="e.g. Science Complex Rm 302"
                  placeholderTextColor={colors.textSecondary}
                  value={form.campusLocation}
                  onChangeText={(campusLocation) => onChange({ campusLocation })}
                  style={field}
                />
              </>
            ) : null}
            <Text style={label}>PRIVACY & VISIBILITY</Text>
            <Row>
              {VISIBILITIES.map((entry) => (
                <Pill
                  key={entry.key}
                  tone={form.visibility === entry.key ? 'primary' : 'default'}
                  selected={form.visibility === entry.key}
                  onPress={() => onChange({ visibility: entry.key })}
                >
                  {entry.label}
                </Pill>
              ))}
            </Row>
            <Text style={label}>{`MEMBER CAPACITY (${form.capacity})`}</Text>
            <Row>
              {CAPACITY_CHOICES.map((seats) => (
                <Pill
                  key={seats}
                  tone={form.capacity === seats ? 'primary' : 'default'}
                  selected={form.capacity === seats}
                  onPress={() => onChange({ capacity: seats })}
                >
                  {`${seats} seats`}
                </Pill>
              ))}
            </Row>
            <Text style={label}>ACTIVE WORKSPACE MODULES</Text>
            {ROOM_MODULES.map((entry) => {
              // The switch position is computed from the form's module list, so it moves for good
              // only when the caller accepts the new list.
              const on = form.modules.includes(entry.key);
              return (
                <View key={entry.key} style={[styles.module, { borderColor: colors.border }]}>
                  <Icon name={entry.icon} size={20} color={colors.primary} />
                  <Text style={[styles.grow, { color: colors.text }]}>
                    {MANAGE_MODULE_LABELS[entry.key]}
                  </Text>
                  <Switch
                    role="switch"
                    accessibilityLabel={MANAGE_MODULE_LABELS[entry.key]}
                    aria-checked={on}
                    value={on}
                    onValueChange={() => {
                      triggerHaptic();
                      // The new list comes from the current one and the key; the boolean that
                      // Switch passes to onValueChange is not used.
                      const next = toggleModule(form.modules, entry.key);
                      // A falsy result means the toggle was refused: the form stays as it was, the
                      // switch keeps its value and the alert explains why. An empty array is
                      // truthy and would go through as a normal change, so toggleModule has to
                      // signal a refusal with null or undefined, not with [].
                      if (next) onChange({ modules: next });
                      else showAlert(LAST_MODULE_ALERT);
                    }}
                  />
                </View>
              );
            })}
            <Text style={label}>ROOM RULES & GUIDELINES</Text>
            <TextInput
              aria-label="Room rules"
              maxLength={TEXT_BOUNDS.body}
              multiline
              numberOfLines={3}
              placeholder="e.g. Mute when not speaking, be respectful..."
              placeholderTextColor={colors.textSecondary}
              value={form.rules}
              onChangeText={(rules) => onChange({ rules })}
              style={[field, styles.multi]}
            />
          </ScrollView>
          <View style={[styles.footer, { borderColor: colors.border }]}>
            <Button
              title={props.saving ? 'Saving Settings...' : 'Save Room Settings'}
              disabled={props.saving}
              onPress={props.onSave}
            />
          </View>
        </>
      ) : null}
    </FullSheet>
  );
}

/**
 * The multi-line inputs start at 72 points and may grow. textAlignVertical puts their text at the
 * top on Android, where it would otherwise be centred vertically.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  content: { padding: 14, gap: 8 },
  label: { fontSize: 12, fontWeight: '800', letterSpacing: 1, marginTop: 8 },
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  multi: { minHeight: 72, textAlignVertical: 'top' },
  module: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  footer: { padding: 14, borderTopWidth: StyleSheet.hairlineWidth },
});
