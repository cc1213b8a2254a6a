import { Box } from '../../../engine/display/Box';
import { Rect } from '../../../engine/display/Rect';
import { place } from '../../base/ui/nodeMakers';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { TimeUtil } from '../../core/TimeUtil';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { TaskTXZUnlockMan } from '../task/txz/TaskTXZUnlockMan';
import { ROW_H, StarUpOrderCell } from './StarUpOrderCell';
import type { StarUpOrderMan } from './StarUpOrderMan';
import { StarUpOrderPressBg } from './StarUpOrderPressBg';
import { StarUpOrderPressFill } from './StarUpOrderPressFill';
import { fillFraction } from './StarUpOrderRules';

const SEG_H = 133;
const SCROLL_MS = 200;
/** Where the track starts in its side panel, level with the first row. */
const TRACK_Y = 40;

/** Track segments: one fewer than the rows when the last row repeats. */
export function segmentCount(rows: readonly { isLoop?: unknown }[]): number {
  const last = rows[rows.length - 1];
  return rows.length - (last && Number(last.isLoop) ? 1 : 0);
}

/** The star-up pass: its level track, its level rows, the time left and the unlock. */
export class StarUpOrderView extends UIView<Scene<'starUpOrder/StarUpOrder'>> {
  readonly cells: StarUpOrderCell[] = [];
  fills: { box: Box; fill: StarUpOrderPressFill }[] = [];

  get scene(): Scene<'starUpOrder/StarUpOrder'> {
    return this.ui!;
  }

  get starMan(): StarUpOrderMan {
    return this.man as StarUpOrderMan;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TaskEvent.PassCheckActivityDataResp]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnUnlock, this, () => Screens.open(TaskTXZUnlockMan, { funcId: this.starMan.funcId }));
    UIUtil.showSpineEffect(s.effect, 'ui/task/shu', true);
    // the track sits in a side panel of its own that takes no touches and follows the rows' scrolling
    s.pressPanel.mouseEnabled = false;
    s.pressPanel.scrollRect = new Rect(0, 0, s.pressPanel.width, s.pressPanel.height);
    s.panel.vScrollBar?.on('change', this, this.followRows);
  }

  followRows(): void {
    const s = this.scene;
    s.track.y = TRACK_Y - (s.panel.vScrollBar?.value ?? 0);
  }

  override onOpen(): void {
    this.draw();
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  draw(): void {
    const man = this.starMan;
    const d = man.data;
    if (!d || !man.checkOpen(null, false) || !this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rows = man.rewardRows();
    const levels = man.levelRows();
    const press = man.pressData();
    this.buildTrack(segmentCount(rows));
    const p = Number(d.point) || 0;
    this.fills.forEach(({ fill }, a) => {
      if (a === 0) return;
      const from = levels[a - 1]?.point ?? 0;
      fill.height = SEG_H * fillFraction(p, from, levels[a]?.point ?? from);
    });
    s.track.height = ROW_H * rows.length + 19;
    const base = man.baseRow();
    while (this.cells.length < rows.length) {
      const c = place(new StarUpOrderCell(), 0, this.cells.length * ROW_H);
      this.cells.push(c);
      s.rows.addChild(c);
    }
    this.cells.forEach((c, i) => {
      const r = rows[i];
      c.visible = !!r;
      if (!r) return;
      c.setData({
        tpl: { index: Number(r.index), freeRew: String(r.freeRew ?? ''), payRew: String(r.payRew ?? '') },
        isBuy: !!d.passBuy,
        freeGot: Number(d.freeGot) || 0,
        payGot: Number(d.payGot) || 0,
        level: press.level,
        funcId: man.funcId,
        taskName: String(base?.taskName ?? ''),
      });
    });
    s.rows.height = ROW_H * rows.length;
    TimeUtil.showEndTime(s.labTime, Number(d.base?.endTime) || 0);
    s.imgLock.skin = d.passBuy ? 'img/task/yjs.png' : 'img1/starUpOrder/zl.png';
    const spine = Number(base?.spine);
    UIUtil.showSpineEffect(s.hero, spine ? `${spine}/ui` : '', true);
    s.hero.scaleX = s.hero.scaleY = 0.65;
    uiEnv().loop.timer.once(1, this, () => this.scrollTo(Math.max(0, press.level - 2)));
  }

  private buildTrack(n: number): void {
    const track = this.scene.track;
    if (track.numChildren && this.fills.length === n) return;
    track.removeChildren();
    this.fills = [];
    for (let t = 0; t <= n - 2; t++) {
      const bg = new StarUpOrderPressBg(t, n - 2);
      bg.width = 28;
      track.addChild(bg);
    }
    for (let t = 0; t < n; t++) {
      const box = new Box();
      const fill = new StarUpOrderPressFill(t, n);
      box.y = fill.y;
      fill.y = t === 0 ? 0 : SEG_H;
      box.width = 21;
      box.height = t === 0 ? 33 : SEG_H;
      box.scrollRect = new Rect(0, 0, 21, box.height);
      box.addChild(fill);
      track.addChild(box);
      this.fills.push({ box, fill });
    }
  }

  private scrollTo(row: number): void {
    const panel = this.scene.panel;
    // the rows were just drawn: the scroll range follows them only at the panel's next layout
    panel.refresh();
    panel.vScrollBar?.tweenTo(row * ROW_H, SCROLL_MS);
  }
}
