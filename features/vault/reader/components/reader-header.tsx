/*
 * Draws the reader's top row: back, the title over a detail line, the reading theme switch, full
 * screen, share and download. It keeps no state and decides nothing, handing each press to a
 * callback from the parent. The theme switch shows the look it is given, so its icon and label
 * change once the parent has moved to the next theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeLook } from '../lib/reader-controls';
import { RoundButton } from './round-button';

export interface ReaderHeaderProps {
  title: string;
  detail: string;
  /**
   * Describes the theme in use, not the one a press would bring; only its icon and label are read
   * here.
   */
  look: ThemeLook;
  textColor: string;
  mutedColor: string;
  surfaceColor: string;
  primaryColor: string;
  onBack: () => void;
  onCycleTheme: () => void;
  onFullScreen: () => void;
  onShare: () => void;
  onDownload: () => void;
}

/**
 * The parent leaves this component out in full-screen mode, so nothing that must survive that
 * switch should be stored here.
 */
export function ReaderHeader(props: ReaderHeaderProps) {
  return (
    <View
      style={[styles.bar, { backgroundColor: props.surfaceColor }]}
      testID="vault.reader.header"
    >
      <RoundButton icon="arrow-left" label="Back" color={props.textColor} onPress={props.onBack} />
      <View style={styles.titles}>
        <Text numberOfLines={1} style={[styles.title, { color: props.textColor }]}>
          {props.title}
        </Text>
        <Text numberOfLines={1} style={[styles.detail, { color: props.mutedColor }]}>
          {props.detail}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label="Switch Reading Theme"
        onPress={props.onCycleTheme}
        style={[styles.pill, { borderColor: props.mutedColor }]}
      >
        <MaterialCommunityIcons name={props.look.icon} size={16} color={props.textColor} />
        <Text style={[styles.pillText, { color: props.textColor }]}>{props.look.label}</Text>
      </Pressable>
      <RoundButton
        icon="fullscreen"
        label="Enter Fullscreen"
        color={props.textColor}
        onPress={props.onFullScreen}
      />
      <RoundButton
        icon="share-variant-outline"
        label="Share"
        color={props.textColor}
        onPress={props.onShare}
      />
      <RoundButton
        icon="download"
        label="Download"
        color="#ffffff"
        fill={props.primaryColor}
        onPress={props.onDownload}
      />
    </View>
  );
}

/**
 * titles takes the space the buttons leave, and minWidth 0 lets it shrink below its text's width.
 * Long titles are then cut to one line instead of pushing the buttons off the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: '700' },
  detail: { fontSize: 12, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
});
