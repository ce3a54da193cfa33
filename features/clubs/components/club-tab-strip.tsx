// The profile's tab strip: one sideways-scrolling row that shows when more tabs lie past its
// end, the chosen entry in the primary colour with a bold label and an underline.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, SidewaysRow } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { CLUB_TABS, ClubTabId } from '../lib/profile-tabs';

export function ClubTabStrip({
  tabs,
  chosen,
  onChoose,
}: {
  tabs: readonly (typeof CLUB_TABS)[number][];
  chosen: ClubTabId;
  onChoose: (tab: ClubTabId) => void;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <View style={[styles.rule, { borderBottomColor: colors.border }]}>
      <SidewaysRow role="tablist">
        {tabs.map((tab) => {
          const on = tab.id === chosen;
          const tint = on ? colors.primary : colors.textSecondary;
          return (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={on}
              testID={`clubs.strip.${tab.id}`}
              onPress={() => onChoose(tab.id)}
              style={[styles.entry, on ? { borderBottomColor: colors.primary } : null]}
            >
              <Icon name={tab.icon} size={16} color={tint} />
              <Text style={[styles.label, { color: tint, fontWeight: on ? '800' : '500' }]}>
                {tab.labelKey ? t(tab.labelKey) : tab.label}
              </Text>
            </Pressable>
          );
        })}
      </SidewaysRow>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontSize: 13 },
});
