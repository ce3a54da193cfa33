// The shared whiteboard: dots from Quick Draw and from the room, five pen colours, Clear.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';

import { dotOf, PEN_COLOURS } from '../../lib/tools-display';
import { STAGE } from '../../lib/stage-palette';
import type { WhiteboardStroke } from '../../types';
import { SheetButton, StageSheet } from '../stage-sheet';

/**
 * A controlled view: strokes and pen come from the parent, and every button only reports back. A
 * dot appears or disappears when the parent passes a new list of strokes.
 */
export function WhiteboardSheet(props: {
  visible: boolean;
  /**
   * Drawn in list order, so a later dot covers an earlier one at the same place.
   */
  strokes: WhiteboardStroke[];
  /**
   * Compared with the palette as a plain string, so it must be written exactly like its entry or
   * no pen is marked.
   */
  pen: string;
  onPen: (color: string) => void;
  onQuickDraw: () => void;
  onClear: () => void;
  onClose: () => void;
}) {
  return (
    <StageSheet
      visible={props.visible}
      title="Collaborative Whiteboard"
      onClose={props.onClose}
      testID="live.whiteboard.sheet"
    >
      <View style={styles.canvas} testID="live.whiteboard.canvas">
        <Text style={styles.hint}>
          Touch canvas or use tools to sketch formulas, math equations, and study notes in
          real-time.
        </Text>
        {props.strokes.map((stroke, index) => {
          // Turns a stroke into a position and a colour that can be drawn; received values may be
          // unusable, and a colour such as nope ends up as #38BDF8.
          const dot = dotOf(stroke);
          return (
            <View
              key={index}
              testID="live.whiteboard.dot"
              style={[styles.dot, { left: dot.left, top: dot.top, backgroundColor: dot.color }]}
            />
          );
        })}
      </View>
      <View style={styles.pens}>
        {PEN_COLOURS.map((color) => {
          // Enlarges and outlines the pen in use and also sets its selected state for screen
          // readers.
          const chosen = color === props.pen;
          return (
            <Pressable
              key={color}
              role="button"
              aria-label={`Pen ${color}`}
              aria-selected={chosen}
              onPress={() => {
                triggerHaptic();
                props.onPen(color);
              }}
              style={[styles.pen, { backgroundColor: color }, chosen ? styles.chosen : null]}
            />
          );
        })}
      </View>
      <View style={styles.actions}>
        <SheetButton title="Quick Draw" color={STAGE.sky} onPress={props.onQuickDraw} />
        <SheetButton title="Clear" color={STAGE.red} onPress={props.onClear} />
      </View>
    </StageSheet>
  );
}

/**
 * Dots are placed from the canvas's top left corner, and left and top name the dot's own corner:
 * left 30 with a width of 8 covers 30 to 38. The canvas clips whatever falls outside, while its
 * centring affects only the hint, as the dots have set positions.
 */
const styles = StyleSheet.create({
  canvas: {
    height: 240,
    backgroundColor: '#020617',
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: STAGE.muted, fontSize: 12, textAlign: 'center', paddingHorizontal: 24 },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  pens: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  pen: { width: 24, height: 24, borderRadius: 12 },
  chosen: { transform: [{ scale: 1.2 }], borderWidth: 2, borderColor: '#FFFFFF' },
  actions: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
});
