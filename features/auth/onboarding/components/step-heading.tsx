/*
 * Draws a step's title and line, looking each up first in the texts passed in and then in the
 * translation table.
 */
import { StyleSheet, View } from 'react-native';

import { H1, Muted } from '@/design/kit';
import { useI18n } from '@/services/i18n';

import { STEP_TEXT_KEYS } from '../lib/catalogues';
import { stepText, type OnboardingStepTexts } from '../lib/experience-content';
import type { OnboardingStepId } from '../lib/steps';

/** A step's heading and line: the service's texts for the step, else the built-in ones. */
export function StepHeading({
  stepId,
  texts,
}: {
  stepId: OnboardingStepId;
  texts: OnboardingStepTexts;
}) {
  const { t } = useI18n();
  // Title and body fall back separately, so the service may supply one while the other stays built
  // in. The `??` replaces only null or undefined.
  const keys = STEP_TEXT_KEYS[stepId];
  return (
    <View style={styles.heading}>
      <H1>{stepText(texts, stepId, 'title') ?? t(keys.title)}</H1>
      <Muted>{stepText(texts, stepId, 'body') ?? t(keys.description)}</Muted>
    </View>
  );
}

const styles = StyleSheet.create({ heading: { gap: 6, marginBottom: 18 } });
