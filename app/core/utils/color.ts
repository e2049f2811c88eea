function hex(value: number): string {
  return value.toString(16);
}

/**
 * Each channel of a "#rrggbb" colour multiplied by the factor, then the opacity as floor(255 × opacity) in hex:
 * 1, 0.7 and 0.2 give "ff", "b2" and "33".
 */
export function darkenColor(color: string, factor: number, opacity = 1): string {
  const channels = [1, 3, 5].map((start) => Math.floor(parseInt(color.slice(start, start + 2), 16) * factor));
  return `#${channels.map((channel) => hex(channel).padStart(2, '0')).join('')}${hex(Math.floor(255 * opacity))}`;
}
