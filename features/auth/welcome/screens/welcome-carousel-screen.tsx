/*
 * Draws a horizontally paged list of slides whose dots and buttons follow one index held in state.
 * That index changes from two sides: scroll events derive it from the list's offset, and the Next
 * button sets it while scrolling the list to match. Served texts for the app's language are
 * combined with the translations slide by slide, and an empty map stands in until there are any.
 * Leaving the carousel is a push to sign-up or sign-in.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Button, ScreenContainer } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { PageDots } from '../components/page-dots';
import { WelcomeSlideView } from '../components/welcome-slide';
import {
  slideIndexAt,
  slideTexts,
  WELCOME_SLIDES,
  type ServedSlideTexts,
  type WelcomeSlide,
} from '../lib/slides';
import { useWelcomeContent } from '../queries';

const BRAND_MARK = require('@/design/assets/brand/orvanta-mark.png');
/**
 * One shared map rather than a new one per render, so the list's extraData keeps its identity
 * while nothing is served.
 */
const EMPTY: ServedSlideTexts = new Map();
const LAST = WELCOME_SLIDES.length - 1;

/** The signed-out welcome: four slides that lead to sign-up or sign-in. */
export function WelcomeCarouselScreen() {
  const { language, t } = useI18n();
  const { colors } = useTheme();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  // The hook gives undefined while the request is pending or after it failed without data, and the
  // screen then goes on with the translated texts.
  const served = useWelcomeContent(language) ?? EMPTY;
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<WelcomeSlide>>(null);

  // The current index is an input to the calculation as well as the value compared, so the
  // callback must be rebuilt when it changes. Scroll events arrive many times during one swipe,
  // and the comparison limits state updates to real slide changes.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = slideIndexAt(event.nativeEvent.contentOffset.x, width, current);
      if (next !== current) setCurrent(next);
    },
    [current, width],
  );

  const handleSkip = () => {
    triggerHaptic();
    router.push('/(auth)/sign-up');
  };

  const handleNext = () => {
    // On the last slide there is no page to scroll to, so the same button opens sign-up instead.
    if (current >= LAST) {
      router.push('/(auth)/sign-up');
      return;
    }
    const next = current + 1;
    // The offset uses the same width as the list's item layout: with a width of 400, going from
    // index 1 to 2 scrolls to 800. The index is set at once, so the dots and button title don't
    // wait for the animation.
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    setCurrent(next);
  };

  // Every page is exactly one window wide, so getItemLayout can compute positions without
  // measuring. The slide data never changes, so extraData is what makes the list redraw its rows
  // when served texts arrive.
  return (
    <ScreenContainer>
      <View style={styles.topBar}>
        <View style={styles.brand}>
          <Image source={BRAND_MARK} style={styles.mark} accessibilityIgnoresInvertColors />
          <Text style={[styles.brandName, { color: colors.text }]}>Orvanta</Text>
        </View>
        {current < LAST ? (
          <Pressable role="button" onPress={handleSkip} hitSlop={8}>
            <Text style={[styles.skip, { color: colors.primary }]}>{t('welcome.skip')}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        ref={list}
        testID="welcome.slides"
        data={WELCOME_SLIDES}
        keyExtractor={(slide) => slide.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        extraData={served}
        renderItem={({ item }) => (
          <WelcomeSlideView
            slideId={item.id}
            {...slideTexts(item, served, t)}
            width={width}
            height={height}
          />
        )}
        style={styles.list}
      />
      <View style={styles.bottom}>
        <PageDots count={WELCOME_SLIDES.length} current={current} />
        <Button
          title={current < LAST ? t('welcome.next') : t('welcome.getStarted')}
          onPress={handleNext}
        />
        <Button
          variant="secondary"
          title={t('welcome.signIn')}
          onPress={() => router.push('/(auth)/sign-in')}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * With space-between, the brand stays at the left edge when Skip is not rendered on the last
 * slide.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: { width: 32, height: 32, borderRadius: 8 },
  brandName: { fontSize: 20, fontWeight: '900' },
  skip: { fontSize: 15, fontWeight: '700' },
  list: { flexGrow: 1 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16, paddingTop: 8, gap: 12 },
});
