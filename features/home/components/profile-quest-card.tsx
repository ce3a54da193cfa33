// The "Complete your profile" card. The service says whether it shows; its figure and the parts
// it names come from the signed-in user's own profile record, the one the onboarding wizard
// writes and reads again when it finishes, so the card never asks for what was just saved.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Pill } from '@/design/kit';
import { nextGenAnimationsV2 } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';
import { useAuth } from '@/services/auth-provider';
import { useI18n } from '@/services/i18n';
import { sessionProfileQuery } from '@/shell/shared-queries';

import { PROFILE_PART_KEYS, joinParts, profileCompletion } from '../lib/profile-completion';
import { showsQuest } from '../lib/widget-list';

/**
 * Takes the service's figure as a fallback for the time the user's own record is not loaded or its
 * read has failed. With neither figure, `percent` is undefined and `showsQuest` still decides.
 */
export function ProfileQuestCard({ servicePercent }: { servicePercent: number | undefined }) {
  const { colors } = useTheme();
  const { t, language } = useI18n();
  const router = useRouter();
  // The empty string stands for no signed-in user and keeps the query below disabled.
  const userId = useAuth().user?.id ?? '';
  const profile = useQuery({ ...sessionProfileQuery(userId), enabled: userId !== '' });
  const own = profileCompletion(profile.data);
  // Tests the object rather than the number, so a record that counts as 0% still wins over the
  // service's figure.
  const percent = own ? own.percent : servicePercent;
  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the card disappears.
  if (!showsQuest(percent)) return null;
  // With photo and bio missing, `{parts}` becomes "photo and bio". A record without gaps, or no
  // record, gets the general line. Languages other than `bn` join the parts the English way.
  const detail =
    own && own.missing.length > 0
      ? t('home.completeProfileMissing').replace(
          '{parts}',
          joinParts(
            own.missing.map((part) => t(PROFILE_PART_KEYS[part])),
            language === 'bn' ? 'bn' : 'en',
          ),
        )
      : t('home.completeProfileDetail');
  return (
    <Card tone="glow" style={styles.gap} testID="home.widget.profile_quest">
      <View style={styles.row}>
        <Image source={nextGenAnimationsV2.progressRing} style={styles.anim} aria-hidden />
        <Text style={[styles.bold, styles.grow, { color: colors.text }]}>
          {t('home.completeProfileQuest')}
        </Text>
        <Pill tone="primary">{`${percent}%`}</Pill>
      </View>
      <Text style={{ color: colors.muted }}>{detail}</Text>
      <View style={[styles.bar, { backgroundColor: colors.surface2 }]}>
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]} />
      </View>
      <Button
        title={t('home.completeProfileAction')}
        compact
        onPress={() => router.push('/(auth)/onboarding')}
      />
    </Card>
  );
}

/**
 * `fill` has no radius of its own; the bar's `overflow: 'hidden'` cuts it to the rounded ends.
 */
const styles = StyleSheet.create({
  gap: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  bold: { fontWeight: '800', fontSize: 15 },
  anim: { width: 44, height: 44 },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8 },
});
