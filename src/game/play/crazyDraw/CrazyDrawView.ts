/*
 * Runs the main screen: four kept results, the draws left, the time left and the draw button.
 * Everything shown comes from the store, so a new record only has to trigger redraw. A result
 * still waiting for a slot blocks drawing: both opening the screen and tapping draw lead to the
 * replace screen instead.
 */
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { CrazyDrawEvent } from '../../proto/event/CrazyDrawEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { CrazyDrawMsg } from '../../proto/msg/CrazyDrawMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import { CrazyDrawCell } from './CrazyDrawCell';
import { CrazyDrawChangeMan } from './CrazyDrawChange';
import type { CrazyDrawData } from './CrazyDrawData';

const DAY_MS = 86_400_000;
const TIP = 218;
export const PENDING = '上次召唤结果未替换';

/** The four kept results, the draws left and the draw button. */
export class CrazyDrawView extends UIView<Scene<'crazyDraw/CrazyDraw'>> {
  get scene(): Scene<'crazyDraw/CrazyDraw'> {
    return this.ui!;
  }

  get store(): CrazyDrawData {
    return Game.data.crazyDraw;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // redraw reads the store and not the message, so the store must have taken the record before
      // this runs.
      [CrazyDrawMsg.DataResp]: () => this.redraw(),
      [PlayerEvent.LevelChange]: () => this.showUnlock(),
      // The event carries a slot position from 1, the list counts cells from 0: slot 3 is cell 2.
      // The optional call covers a cell the list does not have.
      [CrazyDrawEvent.Replace]: (pos) =>
        (this.scene.list.getCell(Number(pos) - 1) as CrazyDrawCell | null)?.playReplace(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = CrazyDrawCell;
    DotNode.addDotNode(s.btnDraw, [this.store.getDotType('召唤')]);
    const model = Game.tpl.HeroBase?.getInfo({ protoId: Number(Game.tpl.CrazyDraw?.getInfo(1)?.showHero) })?.model;
    const hero = UIUtil.showSpineEffect(s.boxHero, model ? HeroUtil.getUIModelUrl(Number(model)) : null);
    // Turns the hero to face the other way.
    if (hero) hero.scaleX = -1;
    UIUtil.bindClick(s.btnDraw, this, this.draw);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.redraw();
    const pending = this.store.data?.lastDraw;
    // A result left over from an earlier visit is brought up at once, on top of the screen just
    // drawn.
    if (pending) Screens.open(CrazyDrawChangeMan, { slot: pending });
    this.showUnlock();
  }

  redraw(): void {
    const s = this.scene;
    const d = this.store.data;
    if (!d) return;
    s.labLeft.text = LangUtil.getStr('剩余次数：{s0}', [this.store.drawsLeft]);
    // The values are slot positions. Setting the array anew makes each cell look its slot up
    // again.
    s.list.array = [1, 2, 3, 4];
    s.btnDraw.visible = Number(d.claimedSlot) <= 0;
    const end = Number(d.actCloseTime);
    // Under 24 hours the countdown shows hours, minutes and seconds, otherwise days and hours: 23
    // hours left gives the clock, 30 hours gives one day and six hours. The choice is made here,
    // so it changes only at a redraw.
    const short = end - Game.data.server.nowTime < DAY_MS;
    TimeUtil.showEndTime(s.labTime, end, { timeStr: short ? '{[hh]:}{[mm]:}{[ss]}' : '{[DD]天}{[hh]小时}' });
  }

  showUnlock(): void {
    const s = this.scene;
    const need = this.store.unlockLevel;
    // At exactly the needed level the label is already hidden.
    s.labUnlock.visible = Game.data.player.level < need;
    s.labUnlock.text = LangUtil.getStr('主角等级{s0}级解锁千抽福利', [need]);
  }

  draw(): void {
    const pending = this.store.data?.lastDraw;
    // No request goes out while a result waits; the toast tells the player why the replace screen
    // came up instead.
    if (pending) {
      Screens.open(CrazyDrawChangeMan, { slot: pending });
      Game.play.notice.showToast({ text: PENDING });
      return;
    }
    Game.msg.sendSrv(CrazyDrawMsg.DrawReq, { funcId: FuncId.CrazyDraw });
  }
}
