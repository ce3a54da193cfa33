// The push task's adapter over expo-task-manager, expo-notifications and the app's own module,
// all replaced here by recorders: what is defined and registered, what the tray is asked and
// shown, and what goes to the module in each state it can be in (answering, refusing, absent).
interface Loaded {
  pushTask: import('./push-task-types').PushTaskAdapter;
  /**
   * The functions given to defineTask, by task name, so a test can run one as the system would.
   */
  tasks: Map<string, (body: { data: unknown }) => Promise<unknown>>;
  /**
   * The recorders behind expo-notifications, for checking what the adapter asked of it.
   */
  notifications: Record<string, jest.Mock>;
}

/**
 * Builds a fresh adapter for one test. The first argument decides how the task registration ends,
 * the second is the app's native module, with null for a build that lacks it.
 */
function load(
  registration: Promise<null> = Promise.resolve(null),
  native: Record<string, jest.Mock> | null = null,
): Loaded {
  // The incoming-call look-up remembers in a module variable that it has warned. Emptying the
  // registry resets that, so the warning counts below do not depend on the order of the tests.
  jest.resetModules();
  jest.doMock('expo', () => ({
    ...jest.requireActual('expo'),
    // Only the app's own module is answered; a look-up under another name gets null.
    requireOptionalNativeModule: (name: string) => (name === 'OrvantaIncomingCall' ? native : null),
  }));
  const tasks = new Map<string, (body: { data: unknown }) => Promise<unknown>>();
  // The tray holds four notifications: n-1 and n-4 name call c-1, n-2 belongs to a room, and n-3
  // has null data, which the search must get past.
  const notifications = {
    registerTaskAsync: jest.fn(() => registration),
    getPresentedNotificationsAsync: jest.fn(async () => [
      { request: { identifier: 'n-1', content: { data: { callId: 'c-1' } } } },
      { request: { identifier: 'n-2', content: { data: { roomId: 'r-1' } } } },
      { request: { identifier: 'n-3', content: { data: null } } },
      { request: { identifier: 'n-4', content: { data: { callId: 'c-1' } } } },
    ]),
    scheduleNotificationAsync: jest.fn(async () => 'n-5'),
  };
  jest.doMock('expo-task-manager', () => ({
    // Answers from the same map that defineTask fills, so a second definePushTask sees the first
    // definition.
    isTaskDefined: (name: string) => tasks.has(name),
    defineTask: (name: string, run: (body: { data: unknown }) => Promise<unknown>) =>
      tasks.set(name, run),
  }));
  jest.doMock('expo-notifications', () => ({
    ...notifications,
    AndroidNotificationPriority: { MAX: 'max' },
  }));
  // The adapter is loaded last, because doMock affects only modules loaded after it.
  return { pushTask: jest.requireActual('./push-task.native').pushTask, tasks, notifications };
}

// Mocks set by doMock outlast a registry reset, so each is withdrawn here.
afterEach(() => {
  jest.dontMock('expo');
  jest.dontMock('expo-task-manager');
  jest.dontMock('expo-notifications');
  jest.restoreAllMocks();
});

/**
 * One call in the adapter's input form; the tests below compare it with the shapes sent to the
 * module and to expo-notifications.
 */
const CALL = {
  identifier: 'call-c-1',
  title: 'Ada',
  body: 'Incoming voice call',
  data: { callId: 'c-1', callerName: 'Ada' },
  openUrl: 'orvanta://call/c-1?callId=c-1',
  channelId: 'incoming_calls',
  categoryId: 'call',
  accept: {
    identifier: 'accept',
    buttonTitle: 'Accept',
    opensAppToForeground: true,
    isDestructive: false,
  },
  decline: {
    identifier: 'decline',
    buttonTitle: 'Decline',
    opensAppToForeground: false,
    isDestructive: true,
  },
};

/** What expo-notifications is asked to show when the module cannot post the call. */
const EXPO_BANNER = {
  identifier: 'call-c-1',
  content: {
    title: 'Ada',
    body: 'Incoming voice call',
    data: { callId: 'c-1', callerName: 'Ada' },
    categoryIdentifier: 'call',
    priority: 'max',
    sticky: true,
  },
  trigger: { channelId: 'incoming_calls' },
};

describe('the push task on the phone', () => {
  it('defines the task once, registers it each time, and hands the task its payload', async () => {
    const { pushTask, tasks, notifications } = load();
    const handler = jest.fn(async () => undefined);
    pushTask.definePushTask(handler);
    // The second handler is a different function, so the later check on the first one shows that
    // its definition was not replaced.
    pushTask.definePushTask(jest.fn());
    expect([...tasks.keys()]).toEqual(['orvanta-push-task']);
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith('orvanta-push-task');
    // Runs the task as the system would: the body wraps the payload in data, and the handler must
    // receive only the inner object.
    await tasks.get('orvanta-push-task')!({ data: { actionIdentifier: 'decline' } });
    expect(handler).toHaveBeenCalledWith({ actionIdentifier: 'decline' });
  });

  it('logs a registration the system refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = new Error('no FCM');
    const { pushTask } = load(Promise.reject(refusal));
    pushTask.definePushTask(async () => undefined);
    // definePushTask returns nothing to await. setImmediate fires after the pending promise
    // callbacks, so the rejected registration has been logged by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(
      '[Push] The background task could not be registered:',
      refusal,
    );
  });

  it("finds the tray's notifications of one call", async () => {
    const { pushTask } = load();
    // Matches come back in tray order, and a call without notifications gives an empty list rather
    // than an error.
    await expect(pushTask.shownForCall('c-1')).resolves.toEqual(['n-1', 'n-4']);
    await expect(pushTask.shownForCall('c-9')).resolves.toEqual([]);
  });

  it.each<[string, 'full-screen' | 'banner']>([
    ['full screen where the system allows it', 'full-screen'],
    ['as a banner where the system refuses full screen', 'banner'],
  ])('posts the call whole through the module: %s', async (_case, answer) => {
    const native = { postIncomingCall: jest.fn(async () => answer) };
    const { pushTask, notifications } = load(undefined, native);
    // The module's own answer is passed on, so the caller learns whether the call went out full
    // screen or as a banner.
    await expect(pushTask.presentCall(CALL)).resolves.toBe(answer);
    // The notice differs from the input: data becomes JSON text, openUrl becomes url, and each
    // button keeps its identifier while buttonTitle becomes title and opensAppToForeground becomes
    // opensApp. isDestructive is not sent.
    expect(native.postIncomingCall.mock.calls).toEqual([
      [
        {
          identifier: 'call-c-1',
          title: 'Ada',
          body: 'Incoming voice call',
          data: '{"callId":"c-1","callerName":"Ada"}',
          channelId: 'incoming_calls',
          categoryId: 'call',
          url: 'orvanta://call/c-1?callId=c-1',
          accept: { identifier: 'accept', title: 'Accept', opensApp: true },
          decline: { identifier: 'decline', title: 'Decline', opensApp: false },
        },
      ],
    ]);
    // A call the module has posted must not be shown a second time through expo-notifications.
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('rings with expo-notifications banner and the same buttons when the module fails the post', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no channel');
    // The module is present but its post rejects, a different case from a missing module, and it
    // logs a different warning.
    const native = { postIncomingCall: jest.fn(async () => Promise.reject(failure)) };
    const { pushTask, notifications } = load(undefined, native);
    await expect(pushTask.presentCall(CALL)).resolves.toBe('banner');
    // The fallback keeps the call's identifier, channel and category; the category is what brings
    // the same buttons.
    expect(notifications.scheduleNotificationAsync.mock.calls).toEqual([[EXPO_BANNER]]);
    expect(warn.mock.calls).toEqual([
      ['[Push] The call notification could not be posted:', failure],
    ]);
  });

  it('rings with that banner in a build without the module, saying so once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Called without arguments, load gives a registration that succeeds and no native module.
    const { pushTask, notifications } = load();
    await expect(pushTask.presentCall(CALL)).resolves.toBe('banner');
    await pushTask.presentCall(CALL);
    expect(notifications.scheduleNotificationAsync.mock.calls).toEqual([
      [EXPO_BANNER],
      [EXPO_BANNER],
    ]);
    // Two calls give two banners but a single warning, because the look-up's flag stays set after
    // the first.
    expect(warn.mock.calls).toEqual([['[Push] The incoming-call module is not in this build']]);
  });
});
