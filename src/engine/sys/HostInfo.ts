export type MiniGameHost = 'wx' | 'qq' | 'tt' | 'bili';
export type QuickGameHost = 'oppo' | 'vivo' | 'xiaomi' | 'huawei';
export type HostOs = 'android' | 'ios' | 'harmony' | 'other';

/** Where the bundle runs: read once at start-up, used to choose adapters, layouts and delays. */
export interface HostInfo {
  /** Our native app shell (Android, iOS or Harmony). */
  isNative: boolean;
  isMiniGame: boolean;
  isQuickGame: boolean;
  miniGame: MiniGameHost | null;
  quickGame: QuickGameHost | null;
  os: HostOs;
  onAndroid: boolean;
  onIOS: boolean;
  onHarmony: boolean;
  userAgent: string;
  /** Answered by the renderer; false until one says otherwise. */
  supportsAstc: boolean;
  screen: { width: number; height: number };
}
