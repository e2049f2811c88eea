/*
 * Renders the pressable into a DOM and drives it with real events, checking what a keyboard, a
 * pointer and a screen reader get from it. Calls of the onPress mock show which events count as a
 * press, and the computed opacity shows whether the pressed style is on. The cases with an action
 * are matched by one without, where the element must keep its focus stop but not react.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PressableView } from '../pressableView';

/**
 * The two opacities tell the states apart: 1 at rest, 0.6 while pressed.
 */
function renderPressable(onPress?: () => void) {
  render(
    <PressableView testID="cell" accessibilityRole="button" accessibilityLabel="Open" onPress={onPress} style={{ opacity: 1 }} pressedStyle={{ opacity: 0.6 }}>
      {null}
    </PressableView>,
  );
  return screen.getByTestId('cell');
}

describe('PressableView', () => {
  it('is a focusable control named for screen readers', () => {
    const cell = renderPressable(vi.fn());
    expect(cell.getAttribute('role')).toBe('button');
    expect(cell.getAttribute('aria-label')).toBe('Open');
    expect(cell.tabIndex).toBe(0);
  });

  it.each([
    { action: 'a click', act: (cell: HTMLElement) => fireEvent.click(cell), presses: 1 },
    { action: 'Enter', act: (cell: HTMLElement) => fireEvent.keyDown(cell, { key: 'Enter' }), presses: 1 },
    { action: 'Space', act: (cell: HTMLElement) => fireEvent.keyDown(cell, { key: ' ' }), presses: 1 },
    { action: 'a held Enter repeating', act: (cell: HTMLElement) => fireEvent.keyDown(cell, { key: 'Enter', repeat: true }), presses: 0 },
    { action: 'another key', act: (cell: HTMLElement) => fireEvent.keyDown(cell, { key: 'a' }), presses: 0 },
  ])('$action presses it $presses time(s)', ({ act, presses }) => {
    const onPress = vi.fn();
    act(renderPressable(onPress));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps Space from scrolling the page', () => {
    const cell = renderPressable(vi.fn());
    // fireEvent returns false when a handler called preventDefault, which is what stops the
    // browser's scrolling.
    expect(fireEvent.keyDown(cell, { key: ' ' })).toBe(false);
  });

  // A pointer that is cancelled or slides off may never send pointerUp here, so any of the three
  // must end the pressed look.
  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)('shows the pressed style from a pointer down to its %s', (end) => {
    const cell = renderPressable(vi.fn());
    fireEvent.pointerDown(cell);
    expect(getComputedStyle(cell).opacity).toBe('0.6');
    fireEvent[end](cell);
    expect(getComputedStyle(cell).opacity).toBe('1');
  });

  it('without an action stays focusable and shows no press', () => {
    const cell = renderPressable(undefined);
    expect(cell.tabIndex).toBe(0);
    fireEvent.pointerDown(cell);
    // Enter with no onPress must also pass without throwing.
    fireEvent.keyDown(cell, { key: 'Enter' });
    expect(getComputedStyle(cell).opacity).toBe('1');
  });
});
