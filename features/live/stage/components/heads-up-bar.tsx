// The stage's top bar: live badge, title and figures on the left; data saver, focus pill,
// auto-switch, layout, co-watch, attendance and Leave on the right.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';

import { formatClock, type StageLayout } from '../lib/stage-clock';
import { STAGE } from '../lib/stage-palette';
import type { NetworkQuality } from '../types';
import { StageButton } from './stage-button';

/**
 * The Record type requires an entry for each quality, so a new one fails type checking until it
 * has a colour and an icon.
 */
const QUALITY: Record<NetworkQuality, { color: string; icon: string }> = {
  excellent: { color: STAGE.green, icon: 'wifi-check' },
  good: { color: STAGE.amber, icon: 'wifi' },
  poor: { color: STAGE.red, icon: 'wifi-alert' },
};

/**
 * The button shows the icon of the current layout, not of the one a tap leads to. A new
 * StageLayout needs an entry here before the types agree.
 */
const LAYOUT_ICONS: Record<StageLayout, string> = {
  grid: 'view-grid',
  cinema: 'monitor',
  lounge: 'account-voice',
};

export interface HeadsUpBarProps {
  /**
   * An empty title is replaced by "Live Study Space".
   */
  roomTitle: string;
  elapsedSeconds: number;
  participantCount: number;
  /**
   * Sets the icon and the colour of the latency figure. The number itself has no influence on
   * them: 40 ms with a poor quality is still red.
   */
  networkQuality: NetworkQuality;
  latencyMs: number;
  studyMinutes: number;
  /**
   * Shown only above 0, as in "+15XP"; the study minutes beside it show even at zero.
   */
  xpEarned: number;
  isLowDataMode: boolean;
  /**
   * The timer runs outside this component. The remaining time goes through formatClock like the
   * elapsed seconds, so it must be in the same unit; running only changes the colours.
   */
  focus: { remaining: number; running: boolean; toggle: () => void };
  autoSwitch: boolean;
  layout: StageLayout;
  /**
   * Only tints the co-study icon. Whether that button exists depends on onOpenCoWatch.
   */
  coWatching: boolean;
  /**
   * Handed on without the haptic wrapper, as is the focus toggle; the other buttons in this bar go
   * through tap.
   */
  onToggleLowData: () => void;
  onToggleAutoSwitch: () => void;
  /**
   * Carries no layout: the bar only asks for the next one, and the owner decides the order.
   */
  onNextLayout: () => void;
  /**
   * Without this callback the co-study button is left out.
   */
  onOpenCoWatch?: () => void;
  /**
   * Without this callback the latency pill stays visible, and a tap gives only the haptic.
   */
  onOpenDiagnostics?: () => void;
  onOpenAttendance: () => void;
  /**
   * Called straight after the haptic. The bar asks for no confirmation, so a question before
   * leaving would belong in the callback.
   */
  onLeave: () => void;
}

/**
 * Draws from props alone and keeps no state, so each clock tick reaches the screen as a new render
 * with new numbers.
 */
export function HeadsUpBar(props: HeadsUpBarProps) {
  // The lookup gives undefined for a value outside the type at run time; the fallback shows it as
  // poor, where reading its icon would otherwise throw.
  const quality = QUALITY[props.networkQuality] ?? QUALITY.poor;
  // Gives the haptic first and then runs the action. The action may be missing, which the optional
  // diagnostics callback relies on.
  const tap = (action?: () => void) => () => {
    triggerHaptic();
    action?.();
  };
  // The title is held to one line and may shrink, so a long room name is cut short instead of
  // pushing the live badge away.
  return (
    <View style={styles.bar} testID="live.stage.hud">
      <View style={styles.left}>
        <View style={styles.liveRow}>
          <View style={styles.live}>
            <View style={styles.liveDot} />
            <Text style={styles.liveText}>LIVE</Text>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {props.roomTitle || 'Live Study Space'}
          </Text>
        </View>
        <View style={styles.figures}>
          <Text style={styles.figure} testID="live.stage.clock">
            {formatClock(props.elapsedSeconds)}
          </Text>
          <Text style={styles.sep}>•</Text>
          <Icon name="account-multiple" size={13} color={STAGE.muted} />
          <Text style={styles.figure} testID="live.stage.count">
            {props.participantCount}
          </Text>
          <Text style={styles.sep}>•</Text>
          <Pressable
            role="button"
            aria-label="Network diagnostics"
            onPress={tap(props.onOpenDiagnostics)}
            style={styles.pill}
          >
            <Icon name={quality.icon} size={13} color={quality.color} />
            <Text style={[styles.figure, { color: quality.color }]}>{`${props.latencyMs}ms`}</Text>
          </Pressable>
          <View style={styles.pill}>
            <Icon name="fire" size={13} color={STAGE.amber} />
            <Text style={styles.figure}>{`${props.studyMinutes}m`}</Text>
            {props.xpEarned > 0 ? (
              <Text style={[styles.figure, { color: STAGE.green }]}>{`+${props.xpEarned}XP`}</Text>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <StageButton label="Low Data Mode" onPress={props.onToggleLowData}>
          <Icon name="leaf" size={18} color={props.isLowDataMode ? STAGE.sky : STAGE.muted} />
        </StageButton>
        <Pressable
          role="button"
          aria-label="Focus timer"
          onPress={props.focus.toggle}
          style={[styles.focus, props.focus.running ? { borderColor: STAGE.rose } : null]}
        >
          <Icon
            name="timer-outline"
            size={14}
            color={props.focus.running ? STAGE.rose : STAGE.muted}
          />
          <Text
            style={[styles.figure, { color: props.focus.running ? STAGE.rose : STAGE.text }]}
            testID="live.stage.focus"
          >
            {formatClock(props.focus.remaining)}
          </Text>
        </Pressable>
        <StageButton label="Toggle Auto-Switch Speaker" onPress={tap(props.onToggleAutoSwitch)}>
          <Icon
            name={props.autoSwitch ? 'account-voice' : 'account-voice-off'}
            size={18}
            color={props.autoSwitch ? STAGE.green : STAGE.muted}
          />
        </StageButton>
        <StageButton
          label="Change Layout"
          onPress={tap(props.onNextLayout)}
          testID="live.stage.layout"
        >
          <Icon name={LAYOUT_ICONS[props.layout]} size={18} color={STAGE.text} />
        </StageButton>
        {props.onOpenCoWatch ? (
          <StageButton label="Co-Study Video" onPress={tap(props.onOpenCoWatch)}>
            <Icon name="youtube-tv" size={18} color={props.coWatching ? STAGE.sky : STAGE.muted} />
          </StageButton>
        ) : null}
        <StageButton label="Live Attendance" onPress={tap(props.onOpenAttendance)}>
          <Icon name="clipboard-account-outline" size={18} color={STAGE.text} />
        </StageButton>
        <StageButton
          label="Leave"
          onPress={tap(props.onLeave)}
          style={styles.leave}
          caption="Leave"
        >
          <Icon name="phone-hangup" size={16} color="#FFFFFF" />
        </StageButton>
      </View>
    </View>
  );
}

/**
 * The bar wraps, so the right group can drop to a second line when both don't fit; the left group
 * may shrink, but not below 160. The focus pill has its border in both states and only the colour
 * changes, so starting the timer doesn't alter its size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 10,
    backgroundColor: STAGE.panel,
  },
  left: { flexShrink: 1, minWidth: 160, gap: 4 },
  liveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: STAGE.red,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  liveText: { color: '#FFFFFF', fontSize: 10, fontWeight: '900' },
  title: { color: STAGE.text, fontWeight: '800', flexShrink: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  figure: { color: STAGE.text, fontSize: 12, fontWeight: '700' },
  sep: { color: STAGE.muted },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 2, flexWrap: 'wrap' },
  focus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: STAGE.border,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  leave: { backgroundColor: STAGE.red, flexDirection: 'row', paddingHorizontal: 10 },
});
