/*
 * Drives the save queue with sends that end only when the test says so, which makes the moments
 * between saves observable. Each test pushes values, settles the sends one by one and compares
 * what went out.
 */
import { createSaveQueue } from './save-queue';

function deferredSends() {
  const sent: string[] = [];
  const pending: (() => void)[] = [];
  const fails = new Set<string>();
  const send = (value: string) =>
    new Promise<void>((resolve, reject) => {
      sent.push(value);
      // Failure is looked up at settling time, so a value may be added to fails even after it was
      // sent.
      pending.push(() => (fails.has(value) ? reject(new Error(`no ${value}`)) : resolve()));
    });
  const settleNext = async () => {
    pending.shift()?.();
    // The zero timeout lets the queue's pending promise steps run, so the next send has started
    // before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { sent, send, settleNext, fails };
}

describe('save queue', () => {
  it('sends one at a time and coalesces the waiting saves to the newest', async () => {
    const sends = deferredSends();
    const queue = createSaveQueue(sends.send, jest.fn());
    queue.push('first');
    queue.push('second');
    queue.push('third');
    // The first push sends synchronously; third has meanwhile replaced second in the single
    // waiting slot.
    expect(sends.sent).toEqual(['first']);
    await sends.settleNext();
    expect(sends.sent).toEqual(['first', 'third']);
    // Taken while third is still in flight, so this promise has something to wait for.
    const idle = queue.idle();
    await sends.settleNext();
    await idle;
    expect(sends.sent).toEqual(['first', 'third']);
  });

  it('goes on after a failed save and reports it with its value', async () => {
    const sends = deferredSends();
    const failed = jest.fn();
    sends.fails.add('first');
    const queue = createSaveQueue(sends.send, failed);
    queue.push('first');
    queue.push('second');
    await sends.settleNext();
    await sends.settleNext();
    await queue.idle();
    expect(failed).toHaveBeenCalledWith(expect.any(Error), 'first');
    expect(sends.sent).toEqual(['first', 'second']);
  });

  it('is idle at once when nothing was pushed', async () => {
    await expect(createSaveQueue(jest.fn(), jest.fn()).idle()).resolves.toBeUndefined();
  });
});
