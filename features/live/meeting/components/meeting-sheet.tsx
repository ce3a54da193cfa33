// A dark sheet of the meeting that slides up over a dimmed backdrop; its close control and the
// system back action close it.
import { useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEETING } from './meeting-palette';

/**
 * Listens for the back action only while open, so a closed sheet leaves it to other handlers.
 */
export function useBackCloses(open: boolean, onClose: () => void) {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Marks the press as handled. Without it the event would pass on to earlier listeners or the
      // default action, which could leave the screen as well.
      return true;
    });
    // Runs on closing, on unmounting and whenever onClose is a new function, so there is at most
    // one listener per sheet and it calls the current onClose.
    return () => subscription.remove();
  }, [open, onClose]);
}

export function MeetingSheet({
  open,
  title,
  onClose,
  heightShare = 0.8,
  bottomInset = 16,
  children,
  testID,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  /**
   * The largest share of the window height the sheet may take: 0.8 of an 800-point window is 640.
   * Shorter content gives a shorter sheet.
   */
  heightShare?: number;
  bottomInset?: number;
  children: ReactNode;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Called before the early return, because React needs the same hooks to run on every render.
  useBackCloses(open, onClose);
  // Closing unmounts the children, so any state kept inside them is lost; whatever must survive
  // has to live in the parent.
  if (!open) return null;
  return (
    <KeyboardAvoidingView behavior="padding" style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable
        aria-label="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <View
        testID={testID}
        style={[
          styles.sheet,
          { maxHeight: height * heightShare, paddingBottom: Math.max(insets.bottom, bottomInset) },
        ]}
      >
        <View style={styles.head}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Pressable role="button" aria-label="Close sheet" hitSlop={10} onPress={onClose}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The layer aligns its content to the bottom and is raised above its siblings. The sheet's padding
 * of 16 applies to the other sides only, as paddingBottom is set where the sheet is drawn.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', zIndex: 50 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: MEETING.panel,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderWidth: 1,
    borderColor: MEETING.border,
    padding: 16,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: MEETING.text, fontSize: 17, fontWeight: '700' },
  close: { color: MEETING.muted, fontSize: 20 },
});
