/** A class object as our shells' runtime makes it; extra arguments follow the method name. */
export interface NativeClassObject {
  call(method: string, ...args: string[]): unknown;
  callWithBack(callback: (answer: string) => void, method: string, ...args: string[]): unknown;
}

/**
 * What our native shells put on the page, as the global named by HOST_GLOBALS.native, before the
 * bundle loads. Android and iOS offer the class factory, Harmony the message channel.
 */
export interface NativeShellGlobal {
  createClass?(className: string): NativeClassObject | null | undefined;
  postMessage?(method: string, arg: string): void;
  setOnMessage?(hook: (method: string, data: string) => void): void;
  onBackButton?(fn: () => void): void;
  keepScreenOn?(on: boolean): void;
  setOrientation?(orientation: string): void;
  osName?: string;
}
