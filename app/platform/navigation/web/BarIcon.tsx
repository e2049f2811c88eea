import { Image } from 'react-native';

interface Props {
  icon?: string;
  color: string;
  size: number;
}

/**
 * An icon from an image address, tinted; without one, the framework's own back arrow, drawn by the browser itself
 * so that the frame needs no drawing library at start-up.
 */
export function BarIcon({ icon, color, size }: Props) {
  if (icon) return <Image source={{ uri: icon }} style={{ width: size, height: size, tintColor: color }} />;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </svg>
  );
}
