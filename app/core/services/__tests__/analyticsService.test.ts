/*
 * Runs the analytics service against the platform's analytics module and compares what its test
 * hooks recorded. The service's methods return nothing, so each expectation reads the record
 * straight after the call, with no await between. That record is shared by the tests and emptied
 * before each one, which is why they can compare whole lists.
 */
import { analyticsTestHooks } from '@app/platform/analytics';
import { AnalyticsService } from '../analyticsService';

const service = new AnalyticsService();

beforeEach(() => analyticsTestHooks.reset());

describe('AnalyticsService', () => {
  it('logs events in snake case cut to 40 characters', () => {
    service.logEvent('openScheduleCalendarModal');
    // The underscores count towards the 40, because the cut comes after the conversion. It falls
    // right behind `going_`, so the logged name ends in an underscore.
    service.logEvent('aVeryLongEventNameThatKeepsGoingOnAndOnForeverButton');
    expect(analyticsTestHooks.record.events.map((event) => event.name)).toEqual([
      'open_schedule_calendar_modal',
      'a_very_long_event_name_that_keeps_going_',
    ]);
  });

  it('names screen views after the screen with "Screen" added and never cuts them', () => {
    service.logScreenView('canteenDetail');
    // In snake case with its suffix this name has 52 characters, so an event's limit would have
    // shortened it.
    service.logScreenView('taughtCourseClassAttendanceStudentDetail');
    expect(analyticsTestHooks.record.screenViews).toEqual([
      { screen_class: 'canteen_detail_screen', screen_name: 'canteen_detail_screen' },
      {
        screen_class: 'taught_course_class_attendance_student_detail_screen',
        screen_name: 'taught_course_class_attendance_student_detail_screen',
      },
    ]);
  });

  it('sets the user id and properties from the first study, with empty texts and nulls without one', () => {
    const roles = { employee: true, phd: false, student: false };
    service.logUserProps({ id: 100342, login: 'dvorak', name: 'Martin Dvořák' }, roles, [], '1.2.0', 'en');
    expect(analyticsTestHooks.record.userId).toBe('100342');
    expect(analyticsTestHooks.record.userProperties).toMatchObject({
      appLanguage: 'en',
      appVersion: '1.2.0',
      degree: '',
      facultyAbbr: null,
      facultyId: null,
      isEmployee: '1',
      isPhd: null,
      isStudent: null,
      login: 'dvorak',
      yearOfStudy: '',
    });

    // Two studies are passed, and the properties must come from the first: faculty '8', not '3'.
    // The missing login becomes an empty text.
    service.logUserProps({ id: 1, name: 'X' }, { employee: false, phd: false, student: true }, [{ degree: 'Bc.', facultyId: 8, yearOfStudy: 2 }, { facultyId: 3 }], '1.2.0', 'cs');
    expect(analyticsTestHooks.record.userProperties).toMatchObject({ degree: 'Bc.', facultyId: '8', yearOfStudy: '2', isStudent: '1', login: '' });
    expect(analyticsTestHooks.record.userProperties.facultyAbbr).toEqual(expect.any(String));
  });
});
