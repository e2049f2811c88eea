import { defaultLanguageTag, type LanguageTag } from './languageTag';
import type { TextDictionary } from './textDictionary';

/**
 * The texts of the current language. Views read them while drawing and also read the language tag of the UI
 * store, so a switch shows on their next redraw; the catalog itself signals nothing.
 */
export class TextCatalog {
  private readonly _dictionaries = new Map<LanguageTag, TextDictionary>();
  private _language: LanguageTag = defaultLanguageTag;

  constructor(private readonly _defaultDictionary: TextDictionary) {
    this._dictionaries.set(defaultLanguageTag, _defaultDictionary);
  }

  /** The current language's dictionary, by section and key; the default one for a tag without a dictionary. */
  get texts(): TextDictionary {
    return this._dictionaries.get(this._language) ?? this._defaultDictionary;
  }

  get language(): LanguageTag {
    return this._language;
  }

  setLanguage(tag: LanguageTag): void {
    this._language = tag;
  }

  addDictionary(tag: LanguageTag, dictionary: TextDictionary): void {
    this._dictionaries.set(tag, dictionary);
  }
}
