import { deviceInfo } from '@app/platform/deviceInfo';
import { windowSize } from '@app/platform/window';

/** What the app tells about itself and the device; it goes with every login. */
export interface AppInfo {
  appName: string;
  appVersion: string;
  model: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  /** The whole screen in physical pixels. */
  screenWidth: number;
  screenHeight: number;
}

export const defaultAppInfo: AppInfo = {
  appName: deviceInfo.applicationName,
  appVersion: deviceInfo.version,
  model: deviceInfo.model,
  systemName: deviceInfo.systemName,
  systemVersion: deviceInfo.systemVersion,
  uniqueId: deviceInfo.uniqueId,
  screenWidth: Math.round(windowSize.width * windowSize.pixelRatio),
  screenHeight: Math.round(windowSize.height * windowSize.pixelRatio),
};
