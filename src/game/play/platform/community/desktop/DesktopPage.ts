import { LaunchRewardPage } from '../collect/LaunchRewardPage';

/** Community page 3, the desktop-icon reward. */
export class DesktopPage extends LaunchRewardPage {}
