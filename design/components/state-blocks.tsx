/*
 * Draws the two centred blocks a screen shows in place of content: one for an empty list and one
 * for a failed load. Both put a badge above a title and detail in a soft card, with an optional
 * button below, and share the badge, text and style pieces. The empty block takes its words from
 * the caller, while the error block falls back to default words looked up at render.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MaterialGlyph, type MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';
import type { TranslationKey } from '@/services/i18n';
import { en } from '@/services/i18n/en';
import { useSharedText } from '@/services/i18n/text-language';

import { Button } from './button';
import { Card } from './card';
import { H2, Muted } from './text';

// The block's defaults, fixed English on every screen but one whose texts are fixed Bengali;
// these are their English.
export const ERROR_STATE_TITLE = en['common.error'];
/**
 * These constants are fixed when the module loads. ErrorState does not read them; it looks its
 * words up at render, so it can turn Bengali.
 */
export const ERROR_STATE_DETAIL = en['common.loadFailed'];
export const ERROR_STATE_RETRY = en['common.retry'];

/** The state blocks' own words: English, or Bengali on a fixed-Bengali screen. */
export function useBlockText(): (key: TranslationKey) => string {
  // The 'english' argument is what keeps these words English on a keyed screen, even when the
  // user's language is Bengali.
  const shared = useSharedText();
  return (key) => shared(key, 'english');
}

/**
 * `role` is a colour here, not an accessibility role. Two hex digits are appended to it as alpha,
 * so '#E5484D' becomes '#E5484D12', about 7% opaque. It must therefore be a six-digit hex colour;
 * a named or rgb() colour would give an invalid string.
 */
function IconBadge({ glyph, role }: { glyph: MaterialIconName; role: string }) {
  return (
    <View
      testID="state.badge"
      style={[styles.outer, { backgroundColor: `${role}12`, borderColor: `${role}2B` }]}
    >
      <View style={[styles.inner, { backgroundColor: `${role}1F` }]}>
        <MaterialGlyph name={glyph} size={26} color={role} />
      </View>
    </View>
  );
}

// Sizes are fixed here so the large-text preference does not grow these two blocks.
function BlockTexts({ title, detail }: { title?: string; detail?: string }) {
  // H2 and Muted apply the passed style after their large-text one, which is how the fixed sizes
  // win. The detail sets its line height as well, since otherwise the large 22 would stay.
  return (
    <>
      <H2 style={styles.title}>{title}</H2>
      <Muted style={styles.detail}>{detail}</Muted>
    </>
  );
}

/**
 * `actionTitle` alone decides whether the button is drawn; `onAction` is just what it runs. `icon`
 * has no effect once an `animation` is given.
 */
export interface EmptyProps {
  title: string;
  detail: string;
  actionTitle?: string;
  onAction?: () => void | Promise<unknown>;
  icon?: MaterialIconName;
  animation?: ImageSourcePropType;
}

/**
 * The animation replaces the badge and is decorative, so it is hidden from screen readers on both
 * platforms and the title and detail carry the meaning.
 */
export function Empty({ title, detail, actionTitle, onAction, icon, animation }: EmptyProps) {
  const { colors } = useTheme();
  return (
    <Card tone="soft" style={styles.frame} testID="state.empty">
      <View style={styles.badgeGap}>
        {animation ? (
          <Image
            testID="empty.animation"
            source={animation}
            resizeMode="contain"
            style={styles.animation}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        ) : (
          <IconBadge glyph={icon ?? 'tray-alert'} role={colors.primary} />
        )}
      </View>
      <BlockTexts title={title} detail={detail} />
      {actionTitle ? (
        <Button compact variant="secondary" title={actionTitle} onPress={onAction} />
      ) : null}
    </Card>
  );
}

/**
 * Here the callback decides: without `onRetry` there is no button, and the button's label cannot
 * be set by the caller.
 */
export interface ErrorStateProps {
  title?: string;
  detail?: string;
  onRetry?: () => void | Promise<unknown>;
  icon?: MaterialIconName;
  testID?: string;
}

/** The load-failure block; a given empty text is shown empty, only an absent one defaults. */
export function ErrorState({ title, detail, onRetry, icon, testID }: ErrorStateProps) {
  // The badge takes the danger colour, where the empty block uses the primary one.
  const { colors } = useTheme();
  const text = useBlockText();
  return (
    <Card tone="soft" style={styles.frame} testID={testID}>
      <IconBadge glyph={icon ?? 'alert-circle-outline'} role={colors.danger} />
      <BlockTexts
        title={title ?? text('common.error')}
        detail={detail ?? text('common.loadFailed')}
      />
      {onRetry ? (
        <Button compact variant="secondary" title={text('common.retry')} onPress={onRetry} />
      ) : null}
    </Card>
  );
}

/**
 * Each badge radius is half its side, 32 of 64 and 23 of 46, which makes both circles; change a
 * size and its radius together.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 20, gap: 12 },
  outer: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGap: { marginBottom: 2 },
  animation: { width: 68, height: 68 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '800', letterSpacing: -0.3 },
  detail: { textAlign: 'center', maxWidth: 280, fontSize: 13, lineHeight: 19 },
});
