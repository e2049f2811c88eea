import type { PredefinedNote } from './stores/taughtCoursesStore';

const isPredefinedNote = (value: unknown): value is PredefinedNote => {
  const note = value as Partial<PredefinedNote> | null;
  return typeof note === 'object' && note !== null && typeof note.category === 'string' && typeof note.title === 'object' && note.title !== null;
};

/** The well-formed notes of the remote value's `data` list; none when there is no such list. */
export function readPredefinedNotes(value: unknown): PredefinedNote[] {
  const data = (value as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.filter(isPredefinedNote) : [];
}
