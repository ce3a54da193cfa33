// The visible side of the guided tour: a card (or, while peeking, a one-line pill) floating
// at the bottom of the window above every screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  FadeIn,
  LinearTransition,
  SlideInDown,
  SlideOutDown,
} from 'react-native-reanimated';

import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import {
  chapterStyle,
  chapterTexts,
  overlayWords,
  segmentStates,
  type ChapterStyle,
  type OverlayWords,
} from './lib/overlay-words';
import { useTour } from './tour-provider';

/**
 * The animations are built once here, so each render hands over the same objects instead of new
 * ones.
 */
const CARD_IN = SlideInDown.springify().damping(18);
const CARD_OUT = SlideOutDown.duration(200);
const PILL_IN = SlideInDown.springify().damping(16);
const PILL_OUT = SlideOutDown.duration(180);
/**
 * Shared by the card and the pill: whichever is shown springs to its new size when its content
 * changes, for instance when the skipped note appears.
 */
const RESIZE = LinearTransition.springify();

/**
 * Extra touch room around small controls. The 17-point close icon with 10 on each side answers on
 * about 37 by 37 points.
 */
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The theme values that the card and its header share, gathered once per render so that
 * `CardHeader` needs no theme hook of its own.
 */
interface Look {
  isDark: boolean;
  text: string;
  muted: string;
}

/**
 * Draws the tour from the context of `useTour` and sends presses back to it; the one thing it
 * holds itself is whether the card is collapsed. Chapter look, texts and words are worked out anew
 * on each render, so a change of step, theme or language shows at once. It must be rendered inside
 * the tour's provider, since `useTour` throws elsewhere.
 */
export function TourOverlay() {
  const tour = useTour();
  const { isDark, colors } = useTheme();
  const { t, language } = useI18n();
  // Local to the overlay and independent of the step: if the chapter changes while the pill is
  // shown, the pill stays and takes the new title. The value also survives while the tour is
  // inactive, as long as this component stays mounted.
  const [collapsed, setCollapsed] = useState(false);
  // This return has to stay below the hooks. Above one of them, the number of hooks would change
  // when the tour starts or ends, and React would fail.
  if (!tour.isActive) return null;

  const chapter = tour.currentChapter;
  const style = chapterStyle(chapter.id);
  const texts = chapterTexts(chapter, t);
  const words = overlayWords(language);
  // The context counts steps from 0, the words from 1: index 2 of 7 chapters reads "Step 3 / 7".
  // The total includes chapters that were passed over, so the number can jump.
  const n = tour.currentStepIndex + 1;
  const total = tour.chapters.length;
  const look: Look = { isDark, text: colors.text, muted: colors.muted };

  // The pill and the card have different keys, so switching unmounts one and mounts the other,
  // which is what plays their exit and entry animations. Inside the card, the text block is keyed
  // by the step index: a new step remounts it and the fade runs again, while the card around it
  // stays in place. The first step offers Skip where later ones offer Back, and the main button
  // turns to the finish wording and amber when the context says `isLastStep`, which need not be
  // the last number.
  return (
    <View style={styles.layer} testID="tour.overlay">
      {collapsed ? (
        <Animated.View
          key="pill"
          entering={PILL_IN}
          exiting={PILL_OUT}
          layout={RESIZE}
          style={styles.pillHolder}
        >
          <Pressable
            role="button"
            onPress={() => {
              // Just the local flag changes here; the step, the route and the stored progress are
              // left alone.
              triggerHaptic();
              setCollapsed(false);
            }}
            style={({ pressed }) => [
              styles.pill,
              {
                borderColor: style.color,
                backgroundColor: isDark ? '#1E293B' : '#FFFFFF',
                opacity: pressed ? 0.9 : 1,
              },
            ]}
          >
            <View style={[styles.dot, { backgroundColor: style.color }]} />
            <Text numberOfLines={1} style={[styles.pillText, { color: look.text }]}>
              {`${words.pillStep(n, total)}: ${texts.title}`}
            </Text>
            <Ionicons name="eye-outline" size={13} color={style.color} />
            <Text style={[styles.expand, { color: style.color }]}>{words.expand}</Text>
          </Pressable>
        </Animated.View>
      ) : (
        <Animated.View
          key="card"
          entering={CARD_IN}
          exiting={CARD_OUT}
          layout={RESIZE}
          style={[
            styles.card,
            {
              backgroundColor: isDark ? '#131926' : '#FFFFFF',
              borderColor: isDark ? '#1F293D' : '#E2E8F0',
            },
          ]}
        >
          <Segments
            count={total}
            current={tour.currentStepIndex}
            color={style.color}
            isDark={isDark}
          />
          <CardHeader
            style={style}
            words={words}
            look={look}
            step={words.step(n, total)}
            onPeek={() => {
              // Peeking keeps the tour active; it shrinks the card so that the screen behind it
              // can be seen.
              triggerHaptic();
              setCollapsed(true);
            }}
            onClose={() => {
              // The close control ends the whole tour as skipped. That differs from the Skip
              // button on the first step, which calls `skipStep` and completes a tour of one
              // chapter.
              triggerHaptic();
              tour.skipTour();
            }}
          />
          <Animated.View
            key={tour.currentStepIndex}
            entering={FadeIn.duration(200)}
            style={styles.texts}
          >
            <Text numberOfLines={1} style={[styles.title, { color: look.text }]}>
              {texts.title}
            </Text>
            <Text numberOfLines={2} style={[styles.body, { color: look.muted }]}>
              {texts.body}
            </Text>
            {tour.skippedUnavailable ? (
              <Text testID="tour.skippedNote" style={[styles.body, { color: look.muted }]}>
                {t('tour.stepSkipped')}
              </Text>
            ) : null}
          </Animated.View>
          <View style={styles.actions}>
            {tour.currentStepIndex === 0 ? (
              <Pressable
                role="button"
                onPress={tour.skipStep}
                style={[styles.secondary, { backgroundColor: isDark ? '#1E293B' : '#F1F5F9' }]}
              >
                <Text style={[styles.secondaryText, { color: look.muted }]}>{words.skip}</Text>
              </Pressable>
            ) : (
              <Pressable
                role="button"
                onPress={tour.previousStep}
                style={[styles.secondary, { backgroundColor: isDark ? '#1E293B' : '#F1F5F9' }]}
              >
                <Ionicons name="chevron-back" size={15} color={look.text} />
                <Text style={[styles.secondaryText, { color: look.text }]}>{words.back}</Text>
              </Pressable>
            )}
            <Pressable
              role="button"
              onPress={tour.nextStep}
              style={({ pressed }) => [styles.primaryHolder, { opacity: pressed ? 0.88 : 1 }]}
            >
              <LinearGradient
                colors={tour.isLastStep ? ['#F59E0B', '#D97706'] : ['#3B82F6', '#2563EB']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.primary}
              >
                <Text style={styles.primaryText}>
                  {tour.isLastStep ? words.finish : words.next}
                </Text>
              </LinearGradient>
            </Pressable>
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The progress bar at the top of the card, one segment for each chapter. `segmentStates` decides
 * the states, and this turns them into height and colour: the current segment takes the chapter's
 * colour and is one point taller, done ones are a translucent grey and upcoming ones a faint
 * solid.
 */
function Segments({
  count,
  current,
  color,
  isDark,
}: {
  count: number;
  /**
   * Counted from 0, unlike the number in the step text.
   */
  current: number;
  color: string;
  isDark: boolean;
}) {
  // The index is a sound key here, because segments have no identity beyond their place and hold
  // no state. The state in each `testID` lets tests count the segments by kind.
  return (
    <View style={styles.segments}>
      {segmentStates(count, current).map((state, index) => (
        <View
          key={index}
          testID={`tour.segment.${state}`}
          style={[
            styles.segment,
            state === 'current'
              ? { height: 4, backgroundColor: color }
              : {
                  height: 3,
                  backgroundColor:
                    state === 'done'
                      ? isDark
                        ? 'rgba(255,255,255,0.4)'
                        : 'rgba(0,0,0,0.3)'
                      : isDark
                        ? '#1E293B'
                        : '#E2E8F0',
                },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The card's top row: chapter icon and step text on the left, Peek and Close on the right. It
 * holds no state and reads no context; both presses go to the callbacks, where the overlay adds
 * the haptic.
 */
function CardHeader({
  style,
  words,
  look,
  step,
  onPeek,
  onClose,
}: {
  /**
   * The chapter's glyph and colours, not a React Native style; the layout comes from `styles`
   * below.
   */
  style: ChapterStyle;
  words: OverlayWords;
  look: Look;
  /**
   * Already worded in the current language, such as "Step 3 / 7".
   */
  step: string;
  onPeek: () => void;
  onClose: () => void;
}) {
  // The empty spacer view takes the free width and so pushes the two controls to the right edge.
  // The glyph is a plain string in the style table and is cast here, so the compiler does not
  // catch a misspelt icon name. The close icon has no text, hence its label, which tests also use
  // to find it.
  return (
    <View style={styles.header}>
      <View style={[styles.iconBox, { backgroundColor: style.tint }]}>
        <MaterialCommunityIcons
          name={style.glyph as MaterialIconName}
          size={16}
          color={style.color}
        />
      </View>
      <Text style={[styles.step, { color: style.color }]}>{step}</Text>
      <View style={styles.spacer} />
      <Pressable
        role="button"
        hitSlop={HIT_8}
        onPress={onPeek}
        style={[styles.peek, { backgroundColor: look.isDark ? '#1E293B' : '#F1F5F9' }]}
      >
        <Ionicons name="eye-outline" size={14} color={look.muted} />
        <Text style={[styles.peekText, { color: look.muted }]}>{words.peek}</Text>
      </Pressable>
      <Pressable role="button" accessibilityLabel="Close" hitSlop={HIT_10} onPress={onClose}>
        <Ionicons name="close" size={17} color={look.muted} />
      </Pressable>
    </View>
  );
}

/**
 * `layer` covers its whole parent, but with `box-none` it takes no touches itself: presses beside
 * the card reach the screen below, and without it the app would be blocked during the tour. Its
 * `zIndex` and `elevation` keep it above sibling views. `segment` and `primaryHolder` use `flex:
 * 1` to share or fill their row, and `pillText` has a maximum width so that a long title is cut
 * off before it pushes the expand label out.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'box-none',
    zIndex: 9999,
    elevation: 9999,
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingBottom: 20,
  },
  card: {
    width: '100%',
    borderRadius: 22,
    borderWidth: 1.5,
    padding: 14,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  segments: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  segment: { flex: 1, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { fontSize: 12, fontWeight: '800' },
  spacer: { flex: 1 },
  peek: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  peekText: { fontSize: 11, fontWeight: '700' },
  texts: { gap: 4 },
  title: { fontSize: 15, fontWeight: '800', letterSpacing: -0.2 },
  body: { fontSize: 12, lineHeight: 17 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 10 },
  secondary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderRadius: 12,
  },
  secondaryText: { fontSize: 13, fontWeight: '700' },
  primaryHolder: { flex: 1 },
  primary: {
    borderRadius: 12,
    paddingVertical: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: '#FFFFFF', fontSize: 13, fontWeight: '800' },
  pillHolder: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { maxWidth: 220, fontSize: 12, fontWeight: '700' },
  expand: { fontSize: 11, fontWeight: '800' },
});
