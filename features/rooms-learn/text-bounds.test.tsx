// The learning sheets stop where the service would refuse.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import { CreateAssignmentModal } from './assignments/create-assignment-modal';
import { CreatePollModal } from './components/create-poll-modal';
import { RoomScheduleModal } from './components/room-schedule-modal';
import { RoomSessionRequestModal } from './components/room-session-request-modal';
import { optionPlaceholder } from './lib/poll-sheet';
import { AddRecordingForm } from './media/add-recording-form';
import { MaterialUploadSheet } from './media/material-upload-sheet';

type Support = typeof import('@/testing/test-support');
/**
 * A function rather than a value, so the real support module is loaded when the mock factory runs
 * and not while this file is being set up.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only `api` is replaced. The real exports of the rest client are spread first, so components that
// import its other helpers still get them, and the later `api` key wins over the real one.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * The handlers do nothing because these tests read props and never save, close or submit.
 */
const noop = () => undefined;
/**
 * The elements are built once and shared by several table rows; that is sound because an element
 * is just a description, and each test renders it afresh. This one serves four rows, among them
 * the campus location.
 */
const schedule = <RoomScheduleModal visible roomId="r1" onClose={noop} initialType="offline" />;
const poll = <CreatePollModal visible roomId="r1" onClose={noop} />;
const request = <RoomSessionRequestModal visible roomId="r1" onClose={noop} />;
const assignment = <CreateAssignmentModal visible roomId="r1" onClose={noop} />;
const material = <MaterialUploadSheet visible roomId="r1" onClose={noop} />;
const recording = (
  <AddRecordingForm
    texts={{ title: '', youtubeUrl: '', description: '' }}
    onChange={noop}
    saving={false}
    onCancel={noop}
    onSave={noop}
  />
);

// Each row gives the test name, the sheet, the field's accessibility label and the expected bound.
// A string must match the whole label, while a pattern may match a part, as `/timestamp index/`
// does.
it.each<[string, ReactElement, string | RegExp, number]>([
  ["a class's title", schedule, 'Class or Session Title', TEXT_BOUNDS.title],
  ["a class's place", schedule, 'Campus Physical Location', TEXT_BOUNDS.place],
  ["a class's agenda", schedule, 'Session Agenda / Description (Optional)', TEXT_BOUNDS.body],
  ["a class's start", schedule, 'ISO date timestamp', TEXT_BOUNDS.classStart],
  ["a poll's question", poll, 'Poll Question or Session Goal', TEXT_BOUNDS.learnTitle],
  ["a request's topic", request, 'Topic or Subject', TEXT_BOUNDS.title],
  ["a request's timing", request, 'Preferred Timing / Availability', TEXT_BOUNDS.timeNote],
  ["a request's details", request, 'Details / Specific Doubts (Optional)', TEXT_BOUNDS.body],
  ["an assignment's title", assignment, 'Assignment Title *', TEXT_BOUNDS.learnTitle],
  [
    "an assignment's instructions",
    assignment,
    'Instructions & Details',
    TEXT_BOUNDS.assignmentText,
  ],
  ["a material's title", material, /^Material Title/, TEXT_BOUNDS.learnTitle],
  ["a material's description", material, /^Description or notes/, TEXT_BOUNDS.learnText],
  ["a recording's title", recording, /^Recording Title/, TEXT_BOUNDS.learnTitle],
  ["a recording's link", recording, /^YouTube Link/, TEXT_BOUNDS.link],
  ["a recording's description", recording, /timestamp index/, TEXT_BOUNDS.learnText],
])('%s stops at its bound', async (_name, element, label, bound) => {
  // `getByLabelText` throws unless exactly one field matches, so a renamed or missing field fails
  // its row too. The check compares the `maxLength` prop with the shared constant and types no
  // text.
  await renderWithProviders(element);
  expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
});

// The option labels come from the same helper with the `time_selection` type, and nothing is
// pressed first, so this also relies on the sheet opening with that type and with at least two
// options.
it("a poll's options stop at their bound", async () => {
  await renderWithProviders(poll);
  for (const index of [0, 1]) {
    expect(screen.getByLabelText(optionPlaceholder('time_selection', index))).toHaveProp(
      'maxLength',
      TEXT_BOUNDS.pollOption,
    );
  }
});

// Kept out of the table because the link field is looked up after a press on the web link choice,
// and the table's test presses nothing.
it("a material's link stops at its bound", async () => {
  await renderWithProviders(material);
  await fireEvent.press(screen.getByText('Web / Cloud Link'));
  expect(screen.getByLabelText(/^Paste URL/)).toHaveProp('maxLength', TEXT_BOUNDS.link);
});
