/*
 * Shows the pot activity and turns taps into server requests. The nodes are created once in
 * onInit; refresh then redraws them from the record in WinterMoTangData. Taps change nothing
 * locally: a request goes out, the store takes the new record and sends the client event that
 * handlers() binds to refresh. MoTangRules supplies the derived values, such as the kind of a pot
 * and the fill of the track.
 */
import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { Scene } from '../../scenes.gen';
import { stopEndedBox, watchEnded } from '../EndedBox';
import { WinterGames } from '../WinterGames';
import { MoTangCell } from './MoTangCell';
import { MoTangCell1, POT_W } from './MoTangCell1';
import { MoTangPreviewMan } from './MoTangPreviewMan';
import { MoTangRewardCell, REWARD_ROW_H } from './MoTangRewardCell';
import { bigRewardLeft, countOf, isBroken, potKind, scoreFill } from './MoTangRules';
import type { WinterMoTangData } from './WinterMoTangData';

export const POT_SLOTS = 6;
/**
 * Used both as the number of kind cells and as the key of the kind whose count leads to the big
 * reward, so changing it affects both.
 */
const KINDS = 3;
const FIRST_ROW_Y = 30;
const F = FuncId.SummerMoTang;

/** The pot screen: the batch on the stove, the kinds collected, the score track and the brew, save and claim. */
export class MoTangView extends UIView<Scene<'summer/mt/MoTang'>> {
  readonly pots: MoTangCell1[] = [];
  readonly kindCells: MoTangCell[] = [];
  readonly rewardCells: MoTangRewardCell[] = [];

  get scene(): Scene<'summer/mt/MoTang'> {
    return this.ui!;
  }

  get store(): WinterMoTangData | null {
    // Read anew at each use, and may be null; refresh and drawTrack return early in that case.
    return WinterGames.moTang;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WinterEvent.Potion24InfoResp]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    for (let k = 0; k < POT_SLOTS; k++) {
      const pot = s.midBox.addChild(new MoTangCell1());
      pot.name = `pot${k}`;
      // Three pots to a row: slot 4 lands at x 150 and y 160.
      pot.x = (k % 3) * (POT_W + 10);
      pot.y = Math.floor(k / 3) * 160;
      // The index comes from the cell, which received its slot number in refresh and calls this
      // only for a broken pot.
      pot.onSave = (index) => Game.msg.sendSrv(WinterGamesMsg.Potion24SavePotReq, { funcId: F, index });
      this.pots.push(pot);
    }
    for (let k = 0; k < KINDS; k++) {
      const cell = s.topBox.addChild(new MoTangCell());
      cell.x = k * 160;
      cell.onExchange = (potType) => Game.msg.sendSrv(WinterGamesMsg.Potion24ExchangeReq, { funcId: F, potType });
      this.kindCells.push(cell);
    }
    UIUtil.bindClick(s.btnLianYao, this, () => this.brew());
    UIUtil.bindClick(s.btnShouQu, this, () => Game.msg.sendSrv(WinterGamesMsg.Potion24ClaimReq, { funcId: F }));
    UIUtil.bindClick(s.btnJLYL, this, () => Screens.open(MoTangPreviewMan));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    watchEnded(this, this.store);
    this.refresh();
  }

  override onClose(): void {
    stopEndedBox(this.store);
  }

  /**
   * The first slot stands for the whole batch: without a pot there, refresh clears every slot and
   * brew asks to open a batch.
   */
  get batchOpen(): boolean {
    return !!this.store?.data?.pots?.[0];
  }

  /** Brews while a batch is open, else opens one. */
  brew(): void {
    const id = this.batchOpen ? WinterGamesMsg.Potion24BrewReq : WinterGamesMsg.Potion24OpenPotReq;
    Game.msg.sendSrv(id, { funcId: F });
  }

  refresh(): void {
    const store = this.store;
    const data = store?.data;
    // When the activity closes, the store drops its record before it sends the event, so this call
    // leaves the last drawing in place instead of reading null.
    if (!store || !data) return;
    const s = this.scene;
    const base = store.base();
    const kinds = store.kinds();
    TimeUtil.showEndTime(s.labTime, data.base.endTime);
    const costOf = (node: typeof s.cost, text: string) => {
      // The cost cell is attached on the first refresh and reused afterwards, so repeated
      // refreshes only replace its data.
      const cell = UIUtil.getOrAddComponent(node, CostCell);
      if (cell) cell.data = ItemTool.toData(text) ?? null;
    };
    costOf(s.cost, base.costHelp);
    costOf(s.cost1, base.costCall);
    const open = this.batchOpen;
    s.imgCost1.visible = open;
    s.btnLianYao.skin = open ? 'img1/summer/mt/ly.png' : 'img1/summer/mt/zb.png';
    s.labNum.text = String(Number(data.totalScore ?? 0));
    const big = kinds[KINDS - 1];
    // The count runs in cycles: with 5 needed and 12 collected, 12 % 5 is 2 and 3 are left; at
    // exactly 10 it shows 5 again.
    s.labCount.text = `${bigRewardLeft(Number(big?.bigRewardNum ?? 0), countOf(data.potCountMap, KINDS))}次`;
    this.pots.forEach((cell, k) => {
      const pot = open ? data.pots[k] : undefined;
      const points = Number(pot?.point ?? 0);
      // A pot counts as broken only above maxNum: with a limit of 21, 21 points still hold and 22
      // break it. An empty slot passes null, which hides the cell's picture and number.
      cell.setData(
        pot ? { num: points, index: k, kind: potKind(kinds, points), broken: isBroken(points, base.maxNum) } : null,
      );
    });
    this.kindCells.forEach((cell, k) => {
      // Kinds are numbered from 1 in the record but from 0 in the array, so cell 0 shows the count
      // under key "1" and the need from row 0.
      cell.setData({ num: countOf(data.potCountMap, k + 1), type: k + 1, need: Number(kinds[k]?.num ?? 0) });
    });
    this.drawTrack();
  }

  private drawTrack(): void {
    const store = this.store;
    const data = store?.data;
    if (!store || !data) return;
    const s = this.scene;
    const rows = store.scores();
    const got = new Set((data.scoreRewardSet ?? []).map(Number));
    const total = Number(data.totalScore ?? 0);
    // Cells are added when rows outnumber them and never removed; the loop below hides any
    // surplus.
    while (this.rewardCells.length < rows.length) this.rewardCells.push(s.list.addChild(new MoTangRewardCell()));
    this.rewardCells.forEach((cell, k) => {
      const row = rows[k];
      cell.visible = !!row;
      if (!row) return;
      cell.y = REWARD_ROW_H * k;
      cell.onClaim = (tid) => Game.msg.sendSrv(WinterGamesMsg.Potion24ScoreRewardReq, { funcId: F, tid });
      cell.setData(row, got.has(row.id), total);
    });
    // the track starts above the first row, so a total at its score fills to the row's middle
    s.imgProssBar.y = s.imgPross.y = REWARD_ROW_H / 2 - FIRST_ROW_Y;
    // With three rows the bar is 280 high, while a full fill is 30 + 120 + 120 = 270, so the bar
    // reaches 10 px past the last row's middle.
    s.imgProssBar.height = rows.length ? REWARD_ROW_H * (rows.length - 1) + 40 : 0;
    // The track starts at y 30, so a first score just reached adds 30 px and ends at 60, the
    // middle of row 0; the next ends at 180, the middle of row 1.
    s.imgPross.height = scoreFill(
      total,
      rows.map((r) => r.score),
    );
    s.list.height = rows.length * REWARD_ROW_H;
  }
}
