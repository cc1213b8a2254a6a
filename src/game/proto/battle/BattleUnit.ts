/** Common base of the units of a battle. */
export class BattleUnit {}
