import type { Page } from '@playwright/test';

import { floatHides, type Box, type FloatOver } from './float-overlap';

// What a screen's layout gets wrong, read from the page as drawn: controls a fixed bar or a
// floating button covers, text its box cuts, text cut at the edge of what holds it, chips
// stretched past their text. The reading runs in the page, so it has no imports and reads only
// the DOM; whether a floating control hides another is judged here from the boxes it reports.

export interface LayoutFault {
  kind: 'covered' | 'overlap' | 'cut' | 'clipped' | 'tall-chip' | 'cut-text';
  what: string;
}

export interface LayoutAudit {
  faults: LayoutFault[];
  /** Names of the visible pressable controls, for the back-control and title checks. */
  controls: string[];
  /** Texts of the visible large headings: the header's title and any hero's. */
  titles: string[];
  /**
   * Names of the controls in the screen's top rows that lead back: named so, or led by the
   * left arrow (a back row named after where it goes, "← My Library").
   */
  backControls: string[];
  /** A dialog is up; its own buttons are the way on. */
  dialogOpen: boolean;
}

/** A floating control lying on another control, with what the scroll could do about it. */
interface FloatPair extends FloatOver {
  what: string;
}

interface PageReading extends LayoutAudit {
  floats: FloatPair[];
}

function auditInPage(): PageReading {
  const faults: LayoutFault[] = [];
  const PRESSABLE =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
    '[role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [tabindex="0"]';

  const describe = (element: Element): string => {
    const label =
      element.getAttribute('aria-label') ||
      element.getAttribute('data-testid') ||
      (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
      element.tagName.toLowerCase();
    return label;
  };

  const isShown = (element: Element): boolean => {
    if (element.closest('[aria-hidden="true"]')) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    let node: Element | null = element;
    while (node) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
      node = node.parentElement;
    }
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };

  /** The part of the box its clipping ancestors and the window leave visible. */
  const visibleBox = (element: Element) => {
    const box = element.getBoundingClientRect();
    let top = Math.max(box.top, 0);
    let left = Math.max(box.left, 0);
    let bottom = Math.min(box.bottom, innerHeight);
    let right = Math.min(box.right, innerWidth);
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      top = Math.max(top, clip.top);
      left = Math.max(left, clip.left);
      bottom = Math.min(bottom, clip.bottom);
      right = Math.min(right, clip.right);
    }
    return { top, left, bottom, right, width: right - left, height: bottom - top };
  };

  const scrollers = (element: Element) => {
    const found: { frame: HTMLElement; sideways: boolean }[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const scrollsY =
        /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      const scrollsX =
        /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
      if (scrollsY || scrollsX) found.push({ frame: node, sideways: scrollsX });
    }
    return found;
  };

  /**
   * The positioned box the hit belongs to: the bar or the floating button itself, not a
   * layer that fills the window.
   */
  const coverOf = (hit: Element, control: Element): Element => {
    let cover: Element = hit;
    for (
      let node: Element | null = hit;
      node && !node.contains(control);
      node = node.parentElement
    ) {
      const position = getComputedStyle(node).position;
      const small = node.getBoundingClientRect().height <= innerHeight / 2;
      if (small && (position === 'fixed' || position === 'absolute' || position === 'sticky')) {
        cover = node;
      }
    }
    return cover;
  };

  const modal = document.querySelector(
    '[aria-modal="true"], [role="dialog"], [role="alertdialog"]',
  );
  const controls = [...document.querySelectorAll(PRESSABLE)].filter(isShown);
  const covered = new Set<Element>();

  for (const control of controls) {
    if (control.closest('[aria-disabled="true"]')) continue;
    if (modal && (!modal.contains(control) || control.contains(modal))) continue;
    const whole = control.getBoundingClientRect();
    // A dialog's backdrop fills the window and lies under the dialog by design.
    if (modal && whole.width * whole.height >= 0.9 * innerWidth * innerHeight) continue;
    const seen = visibleBox(control);
    // Scrolled out of its frame, or only an edge of it showing: the user scrolls to it.
    if (seen.width < 4 || seen.height < Math.min(12, control.getBoundingClientRect().height)) {
      continue;
    }
    const x = seen.left + seen.width / 2;
    const y = seen.top + seen.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || control.contains(hit) || hit.contains(control)) continue;
    if (modal && modal.contains(hit) && !modal.contains(control)) continue;
    const cover = coverOf(hit, control);
    const coverBox = cover.getBoundingClientRect();
    const box = control.getBoundingClientRect();
    // A frame that moves the control and not the cover can bring it out from under it.
    const moving = scrollers(control).filter(({ frame }) => !frame.contains(cover));
    const room = moving.reduce(
      (sum, { frame }) => sum + frame.scrollHeight - frame.clientHeight - frame.scrollTop,
      0,
    );
    const sideways = moving.some((scroller) => scroller.sideways);
    // A floating button (narrower than a bar) over a control at rest hides it whatever
    // the scroll could do: the screen leaves room for it.
    const floating = coverBox.width < innerWidth * 0.6;
    // Under a bar or button in the window's lower half, scrolling on until the control's top
    // part (or all of a small one) clears it is enough; above, at the top, nothing helps.
    const needed =
      coverBox.top > innerHeight / 2 ? box.top - coverBox.top + Math.min(box.height, 48) : Infinity;
    if (!floating && (sideways || room >= needed - 1)) continue;
    covered.add(control);
    faults.push({
      kind: 'covered',
      what: `"${describe(control)}" (${Math.round(box.top)}–${Math.round(box.bottom)}) under "${describe(cover)}" (${Math.round(coverBox.top)}–${Math.round(coverBox.bottom)})`,
    });
  }

  /**
   * The box that holds a control over the content: its outermost fixed or absolute holder
   * smaller than a bar, below any layer that fills the window. None for a control in the flow.
   */
  const floatBoxOf = (control: Element): Element | null => {
    let found: Element | null = null;
    for (let node: Element | null = control; node; node = node.parentElement) {
      const position = getComputedStyle(node).position;
      if (position !== 'fixed' && position !== 'absolute') continue;
      const box = node.getBoundingClientRect();
      if (box.height > innerHeight / 2 || box.width >= innerWidth * 0.6) break;
      found = node;
    }
    return found;
  };
  // Frames a control moves in, whether or not they have anything to scroll just now.
  const framesOf = new Map<Element, HTMLElement[]>();
  const frames = (element: Element) => {
    const known = framesOf.get(element);
    if (known) return known;
    const found: HTMLElement[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX)) {
        found.push(node);
      }
    }
    framesOf.set(element, found);
    return found;
  };
  const boxOf = (rect: { top: number; left: number; bottom: number; right: number }): Box => ({
    top: rect.top,
    left: rect.left,
    bottom: rect.bottom,
    right: rect.right,
  });

  const floats: FloatPair[] = [];
  for (const floater of controls) {
    if (modal && !modal.contains(floater)) continue;
    const holder = floatBoxOf(floater);
    if (!holder) continue;
    const floaterBox = boxOf(floater.getBoundingClientRect());
    for (const control of controls) {
      if (control === floater || covered.has(control)) continue;
      if (holder.contains(control) || control.contains(floater)) continue;
      if (control.closest('[aria-disabled="true"]')) continue;
      if (modal && !modal.contains(control)) continue;
      // Floating means staying put while the control scrolls under it; a corner button that
      // scrolls with the card it sits on is that card's own design.
      const moving = frames(control).filter((frame) => !frame.contains(holder));
      if (moving.length === 0) continue;
      const seen = visibleBox(control);
      if (seen.width <= 0 || seen.height <= 0) continue;
      floats.push({
        what: `"${describe(control)}" (${Math.round(seen.top)}–${Math.round(seen.bottom)}) under the floating "${describe(floater)}" (${Math.round(floaterBox.top)}–${Math.round(floaterBox.bottom)})`,
        floater: floaterBox,
        seen: boxOf(seen),
        whole: boxOf(control.getBoundingClientRect()),
        ahead: moving.reduce(
          (sum, frame) =>
            sum + Math.max(0, frame.scrollHeight - frame.clientHeight - frame.scrollTop),
          0,
        ),
        behind: moving.reduce((sum, frame) => sum + frame.scrollTop, 0),
        sideways: moving.some(
          (frame) =>
            /(auto|scroll)/.test(getComputedStyle(frame).overflowX) &&
            frame.scrollWidth > frame.clientWidth + 1,
        ),
        windowWidth: innerWidth,
      });
    }
  }

  for (const control of controls) {
    const box = control.getBoundingClientRect();
    const seen = visibleBox(control);
    if (seen.width <= 0 || seen.height <= 0 || box.right > innerWidth + 1 || box.left < -1) {
      continue;
    }
    // Cut at the side by the column that holds it, with no sideways scroll to reach the rest.
    const cut = box.width - seen.width > 2;
    const sideways = scrollers(control).some((scroller) => scroller.sideways);
    if (cut && !sideways) {
      faults.push({
        kind: 'cut',
        what: `"${describe(control)}" shows ${Math.round(seen.width)} of ${Math.round(box.width)}px`,
      });
    }
  }

  const texts = [...document.querySelectorAll('[dir="auto"], [role="heading"]')].filter(isShown);
  for (const text of texts) {
    if (!(text.textContent ?? '').trim()) continue;
    const style = getComputedStyle(text);
    // Line clamps end with their own ellipsis; the text is cut on purpose.
    if (style.webkitLineClamp && style.webkitLineClamp !== 'none') continue;
    if (text.scrollHeight > text.clientHeight + 1 && text.clientHeight > 0) {
      faults.push({
        kind: 'clipped',
        what: `"${describe(text)}" ${text.clientHeight}px shows ${text.scrollHeight}px`,
      });
    }
  }

  // A wide screen is read with a mouse, which gives no sign that a row without a scroll bar
  // moves sideways: there a row cut at its edge shows its hint. A phone's swipe needs none.
  const WIDE = 1024;
  const hinted = (frame: HTMLElement) =>
    [...(frame.parentElement ?? frame).querySelectorAll('[data-testid="scroll-hint"]')].some(
      isShown,
    );
  for (const text of texts) {
    if (!(text.textContent ?? '').trim()) continue;
    const box = text.getBoundingClientRect();
    const seen = visibleBox(text);
    // Wholly scrolled out of its frame: the user scrolls to it.
    if (seen.width <= 0 || seen.height <= 0) continue;
    if (box.width - seen.width <= 2) continue;
    const row = scrollers(text).find((scroller) => scroller.sideways);
    if (row && (innerWidth < WIDE || hinted(row.frame))) continue;
    faults.push({
      kind: 'cut-text',
      what: `"${describe(text)}" shows ${Math.round(seen.width)} of ${Math.round(box.width)}px${row ? ' in a row with no sign that it scrolls' : ''}`,
    });
  }

  for (const control of controls) {
    const lines = [...control.querySelectorAll('[dir="auto"]')].filter(
      (text) => isShown(text) && (text.textContent ?? '').trim(),
    );
    if (lines.length === 0 || lines.length > 2) continue;
    if (control.querySelector('img, input, textarea')) continue;
    // Chips and pills are drawn with fully rounded ends; tiles and cards are not.
    if (parseFloat(getComputedStyle(control).borderTopLeftRadius) < 50) continue;
    const textHeight = Math.max(...lines.map((text) => text.getBoundingClientRect().height));
    const height = control.getBoundingClientRect().height;
    // Two lines of text and the padding a large tap target carries, at most.
    if (height > 2 * textHeight + 48) {
      faults.push({
        kind: 'tall-chip',
        what: `"${describe(control)}" is ${Math.round(height)}px for ${Math.round(textHeight)}px of text`,
      });
    }
  }

  const nameOf = (control: Element) =>
    control.getAttribute('aria-label') || (control.textContent ?? '').trim();
  const named = controls.map(nameOf);

  // The icon font's "arrow-left", which every back control of the app draws.
  const ARROW_LEFT = String.fromCodePoint(0xf004d);
  const BACK_NAME = /(^|\W)back(\W|$)|পেছনে|ফিরে যান/i;
  // How far down a back control may sit and still belong to the screen's top rows.
  const TOP_ROWS = 200;
  const leadsBack = (control: Element) =>
    control.getBoundingClientRect().top < TOP_ROWS &&
    (BACK_NAME.test(nameOf(control)) || (control.textContent ?? '').includes(ARROW_LEFT));
  const backs = controls.filter(leadsBack);
  // A control inside another one that leads back is the same way back.
  const backControls = backs
    .filter((control) => !backs.some((outer) => outer !== control && outer.contains(control)))
    .map((control) => nameOf(control).replace(ARROW_LEFT, '←'));
  // Titles, not section heads: a heading set large.
  const titles = [...document.querySelectorAll('[role="heading"]')]
    .filter((heading) => isShown(heading) && parseFloat(getComputedStyle(heading).fontSize) >= 18)
    .map((heading) => (heading.textContent ?? '').trim())
    .filter(Boolean);
  return { faults, controls: named, titles, backControls, dialogOpen: modal !== null, floats };
}

export async function auditLayout(page: Page): Promise<LayoutAudit> {
  const { floats, faults, ...rest } = await page.evaluate(auditInPage);
  const overlaps = floats
    .filter(floatHides)
    .map(({ what }): LayoutFault => ({ kind: 'overlap', what }));
  return { ...rest, faults: [...faults, ...overlaps] };
}
