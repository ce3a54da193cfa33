// The live session's sheet: its header and actions, the study warning and prompt, the error,
// the spinner or the roster, and the media controls while connected.
import { useEffect } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { useLiveSessionStore } from '../state/use-live-session-store';
import { LiveSessionControls } from './live-session-controls';
import { LiveSessionRoster } from './live-session-roster';

/**
 * The haptic fires before the action. Wrapping the action in a new function also keeps the press
 * event from reaching it, so callers pass plain closures with no arguments.
 */
const tap = (action: () => void) => () => {
  triggerHaptic();
  action();
};

/**
 * Picks one view for the sheet's body, and the order of the checks decides which: error first,
 * then the waiting states, then the roster. The roster is the fallthrough, so it serves connected
 * and also idle without an error.
 */
function StatusArea() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const status = useLiveSessionStore((state) => state.status);
  const error = useLiveSessionStore((state) => state.error);

  // Error text counts whatever the status is. For example, endedChange answers an empty_timeout
  // with status idle plus a message, and testing the status alone would drop to the roster and
  // hide the reason. The fixed English sentence below appears when the status is failed but the
  // error is empty.
  if (status === 'failed' || error) {
    return (
      <View style={styles.center} testID="live.sheet.error">
        <Icon name="alert-circle-outline" size={44} color={colors.danger} />
        <Text style={[styles.headline, { color: colors.text }]}>{t('live.failed')}</Text>
        <Text style={[styles.body, { color: colors.muted }]}>
          {error || 'An unexpected error occurred while connecting.'}
        </Text>
        <Pressable
          role="button"
          onPress={tap(() => {
            // The store is read at press time, not at render, so the retry uses the room and media
            // held at that moment and this component needs no subscription to them.
            const { roomId, roomTitle, media, joinSession } = useLiveSessionStore.getState();
            // With no room id or no title the press gives its haptic and nothing else. The promise
            // is discarded here, so the outcome of the join reaches this view through the store's
            // status and error.
            if (roomId && roomTitle) void joinSession(roomId, roomTitle, media);
          })}
          style={[styles.action, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.actionText}>Retry Connection</Text>
        </Pressable>
      </View>
    );
  }
  // Three statuses share one spinner and differ in text: reconnecting has its own, while
  // requesting and connecting both read as connecting.
  if (status === 'requesting' || status === 'connecting' || status === 'reconnecting') {
    return (
      <View style={styles.center} testID="live.sheet.waiting">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.body, { color: colors.muted }]}>
          {status === 'reconnecting' ? t('live.reconnecting') : t('live.connecting')}
        </Text>
      </View>
    );
  }
  return <LiveSessionRoster />;
}

/**
 * The two strips are independent: both, either or neither can show, and an empty or null value
 * leaves its strip out. They sit above the status area, so the study prompt stays visible whether
 * the body shows an error, the spinner or the roster.
 */
function StudyStrips() {
  const { colors } = useTheme();
  const warning = useLiveSessionStore((state) => state.studyWarningText);
  const prompt = useLiveSessionStore((state) => state.nextStudySessionPrompt);
  return (
    <>
      {warning ? (
        <View style={[styles.strip, { borderColor: colors.warning }]} testID="live.sheet.warning">
          <Icon name="clock-outline" size={16} color={colors.warning} />
          <Text style={[styles.stripText, { color: colors.warning }]}>{warning}</Text>
        </View>
      ) : null}
      {prompt ? (
        <View style={[styles.strip, { borderColor: colors.accent }]} testID="live.sheet.prompt">
          <View style={styles.stripTexts}>
            <Text style={[styles.stripTitle, { color: colors.accent }]}>Study Session Live 🎓</Text>
            <Text style={[styles.stripText, { color: colors.text }]}>{prompt.message}</Text>
          </View>
          <Pressable
            role="button"
            onPress={tap(() => {
              // One snapshot supplies the room, the title and the next session's id, and the id is
              // copied out before the prompt is cleared below.
              const state = useLiveSessionStore.getState();
              const next = state.nextStudySessionPrompt?.nextStudySessionId;
              // Bails out before clearing, so a press that cannot join leaves the prompt on
              // screen.
              if (!state.roomId || !state.roomTitle || !next) return;
              state.clearStudyPrompt();
              // The study session is joined with video whatever media the ended session used, and
              // the fourth argument names the session to join.
              void state.joinSession(state.roomId, state.roomTitle, 'video', next);
            })}
            style={[styles.small, { backgroundColor: colors.accent }]}
          >
            <Text style={styles.actionText}>Join Study</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * An overlay inside the host's own view tree, not a native modal. Hiding it and leaving are
 * separate: the chevron and the hardware back button call setSheetOpen(false), while Leave calls
 * leaveSession. Leave is offered in every status, so a pending connection can be abandoned too;
 * End needs both isHost and a connected status.
 */
export function LiveSessionModal() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  const open = useLiveSessionStore((state) => state.isSheetOpen);
  const status = useLiveSessionStore((state) => state.status);
  const kind = useLiveSessionStore((state) => state.kind);
  const media = useLiveSessionStore((state) => state.media);
  const roomTitle = useLiveSessionStore((state) => state.roomTitle);
  const isHost = useLiveSessionStore((state) => state.isHost);

  // The back handler exists only while the sheet is open. The component stays mounted when closed,
  // so without the early return it would keep swallowing back presses meant for other screens.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      useLiveSessionStore.getState().setSheetOpen(false);
      // Returning true marks the press as handled, which stops older back handlers and the default
      // exit from running as well.
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether the sheet is open or closed.
  if (!open) return null;
  const { setSheetOpen, leaveSession, endSession } = useLiveSessionStore.getState();
  // Kind is tested before media, so a study session with video is still labelled as a study
  // session.
  const subtitle =
    kind === 'study'
      ? t('live.studySession')
      : media === 'video'
        ? t('live.openVideoSession')
        : t('live.openAudioSession');

  // The layer fills its parent and pushes the sheet to the bottom edge at 82% of the window
  // height, so a window 800 high gives a sheet of 656. The backdrop is a plain view with no press
  // handler, so tapping it does not close the sheet.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="live.sheet">
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <View
        style={[
          styles.sheet,
          { height: height * 0.82, backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.border }]} />
        <View style={styles.header}>
          <Pressable
            role="button"
            aria-label="Minimize session"
            hitSlop={10}
            onPress={tap(() => setSheetOpen(false))}
          >
            <Icon name="chevron-down" size={26} color={colors.text} />
          </Pressable>
          <View
            style={[
              styles.dot,
              { backgroundColor: status === 'connected' ? colors.success : colors.primary },
            ]}
          />
          <View style={styles.titles}>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {roomTitle || 'Live Room'}
            </Text>
            <Text style={[styles.body, { color: colors.muted }]}>{subtitle}</Text>
          </View>
          {isHost && status === 'connected' ? (
            <Pressable
              role="button"
              onPress={tap(() => void endSession())}
              style={[styles.small, { backgroundColor: colors.danger }]}
            >
              <Text style={styles.actionText}>{t('live.end')}</Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            onPress={tap(() => void leaveSession())}
            style={[styles.small, { backgroundColor: colors.surface2 }]}
          >
            <Text style={[styles.actionText, { color: colors.text }]}>{t('live.leave')}</Text>
          </Pressable>
        </View>
        <StudyStrips />
        <View style={styles.content}>
          <StatusArea />
        </View>
        {status === 'connected' ? <LiveSessionControls /> : null}
      </View>
    </View>
  );
}

/**
 * content takes the height left between the strips and the controls, which is what lets the flex:
 * 1 views in the status area centre themselves. actionText is white for the coloured buttons;
 * Leave overrides it with the theme's text colour because its background is a surface colour.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', zIndex: 1001 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.65)' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: 18, fontWeight: '700' },
  body: { fontSize: 13, textAlign: 'center' },
  headline: { fontSize: 17, fontWeight: '700' },
  content: { flex: 1, marginTop: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  action: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 12, marginTop: 6 },
  small: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 10 },
  actionText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginTop: 10,
  },
  stripTexts: { flex: 1 },
  stripTitle: { fontWeight: '700', fontSize: 14 },
  stripText: { fontSize: 13, flexShrink: 1 },
});
