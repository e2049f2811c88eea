// The system's maps app at a place, labelled: "geo:" on Android, Apple Maps' "maps:" on iOS. Every value is
// percent-encoded, so a label cannot add parts of its own to the address.
import { os } from '../os';
import type { LatLng } from './types';

const encode = (value: string | number) => encodeURIComponent(String(value));

export const geoUrl = (label: string, { latitude, longitude }: LatLng) => `geo:0,0?q=${encode(latitude)},${encode(longitude)}(${encode(label)})`;

export const appleMapsUrl = (label: string, { latitude, longitude }: LatLng) => `maps:0,0?q=${encode(label)}@${encode(latitude)},${encode(longitude)}`;

/** The address that opens this platform's maps app at the place. */
export function mapsAppUrl(label: string, place: LatLng): string {
  return os.OS === 'ios' ? appleMapsUrl(label, place) : geoUrl(label, place);
}
