/*
 * Maps each kind of text link to the navigation call that a press makes. ZarnLink calls
 * runLinkAction, which picks the entry by kind and passes it the stores, the target and the
 * options. Most entries forward straight to the navigation store; a student link first has to
 * settle which course to open.
 */
import type { KitStores } from '../kitStores';
import type { LinkTargets, LinkType, MapLocationType, StudentLinkTarget } from './linkTargets';

/**
 * Only the web kind reads inBrowser and withLogin, and only the map kind reads locationType; the
 * other kinds ignore them.
 */
export interface LinkOptions {
  inBrowser?: boolean;
  withLogin?: boolean;
  locationType?: MapLocationType | string;
}

function openStudentDetail(stores: KitStores, student: StudentLinkTarget): void {
  const known = stores.taughtCoursesStore?.courseMapByCurrentId;
  // Keeps only the ids found among the taught courses, in the student's order. Without the taught
  // courses store the list is empty and nothing opens.
  const courses = student.coursesIds.flatMap((id) => {
    const course = known?.get(id);
    return course ? [course] : [];
  });
  // The student's own id count decides, not the number of matches. With ids [7, 9] and only 9
  // known, the choice still appears, with one row; with [7] unknown, the press does nothing.
  if (student.coursesIds.length === 1 && courses.length === 1) {
    stores.navigationStore.goToStudentDetail({ course: courses[0], student });
  } else if (student.coursesIds.length > 1 && courses.length > 0) {
    // The choice loads with its first use: links are drawn at start-up, the choice and its list are not.
    void import('./CourseSelectionModal').then(({ CourseSelectionModal }) =>
      stores.navigationStore.showModal(<CourseSelectionModal courses={courses} searchResult={student} />),
    );
  }
}

type LinkAction<K extends LinkType> = (stores: KitStores, target: LinkTargets[K], options: LinkOptions) => void;

const actions: { [K in LinkType]: LinkAction<K> } = {
  courseDetail: ({ navigationStore }, course) => navigationStore.goToCourseDetail({ course }),
  courseWebsite: ({ navigationStore }, course) => navigationStore.goToCourseWebsite(course),
  // Both options default to false, so a bare web link opens in the in-app view without login.
  web: ({ navigationStore }, url, { inBrowser = false, withLogin = false }) =>
    inBrowser ? navigationStore.goToWebBrowser(url, withLogin) : navigationStore.goToWebView(url, withLogin),
  email: ({ navigationStore }, address) => navigationStore.goToEmail(address),
  // The location type and the shape of the target must agree: 'canteen' needs a roomCode and
  // 'room' an id. Any other pairing, or no type, opens nothing.
  map: ({ navigationStore }, place, { locationType }) => {
    if (locationType === 'canteen' && 'roomCode' in place) navigationStore.goToMap({ type: 'canteen', code: place.roomCode });
    else if (locationType === 'room' && 'id' in place) navigationStore.goToMap({ type: 'room', id: place.id });
  },
  phone: ({ navigationStore }, number) => navigationStore.goToPhone(number),
  personDetail: ({ navigationStore }, person) => navigationStore.goToPersonDetail({ person }),
  personWebsite: ({ navigationStore }, person) => navigationStore.goToPersonCard(person),
  studentDetail: openStudentDetail,
};

/**
 * Indexing with a generic kind gives a type the compiler cannot call with this target; the cast
 * restates the pairing that the signature already enforces.
 */
export function runLinkAction<K extends LinkType>(stores: KitStores, type: K, target: LinkTargets[K], options: LinkOptions): void {
  (actions[type] as LinkAction<K>)(stores, target, options);
}

/** The kinds whose text is followed by the external-link icon. */
export const webLinkTypes: ReadonlySet<LinkType> = new Set(['courseWebsite', 'personWebsite', 'web']);
