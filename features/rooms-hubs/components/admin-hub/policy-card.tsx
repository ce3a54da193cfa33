// "ACCESS & ADMISSION POLICIES": the knock switch for every admin, the privacy switch for the
// owner. Each is disabled while its own request runs.
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { useAdminPolicies } from '../../state/use-admin-policies';

/**
 * The card keeps no state of its own. It takes the whole result of useAdminPolicies, shows its
 * values and hands each flip back to it, so a change to that hook's return type surfaces here at
 * compile time.
 */
export function PolicyCard(props: {
  policies: ReturnType<typeof useAdminPolicies>;
  /**
   * Decides only whether the privacy row is drawn. The knock row does not depend on it.
   */
  isOwner: boolean;
}) {
  const { colors } = useTheme();
  const { policies, isOwner } = props;
  // Icon, texts and switch position of a row all derive from one boolean, so they cannot disagree.
  // With `knock` false the row shows the open door, "Open Entry (Lobby Off)" and a switch that is
  // off. Both switches are controlled: they move when the hook's value changes, so a flip that the
  // hook takes back after a failure also moves the switch back.
  const { knock, privateRoom } = policies;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.heading, { color: colors.textSecondary }]}>
        ACCESS & ADMISSION POLICIES
      </Text>
      <View style={styles.row}>
        <Icon name={knock ? 'door-closed-lock' : 'door-open'} size={20} color={colors.primary} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text }]}>
            {knock ? 'Knock Approval (Lobby On)' : 'Open Entry (Lobby Off)'}
          </Text>
          <Text style={[styles.line, { color: colors.textSecondary }]}>
            {knock
              ? 'Students must knock to enter; admins/teachers review admission.'
              : 'Any student can enter directly without approval.'}
          </Text>
        </View>
        <Switch
          accessibilityLabel="Knock approval"
          value={knock}
          disabled={policies.knockBusy}
          onValueChange={policies.flipKnock}
        />
      </View>
      {isOwner ? (
        <View style={[styles.row, styles.divided, { borderTopColor: colors.border }]}>
          <Icon
            name={privateRoom ? 'lock' : 'earth'}
            size={20}
            color={privateRoom ? colors.warning : colors.success}
          />
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.text }]}>
              {privateRoom ? 'Private Room (Invite-Only)' : 'Public Discovery Room'}
            </Text>
            <Text style={[styles.line, { color: colors.textSecondary }]}>
              {privateRoom
                ? 'Hidden from public campus directory; accessible only via invite link.'
                : 'Listed publicly for university students to find and join.'}
            </Text>
          </View>
          <Switch
            accessibilityLabel="Private room"
            value={privateRoom}
            disabled={policies.privacyBusy}
            onValueChange={policies.flipPrivacy}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 12 },
  heading: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '800' },
  line: { fontSize: 12 },
});
