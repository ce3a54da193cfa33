// One privacy choice: a heading, its question and one pill per option.
import { StyleSheet } from 'react-native';

import { Card, H2, Muted, Pill, Row } from '@/design/kit';

import type { PrivacyChoice } from '../lib/privacy-options';

/**
 * Draws the options as single-choice pills, selecting the one whose value equals `value`; the
 * caller owns that value, so a tap shows only after it is passed back.
 */
export function PrivacyOption(props: {
  label: string;
  sub: string;
  value: string;
  options: PrivacyChoice[];
  /**
   * Also called when the tapped option is already the current one.
   */
  onChange: (value: string) => void;
}) {
  return (
    <Card>
      <H2>{props.label}</H2>
      <Muted>{props.sub}</Muted>
      <Row style={styles.pills}>
        {props.options.map((option) => (
          <Pill
            key={option.value}
            tone={option.value === props.value ? 'accent' : 'default'}
            selected={option.value === props.value}
            onPress={() => props.onChange(option.value)}
          >
            {option.label}
          </Pill>
        ))}
      </Row>
    </Card>
  );
}

/**
 * Pills that do not fit the row wrap onto the next line.
 */
const styles = StyleSheet.create({
  pills: { flexWrap: 'wrap', gap: 8, marginTop: 10 },
});
