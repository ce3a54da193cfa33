// The floating pill that opens room creation; the screen holds it at its lower right.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { createRoomRoute } from '../../lib/routes';

/**
 * Sets no position of its own, so whoever renders it must place it. The translated text serves as
 * both the visible caption and the accessibility label.
 */
export function CreateRoomFloatingButton() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('rooms.create')}
      onPress={() => {
        triggerHaptic();
        // A push leaves the current screen on the stack, so going back from room creation returns
        // to it.
        router.push(createRoomRoute());
      }}
      style={[styles.pill, { backgroundColor: colors.primary }]}
    >
      <Icon name="plus" size={20} color="#FFFFFF" />
      <Text style={styles.text}>{t('rooms.create')}</Text>
    </Pressable>
  );
}

/**
 * The shadow values draw the shadow on iOS and elevation does so on Android. The radius is far
 * larger than half the pill's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 999,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 4,
  },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
});
