// The drawer of room tools: two cards to a row; most close the drawer and open their sheet.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Icon } from '@/design/kit';

import type { DrawerCard, DrawerCardId } from '../../lib/tools-display';
import { STAGE } from '../../lib/stage-palette';
import { StageSheet } from '../stage-sheet';

/**
 * Draws the cards it is given, in their order, and holds no state. Which cards a role sees and
 * what their subtitles say is settled by the caller, so a changed subtitle shows as soon as new
 * cards are passed.
 */
export function ToolsDrawer(props: {
  visible: boolean;
  cards: DrawerCard[];
  /**
   * Reports just the id; closing the drawer, or leaving it open for a cycling card, is up to the
   * parent.
   */
  onCard: (id: DrawerCardId) => void;
  onClose: () => void;
}) {
  return (
    <StageSheet
      visible={props.visible}
      title="Room Study Tools & Controls"
      onClose={props.onClose}
      testID="live.stage.drawer"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
        {props.cards.map((card) => (
          <Pressable
            key={card.id}
            role="button"
            aria-label={card.title}
            testID="live.stage.drawer.card"
            onPress={() => props.onCard(card.id)}
            style={styles.card}
          >
            <Icon name={card.icon} size={22} color={card.tint} />
            <Text style={styles.title}>{card.title}</Text>
            <Text style={styles.subtitle}>{card.subtitle}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </StageSheet>
  );
}

/**
 * Two cards of 48% leave 4% of the row for the gap of 8. On a width of 300 that is 144 + 8 + 144 =
 * 296, which fits; a wider card would wrap to one per row.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: {
    width: '48%',
    backgroundColor: STAGE.panel2,
    borderRadius: 14,
    padding: 12,
    gap: 4,
  },
  title: { color: STAGE.text, fontWeight: '800' },
  subtitle: { color: STAGE.muted, fontSize: 11 },
});
