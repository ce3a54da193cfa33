// What "/chat/{id}" shows when the service knows no such conversation: nothing to send, call
// or open, only the way back.
import { StyleSheet, View } from 'react-native';

import { BackButton, ErrorState } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { inboxRoute } from '@/services/app-routes';
import { useI18n } from '@/services/i18n';

export function ConversationNotFound({ topInset }: { topInset: number }) {
  const { colors } = useTheme();
  const { t } = useI18n();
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
          title={t('chat.notFound')}
          detail={t('chat.notFoundDetail')}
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
