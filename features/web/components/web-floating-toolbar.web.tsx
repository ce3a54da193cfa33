// While the header is hidden: a round hub button at the lower right brings it back, beside
// the sidebar and Zen buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '@/design/icon';
import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { useWebLayoutStore } from '../state/web-layout-store';

/**
 * The layout store is the only source of state here: visibility, the Zen label and icon, and the
 * actions behind the presses all come from it, so the bar needs no props.
 */
export function WebFloatingToolbar() {
  const { colors } = useTheme();
  const layout = useWebLayoutStore();
  // The early return stands after both hook calls, so React sees the same hooks in the same order
  // whether the header is shown or hidden.
  if (layout.isNavbarVisible) return null;
  // A plain helper called during render, not a component, so being rebuilt each time does not
  // remount its buttons. The label is both the visible text and the accessible name.
  const tool = (
    icon: 'dock-left' | 'fullscreen' | 'fullscreen-exit',
    label: string,
    onPress: () => void,
  ) => (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={[styles.tool, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <MaterialGlyph name={icon} size={16} color={colors.text} />
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
  // React Native's style types do not list 'fixed', so the cast satisfies the compiler while the
  // browser still receives 'fixed' and keeps the bar in place during scrolling.
  return (
    <View style={[styles.bar, { position: 'fixed' as 'absolute' }]} testID="web.toolbar">
      {tool('dock-left', 'Sidebar', layout.toggleLeftSidebar)}
      {tool(
        layout.isFocusMode ? 'fullscreen-exit' : 'fullscreen',
        layout.isFocusMode ? 'Exit Zen' : 'Zen',
        layout.toggleFocusMode,
      )}
      <Pressable
        role="button"
        aria-label="Show Navbar"
        testID="web.toolbar.hub"
        onPress={() => {
          // The hub exists only while the navbar is hidden, so toggling from here means showing
          // it.
          triggerHaptic();
          layout.toggleNavbar();
        }}
        style={[styles.hub, { backgroundColor: colors.surface, borderColor: colors.primary }]}
      >
        <MaterialGlyph name="chevron-down" size={22} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { right: 20, bottom: 20, zIndex: 60, flexDirection: 'row', alignItems: 'center', gap: 8 },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  label: { fontSize: 12, fontWeight: '700' },
  hub: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
