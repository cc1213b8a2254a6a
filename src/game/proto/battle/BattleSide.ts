/**
 * The number of a side in the battle script; the script keeps the sides as `side1` and `side2` and their
 * starting line-ups as `team1` and `team2` of `teamBegin`, and every unit carries its side as `team`.
 */
export class BattleSide {
  static readonly Left = 1;
  static readonly Right = 2;
}
