// The calendar's forms and the routine report stop where the service would refuse.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { ImportRoutineModal } from './routine/components/import-routine-modal';
import { PublicRoutineDiscoveryModal } from './routine/components/public-routine-discovery-modal';
import { AcademicProfileModal } from './sheets/academic-profile-modal';
import { CreateTaskModal } from './sheets/create-task-modal';
import { OverrideBox } from './sheets/event-actions';
import { ManualClassModal } from './sheets/manual-class-modal';

/**
 * Stands in for each callback prop, since these tests check only the fields' limits and never what
 * a form hands back.
 */
const noop = () => undefined;
/**
 * These elements are built once and shared by several rows of the table below. An element only
 * describes what to render, so each row still mounts its own fresh form and no state passes
 * between rows.
 */
const task = <CreateTaskModal visible onClose={noop} onSave={noop} />;
const manual = <ManualClassModal visible onClose={noop} onSave={noop} />;
const profile = <AcademicProfileModal visible profile={null} onClose={noop} onUpdated={noop} />;
const importing = (
  <ImportRoutineModal visible profile={null} onClose={noop} onExtractionSuccess={noop} />
);
/**
 * Room and notes come in as props here, so the box is rendered directly with empty values instead
 * of through the sheet around it.
 */
const override = (
  <OverrideBox room="" notes="" onRoom={noop} onNotes={noop} onCancel={noop} onSave={noop} />
);

// Each row gives the name shown in the test title, the form to render and the exact accessibility
// label of one field. A new text field in one of these forms needs its own row, as nothing here
// finds fields by itself.
it.each<[string, ReactElement, string]>([
  ["a task's title", task, 'Task Title *'],
  ["a task's course code", task, 'Course Code (Optional)'],
  ["a task's date", task, 'Date (YYYY-MM-DD) *'],
  ["a task's time", task, 'Time (24h) *'],
  ["a task's place", task, 'Location / Room (Optional)'],
  ["a task's notes", task, 'Notes & Syllabus Details (Optional)'],
  ["a class's code", manual, 'Course Code *'],
  ["a class's title", manual, 'Course Title'],
  ["a class's start", manual, 'Start Time (24h) *'],
  ["a class's end", manual, 'End Time (24h) *'],
  ["a class's room", manual, 'Room Number'],
  ["a class's instructor", manual, 'Instructor'],
  ["a profile's university", profile, 'University *'],
  ["a profile's department", profile, 'Department *'],
  ["a profile's semester", profile, 'Semester *'],
  ["a profile's section", profile, 'Section *'],
  ["a profile's batch", profile, 'Batch / Series (Optional)'],
  ["an import's university", importing, 'University'],
  ["an import's department", importing, 'Department'],
  ["an import's semester", importing, 'Semester'],
  ["an import's section", importing, 'Section'],
  ["an import's batch", importing, 'Batch / Academic Year (Optional)'],
  ["an import's notes", importing, 'Notes for AI (e.g. "We are in Section A, Group 1")'],
  ["an override's room", override, 'Custom room'],
  ["an override's notes", override, 'Personal notes'],
])('%s stops at its bound', async (_name, element, label) => {
  await renderWithProviders(element);
  // getByLabelText throws when no field or more than one carries the label, so a renamed label
  // fails the row too. All rows share the one calendarText bound.
  expect(screen.getByLabelText(label)).toHaveProp('maxLength', TEXT_BOUNDS.calendarText);
});

describe('the routine report', () => {
  let rest: FakeRest;
  beforeEach(() => {
    // Only the discover path gets a routine; other requests the modal may send receive an empty
    // object, which keeps them from failing the test.
    rest = installFakeRest((request) =>
      request.path === '/calendar/routines/discover'
        ? {
            body: {
              routines: [
                { id: 'r1', title: 'Routine r1', academic_group: 'CSE 2-1 Sec A', entries: [] },
              ],
            },
          }
        : { body: {} },
    );
  });
  // Takes the fake down after each test so that it cannot answer requests made by a later one.
  afterEach(() => rest.restore());

  it('stops at its bound', async () => {
    await renderWithProviders(
      <PublicRoutineDiscoveryModal
        visible
        profile={{ academic_group: 'CSE 2-1 Sec A' }}
        onClose={noop}
        onCopySuccess={noop}
      />,
    );
    // The card appears only after the discover request has answered, so it is awaited. Its test id
    // ends in the routine's id, r1, and within keeps the button search to that card.
    const card = within(await screen.findByTestId('calendar.shared.card.r1'));
    await fireEvent.press(card.getByRole('button', { name: 'Report an issue' }));
    // The description field is looked up after the press on the report button, and it has a bound
    // of its own, routineReport, not the calendarText of the forms.
    expect(screen.getByLabelText('Describe what is incorrect')).toHaveProp(
      'maxLength',
      TEXT_BOUNDS.routineReport,
    );
  });
});
