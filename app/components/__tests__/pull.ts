import { PULL_THRESHOLD } from '@app/platform/refreshControl';

/** Drags the scroll view that holds the refresh control down from its top, far enough to refresh. */
export function pull(control: HTMLElement, distance = PULL_THRESHOLD + 10): void {
  const scroller = control.parentElement ?? control;
  const page = control.ownerDocument.defaultView!;
  scroller.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientY: 100 }));
  page.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientY: 100 + distance }));
  page.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientY: 100 + distance }));
}
