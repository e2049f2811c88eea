/** The number rounded to that many decimals through its decimal text. */
export function roundFloat(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}
