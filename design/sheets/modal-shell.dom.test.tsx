import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalShell } from './modal-shell';

// The browser's own modal under the web preset, drawn into a page: its focus trap and the
// press handling are the browser's, not a test renderer's.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// react-dom comes without its type declarations here: the two calls this page needs.
interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

let root: Root;
let container: HTMLElement;
const onLongPress = jest.fn();

function Page({ sheet }: { sheet: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Pressable testID="bubble" onLongPress={onLongPress} delayLongPress={350}>
        <Text>See you at 3</Text>
      </Pressable>
      <ModalShell
        kind="bottom"
        visible={sheet}
        label="Message actions"
        onRequestClose={() => undefined}
        onBackdropPress={() => undefined}
      >
        <Pressable role="button" accessibilityLabel="Delete" onPress={() => undefined}>
          <Text>Delete</Text>
        </Pressable>
      </ModalShell>
    </SafeAreaProvider>
  );
}

async function draw(element: ReactNode) {
  await act(async () => root.render(element));
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** The browser ends the sheet's entrance animation: the modal then counts as shown. */
async function finishEntrance() {
  const dialog = document.querySelector('[role="dialog"][aria-label="Message actions"]')!;
  const portal = [...document.body.children].find((node) => node.contains(dialog))!;
  const animated = portal.firstElementChild!;
  await act(async () => {
    for (const type of ['animationend', 'webkitAnimationEnd']) {
      animated.dispatchEvent(new Event(type, { bubbles: true }));
    }
  });
}

/** A mouse held on the element past the long-press delay, as a user presses: the button
 * goes down, the browser focuses the element, and the button comes up 700 ms later. */
async function longPress(element: HTMLElement) {
  const mouse = { bubbles: true, cancelable: true, button: 0, buttons: 1 };
  await act(async () => {
    element.dispatchEvent(new MouseEvent('mousedown', mouse));
    element.focus();
  });
  await act(async () => jest.advanceTimersByTime(700));
  await act(async () => {
    element.dispatchEvent(new MouseEvent('mouseup', { ...mouse, buttons: 0 }));
  });
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  jest.useFakeTimers();
  onLongPress.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.useRealTimers();
});

describe('a modal shell in the browser', () => {
  it('hears a long press on the page once it has closed, before its exit would have ended', async () => {
    await draw(<Page sheet />);
    await finishEntrance();
    await draw(<Page sheet={false} />);

    await longPress(byTestId('bubble'));

    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('leaves focus where the user put it after closing', async () => {
    await draw(<Page sheet />);
    await finishEntrance();
    await draw(<Page sheet={false} />);

    const bubble = byTestId('bubble');
    await act(async () => bubble.focus());

    expect(document.activeElement).toBe(bubble);
  });
});
