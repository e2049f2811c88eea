import { action, makeObservable, observable } from 'mobx';
import type { ColorName } from '@app/core/theme';

export interface ToastAction {
  /** The button's analytics name. */
  name: string;
  text: string;
  callback: () => void;
}

export interface Toast {
  /** One toast per id: showing an id again replaces its toast. */
  id: string;
  message: string;
  type: ColorName;
  duration?: number;
  captionText?: string;
  action?: ToastAction;
}

/** Where the toasts are drawn; shown exactly while at least one toast exists. */
export interface ToastOverlayHost {
  show(): void;
  dismiss(): void;
}

export const DEFAULT_TOAST_DURATION = 3000;

export class ToastManager {
  private readonly _toasts = observable.map<string, Toast>(undefined, { deep: false });
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(private readonly overlay: ToastOverlayHost) {
    makeObservable(this, {
      add: action,
      remove: action,
      removeAll: action,
    });
  }

  /** The shown toasts in the order they were added, the oldest first. */
  get toasts(): Toast[] {
    return [...this._toasts.values()];
  }

  add(toast: Toast): void {
    if (this._toasts.size === 0) this.overlay.show();
    this.cancelTimer(toast.id);
    this._toasts.delete(toast.id);
    this.timers.set(
      toast.id,
      setTimeout(() => this.remove(toast.id), toast.duration ?? DEFAULT_TOAST_DURATION),
    );
    this._toasts.set(toast.id, toast);
  }

  remove(id: string): void {
    if (!this._toasts.has(id)) return;
    this.cancelTimer(id);
    this._toasts.delete(id);
    if (this._toasts.size === 0) this.overlay.dismiss();
  }

  removeAll(): void {
    if (this._toasts.size > 0) this.overlay.dismiss();
    for (const id of this.timers.keys()) this.cancelTimer(id);
    this._toasts.clear();
  }

  private cancelTimer(id: string): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }
}
