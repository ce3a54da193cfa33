// The tutoring forms and the tutor search stop where the service would refuse.
import { screen } from '@testing-library/react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import { installRoutes, resetRouter } from '../test-support';
import { newRule } from './lib/availability-rules';
import { TutorAvailabilitySettingsScreen } from './screens/availability-screen';
import { BookingsListScreen } from './screens/bookings-list-screen';

jest.mock('expo-router', () => ({
  // The router is fetched inside the factory because jest.mock is hoisted above the imports.
  useRouter: () => jest.requireActual('../test-support').mockRouter,
}));

let fake: ReturnType<typeof installRoutes>;
beforeEach(() => {
  resetRouter();
  // One rule is served so that the "Rule 1" fields exist; the tutor and booking lists can be
  // empty, since the search field is looked up without them.
  fake = installRoutes({
    'GET /bookings/tutor/rules': () => ({ body: { rules: [newRule()], exceptions: [] } }),
    'GET /bookings/tutors': () => ({ body: { tutors: [] } }),
    'GET /bookings/my': () => ({ body: { bookings: [] } }),
  });
});
// Undoes the faked REST layer, so that each test installs its own.
afterEach(() => fake.rest.restore());

it.each([
  ["a rule's start", 'Rule 1 start (UTC)', TEXT_BOUNDS.clock],
  ["a rule's end", 'Rule 1 end (UTC)', TEXT_BOUNDS.clock],
  ["a blackout's date", 'Blackout date', TEXT_BOUNDS.isoDay],
  ["a blackout's reason", 'Blackout reason', TEXT_BOUNDS.body],
])('%s stops at its bound', async (_name, label, bound) => {
  // The rule fields depend on the loaded answer, so findByLabelText waits for them. Only the
  // maxLength prop is compared; nothing is typed.
  await renderWithProviders(<TutorAvailabilitySettingsScreen />);
  expect(await screen.findByLabelText(label)).toHaveProp('maxLength', bound);
});

it('the tutor search stops at its bound', async () => {
  await renderWithProviders(<BookingsListScreen />);
  expect(await screen.findByLabelText('Search tutors')).toHaveProp('maxLength', TEXT_BOUNDS.search);
});
