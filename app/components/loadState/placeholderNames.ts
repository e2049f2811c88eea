/** The empty-state pictures, each the drawing of the same name with a capital first letter. */
export const placeholderNames = [
  'building', 'dormitory', 'errorGeneric', 'errorNet', 'food', 'home', 'image', 'noAgenda', 'noEvaluation', 'noMenu',
  'noNews', 'noNotifications', 'noPersonFound', 'noSchedule', 'noSearch', 'noStats', 'noStudies', 'noTransactions',
  'sport', 'unsupportedVersion',
] as const;

export type PlaceholderName = (typeof placeholderNames)[number];

export type PlaceholderDrawingName = Capitalize<PlaceholderName>;

export function drawingNameOf(name: PlaceholderName): PlaceholderDrawingName {
  return `${name[0].toUpperCase()}${name.slice(1)}` as PlaceholderDrawingName;
}
