/*
 * Drives the save queue with answers the test settles by hand, so it can look at the queue while a
 * save is still running. Each send is recorded with its own pending promise, and the callbacks
 * write to one event list. That list proves the order of answers and busy changes together.
 */
import { createSaveQueue } from './save-queue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the queue's then and finally steps
 * are done by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const calls: { fields: string; answer: ReturnType<typeof deferred<string>> }[] = [];
  const events: string[] = [];
  const queue = createSaveQueue<string, string>({
    send: (fields) => {
      const answer = deferred<string>();
      calls.push({ fields, answer });
      return answer.promise;
    },
    onSaved: (answer) => events.push(`saved ${answer}`),
    onFailed: (_error, fields) => events.push(`failed ${fields}`),
    onBusyChange: (busy) => events.push(busy ? 'busy' : 'idle'),
  });
  return { queue, calls, events };
}

describe('createSaveQueue', () => {
  it('keeps one save in flight and sends the latest fields next', async () => {
    const { queue, calls, events } = setup();
    queue.save('a');
    queue.save('b');
    queue.save('c');
    expect(calls.map((c) => c.fields)).toEqual(['a']);
    calls[0].answer.resolve('A');
    await flush();
    // 'c' replaced 'b' in the single waiting slot, so 'b' is never sent.
    expect(calls.map((c) => c.fields)).toEqual(['a', 'c']);
    expect(queue.isBusy()).toBe(true);
    calls[1].answer.resolve('C');
    await flush();
    expect(events).toEqual(['busy', 'saved A', 'saved C', 'idle']);
    expect(queue.isBusy()).toBe(false);
  });

  it('goes on after a failure and starts afresh once idle', async () => {
    const { queue, calls, events } = setup();
    queue.save('a');
    queue.save('b');
    calls[0].answer.reject(new Error('down'));
    await flush();
    calls[1].answer.resolve('B');
    await flush();
    queue.save('c');
    expect(calls.map((c) => c.fields)).toEqual(['a', 'b', 'c']);
    // The last 'busy' belongs to 'c', which is still unanswered here.
    expect(events).toEqual(['busy', 'failed a', 'saved B', 'idle', 'busy']);
  });
});
