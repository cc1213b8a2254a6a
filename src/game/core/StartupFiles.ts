import type { ResType } from '../../engine/res/FilePort';
import { registry } from './Registry';

/**
 * Files the first screen reads as soon as it is up, by address, each with the type it is read as. Start-up asks
 * for them beside the atlas map, the moment the version map is read, so they are in or on their way when that
 * screen asks for them itself (the loader joins a second ask to the first). The screen's owner adds them.
 */
export const StartupFiles = registry<string, ResType>('startupFiles');
