import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TreasuryEvent } from '../../proto/event/TreasuryEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TreasuryMsg } from '../../proto/msg/TreasuryMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { type ChooseRow, TreasuryChooseCell } from './TreasuryChooseCell';
import { lastRound, TreasuryRows } from './TreasuryRules';

type ChooseScene = Scene<'treasury/TreasuryChoose'>;
const DESC_WIDTH = 470;

/** The big-prize chooser: one row per layer, only the current layer's prizes selectable. */
export class TreasuryChooseView extends UIView<ChooseScene> {
  /** The big-prize row id selected. */
  SelectId = 0;

  get scene(): ChooseScene {
    return this.ui!;
  }

  private get record() {
    return Game.data.treasury.record;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TreasuryEvent.update]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = TreasuryChooseCell;
    TreasuryChooseCell.host = this;
    UIUtil.bindClick(s.btnSave, this, this.onSave);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const d = this.record;
    if (!d) {
      this.close();
      return;
    }
    const big = Number(d.bigReward ?? 0);
    this.SelectId = big > 0 ? big : Number(TreasuryRows.bigs(d, Number(d.round ?? 1))[0]?.id ?? 0);
    this.redraw();
    this.scene.list.scrollTo(Math.max(0, Number(d.round ?? 1) - 1));
  }

  rows(): ChooseRow[] {
    const d = this.record;
    return Array.from({ length: lastRound(d) }, (_, i) => {
      const round = i + 1;
      return { round, tpls: TreasuryRows.bigs(d, round).map((r) => ({ id: Number(r.id), reward: String(r.reward) })) };
    });
  }

  /** A row cell asks: only the current layer's prizes, and only while none is chosen. */
  select(round: number, id: number): void {
    const d = this.record;
    if (!d || round !== Number(d.round ?? 1) || Number(d.bigReward ?? 0) > 0) return;
    this.SelectId = id;
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const d = this.record;
    if (!d) return;
    const row = TreasuryRows.big(this.SelectId);
    const data = ItemTool.toDatas(row?.reward)[0];
    ItemGridUtil.addItemGrid(data ?? null, s.ctn);
    const tpl = data?.tpl as { name?: string | number; desc?: string | number } | undefined;
    s.labName.text = LangUtil.getStr(tpl?.name ?? '');
    s.htmlDesc.width = DESC_WIDTH;
    s.htmlDesc.innerHTML = LangUtil.getStr2Html(tpl?.desc ?? '');
    s.rewardText.text = LangUtil.getStr('当前层数:{s0}', [Number(d.round ?? 1)]);
    s.btnSave.visible = Number(d.bigReward ?? 0) <= 0;
    s.list.array = this.rows();
  }

  private onSave(): void {
    if (this.SelectId > 0)
      Game.msg.sendSrv(TreasuryMsg.ChooseBigRewardReq, { funcId: FuncId.Treasury, rewardId: this.SelectId });
    this.close();
  }
}

export class TreasuryChooseMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'treasury.TreasuryChoose',
      uiClass: TreasuryChooseView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
