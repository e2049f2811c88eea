import type { cs } from './dictionaries/cs';
import type { Template } from './template';

type Texts<T> = T extends Template<infer K> ? Template<K> : T extends string ? string : { readonly [P in keyof T]: Texts<T[P]> };

/**
 * One language's texts. Its shape is the Czech dictionary's, so every other dictionary must hold exactly the same
 * sections, groups and keys, and the same placeholders in each templated text.
 */
export type TextDictionary = Texts<typeof cs>;

export type TextSection = keyof TextDictionary;

export type TextKey<S extends TextSection> = keyof TextDictionary[S];

/** Keys of the error texts: error types and the names of the load-state stores. */
export type ErrorTextKey = TextKey<'error'>;

export type SuccessTextKey = TextKey<'success'>;

export type NavigationTextKey = TextKey<'navigation'>;

export type AllergenNumber = Exclude<keyof TextDictionary['canteens']['allergens'], 'title'>;
