// The Board tab's drawing pad: dots in the stroke's colour, private to this device.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { MEETING } from './meeting-palette';

/**
 * Each value is at once the swatch's React key, label, test id and paint, so the entries must stay
 * distinct. The first one is the starting colour.
 */
export const PAD_COLOURS = ['#38BDF8', '#10B981', '#F59E0B', '#F43F5E', '#FFFFFF'] as const;
/**
 * Also sets the dot's radius and its offset: a touch at x = 50 puts the left edge at 47, which
 * centres the dot on the finger.
 */
export const DOT_SIZE = 6;

/**
 * Carries its own colour, fixed when the stroke begins, so choosing another swatch leaves earlier
 * strokes as they were.
 */
interface MeetingStroke {
  id: string;
  points: { x: number; y: number }[];
  color: string;
}

/**
 * These coordinates are relative to the touched element. The dots ignore pointer events, so the
 * canvas remains the target and the numbers keep its origin even when a finger passes over a dot.
 */
const at = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/**
 * Strokes live in this component's state alone, so unmounting it loses them. The canvas claims the
 * touch, the grant opens a stroke and each move extends the last one; no release handler is
 * needed, since the next grant starts a new stroke.
 */
export function NativeWhiteboardPad() {
  // Oldest first: the last entry is the one being drawn, and later strokes paint over earlier
  // ones.
  const [strokes, setStrokes] = useState<MeetingStroke[]>([]);
  const [color, setColor] = useState<string>(PAD_COLOURS[0]);
  return (
    <View style={styles.pad} testID="meeting.pad">
      <View style={styles.toolbar}>
        {PAD_COLOURS.map((swatch) => (
          <Pressable
            key={swatch}
            role="button"
            aria-label={`Colour ${swatch}`}
            testID={`meeting.pad.swatch.${swatch}`}
            onPress={() => setColor(swatch)}
            style={[
              styles.swatch,
              { backgroundColor: swatch },
              swatch === color ? styles.chosen : null,
            ]}
          />
        ))}
        <Pressable role="button" onPress={() => setStrokes([])} style={styles.clear}>
          <Text style={styles.clearText}>🗑️ Clear</Text>
        </Pressable>
      </View>
      <View
        style={styles.canvas}
        testID="meeting.pad.canvas"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          // Read before the updater is queued, so the updater holds plain numbers and not the
          // event.
          const point = at(event);
          // The stroke starts with one point, so a tap without movement still leaves a dot.
          setStrokes((list) => [...list, { id: `line-${Date.now()}`, points: [point], color }]);
        }}
        onResponderMove={(event) => {
          const point = at(event);
          // Copies the last stroke and its points rather than pushing into them, so React gets new
          // objects. The empty case arises when Clear is pressed during a drag: further moves are
          // ignored until a new touch begins.
          setStrokes((list) =>
            list.length === 0
              ? list
              : [
                  ...list.slice(0, -1),
                  { ...list[list.length - 1], points: [...list[list.length - 1].points, point] },
                ],
          );
        }}
      >
        {strokes.flatMap((stroke) =>
          stroke.points.map((point, index) => (
            <View
              key={`${stroke.id}-${index}`}
              testID="meeting.pad.dot"
              pointerEvents="none"
              style={[
                styles.dot,
                {
                  left: point.x - DOT_SIZE / 2,
                  top: point.y - DOT_SIZE / 2,
                  backgroundColor: stroke.color,
                },
              ]}
            />
          )),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: MEETING.panel, borderRadius: 14, overflow: 'hidden' },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  swatch: { width: 26, height: 26, borderRadius: 13 },
  chosen: { borderWidth: 3, borderColor: '#FFFFFF' },
  clear: { marginLeft: 'auto', paddingHorizontal: 10, paddingVertical: 6 },
  clearText: { color: MEETING.text, fontWeight: '600' },
  canvas: { flex: 1 },
  dot: { position: 'absolute', width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
