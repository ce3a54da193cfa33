// The reader's own page: a complete HTML document that renders a PDF with pdf.js, one canvas
// per page, and talks to the reader through JSON messages. The same page runs in the phone's
// web view and in the web build's sandboxed frame.
//
// The library and its worker are fetched, checked against their pinned SHA-384 digests and
// only then started from Blob addresses; a file that fails the check never runs. The document
// is opened without credentials, with eval-based font code off.
import type { PdfPageSettings, PdfPageSource } from '../types';
import { PDFJS_FILES } from './pdfjs-files';
import { THEME_STYLE_ID, themeStyleRule } from './theme-style';

/** JSON that cannot end or alter the script element it is written into. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page script relies on this layout. With html and body clipped, #pdf-container is the element
 * that scrolls, and goTo and the scroll handler work on its scrollTop. Being absolutely
 * positioned, it is also the offset parent of the canvases, so offsetTop counts from its own top
 * edge. The 6px canvas margin matches the 6 that goTo subtracts: the first canvas lies at 10
 * padding + 6 margin = 16, so going to page 1 asks for scrollTop 10. Change both together.
 * "flex:none" stops the flex column from squeezing tall canvases to fit the view.
 */
const STYLE = `
*{margin:0;padding:0}
html,body{width:100%;height:100%;overflow:hidden;background:#ffffff}
#pdf-container{position:absolute;top:0;right:0;bottom:0;left:0;overflow-y:auto;overflow-x:hidden;
display:flex;flex-direction:column;align-items:center;padding:10px 0;box-sizing:border-box}
#pdf-container canvas{display:block;flex:none;margin:6px auto;box-shadow:0 2px 8px rgba(0,0,0,0.18)}
#status{position:absolute;top:50%;left:0;right:0;transform:translateY(-50%);text-align:center;
font:15px sans-serif;color:#444}
#error{color:#c00;text-align:center;padding:20px;font-family:sans-serif}
#error small{display:block;margin-top:8px;font-size:12px}
`;

// Runs in the page. `config` is the only value that comes from outside.
const PAGE_SCRIPT = `
const column = document.getElementById('pdf-container');
const status = document.getElementById('status');
let pageCount = 0;
let currentPage = 1;
let lastMove = null;

function post(message) {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function report(page) {
  currentPage = page;
  post({ type: 'pageChange', page: page, total: pageCount });
}

let deliverBytes;
let refuseBytes;
const documentBytes = new Promise((resolve, reject) => { deliverBytes = resolve; refuseBytes = reject; });
function onMessage(event) {
  // The web frame takes messages from its parent only; the phone's app messages carry no source.
  if (window.ReactNativeWebView ? event.source && event.source !== window : event.source !== window.parent) return;
  let message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  if (!message || typeof message !== 'object') return;
  if (message.type === 'ov-document' && typeof message.base64 === 'string') deliverBytes(message.base64);
  else if (message.type === 'ov-document-error') refuseBytes(new Error(String(message.message || 'The document could not be read.')));
  else if (message.type === 'ov-script' && typeof message.script === 'string') {
    try { Function(message.script)(); } catch (e) {}
  }
}
window.addEventListener('message', onMessage);
document.addEventListener('message', onMessage);

async function checkedModuleUrl(file) {
  const response = await fetch(config.libraryBaseUrl + file.name, { credentials: 'omit' });
  if (!response.ok) throw new Error('The PDF library could not be loaded (' + response.status + ').');
  const data = await response.arrayBuffer();
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-384', data));
  let binary = '';
  for (let i = 0; i < hash.length; i += 1) binary += String.fromCharCode(hash[i]);
  if ('sha384-' + btoa(binary) !== file.digest) throw new Error('The PDF library failed its integrity check.');
  return URL.createObjectURL(new Blob([data], { type: 'text/javascript' }));
}

function base64Bytes(text) {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function clampPage(page) {
  const whole = Math.floor(Number(page));
  if (!Number.isFinite(whole) || pageCount < 1) return 1;
  return Math.min(Math.max(whole, 1), pageCount);
}
function goTo(page) {
  if (pageCount < 1) return;
  const target = clampPage(page);
  const canvas = column.getElementsByTagName('canvas')[target - 1];
  if (canvas) column.scrollTop = canvas.offsetTop - 6;
  lastMove = { page: target, top: column.scrollTop };
  report(target);
}
window.ovPage = {
  goTo: goTo,
  step: function (delta) { goTo(currentPage + delta); },
};

column.addEventListener('scroll', function () {
  if (pageCount < 1) return;
  if (lastMove && Math.abs(column.scrollTop - lastMove.top) < 2) { report(lastMove.page); return; }
  lastMove = null;
  let page = Math.floor(column.scrollTop / (column.scrollHeight / pageCount)) + 1;
  // At the very end the last page is the one shown, however tall the view.
  if (column.scrollTop + column.clientHeight >= column.scrollHeight - 1) page = pageCount;
  report(Math.min(Math.max(page, 1), pageCount));
});

async function open() {
  const library = await import(await checkedModuleUrl(config.library));
  // A module worker cannot start from a Blob address in a sandboxed frame; a classic one can,
  // and it imports the checked module from its own Blob address, holding the messages that
  // arrive before the module listens.
  const workerModule = await checkedModuleUrl(config.worker);
  const boot = 'const held = []; const hold = (event) => held.push(event);' +
    'self.addEventListener("message", hold);' +
    'import(' + JSON.stringify(workerModule) + ').then(() => {' +
    'self.removeEventListener("message", hold);' +
    'for (const event of held) self.dispatchEvent(new MessageEvent("message", { data: event.data, ports: event.ports }));' +
    '});';
  const worker = new Worker(URL.createObjectURL(new Blob([boot], { type: 'text/javascript' })));
  library.GlobalWorkerOptions.workerPort = worker;
  const params = { isEvalSupported: false, withCredentials: false };
  if (config.source.url) params.url = config.source.url;
  else params.data = base64Bytes(await documentBytes);
  const pdf = await library.getDocument(params).promise;
  status.style.display = 'none';
  pageCount = pdf.numPages;
  report(1);
  const scale = window.devicePixelRatio > 1 ? 1.8 : 1.5;
  for (let number = 1; number <= pageCount; number += 1) {
    const page = await pdf.getPage(number);
    const viewport = page.getViewport({ scale: scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const shown = Math.min(viewport.width, window.innerWidth - 20);
    canvas.style.width = shown + 'px';
    canvas.style.height = (shown * viewport.height) / viewport.width + 'px';
    column.appendChild(canvas);
    await page.render({ canvasContext: canvas.getContext('2d'), viewport: viewport, canvas: canvas }).promise;
  }
}

open().catch(function (error) {
  const message = error && error.message ? String(error.message) : String(error);
  status.style.display = 'none';
  column.textContent = '';
  const block = document.createElement('div');
  block.id = 'error';
  block.appendChild(document.createTextNode('Could not load PDF.'));
  const detail = document.createElement('small');
  detail.textContent = message;
  block.appendChild(detail);
  column.appendChild(block);
  post({ type: 'error', message: message });
});
`;

/**
 * Chooses how the page gets its document. With a url property, pdf.js loads that address itself;
 * otherwise open() waits until the host posts "ov-document" with Base64 text or
 * "ov-document-error", and the loading text stays until one arrives. The test is for the property,
 * not its value: an empty url is written to the config but is falsy in the page, which then waits
 * for bytes too. libraryBaseUrl is joined directly to the file names, so it must end in "/", as
 * pdfjsFolderUrl ensures. The digests must have the form "sha384-" plus Base64, because the page
 * compares whole strings.
 */
export function buildPdfPageHtml(source: PdfPageSource, settings: PdfPageSettings): string {
  const config = {
    libraryBaseUrl: settings.libraryBaseUrl,
    library: { name: PDFJS_FILES.library.name, digest: settings.libraryDigest },
    worker: { name: PDFJS_FILES.worker.name, digest: settings.workerDigest },
    source: 'url' in source ? { url: source.url } : { bytes: true },
  };
  // The order of the parts matters. The theme element exists from the start because
  // themeUpdateScript only rewrites an element it finds and never creates one. The config constant
  // must precede the page script, whose last statement calls open() and reads it at once. In a
  // module script top-level names stay out of the global scope, so the page sets window.ovPage
  // explicitly for scripts injected later. Those may run before all pages are drawn: once the
  // count is known, going to page 9 while 3 canvases exist does not scroll but still reports 9.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=yes">
<style id="${THEME_STYLE_ID}">${themeStyleRule(settings.theme)}</style>
<style>${STYLE}</style>
</head><body>
<div id="pdf-container"></div>
<div id="status">Loading PDF…</div>
<script type="module">
const config = ${scriptJson(config)};
${PAGE_SCRIPT}
</script>
</body></html>`;
}
