// "/settings": every settings entry of the app in four groups, searchable. It writes
// nothing; the values beside the entries follow the preferences at once.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Card, Empty, H2, Muted, Screen, ScreenTitle } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { usePreferencesStore } from '@/services/preferences-store';
import { useTour } from '@/shell/tour/tour-provider';

import { SettingsRow } from '../components/settings-row';
import { hubGroups, noSettingsText, searchHub, type HubAction } from '../lib/hub-entries';

/**
 * Draws whatever groups the search leaves, or the empty state when none remain. Categories serve
 * as keys for the groups and titles for the rows, so a category must be unique on the page and a
 * title within its group.
 */
export function SettingsHomeScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t, language } = useI18n();
  const { restartTour } = useTour();
  // Each preference has its own selector, so the screen redraws when one of these three changes
  // and not for every change in the store.
  const theme = usePreferencesStore((state) => state.theme);
  const accentColor = usePreferencesStore((state) => state.accentColor);
  const dataSaver = usePreferencesStore((state) => state.dataSaver);
  // Lives in this component alone, so the search starts blank when the screen is mounted anew.
  const [search, setSearch] = useState('');

  // Worked out again on every render from the current language, preferences and search text. No
  // copy is stored, so the values beside the entries can't fall behind. A preference shown in an
  // entry must be passed in here to be followed.
  const groups = searchHub(hubGroups({ t, language, theme, accentColor, dataSaver }), search);
  // A route is pushed, so going back returns to the settings. Any other kind restarts the tour,
  // which means a new kind of action needs its own branch here or it would start the tour as well.
  const run = (action: HubAction) =>
    action.kind === 'route' ? router.push(action.route) : restartTour();

  return (
    <Screen>
      <ScreenTitle>{t('settings.title')}</ScreenTitle>
      <Muted>{t('settings.searchHint')}</Muted>
      <View
        style={[styles.search, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <MaterialCommunityIcons name="magnify" size={20} color={colors.muted} />
        <TextInput
          role="searchbox"
          aria-label={t('settings.searchPlaceholder')}
          value={search}
          onChangeText={setSearch}
          placeholder={t('settings.searchPlaceholder')}
          placeholderTextColor={colors.muted}
          style={[styles.input, { color: colors.text }]}
        />
      </View>
      {groups.length === 0 ? (
        <Empty icon="cog-outline" title="No settings found" detail={noSettingsText(search)} />
      ) : (
        <View style={styles.groups}>
          {groups.map((group) => (
            <View key={group.category} style={styles.group}>
              <H2>{group.category}</H2>
              <Card>
                {group.items.map((entry) => (
                  <SettingsRow
                    key={entry.title}
                    icon={entry.icon}
                    title={entry.title}
                    detail={entry.detail}
                    value={entry.value}
                    onPress={() => run(entry.action)}
                  />
                ))}
              </Card>
            </View>
          ))}
        </View>
      )}
    </Screen>
  );
}

/**
 * The input takes the width left beside the icon, and the border belongs to the row around them,
 * so the two look like one field.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    marginVertical: 14,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15 },
  groups: { gap: 18 },
  group: { gap: 8 },
});
