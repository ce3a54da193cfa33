import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { BrandMark } from './brand-mark';
import { SecurePill } from './auth-buttons';

/** The top of the sign-in and sign-up cards: brand, title and the fixed secure pill. */
export function CardHeading(props: {
  name: string;
  subtitle: string;
  title: string;
  pill: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <BrandMark name={props.name} subtitle={props.subtitle} />
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {props.title}
      </Text>
      <SecurePill text={props.pill} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { fontSize: 24, fontWeight: '800', lineHeight: 30 },
});
