/*
 * Tests the two teacher sheets, one that starts a direct call and one that requests a session,
 * against a fake API and a fake router. Each test registers its reply to the teachers read before
 * rendering, since an open sheet reads at once. Opening and closing are played by rerendering with
 * another `visible`, which keeps the component mounted, as its host does. The router is shared by
 * all tests, so its recorded calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { createTestQueryClient, renderWithProviders, settleReads } from '@/testing/render';

import { person } from '../../test-support';
import { RequestSessionModal } from './request-session-modal';
import { TeacherCallModal, type TeacherSheetProps } from './teacher-call-modal';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * The same router object the sheets get from `useRouter`, so a pushed route can be checked here.
 */
const { router } = jest.requireMock('expo-router');

const ARIF = person('t1', {
  full_name: 'Arif Chowdhury',
  username: 'arif',
  avatar_url: 'https://example.test/arif.png',
  role: 'teacher',
});
/**
 * The counterpart with gaps: an empty name and a null picture, to show that the call route gets
 * empty strings for both.
 */
const NO_PICTURE = person('t2', { full_name: '', avatar_url: null, role: 'admin' });

beforeEach(() => {
  fake.reset();
  // Without this, the push made by the first row of the call test would still be on record in the
  // second, and the check inside its `onClose` would fail.
  jest.clearAllMocks();
});

/**
 * The default `onClose` is made anew on each call, so no calls carry over from one set of props to
 * the next.
 */
const props = (visible: boolean, onClose = jest.fn()): TeacherSheetProps => ({
  visible,
  roomId: 'r1',
  roomTitle: 'Calculus',
  onClose,
});

const teacherReads = () => fake.calls.filter((call) => call.path === '/rooms/r1/teachers').length;

describe('the call sheet', () => {
  it.each([
    [
      'Voice Call',
      ARIF,
      {
        id: 't1',
        targetId: 't1',
        name: 'Arif Chowdhury',
        avatar: 'https://example.test/arif.png',
        type: 'audio',
      },
    ],
    ['Video Call', NO_PICTURE, { id: 't2', targetId: 't2', name: '', avatar: '', type: 'video' }],
  ])('"%s" closes, then opens the call route', async (button, teacher, params) => {
    fake.on('GET /rooms/r1/teachers', () => ({ teachers: [teacher] }));
    // The check runs at the moment of closing, which is how the test proves the order: no route
    // may have been pushed by then.
    const onClose = jest.fn(() => expect(router.push).not.toHaveBeenCalled());
    await renderWithProviders(<TeacherCallModal {...props(true, onClose)} />);
    // `button` is the accessible label, not the visible title. `findByRole` waits for the teachers
    // to arrive.
    await fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(onClose).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/call/[id]', params });
  });

  it('labels the call buttons in English in Bengali too', async () => {
    fake.on('GET /rooms/r1/teachers', () => ({ teachers: [ARIF] }));
    await renderWithProviders(<TeacherCallModal {...props(true)} />, {
      preferences: { language: 'bn' },
    });
    expect(await screen.findByText('Video')).toBeTruthy();
    expect(screen.getByText('Audio')).toBeTruthy();
  });

  it('reads the teachers once for two openings within 15 s', async () => {
    // A fixed clock decides how old the cached teachers are. The second opening comes at 10:00:10,
    // ten seconds after the first and so inside the 15 s.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    fake.on('GET /rooms/r1/teachers', () => ({ teachers: [ARIF] }));
    // Created here and passed in, so both openings share one cache.
    const client = createTestQueryClient();
    await renderWithProviders(<TeacherCallModal {...props(true)} />, { queryClient: client });
    // An empty async `act` lets the promises of the read resolve while the timers are faked.
    await act(async () => {});
    await screen.rerender(<TeacherCallModal {...props(false)} />);
    jest.setSystemTime(new Date('2026-03-01T10:00:10Z'));
    await screen.rerender(<TeacherCallModal {...props(true)} />);
    await act(async () => {});
    expect(teacherReads()).toBe(1);
    // Gives the real clock back to the tests that follow, whose `findBy` queries wait on timers.
    jest.useRealTimers();
  });

  it.each([
    ['an empty answer', () => ({ teachers: [] }), 'No teachers assigned yet'],
    [
      'a failed read',
      () => {
        // A reply that throws stands for a failed read, and its message is the text the sheet is
        // expected to show.
        throw new Error('Teachers unavailable');
      },
      'Teachers unavailable',
    ],
  ])('tells %s apart', async (_name, answer, text) => {
    fake.on('GET /rooms/r1/teachers', answer);
    await renderWithProviders(<TeacherCallModal {...props(true)} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // The failed read must not pass for a room without teachers, so that row also checks that the
    // empty text is absent.
    if (text !== 'No teachers assigned yet') {
      expect(screen.queryByText('No teachers assigned yet')).toBeNull();
    }
  });
});

describe('the session request sheet', () => {
  it('offers teacher chips only when there is a teacher', async () => {
    fake.on('GET /rooms/r1/teachers', () => ({ teachers: [] }));
    const { queryClient } = await renderWithProviders(<RequestSessionModal {...props(true)} />);
    await settleReads(queryClient);
    // Proves that the read was made, so the picker is missing because of the empty answer and not
    // because nothing was asked.
    expect(teacherReads()).toBe(1);
    expect(screen.queryByText('Request Specific Teacher (Optional)')).toBeNull();
  });

  it('bounds the topic at 180 characters', async () => {
    fake.on('GET /rooms/r1/teachers', () => ({ teachers: [] }));
    const { queryClient } = await renderWithProviders(<RequestSessionModal {...props(true)} />);
    expect(screen.getByLabelText('Topic / Problem *').props.maxLength).toBe(180);
    expect(screen.getByLabelText('Additional Notes (Optional)').props.maxLength).toBe(1000);
    // Nothing above needs the teachers, but the read is left to finish so that it doesn't update
    // the sheet after the test has ended.
    await settleReads(queryClient);
  });

  it('keeps unsent input across closing, and closes after a sent request', async () => {
    fake.on('GET /rooms/r1/teachers', () => ({ teachers: [ARIF] }));
    fake.on('POST /rooms/r1/help-requests', () => ({}));
    const onClose = jest.fn();
    await renderWithProviders(<RequestSessionModal {...props(true, onClose)} />);
    await fireEvent.changeText(screen.getByLabelText('Topic / Problem *'), 'Series');
    // The chip's label joins name and role, and the chip exists only once the teachers have
    // arrived, hence the wait.
    await fireEvent.press(await screen.findByRole('button', { name: 'Arif Chowdhury (teacher)' }));
    // Closes and reopens the same mounted sheet with nothing sent; both the typed topic and the
    // picked teacher have to survive.
    await screen.rerender(<RequestSessionModal {...props(false, onClose)} />);
    await screen.rerender(<RequestSessionModal {...props(true, onClose)} />);
    expect(screen.getByLabelText('Topic / Problem *')).toHaveDisplayValue('Series');
    expect(screen.getByRole('button', { name: 'Arif Chowdhury (teacher)' })).toBeSelected();
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Session Request' }));
    await act(async () => {});
    // Comparing the whole list also rules out a second dialog, such as the one for a missing topic
    // or a failed request.
    expect(dialogs.titles()).toEqual(['Session Request Sent! 🚀']);
    expect(onClose).toHaveBeenCalled();
  });
});
