/*
 * Checks what a unit card shows and where a press on it leads, then the schedule's cells on the
 * settings screen. The card tests call unitFace directly with a set of stores whose navigation is
 * replaced by spies, so no card is rendered. The settings test renders the component against the
 * real root store and reads the result back from that store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import type { TaughtCourse } from '@app/backend/parsers/teaching';
import { rootStore } from '@app/core/rootStore';
import { ScheduleSettings } from '../components/ScheduleSettings';
import { unitFace } from '../components/ScheduleUnitBlock';
import type { ScheduleStores } from '../scheduleStores';
import { classUnit, reservation } from './fixtures';

const day = new Date(2025, 2, 17);
const taught = { abbreviation: 'ALG', currentId: 10, title: 'Algebra', type: 'taught' } as TaughtCourse;

/**
 * The given course stores are spread last, so a key passed as undefined also replaces the root
 * store's entry. The navigation store is handed back as well, so that a test can look at its
 * calls.
 */
function storesWith(courses: Partial<Pick<ScheduleStores, 'taughtCoursesStore' | 'studiedCoursesStore'>>) {
  const navigationStore = { goToTaughtCourseClassAttendance: vi.fn(), goToClassDetail: vi.fn() };
  return { stores: { ...rootStore.stores, navigationStore, ...courses } as unknown as ScheduleStores, navigationStore };
}

describe('unit cards', () => {
  test.each([
    ['a taught class unit opens its attendance', { classId: 3 }, true, 'attendance'],
    ['a taught, cancelled class unit opens the detail', { classId: 3, isCanceled: true }, true, 'detail'],
    ['a taught class unit without a class opens the detail', {}, true, 'detail'],
    ['a studied class unit opens the detail', { classId: 3 }, false, 'detail'],
  ] as const)('%s', (_, fields, isTaught, target) => {
    // The map key is the course's currentId, which the lookup compares with the unit's
    // courseCurrentId.
    const taughtCoursesStore = isTaught ? { courseMapByCurrentId: new Map([[10, taught]]) } : undefined;
    const { stores, navigationStore } = storesWith({ taughtCoursesStore });
    const unit = classUnit(day, '08:00', '09:40', fields);
    // The height class makes no difference for a class unit; only reservations and terms read it.
    const face = unitFace(stores, unit, 'large');
    expect([face.abbreviation, face.title, face.isTaught]).toEqual(['ALG', 'Algebra', isTaught]);
    face.open();
    // The detail still receives the taught course when the unit is cancelled or has no class id;
    // only a unit without a known course passes undefined.
    if (target === 'attendance') expect(navigationStore.goToTaughtCourseClassAttendance).toHaveBeenCalledWith({ classId: 3, course: taught, type: 'unit', unit });
    else expect(navigationStore.goToClassDetail).toHaveBeenCalledWith({ course: isTaught ? taught : undefined, unit });
  });

  test('a short reservation shows its rooms in place of an abbreviation', () => {
    const { stores, navigationStore } = storesWith({});
    const unit = reservation(day, '08:00', '08:30');
    expect(unitFace(stores, unit, 'tiny')).toMatchObject({ abbreviation: 'B2', title: 'Seminar' });
    // From the small class up the card has a header that receives the rooms, so the body does not
    // repeat them.
    expect(unitFace(stores, unit, 'small').abbreviation).toBeUndefined();
    unitFace(stores, unit, 'tiny').open();
    expect(navigationStore.goToClassDetail).toHaveBeenCalledWith({ unit });
  });
});

describe('ScheduleSettings', () => {
  test('shows the schedule mode and switches hiding cancelled units', () => {
    // The spy keeps the press from opening a modal in the shared root store.
    const showModal = vi.spyOn(rootStore.navigationStore, 'showModal').mockImplementation(() => {});
    render(<ScheduleSettings />);
    expect(screen.getByText('Simple')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Schedule mode'));
    expect(showModal).toHaveBeenCalledOnce();
    // Read before the click, so the check holds whichever way the setting starts.
    const hidden = rootStore.settingsStore.shouldHideCanceledEvents;
    act(() => fireEvent.click(screen.getByRole('switch')));
    expect(rootStore.settingsStore.shouldHideCanceledEvents).toBe(!hidden);
  });
});
