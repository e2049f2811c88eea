// Fault switches for tests, set through the control endpoint. Each counted fault hits the next N requests whose
// path starts with its prefix ("/api/" unless given), then switches itself off. Answers with status 200: "malformed"
// is cut-off JSON, "html" a proxy's error page, "empty" no body at all. "lostAnswer" carries the request out and
// then answers as a gateway that lost the server's answer (504 unless given): the write happened, the client cannot
// know it. "drop" closes the connection unanswered, which a browser may send again once on a fresh connection.

export const faultKinds = ['refuse', 'fail', 'malformed', 'html', 'empty', 'drop', 'lostAnswer', 'delay'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface CountedFault {
  kind: FaultKind;
  count: number;
  /** Answer status for "refuse" (401 or 403), "fail" and "lostAnswer" (an error status). */
  status?: number;
  /** How long "delay" holds the answer before it is handled as usual. */
  ms?: number;
  pathPrefix?: string;
}

export interface FaultSettings {
  faults?: CountedFault[];
  /** Every answer of the API waits this long. */
  delayMs?: number;
}

export type FaultAction =
  | { kind: 'refuse' | 'fail' | 'lostAnswer'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'malformed' | 'html' | 'empty' | 'drop' };

const defaultStatus = { refuse: 401, fail: 500, lostAnswer: 504 } as const;

export class Faults {
  private counted: CountedFault[] = [];
  delayMs = 0;

  set({ faults = [], delayMs }: FaultSettings): void {
    this.counted.push(...faults.filter((fault) => fault.count > 0).map((fault) => ({ ...fault })));
    if (delayMs !== undefined) this.delayMs = Math.max(0, delayMs);
  }

  reset(): void {
    this.counted = [];
    this.delayMs = 0;
  }

  /** The fault that hits this request, counted down; none when no switch applies. */
  take(pathname: string): FaultAction | undefined {
    const fault = this.counted.find((each) => pathname.startsWith(each.pathPrefix ?? '/api/'));
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.counted.splice(this.counted.indexOf(fault), 1);
    if (fault.kind === 'refuse' || fault.kind === 'fail' || fault.kind === 'lostAnswer') return { kind: fault.kind, status: fault.status ?? defaultStatus[fault.kind] };
    if (fault.kind === 'delay') return { kind: 'delay', ms: Math.max(0, fault.ms ?? 0) };
    return { kind: fault.kind };
  }
}
