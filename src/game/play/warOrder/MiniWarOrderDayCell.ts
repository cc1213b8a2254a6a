/*
 * Draws one day's row and sends the claim. The constructor builds the nodes once and setData fills
 * them, so a cell can be given new data again and again. Day, current day and claimed flag decide
 * the row's state: a day ahead shows the lock, a reached one the claim button, a claimed one the
 * got mark. The claim reads the last data set.
 */
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

export const BUY_FIRST = '请先购买解锁礼包';
export const DAY_H = 120;

/** One day of a mini war order as the screen draws it. */
export interface MiniWarOrderDayData {
  funcId: number;
  isBrought: boolean;
  isGotted: boolean;
  res: string;
  zInx: number;
  curtDay: number;
  tpl: { day: number; rwd?: string };
}

/** A day's reward row: reached or ahead, claimed or not; earlier days lie above the later ones. */
export class MiniWarOrderDayCell extends Box {
  data: MiniWarOrderDayData | null = null;
  readonly bg = place(img(''), 0, 0);
  readonly items = place(new Box(), 30, 15);
  readonly got = place(img('img/_public/base/got.png'), 440, 20);
  /**
   * Starts at 100 in a row 120 high, so it can hang over the next row; the higher zOrder of
   * earlier days keeps it on top.
   */
  readonly arrow = place(img(''), 290, DAY_H - 20);
  readonly btnGet = place(new Button(), 440, 28);
  readonly dot = place(img('img/_public/base/dot_1.png'), 130, -8);
  readonly btnLock = place(new Button(), 440, 28);
  readonly labLock = new Label();

  constructor() {
    super();
    this.width = 620;
    this.height = DAY_H;
    this.items.width = 400;
    this.items.height = 90;
    for (const [b, name, skin, text] of [
      [this.btnGet, 'btnGet', 'img/warOrder/btn_get.png', '领取'],
      [this.btnLock, 'btnLock', 'img/warOrder/btn_lock.png', ''],
    ] as const) {
      b.name = name;
      b.skin = skin;
      b.stateNum = 1;
      b.width = 150;
      b.height = 64;
      // The lock label is kept in a field because its text changes with the day; the claim label
      // is written once here.
      const lab = b === this.btnLock ? this.labLock : new Label();
      lab.fontSize = 22;
      lab.color = '#5b3400';
      lab.centerX = 0;
      lab.centerY = 0;
      if (text) lab.text = LangUtil.getStr(text);
      b.addChild(lab);
    }
    // As a child of the claim button, the dot disappears with it on locked and claimed rows.
    this.btnGet.addChild(this.dot);
    // The background goes in first so that the other nodes lie over it.
    for (const n of [this.bg, this.items, this.got, this.arrow, this.btnGet, this.btnLock]) this.addChild(n);
    UIUtil.bindClick(this.btnGet, this, () => this.claim());
  }

  setData(d: MiniWarOrderDayData): void {
    this.data = d;
    // With the current day at 5, day 5 is reached and day 6 is still locked.
    const reached = d.curtDay >= d.tpl.day;
    const dir = `img/miniWarOrder/ui1/${d.res}/`;
    this.zOrder = d.zInx;
    this.bg.skin = `${dir}${reached ? 'djd1' : 'djd2'}.png`;
    this.arrow.skin = `${dir}jt.png`;
    // The row with zInx 1 has no arrow: in a seven-day order numbered 7 down to 1 that is the last
    // day, with nothing below it.
    this.arrow.visible = d.zInx > 1 && !d.isGotted;
    this.got.visible = d.isGotted;
    // Items from an earlier setData would otherwise pile up under the new ones.
    this.items.removeChildren();
    ItemTool.toDatas(String(d.tpl.rwd ?? '')).forEach((it, i) => {
      // Grids 90 wide stand 100 apart, so four end at 390 and fit the 400-wide box.
      const g = place(new Box(), i * 100, 0);
      g.width = g.height = 90;
      this.items.addChild(g);
      ItemGridUtil.addItemGrid(it, g);
    });
    this.btnGet.visible = reached && !d.isGotted;
    this.dot.visible = d.isBrought;
    this.btnLock.visible = !reached;
    this.labLock.text = LangUtil.getStr('第{s0}天登录', [d.tpl.day]);
  }

  /** The claim names no day: the server grants every claimable one. */
  private claim(): void {
    const d = this.data;
    if (!d) return;
    // A tap before the purchase ends in a toast, and no request goes out.
    if (!d.isBrought) {
      Game.play.notice.showToast({ text: BUY_FIRST });
      return;
    }
    Game.msg.sendSrv(ActivityMsg.GetMiniWarOrderRwdReq, { funcId: d.funcId });
  }
}
