import type { ResType } from '../../engine/res/FilePort';
import { registry } from './Registry';

/** One file of the first screen: the type it is read as, and whether this host reads it through the loader. */
export interface StartupFile {
  readonly type: ResType;
  /** Asked at start-up, once the engine is in place; every host when absent. */
  readonly onHost?: () => boolean;
}

/**
 * Files the first screen reads as soon as it is up, by address. Start-up asks for them beside the atlas map, the
 * moment the version map is read, so they are in or on their way when that screen asks for them itself (the
 * loader joins a second ask to the first). The screen's owner adds them.
 */
export const StartupFiles = registry<string, StartupFile>('startupFiles');
