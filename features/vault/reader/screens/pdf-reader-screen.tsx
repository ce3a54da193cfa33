// The "/pdf-reader" route: the reader over its route parameters, closed by going back.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { FullScreenPdfReader } from '../components/full-screen-pdf-reader';
import { readerPropsFromRoute, type ReaderRouteParams } from '../lib/route-params';

export function PdfReaderScreen() {
  const params = useLocalSearchParams<ReaderRouteParams>();
  const router = useRouter();
  const onClose = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
  return <FullScreenPdfReader {...readerPropsFromRoute(params)} onClose={onClose} />;
}
