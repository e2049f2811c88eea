import { defaultLanguageTag, type LanguageTag } from './languageTag';
import type { TextDictionary } from './textDictionary';

/**
 * The texts of the current language. Views read them while drawing and also read the language tag of the UI
 * store, so a switch shows on their next redraw; the catalog itself signals nothing. Every dictionary loads when
 * its language is first wanted; the launch waits for the first one before anything is drawn.
 */
export class TextCatalog {
  private readonly _dictionaries = new Map<LanguageTag, TextDictionary>();
  private readonly _loaders = new Map<LanguageTag, () => Promise<TextDictionary>>();
  private readonly _loads = new Map<LanguageTag, Promise<void>>();
  private _language: LanguageTag = defaultLanguageTag;

  /** The current language's dictionary, by section and key; the default one, else any there is, until it has come. */
  get texts(): TextDictionary {
    const dictionary = this._dictionaries.get(this._language) ?? this._dictionaries.get(defaultLanguageTag) ?? this._dictionaries.values().next().value;
    if (dictionary === undefined) throw new Error('Texts were read before any dictionary had loaded.');
    return dictionary;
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

  addLoader(tag: LanguageTag, load: () => Promise<TextDictionary>): void {
    this._loaders.set(tag, load);
  }

  /**
   * Settles once the language's dictionary is there; a load that failed is tried again at the next call. When it
   * fails while no dictionary is there at all, the default language's is loaded instead, so there are texts to draw.
   */
  load(tag: LanguageTag): Promise<void> {
    const load = this._loaders.get(tag);
    if (this._dictionaries.has(tag) || !load) return Promise.resolve();
    let loading = this._loads.get(tag);
    if (!loading) {
      loading = load().then(
        (dictionary) => this.addDictionary(tag, dictionary),
        () => {
          this._loads.delete(tag);
          if (tag !== defaultLanguageTag && this._dictionaries.size === 0) return this.load(defaultLanguageTag);
        },
      );
      this._loads.set(tag, loading);
    }
    return loading;
  }
}
