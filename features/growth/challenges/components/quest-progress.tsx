/*
 * Shows how far a quest has got and offers the claim, for the list card and the quest page alike.
 * The figures decide everything drawn: the percentage sets the label and the bar's width, and the
 * waiting and claimed flags choose between a button, a claimed row and nothing. No request is sent
 * here. A press goes to onClaim, and the caller answers by setting claiming, which disables the
 * button and shows the spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { QuestFigures } from '../lib/quest-figures';

/**
 * The quest card uses it for its border too, so a change here recolours both.
 */
export const SUCCESS = '#10B981';

/** The progress line, its bar and, by state, the claim button or the claimed row. */
export function QuestProgress({
  figures,
  claiming,
  onClaim,
  large = false,
}: {
  /**
   * percent stops at 100, which keeps the fill inside its track, but current is not capped: 12 of
   * 10 reads "Progress: 12 / 10" beside 100%.
   */
  figures: QuestFigures;
  /**
   * Has an effect only while a reward waits. The label stays on the button, so it keeps its name
   * when the spinner replaces the text.
   */
  claiming: boolean;
  onClaim: () => void;
  large?: boolean;
}) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // Follows the status, not the percentage: a full bar with any other status keeps the primary
  // colour and gets no button.
  const green = figures.waiting || figures.claimed;
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={{ color: colors.muted, fontSize: large ? 15 : 13 }}>
          Progress: {figures.current} / {figures.target}
        </Text>
        <Text style={{ color: colors.text, fontWeight: '700', fontSize: large ? 15 : 13 }}>
          {figures.percent}%
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: colors.background, height: large ? 10 : 8 }]}>
        <View
          testID="challenges.bar"
          style={[
            styles.fill,
            { width: `${figures.percent}%`, backgroundColor: green ? SUCCESS : colors.primary },
          ]}
        />
      </View>
      {figures.waiting ? (
        <Pressable
          role="button"
          aria-label={t('challenges.claimReward')}
          aria-disabled={claiming}
          disabled={claiming}
          onPress={onClaim}
          style={styles.claim}
        >
          {claiming ? (
            <ActivityIndicator color="#FFFFFF" testID="challenges.claimSpinner" />
          ) : (
            <>
              <Icon name="gift-outline" size={18} color="#FFFFFF" />
              <Text style={styles.claimText}>{t('challenges.claimReward')}</Text>
            </>
          )}
        </Pressable>
      ) : figures.claimed ? (
        <View style={styles.claimed}>
          <Icon name="checkmark-circle" size={18} color={SUCCESS} />
          <Text style={{ color: SUCCESS, fontWeight: '700' }}>{t('challenges.claimed')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.pill },
  claim: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SUCCESS,
    borderRadius: radius.md,
    paddingVertical: 12,
    minHeight: 44,
  },
  claimText: { color: '#FFFFFF', fontWeight: '800' },
  claimed: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center' },
});
