/*
 * Lists the details of one reservation through the same field components as the other unit
 * details. The internal description is left out only when undefined, while the public one always
 * has its field.
 */
import type { ReservationUnit } from '@app/backend/parsers/schedule/records';
import { ZarnField } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { RoomsField } from '../RoomsField';
import { DateAndTimeFields, DetailFields, PersonLink, TypeField } from './unitFields';

/** A room reservation: its descriptions, time, contact person and rooms. */
export function ReservationDetailContent({ unit }: { unit: ReservationUnit }) {
  const texts = useTexts();
  // Without a contact person the field gets undefined as its value, so PersonLink is never
  // rendered without a person.
  return (
    <DetailFields>
      {unit.internalDescription === undefined ? null : <ZarnField label={texts.common.internalDescription} value={unit.internalDescription} />}
      <ZarnField label={texts.common.publicDescription} value={unit.publicDescription} />
      <TypeField unit={unit} />
      <DateAndTimeFields unit={unit} />
      <ZarnField label={texts.common.contactPerson} value={unit.contactPerson ? <PersonLink person={unit.contactPerson} /> : undefined} />
      <RoomsField rooms={unit.rooms} />
    </DetailFields>
  );
}
