/** @jest-environment ./testing/time-zone-environment.js */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { setTestTimeZone } from '@/testing/time-zone';

import { AchievementCard, EventCard } from './typed-cards';

// The zones lie on either side of UTC. A date-only string read as UTC midnight falls on the
// previous day in New York but not in Dhaka, so one zone alone could hide the mistake.
describe.each(['America/New_York', 'Asia/Dhaka'])(
  'calendar days on the typed cards in %s',
  (zone) => {
    beforeAll(() => setTestTimeZone(zone));

    it('draws an event on 2026-03-05 as MAR 5', async () => {
      await renderWithProviders(<EventCard event={{ title: 'Fair', date: '2026-03-05' }} />);
      expect(screen.getByText('MAR')).toBeTruthy();
      expect(screen.getByText('5')).toBeTruthy();
    });

    // Midnight UTC on 1 March is 19:00 on 28 February in New York, so a slip of one day would
    // change the month shown.
    it('dates an achievement of 2026-03-01 in March, not February', async () => {
      await renderWithProviders(
        <AchievementCard achievement={{ title: 'Gold', date: '2026-03-01' }} />,
      );
      expect(screen.getByText(/^Earned: March 2026$/)).toBeTruthy();
    });
  },
);
