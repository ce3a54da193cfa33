// One quest by its route id, picked from the service's list.
import { StyleSheet, Text } from 'react-native';

import { Card, ErrorState, Screen, useHeldRead } from '@/design/kit';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { useTheme } from '@/design/theme';
import { fetchChallenges } from '@/services/rest/growth';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { errorText } from '@/services/error-text';

import type { Challenge } from '../../types';
import { CentredSpinner, CentredText } from '../../components/centred';
import { TopRow } from '../../components/top-row';
import { QuestProgress } from '../components/quest-progress';
import { questFigures } from '../lib/quest-figures';
import { useQuestClaims } from '../use-quest-claims';

/**
 * Builds the loader for one quest. Without an id there is nothing to load, so it returns null in
 * place of a function. Otherwise it fetches the whole list and searches it; String() lets a
 * numeric id match the route's text, and an unmatched id resolves to null instead of failing.
 */
function questLoader(id: string | undefined): (() => Promise<Challenge | null>) | null {
  if (!id) return null;
  return async () => (await fetchChallenges()).find((quest) => String(quest.id) === id) ?? null;
}

export function ChallengeDetailScreen({ id }: { id?: string }) {
  const { colors } = useTheme();
  const load = useHeldRead(questLoader(id));
  // A successful claim triggers the reload, so the claimed state shown here comes from the
  // service's list and not from a local edit.
  const { claiming, claim } = useQuestClaims(load.reload);
  const quest = load.read.data ?? null;

  // The missing check comes first so that a page without an id falls through to "Challenge not
  // found" instead of a spinner.
  if (!load.missing && load.read.status === 'pending') return <CentredSpinner />;
  if (load.read.status === 'error') {
    return (
      <Screen>
        <ErrorState detail={errorText(load.read.error, ERROR_STATE_DETAIL)} onRetry={load.reload} />
      </Screen>
    );
  }
  // Reached with no id and with an id the list lacks. An error has already returned above, so a
  // failed load is not reported as a missing quest.
  if (!quest) return <CentredText text="Challenge not found" />;

  return (
    <Screen>
      <TopRow title="Quest Details" home="/challenges" />
      <GrowthHero
        eyebrow="CAMPUS CHALLENGE"
        title={quest.title}
        subtitle={`Type: ${quest.challenge_type.toUpperCase()} • +${quest.points_reward} Points`}
        illustration={growthIllustrations512.challengesQuests}
        illustrationSize={130}
      />
      <Card>
        <Text style={[styles.heading, { color: colors.text }]}>Mission Objective</Text>
        <Text style={{ color: colors.muted }}>{quest.description}</Text>
        <QuestProgress
          figures={questFigures(quest)}
          claiming={claiming.has(quest.id)}
          onClaim={() => void claim(quest)}
          large
        />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '800', marginBottom: 6 },
});
