// Top bars of the screens that decide about leaving themselves, and their right buttons.
import type { ClassStudent, StudentNote, TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import type { ClassUnit, ScheduleUnit } from '@app/backend/parsers/schedule/records';
import type { Theme } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import type { Options, TopBarButton } from '@app/platform/navigation';
import type { CourseLike } from './navigationRoot';
import { i18n, type LanguageTag } from '@app/texts';
import {
  createActionsMenuButton,
  createNotificationCentreTopBarTitle,
  createNotificationCentreFilterButton,
  createNotificationCentreTrashButton,
  createProfileButton,
  createVideoClassButton,
} from './componentLayouts';
import { createTopBarOptions, createTopBarSubtitleOptions, createTopBarTitleOptions, slideOptions } from './navigationOptions';

/**
 * The same props feed the screen and its top bar, but createClassDetailNavigationButtons reads
 * only the unit, so a missing course changes nothing there.
 */
export interface ClassDetailProps {
  unit: ScheduleUnit;
  /** A class's course, when the user studies or teaches it. */
  course?: CourseLike;
}

/**
 * The type field decides which other field exists: a unit carries one dated block, a class carries
 * the recurring courseClass. Check it before reading either, as the button and title builders
 * below do.
 */
export type ClassAttendanceProps =
  | { type: 'unit'; classId: number; course: TaughtCourse; unit: ClassUnit }
  | { type: 'class'; classId: number; course: TaughtCourse; courseClass: TaughtCourseClass };

export interface NoteInputProps {
  student: ClassStudent;
  unitBlock: ClassUnit;
  blockId: number;
  classId: number;
  noteInfo: StudentNote;
}

/** The screen decides about leaving: neither the back key nor the back button pops, and there is no gesture. */
const leavingDecidedByScreen = (theme: Theme): Options => ({
  hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
  popGesture: false,
  topBar: { ...createTopBarOptions(theme), backButton: { color: theme.colors.light, showTitle: false, popStackOnPress: false } },
});

/**
 * The profile button comes first. The unitType check has to stand before videoUrl, since it
 * narrows the union to the kind of unit read here; an absent or empty address adds no video
 * button.
 */
export function createClassDetailNavigationButtons({ unit }: ClassDetailProps): TopBarButton[] {
  const video = unit.unitType === 'schedule' && unit.videoUrl ? [createVideoClassButton({ url: unit.videoUrl })] : [];
  return [createProfileButton(), ...video];
}

/**
 * The video address comes from the unit or from the class, depending on type. The buttons leave
 * here without the bar's colour, which createCourseClassTopBarNavigation adds to each of them.
 */
export function createCourseClassNavigationButtons(props: ClassAttendanceProps): TopBarButton[] {
  const url = props.type === 'unit' ? props.unit.videoUrl : props.courseClass.videoUrl;
  return [createActionsMenuButton(), ...(url ? [createVideoClassButton({ url })] : [])];
}

/** The class's weekday, capitalised, and its start time. */
export function toClassDateFormat(courseClass: TaughtCourseClass, language: LanguageTag): string {
  // The weekday is shifted down by one for the lookup, so weekDay 1 asks for index 0. Only the
  // first letter is raised, and an empty day name would stay empty, as charAt(0) then gives an
  // empty string.
  const day = DateUtils.getDay(courseClass.weekDay - 1, true, language);
  return `${day.charAt(0).toUpperCase()}${day.slice(1)} ${courseClass.from}`;
}

/**
 * A single unit is titled with the attendance text, a recurring class with its day and time. The
 * new topBar key replaces the one from base, so base.topBar is spread inside it again; without
 * that the back button would lose popStackOnPress: false and the screen could be popped without
 * being asked.
 */
export function createCourseClassTopBarNavigation(theme: Theme, language: LanguageTag, props: ClassAttendanceProps): Options {
  const when = props.type === 'class' ? toClassDateFormat(props.courseClass, language) : i18n.texts.navigation.attendance;
  const base = leavingDecidedByScreen(theme);
  return {
    ...base,
    topBar: {
      ...base.topBar,
      rightButtons: createCourseClassNavigationButtons(props).map((button) => ({ ...button, color: theme.colors.light })),
      subtitle: createTopBarSubtitleOptions(theme, props.course.title),
      title: createTopBarTitleOptions(theme, `${props.course.abbreviation} - ${when}`.toUpperCase()),
    },
  };
}

/**
 * Only the student and the unit block shape the bar; the other props are for the screen. The
 * slides are set here to mirror each other, right on push and left on pop.
 */
export function createNoteInputOptions(theme: Theme, { student, unitBlock }: NoteInputProps): Options {
  const base = leavingDecidedByScreen(theme);
  const title = `${unitBlock.courseCode} - ${DateUtils.dateStringToString(unitBlock.date)} ${unitBlock.beginning}`;
  return {
    ...base,
    animations: { push: slideOptions('right'), pop: slideOptions('left') },
    topBar: {
      ...base.topBar,
      subtitle: createTopBarSubtitleOptions(theme, student.name),
      title: createTopBarTitleOptions(theme, title.toUpperCase()),
    },
  };
}

/**
 * Counterpart of createNotificationCentreOptions for selecting. Back is held in both places, the
 * hardware key and the bar's button, so that it can end the selection instead of the screen.
 * componentId goes to the trash button, which is left out when there is nothing to delete.
 */
export function createNotificationCentreSelectionOptions(theme: Theme, componentId: string, hasNotifications: boolean): Options {
  const trash = hasNotifications ? [createNotificationCentreTrashButton({ selectionTopBarId: componentId })] : [];
  return {
    hardwareBackButton: { popStackOnPress: false },
    topBar: {
      backButton: { color: theme.colors.light, popStackOnPress: false },
      rightButtons: [createActionsMenuButton(), ...trash],
      title: createNotificationCentreTopBarTitle(),
    },
  };
}

/**
 * Sets the same keys as the selection options with popStackOnPress back to true, because a merge
 * leaves absent keys as they were. For the same reason component is an explicit null: it clears a
 * title component, and the plain title text shows again.
 */
export function createNotificationCentreOptions(theme: Theme, title: string, hasNotifications: boolean): Options {
  return {
    hardwareBackButton: { popStackOnPress: true },
    topBar: {
      backButton: { color: theme.colors.light, popStackOnPress: true },
      rightButtons: hasNotifications ? [createNotificationCentreFilterButton()] : [],
      title: { ...createTopBarTitleOptions(theme, title), component: null },
    },
  };
}
