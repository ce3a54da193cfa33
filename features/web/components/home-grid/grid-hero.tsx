// The home grid's hero: the badge and mode label, the greeting with the line under it, the
// chips of the figures the dashboard carries, the illustration and four shortcut buttons.
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Polygon, Rect } from 'react-native-svg';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { DashboardStats } from '@/features/home';

import { heroChips, modeBadge } from '../../lib/home-grid';
import { webClass, type PanelClass } from '../../lib/panel-styles';

/**
 * The shortcuts are drawn in this order, two to a row. The label is also the React key and the
 * accessible name, so each one must be unique.
 */
const HERO_BUTTONS: {
  label: string;
  icon: string;
  /**
   * Names the page class that gives the button its look; the button style further down sets no
   * background of its own. PanelClass limits it to known class names.
   */
  className: PanelClass;
  /**
   * Typed as Href, so the router's own types check the route and the push below needs no cast.
   */
  route: Href;
  /**
   * Colours both the icon and the label, and has to contrast with the class: the yellow button
   * takes dark ink, the other three white.
   */
  ink: string;
}[] = [
  {
    label: 'Host Room',
    icon: 'door-open',
    className: 'web-btn-emerald-3d',
    route: '/room/create',
    ink: '#FFFFFF',
  },
  {
    label: 'Ask Doubt',
    icon: 'help-circle-outline',
    className: 'web-btn-yellow-3d',
    route: '/help/questions',
    ink: '#1F2937',
  },
  {
    label: 'Notes Vault',
    icon: 'archive-outline',
    className: 'web-btn-indigo-3d',
    route: '/vault',
    ink: '#FFFFFF',
  },
  {
    label: 'Daily Quiz',
    icon: 'lightning-bolt',
    className: 'web-btn-rose-3d',
    route: '/quiz',
    ink: '#FFFFFF',
  },
];

/**
 * Decorative only, so it is hidden from screen readers. Shapes paint in order: the first yellow
 * polygon is the whole gem, and the next three cover all but its upper left facet, meeting at the
 * point 58,40. The card and its two lines turn by -12 degrees about 95,56, which is the card's
 * centre (78 + 34 / 2 and 44 + 24 / 2), so they tilt as one piece. Moving the card means moving
 * that pivot in all three.
 */
function HeroIllustration() {
  return (
    <View {...webClass('animate-float-1')} style={styles.illustration} aria-hidden>
      <Svg width={120} height={95} viewBox="0 0 120 95">
        <Ellipse cx={58} cy={88} rx={34} ry={5} fill="rgba(15, 23, 42, 0.12)" />
        <Polygon points="58,10 86,32 58,78 30,32" fill="#FACC15" />
        <Polygon points="58,10 86,32 58,40" fill="#FDE047" />
        <Polygon points="30,32 58,40 58,78" fill="#10B981" />
        <Polygon points="86,32 58,40 58,78" fill="#059669" />
        <Rect
          x={78}
          y={44}
          width={34}
          height={24}
          rx={5}
          fill="#6366F1"
          transform="rotate(-12 95 56)"
        />
        <Rect
          x={83}
          y={50}
          width={18}
          height={3}
          rx={1.5}
          fill="#FFFFFF"
          transform="rotate(-12 95 56)"
        />
        <Rect
          x={83}
          y={57}
          width={12}
          height={3}
          rx={1.5}
          fill="#FFFFFF"
          transform="rotate(-12 95 56)"
        />
        <Circle cx={104} cy={52} r={2} fill="#FFFFFF" />
        <Circle cx={104} cy={60} r={2} fill="#FFFFFF" />
        <Polygon points="22,12 24,18 30,20 24,22 22,28 20,22 14,20 20,18" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/**
 * Holds no data of its own: greeting and line are printed as given, while mode and stats pass
 * through modeBadge and heroChips, which decide the label and the chips. A change to the figures
 * shown belongs in those helpers, not here.
 */
export function GridHero({
  greeting,
  line,
  mode,
  stats,
}: {
  greeting: string;
  line: string;
  /**
   * May be undefined, and is handed to modeBadge as it is, so that helper has to supply the text
   * for a missing mode.
   */
  mode: string | undefined;
  /**
   * Undefined when there are no dashboard figures to show; the hero still renders, and heroChips
   * must return a list even then, because its result is mapped directly.
   */
  stats: DashboardStats | undefined;
}) {
  // The theme gives the text and chip colours, but the hero's own background, border and glow are
  // fixed pairs chosen by isDark, so a change to the palette does not reach them.
  const { colors, isDark } = useTheme();
  const router = useRouter();
  return (
    <View
      {...webClass('web-card-3d')}
      style={[
        styles.hero,
        {
          backgroundColor: isDark ? '#1E293B' : '#FEF3C7',
          borderColor: isDark ? 'rgba(250, 204, 21, 0.35)' : '#FDE68A',
        },
      ]}
      testID="web.grid.hero"
    >
      <View
        style={[
          styles.glow,
          { backgroundColor: isDark ? 'rgba(250, 204, 21, 0.18)' : 'rgba(250, 204, 21, 0.35)' },
        ]}
      />
      <View style={styles.topRow}>
        <View {...webClass('badge-3d-yellow')} style={styles.badge}>
          <Text style={styles.badgeText}>🚀</Text>
          <Text style={[styles.badgeText, styles.caps]}>Campus Academic & Skill Exchange</Text>
        </View>
        <Text style={[styles.mode, { color: colors.text }]}>{modeBadge(mode)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text role="heading" aria-level={1} style={[styles.greeting, { color: colors.text }]}>
            {greeting}
          </Text>
          <Text style={[styles.line, { color: colors.textSecondary }]}>{line}</Text>
          <View style={styles.chips}>
            {heroChips(stats).map((chip) => (
              <View
                key={chip.key}
                style={[
                  styles.chip,
                  { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
              >
                <Text>{chip.emoji}</Text>
                <Text style={[styles.chipText, { color: colors.text }]}>{chip.text}</Text>
                {chip.tag ? <Text style={styles.tag}>{chip.tag}</Text> : null}
              </View>
            ))}
          </View>
        </View>
        <View style={styles.side}>
          <HeroIllustration />
          <View style={styles.buttons}>
            {HERO_BUTTONS.map((button) => (
              <Pressable
                key={button.label}
                role="button"
                accessibilityLabel={button.label}
                onPress={() => {
                  // The haptic comes before the push, so the feedback belongs to the press and
                  // does not wait for the new screen.
                  triggerHaptic();
                  // Push keeps the home grid in the history, so going back returns to it.
                  router.push(button.route);
                }}
                {...webClass(button.className)}
                style={styles.button}
              >
                <Icon name={button.icon} size={18} color={button.ink} />
                <Text style={[styles.buttonText, { color: button.ink }]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The glow is a circle of 200 shifted 60 past the top and right edges; the hero's hidden overflow
 * trims it to the rounded corner. It is the first child, so later content draws over it. The
 * button box is exactly two buttons and a gap wide (155 + 10 + 155 = 320), which makes four
 * buttons a two by two block; widening a button or the gap alone drops them to one per row. The
 * text block asks for 500 and the body wraps, so on narrow windows the illustration and buttons
 * move below the text.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 22, borderWidth: 1, padding: 22, gap: 14, overflow: 'hidden' },
  glow: { position: 'absolute', top: -60, right: -60, width: 200, height: 200, borderRadius: 100 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    flexWrap: 'wrap',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#FEF08A',
  },
  badgeText: { fontSize: 11, fontWeight: '800', color: '#92400E' },
  caps: { textTransform: 'uppercase', letterSpacing: 0.6 },
  mode: { fontSize: 13, fontWeight: '800' },
  body: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, alignItems: 'center' },
  texts: { flexGrow: 1, flexBasis: 500, minWidth: 280, gap: 10 },
  greeting: { fontSize: 32, fontWeight: '900' },
  line: { fontSize: 14, maxWidth: 620, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { fontWeight: '700', fontSize: 13 },
  tag: {
    fontSize: 10,
    fontWeight: '800',
    color: '#FFFFFF',
    backgroundColor: '#F97316',
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  side: { alignItems: 'center', gap: 10 },
  illustration: { width: 120, height: 95 },
  buttons: { width: 320, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: {
    width: 155,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 10,
  },
  buttonText: { fontWeight: '800', fontSize: 13 },
});
