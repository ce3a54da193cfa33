/*
 * Checks the loader's caption timing on fake timers, so that a 2800 ms step passes at once and can
 * be tested to the millisecond. The first two tests mount it with motion reduced and read the
 * counter text and bar width after moving the clock. The last one mounts it with motion on, counts
 * commits through a React Profiler and follows the caption interval from creation to removal.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { renderWithProviders } from '@/testing/render';

import { AICraftingLoader } from './ai-crafting-loader';

const tick = (ms: number) =>
  act(async () => {
    // Timers that fire here set React state, so the clock moves inside `act`, which applies the
    // redraws before the next expectation.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The caption timer does not depend on the motion. With motion on, every advanced frame runs
// the loader's ten endless animations: seconds of work per test, beyond the time-out on a
// busy machine. Reanimated warns, as it should, that the config overrides the device's setting.
async function renderStill(element: ReactElement) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = await renderWithProviders(
    <>
      <ReducedMotionConfig mode={ReduceMotion.Always} />
      {element}
    </>,
  );
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining("Reduced motion setting is overwritten with mode 'always'."),
  );
  warn.mockRestore();
  return view;
}

const counter = () => screen.getByText(/^AI ENGINE • STEP/);
const bar = () => screen.getByTestId('quiz.generating.bar');

describe('the generating loader', () => {
  it('steps through the four captions every 2800 ms and wraps to the first', async () => {
    await renderStill(<AICraftingLoader />);
    expect(counter()).toHaveTextContent('AI ENGINE • STEP 1 OF 4');
    expect(screen.getByText('Analyzing skill syllabus & learning prerequisites…')).toBeTruthy();
    expect(bar()).toHaveStyle({ width: '25%' });
    // One millisecond short of the period; the next tick of 1 completes it, which pins the step to
    // 2800 and no sooner.
    await tick(2799);
    expect(counter()).toHaveTextContent('AI ENGINE • STEP 1 OF 4');
    await tick(1);
    expect(counter()).toHaveTextContent('AI ENGINE • STEP 2 OF 4');
    await tick(2800 * 2);
    expect(bar()).toHaveStyle({ width: '100%' });
    await tick(2800);
    expect(counter()).toHaveTextContent('AI ENGINE • STEP 1 OF 4');
  });

  it('shows one caption as step 1 of 1 with a full bar', async () => {
    await renderStill(<AICraftingLoader steps={['Only step…']} />);
    await tick(2800 * 3);
    expect(counter()).toHaveTextContent('AI ENGINE • STEP 1 OF 1');
    expect(bar()).toHaveStyle({ width: '100%' });
  });

  it('redraws only when the caption changes, and stops when removed', async () => {
    const renders = jest.fn();
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const view = await renderWithProviders(
      <Profiler id="loader" onRender={renders}>
        <AICraftingLoader />
      </Profiler>,
    );
    // Mounting may commit more than once, so the count so far is the baseline, not a fixed 1.
    const first = renders.mock.calls.length;
    await tick(1000);
    expect(renders.mock.calls.length).toBe(first);
    await tick(1800);
    expect(renders.mock.calls.length).toBe(first + 1);
    // Other code may set intervals too, so the caption timer is picked by its 2800 ms delay and
    // its handle is compared after unmount.
    const captionTimer =
      setInterval.mock.results[setInterval.mock.calls.findIndex(([, ms]) => ms === 2800)].value;
    await view.unmount();
    expect(clearInterval).toHaveBeenCalledWith(captionTimer);
  });
});
