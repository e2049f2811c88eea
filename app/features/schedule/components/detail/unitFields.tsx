/*
 * Turns a schedule unit and its people into labelled rows for a detail view. DetailFields supplies
 * the column and its spacing, and the other components are meant to stand inside it as rows. Texts
 * come from the current dictionary, and the unit's type is worked out by the schedule store rather
 * than read off the unit.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { PersonRef, ScheduleUnit } from '@app/backend/parsers/schedule/records';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import { ZarnField, ZarnLink, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { DateUtils } from '@app/core/utils/dates';
import { useScheduleStores } from '../../scheduleStores';
import { ScheduleUnitTypeView } from '../ScheduleUnitTypeView';

// The fields that every kind of unit detail shares.

export const personOf = (person: PersonRef): PersonSearchResult => ({ id: person.id, name: person.name, phones: [], type: 'people' });

/**
 * The link's target is a full search result while a unit holds just a reference, so personOf fills
 * the gap with an empty phone list; id and name are all that is passed on.
 */
export function PersonLink({ person }: { person: PersonRef }) {
  return (
    <ZarnLink type="personDetail" to={personOf(person)}>
      {person.name}
    </ZarnLink>
  );
}

/** The fields one under the other, evenly spaced. */
export function DetailFields({ children }: { children: ReactNode }) {
  return <View style={styles.fields}>{children}</View>;
}

/** A label over any content; an empty content shows the label alone. */
export function LabelledField({ label, children }: { label: string; children?: ReactNode }) {
  // The fragment makes the value a node even without children, so ZarnField gets an empty fragment
  // rather than undefined.
  return <ZarnField label={label} value={<>{children}</>} />;
}

export const TypeField = observer(function TypeField({ unit }: { unit: ScheduleUnit }) {
  const { scheduleStore } = useScheduleStores();
  const texts = useTexts();
  return (
    <View>
      <ZarnText variant="caption" color="textSecondary">
        {texts.common.type}
      </ZarnText>
      <View style={styles.type}>
        <ScheduleUnitTypeView type={scheduleStore.getScheduleUnitType(unit)} filledBackground />
      </View>
    </View>
  );
});

export function DateAndTimeFields({ unit }: { unit: ScheduleUnit }) {
  const texts = useTexts();
  // A fragment adds no view of its own, so inside DetailFields both rows are direct children of
  // the column and the gap falls between them too.
  return (
    <>
      <ZarnField label={texts.common.date} value={DateUtils.dateStringToString(unit.date)} />
      <ZarnField label={texts.common.time} value={`${unit.beginning}-${unit.end}`} />
    </>
  );
}

const styles = makeStyles(({ spacing }) => ({
  fields: { gap: spacing(2) },
  type: { flexDirection: 'row', marginTop: spacing(2) },
}));
