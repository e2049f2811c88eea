/*
 * Exercises the navigation framework through its public commands and through simulated presses of
 * the back key. Each test gets a fresh framework wired to the shared back-key module, usually
 * showing three tabs with one screen each. Results are read from the tree, the resolved options
 * and the events that listeners received. No renderer is involved: the commands alone change the
 * tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addBackHandler, addOpenPopup, backKeyTestHooks, pressBack } from '../backKey';
import { BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID } from './constants';
import { NavigationFramework, installDefaultBackHandling } from './framework';
import type { Layout } from './layout';

const Screen = () => null;

/**
 * Builds a new layout on each call: stacks aStack, bStack and cStack with root screens a, b and c.
 * Tests rely on these ids and on aStack being the selected tab, since the layout names no other.
 */
function tabsLayout(): Layout {
  return {
    root: {
      bottomTabs: {
        id: 'tabs',
        options: { bottomTabs: { backgroundColor: 'tabsBg' } },
        children: ['a', 'b', 'c'].map((name) => ({
          stack: {
            id: `${name}Stack`,
            options: { bottomTab: { text: name } },
            children: [{ component: { id: name, name: 'screen', passProps: { isTab: true } } }],
          },
        })),
      },
    },
  };
}

let framework: NavigationFramework;

// Registration has to come before any layout is shown, because building a component with an
// unregistered name fails. The back handling is installed again each time so that presses reach
// this test's framework and not the previous one.
beforeEach(() => {
  framework = new NavigationFramework();
  framework.registerComponent('screen', Screen);
  framework.registerComponent('modal', Screen);
  installDefaultBackHandling(framework);
});

// Back handlers and popups are registered with the backKey module, not with the framework, so a
// new framework alone would not drop those a test leaves behind.
afterEach(() => backKeyTestHooks.reset());

describe('commands on unknown targets reject instead of throwing', () => {
  it.each([
    ['push', () => framework.push('nowhere', { component: { name: 'screen' } })],
    ['push of an unregistered name', () => framework.push('aStack', { component: { name: 'unknown' } })],
    ['pop', () => framework.pop('nowhere')],
    ['popToRoot', () => framework.popToRoot('nowhere')],
    ['dismissModal', () => framework.dismissModal('nowhere')],
    ['dismissOverlay', () => framework.dismissOverlay('nowhere')],
    ['mergeOptions', () => framework.mergeOptions('nowhere', { topBar: { visible: false } })],
    ['selectTab', () => framework.selectTab(7)],
  ])('%s', async (_name, command) => {
    // A real tree is shown first, so each command fails because of its target and not for want of
    // a root. With three tabs the valid indices are 0 to 2, which makes 7 out of range.
    await framework.setRoot(tabsLayout());
    let result: Promise<unknown> | undefined;
    // Calling and awaiting are checked apart: an error thrown during the call would fail here,
    // while the expected failure only shows up in the returned promise.
    expect(() => {
      result = command();
    }).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(Error);
  });
});

describe('option merging', () => {
  // Each layer sets something that a later one overrides or leaves alone. The font size goes 1, 2,
  // 3 from default to stack to component; the title colour is set only by the default and
  // survives; the tabs replace both background colours.
  it('layers default < tabs < stack < component layout < mergeOptions', async () => {
    framework.setDefaultOptions({
      topBar: { title: { color: 'default', fontSize: 1 }, background: { color: 'defaultBg' } },
      layout: { backgroundColor: 'defaultLayout' },
    });
    await framework.setRoot({
      root: {
        bottomTabs: {
          id: 'tabs',
          options: { layout: { backgroundColor: 'tabsLayout' }, topBar: { background: { color: 'tabsBg' } } },
          children: [
            {
              stack: {
                id: 'aStack',
                options: { topBar: { title: { fontSize: 2 } } },
                children: [
                  {
                    component: {
                      id: 'a',
                      name: 'screen',
                      options: { topBar: { title: { text: 'layout', fontSize: 3 }, rightButtons: [{ id: 'one' }, { id: 'two' }] } },
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    });
    // Merging only the text must leave the title's colour and font size as the lower layers set
    // them.
    await framework.mergeOptions('a', { topBar: { title: { text: 'merged' }, rightButtons: [{ id: 'three' }] } });

    const options = framework.resolveOptions('a');
    expect(options.topBar?.title).toEqual({ color: 'default', fontSize: 3, text: 'merged' });
    expect(options.topBar?.background?.color).toBe('tabsBg');
    expect(options.layout?.backgroundColor).toBe('tabsLayout');
    // Arrays replace: merged right buttons are the only ones.
    expect(options.topBar?.rightButtons).toEqual([{ id: 'three' }]);
  });

  // The id c is that of a screen, not of a stack; the tab whose stack holds it is chosen, which is
  // index 2.
  it('selects a tab by currentTabId without keeping the selection as an option', async () => {
    await framework.setRoot(tabsLayout());
    const selected = vi.fn();
    framework.on('bottomTabSelected', selected);
    await framework.mergeOptions('tabs', { bottomTabs: { currentTabId: 'c' } });
    expect(framework.bottomTabs()?.selectedIndex).toBe(2);
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 2, unselectedTabIndex: 0 });
    await framework.selectTab(0);
    expect(framework.bottomTabs()?.selectedIndex).toBe(0);
    // Had the id stayed among the options, they would still ask for c although the user has since
    // gone back to tab 0.
    expect(framework.resolveOptions('a').bottomTabs?.currentTabId).toBeUndefined();
  });
});

describe('stacks, modals and overlays', () => {
  // Pushing hides a and shows detail, popping does the reverse. The second pop finds only the root
  // screen left and must reject, since a stack is never emptied.
  it('push and pop report appearances; popped screens leave the tree', async () => {
    const appeared = vi.fn();
    const disappeared = vi.fn();
    // Only the fields under test are passed on, so the assertions need not repeat the name and
    // props that the events also carry.
    framework.on('componentDidAppear', (event) => appeared(event.componentId, event.componentType));
    framework.on('componentDidDisappear', (event) => disappeared(event.componentId));
    await framework.setRoot(tabsLayout());
    expect(appeared).toHaveBeenLastCalledWith('a', 'screen');

    await framework.push('aStack', { component: { id: 'detail', name: 'screen' } });
    expect(appeared).toHaveBeenLastCalledWith('detail', 'screen');
    expect(disappeared).toHaveBeenLastCalledWith('a');

    await framework.pop('aStack');
    expect(framework.locate('detail')).toBeNull();
    expect(appeared).toHaveBeenLastCalledWith('a', 'screen');
    await expect(framework.pop('aStack')).rejects.toThrow(/root/);
  });

  // Both indices are 0 because the selected tab is pressed again; an app can recognise a re-tap by
  // their being equal.
  it('a re-tap of the selected tab is reported too', async () => {
    await framework.setRoot(tabsLayout());
    const selected = vi.fn();
    framework.on('bottomTabSelected', selected);
    await framework.selectTab(0);
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 0, unselectedTabIndex: 0 });
  });

  // The new root has no tabs and none of the old ids, so the surviving overlay shows that overlays
  // do not belong to the root. The listener is added after the modal opens and hears only the
  // dismissal caused by setRoot.
  it('a new root discards modals (reporting their dismissal) and keeps overlays', async () => {
    await framework.setRoot(tabsLayout());
    await framework.showModal({ component: { id: 'm', name: 'modal' } });
    await framework.showOverlay({ component: { id: 'o', name: 'modal' } });
    const dismissed = vi.fn();
    framework.on('modalDismissed', dismissed);

    await framework.setRoot({ root: { component: { id: 'login', name: 'screen' } } });
    expect(framework.modals).toHaveLength(0);
    expect(framework.overlays.map((overlay) => overlay.id)).toEqual(['o']);
    expect(dismissed).toHaveBeenCalledWith({ componentId: 'm', componentName: 'modal' });
  });

  it('subscriptions end with remove()', async () => {
    const listener = vi.fn();
    const subscription = framework.on('componentDidAppear', listener);
    subscription.remove();
    await framework.setRoot(tabsLayout());
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  // Runs after the outer setup, so the tabs are shown in the framework just created.
  beforeEach(async () => {
    await framework.setRoot(tabsLayout());
  });

  // The first press stops at the newer handler because it returns true. Once that is removed, the
  // older one returns false and lets each press through: the second closes the modal and leaves
  // detail, the third pops detail, and the fourth finds only a root screen and asks to exit.
  it('runs app handlers newest first, then the top modal, then the top screen', async () => {
    const calls: string[] = [];
    addBackHandler(() => {
      calls.push('older');
      return false;
    });
    const newer = addBackHandler(() => {
      calls.push('newer');
      return true;
    });
    pressBack();
    expect(calls).toEqual(['newer']);

    newer.remove();
    await framework.push('aStack', { component: { id: 'detail', name: 'screen' } });
    await framework.showModal({ component: { id: 'm', name: 'modal' } });
    pressBack();
    expect(calls).toEqual(['newer', 'older']);
    expect(framework.modals).toHaveLength(0);
    expect(framework.locate('detail')).not.toBeNull();

    pressBack();
    expect(framework.locate('detail')).toBeNull();
    pressBack();
    expect(framework.exitRequests).toBe(1);
  });

  // Two presses close select and then menu, while the handler stays uncalled and the modal stays
  // open. The third press finds no popup, so the handler gets it and, by returning true, keeps it
  // from the modal.
  it('closes the newest open popup first and lets nothing else see that press', async () => {
    const calls: string[] = [];
    addBackHandler(() => {
      calls.push('handler');
      return true;
    });
    await framework.showModal({ component: { id: 'm', name: 'modal' } });
    addOpenPopup(() => calls.push('menu'));
    const select = addOpenPopup(() => calls.push('select'));
    pressBack();
    pressBack();
    expect(calls).toEqual(['select', 'menu']);
    expect(framework.modals).toHaveLength(1);

    // A popup that closed by itself no longer claims the key.
    addOpenPopup(() => calls.push('closed already')).remove();
    // The press has already closed this popup, so removing it again must do no harm.
    select.remove();
    pressBack();
    expect(calls).toEqual(['select', 'menu', 'handler']);
  });

  // The modal and the screen below it both refuse to close. The first press is reported for m
  // alone; only after m is dismissed by command does the next one reach guarded. The top-bar
  // button has an option of its own and reports under a different button id.
  it('reports the press instead of closing when the options say so', async () => {
    const pressed = vi.fn();
    framework.on('navigationButtonPressed', pressed);
    await framework.push('aStack', {
      component: {
        id: 'guarded',
        name: 'screen',
        options: { hardwareBackButton: { popStackOnPress: false }, topBar: { backButton: { popStackOnPress: false } } },
      },
    });
    await framework.showModal({ component: { id: 'm', name: 'modal', options: { hardwareBackButton: { dismissModalOnPress: false } } } });

    pressBack();
    expect(pressed).toHaveBeenLastCalledWith({ buttonId: HARDWARE_BACK_BUTTON_ID, componentId: 'm' });
    await framework.dismissModal('m');
    pressBack();
    expect(pressed).toHaveBeenLastCalledWith({ buttonId: HARDWARE_BACK_BUTTON_ID, componentId: 'guarded' });
    await framework.pressTopBarButton('guarded', BACK_BUTTON_ID);
    expect(pressed).toHaveBeenLastCalledWith({ buttonId: BACK_BUTTON_ID, componentId: 'guarded' });
    expect(framework.locate('guarded')).not.toBeNull();
  });

  it('right buttons report presses only while enabled', async () => {
    const pressed = vi.fn();
    framework.on('navigationButtonPressed', pressed);
    await framework.mergeOptions('a', { topBar: { rightButtons: [{ id: 'on' }, { id: 'off', enabled: false }] } });
    await framework.pressTopBarButton('a', 'off');
    await framework.pressTopBarButton('a', 'on');
    // Comparing the whole call list also proves that the disabled button reported nothing, though
    // its press did not reject.
    expect(pressed.mock.calls).toEqual([[{ buttonId: 'on', componentId: 'a' }]]);
  });
});
