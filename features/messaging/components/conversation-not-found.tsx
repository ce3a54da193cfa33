// What "/chat/{id}" shows when the service knows no such conversation: nothing to send, call
// or open, only the way back.
import { StyleSheet, View } from 'react-native';

import { BackButton, ErrorState } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { inboxRoute } from '@/services/app-routes';

/**
 * The root pads itself by the given inset, so the caller must not add the same space again. The
 * bar keeps its own height, and the body takes the rest and centres the message in it. Both texts
 * are literals that do not follow the language preference, and the test expects exactly these
 * words.
 */
export function ConversationNotFound({ topInset }: { topInset: number }) {
  const { colors } = useTheme();
  return (
    <View
      testID="chat.not_found"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: topInset }]}
    >
      <View style={styles.bar}>
        <BackButton home={inboxRoute()} />
      </View>
      <View style={styles.body}>
        <ErrorState
          icon="message-alert-outline"
          title="Conversation not found"
          detail="This conversation does not exist, or you are no longer part of it."
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: 8, paddingVertical: 6, flexDirection: 'row' },
  body: { flex: 1, justifyContent: 'center', padding: 16 },
});
