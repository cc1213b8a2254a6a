/*
 * Gives the spring boss popup its own class, with behaviour wholly inherited.
 */
import { WinterChallengeBossView } from './WinterChallengeBossView';

export class SpringChallengeBossView extends WinterChallengeBossView {}
