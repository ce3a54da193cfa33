/*
 * Draws the reader's bottom row of zoom, page and link controls. The zoom figure and page position
 * come from the parent, and presses go back to it as callbacks, so the numbers change only after
 * the parent's state does. Stepping buttons are not disabled at the first or last page; the press
 * is passed on regardless.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PagePosition } from '../types';
import { RoundButton } from './round-button';

export interface ReaderToolbarProps {
  hidden: boolean;
  /**
   * A whole percentage, printed as it is: 100 shows as "100%". Pressing that figure resets the
   * zoom.
   */
  zoom: number;
  position: PagePosition;
  /**
   * True for web documents only, as other kinds have no link worth handing out.
   */
  offerCopyLink: boolean;
  textColor: string;
  surfaceColor: string;
  onZoomOut: () => void;
  onZoomReset: () => void;
  onZoomIn: () => void;
  onOpenJump: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onCopyLink: () => void;
}

/**
 * The page indicator doubles as the button that opens the jump dialog, so it stays pressable
 * before any page count is known.
 */
export function ReaderToolbar(props: ReaderToolbarProps) {
  const color = props.textColor;
  // Position 3 of 12 reads "Page 3 / 12". A total of 1 gives the plain label, both before the page
  // has reported and for a document that really has one page. The same text serves as the
  // accessibility label.
  const indicator =
    props.position.total > 1
      ? `Page ${props.position.current} / ${props.position.total}`
      : 'Jump to Page';
  return (
    // Kept in place while hidden, so the page view keeps its size when full screen ends.
    <View
      style={[styles.bar, { backgroundColor: props.surfaceColor }, props.hidden && styles.hidden]}
      testID="vault.reader.toolbar"
    >
      <RoundButton
        icon="magnify-minus-outline"
        label="Zoom Out"
        color={color}
        onPress={props.onZoomOut}
      />
      <Pressable role="button" aria-label="Reset Zoom" onPress={props.onZoomReset}>
        <Text style={[styles.zoom, { color }]}>{`${props.zoom}%`}</Text>
      </Pressable>
      <RoundButton
        icon="magnify-plus-outline"
        label="Zoom In"
        color={color}
        onPress={props.onZoomIn}
      />
      <Pressable
        role="button"
        aria-label={indicator}
        onPress={props.onOpenJump}
        style={styles.indicator}
        testID="vault.reader.page"
      >
        <MaterialCommunityIcons name="file-document-outline" size={16} color={color} />
        <Text style={[styles.indicatorText, { color }]}>{indicator}</Text>
        <MaterialCommunityIcons name="menu-down" size={18} color={color} />
      </Pressable>
      <RoundButton
        icon="chevron-left"
        label="Previous Page"
        color={color}
        onPress={props.onPrevious}
      />
      <RoundButton icon="chevron-right" label="Next Page" color={color} onPress={props.onNext} />
      {props.offerCopyLink ? (
        <RoundButton
          icon="link-variant"
          label="Copy Link"
          color={color}
          onPress={props.onCopyLink}
        />
      ) : null}
    </View>
  );
}

/**
 * The zoom figure has a minimum width of 44, so the buttons beside it hold still when 90% turns
 * into 100%. indicator takes the remaining width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 2,
  },
  hidden: { display: 'none' },
  zoom: { fontSize: 13, fontWeight: '700', minWidth: 44, textAlign: 'center' },
  indicator: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  indicatorText: { fontSize: 13, fontWeight: '600' },
});
