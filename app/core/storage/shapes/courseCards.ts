// The open flags of the teacher's course cards.
import { boolean, list, text, tuple } from '../shape';

/** [course key, card open] pairs. */
export const taughtCourseCardSettings = list(tuple(text, boolean));
