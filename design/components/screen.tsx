/*
 * Builds a screen from the inside out: content, then a scrolling or fixed body, then a safe-area
 * frame with optional header and floating element, then the keyboard and language wrappers. Header
 * and tab bar heights come from the auto-hide provider when there is one and turn into padding,
 * while the scroll handler reports back to it. Refreshing is described once and handed to both the
 * pull control and the button, of which each platform draws one.
 */
import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import {
  AutoHideHeader,
  INITIAL_HEADER_HEIGHT,
  useAutoHideScrollHandler,
  useOptionalAutoHideNavigation,
} from '@/design/auto-hide';
import { triggerHaptic } from '@/design/haptics';
import { ScreenTexts, type TextLanguage } from '@/services/i18n/text-language';

import { useKitStyles } from './kit-styles';
import { SCROLL_KEYBOARD_DISMISS } from './keyboard-dismiss';
import { RefreshButton, usePullToRefresh } from './refresh-control';
import {
  HEADER_MODE_CONTENT_TOP,
  fixedBottomPadding,
  nextDecelerationRate,
  scrollBottomPadding,
  type DecelerationRate,
} from './screen-layout';

export interface ScreenProps {
  children?: ReactNode;
  /**
   * Drawn only while autoHideNav is on; with it off the header is left out altogether.
   */
  header?: ReactNode;
  /**
   * When false the body is a plain view, so auto-hide scrolling, fling control and the pull
   * gesture do not apply.
   */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void | Promise<unknown>;
  refreshing?: boolean;
  /**
   * The language of the screen's texts, declared once here for everything drawn inside it;
   * without it the screen takes an enclosing declaration, or keyed.
   */
  texts?: TextLanguage;
  keyboardAvoiding?: boolean;
  autoHideNav?: boolean;
  /**
   * Laid over the body in a layer that lets touches outside the element itself through to the
   * content.
   */
  floatingElement?: ReactNode;
}

/** Pads nothing itself on Android, where the window's own keyboard handling applies. */
export function KeyboardWrapper({ children, color }: { children: ReactNode; color: string }) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: color }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * Neither list has the bottom edge: the body pads by the bottom inset itself, and adding the edge
 * would count it twice.
 */
const HEADER_MODE_EDGES: Edge[] = ['left', 'right'];
const PLAIN_EDGES: Edge[] = ['top', 'left', 'right'];

export function Screen({
  children,
  header,
  scroll = true,
  contentStyle,
  onRefresh,
  refreshing = false,
  texts,
  keyboardAvoiding = true,
  autoHideNav = true,
  floatingElement,
}: ScreenProps) {
  const { theme, styles: kit } = useKitStyles();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  // Only a screen of the tabs has a value here; the bar reports 0 while it is not drawn.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Without a provider this is undefined, and the fallbacks below supply the starting header
  // height and the padding for no tab bar.
  const navigation = useOptionalAutoHideNavigation();
  const providerHandler = useAutoHideScrollHandler();
  // Header mode decides the safe-area edges, the top padding and the spinner offset together, so
  // they must all follow this one flag.
  const headerMode = header !== undefined && header !== null && autoHideNav;

  const [rate, setRate] = useState<DecelerationRate>('normal');
  // A ref, because remembering a finger position should not cause a render; only a changed rate
  // does.
  const lastTouchY = useRef<number | null>(null);

  const topPadding = headerMode ? (navigation?.headerHeight ?? INITIAL_HEADER_HEIGHT) : 0;
  const contentTop = headerMode ? { paddingTop: HEADER_MODE_CONTENT_TOP } : null;

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    lastTouchY.current = event.nativeEvent?.pageY ?? null;
  }, []);
  const onTouchMove = useCallback((event: GestureResponderEvent) => {
    const next = event.nativeEvent?.pageY ?? null;
    const previous = lastTouchY.current;
    // The previous position is read into a constant first. React may run this updater after the
    // ref has been overwritten, and reading the ref inside it could then compare the new position
    // with itself.
    setRate((current) => nextDecelerationRate(current, previous, next));
    lastTouchY.current = next;
  }, []);

  // The refresh control runs it, ends it offline and says so; the screen reports its failure.
  const pull = useCallback(() => {
    // Returning the caller's promise lets the refresh control stay busy until it settles; the
    // haptic is started first and not waited for.
    if (!onRefresh) return undefined;
    triggerHaptic();
    return onRefresh();
  }, [onRefresh]);

  // A missing onRefresh is passed on as undefined, which is how both controls know to draw
  // nothing. In header mode a header of 64 puts the spinner at 64 + 6 = 70.
  const refresh = {
    refreshing,
    onRefresh: onRefresh ? pull : undefined,
    progressViewOffset: headerMode ? topPadding + HEADER_MODE_CONTENT_TOP : undefined,
  };
  const refreshControl = usePullToRefresh(refresh);

  // Without its own scroll the content is held to the frame, so a list inside scrolls
  // instead of growing past the window.
  const content = (
    <View style={[kit.content, !scroll && styles.held, contentTop, contentStyle]}>
      <RefreshButton {...refresh} />
      {children}
    </View>
  );

  // Only the scrolling branch takes the pull control. The browser's button is part of the content
  // and so appears in both branches.
  const body = scroll ? (
    <Animated.ScrollView
      testID="screen.body"
      style={styles.fill}
      onScroll={autoHideNav ? providerHandler : undefined}
      scrollEventThrottle={16}
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: topPadding,
        paddingBottom: scrollBottomPadding(insets.bottom, navigation?.bottomNavHeight),
      }}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={SCROLL_KEYBOARD_DISMISS}
      showsVerticalScrollIndicator={false}
      decelerationRate={rate}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      refreshControl={refreshControl}
    >
      {content}
    </Animated.ScrollView>
  ) : (
    <View
      testID="screen.body"
      style={[
        styles.fill,
        { paddingTop: topPadding, paddingBottom: fixedBottomPadding(insets.bottom) },
      ]}
    >
      {content}
    </View>
  );

  const frame = (
    <SafeAreaView style={kit.safe} edges={headerMode ? HEADER_MODE_EDGES : PLAIN_EDGES}>
      {headerMode ? <AutoHideHeader>{header}</AutoHideHeader> : null}
      {body}
      {floatingElement ? (
        // Lifted above the tab bar, so the bar never covers it; elsewhere on the edge.
        <View style={[styles.floating, { bottom: tabBarHeight }]}>{floatingElement}</View>
      ) : null}
    </SafeAreaView>
  );

  const drawn = keyboardAvoiding ? (
    <KeyboardWrapper color={colors.bg}>{frame}</KeyboardWrapper>
  ) : (
    frame
  );
  // The refresh button is inside the declaration, so its label follows the screen's language too.
  return texts ? <ScreenTexts language={texts}>{drawn}</ScreenTexts> : drawn;
}

/**
 * The held style starts from a basis of 0 and may shrink, which bounds the content by the frame
 * rather than by its children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  held: { flexShrink: 1, flexBasis: 0, minHeight: 0 },
  floating: { position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'box-none' },
});
