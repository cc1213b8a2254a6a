import { BuyButton } from '../../base/ui/cell/BuyButton';
import { place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { DAY_H, MiniWarOrderDayCell } from './MiniWarOrderDayCell';
import type { MiniWarOrderParam } from './MiniWarOrderMan';

/** A mini war order: the unlock gift and one row per day of the event. */
export class MiniWarOrderView extends UIView<Scene<'miniWarOrder/MiniWarOrder'>> {
  param: MiniWarOrderParam = { funcId: 0 };
  private buy: BuyButton | null = null;
  private readonly cells: MiniWarOrderDayCell[] = [];

  get scene(): Scene<'miniWarOrder/MiniWarOrder'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ActivityEvent.MiniWarOrderDataUpdated]: (b) => {
        if (b.funcId === this.param.funcId) this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    this.buy = UIUtil.getOrAddComponent(s.btnBuy, BuyButton)!.init({});
  }

  override onOpen(param: MiniWarOrderParam): void {
    this.param = { ...param };
    this.draw();
  }

  /** Without a record, nothing is drawn: a closed event leaves the screen as it was. */
  draw(): void {
    const store = Game.data.miniWarOrder;
    const funcId = this.param.funcId;
    const rec = store.getData(funcId);
    const base = store.getBaseTpl(funcId);
    if (!rec || !base) return;
    const s = this.scene;
    const ui = Game.tpl.MiniWarOrderUI1?.getInfo(Number(rec.base?.configTid));
    const res = String(ui?.res ?? '');
    const dir = `img/miniWarOrder/ui1/${res}/`;
    s.imgHead.skin = `${dir}tou.png`;
    s.imgBg.skin = `${dir}dk.png`;
    s.imgTextBg.skin = `${dir}pd.png`;
    s.imgTitle.skin = `${dir}wz.png`;
    if (ui?.spine) UIUtil.showSpineEffect(s.effect, `ui/miniWarOrder/${ui.spine}`, true);
    const rows = store.getRwdsTpl(funcId);
    s.labDays.text = LangUtil.getStr('解锁之后可连续领取{s0}天', [rows.length]);
    s.btnBuy.visible = !rec.buy;
    s.btnBuy.skin = `${dir}an.png`;
    this.buy?.setData({ payID: Number(base.pay) });
    s.imgBought.visible = !!rec.buy;
    const got = new Set(rec.rwdGot ?? []);
    const curtDay = store.getCurtDay(funcId);
    while (this.cells.length < rows.length) {
      const c = place(new MiniWarOrderDayCell(), 0, this.cells.length * DAY_H);
      this.cells.push(c);
      s.list.addChild(c);
    }
    for (const [i, c] of this.cells.entries()) {
      const r = rows[i];
      c.visible = !!r;
      if (!r) continue;
      c.setData({
        funcId,
        isBrought: !!rec.buy,
        isGotted: got.has(Number(r.day)),
        res,
        zInx: rows.length - i,
        curtDay,
        tpl: { day: Number(r.day), rwd: r.rwd },
      });
    }
  }
}
