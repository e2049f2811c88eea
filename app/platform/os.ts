// The app's platform flag. The app is an Android app that also carries its iOS branches; on the web it behaves as
// Android unless a test chooses iOS.

export type OS = 'android' | 'ios';

const defaults = { OS: 'android' as OS, version: '14' };
let current = { ...defaults };

export const os = {
  get OS(): OS {
    return current.OS;
  },
  /** The system's version text (major version first), as the platform's constants report it. */
  get version(): string {
    return current.version;
  },
};

export const osTestHooks = {
  set(OS: OS, version = OS === 'ios' ? '17.0' : '14'): void {
    current = { OS, version };
  },
  reset(): void {
    current = { ...defaults };
  },
};
