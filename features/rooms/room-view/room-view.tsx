// The room once the gates let the viewer in: header, knock banner, tab strip, the active
// tab's body and, when the view has a stage, the stage kept mounted (hidden on other tabs)
// with its prompt and the floating bar back to it. Every tab switch passes the tab rule.
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, triggerHaptic } from '@/design/kit';
import { RoomLiveStrip, RoomStudyPermissionsModal } from '@/features/live';
import {
  RoomModerationCenter,
  RoomMonitoringCenterModal,
  TeacherCallModal,
} from '@/features/rooms-hubs';
import { useSession } from '@/services/auth-provider';
import { QueryKeys } from '@/shell/query-keys';

import { RoomKnockRequestsModal } from '../components/knock-queue/room-knock-requests-modal';
import { RoomOSHeader } from '../components/room-os-header';
import { RoomOSTabs } from '../components/room-os-tabs';
import {
  STAGE_START,
  knockBannerTitle,
  stageLook,
  stageStep,
  stageUserName,
  type StageEvent,
  type StageMedium,
} from '../lib/room-stage';
import type { RoomActions } from '../state/use-room-actions';
import type { RoomPayload, RoomPermissions, RoomTab } from '../types';
import { KnockBanner } from './knock-banner';
import { RoomSheets, useRoomSheetFlags } from './room-sheets';
import type { RoomStageSlot } from './room-stage-slot';
import { StagePrompt, VoiceBar } from './stage-parts';
import { MOUNTED_ROOM_TABS, ROOM_TAB_BODIES } from './tab-bodies';

/**
 * The gates are settled before these props exist: `payload.room` is narrowed to non-null, so the
 * view reads `room.id` and `room.title` without a check. The parent owns the active tab and the
 * knock sheet's open flag. The view asks for changes through `selectTab` and `setKnockSheet` and
 * shows them once new props arrive.
 */
export interface RoomViewProps {
  roomId: string;
  payload: RoomPayload & { room: NonNullable<RoomPayload['room']> };
  permissions: RoomPermissions;
  isMember: boolean;
  isEducator: boolean;
  isLive: boolean;
  knockCount: number;
  actions: RoomActions;
  activeTab: RoomTab;
  selectTab: (tab: string) => void;
  /** The set of tabs the view can show, the stage's included when there is one. */
  mounted: ReadonlySet<RoomTab>;
  knockSheet: boolean;
  setKnockSheet: (open: boolean) => void;
  /**
   * Without this component the view draws no stage, prompt or voice bar, and the join callbacks it
   * hands down are undefined.
   */
  stage?: RoomStageSlot;
}

/**
 * Metadata values are untyped, so anything but a non-blank string becomes null, which lets a `??`
 * chain move on to the next source. A plain `??` would stop at an empty string. The value itself
 * is returned untrimmed: "  " gives null, while " Ana " keeps its spaces.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : null);

/**
 * Tab and stage changes go through `dispatch`, while sheets and modals have flags of their own.
 * The header, the live strip, the tab bodies and the sheets get callbacks instead of setters, so
 * none of them can select a tab without passing `stageStep`.
 */
export function RoomView(props: RoomViewProps) {
  const { roomId, payload, permissions, activeTab, mounted, stage: Stage } = props;
  const room = payload.room;
  const client = useQueryClient();
  const { session } = useSession();
  const user = session?.user ?? null;
  const meta = (user?.user_metadata ?? {}) as Record<string, unknown>;
  // Holds just the joined flag and the medium. The active tab stays with the parent and is merged
  // in when `stageStep` and `stageLook` are called, so there is no second copy to keep in step.
  const [stage, setStage] = useState<{ joined: boolean; medium: StageMedium }>(STAGE_START);
  const sheets = useRoomSheetFlags();
  const [teacherCall, setTeacherCall] = useState(false);
  const [studyPermissions, setStudyPermissions] = useState(false);
  // One value serves both staff sheets, so opening either replaces the other and the two cannot be
  // visible together.
  const [staffSheet, setStaffSheet] = useState<'moderation' | 'monitoring' | null>(null);
  const closeStaffSheet = () => setStaffSheet(null);

  // Runs one event through `stageStep` and applies the difference: stage fields to local state,
  // the tab to the parent. A result equal to the current state triggers neither call, which is how
  // a refused switch leaves the view as it was. It works from the values of this render, so a
  // handler should send a single event; a second one would start from the same old state.
  const dispatch = (event: StageEvent) => {
    const next = stageStep({ active: activeTab, ...stage }, event, mounted);
    // Compared field by field, because a fresh object passed to `setStage` causes a render even
    // when its contents are equal.
    if (next.joined !== stage.joined || next.medium !== stage.medium) {
      setStage({ joined: next.joined, medium: next.medium });
    }
    if (next.active !== activeTab) props.selectTab(next.active);
  };
  const look = stageLook({ active: activeTab, ...stage });
  // Shortcuts inside the view send "switch", while the tab strip sends "strip"; `stageStep`
  // receives them as distinct events, so keep the two apart.
  const switchTo = (tab: string) => dispatch({ type: 'switch', tab });
  // Undefined without a stage, matching the optional `onJoinVoice` prop, so a body can tell
  // whether joining is possible.
  const joinVoice = Stage
    ? () => {
        triggerHaptic();
        dispatch({ type: 'join', medium: 'audio' });
      }
    : undefined;
  const bannerTitle = knockBannerTitle(props.knockCount, props.isEducator);
  // The shortcuts to "learn" in the header and the live strip are left undefined when that tab is
  // not mounted, since the switch would go nowhere.
  const learnShown = mounted.has('learn');
  // On "stage" the body area belongs to the stage or its prompt. The table is partial, so another
  // tab may yield undefined too, and `Body` must be checked before it is rendered.
  const Body = activeTab === 'stage' ? undefined : ROOM_TAB_BODIES[activeTab];
  const displayName =
    text(meta.full_name) ?? text((user as { full_name?: unknown } | null)?.full_name);
  // Recomputed when the display name or the raw username changes, so the stage keeps the same user
  // name through unrelated renders such as opening a sheet.
  const stageName = useMemo(
    () => stageUserName({ displayName, username: text(meta.username) }),
    [displayName, meta.username],
  );

  return (
    <Screen autoHideNav={false} scroll={false} contentStyle={styles.flush}>
      <RoomOSHeader
        room={room}
        isMember={props.isMember}
        memberRole={permissions.role ?? null}
        isEducator={props.isEducator}
        onOpenMore={() => switchTo('more')}
        onAskQuestion={learnShown ? () => switchTo('learn') : undefined}
        onSearch={() => sheets.open('search')}
        onOpenTeachers={permissions.isOwner === true ? undefined : () => setTeacherCall(true)}
      />
      <RoomLiveStrip
        roomId={room.id}
        roomTitle={room.title}
        isMember={props.isMember}
        isOwner={permissions.isOwner === true}
        isEducator={props.isEducator}
        onOpenStudyPermissions={() => setStudyPermissions(true)}
        onOpenScheduleStudy={learnShown ? () => switchTo('learn') : undefined}
        onAskQuestion={learnShown ? () => switchTo('learn') : undefined}
        onJoinStage={Stage ? (medium) => dispatch({ type: 'join', medium }) : undefined}
        onStage={stage.joined}
      />
      {bannerTitle ? (
        <KnockBanner
          title={bannerTitle}
          count={props.knockCount}
          onOpen={() => props.setKnockSheet(true)}
        />
      ) : null}
      <RoomOSTabs
        activeTab={activeTab}
        onTabChange={(tab) => dispatch({ type: 'strip', tab })}
        chatUnreadCount={payload.unreadCount ?? 0}
        isEducator={props.isEducator}
        hasLiveSession={Boolean(Stage) && (props.isLive || stage.joined)}
      />
      <View style={styles.body} testID="rooms.room.body">
        {Stage && look.stageMounted ? (
          <View style={look.stageShown ? styles.body : styles.hidden} testID="rooms.room.stage">
            <Stage
              roomId={room.id}
              roomTitle={room.title}
              initialMedia={stage.medium}
              currentUserId={user?.id ?? ''}
              currentUserName={stageName}
              currentUserAvatar={text(meta.avatar_url)}
              currentUserRole={permissions.role ?? 'member'}
              isHost={props.isEducator}
              onLeave={() => dispatch({ type: 'leave' })}
              onOpenChat={() => switchTo('chat')}
              unreadChatCount={payload.unreadCount ?? 0}
            />
          </View>
        ) : null}
        {Stage && look.prompt ? (
          <StagePrompt onJoin={(medium) => dispatch({ type: 'join', medium })} />
        ) : null}
        {Body ? (
          <Body
            roomId={roomId}
            room={room}
            payload={payload}
            permissions={permissions}
            isMember={props.isMember}
            isEducator={props.isEducator}
            actions={props.actions}
            currentUserId={user?.id ?? null}
            onSelectTab={switchTo}
            onJoinVoice={joinVoice}
            onOpenSearch={() => sheets.open('search')}
            onOpenPinnedHub={() => sheets.open('pinned')}
            onOpenAnalytics={() => sheets.open('insights')}
            onOpenSettings={() => sheets.open('settings')}
            onOpenStudyPermissions={() => setStudyPermissions(true)}
            onOpenModerationCenter={() => setStaffSheet('moderation')}
            onOpenMonitoringCenter={() => setStaffSheet('monitoring')}
            onOpenKnockRequests={props.isEducator ? () => props.setKnockSheet(true) : undefined}
          />
        ) : null}
      </View>
      {Stage && look.voiceBar ? (
        <VoiceBar
          onReturn={() => dispatch({ type: 'return' })}
          onHangUp={() => dispatch({ type: 'hang-up' })}
        />
      ) : null}
      <RoomSheets room={room} permissions={permissions} flags={sheets} onSelectTab={switchTo} />
      <RoomStudyPermissionsModal
        visible={studyPermissions}
        roomId={room.id}
        onClose={() => setStudyPermissions(false)}
      />
      <RoomModerationCenter
        roomId={room.id}
        visible={staffSheet === 'moderation'}
        onClose={closeStaffSheet}
      />
      <RoomMonitoringCenterModal
        roomId={room.id}
        visible={staffSheet === 'monitoring'}
        isHost={props.isEducator}
        onClose={closeStaffSheet}
        onOpenKnockRequests={props.isEducator ? () => props.setKnockSheet(true) : undefined}
      />
      <TeacherCallModal
        visible={teacherCall}
        roomId={room.id}
        roomTitle={room.title}
        onClose={() => setTeacherCall(false)}
      />
      {props.isEducator ? (
        <RoomKnockRequestsModal
          roomId={roomId}
          visible={props.knockSheet}
          knockModeEnabled={room.knock_mode_enabled ?? undefined}
          onClose={() => {
            props.setKnockSheet(false);
            // Handling knock requests may change the room, so closing the sheet marks its query
            // stale and a mounted view refetches it. The promise is deliberately not awaited; the
            // sheet closes at once.
            void client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) });
          }}
        />
      ) : null}
    </Screen>
  );
}

/** The tabs the view can show: the registered bodies, and "stage" while it has a stage. */
export function mountedTabs(withStage: boolean): ReadonlySet<RoomTab> {
  // Returns one of two module-level sets, so the same flag gives the same reference on every call.
  // `WITH_STAGE` is declared further down, which works because it is read when the function is
  // called, after the module has loaded.
  return withStage ? WITH_STAGE : MOUNTED_ROOM_TABS;
}

/**
 * Copies the registered ids into a new set, leaving `MOUNTED_ROOM_TABS` without "stage". With the
 * five registered bodies this makes six tabs.
 */
const WITH_STAGE: ReadonlySet<RoomTab> = new Set<RoomTab>([...MOUNTED_ROOM_TABS, 'stage']);

/**
 * `hidden` uses `display: 'none'` so the stage takes no space on other tabs yet stays in the tree.
 * Unmounting it instead would discard its state on a tab switch.
 */
const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0, paddingTop: 0 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
