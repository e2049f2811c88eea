export { defaultAppInfo, type AppInfo } from './appInfo';
export { checkLastSupportedVersion, compareAppVersions, stripAppVersion } from './appVersion';
export { DEFAULT_TOAST_DURATION, ToastManager, type Toast, type ToastAction, type ToastOverlayHost } from './toastManager';
export * from './uiSettings';
export * from './uiStore';
