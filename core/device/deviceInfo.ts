// The device's maker, model and system release, behind one wrapper.
import * as Device from 'expo-device';

export type DeviceInfo = {
  manufacturer: string | null;
  brand: string | null;
  modelName: string | null;
  osVersion: string | null;
};

export function deviceInfo(): DeviceInfo {
  return {
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    modelName: Device.modelName,
    osVersion: Device.osVersion,
  };
}
