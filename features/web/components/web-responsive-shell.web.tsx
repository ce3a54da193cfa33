// The web shell: at 1024 px and wider, signed in, the web header in place of the phone
// bars above the page; on the signed-out screens a centred column; below, the phone layout.
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { usePreferencesStore } from '@/services/preferences-store';

import { useWideWebLayout } from '../hooks/use-wide-web-layout';
import { generateWebIconCss } from '../lib/icon-fonts';
import { installStyleElement } from '../lib/install-styles';
import { pageStyleSheet } from '../lib/page-styles';
import {
  AUTH_COLUMN_MAX_WIDTH,
  HEADER_HEIGHT,
  LEFT_SIDEBAR_WIDTH,
  RIGHT_SIDEBAR_WIDTH,
} from '../lib/placement';
import { WebFloatingToolbar } from './web-floating-toolbar';

// The header and the columns load once the wide layout is first drawn: the phone and the
// signed-out starts never fetch them.
const WebHeader = lazy(async () => ({ default: (await import('./web-header')).WebHeader }));
const WebLeftSidebar = lazy(async () => ({
  default: (await import('./web-left-sidebar')).WebLeftSidebar,
}));
const WebRightSidebar = lazy(async () => ({
  default: (await import('./web-right-sidebar')).WebRightSidebar,
}));

export const ICON_STYLE_ID = 'orvanta-icon-fonts';
export const PAGE_STYLE_ID = 'orvanta-page-styles';

// Once at start: the export is a single page.
installStyleElement(ICON_STYLE_ID, generateWebIconCss());

export function WebResponsiveShell({ children }: { children?: ReactNode }) {
  const placement = useWideWebLayout();
  const { colors } = useTheme();
  const reduceMotion = usePreferencesStore((state) => state.reduceMotion);

  useEffect(() => {
    installStyleElement(PAGE_STYLE_ID, pageStyleSheet(reduceMotion));
  }, [reduceMotion]);

  if (placement.kind === 'phone') return <>{children ?? null}</>;
  if (placement.kind === 'auth') {
    return (
      <View style={[styles.authRoot, { backgroundColor: colors.bg }]}>
        <View style={styles.authContainer} testID="web.authColumn">
          {children}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.fullRoot, { backgroundColor: colors.bg }]}>
      {placement.header ? (
        <View style={styles.header}>
          <Suspense fallback={null}>
            <WebHeader />
          </Suspense>
        </View>
      ) : null}
      <View style={styles.body}>
        {placement.leftSidebar ? (
          <Suspense fallback={<View style={styles.leftSlot} />}>
            <WebLeftSidebar />
          </Suspense>
        ) : null}
        <View style={styles.page}>{children}</View>
        {placement.rightSidebar ? (
          <Suspense fallback={<View style={styles.rightSlot} />}>
            <WebRightSidebar />
          </Suspense>
        ) : null}
      </View>
      <WebFloatingToolbar />
    </View>
  );
}

const styles = StyleSheet.create({
  fullRoot: { flex: 1, width: '100%', height: '100%' },
  authRoot: {
    flex: 1,
    width: '100%',
    minHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  authContainer: { flex: 1, width: '100%', maxWidth: AUTH_COLUMN_MAX_WIDTH },
  header: { height: HEADER_HEIGHT, zIndex: 50 },
  body: { flex: 1, flexDirection: 'row', zIndex: 1, minHeight: 0 },
  page: { flex: 1, minWidth: 0 },
  leftSlot: { width: LEFT_SIDEBAR_WIDTH },
  rightSlot: { width: RIGHT_SIDEBAR_WIDTH },
});
