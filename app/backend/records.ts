// Small records that several data kinds share.

/** One text in both app languages. */
export interface LocalizedText {
  cs: string;
  en: string;
}

/** A point on the map, in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One colour for each colour mode, as HTML colour texts such as "#fff". */
export interface ThemedColor {
  light: string;
  dark: string;
}
