/*
 * Draws the button that asks for the next older page, without keeping any state. The parent's
 * `loading` flag blocks presses, swaps the chevron for a spinner and changes both the visible and
 * the spoken label, so all of them follow one value.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

/** Below the home feed while the service reported an older page. */
export function OlderPostsButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <Pressable
      role="button"
      aria-disabled={loading}
      disabled={loading}
      onPress={onPress}
      accessibilityLabel={loading ? t('common.loading', 'Loading...') : 'Load Older Campus Posts'}
      style={[styles.button, { borderColor: colors.border }]}
    >
      {loading ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <Icon name="chevron-down" size={18} color={colors.primary} />
      )}
      <Text style={{ color: colors.primary, fontWeight: '800' }}>
        {loading
          ? t('common.loading', 'Loading...')
          : t('feed.loadMore', 'Load Older Campus Posts')}
      </Text>
    </Pressable>
  );
}

/**
 * The bottom margin leaves free space under the last item; when there is no button, the list puts
 * a blank footer 100 high in its place.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    marginBottom: 90,
  },
});
