import type { HostAnswer, HostCallbacks } from './HostCall';
import type { ClipboardRequest, HostFontFiles } from './WxHostPort';

export interface TtLaunchOptions {
  /** A text; one ending in "1020" is a start from the desktop shortcut. */
  scene: string;
  query: Record<string, string>;
}

export interface TtSceneRequest extends HostCallbacks<HostAnswer> {
  scene: string;
}

/** The Douyin mini-game host. Members marked optional are missing from some host versions. */
export interface TtHostPort extends HostFontFiles {
  restartMiniProgramSync?(): void;
  exitMiniProgram?(): void;
  getLaunchOptionsSync(): TtLaunchOptions;
  /** Read from the host object at each use. */
  readonly __launch_from?: string | undefined;
  readonly __location?: string | undefined;
  addShortcut?(req: HostCallbacks<HostAnswer>): void;
  checkShortcut?(req: HostCallbacks<HostAnswer>): void;
  checkScene?(req: TtSceneRequest): void;
  navigateToScene?(req: TtSceneRequest): void;
  setClipboardData(req: ClipboardRequest): void;
  onShow?(fn: (res: HostAnswer) => void): void;
}
