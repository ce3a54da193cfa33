// "Room Invites & Codes": the hosted room's active codes, a 7-day code on demand, and a share
// button per code. It neither shows uses nor revokes.
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, Card, Empty, IconButton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { shortDate } from '../../lib/room-settings';
import type { Room, RoomInviteCode } from '../../types';
import { InviteCodeRow, shareInvite } from '../settings/invite-code-row';

/**
 * Draws only what its props say and keeps no state: the caller owns the codes, both flags and the
 * room. A new code shows up here only once the caller passes a longer list after onGenerate.
 */
export function InviteCodesSheet(props: {
  /**
   * Null hides the sheet, since visible is Boolean(room). The body is still evaluated in that
   * state, so the title is read as room?.title with an empty fallback.
   */
  room: Room | null;
  codes: readonly RoomInviteCode[];
  loading: boolean;
  /**
   * Blocks only the generate button and changes its title. The codes already listed stay on screen
   * and can still be shared meanwhile.
   */
  generating: boolean;
  onGenerate: () => void;
  onClose: () => void;
}) {
  const { room } = props;
  const { colors } = useTheme();
  // The order of the cases matters. Loading is tested first, so an empty array passed during a
  // read shows the spinner and not "No Invite Codes"; it also hides codes passed along while
  // loading is true.
  let list;
  if (props.loading) list = <ActivityIndicator color={colors.primary} />;
  else if (props.codes.length === 0) {
    // The detail text says "above", so it holds only while the card with the generate button stays
    // over the list.
    list = (
      <Empty
        icon="ticket-outline"
        title="No Invite Codes"
        detail="Click above to generate your first room invitation code."
      />
    );
  } else {
    list = props.codes.map((invite) => (
      <InviteCodeRow key={invite.id} invite={invite}>
        <View style={styles.rowFoot}>
          <Text style={[styles.grow, { color: colors.textSecondary }]}>
            {`Created: ${shortDate(invite.created_at)}`}
          </Text>
          <Button
            compact
            variant="secondary"
            title="Share"
            onPress={() => {
              triggerHaptic();
              // The promise is dropped on purpose with void: the row shows neither progress nor
              // the outcome of the share.
              void shareInvite('space', room?.title ?? '', invite.code);
            }}
          />
        </View>
      </InviteCodeRow>
    ));
  }
  return (
    <FullSheet
      header={false}
      scroll={false}
      visible={Boolean(room)}
      title="Room Invites & Codes"
      onClose={props.onClose}
    >
      <View style={[styles.header, { borderColor: colors.border }]}>
        <View style={styles.grow}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Room Invites & Codes
          </Text>
          <Text style={{ color: colors.textSecondary }}>{room?.title ?? ''}</Text>
        </View>
        <IconButton
          icon="close"
          label="Close invites"
          onPress={() => {
            // The haptic belongs to this button alone. When FullSheet itself asks to close,
            // onClose runs without it.
            triggerHaptic();
            props.onClose();
          }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.box}>
          <Text style={[styles.boxTitle, { color: colors.text }]}>Generate Quick Access Code</Text>
          <Text style={{ color: colors.textSecondary }}>
            Generate an 8-character invite code valid for 7 days. Anyone with this code can
            instantly join this room.
          </Text>
          <Button
            title={props.generating ? 'Generating...' : '+ Generate 7-Day Invite Code'}
            disabled={props.generating}
            onPress={props.onGenerate}
          />
        </Card>
        <Text style={[styles.label, { color: colors.textSecondary }]}>ACTIVE INVITE CODES</Text>
        {list}
      </ScrollView>
    </FullSheet>
  );
}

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
  content: { padding: 14, gap: 10 },
  box: { gap: 8 },
  boxTitle: { fontSize: 15, fontWeight: '800' },
  label: { fontSize: 12, fontWeight: '800', letterSpacing: 1, marginTop: 8 },
  rowFoot: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
