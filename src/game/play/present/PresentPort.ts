import type { UIMan } from '../../base/ui/UIMan';

type Opens = Pick<UIMan, 'checkOpen'>;

/** The present series' managers (top-up, up-star and shop); the feature sets `impl` when it starts. */
export const PresentPort: { impl: { topUp: Opens; upStar: Opens; shop: Opens } | null } = { impl: null };
