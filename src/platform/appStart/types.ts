export interface AppStartPlatform {
  /** Starts the registered component `appName` where the platform does not start it itself. */
  runApp(appName: string): void;
}
