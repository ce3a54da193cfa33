// Types of the full-screen document reader, shared by its components, its page and its route.

export interface FullScreenPdfReaderProps {
  visible: boolean;
  /** A web address, a local file address or a data address holding the document in Base64. */
  url: string;
  title: string;
  uploaderName?: string;
  department?: string;
  courseCode?: string;
  fileSizeBytes?: number;
  onClose: () => void;
  /** When given, the share button calls it instead of the built-in share. */
  onShare?: () => void;
}

export type ReadingTheme = 'normal' | 'dark' | 'sepia';

/** "pdfjs" is the reader's own page, "gdocs" the online document viewer. */
export type ReaderEngine = 'pdfjs' | 'gdocs';

export interface PagePosition {
  current: number;
  total: number;
}

/** What an address turned out to be, once checked; only these ever reach a page or a share. */
export type DocumentSource =
  | { kind: 'web'; url: string }
  | { kind: 'data'; url: string; base64: string }
  | { kind: 'file'; url: string }
  | { kind: 'image'; url: string }
  | { kind: 'refused' };

/** How the reader's own page gets its document: by address, or as bytes sent by message. */
export type PdfPageSource = { url: string } | { bytesByMessage: true };

export interface PdfPageSettings {
  /** The folder holding the two library files, ending in "/". */
  libraryBaseUrl: string;
  libraryDigest: string;
  workerDigest: string;
  theme: ReadingTheme;
}
