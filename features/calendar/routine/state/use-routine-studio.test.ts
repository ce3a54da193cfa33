/*
 * Renders the studio hook against a fake REST layer and a mock dialog presenter, then activates
 * without the cross-check tick. The hook has to refuse by itself, with an alert and without a
 * request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setDialogPresenter } from '@/services/platform/dialogs';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';

import { useRoutineStudio } from './use-routine-studio';

let rest: FakeRest;
const present = jest.fn();

beforeEach(() => {
  present.mockClear();
  setDialogPresenter({ present });
  // Answers each request with an empty body and records it, so the test can count calls.
  rest = installFakeRest(() => ({ body: {} }));
});
afterEach(() => {
  rest.restore();
  setDialogPresenter(null);
});

it('checks the tick again when activation is asked for without it', async () => {
  const onActivated = jest.fn();
  const { result } = await renderHook(() =>
    useRoutineStudio({
      routine: { id: 'r1', entries: [{ course_code: 'A 1' }] },
      uploadedFile: null,
      extractionMeta: null,
      onActivated,
    }),
  );
  await act(() => result.current.activate());
  expect(present).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Verification Required',
      message: "Please check 'I have cross-checked this timetable with the PDF' before activating.",
    }),
  );
  // No call at all shows that the refusal comes before the save as well as before the activation.
  expect(rest.calls).toHaveLength(0);
  expect(onActivated).not.toHaveBeenCalled();
});
