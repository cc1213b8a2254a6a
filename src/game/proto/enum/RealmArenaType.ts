export class RealmArenaType {
  static readonly 神域 = 1;
  static readonly 竞技场 = 2;
}
