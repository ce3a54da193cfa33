// One recruitment campaign: status pill, positions, deadline, and either the viewer's own
// application or the apply button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { ClubRecruitment } from '../../types';
import {
  applicationStageColor,
  applicationStatusLabel,
  campaignPositions,
  formatDeadline,
  isOpenCampaign,
  ownApplicationStatus,
} from '../lib/recruitment';

/**
 * Keeps no state of its own: everything shown is derived from the campaign on each render. The
 * bottom of the card is either the viewer's application banner or the apply button, never both.
 */
export function CampaignCard({
  campaign,
  onApply,
}: {
  campaign: ClubRecruitment;
  /**
   * Receives the whole campaign, so the parent can open a form for it without looking it up again.
   */
  onApply: (campaign: ClubRecruitment) => void;
}) {
  const { colors } = useTheme();
  // Drives the pill colours as well as the button's label, colour, icon and disabled state, so
  // these cannot disagree with each other.
  const open = isOpenCampaign(campaign);
  const positions = campaignPositions(campaign);
  // Any non-empty status replaces the apply button, even on a closed campaign, so applicants can
  // still follow their application after the campaign ends.
  const ownStatus = ownApplicationStatus(campaign);
  // Worked out even without an application, but used only in the banner. The banner appends '12'
  // as hex alpha, which is 18 of 255 or about 7% opacity, so this must be a six-digit hex colour.
  const stage = applicationStageColor(ownStatus);
  // Each background is the text colour at 12% opacity: #10b981 is 16, 185, 129 and #ef4444 is 239,
  // 68, 68. Change both values of a pair together. The pill's words come from campaign.status
  // instead, and a missing status gives an empty pill rather than an error.
  const pill = open
    ? { color: '#10b981', background: 'rgba(16, 185, 129, 0.12)' }
    : { color: '#ef4444', background: 'rgba(239, 68, 68, 0.12)' };
  // Position keys include the index because names may repeat: two 'Designer' entries become
  // 'Designer-0' and 'Designer-1', where the bare name would give duplicate React keys. A status
  // without a known label is shown as its raw value. When the campaign is closed the button stays
  // visible but disabled, so the card states why there is nothing to press.
  return (
    <View
      testID={`clubs.recruitment.card.${campaign.id}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.row}>
        <Text style={[styles.title, { color: colors.text }]}>{campaign.title}</Text>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text style={[styles.pillText, { color: pill.color }]}>
            {String(campaign.status ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
      {campaign.description ? (
        <Text numberOfLines={3} style={{ color: colors.textSecondary }}>
          {campaign.description}
        </Text>
      ) : null}
      {positions.length > 0 ? (
        <View style={styles.gap}>
          <Text style={[styles.caption, { color: colors.textSecondary }]}>OPEN POSITIONS:</Text>
          <View style={styles.chips}>
            {positions.map((position, index) => (
              <View key={`${position}-${index}`} style={styles.chip}>
                <Icon name="sparkles-outline" size={12} color={colors.primary} />
                <Text style={[styles.chipText, { color: colors.primary }]}>{position}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.line}>
        <Icon name="alarm-outline" size={14} color={colors.textSecondary} />
        <Text style={{ color: colors.textSecondary }}>
          {`Deadline: ${formatDeadline(campaign.deadline)}`}
        </Text>
      </View>
      {ownStatus ? (
        <View
          testID={`clubs.recruitment.status.${campaign.id}`}
          style={[styles.banner, { borderColor: stage, backgroundColor: `${stage}12` }]}
        >
          <Icon name="checkmark-circle" size={18} color={stage} />
          <View style={styles.flex}>
            <Text style={[styles.bannerText, { color: stage }]}>
              {`Application Status: ${applicationStatusLabel(ownStatus) ?? ownStatus}`}
            </Text>
            <Text style={{ color: colors.textSecondary }}>
              {`Applied for ${campaign.my_application?.applied_position ?? ''}`}
            </Text>
          </View>
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label={open ? 'Apply for Role' : 'Recruitment Closed'}
          disabled={!open}
          aria-disabled={!open}
          onPress={() => onApply(campaign)}
          style={[
            styles.apply,
            { backgroundColor: open ? colors.primary : 'rgba(150, 150, 150, 0.2)' },
          ]}
        >
          {open ? <Icon name="paper-plane-outline" size={16} color="#FFFFFF" /> : null}
          <Text style={[styles.applyText, { color: open ? '#FFFFFF' : colors.textSecondary }]}>
            {open ? 'Apply for Role' : 'Recruitment Closed'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width of the row, which keeps the pill at the right edge
 * and makes long titles wrap instead of pushing it out. The chip colours are fixed values and do
 * not follow the theme, unlike the text and icon inside the chip.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '800' },
  pill: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 11, fontWeight: '800' },
  gap: { gap: 6 },
  caption: { fontSize: 11, fontWeight: '800' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(59, 130, 246, 0.1)',
    borderColor: 'rgba(59, 130, 246, 0.2)',
  },
  chipText: { fontSize: 12, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 10,
  },
  bannerText: { fontWeight: '800' },
  flex: { flex: 1 },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.md,
    paddingVertical: 11,
  },
  applyText: { fontWeight: '800' },
});
