// The rooms tab's four figures: the total of the first page and three counts of the loaded rooms.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { nextGenAnimations } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';
import { useI18n, type TranslationKey } from '@/services/i18n';

import type { DirectoryFigures } from '../../lib/room-directory';

function Figure(props: {
  icon?: MaterialIconName;
  value: number | null;
  labelKey: TranslationKey;
  live?: boolean;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={`rooms.figures.${props.labelKey}`}
    >
      {props.icon ? (
        <Icon name={props.icon} size={18} color={colors.primary} />
      ) : (
        <Image source={nextGenAnimations.livePulse} style={styles.pulse} />
      )}
      <Text style={[styles.value, { color: props.live ? colors.danger : colors.text }]}>
        {props.value ?? UNKNOWN}
      </Text>
      <Text numberOfLines={1} style={[styles.label, { color: colors.textSecondary }]}>
        {t(props.labelKey)}
      </Text>
    </View>
  );
}

// Before the first page has answered there is nothing to count: no zero stands in for it.
const UNKNOWN = '–';

/** `known`: the first page has answered; until then each figure shows a dash. */
export function FiguresRow({ figures, known }: { figures: DirectoryFigures; known: boolean }) {
  const shown = (value: number) => (known ? value : null);
  return (
    <View style={styles.row}>
      <Figure icon="door-open" value={shown(figures.total)} labelKey="rooms.totalRooms" />
      <Figure value={shown(figures.live)} labelKey="rooms.liveNow" live />
      <Figure icon="video-outline" value={shown(figures.online)} labelKey="rooms.online" />
      <Figure
        icon="map-marker-radius-outline"
        value={shown(figures.campus)}
        labelKey="rooms.campus"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  pulse: { width: 18, height: 18 },
  value: { fontSize: 18, fontWeight: '800' },
  label: { fontSize: 11, fontWeight: '600' },
});
