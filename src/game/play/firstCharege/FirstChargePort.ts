import type { UIMan } from '../../base/ui/UIMan';

/** The first-charge manager's open test; the feature sets `impl` when it starts. */
export const FirstChargePort: { impl: { man: Pick<UIMan, 'checkOpen'> } | null } = { impl: null };
