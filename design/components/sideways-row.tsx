// A row that scrolls sideways and shows that it does: while its content is wider than its
// frame, a chevron at its end scrolls it on (and, from the end, back to the start). A mouse or
// a trackpad gives no sign that a row without a scroll bar moves, and a wide screen cuts such a
// row mid-word at its column's edge.
import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialGlyph } from '@/design/icon';
import { useTheme } from '@/design/theme';
import { useSharedText } from '@/services/i18n/text-language';

import { sidewaysHint, sidewaysTarget } from './sideways-scroll';

export type SidewaysRowProps = Omit<ScrollViewProps, 'horizontal' | 'style'> & {
  /** The row's frame: the scroller and its hint side by side. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollViewInstance>;
};

export function SidewaysRow({
  style,
  ref,
  onLayout,
  onContentSizeChange,
  onScroll,
  children,
  ...rest
}: SidewaysRowProps) {
  const { colors } = useTheme();
  const text = useSharedText();
  const own = useRef<ScrollViewInstance | null>(null);
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const hint = sidewaysHint(frame, content, offset);

  const attach = useCallback(
    (node: ScrollViewInstance | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  return (
    <View style={[styles.row, style]}>
      <ScrollView
        {...rest}
        ref={attach}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          setFrame(event.nativeEvent.layout.width);
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          setContent(width);
          onContentSizeChange?.(width, height);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          setOffset(event.nativeEvent.contentOffset.x);
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
      {hint === 'none' ? null : (
        <Pressable
          testID="scroll-hint"
          role="button"
          accessibilityLabel={text(hint === 'more' ? 'common.scrollOn' : 'common.scrollToStart')}
          onPress={() =>
            own.current?.scrollTo({ x: sidewaysTarget(frame, content, offset), animated: true })
          }
          style={[styles.hint, { borderLeftColor: colors.border, backgroundColor: colors.bg }]}
        >
          <MaterialGlyph
            name={hint === 'more' ? 'chevron-right' : 'chevron-double-left'}
            size={22}
            color={colors.textSecondary}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  scroller: { flexGrow: 1, flexShrink: 1 },
  hint: {
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
});
