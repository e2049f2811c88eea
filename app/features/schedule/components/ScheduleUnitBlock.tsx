/*
 * Draws one unit as a card in its day column and decides what the card shows and opens. The stored
 * layout is first turned into a position and size, the size into width and height classes, and
 * these choose how much text fits. The course stores tell whether the user teaches the unit's
 * course, which affects both the border colour and the target of a press. Cancelled units are
 * either left out or covered by an overlay, depending on the settings.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { ScheduleUnit, ScheduleUnitType, ScheduleUnitWrapper } from '@app/backend/parsers/schedule/records';
import { Card } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { constants, dimensions, makeStyles, styleOnce } from '@app/core/theme';
import { findCourse, useScheduleStores, type ScheduleStores } from '../scheduleStores';
import { isUnitCanceled, roomLabels } from '../stores/agenda';
import { ScheduleUnitBody } from './ScheduleUnitBody';
import { ScheduleUnitCanceledOverlay } from './ScheduleUnitCanceledOverlay';
import { ScheduleUnitHeader } from './ScheduleUnitHeader';
import { unitAccessibilityLabel } from './unitAccessibilityLabel';
import { getBlockDimensions, unitBlockGeometry, type SizeClass } from './timetableLayout';

interface Props {
  wrapper: ScheduleUnitWrapper;
  sliceWidth: number;
  topOffset: number;
  type?: ScheduleUnitType;
}

/**
 * The two left border colours of the extended mode, where the type colour already fills the card.
 */
const TAUGHT_BORDER = '#c3e7ff';
const OTHER_BORDER = '#ffffba';

export interface UnitFace {
  abbreviation?: string;
  title?: string;
  isTaught: boolean;
  open: () => void;
}

/** A taught class with a class id that goes ahead opens its attendance; every other unit its detail. */
export function openScheduleUnit(stores: Pick<ScheduleStores, 'navigationStore' | 'taughtCoursesStore' | 'studiedCoursesStore'>, unit: ScheduleUnit): void {
  const { navigationStore } = stores;
  // Reservations and terms are not looked up as courses, so their detail gets the unit alone.
  if (unit.unitType !== 'schedule') {
    navigationStore.goToClassDetail({ unit });
    return;
  }
  const course = findCourse(stores, unit.courseCurrentId);
  const { classId } = unit;
  // Compared with undefined, so a class id of 0 would still count. A cancelled class falls through
  // to the detail, which still receives the course.
  if (course?.type === 'taught' && classId !== undefined && !unit.isCanceled) {
    navigationStore.goToTaughtCourseClassAttendance({ classId, course, type: 'unit', unit });
  } else navigationStore.goToClassDetail({ course, unit });
}

/**
 * Only the texts of reservations and terms depend on the height. A tiny card has no header, so its
 * rooms take the place of the abbreviation; on higher cards the header receives them.
 */
export function unitFace(stores: ScheduleStores, unit: ScheduleUnit, heightClass: SizeClass): UnitFace {
  const open = () => openScheduleUnit(stores, unit);
  if (unit.unitType === 'schedule') {
    const isTaught = findCourse(stores, unit.courseCurrentId)?.type === 'taught';
    return { abbreviation: unit.courseCode, title: unit.courseTitle, isTaught, open };
  }
  const abbreviation = heightClass === 'tiny' ? roomLabels(unit.rooms) : undefined;
  const title = unit.unitType === 'reservation' ? unit.publicDescription : unit.title;
  return { abbreviation, title, isTaught: false, open };
}

/** One unit card, placed from the stored layout. */
export const ScheduleUnitBlock = observer(function ScheduleUnitBlock({ wrapper, sliceWidth, topOffset, type }: Props) {
  const stores = useScheduleStores();
  const texts = useTexts();
  const { unit } = wrapper;
  const canceled = isUnitCanceled(unit);
  // Stays below the hooks above, since React needs them called in the same order on every render,
  // also when the setting is switched.
  if (canceled && stores.settingsStore.shouldHideCanceledEvents) return null;
  const geometry = unitBlockGeometry(wrapper, sliceWidth, topOffset, dimensions);
  // Measured after the gap is taken off: with 60 per hour and a gap of 4, a one-hour unit is 56
  // high and counts as tiny. The second class is the height's.
  const sizes = getBlockDimensions(geometry.width, geometry.height, dimensions);
  const face = unitFace(stores, unit, sizes[1]);
  const { colors } = stores.uiStore.theme;
  // A unit of unknown type falls back to the surface colour.
  const typeColor = type?.color ?? colors.surface;
  const extended = stores.uiStore.scheduleMode === 'extended';
  // The key holds every value the callback reads, so cards share a key only if they look the same.
  // A new value used in the look has to go into the key too.
  const look = styleOnce(`scheduleUnit ${extended} ${typeColor} ${face.isTaught}`, () =>
    extended ? { backgroundColor: typeColor, borderLeftColor: face.isTaught ? TAUGHT_BORDER : OTHER_BORDER } : { borderLeftColor: typeColor },
  );
  // The card itself takes its place; only a cancelled one needs a box that also holds the veil over the card.
  const card = (
    <Card
      testID={canceled ? 'scheduleUnit-canceled' : 'scheduleUnit'}
      onPress={face.open}
      accessibilityLabel={unitAccessibilityLabel(unit, type, texts, stores.uiStore.languageTag)}
      style={[styles.card, look, canceled ? null : [styles.place, geometry]]}
    >
      {sizes[1] !== 'tiny' ? <ScheduleUnitHeader sizes={sizes} rooms={unit.rooms} type={type} /> : null}
      <ScheduleUnitBody abbreviation={face.abbreviation} sizes={sizes} title={face.title} />
    </Card>
  );
  if (!canceled) return card;
  return (
    <View style={[styles.place, geometry]}>
      {card}
      <ScheduleUnitCanceledOverlay height={geometry.height} width={geometry.width} />
    </View>
  );
});

/**
 * In the cancelled case the position sits on the surrounding box, and flex makes the card fill it.
 */
const styles = makeStyles(() => ({
  place: { position: 'absolute' },
  card: { flex: 1, overflow: 'hidden', borderLeftWidth: constants.SCHEDULE_CARD_LEFT_BORDER_WIDTH },
}));
