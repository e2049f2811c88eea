/** Hours from midnight as a fraction: "09:40" gives 9.6667. */
export function timeToOffset(time: string): number {
  const hours = Number(time.slice(0, 2));
  const minutes = Number(time.slice(3, 5));
  return (60 * hours + minutes) / 60;
}
