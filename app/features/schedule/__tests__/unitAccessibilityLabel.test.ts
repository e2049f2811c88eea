/*
 * Checks the sentence a screen reader gets for a unit card, in English and Czech, for classes,
 * reservations and exam terms. Each row builds a unit from the fixtures, pairs it with a type and
 * a language, and compares the whole sentence, so word order and commas count too.
 */
import { cs } from '@app/texts/dictionaries/cs';
import { en } from '@app/texts/dictionaries/en';
import { unitAccessibilityLabel } from '../components/unitAccessibilityLabel';
import { classUnit, reservation, term } from './fixtures';

const wednesday = new Date(2026, 10, 4);
const exercise = { color: '#abcdef', id: 'C', name: 'Exercise' };

describe('a unit card read by a screen reader', () => {
  // Parts without data drop out together with their comma: no type in the cancelled row, no room
  // in the exam row. Hours lose their leading zero, type names are lowercased, and two rooms
  // switch the word to the plural.
  test.each([
    ['a class in English', classUnit(wednesday, '09:00', '10:40', { courseCode: 'INF/PRG2', courseTitle: 'Programming 2', rooms: [{ id: 1, label: 'HVB 408' }] }), exercise, 'en', 'Wednesday 9:00 to 10:40, exercise, INF/PRG2 Programming 2, room HVB 408'],
    ['a class in Czech, the weekday capitalised', classUnit(wednesday, '09:00', '10:40', { courseCode: 'INF/PRG2', courseTitle: 'Programování 2' }), { ...exercise, name: 'Cvičení' }, 'cs', 'Středa 9:00 až 10:40, cvičení, INF/PRG2 Programování 2, místnost A1'],
    ['a cancelled class in two rooms', classUnit(wednesday, '12:05', '13:45', { isCanceled: true, rooms: [{ id: 1, label: 'A1' }, { id: 2, label: 'A2' }] }), undefined, 'en', 'Wednesday 12:05 to 13:45, ALG Algebra, rooms A1, A2, canceled'],
    ['a reservation', reservation(wednesday, '08:00', '08:30'), { color: '#000000', id: 'R', name: 'Reservation' }, 'en', 'Wednesday 8:00 to 8:30, reservation, Seminar, room B2'],
    ['an exam term without a room', term(wednesday, '10:00', '12:00'), { color: '#000000', id: 'T', name: 'Termín' }, 'cs', 'Středa 10:00 až 12:00, termín, Exam'],
  ] as const)('%s', (_, unit, type, language, expected) => {
    expect(unitAccessibilityLabel(unit, type, language === 'cs' ? cs : en, language)).toBe(expected);
  });
});
