// The minimised call, floating above every screen: back to the call on a tap, or hang up.
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { callIdRoute } from '@/services/accept-call-intent';
import { getSocket } from '@/services/socket';

import { endCallApi } from '../api';
import { callSounds } from '../call-sounds';
import { terminateActiveMediaSession } from '../controller';
import { bannerStatusText, initialOf, PEER_FALLBACK_NAME } from '../lib/call-format';
import { isKeptMinimised, useCallStore } from '../state/call-store';
import { useCallAccountGuard } from './use-call-account-guard';

/**
 * Draws from the store's active call, while both handlers read the store again at the moment of
 * the tap. That keeps them independent of the rendered call and lets them act on its latest state.
 * Hanging up runs in a fixed order: tell the peer, release the media, record the end, stop the
 * tones, clear the store.
 */
export function ActiveCallBanner() {
  useCallAccountGuard();
  const call = useCallStore((state) => state.activeCall);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();

  const handleReturn = useCallback(() => {
    const current = useCallStore.getState().activeCall;
    if (!current) return;
    triggerHaptic();
    // Cleared before navigating, so the banner is already hidden when the call screen opens.
    useCallStore.getState().setMinimized(false);
    router.push(callIdRoute(current.callId) as Href);
  }, [router]);

  // `guard` keeps a second run from starting, and `busy` disables the button while the first is
  // under way.
  const ending = useWriteGuard();
  const { guard } = ending;
  // A second tap while the end is sent would send it again.
  const handleEnd = useCallback(
    () =>
      guard(async () => {
        // Read inside the guarded run: if the call has gone by then, nothing is sent.
        const current = useCallStore.getState().activeCall;
        if (!current) return;
        triggerHaptic();
        const { callId } = current;
        // Taken once, before anything is released or awaited, so the socket message and the REST
        // record carry the same number.
        const durationSeconds = current.durationSeconds ?? 0;
        // Telling the peer is best effort. A throw from the socket must not keep the media session
        // from being released.
        try {
          getSocket().emit('call:end', { callId, durationSeconds });
        } catch {
          // released below in every case
        }
        // Released before the record is awaited, so the peer's answering end finds no handler
        // left to end the call a second time.
        terminateActiveMediaSession();
        // A failure is swallowed here, so the steps below still run when the service cannot be
        // reached. They do wait until the client has given up on its attempts, and the button
        // stays disabled until then.
        await endCallApi(callId, durationSeconds, 'hangup').catch(() => undefined);
        await callSounds.stopAll().catch(() => undefined);
        // Comes last because it empties `activeCall`, which removes the banner.
        useCallStore.getState().resetCall();
      }),
    [guard],
  );

  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React does not allow. A held call that is not minimised, or one that failed or
  // ended, draws nothing.
  if (!call || !isKeptMinimised(call)) return null;
  const connected = call.status === 'connected';
  const tone = connected ? colors.success : colors.primary;
  // `||` and not `??`, so that an empty name also gets the fallback.
  const name = call.peer.name || PEER_FALLBACK_NAME;

  // The top offset clears the status bar or notch, with a floor for screens without one: an inset
  // of 47 gives 55, an inset of 0 gives 16 + 8 = 24. With `box-none` the outer view takes no
  // touches itself, so taps beside the pill reach the screen below.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { top: Math.max(insets.top, 16) + 8 }]}
      testID="calls.banner"
    >
      <View style={[styles.pill, { backgroundColor: colors.surface, borderColor: colors.primary }]}>
        <Pressable
          role="button"
          aria-label="Return to call"
          testID="calls.banner.return"
          onPress={handleReturn}
          style={styles.returnArea}
        >
          <View
            style={[styles.kind, { backgroundColor: connected ? '#DCFCE7' : colors.primarySoft }]}
          >
            <Icon name={call.type === 'video' ? 'video' : 'phone'} size={16} color={tone} />
          </View>
          {call.peer.avatarUrl ? (
            <Image source={{ uri: call.peer.avatarUrl }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
              <Text style={[styles.initial, { color: colors.primary }]}>
                {initialOf(call.peer.name)}
              </Text>
            </View>
          )}
          <View style={styles.texts}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {name}
            </Text>
            <Text style={[styles.status, { color: tone }]} testID="calls.banner.status">
              {bannerStatusText(call.status, call.durationSeconds)}
            </Text>
          </View>
          <View style={[styles.returnBadge, { backgroundColor: colors.primarySoft }]}>
            <Icon name="arrow-expand" size={12} color={colors.primary} />
            <Text style={[styles.returnText, { color: colors.primary }]}>Return</Text>
          </View>
        </Pressable>
        <Pressable
          role="button"
          aria-label="End call"
          testID="calls.banner.end"
          hitSlop={8}
          disabled={ending.busy}
          aria-disabled={ending.busy}
          onPress={() => void handleEnd()}
          style={styles.end}
        >
          <Icon name="phone-hangup" size={16} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `zIndex` and `elevation` both lift the banner, since Android also orders views by elevation.
 * `minWidth: 0` on `texts` lets a long name shrink and be cut to one line instead of pushing the
 * "Return" badge and the end button out of the pill.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12, zIndex: 1000, elevation: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 999,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 8,
    gap: 8,
  },
  returnArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  kind: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: '700', fontSize: 14 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontWeight: '700', fontSize: 14 },
  status: { fontSize: 12, fontWeight: '600' },
  returnBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
  },
  returnText: { fontSize: 11, fontWeight: '700' },
  end: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
