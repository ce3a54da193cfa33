// The hero card: the live-class banner, the call to learn from peers, the figures the answer
// carries and the two ways to start a workshop.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { nextGenHeroBanners } from '@/design/illustrations';
import { radius, useTheme } from '@/design/theme';

import type { HeroFigures } from '../lib/workshop-figures';
import { Press } from './press';

/**
 * Also used with 33 appended for the first tag's background: 51/255 is 20%, the same opacity as
 * the 0.2 written out for the blue tag next to it.
 */
const RED = '#EF4444';

export interface HubHeroProps {
  /**
   * Each figure may be null on its own, meaning there is nothing to show for it; zero is a real
   * figure and is drawn.
   */
  figures: HeroFigures;
  /**
   * Both buttons only report the press. The owner decides what starting now or scheduling opens.
   */
  onGoLive: () => void;
  onSchedule: () => void;
}

/**
 * One number above its caption. The glyph 'dot' is a marker of this file, not an icon name: it
 * draws a plain red circle, and any other value goes to Icon. The testID contains the label, so
 * rewording a caption also changes the id that tests look up.
 */
function Figure({ value, label, glyph }: { value: number; label: string; glyph: string }) {
  return (
    <View style={styles.figure} testID={`liveWorkshops.hero.${label}`}>
      <View style={styles.figureTop}>
        {glyph === 'dot' ? (
          <View style={styles.redDot} />
        ) : (
          <Icon name={glyph} size={14} color="#E2E8F0" />
        )}
        <Text style={styles.figureValue}>{value}</Text>
      </View>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

export function HubHero({ figures, onGoLive, onSchedule }: HubHeroProps) {
  const { colors } = useTheme();
  // Null figures are removed before drawing, so that the index used below counts visible cells
  // only. With live 0, peers null and scheduled 4, two entries remain: "Live Now" 0 at index 0
  // without a rule, then "Scheduled" 4 at index 1 with a rule before it. Testing for null rather
  // than for a falsy value is what keeps the 0. If nothing remains, the whole row is skipped,
  // leaving no empty gap. The labels double as React keys, so they have to stay distinct.
  const shown = [
    figures.live === null ? null : { value: figures.live, label: 'Live Now', glyph: 'dot' },
    figures.peers === null
      ? null
      : { value: figures.peers, label: 'Peers Joined', glyph: 'account-group' },
    figures.scheduled === null
      ? null
      : { value: figures.scheduled, label: 'Scheduled', glyph: 'calendar' },
  ].filter((entry) => entry !== null);
  // The order of the children is the order of the layers: picture, then gradient, then text and
  // buttons. Picture and gradient fill the card absolutely and take no space, so the body sets the
  // height. The gradient darkens from 0.35 at the top to 0.92 at the bottom, which keeps the light
  // text readable over the picture; that is why the text colours are fixed instead of coming from
  // the theme.
  return (
    <View style={styles.card}>
      <Image
        source={nextGenHeroBanners.liveClass}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <LinearGradient
        colors={['rgba(2,6,23,0.35)', 'rgba(2,6,23,0.92)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.body}>
        <View style={styles.tags}>
          <View style={[styles.tag, { backgroundColor: `${RED}33` }]}>
            <Icon name="broadcast" size={12} color="#FCA5A5" />
            <Text style={[styles.tagText, { color: '#FCA5A5' }]}>CAMPUS BROADCAST STAGE</Text>
          </View>
          <View style={[styles.tag, { backgroundColor: 'rgba(125,211,252,0.2)' }]}>
            <Icon name="shield-check" size={12} color="#7DD3FC" />
            <Text style={[styles.tagText, { color: '#7DD3FC' }]}>PEER CERTIFIED</Text>
          </View>
        </View>
        <Text style={styles.title}>Master Real Skills with Campus Peers</Text>
        <Text style={styles.text}>
          Join interactive hands-on coding sessions, ask questions on live audio stages, or
          broadcast your own workshop to the university community.
        </Text>
        {shown.length > 0 ? (
          <View style={styles.figures}>
            {shown.map((entry, index) => (
              <View key={entry.label} style={styles.figureCell}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <Figure {...entry} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          <Press
            label="Go Live Now"
            onPress={onGoLive}
            style={[styles.action, { backgroundColor: RED }]}
          >
            <Icon name="lightning-bolt" size={16} color="#FFFFFF" />
            <Text style={styles.actionText}>Go Live Now</Text>
          </Press>
          <Press
            label="Schedule Class"
            onPress={onSchedule}
            style={[styles.action, { backgroundColor: colors.primary }]}
          >
            <Icon name="calendar" size={16} color="#FFFFFF" />
            <Text style={styles.actionText}>Schedule Class</Text>
          </Press>
        </View>
      </View>
    </View>
  );
}

/**
 * `card` needs overflow hidden, or the picture's square corners would show past the rounded ones;
 * its minimum height leaves room for the picture when the body is short. `rule` stretches to the
 * height of its cell, and each cell has flex 1, so two or three figures share the width evenly.
 * The redDot radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, overflow: 'hidden', minHeight: 260 },
  body: { padding: 16, gap: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { fontSize: 10, fontWeight: '800' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  text: { color: '#CBD5E1', fontSize: 13, lineHeight: 18 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figureCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.25)' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figureValue: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  figureLabel: { color: '#CBD5E1', fontSize: 11 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 42,
    borderRadius: radius.md,
  },
  actionText: { color: '#FFFFFF', fontWeight: '800' },
});
