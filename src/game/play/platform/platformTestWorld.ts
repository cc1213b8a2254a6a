import type { UIOptions } from '../../base/ui/uiTestWorld';
import type { Rows } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, type KitOptions, recordUnbuiltScreens } from '../../testkit/gameKit';

/**
 * The platform screens over the real bag and notice: the platform and shared scenes, the given tables, and the
 * screens of features not built yet recorded instead of opened.
 */
export function bootPlatformUI(
  rows: Rows = {},
  options: UIOptions & Pick<KitOptions, 'play' | 'data'> = {},
): FeatureWorld {
  const { play = [], data = [], ...rest } = options;
  const w = bootFeatures({
    ...rest,
    rows,
    scenes: ['platform/', '_public/', 'notice/'],
    data: ['bag', ...data],
    play: ['notice', 'bag', ...play],
    // the platform's tests make the platform managers they check; only those named boot with the world
    absent: ['platform'],
  });
  recordUnbuiltScreens();
  return w;
}
