// The three summary cards of the review step, as the form stands: untrimmed, as typed.
import type { LookupKey } from '@/services/i18n';

import { studyModeLabelKey } from './catalogues';
import type { WizardForm } from './form';

type Translate = (key: LookupKey, fallback?: string) => string;

export interface ReviewLines {
  identity: string;
  academic: string;
  teaching: string;
  learning: string;
}

export function reviewLines(form: WizardForm, t: Translate): ReviewLines {
  // A locale other than 'bn' reads as English. Both names are literals, so t does not change them.
  const language = form.locale === 'bn' ? 'বাংলা' : 'English';
  // ['Python', 'SQL'] becomes "Python, SQL"; an empty list gets the "none" text, so a label does
  // not stand alone.
  const skills = (list: readonly string[]) =>
    list.length > 0 ? list.join(', ') : t('onboarding.noneSpecified');
  // The fallbacks replace an empty university or department; one made of blanks is truthy and
  // shows as typed.
  return {
    identity: `${form.fullName} (@${form.username}) · ${language}`,
    academic: [
      form.university || t('onboarding.campusNotSet'),
      form.department || t('onboarding.departmentNotSet'),
      `${t('onboarding.modeLabel')}: ${t(studyModeLabelKey(form.studyMode))}`,
    ].join(' · '),
    teaching: `${t('onboarding.teachingLabel')}: ${skills(form.teachSkills)}`,
    learning: `${t('onboarding.learningLabel')}: ${skills(form.learnSkills)}`,
  };
}
