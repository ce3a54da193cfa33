/*
 * Checks the layout flags of the web chrome by running sequences of store actions and comparing
 * the end state. Every case builds its own store through the factory, so no state leaks between
 * them. Expected values list only what differs from the defaults.
 */
import { WEB_LAYOUT_DEFAULTS, createWebLayoutStore, type WebLayoutStore } from './web-layout-store';

type Step = (store: WebLayoutStore) => void;
/**
 * Picks out the four flags, because the state also holds the actions and would not equal a plain
 * object of flags.
 */
const flags = (store: ReturnType<typeof createWebLayoutStore>) => {
  const { isNavbarVisible, isLeftSidebarVisible, isRightSidebarVisible, isFocusMode } =
    store.getState();
  return { isNavbarVisible, isLeftSidebarVisible, isRightSidebarVisible, isFocusMode };
};

describe('useWebLayoutStore', () => {
  // Entering focus mode hides both sidebars and leaving it shows both, also when the left one was
  // hidden beforehand. A sidebar toggled during focus mode changes alone and the mode stays on.
  it.each<[string, Step[], Partial<typeof WEB_LAYOUT_DEFAULTS>]>([
    [
      'Zen from the defaults hides both sidebars',
      [(s) => s.toggleFocusMode()],
      { isFocusMode: true, isLeftSidebarVisible: false, isRightSidebarVisible: false },
    ],
    [
      'leaving Zen shows both again',
      [(s) => s.toggleFocusMode(), (s) => s.toggleFocusMode()],
      { isFocusMode: false, isLeftSidebarVisible: true, isRightSidebarVisible: true },
    ],
    [
      'a hidden left sidebar is not restored after Zen',
      [(s) => s.toggleLeftSidebar(), (s) => s.toggleFocusMode(), (s) => s.toggleFocusMode()],
      { isFocusMode: false, isLeftSidebarVisible: true, isRightSidebarVisible: true },
    ],
    [
      'toggleLeftSidebar in Zen shows it while Zen stays',
      [(s) => s.toggleFocusMode(), (s) => s.toggleLeftSidebar()],
      { isFocusMode: true, isLeftSidebarVisible: true, isRightSidebarVisible: false },
    ],
    ['toggleNavbar hides the header', [(s) => s.toggleNavbar()], { isNavbarVisible: false }],
    [
      'resetLayout from any state',
      [
        (s) => s.toggleNavbar(),
        (s) => s.toggleFocusMode(),
        (s) => s.setRightSidebarVisible(true),
        (s) => s.resetLayout(),
      ],
      WEB_LAYOUT_DEFAULTS,
    ],
  ])('%s', (_name, steps, expected) => {
    const store = createWebLayoutStore();
    // State is read again before each step, so an action is always taken from the current state
    // and not from an older snapshot.
    for (const step of steps) step(store.getState());
    // The defaults fill in every flag a case does not name, so an unexpected change to another
    // flag fails too.
    expect(flags(store)).toEqual({ ...WEB_LAYOUT_DEFAULTS, ...expected });
  });

  it('a new store starts from the defaults, whatever another one holds', () => {
    const first = createWebLayoutStore();
    first.getState().toggleNavbar();
    first.getState().toggleFocusMode();
    // Changes in the first store must reach neither a second store nor the defaults object itself.
    expect(flags(createWebLayoutStore())).toEqual(WEB_LAYOUT_DEFAULTS);
  });
});
