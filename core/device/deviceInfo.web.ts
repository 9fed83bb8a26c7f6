// The web build knows no device: guessing one from the browser's user agent would cost a parser in
// the bundle for facts that are not the phone's. The greeting sends them as missing.
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo };

export function deviceInfo(): DeviceInfo {
  return { manufacturer: null, brand: null, modelName: null, osVersion: null };
}
