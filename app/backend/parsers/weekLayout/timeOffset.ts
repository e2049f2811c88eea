const ZERO = 48;
const COLON = 58;

function digitAt(time: string, index: number): number {
  const digit = time.charCodeAt(index) - ZERO;
  return digit >= 0 && digit <= 9 ? digit : NaN;
}

/** Hours from midnight as a fraction: "09:40" gives 9.6667. */
export function timeToOffset(time: string): number {
  // The layout reads every unit's times several times: the usual "HH:mm" is read digit by digit.
  if (time.charCodeAt(2) === COLON) {
    const hours = digitAt(time, 0) * 10 + digitAt(time, 1);
    const minutes = digitAt(time, 3) * 10 + digitAt(time, 4);
    if (!Number.isNaN(hours) && !Number.isNaN(minutes)) return (60 * hours + minutes) / 60;
  }
  return (60 * Number(time.slice(0, 2)) + Number(time.slice(3, 5))) / 60;
}
