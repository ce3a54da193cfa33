// The hubs' full-screen sheets: a header bar with a back arrow, the title and its line, and
// an optional control at the right. The back arrow and the system back action call `onBack`.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

export interface FullSheetProps {
  visible: boolean;
  title: string;
  /**
   * An empty string counts as none: the line is dropped and the title stands alone.
   */
  subtitle?: string;
  icon?: string;
  /**
   * Read only when `icon` is set; left out, the icon takes the primary colour.
   */
  iconColor?: string;
  right?: ReactNode;
  /**
   * The sheet never hides itself, so this has to lead the parent to pass `visible` as false.
   */
  onBack: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The children sit directly under the header in a frame that neither scrolls nor makes room for
 * the keyboard, so content that can outgrow the screen must bring its own scrolling.
 */
export function FullSheet(props: FullSheetProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  const { visible, title, subtitle, icon, onBack } = props;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onBack}>
      <View
        role="dialog"
        aria-label={title}
        style={[styles.frame, { backgroundColor: colors.background }]}
        testID={props.testID}
      >
        <View style={[styles.header, { borderBottomColor: colors.border }]}>
          <Tap label={t('common.back')} hitSlop={12} onPress={onBack}>
            <Icon name="arrow-left" size={24} color={colors.text} />
          </Tap>
          {icon ? <Icon name={icon} size={22} color={props.iconColor ?? colors.primary} /> : null}
          <View style={styles.names}>
            <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            {subtitle ? (
              <Text numberOfLines={1} style={[styles.subtitle, { color: colors.textSecondary }]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {props.right}
        </View>
        {props.children}
      </View>
    </Modal>
  );
}

/**
 * `names` takes the width left over in the header, which pushes `right` to the far edge and cuts a
 * long title short instead of squeezing out the controls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  names: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '800' },
  subtitle: { fontSize: 12 },
});
