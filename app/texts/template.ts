/** A value put in place of a placeholder; null and undefined stand for an absent value. */
export type TemplateValue = string | number | null | undefined;

/** Turns the value of one placeholder into the text that replaces it. */
export type Formatter = (value: TemplateValue) => string;

/** The names of the "{{name}}" placeholders in a template text, as a union of string literals. */
export type PlaceholdersOf<S extends string> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | PlaceholdersOf<Rest>
  : never;

export type TemplateValues<K extends string> = { readonly [P in K]: TemplateValue };

/**
 * A templated text: called with one value per placeholder, it returns the text with every placeholder replaced by
 * its formatter's result. The formatters record makes the type exact in its placeholders, so a dictionary whose
 * template lacks or adds a placeholder does not type-check against the other.
 */
export interface Template<K extends string> {
  (values: TemplateValues<K>): string;
  readonly source: string;
  readonly placeholders: readonly K[];
  readonly formatters: { readonly [P in K]: Formatter };
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Gives an absent value as the empty text and any other value as it is. */
export const asGiven: Formatter = (value) => (value === null || value === undefined ? '' : String(value));

/** Puts one space after a given amount (0 included) and nothing for an absent one, so the currency follows it. */
export const amountBeforeCurrency: Formatter = (value) =>
  value === null || value === undefined || value === '' ? '' : `${value} `;

export function placeholderNames(source: string): string[] {
  return [...new Set(Array.from(source.matchAll(PLACEHOLDER), (match) => match[1]))];
}

export function template<const S extends string>(
  source: S,
  formatters: { readonly [P in PlaceholdersOf<S>]?: Formatter } = {},
): Template<PlaceholdersOf<S>> {
  type Name = PlaceholdersOf<S>;
  const placeholders = placeholderNames(source) as Name[];
  const given: Partial<Record<Name, Formatter>> = formatters;
  const allFormatters = Object.fromEntries(
    placeholders.map((name) => [name, given[name] ?? asGiven]),
  ) as Record<Name, Formatter>;

  const fill = (values: TemplateValues<Name>): string =>
    source.replace(PLACEHOLDER, (_match, name: Name) => allFormatters[name](values[name]));

  return Object.assign(fill, {
    source,
    placeholders: Object.freeze(placeholders),
    formatters: Object.freeze(allFormatters),
  });
}
