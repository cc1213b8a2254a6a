import type { Scene } from '../../../scenes.gen';
import { LaunchRewardPage } from '../collect/LaunchRewardPage';

/** Community page 3, the desktop-icon reward. */
export class DesktopPage extends LaunchRewardPage<Scene<'platform/community/desktop/Desktop'>> {}
