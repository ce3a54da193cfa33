// "/settings/language": English or Bengali, or the device's language. Each option names its
// language in that language; the rest of the page reads in the language chosen.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Muted, Screen, SettingSwitch } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { usePreferencesStore, type AppLanguage } from '@/services/preferences-store';

/**
 * Label and detail are literal texts and not translation keys, which is why they stay the same
 * when the page changes its language. The value is what gets stored, and it also serves as the
 * React key.
 */
const OPTIONS: readonly { value: AppLanguage; label: string; detail: string }[] = [
  { value: 'en', label: 'English', detail: 'Primary interface language' },
  { value: 'bn', label: 'বাংলা', detail: 'বাংলা ইন্টারফেস ভাষা' },
];

export function LanguageSettingsScreen() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const language = usePreferencesStore((state) => state.language);
  // Despite its first word this is a stored boolean and not a hook, so it may be used inside the
  // map callback below.
  const useDevice = usePreferencesStore((state) => state.useDeviceLanguage);
  // Picking a language also turns the device switch off, as the tests expect from the store, so
  // the press handler needs no second call.
  const setLanguage = usePreferencesStore((state) => state.setLanguage);
  const setUseDeviceLanguage = usePreferencesStore((state) => state.setUseDeviceLanguage);

  return (
    <Screen>
      <Muted>{t('settings.languageIntro')}</Muted>
      <Card style={styles.card}>
        {OPTIONS.map((option) => {
          // While the device's language is followed no option is marked, even though a language is
          // still stored. With 'bn' stored and the switch on, both options are unmarked; pressing
          // বাংলা turns the switch off, and then that option alone is marked.
          const selected = !useDevice && language === option.value;
          return (
            <Pressable
              key={option.value}
              role="radio"
              aria-label={option.label}
              aria-checked={selected}
              onPress={() => setLanguage(option.value)}
              style={[
                styles.option,
                selected
                  ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
                  : { borderColor: colors.border, backgroundColor: colors.surface },
              ]}
            >
              <View style={styles.grow}>
                <Text style={[styles.label, { color: colors.text }]}>{option.label}</Text>
                <Muted>{option.detail}</Muted>
              </View>
              <MaterialCommunityIcons
                name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={selected ? colors.primary : colors.muted}
              />
            </Pressable>
          );
        })}
        <SettingSwitch
          testID="settings.language.device"
          title={t('settings.useDeviceLanguage')}
          detail={t('settings.useDeviceLanguageDetail')}
          value={useDevice}
          onValueChange={setUseDeviceLanguage}
        />
      </Card>
    </Screen>
  );
}

/**
 * Marked and unmarked options share the border width of 1.5 and differ in colours alone, so a row
 * does not shift when the choice moves.
 */
const styles = StyleSheet.create({
  card: { gap: 10, marginTop: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 66,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    gap: 10,
  },
  grow: { flex: 1 },
  label: { fontSize: 15, fontWeight: '800' },
});
