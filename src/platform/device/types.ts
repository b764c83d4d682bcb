export interface DevicePlatform {
  /** A stable id of this phone (or browser) for the site's device record. */
  deviceId(): Promise<string>;
  /** The operating system's name: "android", "ios" or "web". */
  osName(): string;
}
