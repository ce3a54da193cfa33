import { createHash } from 'node:crypto';

import { PDFJS_FILES } from '../../../features/vault/reader/lib/pdfjs-files.ts';
import { runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const FOLDER = '/pdfjs/6.5.438/';

describe('the document reader files', () => {
  it.each(Object.values(PDFJS_FILES))(
    'serves $name with its pinned digest to any origin',
    async (file) => {
      // A frame with an opaque origin sends `Origin: null`, which the request imitates.
      const res = await fetch(`${standIn().url}${FOLDER}${file.name}`, {
        headers: { origin: 'null' },
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
      // Hashed from the raw bytes, so one changed byte in a served file fails the comparison.
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(`sha384-${createHash('sha384').update(bytes).digest('base64')}`).toBe(file.digest);
    },
  );

  // `%2F` keeps the name one path segment; decoded it is `../package.json`, which is not among the
  // served names.
  it.each(['pdf.mjs', '..%2Fpackage.json', 'pdf.sandbox.min.mjs'])(
    'serves nothing else (%s)',
    async (name) => {
      const res = await fetch(`${standIn().url}${FOLDER}${name}`);
      expect(res.status).toBe(404);
    },
  );

  it('keeps the open header on a programmed answer, so the frame sees the altered bytes', async () => {
    // Even with status 200 the programmed body replaces the real file.
    standIn().fail({ path: `${FOLDER}pdf.worker.min.mjs`, status: 200, body: 'tampered' });
    const res = await fetch(`${standIn().url}${FOLDER}pdf.worker.min.mjs`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.text()).toBe('tampered');
  });
});

describe('the reader fixtures and the viewer stub', () => {
  it('serves a fixture PDF to any origin', async () => {
    const res = await fetch(`${standIn().url}/__control/fixtures/three-pages.pdf?q=%22%3C%3E%26`);
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it.each(['missing.pdf', '..%2F..%2Fbackend%2Fserver.ts', '.hidden.pdf'])(
    'answers 404 for %s, still open to the frame',
    async (name) => {
      const res = await fetch(`${standIn().url}/__control/fixtures/${name}`);
      expect(res.status).toBe(404);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  it('shows the query it was opened with, as text', async () => {
    const res = await fetch(`${standIn().url}/__control/viewer?embedded=true&url=%3Cb%3E`);
    const page = await res.text();
    // The `&` comes back escaped while `%3Cb%3E` stays percent-encoded, so no markup from the
    // query reaches the page.
    expect(page).toContain('<p id="query">embedded=true&#38;url=%3Cb%3E</p>');
  });
});
