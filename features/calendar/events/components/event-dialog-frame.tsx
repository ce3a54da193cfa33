// The card of the events screen's two dialogs: centred over a dimmed screen, faded in, lifted
// by the keyboard while it shows; the system back button and the close icon close it.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeyboardHeight } from '@/design/keyboard';
import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

export interface EventDialogFrameProps {
  visible: boolean;
  title: string;
  eventTitle: string;
  /** The colour of the event's title (and of the heading icon when there is one). */
  tint: string;
  /**
   * No icon is drawn when this is left out or empty.
   */
  headingIcon?: string;
  onClose: () => void;
  children: ReactNode;
  /**
   * Drawn below the scrolling body, so the buttons stay visible however long the children are.
   */
  footer: ReactNode;
  testID?: string;
}

/**
 * The back button and the close icon both call onClose, and the frame never hides itself: the
 * owner has to set visible to false. The dimmed backdrop has no press handler, so a tap beside the
 * card closes nothing.
 */
export function EventDialogFrame({
  visible,
  title,
  eventTitle,
  tint,
  headingIcon,
  onClose,
  children,
  footer,
  testID,
}: EventDialogFrameProps) {
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  // This return must stay below the hooks, since React needs the same hooks on every render. It
  // also unmounts the children at once, so any state they hold themselves is lost on closing.
  if (!visible) return null;
  // The bottom padding overrides the backdrop's 20. With a keyboard height of 300 it becomes 320,
  // and the centred card moves up by half the difference, 150.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingBottom: 20 + keyboard }]}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          testID={testID}
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={styles.head}>
            {headingIcon ? <Icon name={headingIcon} size={22} color={tint} /> : null}
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <Text style={[styles.event, { color: tint }]}>{eventTitle}</Text>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          <View style={styles.foot}>{footer}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body stops growing at 420 and scrolls from there, while the heading and the footer keep
 * their places.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 480, borderRadius: 18, borderWidth: 1, padding: 18, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '800', flex: 1 },
  event: { fontWeight: '700' },
  body: { maxHeight: 420 },
  bodyContent: { gap: 8 },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
