import type { NativeBridgePort } from './NativeBridgePort';

/** The runtime's platform-class factory of the Android and iOS shells. */
export interface NativeClassFactoryPort {
  /** Null when the shell has no class of that name. */
  createClass(className: string): NativeBridgePort | null;
}
