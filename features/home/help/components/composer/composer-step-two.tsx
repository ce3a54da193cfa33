// Step 2 of the sheet: how urgent the doubt is, where it goes, and the attached image's row.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Pill } from '@/design/kit';
import { useTheme, type ThemePalette } from '@/design/theme';

import type { AskComposer } from '../../state/use-ask-composer';
import type { HelpTarget, HelpUrgency } from '../../types';

/**
 * The cards appear in this order. The urgency value does three jobs: React key, value dispatched
 * on press, and value compared with the state to find the selected card. A HelpUrgency without an
 * entry here could not be chosen and would leave every card unselected.
 */
const URGENCY_CARDS: {
  urgency: HelpUrgency;
  label: string;
  description: string;
  icon: string;
  /**
   * A function rather than a colour, because this table is built once when the module loads,
   * before a palette is available. Calling it during render lets the tint follow the current
   * theme.
   */
  colour: (colors: ThemePalette) => string;
}[] = [
  {
    urgency: 'normal',
    label: 'Normal',
    description: 'Regular study',
    icon: 'clock-outline',
    colour: (c) => c.primary,
  },
  {
    urgency: 'today',
    label: 'Due Today',
    description: 'Assignment due',
    icon: 'alert-circle-outline',
    colour: (c) => c.warning,
  },
  {
    urgency: 'exam_soon',
    label: 'Exam Soon',
    description: 'Exam preparation',
    icon: 'fire',
    colour: (c) => c.danger,
  },
];

/**
 * The target is dispatched and compared just as the urgency is above. Choosing 'room' also opens
 * the room list under the two options.
 */
const DESTINATIONS: { target: HelpTarget; title: string; detail: string }[] = [
  {
    target: 'campus',
    title: 'Campus Help Center (Recommended)',
    detail: 'Visible university-wide to peer tutors and classmates',
  },
  {
    target: 'room',
    title: 'Specific Study Room',
    detail: 'Ask directly inside one of your joined course rooms',
  },
];

/**
 * Holds nothing itself: each press dispatches to the composer and the selection comes back through
 * state. RoomChoice exists only while the target is 'room', and switching to 'campus' dispatches
 * no change to the room, only to the target. The attached-image row tests imageUrl, not preview,
 * so a picture that is still uploading has no row here yet.
 */
export function ComposerStepTwo({ composer }: { composer: AskComposer }) {
  const { colors } = useTheme();
  const { state, dispatch } = composer;
  return (
    <View style={styles.column}>
      <Text style={[styles.heading, { color: colors.text }]}>How urgent is this doubt?</Text>
      <View style={styles.row}>
        {URGENCY_CARDS.map((card) => {
          const selected = state.urgency === card.urgency;
          // The icon wears the tint all the time; the border and the background take it only when
          // the card is selected. The 1F added to the background is an alpha byte, 31 of 255 or
          // about 12%, so the palette colour must be six-digit hex.
          const tint = card.colour(colors);
          return (
            <Pressable
              key={card.urgency}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={card.label}
              onPress={() => dispatch({ type: 'urgency', urgency: card.urgency })}
              style={[
                styles.urgency,
                {
                  borderColor: selected ? tint : colors.border,
                  backgroundColor: selected ? `${tint}1F` : colors.surface2,
                },
              ]}
            >
              <Icon name={card.icon} size={20} color={tint} />
              <Text style={[styles.urgencyLabel, { color: colors.text }]}>{card.label}</Text>
              <Text style={[styles.small, { color: colors.muted }]}>{card.description}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.heading, { color: colors.text }]}>Post Destination</Text>
      {DESTINATIONS.map((option) => {
        // Exactly one target is held in the state, so selecting one option deselects the other
        // without a second dispatch. The selected background uses alpha 14, which is 20 of 255 or
        // about 8%.
        const selected = state.target === option.target;
        return (
          <Pressable
            key={option.target}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={option.title}
            onPress={() => dispatch({ type: 'target', target: option.target })}
            style={[
              styles.destination,
              {
                borderColor: selected ? colors.primary : colors.border,
                backgroundColor: selected ? `${colors.primary}14` : colors.surface2,
              },
            ]}
          >
            <View style={styles.grow}>
              <Text style={[styles.urgencyLabel, { color: colors.text }]}>{option.title}</Text>
              <Text style={[styles.small, { color: colors.muted }]}>{option.detail}</Text>
            </View>
            {selected ? <Icon name="check-circle" size={20} color={colors.primary} /> : null}
          </Pressable>
        );
      })}
      {state.target === 'room' ? <RoomChoice composer={composer} /> : null}
      {state.imageUrl ? (
        <View style={[styles.attached, { borderColor: colors.success }]}>
          <Icon name="image-check" size={18} color={colors.success} />
          <Text style={[styles.grow, { color: colors.text }]}>
            Image attached and ready to publish
          </Text>
          <Pressable role="button" accessibilityLabel="Remove image" onPress={composer.removeImage}>
            <Icon name="close" size={18} color={colors.muted} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns the state of the rooms query into one of four bodies: error, loading, empty or the list.
 * The tests run in that order and the order matters, since a failed or unfinished load also has an
 * empty list and would otherwise be reported as having no rooms.
 */
function RoomChoice({ composer }: { composer: AskComposer }) {
  const { colors } = useTheme();
  const { rooms, state, dispatch } = composer;
  // Missing data becomes an empty array, so the length test and the map below need no null check.
  const list = rooms.data?.rooms ?? [];
  let body;
  // An error takes over only when there is no data at all. If a later refetch fails after rooms
  // were loaded, the loaded list stays usable instead of giving way to the error text.
  if (rooms.isError && !rooms.data) {
    body = (
      <View style={styles.row}>
        <Text style={[styles.grow, { color: colors.danger }]}>Could not load your rooms.</Text>
        <Pill tone="primary" onPress={() => void rooms.refetch()}>
          Try again
        </Pill>
      </View>
    );
  } else if (rooms.isPending && rooms.fetchStatus === 'fetching') {
    // Being pending is not enough to show this, because a disabled query is pending too without
    // any request running. In that case the test fails and control moves on to the empty-list
    // branch.
    body = <Text style={{ color: colors.muted }}>Loading...</Text>;
  } else if (list.length === 0) {
    // This branch only shows text. It dispatches nothing, so state.target is still 'room' while
    // the message is on screen.
    body = (
      <Text style={[styles.small, { color: colors.muted }]}>
        You have not joined any study rooms yet. We will route to Campus Help.
      </Text>
    );
  } else {
    // Tone and selected state come from the same id comparison. Until state.roomId equals the id
    // of a listed room, no pill is highlighted.
    body = (
      <View style={styles.wrap}>
        {list.map((room) => (
          <Pill
            key={room.id}
            tone={state.roomId === room.id ? 'primary' : 'default'}
            selected={state.roomId === room.id}
            onPress={() => dispatch({ type: 'room', roomId: room.id })}
          >
            {room.title}
          </Pill>
        ))}
      </View>
    );
  }
  // The caption stays the same for all four bodies; only the part beneath it changes as the query
  // moves on.
  return (
    <View style={styles.column}>
      <Text style={[styles.caps, { color: colors.muted }]}>SELECT DESTINATION ROOM</Text>
      {body}
    </View>
  );
}

/**
 * The urgency cards have flex: 1 in a row that does not wrap, so the three share the width
 * equally. Room titles vary in length, which is why their pills use the wrapping style instead.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  grow: { flex: 1 },
  heading: { fontSize: 14, fontWeight: '800' },
  caps: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  small: { fontSize: 12 },
  urgency: { flex: 1, alignItems: 'center', gap: 4, padding: 10, borderRadius: 12, borderWidth: 1 },
  urgencyLabel: { fontSize: 13, fontWeight: '800' },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  attached: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
});
