// The on-screen keyboard. In the browser it is open while a text field has the focus.

export const keyboard = {
  /** Closes the keyboard by taking the focus from the field that has it. */
  dismiss(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
  },
  isVisible(): boolean {
    const active = document.activeElement;
    return active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA');
  },
};
