/*
 * Draws a phone frame with a status bar and, inside it, the preview that belongs to a welcome
 * slide. The slide id is looked up in a table of components, and the chosen one gets the theme
 * read here, so the previews never call the theme hook themselves. An id without an entry still
 * gives a frame, just with no preview in it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { HomeScreenPreview } from './home-screen-preview';
import { LeaderboardScreenPreview } from './leaderboard-screen-preview';
import { LiveClassScreenPreview } from './live-class-screen-preview';
import { MaterialsQAScreenPreview } from './materials-qa-screen-preview';
import type { PreviewProps } from './preview-props';

/**
 * Keys are the welcome slide ids. As the key type is plain string, the compiler does not report a
 * slide that lacks a preview; its frame would simply stay empty.
 */
const PREVIEWS: Readonly<Record<string, (props: PreviewProps) => React.JSX.Element>> = {
  discover: HomeScreenPreview,
  connect: LiveClassScreenPreview,
  level_up: MaterialsQAScreenPreview,
  launch: LeaderboardScreenPreview,
};

/** A still, untouchable drawing of a phone screen for one welcome slide. */
export function WelcomeUIMockup({ slideId }: { slideId: string }) {
  const { isDark, colors } = useTheme();
  // Checks for an own key, because a plain lookup of an id such as 'toString' would find the
  // function inherited from Object and render it as a component.
  const Preview = Object.hasOwn(PREVIEWS, slideId) ? PREVIEWS[slideId] : null;
  const grey = isDark ? '#A0AEC0' : '#718096';
  // Hiding the tree takes two props, accessibilityElementsHidden for iOS and
  // importantForAccessibility for Android. Screen readers thus skip the sample texts.
  return (
    <View
      testID={`welcome.mockup.${slideId}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.frame,
        {
          backgroundColor: isDark ? '#0D111A' : '#FFFFFF',
          borderColor: isDark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)',
        },
      ]}
    >
      <View style={styles.statusBar}>
        <Text style={[styles.time, { color: grey }]}>9:41</Text>
        <View style={[styles.notch, { backgroundColor: grey }]} />
        <View style={styles.icons}>
          <Icon name="signal-cellular-3" size={11} color={grey} />
          <Icon name="wifi" size={11} color={grey} />
          <Icon name="battery" size={11} color={grey} />
        </View>
      </View>
      {Preview ? <Preview isDark={isDark} colors={colors} /> : null}
    </View>
  );
}

/**
 * The frame fills its parent, so the caller must give it a size. Its hidden overflow cuts the
 * preview to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    pointerEvents: 'none',
    borderRadius: 24,
    borderWidth: 1,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.12,
    shadowRadius: 24,
    elevation: 6,
  },
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 4,
  },
  time: { fontSize: 11, fontWeight: '700' },
  notch: { width: 46, height: 10, borderRadius: 5, opacity: 0.5 },
  icons: { flexDirection: 'row', gap: 3 },
});
