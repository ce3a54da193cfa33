/*
 * Holds the state of a header and a bottom bar that slide away on downward scrolling and return on
 * upward scrolling. Positions, offsets and flags live in shared values, so a scroll event is
 * handled on the UI thread: the handler feeds them to `reduceScroll`, writes the result back and
 * moves the bars on a flip. Visibility, lock, mode and heights are mirrored in React state for
 * components that render from them. Direct calls such as locking or hiding change both copies,
 * while a scroll flip updates the shared one first and schedules the React one.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  HIDDEN_HEADER_OPACITY,
  TIMING_CONFIG_BOTTOM_HIDE,
  TIMING_CONFIG_BOTTOM_SHOW,
  TIMING_CONFIG_HEADER_HIDE,
  TIMING_CONFIG_HEADER_SHOW,
  hiddenOffsets,
  reduceScroll,
} from './scroll-logic';

export type NavigationMode = 'feed' | 'fixed' | 'reader' | 'immersive';

export const INITIAL_HEADER_HEIGHT = 56;
/**
 * Used for the hide distance until a height is reported: with no bottom inset the bar travels 72 +
 * 24 = 96.
 */
const INITIAL_BOTTOM_NAV_HEIGHT_SHARED = 72;

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;
type ScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

export interface AutoHideNavigationState {
  headerTranslateY: SharedValue<number>;
  bottomNavTranslateY: SharedValue<number>;
  headerOpacity: SharedValue<number>;
  headerAnimatedStyle: AnimatedStyle;
  bottomNavAnimatedStyle: AnimatedStyle;
  isNavVisible: boolean;
  /**
   * This is the copy to read inside worklets. After a scroll flip `isNavVisible` follows a little
   * later, once the script thread has run.
   */
  isNavVisibleShared: SharedValue<boolean>;
  isLocked: boolean;
  mode: NavigationMode;
  headerHeight: number;
  bottomNavHeight: number;
  setHeaderHeight: (height: number) => void;
  setBottomNavHeight: (height: number) => void;
  setNavigationLocked: (locked: boolean) => void;
  setMode: (mode: NavigationMode) => void;
  showNavigation: (immediate?: boolean) => void;
  hideNavigation: () => void;
  resetNavigation: () => void;
}

/**
 * The handler is kept out of the public state type, so screens get it through
 * `useAutoHideScrollHandler`.
 */
interface ContextValue extends AutoHideNavigationState {
  scrollHandler: ScrollHandler;
}

const AutoHideNavigationContext = createContext<ContextValue | null>(null);

/**
 * Everything `moveBars` needs is a shared value, so the same function works from a callback on the
 * script thread and from the scroll worklet.
 */
interface BarValues {
  headerTranslateY: SharedValue<number>;
  bottomNavTranslateY: SharedValue<number>;
  headerOpacity: SharedValue<number>;
  headerHeight: SharedValue<number>;
  bottomNavHeight: SharedValue<number>;
  insetsTop: SharedValue<number>;
  insetsBottom: SharedValue<number>;
}

/** Moves both bars together; a new movement starts from wherever the last one stands. */
function moveBars(bars: BarValues, visible: boolean, immediate: boolean) {
  'worklet';
  if (visible) {
    // Plain values replace any running animation, so the bars are in place without passing through
    // the positions between.
    if (immediate) {
      bars.headerTranslateY.set(0);
      bars.bottomNavTranslateY.set(0);
      bars.headerOpacity.set(1);
    } else {
      bars.headerTranslateY.set(withTiming(0, TIMING_CONFIG_HEADER_SHOW));
      bars.headerOpacity.set(withTiming(1, TIMING_CONFIG_HEADER_SHOW));
      bars.bottomNavTranslateY.set(withTiming(0, TIMING_CONFIG_BOTTOM_SHOW));
    }
    return;
  }
  // Heights and insets are read at the moment of hiding. A header of 56 with a top inset of 24
  // goes to -(56 + 24 + 4) = -84. A height reported while the bars are hidden does not move them
  // until the next hide.
  const hidden = hiddenOffsets(
    bars.headerHeight.get(),
    bars.insetsTop.get(),
    bars.bottomNavHeight.get(),
    bars.insetsBottom.get(),
  );
  bars.headerTranslateY.set(withTiming(hidden.header, TIMING_CONFIG_HEADER_HIDE));
  bars.headerOpacity.set(withTiming(HIDDEN_HEADER_OPACITY, TIMING_CONFIG_HEADER_HIDE));
  bars.bottomNavTranslateY.set(withTiming(hidden.bottomNav, TIMING_CONFIG_BOTTOM_HIDE));
}

export function AutoHideNavigationProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();

  const headerTranslateY = useSharedValue(0);
  const bottomNavTranslateY = useSharedValue(0);
  const headerOpacity = useSharedValue(1);
  const isNavVisibleShared = useSharedValue(true);
  const isLockedShared = useSharedValue(false);
  // Starts true, so `hideNavigation` does nothing until a scroll event beyond the top threshold
  // has come in.
  const isAtTopShared = useSharedValue(true);
  const headerHeightShared = useSharedValue(INITIAL_HEADER_HEIGHT);
  const bottomNavHeightShared = useSharedValue(INITIAL_BOTTOM_NAV_HEIGHT_SHARED);
  const insetsTopShared = useSharedValue(insets.top);
  const insetsBottomShared = useSharedValue(insets.bottom);
  // There is one set of scroll values for all lists on the shared handler, so a step is measured
  // from the last offset that any of them reported.
  const lastScrollY = useSharedValue(0);
  const downwardAccumulator = useSharedValue(0);
  const upwardAccumulator = useSharedValue(0);

  const [isNavVisible, setIsNavVisible] = useState(true);
  const [isLocked, setIsLocked] = useState(false);
  const [mode, setModeState] = useState<NavigationMode>('feed');
  const [headerHeight, setHeaderHeightState] = useState(INITIAL_HEADER_HEIGHT);
  const [bottomNavHeight, setBottomNavHeightState] = useState(
    () => 64 + Math.max(insets.bottom, 14),
  );
  // The setters compare against this ref instead of the state, so they need no state dependency
  // and keep their identity when a height changes. An effect that depends on them does not run
  // again for that reason.
  const heights = useRef({ header: headerHeight, bottomNav: bottomNavHeight });

  // A shared value takes its argument only on the first render, so later inset changes, such as
  // after a rotation, have to be copied over.
  useEffect(() => {
    insetsTopShared.set(insets.top);
    insetsBottomShared.set(insets.bottom);
  }, [insets.top, insets.bottom, insetsTopShared, insetsBottomShared]);

  // Shared values keep their identity between renders, so this object does too, and with it the
  // callbacks that depend on it.
  const bars = useMemo<BarValues>(
    () => ({
      headerTranslateY,
      bottomNavTranslateY,
      headerOpacity,
      headerHeight: headerHeightShared,
      bottomNavHeight: bottomNavHeightShared,
      insetsTop: insetsTopShared,
      insetsBottom: insetsBottomShared,
    }),
    [
      headerTranslateY,
      bottomNavTranslateY,
      headerOpacity,
      headerHeightShared,
      bottomNavHeightShared,
      insetsTopShared,
      insetsBottomShared,
    ],
  );

  // There is no lock check, because locking itself uses this to bring the bars back. Clearing both
  // accumulators means the next hide by distance needs its full travel again.
  const showNavigation = useCallback(
    (immediate = false) => {
      isNavVisibleShared.set(true);
      downwardAccumulator.set(0);
      upwardAccumulator.set(0);
      setIsNavVisible(true);
      moveBars(bars, true, immediate);
    },
    [bars, isNavVisibleShared, downwardAccumulator, upwardAccumulator],
  );

  const hideNavigation = useCallback(() => {
    // Both guards read shared values, so they see what the latest scroll event or lock call wrote,
    // not what the last render captured.
    if (isLockedShared.get() || isAtTopShared.get()) return;
    isNavVisibleShared.set(false);
    downwardAccumulator.set(0);
    upwardAccumulator.set(0);
    setIsNavVisible(false);
    moveBars(bars, false, false);
  }, [
    bars,
    isLockedShared,
    isAtTopShared,
    isNavVisibleShared,
    downwardAccumulator,
    upwardAccumulator,
  ]);

  const resetNavigation = useCallback(() => showNavigation(true), [showNavigation]);

  const setNavigationLocked = useCallback(
    (locked: boolean) => {
      // The lock is set before the bars are shown, so scroll events that follow cannot hide them
      // by distance or speed. Unlocking leaves the bars as they are.
      isLockedShared.set(locked);
      setIsLocked(locked);
      if (locked) showNavigation();
    },
    [isLockedShared, showNavigation],
  );

  const setMode = useCallback(
    (next: NavigationMode) => {
      setModeState(next);
      if (next === 'fixed' || next === 'reader') {
        setNavigationLocked(true);
      } else if (next === 'immersive') {
        // Unlocking has to come first, since `hideNavigation` returns early while locked. At the
        // top of a list the hide is refused, and the bars stay until the user scrolls.
        setNavigationLocked(false);
        hideNavigation();
      } else {
        // Feed mode only lifts the lock; bars that are hidden stay hidden until a scroll or a call
        // shows them.
        setNavigationLocked(false);
      }
    },
    [setNavigationLocked, hideNavigation],
  );

  const setHeaderHeight = useCallback(
    (height: number) => {
      // Written as a negated comparison so that NaN is refused along with zero and negative
      // heights. An unchanged height stops here too, so repeated layout events cause no render.
      if (!(height > 0) || height === heights.current.header) return;
      heights.current.header = height;
      headerHeightShared.set(height);
      setHeaderHeightState(height);
    },
    [headerHeightShared],
  );

  const setBottomNavHeight = useCallback(
    (height: number) => {
      if (!(height > 0) || height === heights.current.bottomNav) return;
      heights.current.bottomNav = height;
      bottomNavHeightShared.set(height);
      setBottomNavHeightState(height);
    },
    [bottomNavHeightShared],
  );

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      // The rules get a snapshot and return a new state, leaving all writes to this handler. A
      // missing velocity counts as 0, so only the distance rules apply to that event.
      const { state, flip } = reduceScroll(
        {
          isVisible: isNavVisibleShared.get(),
          isLocked: isLockedShared.get(),
          isAtTop: isAtTopShared.get(),
          lastScrollY: lastScrollY.get(),
          downwardAccumulator: downwardAccumulator.get(),
          upwardAccumulator: upwardAccumulator.get(),
        },
        event.contentOffset.y,
        event.velocity?.y ?? 0,
      );
      // These four are written after each event, flip or not, since the next step is measured from
      // them. Visibility is left out because the rules change it only together with a flip.
      isAtTopShared.set(state.isAtTop);
      lastScrollY.set(state.lastScrollY);
      downwardAccumulator.set(state.downwardAccumulator);
      upwardAccumulator.set(state.upwardAccumulator);
      if (flip) {
        const visible = flip === 'show';
        isNavVisibleShared.set(visible);
        moveBars(bars, visible, false);
        // React state cannot be set from the UI thread, so the setter is scheduled on the script
        // thread. As this happens only on a flip, ordinary scrolling renders nothing.
        scheduleOnRN(setIsNavVisible, visible);
      }
    },
  });

  const headerAnimatedStyle = useAnimatedStyle(() => ({
    opacity: headerOpacity.get(),
    transform: [{ translateY: headerTranslateY.get() }],
  }));
  const bottomNavAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: bottomNavTranslateY.get() }],
  }));

  // The value is rebuilt when one of its listed parts changes. Bars in motion change the contents
  // of shared values, not their identity, so an animation alone does not render the consumers.
  const value = useMemo<ContextValue>(
    () => ({
      headerTranslateY,
      bottomNavTranslateY,
      headerOpacity,
      headerAnimatedStyle,
      bottomNavAnimatedStyle,
      isNavVisible,
      isNavVisibleShared,
      isLocked,
      mode,
      headerHeight,
      bottomNavHeight,
      setHeaderHeight,
      setBottomNavHeight,
      setNavigationLocked,
      setMode,
      showNavigation,
      hideNavigation,
      resetNavigation,
      scrollHandler,
    }),
    [
      headerTranslateY,
      bottomNavTranslateY,
      headerOpacity,
      headerAnimatedStyle,
      bottomNavAnimatedStyle,
      isNavVisible,
      isNavVisibleShared,
      isLocked,
      mode,
      headerHeight,
      bottomNavHeight,
      setHeaderHeight,
      setBottomNavHeight,
      setNavigationLocked,
      setMode,
      showNavigation,
      hideNavigation,
      resetNavigation,
      scrollHandler,
    ],
  );

  return (
    <AutoHideNavigationContext.Provider value={value}>
      {children}
    </AutoHideNavigationContext.Provider>
  );
}

/**
 * Throwing here spares callers a null check and names the missing provider.
 */
export function useAutoHideNavigation(): AutoHideNavigationState {
  const value = useContext(AutoHideNavigationContext);
  if (!value) {
    throw new Error('useAutoHideNavigation must be used within an AutoHideNavigationProvider');
  }
  return value;
}

/**
 * For components that may also be rendered without the provider: they get undefined and have to
 * handle it.
 */
export function useOptionalAutoHideNavigation(): AutoHideNavigationState | undefined {
  return useContext(AutoHideNavigationContext) ?? undefined;
}

/** The provider's one scroll handler, shared by every screen that scrolls. */
export function useAutoHideScrollHandler(): ScrollHandler | undefined {
  return useContext(AutoHideNavigationContext)?.scrollHandler;
}
