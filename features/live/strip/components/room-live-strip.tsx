// The room's live panel under its header: one display chosen from the live status, with the
// attendance sheet and the two help sheets whose open flags outlive a change of display.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { RequestSessionModal, TeacherCallModal } from '@/features/rooms-hubs';
import { useI18n } from '@/services/i18n';
import { participantsCount } from '@/services/i18n/count-phrases';

import { RoomSessionAttendanceModal } from '../../stage/attendance/components/room-session-attendance-modal';
import { useLiveSessionStore } from '../../state/use-live-session-store';
import { useRoomLiveStatus } from '../../state/use-room-live-status';
import type { LiveMedia } from '../../types';
import {
  attendanceTarget,
  avatarInitial,
  chooseStripDisplay,
  isStripTeacher,
} from '../lib/strip-display';
import { StripButton } from './strip-button';

/**
 * The optional callbacks also decide what is drawn: without onOpenScheduleStudy,
 * onOpenStudyPermissions or onAskQuestion the matching button is left out rather than shown
 * disabled.
 */
export interface RoomLiveStripProps {
  roomId: string;
  roomTitle: string;
  isMember: boolean;
  isOwner: boolean;
  isEducator?: boolean;
  onOpenStudyPermissions?: () => void;
  onOpenScheduleStudy?: () => void;
  onAskQuestion?: () => void;
  /**
   * When given, it takes the place of the store's joinSession for every start and join button, and
   * it receives the medium only, not a session id.
   */
  onJoinStage?: (media: LiveMedia) => void;
  /** The user is on this room's stage already. */
  onStage?: boolean;
}

/**
 * Each pair holds the light colour first and the dark one second. Kinds without an entry here take
 * the theme's surface colour.
 */
const BACKGROUNDS = {
  'study-live': ['#EEF2FF', 'rgba(79, 70, 229, 0.12)'],
  'study-window': ['#FFFBEB', 'rgba(245, 158, 11, 0.10)'],
  open: ['#ECFDF5', 'rgba(16, 185, 129, 0.10)'],
} as const;

/**
 * Fades to 0.35 and back to 1 in 900 ms each, so one full pulse lasts 1.8 seconds. The lazy state
 * initialiser keeps a single Animated.Value for the component's life; a new value on each render
 * would restart the effect and detach the running loop from the view.
 */
function usePulse() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: 900, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

/**
 * Turns the room's status into one display, builds the body for that kind, and mounts beside it
 * the sheets that kind allows. The texts, buttons and colours all hang on display.kind, so a new
 * kind needs a branch in the body chain, and an entry in the colour tables if it is to stand out.
 */
export function RoomLiveStrip(props: RoomLiveStripProps) {
  const { roomId, roomTitle, isOwner, onJoinStage } = props;
  const { colors, isDark } = useTheme();
  const { t } = useI18n();
  const status = useRoomLiveStatus(roomId);
  const storeStatus = useLiveSessionStore((state) => state.status);
  const storeRoomId = useLiveSessionStore((state) => state.roomId);
  const joinSession = useLiveSessionStore((state) => state.joinSession);
  const pulse = usePulse();
  // The flags live here and not in the sheets, which are mounted only for some displays. If
  // attendance is open when study-live gives way to study-window, the sheet goes but its flag
  // stays true, and it shows again once a display with an attendance target returns.
  const [sheets, setSheets] = useState({ attendance: false, call: false, request: false });
  // The updater form merges into the latest state, so two changes in one batch do not overwrite
  // each other.
  const setSheet = (name: keyof typeof sheets, open: boolean) =>
    setSheets((current) => ({ ...current, [name]: open }));

  // One input serves both chooseStripDisplay and isStripTeacher, so the display and the teacher
  // flag given to the attendance sheet rest on the same data.
  const input = {
    isMember: props.isMember,
    isOwner,
    isEducator: props.isEducator,
    isLoading: status.isLoading,
    status: status.data,
  };
  const display = chooseStripDisplay(input);
  // This return has to stay below every hook call: isMember can change between renders, and React
  // needs the same hooks in the same order each time.
  if (display.kind === 'none') return null;
  const teacher = isStripTeacher(input);
  // The store counts only while it is exactly 'connected' to this very room; during 'reconnecting'
  // the label goes back to joining unless onStage is set. The flag changes wording only, and a
  // press still goes through join.
  const inThisRoom =
    props.onStage === true || (storeStatus === 'connected' && storeRoomId === roomId);
  // A null or absent status reads as an object with no fields, the same reading chooseStripDisplay
  // gives it, so the branches below need their own fallbacks.
  const data = status.data ?? {};

  // The haptic tick is given here, which is why buttons calling join leave out their haptic prop;
  // setting it too would tick twice. The preferred session id reaches the store path only, and
  // just the study-live button supplies one.
  const join = (media: LiveMedia, preferredSessionId?: string) => {
    triggerHaptic();
    if (onJoinStage) onJoinStage(media);
    else void joinSession(roomId, roomTitle, media, preferredSessionId);
  };

  // The cast hides that a lookup can miss: 'teacher' finds no pair, so the check on pair is needed
  // before indexing it.
  const background = (kind: string) => {
    const pair = BACKGROUNDS[kind as keyof typeof BACKGROUNDS];
    return pair ? pair[isDark ? 1 : 0] : colors.surface;
  };
  // Follows the same three kinds as the backgrounds; loading, teacher and member fall through to
  // the neutral border.
  const border =
    {
      'study-live': colors.accent,
      'study-window': colors.warning,
      open: colors.success,
    }[display.kind as string] ?? colors.border;
  // Null means no sheet at all, while the teacher row yields an empty object, which is truthy and
  // mounts the sheet with an undefined sessionId. Testing attendance.sessionId instead would take
  // the sheet away from teachers.
  const attendance = attendanceTarget(display);
  // Shared by the study-live and open cards. The teacher row draws its own icon-only variant to
  // leave space for its other controls.
  const attendanceButton = (
    <StripButton
      icon="clipboard-text-outline"
      label="Attendance"
      a11yLabel="Live Attendance"
      color={colors.textSecondary}
      onPress={() => setSheet('attendance', true)}
    />
  );

  let body: React.ReactNode = null;
  if (display.kind === 'loading') {
    body = (
      <View style={styles.row}>
        <ActivityIndicator size="small" color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>{t('live.connecting')}</Text>
      </View>
    );
  } else if (display.kind === 'study-live') {
    // The display carries only the session's id, so title and count are read from the status
    // again; a missing count shows as 0 participants.
    const study = data.studySession;
    body = (
      <View style={styles.gap}>
        <View style={styles.row}>
          <Animated.View style={[styles.chip, { backgroundColor: colors.accent, opacity: pulse }]}>
            <Icon name="school" size={12} color="#FFFFFF" />
            <Text style={styles.chipText}>STUDY LIVE</Text>
          </Animated.View>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {study?.title || t('live.studySession')}
            </Text>
            <Text style={[styles.sub, { color: colors.textSecondary }]}>
              {`${participantsCount(study?.participantCount ?? 0, t)} · 🎓 Live Classroom`}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          {attendanceButton}
          <StripButton
            icon="video"
            label={inThisRoom ? t('live.return') : t('live.join')}
            a11yLabel={inThisRoom ? t('live.return') : t('live.joinStudySession')}
            color={colors.accent}
            filled
            onPress={() => join('video', display.sessionId)}
          />
        </View>
        <Text style={[styles.notice, { color: colors.textSecondary }]}>
          {t('live.studySessionLiveNotice')}
        </Text>
      </View>
    );
  } else if (display.kind === 'study-window') {
    // The status's own reason comes first, and an empty one falls back to the general notice as
    // well. Scheduling needs canStartStudy to be exactly true: a learner can also land here
    // through a refusal, without that permission.
    body = (
      <View style={styles.row}>
        <Icon name="clock-outline" size={18} color={colors.warning} />
        <Text numberOfLines={2} style={[styles.grow, { color: colors.text }]}>
          {data.me?.reason || t('live.studySessionImminentNotice')}
        </Text>
        {data.me?.canStartStudy === true && props.onOpenScheduleStudy ? (
          <StripButton
            icon="calendar"
            label={t('live.studySession')}
            a11yLabel={t('live.studySession')}
            color={colors.textSecondary}
            onPress={props.onOpenScheduleStudy}
          />
        ) : null}
      </View>
    );
  } else if (display.kind === 'teacher') {
    // No session runs here, so join gets a medium but no session id. The permissions button
    // follows the isOwner prop alone: someone who counts as a teacher through the status still
    // does not see it.
    body = (
      <View style={[styles.row, styles.wrap]}>
        <StripButton
          icon="microphone"
          label={t('live.startAudio')}
          a11yLabel={t('live.startAudio')}
          color={colors.primary}
          filled
          onPress={() => join('audio')}
        />
        <StripButton
          icon="video"
          label={t('live.startVideo')}
          a11yLabel={t('live.startVideo')}
          color={colors.primary}
          filled
          onPress={() => join('video')}
        />
        <StripButton
          icon="clipboard-text-outline"
          a11yLabel="View Attendance Log"
          color={colors.textSecondary}
          onPress={() => setSheet('attendance', true)}
        />
        {props.onOpenScheduleStudy ? (
          <StripButton
            icon="calendar"
            a11yLabel={t('live.scheduleStudySession')}
            color={colors.textSecondary}
            onPress={props.onOpenScheduleStudy}
          />
        ) : null}
        {isOwner && props.onOpenStudyPermissions ? (
          <StripButton
            icon="shield-account"
            a11yLabel={t('live.manageStudyPermissions')}
            color={colors.textSecondary}
            onPress={props.onOpenStudyPermissions}
          />
        ) : null}
      </View>
    );
  } else if (display.kind === 'member') {
    // These buttons do not pass through join, so each asks StripButton for the tick. The first two
    // only raise flags; their sheets are mounted at the bottom for this display alone.
    body = (
      <View style={styles.gap}>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: colors.textSecondary }]} />
          <View style={styles.grow}>
            <Text style={[styles.title, { color: colors.text }]}>No Live Session Right Now</Text>
            <Text style={[styles.sub, { color: colors.textSecondary }]}>
              Voice & video classes appear here when a teacher starts one. Need help?
            </Text>
          </View>
        </View>
        <View style={[styles.row, styles.wrap]}>
          <StripButton
            icon="hand-wave"
            label="Request Session"
            a11yLabel="Request Session"
            color={colors.primary}
            haptic
            onPress={() => setSheet('request', true)}
          />
          <StripButton
            icon="phone-outgoing"
            label="Call Teacher"
            a11yLabel="Call Teacher"
            color={colors.primary}
            haptic
            onPress={() => setSheet('call', true)}
          />
          {props.onAskQuestion ? (
            <StripButton
              icon="help"
              label="Ask Question"
              a11yLabel="Ask Question"
              color={colors.primary}
              haptic
              onPress={props.onAskQuestion}
            />
          ) : null}
        </View>
      </View>
    );
  } else if (display.kind === 'open') {
    // The number shown comes from participantCount, not from the length of the participants list,
    // which feeds the avatars and is cut to three.
    const open = data.openSession;
    // display.media is already settled to audio or video by chooseStripDisplay, so icon, wording
    // and the join call agree even if the status holds another value.
    const video = display.media === 'video';
    body = (
      <View style={styles.gap}>
        <View style={styles.row}>
          <Animated.View style={[styles.chip, { backgroundColor: colors.success, opacity: pulse }]}>
            <Icon name={video ? 'video' : 'microphone'} size={12} color="#FFFFFF" />
            <Text style={styles.chipText}>{t('live.live')}</Text>
          </Animated.View>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {video ? 'Teacher Video Classroom Live' : 'Teacher Audio Session Live'}
            </Text>
            <Text style={[styles.sub, { color: colors.textSecondary }]}>
              {`${participantsCount(open?.participantCount ?? 0, t)}${inThisRoom ? '' : ' · Tap to join'}`}
            </Text>
          </View>
          <View style={styles.avatars}>
            {(open?.participants ?? []).slice(0, 3).map((person, index) => (
              <View
                key={person.userId}
                style={[styles.avatar, { left: index * 14, backgroundColor: colors.primary }]}
              >
                {person.avatarUrl ? (
                  <Image source={{ uri: person.avatarUrl }} style={styles.avatarImage} />
                ) : (
                  <Text style={styles.chipText}>{avatarInitial(person.name)}</Text>
                )}
              </View>
            ))}
          </View>
        </View>
        <View style={styles.row}>
          {attendanceButton}
          <StripButton
            icon={video ? 'video' : 'volume-high'}
            label={inThisRoom ? t('live.return') : video ? 'Join Video' : 'Join Audio'}
            a11yLabel={inThisRoom ? t('live.return') : t('live.join')}
            color={colors.success}
            filled
            onPress={() => join(display.media)}
          />
        </View>
      </View>
    );
  }

  // The attendance sheet sits outside the body, so a change from study-live to open keeps it
  // mounted and only hands it the new sessionId.
  return (
    <View
      testID="live.strip"
      style={[styles.card, { borderColor: border, backgroundColor: background(display.kind) }]}
    >
      {body}
      {attendance ? (
        <RoomSessionAttendanceModal
          visible={sheets.attendance}
          roomId={roomId}
          roomTitle={roomTitle}
          sessionId={attendance.sessionId}
          isTeacher={teacher}
          onClose={() => setSheet('attendance', false)}
        />
      ) : null}
      {display.kind === 'member' ? (
        <>
          <TeacherCallModal
            visible={sheets.call}
            roomId={roomId}
            roomTitle={roomTitle}
            onClose={() => setSheet('call', false)}
          />
          <RequestSessionModal
            visible={sheets.request}
            roomId={roomId}
            roomTitle={roomTitle}
            onClose={() => setSheet('request', false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The avatars are absolutely placed and give their container no size, hence its fixed width: with
 * steps of 14 the third starts at 28 and ends at 28 + 28 = 56. Changing the step, the size or the
 * limit of three means changing that width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 14, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  gap: { gap: 8 },
  grow: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  chipText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  title: { fontSize: 14, fontWeight: '700' },
  sub: { fontSize: 12 },
  notice: { fontSize: 12, fontStyle: 'italic' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  avatars: { width: 56, height: 28 },
  avatar: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 28, height: 28 },
});
