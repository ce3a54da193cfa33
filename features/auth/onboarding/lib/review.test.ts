/*
 * Compares the three review cards with exact English strings, calling the translator with its
 * locale fixed to 'en'. Both cases start from initialForm and override a few fields, so what they
 * leave out comes from its defaults.
 */
import { t } from '@/services/i18n';

import { initialForm, type WizardForm } from './form';
import { reviewLines } from './review';

const en = (key: string, fallback?: string) => t(key, 'en', fallback);

describe('reviewLines', () => {
  it('shows the values as typed, with the chosen language and mode', () => {
    const form: WizardForm = {
      ...initialForm('bn', 'Asia/Dhaka'),
      fullName: 'Nadia ',
      username: 'Nadia.R',
      university: 'Velmar University',
      department: 'CSE',
      studyMode: 'online',
      teachSkills: ['Python', 'SQL'],
      learnSkills: [],
    };
    // The double space in the identity is the typed trailing blank followed by the template's own
    // space.
    expect(reviewLines(form, en)).toEqual({
      identity: 'Nadia  (@Nadia.R) · বাংলা',
      academic: 'Velmar University · CSE · Mode: Online',
      teaching: 'Teaching: Python, SQL',
      learning: 'Learning: None specified',
    });
  });

  it('names what is not set, and shows the key of an unknown mode', () => {
    // The label key is built from the mode even for an unknown one, and a key without a text comes
    // back as itself.
    const form = { ...initialForm('en', 'Asia/Dhaka'), studyMode: 'weekends' };
    expect(reviewLines(form, en).academic).toBe(
      'Campus not set · Department not set · Mode: onboarding.modeWeekends',
    );
    expect(reviewLines(form, en).identity).toBe(' (@) · English');
  });
});
