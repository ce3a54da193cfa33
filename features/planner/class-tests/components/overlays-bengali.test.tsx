// With Bengali chosen, the class-test screen's generated plan and mock quiz keep their English:
// the screen is English in both languages.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing/render';

import { GeneratorPreview } from './generator-preview';
import { MockQuizOverlay } from './mock-quiz-overlay';

/**
 * Stands in for the handlers, as these tests only look at text and press nothing.
 */
const none = () => undefined;

// Each case passes a function, so its element is built inside the test that renders it. The quiz
// case has no questions but is still generating, which makes the overlay show its waiting text and
// not the message for an empty quiz.
describe('class-test texts with Bengali chosen', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      "an AI plan's pill",
      () => (
        <GeneratorPreview
          preview={{ subject: 'CSE 2201', totalHours: 6, isAiGenerated: true }}
          saving={false}
          onSave={none}
        />
      ),
      '⚡ Gemini Powered',
    ],
    [
      'the quiz while it is generated',
      () => (
        <MockQuizOverlay
          quiz={{
            planId: 'p1',
            subject: 'CSE 2201',
            questions: [],
            answers: {},
            graded: false,
            generating: true,
            visible: true,
          }}
          onChoose={none}
          onGrade={none}
          onClose={none}
        />
      ),
      'Generating personalized CT exam questions with Gemini AI...',
    ],
  ])('%s stays in English', async (_name, ui, text) => {
    // The language is set through the providers' preferences; `getByText` needs the exact English
    // string, so a translated or reworded text fails here.
    await renderWithProviders(ui(), { preferences: { language: 'bn' } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
