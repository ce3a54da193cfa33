// Three promotion cards that turn every 4.5 s (paused while touched) and collapse after 10 s.
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import {
  CAROUSEL_COLLAPSE,
  CAROUSEL_FADE_EASING,
  CAROUSEL_HEIGHT_EASING,
  CAROUSEL_MAX_HEIGHT,
  CAROUSEL_SPACE_BELOW,
  type CarouselCollapse,
} from '../lib/entrance-motion';
import { CAROUSEL_COLLAPSE_AFTER_MS, CAROUSEL_RESUME_MS, CAROUSEL_STEP_MS } from '../lib/greeting';

interface HeroCard {
  eyebrow: string;
  /**
   * English at index 0, Bengali at index 1; the other pairs keep the same order, and the render
   * picks by index.
   */
  title: [string, string];
  line?: [string, string];
  /** English, then Bengali; a chip written once reads the same in both languages. */
  chips: (string | [string, string])[];
  button: [string, string];
  route: string;
  primary: boolean;
}

/**
 * Must return three cards: the timer's `% 3` and the scroll check's `<= 2` both count on it.
 * `eyebrow` serves as the React key, so it has to differ between cards. Only the first card
 * changes with the mode.
 */
function cardsFor(mode: string): HeroCard[] {
  const learn = mode === 'learn';
  return [
    {
      eyebrow: 'ORVANTA NETWORK',
      title: learn
        ? ['Knowledge Network', 'মেন্টর ও স্টাডি পার্টনার']
        : ['Peer Empowerment', 'ক্যাম্পাস মেন্টরশিপ'],
      chips: [
        ['🎓 Top Mentors', '🎓 টপ মেন্টর'],
        ['⚡ Instant Connect', '⚡ লাইভ কানেক্ট'],
        '🏆 +50 XP',
      ],
      button: learn ? ['Find Mentors', 'মেন্টর খুঁজুন'] : ['Host Room', 'রুম খুলুন'],
      route: learn ? '/discover' : '/rooms',
      primary: true,
    },
    {
      eyebrow: 'LIVE STUDY ROOMS',
      title: ['Join Virtual Study Rooms', 'ভার্চুয়াল লার্নিং রুমে যোগ দিন'],
      line: [
        'Instant video calls, screen sharing & collaborative group study.',
        'সহপাঠীদের সাথে ইনস্ট্যান্ট ভিডিও কল, স্ক্রিন শেয়ার ও গ্রুপ স্টাডি।',
      ],
      chips: ['📹 HD Audio/Video', '💬 Live Chat', '🖥 Screen Share'],
      button: ['Browse Rooms', 'রুম এক্সপ্লোর করুন'],
      route: '/rooms',
      primary: false,
    },
    {
      eyebrow: 'DAILY QUEST • MISSION',
      title: ['Campus Reputation & XP', 'ক্যাম্পাস রেপুটেশন বুস্ট'],
      chips: ['⭐ Verified Badge', '🔥 Daily Streaks'],
      button: ['View Quests', 'মিশন দেখুন'],
      route: '/leaderboard',
      primary: true,
    },
  ];
}

export function FeaturedHeroCarousel({
  mode,
  onDismiss,
}: {
  mode: string;
  onDismiss?: () => void;
}) {
  const { colors } = useTheme();
  const { language } = useI18n();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Screen width less 32, but at least 200: 390 gives 358, while 220 gives 200. It is fixed at
  // mount, so the card width and the scroll offsets computed from it agree for the life of the
  // carousel.
  const [cardWidth] = useState(() => Math.max(200, width - 32));
  const [current, setCurrent] = useState(0);
  // Moves one way: `shown`, then `auto` when time runs out or `closed` on a press, then `removed`.
  // The two middle phases differ in their fold timings.
  const [phase, setPhase] = useState<'shown' | CarouselCollapse | 'removed'>('shown');
  const opacity = useSharedValue(1);
  const factor = useSharedValue(1);
  // One factor drives height, lower margin and vertical scale, so they shrink together. At 0.5
  // each is at half, and at 0 no gap is left under the carousel.
  const folding = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    maxHeight: CAROUSEL_MAX_HEIGHT * factor.get(),
    marginBottom: CAROUSEL_SPACE_BELOW * factor.get(),
    transform: [{ scaleY: factor.get() }],
  }));
  const pager = useRef<ScrollViewInstance>(null);
  // A ref, not state: touching causes no render and doesn't restart the timers, yet the next tick
  // reads the latest value.
  const paused = useRef(false);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bn = language === 'bn';
  const cards = cardsFor(mode);

  // The interval and the collapse timeout start together and run only while `shown`. With turns at
  // 4.5 s and 9 s, the third card has about a second before the collapse at 10 s. A touch skips
  // turns but doesn't hold back the collapse.
  useEffect(() => {
    if (phase !== 'shown') return undefined;
    const tick = setInterval(() => {
      if (paused.current) return;
      // Works from the latest index, so the interval need not be rebuilt on each turn. After index
      // 2, `(2 + 1) % 3` returns to the first card.
      setCurrent((index) => {
        const next = (index + 1) % 3;
        pager.current?.scrollTo({ x: next * cardWidth, animated: true });
        return next;
      });
    }, CAROUSEL_STEP_MS);
    const collapse = setTimeout(() => setPhase('auto'), CAROUSEL_COLLAPSE_AFTER_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(collapse);
    };
  }, [cardWidth, phase]);

  useEffect(() => {
    if (phase !== 'auto' && phase !== 'closed') return undefined;
    // The phase name is the key into the timing table, so a new way of closing needs an entry
    // there and a place in the check above.
    const { fadeMs, heightMs } = CAROUSEL_COLLAPSE[phase];
    opacity.set(withTiming(0, { duration: fadeMs, easing: CAROUSEL_FADE_EASING }));
    factor.set(withTiming(0, { duration: heightMs, easing: CAROUSEL_HEIGHT_EASING }));
    // Removed once the height has folded, on the same clock as the fold.
    const gone = setTimeout(() => {
      setPhase('removed');
      // Told after the fold, so a parent that unmounts the carousel here doesn't cut the animation
      // short.
      onDismiss?.();
    }, heightMs);
    return () => clearTimeout(gone);
  }, [factor, onDismiss, opacity, phase]);

  // The resume timer is started by a touch, not by an effect, so this is the cleanup that covers
  // it when the carousel unmounts.
  useEffect(
    () => () => {
      if (resume.current) clearTimeout(resume.current);
    },
    [],
  );

  if (phase === 'removed') return null;
  // Sets the index before the scroll, so the dot answers the press at once instead of waiting for
  // the animation.
  const go = (index: number) => {
    triggerHaptic('selection');
    setCurrent(index);
    pager.current?.scrollTo({ x: index * cardWidth, animated: true });
  };
  return (
    <Animated.View style={[styles.wrap, folding]} testID="home.carousel">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => {
          paused.current = true;
          // Cancels the resume left by an earlier touch; otherwise it would fire during this one
          // and let the card turn under the finger.
          if (resume.current) clearTimeout(resume.current);
        }}
        onTouchEnd={() => {
          resume.current = setTimeout(() => {
            paused.current = false;
          }, CAROUSEL_RESUME_MS);
        }}
        onScroll={(event) => {
          // The nearest card wins: at width 358, an offset of 200 is 0.56 and rounds to 1, so the
          // dot changes halfway through a swipe. The range check drops positions beyond the ends,
          // such as -1 from a bounce, and the last check avoids a state update on each scroll
          // event.
          const index = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
          if (index >= 0 && index <= 2 && index !== current) setCurrent(index);
        }}
        scrollEventThrottle={32}
      >
        {cards.map((card, index) => (
          <View
            key={card.eyebrow}
            aria-hidden={index !== current}
            style={[
              styles.card,
              { width: cardWidth, backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <View style={styles.head}>
              <Text style={[styles.eyebrow, { color: colors.primary }]}>{card.eyebrow}</Text>
              <Pressable
                role="button"
                accessibilityLabel="Close promotions"
                onPress={() => {
                  triggerHaptic('selection');
                  // Accepted only from `shown`. A press while the carousel is already folding is
                  // ignored, since a change of phase would start the fold timings over.
                  setPhase((now) => (now === 'shown' ? 'closed' : now));
                }}
              >
                <Icon name="close" size={16} color={colors.muted} />
              </Pressable>
            </View>
            <Text style={[styles.title, { color: colors.text }]}>
              {bn ? card.title[1] : card.title[0]}
            </Text>
            {card.line ? (
              <Text style={{ color: colors.textSecondary }}>
                {bn ? card.line[1] : card.line[0]}
              </Text>
            ) : null}
            <View style={styles.chips}>
              {card.chips.map((chip) => {
                // A plain string becomes a pair of itself, so the render below handles one form.
                // The English text is the key in both languages, which keeps each chip's element
                // when the language changes.
                const [english, bengali] = typeof chip === 'string' ? [chip, chip] : chip;
                return (
                  <Text
                    key={english}
                    style={[styles.chip, { borderColor: colors.border, color: colors.text }]}
                  >
                    {bn ? bengali : english}
                  </Text>
                );
              })}
            </View>
            <Button
              title={bn ? card.button[1] : card.button[0]}
              variant={card.primary ? 'primary' : 'secondary'}
              compact
              onPress={() => router.push(card.route as Href)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {cards.map((card, index) => (
          <Pressable
            key={card.eyebrow}
            role="button"
            accessibilityLabel={`Promotion ${index + 1}`}
            aria-selected={index === current}
            onPress={() => go(index)}
            style={[
              styles.dot,
              {
                width: index === current ? 20 : 6,
                backgroundColor: index === current ? colors.primary : colors.border,
              },
            ]}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on `wrap` is what makes the fold work: as `maxHeight` shrinks, the cards
 * are clipped instead of spilling over the content below.
 */
const styles = StyleSheet.create({
  wrap: { gap: 8, overflow: 'hidden' },
  card: { borderWidth: 1, borderRadius: 18, padding: 14, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  eyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontSize: 12,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: 6, borderRadius: 3 },
});
