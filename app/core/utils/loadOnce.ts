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
}
