// The pictures a component test's markup draws, read from their computed styles: each one's file and, for a tinted
// one, its tint as a "#rrggbb" colour text (with the alpha after it when it has one).
export interface DrawnPicture {
  file: string;
  tint?: string;
}

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');

function colourText(computed: string): string {
  const [red, green, blue, alpha] = (computed.match(/[\d.]+/g) ?? []).map(Number);
  return `#${hex(red)}${hex(green)}${hex(blue)}${alpha === undefined || alpha === 1 ? '' : hex(alpha * 255)}`;
}

const fileOf = (image: string) => /url\("?([^")]*)"?\)/.exec(image)?.[1];

/** The pictures drawn by the element and by everything in it, in document order. */
export function picturesIn(root: Element): DrawnPicture[] {
  return [root, ...root.querySelectorAll('*')].flatMap((element) => {
    const style = getComputedStyle(element);
    const masked = fileOf(style.getPropertyValue('mask-image'));
    if (masked) return [{ file: masked, tint: colourText(style.backgroundColor) }];
    const file = fileOf(style.backgroundImage);
    return file ? [{ file }] : [];
  });
}
