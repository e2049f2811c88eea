// Comparison of app version texts such as "2.3.1" or "2.3.1-beta".

/** The version without its pre-release suffix: the text before the first "-" unless the text starts with it. */
export function stripAppVersion(version: string): string {
  const dash = version.indexOf('-');
  return dash > 0 ? version.slice(0, dash) : version;
}

const digitRunsAndRest = /\d+|\D+/g;

function compareDigitRuns(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Negative, 0 or positive as `a` comes before, equals or comes after `b`; each run of digits counts by value. */
export function compareAppVersions(a: string, b: string): number {
  const partsA = stripAppVersion(a).match(digitRunsAndRest) ?? [];
  const partsB = stripAppVersion(b).match(digitRunsAndRest) ?? [];
  for (let i = 0; i < Math.min(partsA.length, partsB.length); i++) {
    const [x, y] = [partsA[i], partsB[i]];
    const bothDigits = /^\d/.test(x) && /^\d/.test(y);
    const order = bothDigits ? compareDigitRuns(x, y) : x < y ? -1 : x > y ? 1 : 0;
    if (order !== 0) return order;
  }
  return partsA.length - partsB.length;
}

/** Whether the running version is still supported: true without a last supported version. */
export function checkLastSupportedVersion(lastSupported: string | null | undefined, running: string): boolean {
  return !lastSupported || compareAppVersions(lastSupported, running) <= 0;
}
