// The on/off switches of the wide web layout. Kept in memory only: every start of the app
// begins with the header and both sidebars shown.
import { create } from 'zustand';

/**
 * Four separate flags. The navbar flag is not tied to focus mode: switching focus leaves the
 * header as it was.
 */
export interface WebLayoutState {
  isNavbarVisible: boolean;
  isLeftSidebarVisible: boolean;
  isRightSidebarVisible: boolean;
  isFocusMode: boolean;
}

export interface WebLayoutStore extends WebLayoutState {
  toggleNavbar: () => void;
  toggleLeftSidebar: () => void;
  toggleRightSidebar: () => void;
  toggleFocusMode: () => void;
  setNavbarVisible: (visible: boolean) => void;
  setLeftSidebarVisible: (visible: boolean) => void;
  setRightSidebarVisible: (visible: boolean) => void;
  resetLayout: () => void;
}

/**
 * Spread into both the initial state and the reset, so a changed default applies to both.
 */
export const WEB_LAYOUT_DEFAULTS: WebLayoutState = {
  isNavbarVisible: true,
  isLeftSidebarVisible: true,
  isRightSidebarVisible: true,
  isFocusMode: false,
};

/**
 * Each call builds a separate store with its own state; the app shares the one made below.
 */
export function createWebLayoutStore() {
  return create<WebLayoutStore>()((set) => ({
    ...WEB_LAYOUT_DEFAULTS,
    toggleNavbar: () => set((state) => ({ isNavbarVisible: !state.isNavbarVisible })),
    toggleLeftSidebar: () =>
      set((state) => ({ isLeftSidebarVisible: !state.isLeftSidebarVisible })),
    toggleRightSidebar: () =>
      set((state) => ({ isRightSidebarVisible: !state.isRightSidebarVisible })),
    // Leaving focus shows both sidebars, whatever they were before it.
    toggleFocusMode: () =>
      set((state) => {
        // With focus off and the left sidebar already hidden, the first toggle gives focus true
        // and both sidebars false; the second gives focus false and both sidebars true.
        const isFocusMode = !state.isFocusMode;
        return {
          isFocusMode,
          isLeftSidebarVisible: !isFocusMode,
          isRightSidebarVisible: !isFocusMode,
        };
      }),
    setNavbarVisible: (visible) => set({ isNavbarVisible: visible }),
    // Changes this flag alone; the focus flag keeps its value.
    setLeftSidebarVisible: (visible) => set({ isLeftSidebarVisible: visible }),
    setRightSidebarVisible: (visible) => set({ isRightSidebarVisible: visible }),
    // Zustand merges the copied defaults into the state, so the action functions survive.
    resetLayout: () => set({ ...WEB_LAYOUT_DEFAULTS }),
  }));
}

export const useWebLayoutStore = createWebLayoutStore();
