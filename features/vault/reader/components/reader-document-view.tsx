// The viewer area: the current engine's page, a picture, or the refusal of an address that
// never reaches a page.
import { forwardRef, useCallback, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DOC_VIEWER_URL, PDFJS_BASE_URL, PUBLIC_WEB_ORIGIN } from '@/services/config';
import { PageView, type PageContent, type PageViewHandle } from '@/services/platform/page-view';
import { MAX_PICKED_FILE_BYTES, pickedFiles } from '@/services/platform/picked-file';

import { buildPdfPageHtml } from '../lib/pdf-page-html';
import { PDFJS_FILES, pdfjsFolderUrl } from '../lib/pdfjs-files';
import { viewerAddress } from '../lib/viewer-address';
import type { DocumentSource, ReaderEngine, ReadingTheme } from '../types';

/**
 * Not every prop matters to each kind of source: onMessage serves the page view alone, and a
 * refused address uses little more than the background colour.
 */
export interface ReaderDocumentViewProps {
  source: DocumentSource;
  engine: ReaderEngine;
  theme: ReadingTheme;
  /**
   * A percentage, read here for pictures only; pages are zoomed by scripts from the parent.
   */
  zoom: number;
  backgroundColor: string;
  onMessage: (text: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/**
 * Reduces an address to scheme, host and port for the allow list. An empty result means no usable
 * origin and is filtered out by the caller.
 */
function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    // The URL standard writes an opaque origin, such as that of a data address, as the text
    // 'null'. Left in, it would join the allow list as if it were a real origin.
    return origin === 'null' ? '' : origin;
  } catch {
    // The URL constructor throws on text it cannot parse; that counts as no origin, not as a
    // failure of the render.
    return '';
  }
}

/** A local document's bytes, refused above the picked-file bound before they are read. */
async function readLocalDocument(uri: string): Promise<string> {
  // Null stands for an unknown size and passes the check. A file of exactly the bound is accepted
  // too, as only a larger one is refused.
  const size = await pickedFiles.sizeOf(uri);
  if (size !== null && size > MAX_PICKED_FILE_BYTES) {
    // The bound is in bytes and is divided down for the text: 10485760 would read as 10 MB. The
    // message reaches the page through the rejection branch in handleLoadEnd.
    throw new Error(
      `Documents larger than ${MAX_PICKED_FILE_BYTES / (1024 * 1024)} MB cannot be opened.`,
    );
  }
  return pickedFiles.readBase64(uri);
}

/**
 * Picks one of three outputs by source.kind: a refusal notice, a zoomable picture, or a page view.
 * For the page view, content decides what loads, allowedOrigins goes along with it, and
 * handleLoadEnd delivers local bytes afterwards. The forwarded ref gives the parent the page
 * handle for its scripts.
 */
export const ReaderDocumentView = forwardRef<PageViewHandle, ReaderDocumentViewProps>(
  function ReaderDocumentView(props, ref) {
    const { source, engine, onLoadEnd } = props;
    const libraryBaseUrl = pdfjsFolderUrl(PDFJS_BASE_URL, PUBLIC_WEB_ORIGIN);
    // The page is built with the theme of the moment it opens; later changes go in by script.
    const openingTheme = useRef(props.theme);
    // A second hold on the handle for this component's own use, as a forwarded ref may be a
    // function and cannot be read back.
    const pageRef = useRef<PageViewHandle | null>(null);

    // Null goes with exactly the two kinds that return before PageView is rendered, which is what
    // the cast further down relies on. Memoising keeps the same object through zoom and theme
    // renders, so PageView is not given new content for them.
    const content = useMemo<PageContent | null>(() => {
      if (source.kind === 'refused' || source.kind === 'image') return null;
      // Both the engine and the kind must match, so a file or data document gets the built page
      // even if 'gdocs' is passed in.
      if (engine === 'gdocs' && source.kind === 'web' && DOC_VIEWER_URL) {
        return { uri: viewerAddress(DOC_VIEWER_URL, source.url) };
      }
      // A web document is named by its address. For file and data documents the page is told to
      // expect bytes by message, which handleLoadEnd sends.
      const html = buildPdfPageHtml(
        source.kind === 'web' ? { url: source.url } : { bytesByMessage: true },
        {
          libraryBaseUrl,
          libraryDigest: PDFJS_FILES.library.digest,
          workerDigest: PDFJS_FILES.worker.digest,
          theme: openingTheme.current,
        },
      );
      return { html, baseUrl: libraryBaseUrl };
    }, [engine, libraryBaseUrl, source]);

    // Lists the library's, the viewer's and a web document's origins, with blanks dropped. Local
    // documents add none, as their content arrives by message.
    const allowedOrigins = useMemo(
      () =>
        [
          originOf(libraryBaseUrl),
          originOf(DOC_VIEWER_URL),
          source.kind === 'web' ? originOf(source.url) : '',
        ].filter(Boolean),
      [libraryBaseUrl, source],
    );

    // Feeds both refs from one callback, including the null React passes on unmount. It is
    // memoised because a new callback ref makes React detach and attach again, leaving the handle
    // null in between.
    const setRef = useCallback(
      (handle: PageViewHandle | null) => {
        pageRef.current = handle;
        if (typeof ref === 'function') ref(handle);
        else if (ref) ref.current = handle;
      },
      [ref],
    );

    // Runs after the page has loaded, because bytes posted earlier would find no listener. The
    // parent hears first, so its loading state clears even when there is nothing to post.
    const handleLoadEnd = useCallback(() => {
      onLoadEnd();
      const page = pageRef.current;
      if (!page || engine !== 'pdfjs') return;
      // Local and data documents go into the page as bytes, never as addresses.
      if (source.kind === 'data') {
        page.postMessage(JSON.stringify({ type: 'ov-document', base64: source.base64 }));
      } else if (source.kind === 'file') {
        // The read is asynchronous and not awaited. Both outcomes become messages to the page
        // captured above, so a file that is too large or unreadable is reported inside the page
        // instead of as a rejected promise.
        void readLocalDocument(source.url).then(
          (base64) => page.postMessage(JSON.stringify({ type: 'ov-document', base64 })),
          (error: unknown) =>
            page.postMessage(
              JSON.stringify({
                type: 'ov-document-error',
                message: error instanceof Error ? error.message : 'The document could not be read.',
              }),
            ),
        );
      }
    }, [engine, onLoadEnd, source]);

    if (source.kind === 'refused') {
      return (
        <View style={[styles.fill, styles.center, { backgroundColor: props.backgroundColor }]}>
          <View style={styles.error} role="alert">
            <Text style={styles.errorTitle}>Could not load PDF.</Text>
            <Text style={styles.errorDetail}>Unsupported document address.</Text>
          </View>
        </View>
      );
    }
    // A picture bypasses the page view, so its load events go straight to the parent and zoom is a
    // transform: 150 becomes a scale of 1.5. A transform leaves the layout size unchanged.
    if (source.kind === 'image') {
      return (
        <ScrollView
          style={[styles.fill, { backgroundColor: props.backgroundColor }]}
          contentContainerStyle={styles.center}
        >
          <Image
            source={{ uri: source.url }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            aria-label="Document picture"
            onLoadStart={props.onLoadStart}
            onLoadEnd={props.onLoadEnd}
            style={[styles.picture, { transform: [{ scale: props.zoom / 100 }] }]}
          />
        </ScrollView>
      );
    }
    return (
      <PageView
        ref={setRef}
        testID="vault.reader.page-view"
        content={content as PageContent}
        allowedOrigins={allowedOrigins}
        backgroundColor={props.backgroundColor}
        scalesPageToFit={engine === 'gdocs'}
        onMessage={props.onMessage}
        onLoadStart={props.onLoadStart}
        onLoadEnd={handleLoadEnd}
      />
    );
  },
);

/**
 * center uses flexGrow so that, as scroll content, it fills the area and centres a small picture
 * but can still grow past it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 480, maxWidth: 900 },
  error: { padding: 20, alignItems: 'center' },
  errorTitle: { color: '#c00', fontSize: 15, textAlign: 'center' },
  errorDetail: { color: '#c00', fontSize: 12, marginTop: 6, textAlign: 'center' },
});
