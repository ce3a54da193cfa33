// The full screen of a call that rings in, mounted once above the stack. Its controller keeps
// the socket handlers for the life of the process; this view draws the ringing call.
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { Icon } from '@/design/kit';
import { useAccountChange } from '@/services/account-change';

import { useCallStore } from '../../state/call-store';
import type { IncomingCall } from '../../types';
import { incomingController } from '..';
import type { IncomingController } from '../incoming-controller';
import { QuickReplySheet } from './quick-reply-sheet';
import { useRingPulse } from './use-ring-pulse';

// Every ringing record (also the same call announced again) starts fresh: ringtone on,
// Silence offered, sheet closed.
const ringKeys = new WeakMap<IncomingCall, number>();
/**
 * Lives at module level, so numbers are not reused when the modal unmounts and mounts again.
 */
let lastKey = 0;
/**
 * Gives each ringing record a stable number by object identity. Redraws with the same record
 * return the same key, while announcing the same call id again creates another record and so
 * another key: the first record gets 1, its repeat gets 2. Using callId as the key would keep the
 * old silenced and sheet state. The weak map does not keep finished records in memory.
 */
function ringKey(call: IncomingCall): number {
  let key = ringKeys.get(call);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    ringKeys.set(call, key);
  }
  return key;
}

/**
 * Subscribes to the ringing call and draws it, or nothing. The component must stay mounted while
 * no call rings, because its effects connect the controller and watch for account changes.
 */
export function IncomingCallModal() {
  const call = useCallStore((state) => state.incomingCall);
  // Runs on mount and not when a ring appears, since the controller has to be listening before the
  // first announcement arrives.
  useEffect(() => incomingController.install(), []);
  // A ringing meant for the account that left is not offered to the next one.
  useAccountChange(() => incomingController.forgetRinging());

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not a call is ringing.
  if (!call) return null;
  return <RingingCall key={ringKey(call)} call={call} controller={incomingController} />;
}

/**
 * Draws one ringing record and passes the user's choice to the controller. Its local state lasts
 * as long as that record, because the parent's key remounts it for the next. It never closes
 * itself: the screen goes away when the store's incomingCall becomes null.
 */
export function RingingCall({
  call,
  controller,
}: {
  call: IncomingCall;
  controller: IncomingController;
}) {
  const [silenced, setSilenced] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by accept, decline and the quick replies, so that while one answer is in progress the
  // others are ignored.
  const [busy, setBusy] = useState(false);
  // Constantly active, because this component exists only while a call rings; unmounting stops the
  // loop.
  const pulse = useRingPulse(true);
  // The lazy initialiser creates one animated value and state keeps it across redraws. A value
  // created in the body would start again at 0 on each render.
  const fade = useState(() => new Animated.Value(0))[0];
  const video = call.type === 'video';

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [fade]);

  useEffect(() => {
    // The back button closes the sheet; the ringing screen itself has no back action.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true marks the press as handled, so the system's own back action does not run,
      // even when the sheet is already closed.
      setSheetOpen(false);
      return true;
    });
    return () => sub.remove();
  }, []);

  // Wraps an answer so that taps which find busy set are dropped. The flag is released in finally,
  // so the buttons work again after a failure too. The action is called without its object, so
  // controller methods passed here must not rely on this.
  const once = (action: () => Promise<void>) => () => {
    if (busy) return;
    setBusy(true);
    void action().finally(() => setBusy(false));
  };

  // An empty name falls back to a question mark as well as a missing one, which is why this uses
  // || and not ??.
  const initials = (call.callerName || '?').slice(0, 2).toUpperCase();
  return (
    <Animated.View
      style={[styles.screen, { opacity: fade }]}
      testID="calls.incoming"
      role="dialog"
      aria-label="Incoming call"
    >
      <StatusBar style="light" />
      <View style={styles.top}>
        {call.provider === 'webrtc' ? (
          <View style={styles.badge}>
            <Icon name="shield-check" size={14} color="#86EFAC" />
            <Text style={styles.badgeText}>End-to-End Encrypted</Text>
          </View>
        ) : null}
        <Text style={styles.kind}>{video ? 'ORVANTA VIDEO CALL' : 'ORVANTA AUDIO CALL'}</Text>
      </View>

      <View style={styles.middle}>
        <View style={styles.avatarBox}>
          <Animated.View style={[styles.ring, pulse.innerRing]} />
          <Animated.View style={[styles.ring, pulse.outerRing]} />
          {call.callerAvatar ? (
            <Image source={{ uri: call.callerAvatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.disc]}>
              <Text style={styles.initials}>{initials}</Text>
            </View>
          )}
        </View>
        <Text style={styles.name} numberOfLines={1} testID="calls.incoming.name">
          {call.callerName}
        </Text>
        <Text style={styles.sub} testID="calls.incoming.status">
          {silenced ? 'Call silenced' : `Incoming ${video ? 'video' : 'voice'} call…`}
        </Text>
      </View>

      <View style={styles.smallRow}>
        <Pressable
          role="button"
          aria-label="Reply with message"
          style={styles.small}
          onPress={() => setSheetOpen(true)}
        >
          <Icon name="message-text" size={20} color="#FFFFFF" />
          <Text style={styles.smallText}>Reply</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Silence ringtone"
          aria-disabled={silenced}
          disabled={silenced}
          style={[styles.small, silenced && styles.dim]}
          onPress={() => {
            // The label changes only after silence resolves, so the screen does not claim silence
            // earlier than the controller does.
            void controller.silence().then(() => setSilenced(true));
          }}
        >
          <Icon name={silenced ? 'bell-off' : 'bell'} size={20} color="#FFFFFF" />
          <Text style={styles.smallText}>{silenced ? 'Silenced' : 'Silence'}</Text>
        </Pressable>
      </View>

      <View style={styles.bigRow}>
        <View style={styles.col}>
          <Pressable
            role="button"
            aria-label="Decline Call"
            style={[styles.big, styles.decline]}
            onPress={once(controller.decline)}
          >
            <Icon name="phone-hangup" size={30} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.caption}>Decline</Text>
        </View>
        <View style={styles.col}>
          <Animated.View style={pulse.acceptButton}>
            <Pressable
              role="button"
              aria-label="Accept Call"
              style={[styles.big, styles.accept]}
              onPress={once(controller.accept)}
            >
              <Icon name={video ? 'video' : 'phone'} size={30} color="#FFFFFF" />
            </Pressable>
          </Animated.View>
          <Text style={styles.caption}>Accept</Text>
        </View>
      </View>

      {sheetOpen ? (
        <QuickReplySheet
          callerName={call.callerName}
          onClose={() => setSheetOpen(false)}
          onReply={(text) => {
            // The same guard as once, written out because the reply takes a text and the sheet has
            // to close afterwards. The sheet stays open until the controller is done, whether it
            // succeeds or fails.
            if (busy) return;
            setBusy(true);
            void controller.replyWithMessage(text).finally(() => {
              setBusy(false);
              setSheetOpen(false);
            });
          }}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The avatar box is twice this size, 240, so a ring can grow to double its width before it leaves
 * the box. Half of it as the radius turns the 120-point squares into circles.
 */
const AVATAR = 120;
/**
 * The screen fills its parent and uses zIndex, plus elevation on Android, to lie above its
 * siblings. Its space-between layout spreads the heading, caller, small buttons and large buttons
 * over the height. The rings are positioned absolutely and drawn before the avatar, so they grow
 * out from behind it without moving it.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 20,
    backgroundColor: '#0B1120',
    justifyContent: 'space-between',
    paddingTop: 56,
    paddingBottom: 48,
  },
  top: { alignItems: 'center', gap: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(34,197,94,0.15)',
  },
  badgeText: { color: '#86EFAC', fontSize: 12, fontWeight: '600' },
  kind: { color: '#9CA3AF', fontSize: 13, fontWeight: '700', letterSpacing: 2 },
  middle: { alignItems: 'center', gap: 10, paddingHorizontal: 24 },
  avatarBox: {
    width: AVATAR * 2,
    height: AVATAR * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#6366F1',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  disc: { backgroundColor: '#374151', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontSize: 40, fontWeight: '700' },
  name: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  sub: { color: '#D1D5DB', fontSize: 16 },
  smallRow: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
  small: { alignItems: 'center', gap: 6, padding: 8 },
  smallText: { color: '#FFFFFF', fontSize: 13 },
  dim: { opacity: 0.45 },
  bigRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  col: { alignItems: 'center', gap: 8 },
  big: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: '#EF4444' },
  accept: { backgroundColor: '#22C55E' },
  caption: { color: '#FFFFFF', fontSize: 14 },
});
