// The full-screen document reader: header, engine bar, the document's page, the toolbar and
// the jump dialog over the whole screen. Its texts are fixed English.
// Keeps its own Modal: a full-screen layer with its own chrome, status bar and full-screen mode.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { useTheme } from '@/design/theme';
import { copyToClipboard } from '@/services/clipboard';
import { DOC_VIEWER_URL, isProduction } from '@/services/config';
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import { localFileDocuments, type PageViewHandle } from '@/services/platform/page-view';
import { share } from '@/services/platform/share';

import { classifyDocumentAddress } from '../lib/document-address';
import { parsePageMessage } from '../lib/page-messages';
import {
  goToPageScript,
  pageStepScript,
  themeUpdateScript,
  viewerThemeScript,
  zoomResetScript,
  zoomScript,
} from '../lib/page-scripts';
import {
  nextTheme,
  parseJumpPage,
  THEME_LOOKS,
  ZOOM_DEFAULT,
  zoomIn,
  zoomOut,
} from '../lib/reader-controls';
import { headerDetailLine, shareMessage } from '../lib/reader-text';
import type { FullScreenPdfReaderProps, PagePosition, ReaderEngine, ReadingTheme } from '../types';
import { ReaderDocumentView } from './reader-document-view';
import { ReaderEngineBar } from './reader-engine-bar';
import { ReaderHeader } from './reader-header';
import { ReaderJumpDialog } from './reader-jump-dialog';
import { ReaderToolbar } from './reader-toolbar';
import { useOfflineDownload } from './use-offline-download';

/**
 * Stands until the page reports its real numbers. A total of 1 also makes the toolbar show its
 * plain jump label instead of a count.
 */
const FIRST_POSITION: PagePosition = { current: 1, total: 1 };

/**
 * The reader's shared state lives here, and the header, bars and dialog get values and callbacks.
 * Commands go to the document as scripts through send, and page numbers come back as text through
 * onMessage. While visible is false the hooks still run and the state is kept, so the reading
 * theme and the chosen engine outlast a close for as long as the parent keeps this component
 * mounted.
 */
export function FullScreenPdfReader(props: FullScreenPdfReaderProps) {
  const { visible, url, title, onClose, onShare } = props;
  const { isDark, colors } = useTheme();
  // The app's scheme only picks the starting value. A later switch of the app between light and
  // dark leaves the reading theme where it is.
  const [theme, setTheme] = useState<ReadingTheme>(isDark ? 'dark' : 'normal');
  // This is the reader's choice, not necessarily the engine on screen; shownEngine below decides
  // that.
  const [engine, setEngine] = useState<ReaderEngine>('pdfjs');
  const [zoom, setZoom] = useState(ZOOM_DEFAULT);
  const [loading, setLoading] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  const [jumpOpen, setJumpOpen] = useState(false);
  const [jumpText, setJumpText] = useState('');
  const [position, setPosition] = useState<PagePosition>(FIRST_POSITION);
  // Filled by ReaderDocumentView while a page view is mounted. It is null for a picture or a
  // refused address, which have no page to run scripts in.
  const page = useRef<PageViewHandle | null>(null);

  // Memoised because the document view rebuilds its page content whenever source changes identity.
  // A fresh object on each render would do that on every zoom step or progress update. The other
  // inputs are imported constants, so url is the one dependency.
  const source = useMemo(
    () => classifyDocumentAddress(url, { isProduction, allowFiles: localFileDocuments }),
    [url],
  );
  const webDocument = source.kind === 'web';
  // The online viewer is given the document's address, so it is offered for web documents alone,
  // and only while a viewer address is configured.
  const offerViewer = webDocument && DOC_VIEWER_URL !== '';
  // Falls back without overwriting the choice. With 'gdocs' chosen, opening a local file shows
  // 'pdfjs', and the next web document is back on 'gdocs'.
  const shownEngine: ReaderEngine = offerViewer ? engine : 'pdfjs';
  // The last argument enables the download. With a refused address or a picture it is false, and
  // start returns without doing anything.
  const download = useOfflineDownload(
    url,
    title,
    source.kind !== 'refused' && source.kind !== 'image',
  );

  // Each opening, new document and engine starts loading again at 100 % and page 1 of 1.
  const openingKey = visible ? `${shownEngine}\n${url}` : null;
  // Holds the key the state was last reset for. It starts equal to the first key, so mounting
  // needs no reset: the initial state values already are the reset ones.
  const [seenOpening, setSeenOpening] = useState(openingKey);
  // State is set during render on purpose: React then renders again at once, before the children
  // see the old zoom or position under a new document. The key has to be stored in the same
  // branch, since otherwise the comparison would stay unequal and the renders would loop.
  if (openingKey !== seenOpening) {
    setSeenOpening(openingKey);
    // Closing turns the key into null and is merely recorded. Opening the same document again then
    // differs from null, so it resets too.
    if (openingKey !== null) {
      setLoading(true);
      setZoom(ZOOM_DEFAULT);
      setPosition(FIRST_POSITION);
    }
  }

  // Reads the ref at call time, so it keeps one identity and still reaches the current page. With
  // no page mounted the script is dropped silently.
  const send = useCallback((script: string) => page.current?.injectJavaScript(script), []);

  // Text that parsePageMessage does not recognise leaves the last known position standing.
  const onMessage = useCallback((text: string) => {
    const next = parsePageMessage(text);
    if (next) setPosition(next);
  }, []);
  const onLoadStart = useCallback(() => setLoading(true), []);
  // The document view calls this before it posts the bytes of a local document, so the overlay
  // ends with the page's load, not with the drawing of the document. Only the online viewer needs
  // its theme injected here, because the PDF.js page is built with one.
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    if (shownEngine === 'gdocs') send(viewerThemeScript(theme));
  }, [send, shownEngine, theme]);

  // The next theme is computed once and used twice, since theme itself does not change until the
  // next render. The script restyles the open page without reloading it, which keeps the reading
  // place.
  const cycleTheme = () => {
    triggerHaptic();
    const next = nextTheme(theme);
    setTheme(next);
    send(themeUpdateScript(next));
  };
  // State holds a whole percentage for the toolbar, while the page script takes a factor: a next
  // value of 80 is sent as 0.8. A picture has no page, so it follows the zoom prop instead and the
  // script goes nowhere.
  const handleZoomOut = () => {
    triggerHaptic();
    const next = zoomOut(zoom);
    setZoom(next);
    send(zoomScript(next / 100, 'out'));
  };
  // Mirrors handleZoomOut. The limits are left to zoomIn, and whatever it returns goes to both the
  // state and the page, so the two stay in step.
  const handleZoomIn = () => {
    triggerHaptic();
    const next = zoomIn(zoom);
    setZoom(next);
    send(zoomScript(next / 100, 'in'));
  };
  const handleResetZoom = () => {
    triggerHaptic();
    setZoom(ZOOM_DEFAULT);
    send(zoomResetScript());
  };
  // The order decides the result. The caller's own onShare comes first, whatever the address; then
  // a refused address ends it; then web documents are told apart from the rest, and only their
  // address is shared as text.
  const handleShare = () => {
    triggerHaptic();
    if (onShare) {
      onShare();
      return;
    }
    if (source.kind === 'refused') return;
    if (!webDocument) {
      // A local or data document goes to the share sheet as a file, never as Base64 text.
      download.start();
      return;
    }
    // Nothing awaits this promise, so a rejection is caught here and logged. Without the catch it
    // would surface as an unhandled rejection.
    share.shareText({ title, message: shareMessage(title, url) }).catch((error: unknown) => {
      console.warn('Share failed:', error instanceof Error ? error.message : error);
    });
  };
  // The alert depends on the result of openAddress. The engine bar offers this action for web
  // documents only.
  const handleOpenExternal = async () => {
    triggerHaptic();
    if (!(await links.openAddress(url))) {
      showAlert('Viewer Error', 'Could not open external viewer.');
    }
  };
  // Checks webDocument again although the toolbar hides the button for other documents, so a local
  // or data address cannot reach the clipboard this way. The notice waits for the copy to report
  // success.
  const handleCopyLink = async () => {
    triggerHaptic();
    if (!webDocument) return;
    if (await copyToClipboard(url)) {
      showAlert('Link Copied', 'PDF direct Cloudflare R2 link copied to clipboard.');
    }
  };
  // Invalid text leaves the dialog open with the entry intact, so it can be corrected. A valid one
  // closes the dialog and clears the field before the script is sent; cancelling closes it but
  // keeps the text.
  const handleJumpSubmit = () => {
    const target = parseJumpPage(jumpText);
    if (target === null) {
      showAlert('Invalid Page', 'Please enter a valid page number.');
      return;
    }
    triggerHaptic();
    setJumpOpen(false);
    setJumpText('');
    send(goToPageScript(target));
  };

  const handleDownload = () => {
    triggerHaptic();
    download.start();
  };
  // Gives simple actions their haptic tick. Handlers with more steps call triggerHaptic
  // themselves, so wrapping one of those here would tick twice.
  const pressed = (action: () => void) => {
    triggerHaptic();
    action();
  };
  // The modal's own close request calls onClose directly and so gives no tick.
  const handleBack = () => pressed(onClose);
  const enterFullScreen = () => pressed(() => setFullScreen(true));
  const exitFullScreen = () => pressed(() => setFullScreen(false));
  const openJump = () => pressed(() => setJumpOpen(true));
  // Sends a relative step and leaves position alone. The toolbar's number moves once the page
  // reports back through onMessage.
  const handlePrevPage = () => pressed(() => send(pageStepScript(-1)));
  const handleNextPage = () => pressed(() => send(pageStepScript(1)));
  // A different engine changes openingKey, which brings back the loading overlay, the default zoom
  // and the first position. Pressing the tab already chosen changes nothing and reloads nothing.
  const chooseEngine = (next: ReaderEngine) => pressed(() => setEngine(next));

  // Has to stay below the hooks, which React needs in the same order on each render. Returning
  // null also unmounts the document view, so the next opening builds its page anew.
  if (!visible || !url) return null;

  const look = THEME_LOOKS[theme];
  // Either source of darkness is enough: a light app with the dark reading theme still gets light
  // status bar content.
  const darkChrome = isDark || theme === 'dark';
  const textColor = colors.text;
  // Null means the length is unknown, so no percentage is shown; 40 reads "Saving Offline: 40%".
  const progressText =
    download.progress === null ? 'Saving Offline...' : `Saving Offline: ${download.progress}%`;

  return (
    <Modal visible animationType="fade" onRequestClose={onClose} testID="vault.reader.modal">
      <StatusBar hidden={fullScreen} style={darkChrome ? 'light' : 'dark'} />
      <View
        style={[styles.screen, { backgroundColor: look.readerBackground ?? colors.background }]}
        testID="vault.reader"
      >
        {fullScreen ? null : (
          <>
            <ReaderHeader
              title={title}
              detail={headerDetailLine(props)}
              look={look}
              textColor={textColor}
              mutedColor={colors.textSecondary}
              surfaceColor={colors.surface}
              primaryColor={colors.primary}
              onBack={handleBack}
              onCycleTheme={cycleTheme}
              onFullScreen={enterFullScreen}
              onShare={handleShare}
              onDownload={handleDownload}
            />
            {source.kind === 'image' ? null : (
              <ReaderEngineBar
                engine={shownEngine}
                offerViewer={offerViewer}
                offerOpenOutside={webDocument}
                textColor={textColor}
                mutedColor={colors.textSecondary}
                primaryColor={colors.primary}
                surfaceColor={colors.surface}
                onEngine={chooseEngine}
                onOpenOutside={() => void handleOpenExternal()}
              />
            )}
          </>
        )}
        <View style={[styles.viewer, { backgroundColor: look.viewBackground }]}>
          <ReaderDocumentView
            ref={page}
            source={source}
            engine={shownEngine}
            theme={theme}
            zoom={zoom}
            backgroundColor={look.viewBackground}
            onMessage={onMessage}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
          />
          {loading && source.kind !== 'refused' ? (
            <View
              pointerEvents="none"
              style={[
                styles.loading,
                { backgroundColor: isDark ? 'rgba(0,0,0,0.7)' : 'rgba(255,255,255,0.7)' },
              ]}
            >
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={[styles.loadingText, { color: textColor }]}>
                Rendering Document Stream...
              </Text>
            </View>
          ) : null}
          {download.downloading ? (
            <View style={[styles.banner, { backgroundColor: colors.surface }]} role="status">
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={[styles.bannerText, { color: textColor }]}>{progressText}</Text>
            </View>
          ) : null}
          {fullScreen ? (
            <Pressable
              role="button"
              onPress={exitFullScreen}
              style={[styles.exit, { backgroundColor: colors.surface }]}
            >
              <MaterialCommunityIcons name="fullscreen-exit" size={18} color={textColor} />
              <Text style={[styles.exitText, { color: textColor }]}>Exit Fullscreen</Text>
            </Pressable>
          ) : null}
        </View>
        <ReaderToolbar
          hidden={fullScreen}
          zoom={zoom}
          position={position}
          offerCopyLink={webDocument}
          textColor={textColor}
          surfaceColor={colors.surface}
          onZoomOut={handleZoomOut}
          onZoomReset={handleResetZoom}
          onZoomIn={handleZoomIn}
          onOpenJump={openJump}
          onPrevious={handlePrevPage}
          onNext={handleNextPage}
          onCopyLink={() => void handleCopyLink()}
        />
      </View>
      <ReaderJumpDialog
        visible={jumpOpen}
        text={jumpText}
        textColor={textColor}
        surfaceColor={colors.surface}
        primaryColor={colors.primary}
        onChangeText={setJumpText}
        onCancel={() => setJumpOpen(false)}
        onSubmit={handleJumpSubmit}
      />
    </Modal>
  );
}

/**
 * The loading overlay, the download banner and the exit button are positioned absolutely inside
 * viewer, so showing them never resizes the page underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  viewer: { flex: 1, position: 'relative', overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  loadingText: { fontSize: 14, fontWeight: '600' },
  banner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
  },
  bannerText: { fontSize: 13, fontWeight: '600' },
  exit: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
  },
  exitText: { fontSize: 13, fontWeight: '600' },
});
