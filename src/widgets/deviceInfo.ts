import { deviceInfo } from '../platform/device/deviceInfo';
import { appPlatform } from '../platform/device/platform';

export type DeviceMap = Record<string, unknown>;

/** What the device-information service gives; either call may fail with a platform error. */
export interface DeviceInfoSource {
  android(): Promise<{ sdkInt?: number; brand?: string; device?: string; manufacturer?: string; model?: string }>;
  ios(): Promise<{ model?: string }>;
}

/** The platform's device service; it names no brand or device, so those read "null" in reports. */
export const platformDeviceInfo: DeviceInfoSource = {
  async android() {
    const m = await deviceInfo().model();
    const sdk = Number(m.sdk);
    return { sdkInt: Number.isInteger(sdk) ? sdk : undefined, manufacturer: m.manufacturer, model: m.model };
  },
  async ios() {
    return { model: (await deviceInfo().model()).model };
  },
};

export const DEVICE_INFO_ERROR: DeviceMap = { 'Error:': 'Failed to get platform version.' };

async function _readAndroidBuildData(s: DeviceInfoSource): Promise<DeviceMap> {
  const b = await s.android();
  const m: DeviceMap = {};
  if (b.sdkInt !== undefined) m['version.sdkInt'] = b.sdkInt;
  if (b.brand !== undefined) m.brand = b.brand;
  if (b.device !== undefined) m.device = b.device;
  if (b.manufacturer !== undefined) m.manufacturer = b.manufacturer;
  if (b.model !== undefined) m.model = b.model;
  return m;
}

async function _readIosDeviceInfo(s: DeviceInfoSource): Promise<DeviceMap> {
  const d = await s.ios();
  return d.model === undefined ? {} : { model: d.model };
}

/** A short description of the device for problem reports; a failing service gives the error map. */
export async function getDeviceInfo(s: DeviceInfoSource = platformDeviceInfo): Promise<DeviceMap> {
  try {
    return appPlatform() === 'android' ? await _readAndroidBuildData(s) : await _readIosDeviceInfo(s);
  } catch {
    return { ...DEVICE_INFO_ERROR };
  }
}

/** A device-map value as report text; an absent one reads "null". */
export function deviceText(m: DeviceMap, key: string): string {
  const v = m[key];
  return v === undefined || v === null ? 'null' : String(v);
}
