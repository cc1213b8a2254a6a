export type ScreenOrientation = 'portrait';

/** What the native shell offers besides its bridge. */
export interface NativeShellPort {
  /** The system back button (Android and Harmony); a later hook replaces the earlier one. */
  onBackButton(fn: () => void): void;
  keepScreenOn(on: boolean): void;
  setOrientation(orientation: ScreenOrientation): void;
  /** The runtime's own name for the operating system. */
  readonly osName: string;
}
