/** Code or data that loads the first time it is asked for: a load in flight is shared, a failed one is tried again next time. */
export class LoadOnce<T> {
  private _value: T | undefined;
  private _loading: Promise<T> | undefined;

  constructor(private readonly _load: () => Promise<T>) {}

  /** What has loaded, or undefined before. */
  get value(): T | undefined {
    return this._value;
  }

  load(): Promise<T> {
    this._loading ??= this._load().then(
      (value) => (this._value = value),
      (failure: unknown) => {
        this._loading = undefined;
        throw failure;
      },
    );
    return this._loading;
  }

  /** Runs `run` at once when the value has come, else once it comes; `onFailure` when it cannot be had. */
  whenLoaded<R>(run: (value: T) => Promise<R>, onFailure: () => R): Promise<R>;
  whenLoaded(run: (value: T) => void, onFailure?: () => void): void;
  whenLoaded<R>(run: (value: T) => R, onFailure: () => unknown = () => undefined): unknown {
    const loaded = this.value;
    return loaded ? run(loaded) : this.load().then(run, onFailure);
  }
}
