/*
 * Runs classifyDocumentAddress over a table of addresses, each paired with a rule set, and
 * compares only the resulting kind. Two further cases look at the fields returned with a kind and
 * at input that is not a string. The rule sets matter because the same scheme can end differently:
 * plain http passes outside production, and a file address passes only where files are allowed.
 */
import { classifyDocumentAddress } from './document-address';

const web = { isProduction: false, allowFiles: false };
const production = { isProduction: true, allowFiles: false };
const phone = { isProduction: true, allowFiles: true };

describe('classifyDocumentAddress', () => {
  // Data addresses are matched by pattern before any URL parsing, so an SVG or HTML one falls
  // through to the scheme check and is refused there. The inner space and the control character
  // stop at the character test, while "/files/a.pdf" fails because the URL constructor throws
  // without a base.
  it.each([
    ['https', 'https://cdn.example/a.pdf', production, 'web'],
    ['http in production', 'http://cdn.example/a.pdf', production, 'refused'],
    ['http in a local build', 'http://127.0.0.1:8787/a.pdf', web, 'web'],
    ['a PDF data address', 'data:application/pdf;base64,JVBERi0=', web, 'data'],
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', web, 'image'],
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/4A==', web, 'image'],
    ['a WebP data address', 'data:image/webp;base64,UklGRg==', web, 'image'],
    ['an SVG data address', 'data:image/svg+xml;base64,PHN2Zz4=', web, 'refused'],
    ['an HTML data address', 'data:text/html;base64,PHNjcmlwdD4=', web, 'refused'],
    ['a PDF data address that is not Base64', 'data:application/pdf,<script>', web, 'refused'],
    ['javascript', 'javascript:alert(1)', web, 'refused'],
    ['JavaScript in capitals', ' JAVASCRIPT:alert(1)', web, 'refused'],
    ['a file on the web', 'file:///tmp/a.pdf', web, 'refused'],
    ['a file on the phone', 'file:///data/doc/a.pdf', phone, 'file'],
    ['a picked image on the phone', 'file:///data/doc/a.JPG', phone, 'image'],
    ['another scheme', 'ftp://files.example/a.pdf', web, 'refused'],
    ['an app scheme', 'intent://x#Intent;end', web, 'refused'],
    ['unreadable text', 'https://exa mple/a.pdf', web, 'refused'],
    ['a control character', 'https://example.com/\u0000a.pdf', web, 'refused'],
    ['a relative path', '/files/a.pdf', web, 'refused'],
    ['empty', '   ', web, 'refused'],
  ])('%s', (_name, address, rules, kind) => {
    expect(classifyDocumentAddress(address, rules).kind).toBe(kind);
  });

  // The result carries the trimmed input, not the parser's href, which would percent-encode the
  // quote and angle brackets in the query.
  it('keeps the address unchanged and the Base64 of a data document', () => {
    expect(classifyDocumentAddress('https://x.example/a.pdf?q="<>&', production)).toEqual({
      kind: 'web',
      url: 'https://x.example/a.pdf?q="<>&',
    });
    expect(classifyDocumentAddress('data:application/pdf;base64,JVBERi0=', web)).toMatchObject({
      base64: 'JVBERi0=',
    });
  });

  it('refuses what is not text', () => {
    // The typeof test has to come before trim, which a number does not have.
    expect(classifyDocumentAddress(42, web).kind).toBe('refused');
  });
});
