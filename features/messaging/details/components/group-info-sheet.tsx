// "Group Info": the group's picture, title (with the pencil for administrators), summary,
// shortcuts, members and "Leave Group Chat".
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';

import type { Conversation, ConversationMember } from '../../types';
import { groupSummaryLine, memberView } from '../lib/group-info';

/**
 * Shows the group and reports presses; it changes nothing itself. The conversation may be null, so
 * every part below needs a fallback for that.
 */
export function GroupInfoSheet(props: {
  open: boolean;
  onClose(): void;
  conversation: Conversation | null;
  userId: string | null;
  /**
   * Turns the leave button into a loading, disabled one, so the request can't be started twice.
   */
  leaving: boolean;
  onRename(): void;
  onAddMember(): void;
  onSharedMedia(): void;
  onSearch(): void;
  /**
   * Receives the whole member and not just an id, since the parent hands that object to the member
   * actions sheet.
   */
  onMember(member: ConversationMember): void;
  onLeave(): void;
}) {
  const { colors } = useTheme();
  const conversation = props.conversation;
  // Compared with true, so a missing flag counts as not being an administrator. It controls only
  // the pencil; whether a row has a Manage button is decided per member by memberView.
  const admin = conversation?.is_admin === true;
  // Without a conversation the sheet shows "MEMBERS (0)" and no rows.
  const members = conversation?.members ?? [];
  // The address goes through openableAddress before it reaches Image. When that gives nothing, the
  // group icon is drawn instead.
  const picture = openableAddress(conversation?.avatar_url);
  // Wraps an action into a press handler that gives haptic feedback first. It returns a function,
  // so tap(props.onRename) in the markup only prepares the handler and runs nothing during render.
  const tap = (action: () => void) => () => {
    triggerHaptic();
    action();
  };
  // There is no early return for a null conversation: the sheet stays mounted, with "Group Chat"
  // as title and an empty summary until data arrives. An empty title falls back to "Group Chat"
  // too, because the test is for a falsy value and not just for null.
  return (
    <FullSheet scroll={false} visible={props.open} onClose={props.onClose} title="Group Info">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.avatar, { backgroundColor: colors.surface2 }]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.avatar} />
          ) : (
            <Icon name="account-group" size={44} color={colors.muted} />
          )}
        </View>
        <View style={styles.titleLine}>
          <Text
            numberOfLines={2}
            style={[styles.title, { color: colors.text }]}
            testID="chat.group.title"
          >
            {conversation?.title || 'Group Chat'}
          </Text>
          {admin ? (
            <Pressable
              role="button"
              accessibilityLabel="Change Group Name"
              onPress={tap(props.onRename)}
            >
              <Icon name="pencil" size={18} color={colors.primary} />
            </Pressable>
          ) : null}
        </View>
        <Text style={{ color: colors.muted, textAlign: 'center' }}>
          {conversation ? groupSummaryLine(conversation) : ''}
        </Text>
        {conversation?.description ? (
          <Text style={{ color: colors.text, textAlign: 'center' }}>
            {conversation.description}
          </Text>
        ) : null}
        <View style={styles.shortcuts}>
          <Button title="Add Member" compact variant="ghost" onPress={props.onAddMember} />
          <Button title="Shared Media" compact variant="ghost" onPress={props.onSharedMedia} />
          <Button title="Search" compact variant="ghost" onPress={props.onSearch} />
        </View>
        <View style={styles.sectionHead}>
          <Text
            style={[styles.section, { color: colors.muted }]}
          >{`MEMBERS (${members.length})`}</Text>
          <Pressable role="button" accessibilityLabel="Add" onPress={tap(props.onAddMember)}>
            <Text style={{ color: colors.primary, fontWeight: '700' }}>Add</Text>
          </Pressable>
        </View>
        {members.map((member) => {
          // Collects what the row displays: name, badge, crown, detail, initial and whether
          // actions are offered. It needs the user's id because the own row differs; an
          // administrator sees Manage on others but not on themselves. The empty object only
          // satisfies the types, since rows exist only when there is a conversation.
          const view = memberView(member, conversation ?? {}, props.userId);
          // Filtered like the group's picture, but the fallback here is the member's initial.
          const memberPicture = openableAddress(member.profile?.avatar_url);
          // userId is the key, so it has to be unique within the group. The online dot is a
          // sibling of the avatar circle and not its child: the circle hides overflow to crop the
          // picture and would cut the dot as well. The Manage button has a hitSlop of 8, which
          // widens the touch area around a 20-point icon without moving the layout.
          return (
            <View
              key={member.userId}
              style={[styles.member, { borderBottomColor: colors.border }]}
              testID="chat.group.member"
            >
              <View>
                <View style={[styles.memberAvatar, { backgroundColor: colors.surface2 }]}>
                  {memberPicture ? (
                    <Image source={{ uri: memberPicture }} style={styles.memberAvatar} />
                  ) : (
                    <Text style={{ color: colors.text, fontWeight: '800' }}>{view.initial}</Text>
                  )}
                </View>
                {member.is_online ? (
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: colors.success, borderColor: colors.surface },
                    ]}
                  />
                ) : null}
              </View>
              <View style={styles.memberTexts}>
                <View style={styles.nameLine}>
                  <Text
                    numberOfLines={1}
                    style={{ color: colors.text, fontWeight: '700', flexShrink: 1 }}
                  >
                    {view.name}
                  </Text>
                  <View
                    style={[
                      styles.badge,
                      { backgroundColor: view.crown ? colors.primarySoft : colors.surface2 },
                    ]}
                  >
                    {view.crown ? <Icon name="crown" size={11} color={colors.warning} /> : null}
                    <Text style={{ fontSize: 10, fontWeight: '800', color: colors.text }}>
                      {view.badge}
                    </Text>
                  </View>
                </View>
                <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12 }}>
                  {view.detail}
                </Text>
              </View>
              {view.actions ? (
                <Pressable
                  role="button"
                  accessibilityLabel={`Manage ${view.name}`}
                  onPress={tap(() => props.onMember(member))}
                  hitSlop={8}
                >
                  <Icon name="dots-vertical" size={20} color={colors.muted} />
                </Pressable>
              ) : null}
            </View>
          );
        })}
        <Button
          title="Leave Group Chat"
          variant="danger"
          loading={props.leaving}
          disabled={props.leaving}
          onPress={props.onLeave}
        />
      </ScrollView>
    </FullSheet>
  );
}

/**
 * Circles come from a radius of half the size: 88 with 44 for the group, 42 with 21 for a member.
 * The dot is 11 wide, so its radius of 6 is already more than half. The avatar styles serve both
 * the frame and the image inside it, so the two must keep the same size. memberTexts takes the
 * remaining width and may shrink to 0, and the name itself can shrink, so a long name is cut to
 * one line while the badge and the Manage button stay visible.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 10, alignItems: 'stretch' },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  shortcuts: { flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  section: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  memberAvatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
  },
  memberTexts: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
});
