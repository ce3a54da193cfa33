// The reader route's parameters, as props of the reader. Deep-link parameters are outside
// input: a repeated parameter takes its first value, and only text is kept.
import type { FullScreenPdfReaderProps } from '../types';

export type ReaderRouteParams = Partial<
  Record<
    'url' | 'title' | 'uploaderName' | 'department' | 'courseCode' | 'fileSizeBytes',
    string | string[]
  >
>;

function text(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

const present = (value: string): string | undefined => (value ? value : undefined);

export function readerPropsFromRoute(
  params: ReaderRouteParams,
): Omit<FullScreenPdfReaderProps, 'onClose' | 'onShare'> {
  const url = text(params.url);
  const size = Number.parseInt(text(params.fileSizeBytes), 10);
  return {
    visible: url !== '',
    url,
    title: text(params.title) || 'Academic Document',
    uploaderName: present(text(params.uploaderName)),
    department: present(text(params.department)),
    courseCode: present(text(params.courseCode)),
    fileSizeBytes: Number.isNaN(size) ? undefined : size,
  };
}
