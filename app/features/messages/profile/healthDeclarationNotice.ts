/*
 * Puts up a toast whose button opens the declaration page and then takes the toast down.
 */
import type { RootStore } from '@app/core/rootStore';
import { urls } from '@app/navigation/webLinks';
import { i18n } from '@app/texts';
import { COVID_TOAST_ID } from './profileStore';

const COVID_TOAST_MS = 30_000;

/** The reminder to sign the health declaration, with the way to sign it on the web. */
export function showSignHealthDeclarationNotice({ uiStore, navigationStore }: Pick<RootStore, 'uiStore' | 'navigationStore'>): void {
  // Read on each call, so the toast uses the texts current when it is shown.
  const texts = i18n.texts;
  uiStore.toastManager.add({
    id: COVID_TOAST_ID,
    type: 'secondary',
    duration: COVID_TOAST_MS,
    message: texts.error.covid,
    captionText: texts.settings.notice.hintToTurnOff,
    action: {
      name: 'signHealthDeclarationInWeb',
      text: texts.common.sign,
      // Removal works by the same id the toast was added under.
      callback: () => {
        navigationStore.goToWebView(uiStore.translate(urls.declarationOfHealth), true);
        uiStore.toastManager.remove(COVID_TOAST_ID);
      },
    },
  });
}
