// What the messages, people and profile stores and screens read of the teaching stores. Those stores are optional
// until they join the root store; until then no student is known.
import type { StudentLinkTarget } from '@app/components';
import type { RootStore } from '@app/core/rootStore';
import { useStores } from '@app/core/useStores';
import type { CourseLike } from '@app/navigation/navigationRoot';

/** A student of any of the teacher's courses, with the current ids of the courses they attend. */
export interface TaughtStudent extends StudentLinkTarget {
  phones: string[];
  teamsEmail?: string;
  type: 'student';
}

export interface TaughtCoursesLookup {
  readonly courseMapByCurrentId: ReadonlyMap<number, CourseLike>;
  readonly isTeacher?: boolean;
  /** The teacher's students as [student id, student] pairs, fetched again when the copy is old. */
  refreshAllStudent(): PromiseLike<readonly (readonly [number, TaughtStudent])[]>;
}

export type MessagesRoot = RootStore & { readonly taughtCoursesStore?: TaughtCoursesLookup };

export type MessagesStores = RootStore['stores'] & { readonly taughtCoursesStore?: TaughtCoursesLookup };

export function useMessagesStores(): MessagesStores {
  return useStores() as MessagesStores;
}
