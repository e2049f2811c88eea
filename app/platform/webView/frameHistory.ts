// The web view's history, kept beside the browser's own: the browser moves the frame back and forward, and this
// record tells how far it can go and which address each entry has, as far as the frame lets it be read.

type Expected = { kind: 'load'; address: string } | { kind: 'traversal' } | { kind: 'reload' };

export class FrameHistory {
  /** The address of each entry; null where a cross-origin page moved on by itself and its address is unknown. */
  private readonly entries: (string | null)[] = [];
  private index = -1;
  private expected: Expected | null = null;

  constructor(private lastAsked: string) {}

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** The current entry's address, or, where the frame cannot tell it, the address the web view asked for last. */
  get address(): string {
    return this.entries[this.index] ?? this.lastAsked;
  }

  /** The web view itself loads a new address. */
  expectLoad(address: string): void {
    this.lastAsked = address;
    this.expected = { kind: 'load', address };
  }

  /**
   * The browser moves the frame one entry back or forward. The record moves at once: a page that changed its
   * address within itself moves back without loading anything.
   */
  expectTraversal(delta: -1 | 1): void {
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    this.expected = { kind: 'traversal' };
  }

  /** The browser's own back has brought the frame back to its first page: the entries after it are gone. */
  leftByBrowser(): void {
    this.index = 0;
    this.entries.splice(1);
    this.expected = null;
  }

  expectReload(): void {
    this.expected = { kind: 'reload' };
  }

  /** A document has loaded in the frame; `readAddress` is its address when the frame lets it be read. */
  loaded(readAddress: string | null): void {
    const expected = this.expected;
    this.expected = null;
    if (expected?.kind === 'traversal' || expected?.kind === 'reload') {
      if (readAddress !== null) this.entries[this.index] = readAddress;
      return;
    }
    // A new entry, asked for by the web view or followed by the page; it replaces the entries ahead of it.
    this.index += 1;
    this.entries.splice(this.index, this.entries.length - this.index, readAddress ?? (expected ? expected.address : null));
  }
}
