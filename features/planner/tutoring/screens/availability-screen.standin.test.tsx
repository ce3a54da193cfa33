import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { serveStandInToJest } from '@/testing/stand-in-rest';

import { answerDialog } from '../../test-support';
import { TutorAvailabilitySettingsScreen } from './availability-screen';

jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

// The blackout form against the stand-in service itself: the device refuses only an empty date,
// and what the service refuses is told in its own words.
const rest = serveStandInToJest('teacher@orvanta.test');

const field = (label: string) => screen.getByLabelText(label);
/**
 * Both refusals show the same sentence, so this count tells them apart: one POST means the service
 * answered, none means the device stopped it.
 */
const additions = () => rest.sent().filter((sent) => sent === 'POST /bookings/tutor/exceptions');

async function addBlackout(date: string, reason: string) {
  await renderWithProviders(<TutorAvailabilitySettingsScreen />);
  // The save button is drawn only after the rules have loaded; typing before that would find no
  // fields.
  await screen.findByTestId('availability.save');
  await fireEvent.changeText(field('Blackout date'), date);
  await fireEvent.changeText(field('Blackout reason'), reason);
  await fireEvent.press(screen.getByTestId('availability.addException'));
}

describe('a blackout date', () => {
  it.each(['2026-02-30', 'tomorrow', '2026-13-01', '25-11-2026'])(
    '%j is sent as typed; the service refuses it and both fields keep their text',
    async (date) => {
      await addBlackout(date, 'Exam week');
      const dialog = await screen.findByTestId('dialog');
      expect(within(dialog).getByText('Please enter a valid date (YYYY-MM-DD)')).toBeTruthy();
      await answerDialog('Something went wrong');
      expect(additions()).toHaveLength(1);
      expect(field('Blackout date').props.value).toBe(date);
      expect(field('Blackout reason').props.value).toBe('Exam week');
      // A refused date must not show up in the list, as it would if the entry were added before
      // the service accepted it.
      expect(screen.queryByText(`${date} (Unavailable)`)).toBeNull();
    },
  );

  it.each(['', '   '])('%j is refused on the device and nothing is sent', async (date) => {
    await addBlackout(date, 'Exam week');
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('Please enter a valid date (YYYY-MM-DD)')).toBeTruthy();
    await answerDialog('Something went wrong');
    expect(additions()).toEqual([]);
    expect(field('Blackout reason').props.value).toBe('Exam week');
  });

  it('a calendar day, with spaces around it, is stored trimmed and listed; the fields empty', async () => {
    await addBlackout(' 2026-11-25 ', ' Midterm week ');
    expect(await screen.findByText('2026-11-25 (Unavailable)')).toBeTruthy();
    expect(screen.getByText('Midterm week')).toBeTruthy();
    expect(additions()).toHaveLength(1);
    expect(field('Blackout date').props.value).toBe('');
    expect(field('Blackout reason').props.value).toBe('');
  });
});
