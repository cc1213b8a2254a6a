/*
 * Gives the spring level popup its own class, with behaviour wholly inherited.
 */
import { WinterChallengePopView } from './WinterChallengePopView';

export class SpringChallengePopView extends WinterChallengePopView {}
