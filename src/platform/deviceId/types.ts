export type DeviceIdApi = {
  /** A random identifier made on first use and kept on the device. */
  getDeviceId(): Promise<string>;
};
