import type { SkeletonTemplate } from './SkeletonTemplate';

/** Loads skeleton files. `done` gets null when the file is missing or malformed; never synchronously. */
export interface SkeletonTemplatePort {
  load(url: string, done: (template: SkeletonTemplate | null) => void): void;
}
