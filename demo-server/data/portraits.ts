// Passport photos of the demo people, drawn from their initials rather than stored.
import type { Person } from './directory';

const initial = (name: string) => [...name][0] ?? '';

export function portraitSvg(person: Pick<Person, 'label' | 'firstName' | 'lastName'>, width: number, height: number): string {
  const { label } = person;
  // Titles before the name ("doc. Dr. Ing.") are no part of the initials.
  const initials = initial(person.firstName) + initial(person.lastName);
  const hue = [...label].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 360;
  const safeWidth = Number.isFinite(width) && width > 0 && width <= 2000 ? Math.round(width) : 300;
  const safeHeight = Number.isFinite(height) && height > 0 && height <= 2600 ? Math.round(height) : 390;
  // The initials fill the head, so that they still read where a list draws the photo as a small circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${safeWidth}" height="${safeHeight}" viewBox="0 0 300 390"><rect width="300" height="390" fill="hsl(${hue},40%,70%)"/><circle cx="150" cy="165" r="112" fill="hsl(${hue},30%,88%)"/><rect x="40" y="300" width="220" height="90" rx="45" fill="hsl(${hue},30%,88%)"/><text x="150" y="214" font-family="sans-serif" font-size="136" font-weight="bold" text-anchor="middle" fill="hsl(${hue},45%,30%)">${initials}</text></svg>`;
}
