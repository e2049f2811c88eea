import { useKitStores } from './kitStores';
import { i18n, type TextDictionary } from '@app/texts';

/** The texts of the current language; an observer that reads them redraws after a language switch. */
export function useTexts(): TextDictionary {
  // Reading the tag subscribes the observer to switches: the text catalog itself signals nothing.
  void useKitStores().uiStore.languageTag;
  return i18n.texts;
}
