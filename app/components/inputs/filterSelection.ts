/** Identifies one row of a filter. */
export interface FilterViewItem {
  id: string;
  title: string;
  subtitle?: string;
  count: number;
  isSelected: boolean;
}

/** The chosen ids when the filter opens: the selected rows in row order. */
export function initialSelection(items: readonly FilterViewItem[]): string[] {
  return items.filter((item) => item.isSelected).map((item) => item.id);
}

/** A chosen id leaves the selection, keeping the order of the others; any other id joins it at the end. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** Everything is chosen when the selection holds as many ids as there are rows (zero of zero too). */
export function isAllSelected(selection: readonly string[], items: readonly FilterViewItem[]): boolean {
  return selection.length === items.length;
}

export function toggleAll(selection: readonly string[], items: readonly FilterViewItem[]): string[] {
  return isAllSelected(selection, items) ? [] : items.map((item) => item.id);
}
