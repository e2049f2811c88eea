import type { Canteen } from '@app/backend/parsers/canteens';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import type { ClassStudent } from '@app/backend/parsers/teaching';
import type { CourseLike } from '@app/navigation/navigationRoot';

/** A student found among the teacher's students, with the current ids of the courses they share. */
export interface StudentLinkTarget extends ClassStudent {
  coursesIds: readonly number[];
}

/** The target each kind of text link expects. */
export interface LinkTargets {
  courseDetail: CourseLike;
  courseWebsite: CourseLike;
  web: string;
  email: string;
  map: Pick<Canteen, 'roomCode'> | { id: number };
  phone: string | number;
  personDetail: PersonSearchResult;
  personWebsite: PersonSearchResult;
  studentDetail: StudentLinkTarget;
}

export type LinkType = keyof LinkTargets;

export type MapLocationType = 'canteen' | 'room';
