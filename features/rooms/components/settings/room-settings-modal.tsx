// "Room Management": which modules are on, the tab members land on, and the room's invite
// codes. Each opening starts from the stored room; the service decides who may change it.
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, ErrorState, Icon, IconButton, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { LANDING_TABS, ROOM_MODULES, expiryLabel, usesLabel } from '../../lib/room-settings';
import { useRoomSettingsSheet } from '../../state/use-room-settings-sheet';
import type { Room } from '../../types';
import { InviteCodeRow, shareInvite } from './invite-code-row';

/**
 * room is the stored record the sheet starts from. onRoomUpdated may be given undefined, so a
 * parent must not assume it always receives a room.
 */
export interface RoomSettingsModalProps {
  visible: boolean;
  room: Room;
  onClose: () => void;
  onRoomUpdated: (room: Room | undefined) => void;
}

/**
 * Keeps no state of its own: the hook takes the props and returns the draft, the codes, the busy
 * flags and the actions. Module and landing choices stay a draft until Save is pressed, whereas
 * creating or revoking a code sends its own request apart from Save. While a save runs its button
 * is disabled, and while a code is being created a spinner stands in for "Create Link", so neither
 * can be pressed twice.
 */
export function RoomSettingsModal(props: RoomSettingsModalProps) {
  const { visible, room, onClose } = props;
  const { colors } = useTheme();
  const sheet = useRoomSettingsSheet(props);
  // Theme colours cannot live in the static stylesheet, so they are gathered here once and laid
  // over styles.row by both the module rows and the landing rows.
  const box = { backgroundColor: colors.surface, borderColor: colors.border };

  // The order of the branches matters. Loading comes first, so an unanswered read is not shown as
  // "No active invite links". The error counts only while the list is empty: with two codes held
  // and an error set, the two rows stay on screen.
  let codes;
  if (sheet.loadingCodes) {
    codes = <ActivityIndicator color={colors.primary} />;
  } else if (sheet.codes.length === 0 && sheet.codesError) {
    // Replaces the list alone; modules, landing tab and "Create Link" remain usable, and retry
    // runs the read of the codes again.
    codes = <ErrorState detail={sheet.codesError} onRetry={sheet.reloadCodes} />;
  } else if (sheet.codes.length === 0) {
    codes = <Text style={{ color: colors.textSecondary }}>No active invite links</Text>;
  } else {
    // The code is part of both button labels, so assistive tech and tests can tell one row's
    // buttons from another's. void marks promises that are deliberately not awaited: shareInvite
    // swallows its own failure, and revoke asks for confirmation and keeps the row when the
    // request fails.
    codes = sheet.codes.map((invite) => (
      <InviteCodeRow key={invite.id} invite={invite}>
        <View style={styles.inviteFacts}>
          <Text style={[styles.uses, { color: colors.primary, borderColor: colors.primary }]}>
            {usesLabel(invite.uses_count)}
          </Text>
          <Text style={{ color: colors.textSecondary }}>{expiryLabel(invite)}</Text>
          <View style={styles.spacer} />
          <Tap
            label={`Share ${invite.code}`}
            onPress={() => void shareInvite('room', room.title, invite.code)}
          >
            <Icon name="share-variant" size={20} color={colors.primary} />
          </Tap>
          <Tap label={`Revoke ${invite.code}`} onPress={() => void sheet.revoke(invite)}>
            <Icon name="trash-can-outline" size={20} color={colors.danger} />
          </Tap>
        </View>
      </InviteCodeRow>
    ));
  }

  // The built-in header and scrolling are turned off because this component draws its own header
  // row, which stays put above its own ScrollView. Turning either back on would double it.
  return (
    <FullSheet
      header={false}
      scroll={false}
      visible={visible}
      title="Room Management"
      onClose={onClose}
    >
      <View style={[styles.header, { borderColor: colors.border }]}>
        <Icon name="cog-outline" size={24} color={colors.primary} />
        <View style={styles.headText}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Room Management
          </Text>
          <Text style={{ color: colors.textSecondary }}>Modules, defaults & invite links</Text>
        </View>
        <IconButton
          icon="close"
          label="Close settings"
          onPress={() => {
            triggerHaptic();
            onClose();
          }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.section, { color: colors.textSecondary }]}>
          ACTIVE FEATURES & MODULES
        </Text>
        {ROOM_MODULES.map((entry) => {
          // The switch is driven by the held list, not by the value it reports. When turning off
          // the last module is refused, the list is unchanged and the switch still reads on.
          // aria-checked repeats the state for accessibility queries.
          const on = sheet.modules.includes(entry.key);
          return (
            <View key={entry.key} style={[styles.row, box]}>
              <Icon name={entry.icon} size={22} color={colors.primary} />
              <View style={styles.headText}>
                <Text style={[styles.label, { color: colors.text }]}>{entry.label}</Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>
                  {entry.description}
                </Text>
              </View>
              <Switch
                role="switch"
                accessibilityLabel={entry.label}
                aria-checked={on}
                value={on}
                onValueChange={() => sheet.toggle(entry.key)}
              />
            </View>
          );
        })}
        <Text style={[styles.section, { color: colors.textSecondary }]}>DEFAULT ENTRY TAB</Text>
        <Text style={[styles.small, { color: colors.textSecondary }]}>
          Choose what members see immediately upon opening this Room.
        </Text>
        {LANDING_TABS.map((entry) => {
          // A single choice: one key is held, so picking another tab moves the tick and the
          // border. The primary border colour must come after box in the style array, since later
          // entries win.
          const chosen = sheet.landingTab === entry.key;
          return (
            <Tap
              key={entry.key}
              label={entry.label}
              selected={chosen}
              onPress={() => sheet.chooseLanding(entry.key)}
              style={[styles.row, box, chosen ? { borderColor: colors.primary } : null]}
            >
              <Text style={[styles.label, styles.headText, { color: colors.text }]}>
                {entry.label}
              </Text>
              {chosen ? <Icon name="check" size={20} color={colors.primary} /> : null}
            </Tap>
          );
        })}
        <Button
          title="Save Room Configuration"
          loading={sheet.saving}
          disabled={sheet.saving}
          onPress={() => void sheet.save()}
        />
        <View style={styles.linksHead}>
          <Text style={[styles.section, styles.headText, { color: colors.textSecondary }]}>
            ROOM INVITE LINKS
          </Text>
          {sheet.creating ? (
            <ActivityIndicator color={colors.primary} />
          ) : (
            <Tap label="Create Link" onPress={() => void sheet.create()} style={styles.create}>
              <Icon name="plus" size={18} color={colors.primary} />
              <Text style={[styles.label, { color: colors.primary }]}>Create Link</Text>
            </Tap>
          )}
        </View>
        {codes}
      </ScrollView>
    </FullSheet>
  );
}

/**
 * headText is reused wherever a text should take the free width and push the control after it to
 * the far edge. spacer does the same inside an invite row, keeping share and revoke on the right.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headText: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '800' },
  content: { padding: 14, gap: 10 },
  section: { fontSize: 12, fontWeight: '800', letterSpacing: 1, marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  label: { fontSize: 14, fontWeight: '700' },
  small: { fontSize: 12 },
  linksHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  create: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inviteFacts: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  uses: {
    fontSize: 12,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  spacer: { flex: 1 },
});
