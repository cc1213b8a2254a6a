import type { Scene } from '../../../scenes.gen';
import { LaunchRewardPage } from './LaunchRewardPage';

/** Community page 2, the favourites reward. */
export class CollectPage extends LaunchRewardPage<Scene<'platform/community/collect/Collect'>> {}
