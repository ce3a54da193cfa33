// A club's settings, an invite's position, an event and an achievement stop where the
// service would refuse them.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders, settleReads } from '@/testing/render';

import { EventFormModal } from './events/components/event-form-modal';
import { EMPTY_EVENT_FORM, clashWindowOf } from './events/lib/event-form';
import type { EventFormState } from './events/state/use-event-form';
import { AchievementForm } from './library/components/achievement-form';
import { InviteSheet } from './manage/components/invite-sheet';
import { SettingsSheet } from './manage/components/settings-sheet';
import type { ManageSheets } from './manage/state/use-manage-sheets';

/**
 * Stands in for the handlers, since these cases only read a prop and fire no events.
 */
const noop = () => undefined;
const club = { id: 'c1', name: 'Robotics' };

/**
 * Elements are only descriptions, so one can be shared by five rows of the table while each row
 * mounts its own copy. The cast through unknown means the type checker will not report a field the
 * sheet starts to read but this object lacks; add such fields here by hand.
 */
const settings = (
  <SettingsSheet
    sheet={
      {
        club,
        form: {
          name: 'Robotics',
          tagline: '',
          description: '',
          membership: 'open',
          mission: '',
          contactEmail: '',
        },
        edit: noop,
        saving: false,
        save: noop,
        close: noop,
      } as unknown as ManageSheets['settings']
    }
  />
);
/**
 * Nobody is picked and the search is empty, so the position title field has to be on screen before
 * a person is chosen for its row to pass.
 */
const invite = (
  <InviteSheet
    sheet={
      {
        club,
        search: '',
        setSearch: noop,
        pick: null,
        setPick: noop,
        role: 'member',
        setRole: noop,
        positionTitle: '',
        setPositionTitle: noop,
        sending: false,
        send: noop,
        close: noop,
      } as unknown as ManageSheets['invite']
    }
  />
);
/**
 * The clash window is derived from the same empty values as the form, which keeps the two
 * consistent. This object is cast as well, so it must be kept in step with the form state by hand.
 */
const eventForm = {
  open: true,
  close: noop,
  values: EMPTY_EVENT_FORM,
  update: noop,
  saving: false,
  publish: noop,
  canCheckClashes: false,
  clash: {
    open: false,
    window: clashWindowOf(EMPTY_EVENT_FORM),
    show: noop,
    close: noop,
    proceed: noop,
  },
} as unknown as EventFormState;
const event = <EventFormModal clubId="c1" form={eventForm} />;
/**
 * The draft is passed without a cast, so here a missing or renamed field is a type error.
 */
const achievement = (
  <AchievementForm
    visible
    draft={{ title: '', description: '', date: '', imageUrl: '', linkUrl: '' }}
    busy={false}
    onChange={noop}
    onSubmit={noop}
    onClose={noop}
  />
);

// Each row gives the case name, the element, the field's accessibility label and the expected
// bound. A string label is matched in full, so the " *" and "(optional)" endings belong to it:
// 'Event Title' alone would not find 'Event Title *'.
it.each<[string, ReactElement, string, number]>([
  ["a club's name", settings, 'CLUB NAME', TEXT_BOUNDS.name],
  ["a club's tagline", settings, 'TAGLINE', TEXT_BOUNDS.tagline],
  ["a club's description", settings, 'DESCRIPTION', TEXT_BOUNDS.body],
  ["a club's mission", settings, 'MISSION STATEMENT', TEXT_BOUNDS.body],
  ["a club's contact email", settings, 'OFFICIAL CONTACT EMAIL', TEXT_BOUNDS.email],
  ["an invite's position title", invite, 'CUSTOM POSITION TITLE (OPTIONAL)', TEXT_BOUNDS.position],
  ["an event's title", event, 'Event Title *', TEXT_BOUNDS.name],
  ["an event's description", event, 'Description', TEXT_BOUNDS.body],
  ["an event's start", event, 'Start Date & Time (ISO format) *', TEXT_BOUNDS.date],
  ["an event's end", event, 'End Date & Time (optional)', TEXT_BOUNDS.date],
  ["an event's location", event, 'Location / Room / Meet Link', TEXT_BOUNDS.address],
  ["an achievement's title", achievement, 'Achievement / Honor Title *', TEXT_BOUNDS.name],
  ["an achievement's description", achievement, 'Description & Impact *', TEXT_BOUNDS.body],
  ["an achievement's date", achievement, 'Date (YYYY-MM-DD)', TEXT_BOUNDS.date],
  ["an achievement's photo", achievement, 'Photo URL (optional)', TEXT_BOUNDS.address],
  ["an achievement's link", achievement, 'Press Link / Proof URL (optional)', TEXT_BOUNDS.address],
])('%s stops at its bound', async (_name, element, label, bound) => {
  const { queryClient } = await renderWithProviders(element);
  // The lookup throws when no field or more than one has the label, so a reworded label fails here
  // before the bound is compared.
  expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
  // Waits on this case's own client, so reads begun by the mounted element do not run on past the
  // test.
  await settleReads(queryClient);
});
