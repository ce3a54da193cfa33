// The control centre's settings sheet: name, tagline, description, membership, mission, e-mail.
import { StyleSheet, Text } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { LabelledInput } from '../../components/labelled-input';
import { MembershipChoice } from '../../components/membership-choice';
import type { ManageSheets } from '../state/use-manage-sheets';

/**
 * The keys are data and the values are wording: a label can be reworded freely, while a key has to
 * stay equal to the membership value it names, as "invite_only" does for "Invite Only".
 */
const LABELS = {
  open: 'Open Join',
  application: 'Application',
  invite_only: 'Invite Only',
} as const;

/**
 * Edits a draft, not the club: every field reads its value from form and sends back a patch with
 * just its own key, such as { tagline }, through sheet.edit. Nothing is sent from here until Save
 * calls sheet.save, and the button is disabled while saving so that one save can't overlap
 * another. The maxLength values come from the shared TEXT_BOUNDS, with description and mission
 * using the same body limit.
 */
export function SettingsSheet({ sheet }: { sheet: ManageSheets['settings'] }) {
  const { colors } = useTheme();
  // Can be null, so it is checked twice: visible needs both a club and a form, and the fields have
  // their own guard because the children are built even while the sheet is hidden. Without that
  // guard, form.name would throw.
  const form = sheet.form;
  return (
    <FullSheet
      visible={sheet.club !== null && form !== null}
      title="Club Advanced Settings"
      subtitle="Modify branding, mission & rules"
      onClose={sheet.close}
      testID="clubs.manage.settings"
      footer={
        <Button
          title={sheet.saving ? 'Saving...' : 'Save Settings'}
          disabled={sheet.saving}
          onPress={sheet.save}
        />
      }
    >
      {form ? (
        <>
          <LabelledInput
            label="CLUB NAME"
            value={form.name}
            maxLength={TEXT_BOUNDS.name}
            onChangeText={(name) => sheet.edit({ name })}
          />
          <LabelledInput
            label="TAGLINE"
            value={form.tagline}
            maxLength={TEXT_BOUNDS.tagline}
            onChangeText={(tagline) => sheet.edit({ tagline })}
            placeholder="Short motto or focus..."
          />
          <LabelledInput
            label="DESCRIPTION"
            lines={4}
            value={form.description}
            maxLength={TEXT_BOUNDS.body}
            onChangeText={(description) => sheet.edit({ description })}
          />
          <Text style={[styles.label, { color: colors.text }]}>MEMBERSHIP MODEL</Text>
          <MembershipChoice
            labels={LABELS}
            chosen={form.membership}
            onChoose={(membership) => sheet.edit({ membership })}
          />
          <LabelledInput
            label="MISSION STATEMENT"
            value={form.mission}
            maxLength={TEXT_BOUNDS.body}
            onChangeText={(mission) => sheet.edit({ mission })}
            placeholder="What is the primary goal of this club?"
          />
          <LabelledInput
            label="OFFICIAL CONTACT EMAIL"
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.contactEmail}
            maxLength={TEXT_BOUNDS.email}
            onChangeText={(contactEmail) => sheet.edit({ contactEmail })}
            placeholder="club@campus.edu"
          />
        </>
      ) : null}
    </FullSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '700' },
});
