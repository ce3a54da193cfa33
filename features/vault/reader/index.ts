// What other features open: the reader itself and its props.
export { FullScreenPdfReader } from './components/full-screen-pdf-reader';
export type { FullScreenPdfReaderProps } from './types';
