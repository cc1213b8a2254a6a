import { WinterChallengeCell } from './WinterChallengeCell';

/** The spring trial's level cell: the winter one, opening the spring popups through its page. */
export class SpringChallengeCell extends WinterChallengeCell {}
