// App, update, system and device facts that telemetry carries.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceInfo } from '../device/deviceInfo';
import { otaFacts } from '../update/ota';

export function appVersion(): string {
  const v = Constants.expoConfig?.version;
  // A missing config or a version that is not text gives an empty string, never undefined.
  return typeof v === 'string' ? v : '';
}

/** Fields every greeting and error report starts with, in this order. */
export function baseFields(): { platform: 'android'; app_version: string; update_id: string | null } {
  return { platform: 'android', app_version: appVersion(), update_id: otaFacts().updateId };
}

function cut(text: string, max: number): string | null {
  const t = text.slice(0, max);
  return t === '' ? null : t;
}

export function osVersion(): string | null {
  // An empty osVersion also falls through to Platform.Version, which is a number on Android and so
  // needs String().
  const v = deviceInfo().osVersion || (Platform.Version != null ? String(Platform.Version) : '');
  return cut(v, 32);
}

export function deviceName(): string | null {
  const d = deviceInfo();
  const maker = d.manufacturer || d.brand || '';
  const model = d.modelName || '';
  // Empty parts are dropped before joining, so a missing maker leaves no leading space; with both
  // missing the result is null.
  return cut([maker, model].filter(Boolean).join(' '), 120);
}
