// All media of one post: the video-site tile, video and document tiles, and the picture
// carousel with its badge, dots, double-tap like and full-screen viewer.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Icon, IconButton, Pill, triggerHaptic } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { links } from '@/services/platform/links';

import {
  classifyMedia,
  createTapTracker,
  documentName,
  documentSizeLine,
} from '../lib/gallery-media';
import type { PostAttachment, PostYoutube } from '../types';

/**
 * The video-site tile depends on youtube alone, while images and attachments are sorted together
 * into videos, documents and pictures. The double-tap handler reaches only the picture carousel,
 * so a post without pictures has no double-tap like.
 */
export interface GalleryCardProps {
  images?: string[];
  attachments?: PostAttachment[];
  youtube?: PostYoutube | null;
  onDoubleTapLike?: () => void;
}

/**
 * Every carousel picture gets this fixed height and is cropped to fill it, so paging never changes
 * the height of the card. The full-screen viewer uses "contain" instead and shows the picture
 * whole.
 */
const PICTURE_HEIGHT = 380;

/**
 * Encoding keeps special characters inside the v parameter: an id "a&b" becomes v=a%26b instead of
 * starting a second parameter.
 */
const watchAddress = (videoId: string) =>
  `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;

/**
 * Blocks are stacked in a fixed order: video-site tile, videos, documents, pictures. A tile
 * without a videoId still draws but its tap does nothing. List keys fall back to the position when
 * an attachment has no id.
 */
export function GalleryCard({ images, attachments, youtube, onDoubleTapLike }: GalleryCardProps) {
  const { colors } = useTheme();
  // The memo compares the arrays by identity, so sorting is skipped only while the caller hands
  // over the same array objects; arrays changed in place would not be noticed.
  const media = useMemo(() => classifyMedia(images, attachments), [images, attachments]);
  return (
    <View style={styles.stack} testID="feed.post.gallery">
      {youtube ? (
        <Pressable
          role="button"
          accessibilityLabel={youtube.title || 'Watch on YouTube'}
          onPress={() => youtube.videoId && void links.openAddress(watchAddress(youtube.videoId))}
          style={[styles.tile, styles.videoSite, { borderColor: colors.border }]}
        >
          {youtube.thumbnailUrl ? (
            <Image source={{ uri: youtube.thumbnailUrl }} style={styles.thumb} />
          ) : (
            <View style={[styles.thumb, styles.dark]} />
          )}
          <View style={styles.grow}>
            <Text numberOfLines={2} style={{ color: colors.text, fontWeight: '700' }}>
              {youtube.title}
            </Text>
            <View style={styles.inline}>
              <Icon name="youtube" size={16} color="#FF0000" />
              <Text style={{ color: colors.muted }}>Watch on YouTube</Text>
            </View>
          </View>
        </Pressable>
      ) : null}
      {media.videos.map((video, index) => (
        <Pressable
          key={video.id ?? `video-${index}`}
          role="button"
          accessibilityLabel="Video Attachment"
          onPress={() => void links.openAddress(video.url ?? '')}
          style={[styles.video, styles.dark]}
        >
          {video.thumbnail_url ? (
            <Image source={{ uri: video.thumbnail_url }} style={StyleSheet.absoluteFill} />
          ) : (
            <Icon name="video" size={40} color="#FFFFFF" />
          )}
          <View style={styles.play}>
            <Icon name="play" size={28} color="#FFFFFF" />
          </View>
          <Text style={styles.videoBar}>Video Attachment · Tap to Play</Text>
        </Pressable>
      ))}
      {media.documents.map((doc, index) => (
        <Pressable
          key={doc.id ?? `doc-${index}`}
          role="button"
          accessibilityLabel={documentName(doc)}
          onPress={() => void links.openAddress(doc.url ?? '')}
          style={[styles.tile, styles.document, { borderColor: colors.border }]}
        >
          <Icon name="file-pdf-box" size={32} color="#EF4444" />
          <View style={styles.grow}>
            <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
              {documentName(doc)}
            </Text>
            <Text style={{ color: colors.muted, fontSize: 12 }}>{documentSizeLine(doc)}</Text>
          </View>
          <Pill tone="primary">Read</Pill>
        </Pressable>
      ))}
      {media.pictures.length > 0 ? (
        <Carousel pictures={media.pictures} onDoubleTapLike={onDoubleTapLike} />
      ) : null}
    </View>
  );
}

/**
 * Needs at least one picture, which GalleryCard ensures by mounting it only for a non-empty list:
 * the single-picture branch reads pictures[0] unchecked. With one picture there is no scroll view,
 * badge or dots.
 */
function Carousel({
  pictures,
  onDoubleTapLike,
}: {
  pictures: string[];
  onDoubleTapLike?: () => void;
}) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // A first guess until onLayout measures the real width: a 390-wide window starts at 362. Each
  // picture is drawn at exactly this width, because pagingEnabled stops at multiples of the scroll
  // view's own width and any difference would leave pages misaligned.
  const [width, setWidth] = useState(window.width - 28);
  const [page, setPage] = useState(0);
  // Null means the viewer is closed; a number is the picture it shows. It is separate from page,
  // so stepping through the viewer does not scroll the carousel behind it.
  const [viewer, setViewer] = useState<number | null>(null);
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  // Holds the newest handler, so the tap tracker, which is created once, never calls one left over
  // from an earlier render.
  const likeRef = useRef(onDoubleTapLike);
  useEffect(() => {
    likeRef.current = onDoubleTapLike;
  }, [onDoubleTapLike]);

  // Kept in a ref so that both taps of a pair reach the same tracker even when a render happens
  // between them.
  const tracker = useRef<ReturnType<typeof createTapTracker> | null>(null);
  // Shared values keep their identity across renders, so this runs once per mount and the cleanup
  // disposes the tracker on unmount. The first callback likes the post and plays the heart; the
  // second opens the viewer at the tapped index.
  useEffect(() => {
    const taps = createTapTracker(
      () => {
        triggerHaptic('impactLight');
        likeRef.current?.();
        // The heart springs up to 1.2, settles at 1, then shrinks to 0, which leaves it ready for
        // the next like. Setting a new sequence replaces one still running.
        scale.set(
          withSequence(
            withSpring(1.2, { damping: 5, stiffness: 220 }),
            withTiming(1, { duration: 150 }),
            withTiming(0, { duration: 250 }),
          ),
        );
        // Fades in over 100 ms, holds for 300 and fades out over 250, so the heart is gone after
        // about 650 ms however long the spring in the scale sequence takes to settle.
        opacity.set(
          withSequence(
            withTiming(1, { duration: 100 }),
            withDelay(300, withTiming(0, { duration: 250 })),
          ),
        );
      },
      (index) => setViewer(index),
    );
    tracker.current = taps;
    return () => taps.dispose();
  }, [opacity, scale]);

  // Lies over the whole carousel, with pointer events off in the markup so that taps still reach
  // the picture beneath.
  const heart = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  const many = pictures.length > 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The starting width is computed by subtraction and could be zero or less in a very narrow
    // window; this keeps it out of the division below.
    if (width <= 0) return;
    // Adding half a width makes the page change at the midpoint. With width 360, offset 170 gives
    // 350/360, floored to 0, while offset 180 gives 360/360, which is 1.
    const next = Math.floor((event.nativeEvent.contentOffset.x + width / 2) / width);
    // Overscrolling at either end can yield -1 or pictures.length, which would put a wrong number
    // in the badge. Comparing with page avoids setting state on each of the frequent scroll
    // events.
    if (next !== page && next >= 0 && next < pictures.length) setPage(next);
  };

  // Reads the ref at tap time, so it needs no dependencies; before the effect has created a
  // tracker, a tap does nothing.
  const tap = useCallback((index: number) => tracker.current?.tap(index), []);
  // The index is part of the key because the same address may occur twice in one post. Used both
  // for the scrolling pages and for the lone picture.
  const picture = (uri: string, index: number) => (
    <Pressable
      key={`${uri}-${index}`}
      accessibilityLabel={`Picture ${index + 1}`}
      onPress={() => tap(index)}
      testID="feed.post.picture"
    >
      <Image source={{ uri }} style={{ width, height: PICTURE_HEIGHT }} resizeMode="cover" />
    </Pressable>
  );

  return (
    <View
      style={styles.carousel}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        // A layout pass can report zero width, for instance while hidden; ignoring it keeps the
        // last usable width, so pictures do not collapse.
        if (measured > 0) setWidth(measured);
      }}
    >
      {many ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {pictures.map(picture)}
        </ScrollView>
      ) : (
        picture(pictures[0], 0)
      )}
      {many ? (
        <View pointerEvents="none" style={styles.badge}>
          <Text style={styles.badgeText}>{`${page + 1}/${pictures.length}`}</Text>
        </View>
      ) : null}
      {many ? (
        <View pointerEvents="none" style={styles.dots}>
          {pictures.map((uri, index) => (
            <View
              key={`${uri}-${index}`}
              style={[
                styles.dot,
                index === page ? { width: 16, backgroundColor: colors.accent } : null,
              ]}
            />
          ))}
        </View>
      ) : null}
      <Animated.View pointerEvents="none" style={[styles.heart, heart]}>
        <Icon name="heart" size={90} color="#FFFFFF" />
      </Animated.View>
      <PictureViewer pictures={pictures} index={viewer} onChange={setViewer} />
    </View>
  );
}

/**
 * Holds no position of its own: the carousel owns the index, and every button reports the wanted
 * one through onChange, with null for closing. The arrows are disabled at the first and last
 * picture, which keeps the index within the list.
 */
function PictureViewer({
  pictures,
  index,
  onChange,
}: {
  pictures: string[];
  index: number | null;
  onChange: (index: number | null) => void;
}) {
  const window = useWindowDimensions();
  // Must stay below the hook, since hooks have to run in the same order on every render, open or
  // closed.
  if (index === null) return null;
  const many = pictures.length > 1;
  return (
    <ModalShell
      kind="full"
      visible
      label="Photo"
      onRequestClose={() => onChange(null)}
      animation="fade"
      testID="feed.post.viewer"
      style={styles.viewer}
    >
      <View style={styles.viewerClose}>
        <IconButton icon="close" label="Close viewer" onPress={() => onChange(null)} />
      </View>
      <Image
        source={{ uri: pictures[index] }}
        style={{ width: window.width, height: window.height * 0.8 }}
        resizeMode="contain"
      />
      {many ? (
        <View style={styles.viewerRow}>
          <Pressable
            role="button"
            accessibilityLabel="Previous picture"
            disabled={index === 0}
            onPress={() => onChange(index - 1)}
            style={{ opacity: index === 0 ? 0.3 : 1 }}
          >
            <Icon name="chevron-left" size={32} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.viewerCount}>{`${index + 1} / ${pictures.length}`}</Text>
          <Pressable
            role="button"
            accessibilityLabel="Next picture"
            disabled={index === pictures.length - 1}
            onPress={() => onChange(index + 1)}
            style={{ opacity: index === pictures.length - 1 ? 0.3 : 1 }}
          >
            <Icon name="chevron-right" size={32} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
    </ModalShell>
  );
}

/**
 * The badge, dots and heart are positioned absolutely inside the carousel, so they overlay the
 * pictures without adding to its height, and its hidden overflow clips the pictures to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
  },
  videoSite: {},
  document: {},
  thumb: { width: 120, height: 80, borderRadius: 8 },
  dark: { backgroundColor: '#0F172A' },
  grow: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  video: {
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: 8,
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.5)',
    fontSize: 12,
  },
  carousel: { borderRadius: 12, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  heart: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerClose: { position: 'absolute', top: 20, right: 20, zIndex: 2 },
  viewerRow: { flexDirection: 'row', alignItems: 'center', gap: 24, marginTop: 12 },
  viewerCount: { color: '#FFFFFF', fontWeight: '700' },
});
