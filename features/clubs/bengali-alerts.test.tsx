/*
 * Runs four officers' forms through one shared test with the language set to Bengali. The FORMS
 * table describes how each form is opened, filled and submitted, and the test walks through those
 * steps against a fake API. It then looks for the English "Success" alert and a single write.
 * Handlers for a form's POST and GET must be registered before its tab is rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/services/i18n';
import type { FakeApi } from '@/testing/test-support';

import type { ClubTabBodyProps } from './profile/tab-body-props';
import { CLUB_TAB_BODIES } from './profile/tab-bodies';
import { renderClubTab } from './test-tab-render';

// With Bengali chosen, the officers' forms keep their fixed English, "Description" and the
// "Success" alert included, while the buttons looked up in the table show in Bengali.

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers only when called, so the mock factory below can use them at the time it runs.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only `api` is swapped; the other names come from the real REST client. `__fake` carries the fake
// out of the factory so that the tests can steer the same instance the forms call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * Asks for the Bengali text directly, so the expected label does not depend on the language the
 * app is set to.
 */
const bengali = (key: Parameters<typeof t>[0]) => t(key, 'bn');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

interface Form {
  tab: ComponentType<ClubTabBodyProps>;
  /**
   * Serves three purposes: the path segment of the POST, that of the GET, and the key of the list
   * in the GET's answer.
   */
  list: string;
  /** Opens the form with the keyed button or the fixed one. */
  opener: () => string;
  fill: () => Promise<unknown>;
  submit: string;
  /**
   * True only where a field is labelled exactly "Description". The label lookup matches whole
   * strings, so "Description *" and "Description & Impact *" do not count.
   */
  description: boolean;
}

/**
 * A row's key only names the test. The tab and the list can differ: recruitments are drawn by the
 * `recruitment` tab body.
 */
const FORMS: Record<string, Form> = {
  resources: {
    tab: CLUB_TAB_BODIES.resources!,
    list: 'resources',
    opener: () => bengali('clubs.addResource'),
    fill: async () => {
      await type('Title *', 'Notes');
      await type('Resource URL / Storage Link *', 'https://n');
    },
    submit: 'Add to Library',
    description: true,
  },
  achievements: {
    tab: CLUB_TAB_BODIES.achievements!,
    list: 'achievements',
    opener: () => bengali('clubs.addAchievement'),
    fill: async () => {
      await type('Achievement / Honor Title *', 'Cup');
      await type('Description & Impact *', 'Won');
    },
    submit: 'Post to Hall of Fame',
    description: false,
  },
  projects: {
    tab: CLUB_TAB_BODIES.projects!,
    list: 'projects',
    // This opener is fixed English, unlike the three that are looked up in the table.
    opener: () => 'New Project',
    fill: async () => {
      await type('Project Title *', 'Rover');
      await type('Description *', 'Wheels');
    },
    submit: 'Create Project',
    description: false,
  },
  recruitments: {
    tab: CLUB_TAB_BODIES.recruitment!,
    list: 'recruitments',
    opener: () => bengali('clubs.startRecruitment'),
    fill: async () => {
      await type('Drive Title *', 'Drive');
      await type('Deadline (ISO format, e.g. 2026-11-01) *', '2026-12-01');
      await type('Open Positions (comma separated) *', 'Lead');
    },
    submit: 'Publish Recruitment',
    description: true,
  },
};

beforeEach(() => fake.reset());

describe('with Bengali chosen', () => {
  it.each(Object.keys(FORMS))(
    'the %s form keeps its fields and its "Success" alert in English',
    async (name) => {
      const form = FORMS[name]!;
      fake.on(`POST /clubs/c1/${form.list}`, () => ({}));
      // An empty list is answered under its own name, for example `{ resources: [] }`.
      fake.on(`GET /clubs/c1/${form.list}`, () => ({ [form.list]: [] }));
      await renderClubTab(form.tab, { myRole: 'president', language: 'bn' });
      // The opener's text may appear more than once on an empty tab, so the first match is
      // pressed.
      await fireEvent.press(screen.getAllByText(form.opener())[0]!);
      if (form.description) expect(screen.getByLabelText('Description')).toBeOnTheScreen();
      await form.fill();
      await fireEvent.press(screen.getByRole('button', { name: form.submit }));
      // `findByRole` waits, because the alert appears only after the asynchronous submit.
      const done = await screen.findByRole('alertdialog', { name: 'Success' });
      expect(within(done).getByRole('button', { name: 'OK' })).toBeOnTheScreen();
      // Exactly one write shows that a single press did not submit the form twice.
      expect(fake.writes()).toHaveLength(1);
    },
  );
});
