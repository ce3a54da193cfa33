// The hub's own header row: back, the title with its badge, join with a code, host.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { Press } from './press';

/**
 * Used for the HUB badge's text and dot, and with an alpha suffix for its background, so it must
 * stay a six-digit hex.
 */
const RED = '#EF4444';

/**
 * The header only reports presses; going back, asking for a code and opening the host form are up
 * to the owner.
 */
export interface HubHeaderProps {
  onBack: () => void;
  onJoinWithCode: () => void;
  onHost: () => void;
}

/**
 * The title block takes the width the three buttons leave. Title and subtitle are cut to one line
 * each, so a long translation can't make the header taller or push the buttons out. The back and
 * join buttons show just an icon, so their `label` is the only wording they have.
 */
export function HubHeader({ onBack, onJoinWithCode, onHost }: HubHeaderProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // Shared by the back and join buttons, so the two stay the same size and colour.
  const round = [styles.round, { borderColor: colors.border, backgroundColor: colors.surface }];
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <Press label="Back" onPress={onBack} style={round}>
        <Icon name="arrow-left" size={20} color={colors.text} />
      </Press>
      <View style={styles.names}>
        <View style={styles.titleRow}>
          <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {t('liveWorkshops.title')}
          </Text>
          <View style={styles.hub}>
            <View style={styles.hubDot} />
            <Text style={styles.hubText}>HUB</Text>
          </View>
        </View>
        <Text numberOfLines={1} style={[styles.subtitle, { color: colors.muted }]}>
          {t('liveWorkshops.subtitle')}
        </Text>
      </View>
      <Press label="Join with Code" onPress={onJoinWithCode} style={round}>
        <Icon name="dialpad" size={20} color={colors.text} />
      </Press>
      <Press
        label="Host Workshop"
        onPress={onHost}
        style={[styles.host, { backgroundColor: colors.primary }]}
      >
        <Icon name="plus" size={18} color="#FFFFFF" />
        <Text style={styles.hostText}>Host</Text>
      </Press>
    </View>
  );
}

/**
 * `names` pairs flex 1 with minWidth 0 so it can become narrower than its text; without that, on
 * the web a long title would hold its full width. `title` may shrink, which leaves room for the
 * badge beside it. The host button's height of 40 matches the round buttons, and the badge
 * background '#EF44441F' is the red at about 12%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '800', flexShrink: 1 },
  hub: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: `${RED}1F`,
    borderRadius: radius.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  hubDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: RED },
  hubText: { color: RED, fontSize: 10, fontWeight: '800' },
  subtitle: { fontSize: 12 },
  host: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
  },
  hostText: { color: '#FFFFFF', fontWeight: '800' },
});
