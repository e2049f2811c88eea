import type { RoomRef } from '@app/backend/parsers/schedule/records';
import { ZarnField, ZarnLink } from '@app/components';
import { useTexts } from '@app/components/useTexts';

/** The rooms of a unit, each a link to the room on the map. */
export function RoomsField({ rooms }: { rooms: readonly RoomRef[] }) {
  const texts = useTexts();
  return (
    <ZarnField
      label={texts.common.place}
      value={
        <>
          {rooms.map((room) => (
            <ZarnLink key={room.id} type="map" to={room} locationType="room">
              {room.label}
            </ZarnLink>
          ))}
        </>
      }
    />
  );
}
