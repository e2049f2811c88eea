import { defaultLanguageTag, type LanguageTag } from './languageTag';
import type { TextDictionary } from './textDictionary';

/**
 * The texts of the current language. Views read them while drawing and also read the language tag of the UI
 * store, so a switch shows on their next redraw; the catalog itself signals nothing.
 */
export class TextCatalog {
  private readonly _dictionaries = new Map<LanguageTag, TextDictionary>();
  private readonly _loaders = new Map<LanguageTag, () => Promise<TextDictionary>>();
  private readonly _loads = new Map<LanguageTag, Promise<void>>();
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

  /** A dictionary that is loaded only when its language is wanted. */
  addLoader(tag: LanguageTag, load: () => Promise<TextDictionary>): void {
    this._loaders.set(tag, load);
  }

  /** Settles once the language's dictionary is there; a load that failed is tried again at the next call. */
  load(tag: LanguageTag): Promise<void> {
    const load = this._loaders.get(tag);
    if (this._dictionaries.has(tag) || !load) return Promise.resolve();
    let loading = this._loads.get(tag);
    if (!loading) {
      loading = load().then(
        (dictionary) => this.addDictionary(tag, dictionary),
        () => {
          this._loads.delete(tag);
        },
      );
      this._loads.set(tag, loading);
    }
    return loading;
  }
}
