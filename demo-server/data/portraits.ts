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
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${safeWidth}" height="${safeHeight}" viewBox="0 0 300 390"><rect width="300" height="390" fill="hsl(${hue},40%,70%)"/><circle cx="150" cy="150" r="80" fill="hsl(${hue},30%,88%)"/><rect x="50" y="250" width="200" height="140" rx="90" fill="hsl(${hue},30%,88%)"/><text x="150" y="175" font-family="sans-serif" font-size="72" text-anchor="middle" fill="hsl(${hue},45%,30%)">${initials}</text></svg>`;
}
