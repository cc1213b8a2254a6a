import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { BagEvent } from '../../proto/event/BagEvent';
import { StarTrainEvent } from '../../proto/event/StarTrainEvent';
import type { EventBodies, Handlers } from '../../proto/msg/MsgBodies';
import { StarTrainMsg } from '../../proto/msg/StarTrainMsg';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import { GameActionTargets } from '../task/GameActionTargets';
import { tujian } from '../tujian/TujianSeam';
import type { StarTrainEXCell } from './StarTrainEXCell';
import { STAR_TRAIN_EX_ROOT } from './StarTrainHeroMan';
import { firstSlot, refreshLook, StarTrainRows } from './StarTrainRules';

type EXScene = Scene<'starTrain/StarTrainEX'>;

export const FREE_DOT = `${STAR_TRAIN_EX_ROOT}/免费刷新`;
const LIGHT_CAMPS = new Set([4, 5]);
const NO_CTX = { id: 0, arg: '', extra: null } as const;

/** The hero exchange: the first slot of the offer, its target hero, refreshes and the exchange. */
export class StarTrainEXView extends SubView<EXScene> {
  get scene(): EXScene {
    return this.ui!;
  }

  get cell(): StarTrainEXCell {
    return this.scene.exCell;
  }

  private get record() {
    return Game.data.starTrain.exchange;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [StarTrainEvent.EXUpdate]: () => this.redraw(),
      [BagEvent.ItemChangeNum]: (body) => this.onBag(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.man?.mainMan?.close());
    UIUtil.bindClick(s.btnTip, this, () =>
      Game.play.notice.showNewTip({ tipsId: Number(StarTrainRows.exBase(this.record)?.tips ?? 0) }),
    );
    UIUtil.bindClick(s.btnHero, this, () => {
      const tpl = this.goalTpl();
      if (tpl?.protoId) tujian.get().openInfo(Number(tpl.protoId));
    });
    UIUtil.bindClick(s.btnGift, this, () =>
      GameActionTargets.get('ShopActMan')?.run({ funcId: FuncId.StarTrainShop, src: 'kxlc.png', spFree: true }, NO_CTX),
    );
    UIUtil.bindClick(s.btnRefresh, this, () =>
      Game.msg.sendSrv(StarTrainMsg.IHeroExchangeRefreshReq, { funcId: FuncId.StarTrainHero }),
    );
    UIUtil.bindClick(s.btnExchange, this, () => this.cell.onClick());
    DotNode.addDotNode(s.btnRefresh, [FREE_DOT]);
  }

  override onOpen(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.fxA, 'ui/petFair/mcyy_caise', true);
    UIUtil.showSpineEffect(s.fxB, 'ui/heroAwaken/liuxing_shan', true);
    this.redraw();
  }

  private slotCosts(): { type: number; tid: number }[] {
    const slot = firstSlot(this.record);
    const row = slot ? StarTrainRows.exProp(slot.id) : null;
    return ItemTool.toDatas(row?.cost).map((i) => ({ type: Number(i.type), tid: Number(i.tid) }));
  }

  private onBag(body: EventBodies[typeof BagEvent.ItemChangeNum]): void {
    const b = body as { type?: number; tid?: number; tids?: number[] } | null;
    const tids = new Set([...(b?.tids ?? []), ...(b?.tid !== undefined ? [b.tid] : [])].map(Number));
    if (this.slotCosts().some((c) => tids.has(c.tid))) this.redraw();
  }

  private goalTpl(): {
    protoId?: number;
    camp?: number;
    name?: string | number;
    model?: number;
    voice?: string;
  } | null {
    const slot = firstSlot(this.record);
    const row = slot ? StarTrainRows.exProp(slot.id) : null;
    const tid = Number(String(row?.goal ?? '').split('#')[0] ?? 0);
    return (ItemTool.getData({ type: ItemType.Hero, tid, num: 1 })?.tpl as never) ?? null;
  }

  redraw(): void {
    const s = this.scene;
    const ex = this.record;
    if (!ex) return;
    UIUtil.getOrAddComponent(s.labTime, LabelCountDown)!.updateEndTime(Number(ex.base?.endTime ?? 0), {
      timeStr: '剩余时间:{[DD]天}{[hh]时}{[mm]分}{[ss]秒}',
    });
    const look = refreshLook(ex);
    s.labLeft.text = LangUtil.getStr('剩余刷新次数:{s0}', [look.left]);
    const slot = firstSlot(ex);
    const row = slot ? StarTrainRows.exProp(slot.id) : null;
    this.cell.resetSelect();
    if (slot && row) this.cell.dataSource = { tpl: row, pos: slot.pos };
    const tpl = this.goalTpl();
    const camp = Number(tpl?.camp ?? 0);
    const light = LIGHT_CAMPS.has(camp);
    const model = UIUtil.showSpineEffect(s.modelBox, tpl?.model ? HeroUtil.getUIModelUrl(tpl.model) : null, true);
    if (model && tpl?.model)
      HeroUtil.modelAdultOffScale({
        model: tpl.model,
        paramName: 'xzlr',
        target: s.modelBox,
        originX: 375,
        originY: 560,
      });
    UIUtil.showSpineEffect(s.maskBox, `ui/eliteCall/${light ? 'guangan_zi_ban' : 'yuansu_lan_ban'}`, true);
    s.imgBg.skin = `img/limitAct/eliteCall/select/${light ? 'bj2' : 'bj'}.jpg`;
    s.labName.text = LangUtil.getStr(tpl?.name ?? '');
    s.imgCamp.skin = `img/_public/hero/camp${camp}.png`;
    if (tpl?.voice) SoundCtrl.playVoice(tpl.voice);
    this.drawButtons(look);
    const [a, b] = this.slotCosts();
    this.man?.mainMan?.setWealthBar([b, a ? { ...a, ttPos: { x: 385, y: 72 } } : undefined].filter((x) => !!x));
  }

  private drawButtons(look: ReturnType<typeof refreshLook>): void {
    const s = this.scene;
    DotManager.setDot(FREE_DOT, look.free > 0);
    const price = ItemTool.toData(look.price);
    s.imgRefreshCost.visible = look.free <= 0 && !!price;
    if (look.free > 0) {
      UIUtil.getOrAddComponent(s.labRefresh, LabelCountDown)!.updateEndTime(0);
      s.labRefresh.text = LangUtil.getStr('免费次数:{s0}', [look.free]);
    } else {
      s.imgRefreshCost.skin = ItemTool.getCostIconUrl(price);
      // the free refreshes come back when the server day ends
      UIUtil.getOrAddComponent(s.labRefresh, LabelCountDown)!.updateEndTime(TimeUtil.getZoneDayEndTime() + 1, {
        timeStr: `${price?.num ?? ''}  {[hh]:}{[mm]:}{[ss]}`,
      });
    }
  }
}
