// The push task's adapter over expo-task-manager and expo-notifications, both replaced here by
// recorders: what is defined and registered, what the tray is asked and shown.
interface Loaded {
  pushTask: import('./push-task-types').PushTaskAdapter;
  tasks: Map<string, (body: { data: unknown }) => Promise<unknown>>;
  notifications: Record<string, jest.Mock>;
}

function load(registration: Promise<null> = Promise.resolve(null)): Loaded {
  jest.resetModules();
  const tasks = new Map<string, (body: { data: unknown }) => Promise<unknown>>();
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
    isTaskDefined: (name: string) => tasks.has(name),
    defineTask: (name: string, run: (body: { data: unknown }) => Promise<unknown>) =>
      tasks.set(name, run),
  }));
  jest.doMock('expo-notifications', () => ({
    ...notifications,
    AndroidNotificationPriority: { MAX: 'max' },
  }));
  return { pushTask: jest.requireActual('./push-task.native').pushTask, tasks, notifications };
}

afterEach(() => {
  jest.dontMock('expo-task-manager');
  jest.dontMock('expo-notifications');
  jest.restoreAllMocks();
});

describe('the push task on the phone', () => {
  it('defines the task once, registers it each time, and hands the task its payload', async () => {
    const { pushTask, tasks, notifications } = load();
    const handler = jest.fn(async () => undefined);
    pushTask.definePushTask(handler);
    pushTask.definePushTask(jest.fn());
    expect([...tasks.keys()]).toEqual(['orvanta-push-task']);
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith('orvanta-push-task');
    await tasks.get('orvanta-push-task')!({ data: { actionIdentifier: 'decline' } });
    expect(handler).toHaveBeenCalledWith({ actionIdentifier: 'decline' });
  });

  it('logs a registration the system refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = new Error('no FCM');
    const { pushTask } = load(Promise.reject(refusal));
    pushTask.definePushTask(async () => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(
      '[Push] The background task could not be registered:',
      refusal,
    );
  });

  it("finds the tray's notifications of one call", async () => {
    const { pushTask } = load();
    await expect(pushTask.shownForCall('c-1')).resolves.toEqual(['n-1', 'n-4']);
    await expect(pushTask.shownForCall('c-9')).resolves.toEqual([]);
  });

  it('shows a call on the incoming-calls channel with the call buttons', async () => {
    const { pushTask, notifications } = load();
    await pushTask.presentCall({
      identifier: 'call-c-1',
      title: 'Ada',
      body: 'Incoming voice call',
      data: { callId: 'c-1' },
    });
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'call-c-1',
      content: {
        title: 'Ada',
        body: 'Incoming voice call',
        data: { callId: 'c-1' },
        categoryIdentifier: 'call',
        priority: 'max',
        sticky: true,
      },
      trigger: { channelId: 'incoming_calls' },
    });
  });
});
