// `ClubAdminModal`: the officer console over the club profile, in four sections.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { BottomSheet } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import { AnalyticsSection } from './components/analytics-section';
import { PipelineSection } from './components/pipeline-section';
import { SettingsSection } from './components/settings-section';
import { TeamsSection } from './components/teams-section';
import {
  useClubConsole,
  type ClubConsoleInputs,
  type ConsoleSection,
} from './state/use-club-console';

/**
 * One hook call holds the state of the whole console. Three sections receive that same object as
 * `console`, while analytics needs only its read and the club. The hook runs even when `visible`
 * is false, so the parent has to keep this component mounted for the chosen section and the
 * sub-team draft to last.
 */
export function ClubAdminModal(inputs: ClubConsoleInputs) {
  const { colors } = useTheme();
  const state = useClubConsole(inputs);
  // A count only once its list is known.
  const counted = (label: string, list: unknown[] | undefined) =>
    list ? `${label} (${list.length})` : label;
  // Applications are counted from the whole read and not from the filtered list, so picking a
  // pipeline stage leaves the number alone. An empty list is still a known list: no teams gives
  // "Teams (0)", while a read without data gives plain "Teams".
  const strip: { id: ConsoleSection; label: string; icon: string }[] = [
    { id: 'analytics', label: 'Analytics', icon: 'bar-chart-outline' },
    {
      id: 'applications',
      label: counted('Recruitment', state.applicationsRead.data),
      icon: 'git-network-outline',
    },
    {
      id: 'teams',
      label: counted('Teams', state.teamsRead.data),
      icon: 'people-circle-outline',
    },
    { id: 'settings', label: 'Settings', icon: 'options-outline' },
  ];
  // The sheet's own scrolling is off because the body has its own ScrollView, which keeps the tab
  // strip in place above it. With `keyboardShouldPersistTaps="handled"` a button in a form reacts
  // to the first tap while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <BottomSheet
      visible={inputs.visible}
      title="Club Management"
      subtitle={inputs.club.name}
      icon="settings-sharp"
      onClose={inputs.onClose}
      backdropCloses={false}
      divider={false}
      scroll={false}
      testID="clubs.console"
      style={styles.sheet}
    >
      <View style={styles.strip} role="tablist">
        {strip.map((item) => {
          const shown = item.id === state.section;
          const tone = shown ? colors.primary : colors.textSecondary;
          return (
            <Pressable
              key={item.id}
              role="tab"
              aria-label={item.label}
              aria-selected={shown}
              onPress={() => state.setSection(item.id)}
              style={[styles.item, shown ? { borderBottomColor: colors.primary } : null]}
            >
              <Icon name={item.icon} size={18} color={tone} />
              <Text style={[styles.itemText, { color: tone }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {state.section === 'analytics' ? (
          <AnalyticsSection read={state.analyticsRead} club={inputs.club} />
        ) : state.section === 'applications' ? (
          <PipelineSection console={state} />
        ) : state.section === 'teams' ? (
          <TeamsSection console={state} />
        ) : (
          <SettingsSection console={state} />
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Each tab carries a transparent bottom border of 2, so selecting one changes a colour and moves
 * nothing. The width fills a 400-wide screen and stops at 520 on a wider one, centred.
 */
const styles = StyleSheet.create({
  // One height for all four sections, so switching them does not resize the sheet.
  sheet: { height: '90%', width: '100%', maxWidth: 520, alignSelf: 'center' },
  strip: { flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  itemText: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
});
