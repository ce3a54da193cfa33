/*
 * Draws the still question and answer screen that the welcome mockup shows for the 'level_up'
 * slide: a search bar above one card with a solved question, its attached file and its votes.
 * Everything is fixed text laid out in plain views, so the search bar takes no input and the
 * download icon fetches nothing. Surfaces and faint text come from neutrals, the stronger colours
 * from the theme palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';

import { neutrals, type PreviewProps } from './preview-props';

/**
 * Must stay a six-digit hex colour, because the badge appends '22' to it as the alpha part:
 * '#10B98122' is the same green at 34/255, about 13% opacity, behind text in the full colour.
 */
const GREEN = '#10B981';

/**
 * The mockup test finds the badge, the file name and the vote count by their exact text, tick and
 * triangle included.
 */
export function MaterialsQAScreenPreview({ isDark, colors }: PreviewProps) {
  const n = neutrals(isDark);
  return (
    <View style={styles.body}>
      <View style={[styles.search, { backgroundColor: n.fill, borderColor: n.stroke }]}>
        <Icon name="magnify" size={13} color={n.faint} />
        <Text style={[styles.small, { color: n.faint }]}>Search verified solutions, PDFs...</Text>
      </View>
      <View style={[styles.card, { backgroundColor: n.fill, borderColor: n.stroke }]}>
        <View style={styles.spread}>
          <View style={[styles.badge, { backgroundColor: `${GREEN}22` }]}>
            <Text style={[styles.badgeText, { color: GREEN }]}>✓ VERIFIED SOLUTION</Text>
          </View>
          <Text style={[styles.small, { color: n.faint }]}>14m ago</Text>
        </View>
        <Text style={[styles.title, { color: colors.text }]}>
          How do I implement the left-right rotation that rebalances an AVL tree?
        </Text>
        <View style={[styles.file, { borderColor: n.stroke }]}>
          <Icon name="file-document-outline" size={18} color={colors.primary} />
          <View style={styles.fileTexts}>
            <Text style={[styles.fileName, { color: colors.text }]}>
              AVL_Rotations_Explained.pdf
            </Text>
            <Text style={[styles.small, { color: n.faint }]}>1.8 MB • Downloaded 142 times</Text>
          </View>
          <Icon name="download" size={16} color={n.faint} />
        </View>
        <View style={styles.spread}>
          <Text style={[styles.votes, { color: colors.primary }]}>▲ 48 Upvotes</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>18 Answers</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The spread style serves both the badge line and the vote line, so a change to it moves both. In
 * the file box the texts take the free width, which keeps the download icon at the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 12, gap: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  small: { fontSize: 10 },
  card: { borderRadius: 14, borderWidth: 1, padding: 10, gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  badgeText: { fontSize: 8, fontWeight: '900' },
  title: { fontSize: 12, fontWeight: '800' },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
  },
  fileTexts: { flex: 1, gap: 2 },
  fileName: { fontSize: 10, fontWeight: '700' },
  votes: { fontSize: 10, fontWeight: '800' },
});
