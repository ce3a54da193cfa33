// With Bengali chosen, the calendar's sheets, dialogs and controls that no browser walk opens
// keep their English texts: the calendar screens are English in both languages.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing/render';

import { HiddenEntries } from '../components/hidden-entries';
import { TypeChips } from '../components/type-chips';
import { ViewControls } from '../components/view-controls';
import { DialogButtons } from '../events/components/dialog-parts';
import { EventCard } from '../events/components/event-card';
import { calendarEvent } from '../test-support';
import type { CampusEvent } from '../types';
import { AcademicProfileModal } from './academic-profile-modal';
import { CreateTaskModal } from './create-task-modal';
import { EventDetailsModal } from './event-details-modal';

/**
 * Render options that choose Bengali. The `as const` keeps the type at the literal 'bn'; a plain
 * string would be too wide for a language setting.
 */
const bengali = { preferences: { language: 'bn' as const } };
/**
 * Stands in for every callback, since these tests check texts and no handler's effect.
 */
const none = () => undefined;

/**
 * A complete event with `fields` spread last, so a test names only what matters to it. The
 * defaults describe an event that needs no application and has no RSVP yet, which is the state
 * that shows 'Register'.
 */
const campusEvent = (fields: Partial<CampusEvent>): CampusEvent => ({
  id: 'ev1',
  title: 'Robotics Meetup',
  starts_at: '2026-12-20T10:00:00.000Z',
  location_type: 'indoor',
  application_required: false,
  my_rsvp: false,
  ...fields,
});

// Each test renders with the Bengali preference and then looks for the English words. A text that
// went through translation would no longer match and would fail its row.
describe('calendar texts with Bengali chosen', () => {
  // A row holds a name for the test title, a function that builds the element, and the texts to
  // find. Building inside a function delays the element until its own test runs. The two event
  // card rows differ in `application_required` alone, which changes the button from 'Register' to
  // 'Apply'; the timeline row passes one event, hence '+1 earlier'.
  it.each<[string, () => ReactElement, string[]]>([
    [
      'the academic profile sheet',
      () => <AcademicProfileModal visible profile={null} onClose={none} onUpdated={none} />,
      ['Academic Profile'],
    ],
    [
      'the task form',
      () => <CreateTaskModal visible initialDateIso="2026-12-20" onClose={none} onSave={none} />,
      ['Priority'],
    ],
    ['the type chips', () => <TypeChips value="ALL" onChange={none} />, ['All', 'Classes & Labs']],
    [
      'the view switch',
      () => (
        <ViewControls
          mode="month"
          label="December 2026"
          onPrev={none}
          onNext={none}
          onToday={none}
          onMode={none}
        />
      ),
      ['Agenda', 'Day', 'Today'],
    ],
    [
      'the rows outside the timeline',
      () => (
        <HiddenEntries
          events={[calendarEvent('e1', { start_time: '06:00' })]}
          where="earlier"
          onEventPress={none}
          testID="hidden"
        />
      ),
      ['+1 earlier'],
    ],
    [
      'the enquiry and report buttons',
      () => (
        <DialogButtons
          submitLabel="Submit Report"
          ready
          sending={false}
          fill="#EF4444"
          onCancel={none}
          onSubmit={none}
        />
      ),
      ['Cancel', 'Submit Report'],
    ],
    [
      'an open event card',
      () => (
        <EventCard
          event={campusEvent({})}
          applying={false}
          onApply={none}
          onEnquire={none}
          onReport={none}
        />
      ),
      ['Register'],
    ],
    [
      'an event card needing approval',
      () => (
        <EventCard
          event={campusEvent({ application_required: true })}
          applying={false}
          onApply={none}
          onEnquire={none}
          onReport={none}
        />
      ),
      ['Apply'],
    ],
  ])('%s keeps its English', async (_name, ui, texts) => {
    // Called here, not in the table, so each row gets a new element and a new render.
    await renderWithProviders(ui(), bengali);
    // `getByText` throws when a text is missing or appears twice, so every listed text must stand
    // on the screen exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Kept apart from the table because 'Next' is looked up as the accessible name of a button,
  // where the table searches for drawn text.
  it('keeps "Next" on the view switch arrow', async () => {
    await renderWithProviders(
      <ViewControls
        mode="agenda"
        label="Upcoming Agenda"
        onPrev={none}
        onNext={none}
        onToday={none}
        onMode={none}
      />,
      bengali,
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  // These texts appear only after a press, so a row names the control to press and the container
  // to search. The event fields decide which control exists: an assignment offers the delete
  // button, a routine class with an entry id offers the override button.
  it.each<[string, Parameters<typeof calendarEvent>[1], string, string]>([
    ["a task's delete question", { event_type: 'ASSIGNMENT' }, 'calendar.entry.delete', 'dialog'],
    [
      "a routine class's override box",
      { event_type: 'CLASS', is_routine_class: true, routine_entry_id: 're1' },
      'calendar.entry.override',
      'calendar.entry.overrideBox',
    ],
  ])('%s offers "Cancel" in English', async (_name, fields, opener, scope) => {
    // Both handlers are passed for both rows, so the event's fields are the only difference
    // between the two renders.
    await renderWithProviders(
      <EventDetailsModal
        visible
        event={calendarEvent('e1', fields)}
        onClose={none}
        onDeleteTask={none}
        onPersonalOverride={none}
      />,
      bengali,
    );
    await fireEvent.press(screen.getByTestId(opener));
    // Waits for the container and searches inside it. 'Cancel' must belong to the opened dialog or
    // box, not to some other part of the sheet.
    const box = within(await screen.findByTestId(scope));
    expect(box.getByText('Cancel')).toBeOnTheScreen();
  });
});
