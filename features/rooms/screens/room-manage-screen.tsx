// "Room Control Center": every room of the user, hosted or joined, with the hosted rooms'
// knock queue, settings form and invite codes, and leaving a joined room.
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Empty,
  Muted,
  RemoteState,
  Row,
  Screen,
  ScreenTitle,
  Skeleton,
  Tap,
  countLabel,
  triggerHaptic,
} from '@/design/kit';
import { useTheme } from '@/design/theme';

import { HostedRoomCard, JoinedRoomCard } from '../components/manage/manage-room-cards';
import { InviteCodesSheet } from '../components/manage/invite-codes-sheet';
import { RoomSettingsFormSheet } from '../components/manage/room-settings-form';
import { createRoomRoute, roomRoute, roomsTabRoute } from '../lib/routes';
import { useRoomManage } from '../state/use-room-manage';

/**
 * Leads to the room with its knock queue open. The value has to be the string 'true', since the
 * room screen compares the parameter with exactly that, and it opens the sheet only when the
 * caller is an educator there.
 */
const knockRoute = (id: string): Href =>
  ({ pathname: '/room/[id]', params: { id, openKnock: 'true' } }) as Href;

/**
 * The state and the actions live in `useRoomManage`; what is left here is choosing what to draw,
 * navigating and the haptic tick. Hosted and joined rooms come from the single `read`, so they
 * load, fail and refresh together.
 */
export function RoomManageScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const manage = useRoomManage();
  const { read, lists } = manage;
  const enter = (id: string) => {
    triggerHaptic();
    router.push(roomRoute(id));
  };

  // The empty cases come first, so the last two branches map lists that hold at least one room.
  // This runs on every render, even before the rooms have arrived, so `lists` must already hold
  // arrays then; what it picks is shown only through `RemoteState` below.
  let shownList;
  if (manage.shown === 'hosted' && lists.hosted.length === 0) {
    shownList = (
      <Empty
        icon="door-closed-lock"
        title="No Hosted Rooms"
        detail="You haven't created any study rooms or collaboration spaces yet."
        actionTitle="Create a Room"
        onAction={() => router.push(createRoomRoute())}
      />
    );
  } else if (manage.shown === 'joined' && lists.joined.length === 0) {
    shownList = (
      <Empty
        icon="door-open"
        title="No Joined Rooms"
        detail="You haven't joined any active rooms yet. Discover study sessions and drop in!"
        actionTitle="Discover Rooms"
        onAction={() => router.push(roomsTabRoute())}
      />
    );
  } else if (manage.shown === 'hosted') {
    // Knocks and entering navigate away, while settings and invites hand the room to `manage`,
    // which feeds the two sheets at the bottom of the screen.
    shownList = lists.hosted.map((room) => (
      <HostedRoomCard
        key={room.id}
        room={room}
        onKnocks={() => {
          triggerHaptic();
          router.push(knockRoute(room.id));
        }}
        onSettings={() => manage.openForm(room)}
        onInvites={() => manage.openInvites(room)}
        onEnter={() => enter(room.id)}
      />
    ));
  } else {
    // `manage.leaving` is compared by room id, so a leave in progress marks that room's card and
    // not its neighbours.
    shownList = lists.joined.map((room) => (
      <JoinedRoomCard
        key={room.id}
        room={room}
        leaving={manage.leaving === room.id}
        onLeave={() => void manage.askLeave(room)}
        onEnter={() => enter(room.id)}
      />
    ));
  }

  // No `isEmpty` is passed because emptiness belongs to each list: with two hosted rooms and none
  // joined the read is not empty, yet the joined side shows its own empty panel. The count covers
  // both lists, here 2 + 0 = 2.
  const body = (
    <RemoteState
      read={read}
      loading={
        <View style={styles.gap} testID="rooms.manage.loading">
          <Skeleton height={140} />
          <Skeleton height={140} />
          <Skeleton height={140} />
        </View>
      }
      failure={{ detail: read.error?.message }}
      count={() => lists.hosted.length + lists.joined.length}
    >
      {() => shownList}
    </RemoteState>
  );
  // Keeps "not loaded" apart from "none": one hosted room reads "Created by Me (1)" and a loaded
  // empty list shows (0), but before data arrives, or after a failed first load, the label stands
  // without a number.
  const count = (n: number) => (read.data ? n : undefined);
  // The label, count included, is both the visible text and the name given to `Tap`, so a changed
  // count changes how the entry is found by its name.
  const switchEntry = (list: 'hosted' | 'joined', label: string) => {
    const chosen = manage.shown === list;
    return (
      <Tap
        label={label}
        selected={chosen}
        onPress={() => manage.show(list)}
        style={[
          styles.switchEntry,
          { backgroundColor: chosen ? colors.primary : colors.surface, borderColor: colors.border },
        ]}
      >
        <Text style={[styles.switchText, { color: chosen ? '#FFFFFF' : colors.text }]}>
          {label}
        </Text>
      </Tap>
    );
  };

  // Both sheets sit outside `RemoteState`, so a list that reloads or fails does not unmount a form
  // being edited. Pulling down refetches the rooms alone; the invite codes have a loading state of
  // their own.
  return (
    <Screen
      texts="en"
      autoHideNav={false}
      onRefresh={() => read.refetch()}
      refreshing={read.isRefetching}
    >
      <Row style={styles.head}>
        <View style={styles.grow}>
          <ScreenTitle>Room Control Center</ScreenTitle>
          <Muted>Modify settings, invites & room controls</Muted>
        </View>
        <Button
          compact
          icon="plus"
          title="Host Room"
          onPress={() => {
            triggerHaptic();
            router.push(createRoomRoute());
          }}
        />
      </Row>
      <View style={styles.switch}>
        {switchEntry('hosted', countLabel('Created by Me', count(lists.hosted.length)))}
        {switchEntry('joined', countLabel('Joined Rooms', count(lists.joined.length)))}
      </View>
      <View style={styles.gap}>{body}</View>
      <RoomSettingsFormSheet
        room={manage.editing}
        form={manage.form}
        saving={manage.saving}
        onChange={manage.change}
        onSave={manage.submit}
        onClose={manage.closeForm}
      />
      <InviteCodesSheet
        room={manage.inviteRoom}
        codes={manage.codes}
        loading={manage.loadingCodes}
        generating={manage.generating}
        onGenerate={manage.generate}
        onClose={manage.closeInvites}
      />
    </Screen>
  );
}

/**
 * `flex: 1` gives the two switch entries equal widths however long their labels grow; their
 * colours are set inline because they depend on the theme and on which entry is chosen.
 */
const styles = StyleSheet.create({
  head: { flexWrap: 'nowrap', marginBottom: 12 },
  grow: { flex: 1 },
  switch: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  switchEntry: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
  },
  switchText: { fontSize: 13, fontWeight: '800' },
  gap: { gap: 12 },
});
