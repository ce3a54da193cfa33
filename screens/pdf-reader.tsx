/*
 * Shows the PDF reader; the wrapper passes no document to it.
 */
import { PdfReaderScreen } from '@/features/vault/reader/screens/pdf-reader-screen';

export default function PdfReaderRoute() {
  return <PdfReaderScreen />;
}
