/*
 * Shows a caption strip with a tab for each engine on offer and, for web documents, a button that
 * opens the document elsewhere. It holds no state: the parent passes the engine in use and the two
 * offers, and a press only reports back through the callbacks. The highlight therefore moves when
 * the parent renders again with another engine.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReaderEngine } from '../types';
import { RoundButton } from './round-button';

export interface ReaderEngineBarProps {
  engine: ReaderEngine;
  /** The online viewer's tab, only for web documents while a viewer is configured. */
  offerViewer: boolean;
  /**
   * Separate from offerViewer, since a web document can be opened outside even when no viewer is
   * configured.
   */
  offerOpenOutside: boolean;
  textColor: string;
  mutedColor: string;
  primaryColor: string;
  surfaceColor: string;
  onEngine: (engine: ReaderEngine) => void;
  onOpenOutside: () => void;
}

/**
 * The array order is the order on screen.
 */
const TABS: { engine: ReaderEngine; label: string }[] = [
  { engine: 'pdfjs', label: 'PDF.js Engine' },
  { engine: 'gdocs', label: 'Google Viewer' },
];

export function ReaderEngineBar(props: ReaderEngineBarProps) {
  // The 'pdfjs' tab is kept unconditionally, so the list is never empty; without the viewer it is
  // the single tab.
  const tabs = TABS.filter((tab) => tab.engine === 'pdfjs' || props.offerViewer);
  return (
    <View style={[styles.bar, { backgroundColor: props.surfaceColor }]}>
      <MaterialCommunityIcons name="cloud-check" size={16} color="#16a34a" />
      <Text style={[styles.cdn, { color: props.mutedColor }]} numberOfLines={1}>
        Cloudflare R2 • Ultra-Fast CDN
      </Text>
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab) => {
          // Compared with the parent's engine, so a fallback to 'pdfjs' is highlighted correctly
          // even if another engine was chosen earlier.
          const selected = tab.engine === props.engine;
          return (
            <Pressable
              key={tab.engine}
              role="tab"
              aria-selected={selected}
              onPress={() => props.onEngine(tab.engine)}
              style={[styles.tab, selected && { borderBottomColor: props.primaryColor }]}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: selected ? props.primaryColor : props.textColor },
                  selected && styles.selected,
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
        {props.offerOpenOutside ? (
          <RoundButton
            icon="open-in-new"
            label="Open Outside"
            color={props.textColor}
            onPress={props.onOpenOutside}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each tab carries a transparent 2-point bottom border. Selecting one only colours it, so the
 * labels do not jump.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  cdn: { flex: 1, fontSize: 11 },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tab: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 12 },
  selected: { fontWeight: '700' },
});
