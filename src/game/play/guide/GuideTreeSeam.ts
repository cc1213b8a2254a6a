import { seam } from '../../core/Seam';
import type { BTTreeCollection } from './BTRecord';
import type { GuideTree } from './GuideTree';

/** What guide trees need of the guide store: the loaded tree collection and the end of a finished tree. */
export interface GuideTreeHost {
  /** The collection once loaded; absent before. */
  treeRes(): BTTreeCollection | undefined;
  /** Ends a tree that finished, well or not. */
  skipGuide(tree: GuideTree): void;
}

/** Without the guide store no collection is loaded, so trees come from their own files; a finished tree goes. */
export const guideTreeHost = seam<GuideTreeHost>('guideTreeHost', 'guide', {
  treeRes: () => undefined,
  skipGuide: (tree) => tree.destroy(),
});
