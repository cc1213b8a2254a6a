import type { DevLoginParams } from './sdkRecords';

/** The development login form as the development adapters open it; the form's screen fills this in. */
export interface DevLoginFormPort {
  open(param: { callback: (record: DevLoginParams) => void }): void;
}
