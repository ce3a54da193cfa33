// "/settings/notifications": push to this device, the six categories the service enforces,
// and its quiet hours. Choices are sent at once; only the quiet hours wait for Save.
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  ErrorState,
  H2,
  Muted,
  Row,
  Screen,
  SettingSwitch,
  Skeleton,
} from '@/design/kit';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { TimeField } from '../components/time-field';
import { NOTIFICATION_CATEGORIES } from '../lib/categories';
import { quietHoursLine } from '../lib/preferences-answer';
import { useNotificationSettings } from '../state/use-notification-settings';

/**
 * Keeps no state of its own: every value and handler comes from the settings hook, so a switch
 * shows what the hook holds, not what was last tapped. Push and category changes go straight to
 * the hook from their switches, while the two time fields only update the hook's quiet-hours
 * values until the button calls saveQuietHours. That button is disabled while a save runs, so one
 * save cannot overlap another from here.
 */
export function NotificationSettingsScreen() {
  const { t } = useI18n();
  const { colors } = useTheme();
  const settings = useNotificationSettings();

  // The order of the branches matters: loading is tested first, then failure, and the cards are
  // drawn only when neither holds, so no switch can be flipped before its stored value is in. The
  // hero sits outside the branches and stays put through all three states. Retrying a failure
  // calls the hook's reload.
  return (
    <Screen>
      <GrowthHero
        eyebrow="SMART ALERTS"
        subtitle={t('settings.notificationsDetail')}
        illustration={growthIllustrations512.smartReminders}
        illustrationSize={125}
      />
      {settings.loading ? (
        <Card testID="notifications.settings.loading">
          <Skeleton width="45%" />
          <Skeleton height={120} />
        </Card>
      ) : settings.failure ? (
        <ErrorState detail={settings.failure.message} onRetry={settings.reload} />
      ) : (
        <View style={styles.cards}>
          <Card>
            <SettingSwitch
              testID="notifications.settings.push"
              title={t('settings.pushNotifications')}
              detail={t('settings.pushNotificationsDetail')}
              value={settings.pushEnabled}
              onValueChange={(on) => void settings.switchPush(on)}
            />
          </Card>
          <Card>
            <H2>{t('settings.notificationCategories')}</H2>
            {NOTIFICATION_CATEGORIES.map((category) => (
              <SettingSwitch
                key={category.key}
                testID={`notifications.settings.category.${category.key}`}
                title={t(category.titleKey)}
                detail={t(category.detailKey)}
                value={settings.categories[category.key]}
                onValueChange={(on) => settings.switchCategory(category.key, on)}
              />
            ))}
          </Card>
          <Card>
            <H2>{t('settings.quietHours')}</H2>
            <Muted>{quietHoursLine(t('settings.quietHoursDetail'), settings.timezone)}</Muted>
            <Row style={styles.times}>
              <TimeField
                label={t('settings.quietStart')}
                value={settings.quietStart}
                onChangeText={settings.setQuietStart}
                colors={colors}
              />
              <TimeField
                label={t('settings.quietEnd')}
                value={settings.quietEnd}
                onChangeText={settings.setQuietEnd}
                colors={colors}
              />
            </Row>
            <Button
              title={t('common.save')}
              loading={settings.saving}
              disabled={settings.saving}
              onPress={settings.saveQuietHours}
            />
          </Card>
        </View>
      )}
    </Screen>
  );
}

/**
 * With nowrap the start and end fields stay side by side on a narrow screen instead of stacking.
 */
const styles = StyleSheet.create({
  cards: { gap: 14, marginTop: 14 },
  times: { flexWrap: 'nowrap', marginVertical: 10 },
});
