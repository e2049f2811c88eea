// The geometry check of the layout walk: on the screen shown, no text or control lies off the screen where no
// scrolling parent can bring it into view, no control is covered by another element, and no text is cut where it is
// not meant to be cut to a number of lines.
import { expect, type Locator, type Page } from '@playwright/test';

export interface LayoutFinding {
  fault: 'off-screen' | 'covered' | 'clipped';
  element: string;
  text: string;
  /** What covers or clips it. */
  by?: string;
}

export interface LayoutScope {
  /**
   * The layer to check, such as an open popup's: what lies outside it is under its scrim by design. By default the
   * whole page.
   */
  layer?: Locator;
  /**
   * Test ids of elements allowed to lie over the layer's controls by design; each use says why. A control inside
   * one of them is still checked.
   */
  allowedCover?: string[];
}

/** Finds the faults in the page's layout, inside the layer (the whole page by default). Runs in the page. */
function findFaults({ root, allowedCover }: { root: Element | null; allowedCover: string[] }): LayoutFinding[] {
  const scope = root ?? document.body;
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const slack = 1;
  const controlSelector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    '[tabindex]:not([tabindex="-1"])',
    ...['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem', 'slider', 'combobox', 'option'].map((role) => `[role="${role}"]`),
  ].join(',');

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const boxOf = (rect: DOMRect): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;

  const name = (element: Element) => {
    const tested = element.closest('[data-testid]');
    const label = element.getAttribute('aria-label');
    const own = tested === element ? '' : `${element.tagName.toLowerCase()}${element.getAttribute('role') ? `[role=${element.getAttribute('role')}]` : ''} in `;
    return `${own}${tested ? `[data-testid=${tested.getAttribute('data-testid')}]` : element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`;
  };
  const textOf = (element: Element) => ((element as HTMLElement).innerText || (element as HTMLInputElement).value || element.getAttribute('aria-label') || '').replace(/\s+/g, ' ').trim().slice(0, 80);

  /** Shown at all: drawn with a size, not hidden or fully transparent, not a part the screen readers skip as gone. */
  const shown = (element: Element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    if (element.closest('[inert]')) return false;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };

  /** Whether the text is cut by design: a line limit (numberOfLines) or an ellipsis on it or a parent it fills. */
  const cutByDesign = (element: Element) => {
    for (let at: Element | null = element; at && at !== scope.parentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none')) return true;
      if (at !== element && at.getAttribute('dir') !== 'auto') break;
    }
    return false;
  };

  interface Clip {
    box: Box;
    scrollsX: boolean;
    scrollsY: boolean;
    element: Element;
  }
  /** The ancestors that clip the element, the nearest first. */
  const clipsOf = (element: Element): Clip[] => {
    const clips: Clip[] = [];
    for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const rect = at.getBoundingClientRect();
      const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      if (style.overflowX !== 'visible') Object.assign(clip, { left: rect.left + at.clientLeft, right: rect.left + at.clientLeft + at.clientWidth });
      if (style.overflowY !== 'visible') Object.assign(clip, { top: rect.top + at.clientTop, bottom: rect.top + at.clientTop + at.clientHeight });
      clips.push({
        box: clip,
        scrollsX: scrolls(style.overflowX) && at.scrollWidth > at.clientWidth,
        scrollsY: scrolls(style.overflowY) && at.scrollHeight > at.clientHeight,
        element: at,
      });
    }
    return clips;
  };

  /** The box of a text's own glyphs, which may be narrower than its element. */
  const textBox = (element: Element): Box | undefined => {
    const range = document.createRange();
    let box: Box | undefined;
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1) continue;
        box = box
          ? { left: Math.min(box.left, rect.left), top: Math.min(box.top, rect.top), right: Math.max(box.right, rect.right), bottom: Math.max(box.bottom, rect.bottom) }
          : boxOf(rect);
      }
    }
    return box;
  };

  const findings: LayoutFinding[] = [];
  const report = (fault: LayoutFinding['fault'], element: Element, by?: Element) =>
    findings.push({ fault, element: name(element), text: textOf(element), ...(by ? { by: `${name(by)} "${textOf(by).slice(0, 40)}"` } : {}) });

  const texts = [...scope.querySelectorAll('*')].filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()));
  const controls = [...scope.querySelectorAll(controlSelector)];
  if (scope.matches(controlSelector)) controls.unshift(scope);

  const viewport: Box = { left: 0, top: 0, right: width, bottom: height };
  const checked = new Set<Element>();
  for (const [element, glyphs] of [...texts.map((text) => [text, textBox(text)] as const), ...controls.map((control) => [control, boxOf(control.getBoundingClientRect())] as const)]) {
    if (!glyphs || checked.has(element) || !shown(element)) continue;
    // What overflows a box that hides it is judged below, by the box's own overflow.
    const ownStyle = getComputedStyle(element);
    const box = ownStyle.overflowX !== 'visible' || ownStyle.overflowY !== 'visible' ? intersect(glyphs, boxOf(element.getBoundingClientRect())) : glyphs;
    checked.add(element);
    const clips = clipsOf(element);
    // Each parent that clips must hold the element; once a parent scrolls along an axis, the element can be brought
    // into its view, so the parents further out must hold that view instead. The screen holds what is left.
    let subject = box;
    let visible = intersect(box, viewport);
    let fault: { kind: 'off-screen' | 'clipped'; by?: Element } | undefined;
    let hidden = false;
    for (const clip of clips) {
      const cutX = !clip.scrollsX && (subject.left < clip.box.left - slack || subject.right > clip.box.right + slack);
      const cutY = !clip.scrollsY && (subject.top < clip.box.top - slack || subject.bottom > clip.box.bottom + slack);
      // Wholly outside a parent that does not scroll: not shown at all (a collapsed part, a pager's other page).
      if (!clip.scrollsX && !clip.scrollsY && isEmpty(intersect(subject, clip.box))) {
        hidden = true;
        break;
      }
      // A text cut at the end of a line limit it lies in is cut by design.
      if ((cutX || cutY) && !fault && !(clip.element.getAttribute('dir') === 'auto' && cutByDesign(clip.element))) {
        const atScreenEdge = intersect(clip.box, viewport);
        const offScreen =
          (subject.left < -slack && atScreenEdge.left <= slack) ||
          (subject.right > width + slack && atScreenEdge.right >= width - slack) ||
          (subject.top < -slack && atScreenEdge.top <= slack) ||
          (subject.bottom > height + slack && atScreenEdge.bottom >= height - slack);
        fault = offScreen ? { kind: 'off-screen' } : { kind: 'clipped', by: clip.element };
      }
      visible = intersect(visible, clip.box);
      subject = {
        left: clip.scrollsX ? clip.box.left : subject.left,
        right: clip.scrollsX ? clip.box.right : subject.right,
        top: clip.scrollsY ? clip.box.top : subject.top,
        bottom: clip.scrollsY ? clip.box.bottom : subject.bottom,
      };
    }
    if (hidden) continue;
    if (!fault && (subject.left < -slack || subject.right > width + slack || subject.top < -slack || subject.bottom > height + slack)) fault = { kind: 'off-screen' };
    if (fault) {
      report(fault.kind, element, fault.by);
      continue;
    }
    if (isEmpty(visible)) continue;
    // A text whose own box hides what overflows it.
    const html = element as HTMLElement;
    if (
      texts.includes(element) &&
      (ownStyle.overflowX !== 'visible' || ownStyle.overflowY !== 'visible') &&
      (html.scrollWidth > html.clientWidth + slack || html.scrollHeight > html.clientHeight + slack) &&
      !cutByDesign(element)
    ) {
      report('clipped', element);
      continue;
    }
    // Covered: a sample point of the control's visible part hits an element that is neither the control, inside it
    // nor around it.
    // An open popup's backdrop is the scrim its content lies on.
    if (!controls.includes(element) || element.getAttribute('data-testid') === 'modalBackdrop') continue;
    // A sliver at a scrolling parent's edge is too little to tap, and its edge pixels touch the neighbours.
    const inner = { left: visible.left + 2, top: visible.top + 2, right: visible.right - 2, bottom: visible.bottom - 2 };
    if (inner.right - inner.left < 4 || inner.bottom - inner.top < 4) continue;
    const xs = [0.5, 0.2, 0.8].map((share) => inner.left + (inner.right - inner.left) * share);
    const ys = [0.5, 0.2, 0.8].map((share) => inner.top + (inner.bottom - inner.top) * share);
    const points = [
      [xs[0], ys[0]],
      [xs[1], ys[1]],
      [xs[2], ys[1]],
      [xs[1], ys[2]],
      [xs[2], ys[2]],
    ];
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || element.contains(hit) || hit.contains(element)) continue;
      if (allowedCover.some((id) => hit.closest(`[data-testid="${id}"]`))) continue;
      report('covered', element, hit);
      break;
    }
  }
  return findings;
}

/**
 * Waits until the page is at rest: no transition playing and the same geometry in two frames running, so that a
 * screen sliding in or a sheet opening is measured where it stops.
 */
export async function waitForStillLayout(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const playing = document
            .getAnimations()
            .find((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
          if (playing) return `an animation plays on ${(playing.effect as KeyframeEffect | null)?.target?.outerHTML.slice(0, 120)}`;
          const elements = [...document.body.querySelectorAll('*')];
          const geometry = () =>
            elements.map((element) => {
              const rect = element.getBoundingClientRect();
              return `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)},${Math.round(rect.height)}`;
            });
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const before = geometry();
          await frame();
          await frame();
          const moved = geometry().findIndex((box, index) => box !== before[index]);
          return moved < 0 ? 'at rest' : `${elements[moved].outerHTML.slice(0, 120)} moves from ${before[moved]}`;
        }),
      { intervals: [50], timeout: 10_000, message: 'the page comes to rest' },
    )
    .toBe('at rest');
}

/**
 * Fails, naming the screen and each element with its text, when a text or control of the screen shown lies off the
 * screen without a scrolling parent, a control is covered, or a text is cut that is not meant to be.
 */
export async function expectLaidOut(page: Page, screen: string, { layer, allowedCover = [] }: LayoutScope = {}): Promise<void> {
  await waitForStillLayout(page);
  const root = layer ? await layer.elementHandle() : null;
  const findings = await page.evaluate(findFaults, { root, allowedCover });
  const size = page.viewportSize();
  expect.soft(findings, `layout faults on ${screen} at ${size?.width} × ${size?.height}`).toEqual([]);
}
