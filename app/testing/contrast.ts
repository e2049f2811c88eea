// The contrast ratio of WCAG 2.1 between two colours written as #rgb, #rrggbb or rgb(r, g, b).

function channels(color: string): number[] {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  // The alpha of an rgba() colour is ignored.
  if (rgb) return rgb.slice(1, 4).map(Number);
  // Length 4 includes the hash, so #0af is read as 00, aa, ff.
  const hex = color.length === 4 ? [...color.slice(1)].map((digit) => digit + digit) : [color.slice(1, 3), color.slice(3, 5), color.slice(5, 7)];
  return hex.map((pair) => parseInt(pair, 16));
}

export function luminance(color: string): number {
  const [r, g, b] = channels(color).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  // Sorting makes the argument order irrelevant and keeps the ratio at 1 or more: black and white
  // give 1.05 / 0.05 = 21.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}
