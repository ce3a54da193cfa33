// The renderer's two files, pinned by version and SHA-384 digest. The web export copies them
// from the installed package and the stand-in serves the same copies; a file whose digest does
// not match is never run. pdfjs-files.test.ts recomputes both digests from node_modules.

export const PDFJS_VERSION = '6.5.438';
export const PDFJS_FOLDER = `/pdfjs/${PDFJS_VERSION}/`;

export const PDFJS_FILES = {
  library: {
    name: 'pdf.min.mjs',
    digest: 'sha384-6MTG6VynDVMfHzijur0VKc9BdrA6HaXHZd+pK6iGWh2acDj3CibR0CRwHizMoy1N',
  },
  worker: {
    name: 'pdf.worker.min.mjs',
    digest: 'sha384-/+r9qqXFj/8aZJ0d2yiuf6sqAR9T1UyN6NdZoI8cMvzccicdUNx62wDS8JsPedce',
  },
} as const;

/** The library folder on an origin, or the configured folder, always ending in "/". */
export function pdfjsFolderUrl(configured: string, webOrigin: string): string {
  const base = configured.trim() || `${webOrigin.replace(/\/+$/, '')}${PDFJS_FOLDER}`;
  return base.endsWith('/') ? base : `${base}/`;
}
