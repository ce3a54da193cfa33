// Scripts the reader runs in the page shown. Only figures (held to finite numbers here) and
// the fixed theme rules go into them: nothing from a prop, a route or a page message does.
// The reader's own page carries the column "pdf-container" and `ovPage`; a full viewer page
// carries `PDFViewerApplication`; any other page gets the plain fallbacks.
import type { ReadingTheme } from '../types';
import { THEME_STYLE_ID, themeStyleRule } from './theme-style';

const figure = (value: number, fallback: number): string =>
  JSON.stringify(Number.isFinite(value) ? value : fallback);

const wrap = (body: string): string => `(function(){try{${body}}catch(e){}})();true;`;

const COLUMN =
  "var c=document.getElementById('pdf-container');var app=window.PDFViewerApplication;";

export function zoomScript(scale: number, direction: 'in' | 'out'): string {
  const s = figure(scale, 1);
  const step = direction === 'in' ? 'app.zoomIn()' : 'app.zoomOut()';
  return wrap(
    `${COLUMN}if(c){c.style.transformOrigin='top center';c.style.transform='scale('+${s}+')';}` +
      `else if(app){${step};}else{document.body.style.zoom=${s};}`,
  );
}

export function zoomResetScript(): string {
  return wrap(
    `${COLUMN}if(c){c.style.transformOrigin='top center';c.style.transform='scale(1)';}` +
      `else if(app){app.pdfViewer.currentScaleValue='page-width';}else{document.body.style.zoom='1.0';}`,
  );
}

export function pageStepScript(delta: -1 | 1): string {
  const d = delta < 0 ? '-1' : '1';
  return wrap(
    `${COLUMN}if(c&&window.ovPage){window.ovPage.step(${d});}else if(app){app.page=app.page+(${d});}`,
  );
}

export function goToPageScript(page: number): string {
  const n = figure(Math.floor(page), 1);
  return wrap(
    `${COLUMN}if(c&&window.ovPage){window.ovPage.goTo(${n});}else if(app){app.page=${n};}`,
  );
}

export function themeUpdateScript(theme: ReadingTheme): string {
  const rule = JSON.stringify(themeStyleRule(theme));
  return wrap(`var e=document.getElementById('${THEME_STYLE_ID}');if(e){e.textContent=${rule};}`);
}

/** The online viewer's script: creates the theme element and reports a viewer's pages. */
export function viewerThemeScript(theme: ReadingTheme): string {
  const rule = JSON.stringify(themeStyleRule(theme));
  return wrap(
    `var e=document.getElementById('${THEME_STYLE_ID}');if(!e){e=document.createElement('style');` +
      `e.id='${THEME_STYLE_ID}';document.head.appendChild(e);}e.textContent=${rule};` +
      `var app=window.PDFViewerApplication;if(app&&!window.__ovPages&&window.ReactNativeWebView){` +
      `window.__ovPages=true;app.initializedPromise.then(function(){app.eventBus.on('pagechanging',` +
      `function(ev){window.ReactNativeWebView.postMessage(JSON.stringify({type:'pageChange',` +
      `page:ev.pageNumber,total:app.pagesCount}));});});}`,
  );
}
