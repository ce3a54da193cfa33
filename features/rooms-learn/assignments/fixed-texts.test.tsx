// With Bengali chosen, the assignment sheets keep their fixed English texts as written, even
// where the string table holds the same English under another screen's key.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { captureDialogs } from '@/testing/room-fixtures';

import type { AssignmentSubmission, RoomAssignment } from '../types';
import { CreateAssignmentModal } from './create-assignment-modal';
import { pickRoomFile } from './room-file-pick';
import { SubmissionCard } from './submission-card';
import { SubmitAssignmentModal } from './submit-assignment-modal';

// Replaces the picker alone. The sheets import other things from this module, such as
// `sendRoomFile` and `WRONG_ROOM_FILE_TYPE`, and those keep their real values.
jest.mock('./room-file-pick', () => ({
  ...jest.requireActual('./room-file-pick'),
  pickRoomFile: jest.fn(),
}));

const BENGALI = { preferences: { language: 'bn' as const } };
const none = () => undefined;
const TASK: RoomAssignment = {
  id: 'a1',
  title: 'Fourier',
  total_points: 20,
  due_date: '2026-03-13T12:00:00.000Z',
  status: 'open',
};
const HANDED_IN: AssignmentSubmission = { id: 's1', status: 'submitted', submitted_at: '' };

// Covers two sources of text: a button drawn by the sheet and the title of an alert raised from
// its pick handler.
it('the new assignment sheet keeps Cancel and its size refusal in English', async () => {
  // Holds for one call only. The sheet branches on `kind`, so the 60,000,000 just completes the
  // result's shape.
  jest.mocked(pickRoomFile).mockResolvedValueOnce({ kind: 'too-large', size: 60_000_000 });
  await renderWithProviders(<CreateAssignmentModal visible roomId="r1" onClose={none} />, BENGALI);
  // Capturing has to begin before the press below, or the alert would be raised unrecorded.
  const dialogs = captureDialogs();
  // The lookup goes by the English name, so a translated label would make it throw.
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  // The async `act` lets the mocked pick settle, so the alert is out before the titles are read.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Attach reference file' })),
  );
  // Compares the whole list, so a second alert would fail the test too.
  expect(dialogs.titles()).toEqual(['File Too Large']);
});

it('the submission sheet keeps Cancel in English', async () => {
  await renderWithProviders(
    <SubmitAssignmentModal visible roomId="r1" assignment={TASK} onClose={none} />,
    BENGALI,
  );
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
});

it("a submission's grading card keeps View and Cancel in English", async () => {
  await renderWithProviders(
    <SubmissionCard
      submission={HANDED_IN}
      assignment={TASK}
      open
      score=""
      feedback=""
      publishing={false}
      onScore={none}
      onFeedback={none}
      onToggle={none}
      onView={none}
      onPublish={none}
    />,
    BENGALI,
  );
  // `getByRole` throws on none and on several matches, so the card must draw exactly one button of
  // each name.
  for (const name of ['View', 'Cancel']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
});
