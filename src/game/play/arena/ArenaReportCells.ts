import { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { Label } from '../../../engine/display/Label';
import { box, button, img, label, put } from '../../base/ui/CodeNodes';
import { CostLabel } from '../../base/ui/cell/CostLabel';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { TimeUtil } from '../../core/TimeUtil';
import type { PlaySide } from '../../proto/battle/PlayRecord';
import type { ArenaAttackRecord, ArenaDefendRecord } from '../../proto/msg/ArenaMsg';
import { PlaySideLineup } from '../_public/PlayerBattle/PlaySideLineup';
import { PointChangeComp } from '../battle/result/PointChangeComp';
import { BattleStatisticsMan } from '../battle/statistics/BattleStatisticsMan';
import { PlayerHead } from '../common/player/PlayerHead';
import { nameWithServer } from './ArenaMainCell';
import { ArenaPhaseBadge } from './ArenaPhaseBadge';
import type { ArenaStore } from './ArenaStore';

const num = (v: unknown) => Number(v ?? 0) || 0;
const STAMP = '[YY]-[MM]-[DD] [hh]:[mm]:[ss]';

/** A point change: a leading "+" when positive, else the plain number. */
export function signed(n: number): string {
  return n > 0 ? `+${n}` : String(n);
}

/** The shared frame of both report rows: title, time, head, name, power, badge and point change. */
abstract class ReportCell<D> extends ListCell<{ srvData: D }> {
  readonly labTitle: Label;
  readonly labTime: Label;
  readonly head = new PlayerHead();
  readonly labName: Label;
  readonly labPower: Label;
  readonly labChange: Label;
  readonly badge = new ArenaPhaseBadge(60);

  constructor(
    protected readonly arena: () => ArenaStore,
    height: number,
  ) {
    super();
    Object.assign(this, { width: 660, height });
    put(this, img('img/arena/cell_bg.png', 660, height), 0, 0);
    this.labTitle = put(this, label('', 24, '#8a5a00'), 20, 12);
    this.labTime = put(this, label('', 20, '#3d5670'), 360, 14);
    Object.assign(this.head, { width: 90, height: 90 });
    put(this, this.head, 20, 50);
    this.labName = put(this, label('', 22, '#243447'), 130, 56);
    this.labPower = put(this, label('', 20, '#3d5670'), 130, 90);
    this.labChange = put(this, label('', 24, '#1f7a2e'), 330, 70);
    put(this, this.badge, 420, 50);
  }

  protected drawPlayer(base: { name?: unknown; srvId?: unknown; power?: unknown } | undefined, rankTid: unknown): void {
    this.head.data = (base ?? null) as never;
    this.labName.text = nameWithServer(base);
    this.labPower.text = `战力: ${num(base?.power)}`;
    this.badge.show(this.arena().phaseRow(num(rankTid)));
  }

  protected drawChange(n: number): void {
    this.labChange.text = signed(n);
    this.labChange.color = n >= 0 ? '#1f7a2e' : '#ff5a5a';
  }
}

/** An attack: won or lost, when, against whom, the points, and its replay. */
export class ArenaReportAttackCell extends ReportCell<ArenaAttackRecord> {
  readonly btnReplay: Button;
  /** The point change with its up or down arrow, "-" when even. */
  readonly change: PointChangeComp;
  /** The replays the row offers, one per battle. */
  protected replays(r: ArenaAttackRecord): string[] {
    return [String(r.replayUid ?? '')];
  }

  constructor(store: () => ArenaStore = () => Game.data.arena) {
    super(store, 160);
    this.labChange.visible = false;
    const row = put(this, box(120, 36), this.labChange.x, this.labChange.y);
    row.name = 'boxChange';
    put(row, label('', 24, '#258859'), 0, 0).name = 'labRank';
    put(row, img('', 24, 30), 80, 0).name = 'imgArrow';
    this.change = PointChangeComp.initWithDefault(row, {});
    // below the phase name, which runs to the right of its badge
    this.btnReplay = put(this, button('img/_public/base/btn_blue.png', '回放', 110, 56), 530, 96);
    this.btnReplay.name = 'btnReplay';
    UIUtil.bindClick(this.btnReplay, this, () => this.replay(0));
  }

  protected replay(i: number): void {
    const r = this.dataSource?.srvData;
    const uid = r ? this.replays(r)[i] : '';
    if (uid) Screens.open(BattleStatisticsMan, { replayUid: uid });
  }

  override updateData(): void {
    const r = this.dataSource?.srvData;
    if (!r) return;
    this.labTitle.text = r.win ? '挑战成功' : '挑战失败';
    // the reports keep the device's clock
    this.labTime.text = TimeUtil.getTimeStmapStr(num(r.time), STAMP);
    this.drawPlayer(r.base, r.rankTid);
    this.change.setData({ pointChange: num(r.pointChange) });
  }
}

/** Six hero slots as the play-side lineup fills them. */
export function lineupBox(): Box {
  const b = box(6 * 70, 70);
  b.name = 'boxHeros';
  for (let i = 0; i < 6; i++) {
    const slot = put(b, new Box(), i * 70, 0);
    Object.assign(slot, { width: 64, height: 64 });
    const vessel = put(slot, box(64, 64), 0, 0);
    vessel.name = 'vessel';
  }
  return b;
}

/** A defence: held or lost, how long ago, the points and coins, the attacker and their lineup. */
export class ArenaReportDefenceCell extends ReportCell<ArenaDefendRecord> {
  /** The coins won, as a cost label: the item's icon and count. */
  readonly boxCoins = box(140, 36);
  private readonly coins: CostLabel;
  readonly labPoint: Label;
  readonly heroes = box(420, 70);
  private readonly lineup: PlaySideLineup;
  /** The wealth item the coins won are counted in. */
  protected coinItem = 10004;

  constructor(store: () => ArenaStore = () => Game.data.arena) {
    super(store, 230);
    put(this, this.boxCoins, 500, 8);
    put(this.boxCoins, img('', 36, 36), 0, 0).name = 'icon';
    put(this.boxCoins, label('', 20, '#8a5a00'), 42, 8).name = 'count';
    this.coins = UIUtil.getOrAddComponent(this.boxCoins, CostLabel)!;
    this.coins.init({});
    this.labPoint = put(this, label('', 20, '#3d5670'), 130, 120);
    put(this, this.heroes, 130, 150);
    this.heroes.addChild(lineupBox());
    this.lineup = UIUtil.getOrAddComponent(this.heroes, PlaySideLineup)!;
  }

  /** The attacker's side shown. */
  protected side(r: ArenaDefendRecord): PlaySide | undefined {
    return r.ps;
  }

  override updateData(): void {
    const r = this.dataSource?.srvData;
    if (!r) return;
    this.labTitle.text = `${r.win ? '防御成功:' : '防御失败:'} ${TimeUtil.getPassTimeDesc(num(r.time))}`;
    this.labTime.text = '';
    const side = this.side(r);
    this.drawPlayer(side?.snapshot?.base, r.rankTid);
    this.drawChange(num(r.pointChange));
    const coin = ItemTool.toData(`0:${this.coinItem}:${num(r.rwdPoint)}`);
    this.boxCoins.visible = !!r.win && !!coin;
    if (coin) this.coins.setData({ cost: coin });
    this.labPoint.text = `积分: ${num(r.point)}`;
    this.lineup.setData({ playSide: side as never });
  }
}
