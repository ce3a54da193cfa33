/*
 * Checks the generated page and the injected scripts as text, without running either in a browser.
 * The page is built once from a hostile address and its config line is parsed back, so escaping
 * and round trip are tested on the same output. The scripts are built from sample figures and from
 * each theme, then matched against patterns.
 */
import { buildPdfPageHtml, scriptJson } from './pdf-page-html';
import { PDFJS_FILES } from './pdfjs-files';
import {
  goToPageScript,
  pageStepScript,
  themeUpdateScript,
  viewerThemeScript,
  zoomResetScript,
  zoomScript,
} from './page-scripts';

const settings = {
  libraryBaseUrl: 'https://app.example/pdfjs/6.5.438/',
  libraryDigest: PDFJS_FILES.library.digest,
  workerDigest: PDFJS_FILES.worker.digest,
  theme: 'dark' as const,
};
/**
 * Combines a quote, a closing script tag, an ampersand and U+2028, so one address exercises the
 * JSON quoting and several of the added escapes.
 */
const HOSTILE = 'https://x.example/a.pdf?q="</script><img src=x onerror=alert(1)>&b=\u2028c';

function configOf(html: string): Record<string, unknown> {
  const line = /const config = (.*);\n/.exec(html);
  if (!line) throw new Error('no config line');
  return JSON.parse(line[1]);
}

describe('buildPdfPageHtml', () => {
  const html = buildPdfPageHtml({ url: HOSTILE }, settings);

  it('writes the address as escaped JSON that reads back unchanged', () => {
    const line = /const config = (.*);\n/.exec(html)![1];
    expect(line).not.toMatch(/[<>&\u2028]/);
    expect(line).toContain('\\u003c/script\\u003e');
    expect(configOf(html)).toMatchObject({ source: { url: HOSTILE } });
  });

  it('holds no other end of a script than its own', () => {
    // An unescaped closing tag from the address would raise this count to 2.
    expect(html.match(/<\/script/gi)).toHaveLength(1);
    expect(html.trimEnd().endsWith('</script>\n</body></html>')).toBe(true);
  });

  it('carries the pinned digests, the base address and the theme element from the start', () => {
    expect(configOf(html)).toMatchObject({
      libraryBaseUrl: settings.libraryBaseUrl,
      library: { name: 'pdf.min.mjs', digest: PDFJS_FILES.library.digest },
      worker: { name: 'pdf.worker.min.mjs', digest: PDFJS_FILES.worker.digest },
    });
    expect(html).toContain('<style id="ov-theme-style">');
    expect(html).toContain('invert(0.9) hue-rotate(180deg) brightness(0.95) contrast(1.1)');
    expect(html).toContain('Loading PDF…');
  });

  it('opens the document without credentials and with eval off, after the digest check', () => {
    expect(html).toContain('{ isEvalSupported: false, withCredentials: false }');
    expect(html).toContain("fetch(config.libraryBaseUrl + file.name, { credentials: 'omit' })");
    expect(html).toContain("crypto.subtle.digest('SHA-384', data)");
    // Compares positions in the page text: the digest comparison must stand before the Blob
    // address is made, because that address is what gets imported.
    expect(html.indexOf('!== file.digest')).toBeLessThan(
      html.indexOf('URL.createObjectURL(new Blob([data]'),
    );
  });

  it('waits for the bytes by message when the document is local', () => {
    // Without a url property the config says only that bytes will come, and the page then waits
    // for an "ov-document" message.
    const local = buildPdfPageHtml({ bytesByMessage: true }, settings);
    expect(configOf(local)).toMatchObject({ source: { bytes: true } });
    expect(local).not.toContain('file:');
  });
});

it('escapes every character that could end or break a script', () => {
  // JSON.stringify escapes the inner quote itself; the other five characters depend on the
  // replacements.
  expect(scriptJson('"<>&\u2028\u2029')).toBe('"\\"\\u003c\\u003e\\u0026\\u2028\\u2029"');
});

describe('scripts sent into the page', () => {
  const scripts = [
    zoomScript(0.75, 'out'),
    zoomScript(1.25, 'in'),
    zoomResetScript(),
    pageStepScript(-1),
    pageStepScript(1),
    goToPageScript(12),
    ...(['normal', 'dark', 'sepia'] as const).flatMap((t) => [
      themeUpdateScript(t),
      viewerThemeScript(t),
    ]),
  ];

  it('hold no address, title or markup', () => {
    for (const script of scripts) {
      expect(script).not.toMatch(/https?:|<|>|file:|data:/);
    }
  });

  // The patterns match script source, so the scale appears as '+0.75+', which the page joins at
  // run time. NaN survives Math.floor and would serialise as null, so the fallback writes 1.
  it.each([
    ['zoom to 0.75', zoomScript(0.75, 'out'), /scale\('\+0\.75\+'\)/],
    ['zoom reset', zoomResetScript(), /scale\(1\)/],
    ['go to 12', goToPageScript(12), /ovPage\.goTo\(12\)/],
    ['a non-finite page', goToPageScript(Number.NaN), /ovPage\.goTo\(1\)/],
    ['previous', pageStepScript(-1), /ovPage\.step\(-1\)/],
    ['theme', themeUpdateScript('sepia'), /sepia\(0\.4\) contrast\(0\.95\) brightness\(0\.95\)/],
  ])('%s', (_name, script, pattern) => {
    expect(script).toMatch(pattern);
  });
});
