// The three steps that each pick one option of a group: mission, study mode, visibility.
import { Text, View } from 'react-native';

import { Card } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { MISSIONS, STUDY_MODES, studyModeLabelKey, VISIBILITIES } from '../../lib/catalogues';
import { Choice } from '../choice';
import type { StepProps } from './step-props';
import { stepStyles } from './styles';

/**
 * The mark is worked out from the form on each draw, so choosing another mission moves it without
 * any state here. Pressing the option already chosen writes the same id again and does not clear
 * it.
 */
export function MissionStep({ form, updateForm }: StepProps) {
  const { t } = useI18n();
  return (
    <Card>
      {MISSIONS.map((mission) => (
        <Choice
          key={mission.id}
          title={t(mission.title)}
          detail={t(mission.detail)}
          selected={form.mission === mission.id}
          onSelect={() => updateForm({ mission: mission.id })}
        />
      ))}
    </Card>
  );
}

/**
 * The study modes are plain values with no texts of their own, so each label key comes from
 * `studyModeLabelKey`. The options sit side by side as buttons and carry no detail line, unlike
 * the missions and visibilities.
 */
export function PreferencesStep({ form, updateForm }: StepProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  return (
    <Card>
      <Text style={[stepStyles.cardTitle, { color: colors.text }]}>
        {t('onboarding.collaborationMode')}
      </Text>
      <View style={stepStyles.row}>
        {STUDY_MODES.map((mode) => (
          <Choice
            key={mode}
            layout="button"
            title={t(studyModeLabelKey(mode))}
            selected={form.studyMode === mode}
            onSelect={() => updateForm({ studyMode: mode })}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * Choosing a visibility changes only the form. It reaches the service when the wizard next saves,
 * so leaving the step by itself publishes nothing.
 */
export function PrivacyStep({ form, updateForm }: StepProps) {
  const { t } = useI18n();
  return (
    <Card>
      {VISIBILITIES.map((visibility) => (
        <Choice
          key={visibility.id}
          title={t(visibility.title)}
          detail={t(visibility.detail)}
          selected={form.visibility === visibility.id}
          onSelect={() => updateForm({ visibility: visibility.id })}
        />
      ))}
    </Card>
  );
}
