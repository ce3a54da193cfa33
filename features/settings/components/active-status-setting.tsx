// Whether and to whom the online dot shows; "nobody" is the switch's off position.
import { StyleSheet, Switch, View } from 'react-native';

import { Card, H2, Muted, Pill, Row, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * Draws one string, `presenceVisibility`, as two controls: a switch for on or off, and audience
 * pills that appear only while it is on. It keeps no state of its own. Taps go out through the two
 * callbacks, and the display changes when the caller passes a new value back.
 */
const AUDIENCES = [
  { label: 'সবাই (Everyone)', value: 'everyone' },
  { label: 'শুধু সংযোগ (Connections only)', value: 'connections' },
];

export function ActiveStatusSetting(props: {
  presenceVisibility: string;
  /**
   * Gets only the switch position, so the caller decides which audience "on" stands for.
   */
  onToggle: (on: boolean) => void;
  onAudience: (value: string) => void;
}) {
  const { colors } = useTheme();
  // Anything except "nobody" counts as on. With "connections" the switch is on and the second pill
  // is selected; with a value outside AUDIENCES the switch is on and no pill is selected.
  const on = props.presenceVisibility !== 'nobody';
  return (
    <Card>
      <Row style={styles.head}>
        <View style={[styles.tile, { backgroundColor: colors.surface2 }]}>
          <View style={[styles.dot, { backgroundColor: on ? '#22c55e' : colors.textSecondary }]} />
        </View>
        <View style={styles.grow}>
          <H2>সক্রিয় স্ট্যাটাস (Active Status)</H2>
          <Muted>অনলাইন থাকলে বন্ধুদের জানান</Muted>
        </View>
        <Switch
          value={on}
          aria-label="সক্রিয় স্ট্যাটাস (Active Status)"
          onValueChange={(next) => {
            triggerHaptic();
            props.onToggle(next);
          }}
        />
      </Row>
      <Muted>
        {on
          ? 'সক্রিয় স্ট্যাটাস চালু আছে। আপনার বন্ধুরা দেখতে পাবেন আপনি কখন অনলাইনে আছেন এবং আপনিও তাদের সক্রিয় স্ট্যাটাস দেখতে পাবেন।'
          : 'সক্রিয় স্ট্যাটাস বন্ধ রয়েছে। অন্য কেউ আপনার সবুজ একটিভ ডট দেখতে পাবে না, এবং আপনিও অন্যদের সক্রিয় স্ট্যাটাস দেখতে পাবেন না।'}
      </Muted>
      {on ? (
        <>
          <Muted>কারা আপনার সক্রিয় স্ট্যাটাস দেখতে পাবে:</Muted>
          <Row style={styles.pills}>
            {AUDIENCES.map((audience) => (
              <Pill
                key={audience.value}
                tone={audience.value === props.presenceVisibility ? 'accent' : 'default'}
                selected={audience.value === props.presenceVisibility}
                onPress={() => props.onAudience(audience.value)}
              >
                {audience.label}
              </Pill>
            ))}
          </Row>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The tile and the dot are circles because each radius is half the side: 18 of 36 and 6 of 12.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 10, marginBottom: 8 },
  tile: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  grow: { flex: 1 },
  pills: { flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
