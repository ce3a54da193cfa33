// The "/pdf-reader" route: the reader over its route parameters, closed by going back.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { Empty, Screen, ScreenTexts } from '@/design/kit';

import { FullScreenPdfReader } from '../components/full-screen-pdf-reader';
import { readerPropsFromRoute, type ReaderRouteParams } from '../lib/route-params';

/** Fixed English, with its sheets and every state it shows. */
export function PdfReaderScreen() {
  return (
    <ScreenTexts language="en">
      <PdfReader />
    </ScreenTexts>
  );
}

function PdfReader() {
  const params = useLocalSearchParams<ReaderRouteParams>();
  const router = useRouter();
  const onClose = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
  const reader = readerPropsFromRoute(params);
  // Opened without a document (a bare link, a lost parameter): say so, with the way back.
  if (!reader.url) {
    return (
      <Screen>
        <Empty
          icon="file-document-outline"
          title="No document to show"
          detail="This link does not name a document to open."
          actionTitle="Go back"
          onAction={onClose}
        />
      </Screen>
    );
  }
  return <FullScreenPdfReader {...reader} onClose={onClose} />;
}
