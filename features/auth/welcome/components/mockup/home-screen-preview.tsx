/*
 * Draws the still home screen that the welcome mockup shows for the 'discover' slide: header,
 * greeting banner, three shortcut pills and a live room card. The wording is fixed here except for
 * the people, who come from SAMPLE. Theme colours arrive through the props and the neutral fills
 * are worked out from isDark, so the drawing holds no state and changes just with its props.
 * Nothing in it handles a press; even the Join button is a plain coloured box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';

import { neutrals, SAMPLE, type PreviewProps } from './preview-props';

/**
 * Orange and red are constants, not palette entries, so the streak and the live marker look the
 * same in light and dark mode.
 */
const ORANGE = '#F97316';
const RED = '#EF4444';

/**
 * One shortcut pill. The icon name goes straight to Icon, and leaving out active gives the quiet
 * look. The theme props are passed on by the caller, so the pill does not read the theme itself.
 */
function QuickPill({
  icon,
  label,
  active,
  colors,
  isDark,
}: PreviewProps & { icon: string; label: string; active?: boolean }) {
  const n = neutrals(isDark);
  // One ink serves both icon and label and has to suit the background chosen below: white on the
  // primary colour when active, the normal text colour on the faint neutral fill otherwise.
  const ink = active ? colors.white : colors.text;
  return (
    <View style={[styles.pill, { backgroundColor: active ? colors.primary : n.fill }]}>
      <Icon name={icon} size={11} color={ink} />
      <Text style={[styles.pillText, { color: ink }]}>{label}</Text>
    </View>
  );
}

/**
 * Several texts here are looked up word for word by the mockup test, among them '🔥 5 Days', 'LIVE
 * NOW' and 'Operating Systems & Virtual Memory'. That test also uses 'LIVE NOW' and 'CSE-3101' to
 * prove that this preview is absent on other slides, so neither should be added to those.
 */
export function HomeScreenPreview({ isDark, colors }: PreviewProps) {
  const n = neutrals(isDark);
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <View>
          <Text style={[styles.brand, { color: colors.text }]}>Orvanta</Text>
          <Text style={[styles.small, { color: n.faint }]}>Velmar Campus • Learn</Text>
        </View>
        <Text style={[styles.streak, { color: ORANGE }]}>🔥 5 Days</Text>
      </View>
      <LinearGradient
        colors={isDark ? ['#1E293B', '#0F172A'] : ['#EEF2FF', '#E0E7FF']}
        style={styles.banner}
      >
        <Text
          style={[styles.greeting, { color: colors.text }]}
        >{`Good morning, ${SAMPLE.user} 👋`}</Text>
        <Text style={[styles.small, { color: colors.textSecondary }]}>
          3 live peer sessions happening right now.
        </Text>
      </LinearGradient>
      <View style={styles.pills}>
        <QuickPill icon="video" label="Live Rooms" active isDark={isDark} colors={colors} />
        <QuickPill icon="book-open-variant" label="Notes Vault" isDark={isDark} colors={colors} />
        <QuickPill icon="help-circle-outline" label="Ask Doubts" isDark={isDark} colors={colors} />
      </View>
      <View style={[styles.card, { backgroundColor: n.fill, borderColor: n.stroke }]}>
        <View style={styles.cardTop}>
          <View style={styles.live}>
            <View style={[styles.dot, { backgroundColor: RED }]} />
            <Text style={[styles.liveText, { color: RED }]}>LIVE NOW</Text>
          </View>
          <Text style={[styles.small, { color: n.faint }]}>CSE-3101</Text>
        </View>
        <Text style={[styles.title, { color: colors.text }]}>
          Operating Systems & Virtual Memory
        </Text>
        <View style={styles.cardFoot}>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {`👤 ${SAMPLE.teacher} • 28 online`}
          </Text>
          <View style={[styles.join, { backgroundColor: colors.primary }]}>
            <Text style={[styles.joinText, { color: colors.white }]}>Join</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the layout, which does not depend on the theme; colours are added inline above. The body
 * fills what the status bar leaves of the phone frame and does not scroll, so content that is too
 * tall is clipped by the frame. A radius of 999 exceeds half of any pill's height here, which
 * gives fully round ends.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 12, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { fontSize: 16, fontWeight: '900' },
  small: { fontSize: 10 },
  streak: { fontSize: 11, fontWeight: '800' },
  banner: { borderRadius: 14, padding: 10, gap: 4 },
  greeting: { fontSize: 13, fontWeight: '800' },
  pills: { flexDirection: 'row', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  pillText: { fontSize: 9, fontWeight: '700' },
  card: { borderRadius: 14, borderWidth: 1, padding: 10, gap: 6 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  live: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  liveText: { fontSize: 9, fontWeight: '900' },
  title: { fontSize: 12, fontWeight: '800' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  join: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  joinText: { fontSize: 10, fontWeight: '800' },
});
