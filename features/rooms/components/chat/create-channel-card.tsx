// The centred card that creates a channel from one of five presets, drawn inside the
// switcher's sheet (a second modal would lose the keyboard focus to the first on the web).
// Its fields are the switcher's, kept while the card is closed; only a successful create
// resets them.
import { ActivityIndicator, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { Icon, Tap, triggerHaptic } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import {
  CHANNEL_PRESETS,
  canCreateChannel,
  channelName,
  choosePreset,
  togglePrivate,
  type CreateCardState,
} from '../../lib/channels';

/**
 * A controlled card: it keeps no state of its own, so what the fields show is whatever the parent
 * last stored from onChange.
 */
export interface CreateChannelCardProps {
  visible: boolean;
  state: CreateCardState;
  /**
   * Receives the whole next state, not a patch, so the parent can store it as it comes. A handler
   * here that left out a field would wipe that field in the parent.
   */
  onChange: (next: CreateCardState) => void;
  /**
   * While true, the create button is disabled and shows a spinner. The fields, Cancel and the
   * backdrop stay live, so the card can be edited or closed during the request.
   */
  creating: boolean;
  /**
   * Takes no argument, because the parent already holds the state to send.
   */
  onCreate: () => void;
  /**
   * Reached three ways: the Cancel button, a press on the backdrop and the shell's own close
   * request.
   */
  onClose: () => void;
}

/**
 * Each control builds the next state from the current one and hands it up: a preset through
 * choosePreset, the switch through togglePrivate, and a text field by spreading the state and
 * replacing one key. The name goes through channelName on every change, so the input shows the
 * converted text and not the raw typing; "Staff   News" is posted as "staff-news".
 */
export function CreateChannelCard({
  visible,
  state,
  onChange,
  creating,
  onCreate,
  onClose,
}: CreateChannelCardProps) {
  // Stays above the early return, since React needs the same hooks to run in the same order
  // whether or not the card is visible.
  const { colors } = useTheme();
  // Both conditions must hold: the state passes canCreateChannel and no create is running. The
  // second stops another press from sending the same channel again.
  const enabled = canCreateChannel(state) && !creating;
  // Unmounts the shell at once instead of passing it a false visible flag, so nothing of the card
  // lingers when the sheet comes back.
  if (!visible) return null;
  return (
    <ModalShell
      kind="centre"
      visible
      label="Create Channel"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Close"
      maxWidth={440}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>Create Channel</Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        Add a common chat channel for all members or a private channel restricted to room staff.
      </Text>
      <Text style={[styles.label, { color: colors.textSecondary }]}>CHANNEL TYPE & PRIVACY</Text>
      {CHANNEL_PRESETS.map((preset) => {
        // The state stores the preset's key, so the comparison is by key. The result drives the
        // selected flag, the border colour and the check mark together.
        const chosen = preset.key === state.preset;
        return (
          <Tap
            key={preset.key}
            label={preset.label}
            selected={chosen}
            onPress={() => onChange(choosePreset(state, preset.key))}
            style={[styles.preset, { borderColor: chosen ? colors.primary : colors.border }]}
          >
            <Icon
              name={preset.icon}
              size={20}
              color={preset.private ? colors.danger : colors.primary}
            />
            <View style={styles.grow}>
              <Text style={[styles.presetLabel, { color: colors.text }]}>{preset.label}</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{preset.sublabel}</Text>
            </View>
            {chosen ? <Icon name="check-circle" size={18} color={colors.primary} /> : null}
          </Tap>
        );
      })}
      <Text style={[styles.label, { color: colors.textSecondary }]}>CHANNEL NAME</Text>
      <TextInput
        aria-label="Channel name"
        maxLength={TEXT_BOUNDS.channelName}
        value={state.name}
        onChangeText={(typed) => onChange({ ...state, name: channelName(typed) })}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="e.g. assignments, teachers-lounge, exams"
        placeholderTextColor={colors.textMuted}
        style={[styles.field, { color: colors.text, borderColor: colors.border }]}
      />
      <Text style={[styles.label, { color: colors.textSecondary }]}>DESCRIPTION (OPTIONAL)</Text>
      <TextInput
        aria-label="Channel description"
        maxLength={TEXT_BOUNDS.channelDescription}
        value={state.description}
        onChangeText={(description) => onChange({ ...state, description })}
        placeholder="What is this channel for?"
        placeholderTextColor={colors.textMuted}
        style={[styles.field, { color: colors.text, borderColor: colors.border }]}
      />
      <View style={styles.row}>
        <Icon
          name={state.isPrivate ? 'lock' : 'lock-open-variant-outline'}
          size={20}
          color={state.isPrivate ? colors.danger : colors.textSecondary}
        />
        <View style={styles.grow}>
          <Text style={[styles.presetLabel, { color: colors.text }]}>Private Channel</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            Only teachers and room administrators will be able to access and chat here.
          </Text>
        </View>
        <Switch
          aria-label="Private Channel"
          value={state.isPrivate}
          onValueChange={(on) => {
            triggerHaptic();
            // The whole state goes through togglePrivate instead of setting isPrivate alone.
            // Choosing Announcements and then turning the switch on still posts the type
            // "announcement", now with is_private true.
            onChange(togglePrivate(state, on));
          }}
        />
      </View>
      <View style={styles.buttons}>
        <Tap label="Cancel" onPress={onClose} style={styles.cancel}>
          <Text style={[styles.presetLabel, { color: colors.textSecondary }]}>Cancel</Text>
        </Tap>
        <Tap
          label="Create Channel"
          disabled={!enabled}
          onPress={onCreate}
          style={[styles.create, { backgroundColor: colors.primary, opacity: enabled ? 1 : 0.5 }]}
        >
          {creating ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={styles.createText}>Create Channel</Text>
          )}
        </Tap>
      </View>
    </ModalShell>
  );
}

/**
 * The create style's minWidth keeps the button from shrinking when the spinner replaces its text,
 * and grow gives the text column the space left between the icon and the trailing control.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, borderRadius: 20, padding: 18, gap: 8 },
  title: { fontSize: 18, fontWeight: '800' },
  text: { fontSize: 13, lineHeight: 18 },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, marginTop: 6 },
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  grow: { flex: 1 },
  presetLabel: { fontSize: 14, fontWeight: '700' },
  small: { fontSize: 12 },
  field: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  create: {
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minWidth: 130,
    alignItems: 'center',
  },
  createText: { color: '#FFFFFF', fontWeight: '800' },
});
