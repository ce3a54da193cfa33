// The console's settings form and its danger zone.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { LabelledInput } from '../../components/labelled-input';
import { MembershipChoice } from '../../components/membership-choice';
import type { ClubConsole } from '../state/use-club-console';

/**
 * The keys are the membership values stored in the form, and the texts are only what is shown.
 * Renaming a text is harmless; a changed key would no longer match the stored value.
 */
const LABELS = { open: 'Open', application: 'Screening', invite_only: 'Invite' } as const;

/**
 * Every field is controlled by the console's settings draft, so typed text survives a change of
 * tab. It does not survive closing and reopening the console, because each opening fills the draft
 * from the club again.
 */
export function SettingsSection({ console: state }: { console: ClubConsole }) {
  const { colors } = useTheme();
  const { settings, editSettings } = state;
  // Each field sends a patch with just its own key, which the hook merges into the draft: editing
  // the tagline passes `{ tagline }` and leaves the mission as typed. Nothing is sent to the
  // server until Save. While a save runs, the button has no press handler and shows a spinner.
  // Archive shows no busy state here; the hook does the asking for confirmation and turns away a
  // repeated press.
  return (
    <View style={styles.column}>
      <LabelledInput
        label="Club Tagline"
        value={settings.tagline}
        onChangeText={(tagline) => editSettings({ tagline })}
        placeholder="Short motto or tagline"
      />
      <LabelledInput
        label="Description"
        lines={3}
        value={settings.description}
        onChangeText={(description) => editSettings({ description })}
        placeholder="Club overview..."
      />
      <LabelledInput
        label="Mission"
        lines={2}
        value={settings.mission}
        onChangeText={(mission) => editSettings({ mission })}
        placeholder="What is the core mission of this club?"
      />
      <LabelledInput
        label="Vision"
        lines={2}
        value={settings.vision}
        onChangeText={(vision) => editSettings({ vision })}
        placeholder="What does the club aspire to achieve long-term?"
      />
      <Text style={[styles.label, { color: colors.text }]}>Membership Policy</Text>
      <MembershipChoice
        labels={LABELS}
        chosen={settings.membership}
        onChoose={(membership) => editSettings({ membership })}
      />
      <LabelledInput
        label="Official Contact Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={settings.contactEmail}
        onChangeText={(contactEmail) => editSettings({ contactEmail })}
        placeholder="robotics@university.edu"
      />
      <Pressable
        role="button"
        aria-label="Save Settings"
        aria-busy={state.saving}
        onPress={state.saving ? undefined : () => void state.saveSettings()}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        {state.saving ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
        <Text style={styles.white}>Save Settings</Text>
      </Pressable>
      <View style={styles.danger}>
        <Text style={styles.dangerTitle}>Danger Zone</Text>
        <Text style={{ color: colors.textSecondary }}>
          Archiving the club will hide it from active discovery.
        </Text>
        <Pressable
          role="button"
          onPress={() => void state.archive()}
          style={[styles.button, styles.red]}
        >
          <Icon name="archive-outline" size={16} color="#FFFFFF" />
          <Text style={styles.white}>Archive This Club</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons share one shape and take their background from a second style: Save follows the
 * theme, while the danger zone keeps a fixed red in every theme. `white` sets the label colour for
 * both.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  label: { fontSize: 13, fontWeight: '700' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.md,
    paddingVertical: 11,
  },
  white: { color: '#FFFFFF', fontWeight: '800' },
  danger: { borderWidth: 1, borderColor: '#ef4444', borderRadius: radius.md, padding: 12, gap: 8 },
  dangerTitle: { color: '#ef4444', fontWeight: '800', fontSize: 15 },
  red: { backgroundColor: '#ef4444' },
});
