/*
 * Runs a series entry page from one edition's data, so the same class serves several series.
 * Opening draws the art, binds the clicks and starts two timers: a one-second refresh of the
 * button states and a per-frame drift. The refresh and the taps on dated targets both ask
 * datedState with the server's clock, so what a button shows and what its tap does follow one
 * rule. The rest positions must be recorded before the drift starts, because each frame is
 * computed from them.
 */
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { EmperorCallEvent } from '../../../proto/event/EmperorCallEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { ActBase } from '../LimitActSeam';
import type { SeriesEnterMan } from './SeriesEnterMan';
import { DATED, SERIES_BUTTONS, type SeriesButton, type SeriesEdition } from './seriesEditions';
import { datedState, getEllipsePoint } from './seriesTimes';

type EnterScene = Scene<'emperor/EmperorEnter'>;

const REFRESH_MS = 1000;
const ORBIT_A = 4.3;
const ORBIT_B = 3;
const ORBIT_STEP = 2;
const BADGE_PAD = 20;
const GREY = UIUtil.createGrayFilter(0.8);

/** A character series' front door: its hero, title, end time and the nine buttons to its activities. */
export class SeriesEnterView extends SubView<EnterScene> {
  /**
   * Rest position and current angle of each drifting button. The angle is advanced in place, so
   * the entries are fresh objects and DATED keeps its start angles.
   */
  private origins = new Map<SeriesButton, { x: number; y: number; angle: number }>();

  get scene(): EnterScene {
    return this.ui!;
  }

  get edition(): SeriesEdition {
    return (this.man as SeriesEnterMan).edition;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Records can change while the page is open; these messages redraw at once instead of
      // waiting for the next one-second tick.
      [ActivityMsg.ActivityCloseUpdate]: () => this.refreshAll(),
      [EmperorCallEvent.EmperorCallUpdate]: () => this.refreshAll(),
    };
  }

  private btn(name: SeriesButton): Node {
    return this.scene[name];
  }

  override onInit(): void {
    const s = this.scene;
    const e = this.edition;
    for (const [name, angle] of DATED) {
      const b = this.btn(name);
      this.origins.set(name, { x: b.x, y: b.y, angle });
      // they drift for as long as the page shows
      Object.assign(b, { idleMotion: true });
    }
    const hero = UIUtil.showSpineEffect(s.spHero, e.hero());
    if (e.heroMotion) hero?.play(e.heroMotion, true);
    UIUtil.showSpineEffect(s.spTitle, `res/spine/${e.title}.sk`);
    // An edition without a desk has the node emptied, so nothing already placed there stays on
    // show.
    if (e.desk) UIUtil.showSpineEffect(s.spDesk, `res/spine/${e.desk}.sk`);
    else s.spDesk.removeChildren();
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: e.tipsId }));
    for (const name of SERIES_BUTTONS) UIUtil.bindClick(this.btn(name), this, () => this.onClickBtn(name));
    // Time alone can run down a countdown or end a running record, with no message sent, so the
    // states are polled as well.
    uiEnv().loop.timer.loop(REFRESH_MS, this, this.refreshAll);
    uiEnv().loop.timer.frameLoop(1, this, this.orbit);
    const end = Number(Game.data.limitAct.getMainData(e.funcId)?.getBase()?.endTime ?? 0);
    // With an end of 0 the emperor edition leaves the label untouched; the other editions still
    // pass the 0 on.
    if (end || !e.skipEmptyEnd) TimeUtil.showEndTimeByType(s.labTime, 2, end);
    for (const name of SERIES_BUTTONS) {
      const dots = e.buttons[name].dot;
      if (dots.length) DotNode.addDotNode(this.btn(name), [...dots]);
    }
  }

  override onOpen(): void {
    this.refreshAll();
  }

  refreshAll(): void {
    if (!this.ui || this.ui.destroyed) return;
    const e = this.edition;
    for (const name of ['btnSign', 'btnPasswordSafe'] as const) {
      // A button without its own check counts as open. Grey is only a look: the tap stays bound
      // and goes through tryOpen.
      const open = e.buttons[name].canOpen?.() ?? true;
      this.btn(name).filters = open ? [] : [GREY];
    }
    for (const [name] of DATED) this.refreshBtn(this.btn(name), e.buttons[name].tid ?? 0, e.buttons[name].data());
  }

  /** Running: the ring; otherwise a lock with the time to its start, or the end mark. */
  refreshBtn(btn: Node, tid: number, base: ActBase | null): void {
    const child = (n: string) => btn.getChildByName(n) as Node | null;
    const effect = child('vEffect');
    // The child count makes this happen once per button; the refresh comes every second and would
    // otherwise show the skeleton again each time.
    if (effect && !effect.numChildren) UIUtil.showSpineEffect(effect, `res/spine/${this.edition.effectSrc}.sk`);
    // With 90 minutes left the state is 'soon' with n = ceil(1.5) = 2, so the label is given a two
    // in its hours text.
    const st = datedState(tid, base, Game.data.server.nowTime);
    const live = st.kind === 'live';
    if (effect) effect.visible = live;
    for (const n of ['imgLock', 'imgTimeDi']) {
      const c = child(n);
      if (c) c.visible = !live;
    }
    const end = child('imgEnd');
    const wait = child('imgWait');
    const time = child('vTime');
    if (live) {
      for (const n of [end, wait, time]) if (n) n.visible = false;
      return;
    }
    if (end) end.visible = st.kind === 'ended';
    if (wait) wait.visible = st.kind === 'far';
    if (time) time.visible = st.kind === 'soon';
    let shown: Node | null = st.kind === 'ended' ? end : st.kind === 'far' ? wait : time;
    if (st.kind === 'soon' && time) {
      const lab = time.getChildByName('labTime') as Label | null;
      if (lab) {
        lab.text = LangUtil.getStr(st.text, st.n === undefined ? undefined : [st.n]);
        // The badge is then sized from the text itself: a text 60 wide gives a badge of 80.
        shown = lab;
      }
    }
    const badge = child('imgTimeDi');
    if (badge && shown) badge.width = widthOf(shown) + BADGE_PAD;
  }

  /** A running target opens; an ended one says so; one not started yet opens and refuses through its own check. */
  tryOpen(tid: number, base: ActBase | null, open: () => void): void {
    const st = datedState(tid, base, Game.data.server.nowTime);
    if (st.kind === 'ended') {
      Game.play.notice.showToast({ text: LangUtil.getStr('活动已结束') });
      return;
    }
    open();
  }

  private onClickBtn(name: SeriesButton): void {
    const b = this.edition.buttons[name];
    // The calendar has no dates. With no row and no record its start would compute to the server's
    // open-day midnight, and once that had passed tryOpen would report it as ended.
    if (name === 'btnCalendar') b.opencall();
    else this.tryOpen(b.tid ?? 0, b.data(), b.opencall);
  }

  private orbit(): void {
    if (!this.ui || this.ui.destroyed) return;
    for (const [name, o] of this.origins) {
      // Two degrees a frame makes a full turn in 180 frames; 92 becomes 94 on the first frame, and
      // 358 wraps to 0.
      o.angle = (o.angle + ORBIT_STEP) % 360;
      // Computed from the rest position, not from the last one, so rounding never adds up and a
      // button stays within 4.3 across and 3 down.
      const p = getEllipsePoint(ORBIT_A, ORBIT_B, (o.angle * Math.PI) / 180, o.x, o.y);
      const b = this.btn(name);
      b.x = p.x;
      b.y = p.y;
    }
  }
}

function widthOf(node: Node): number {
  return node instanceof Label ? node.textWidth : node.width;
}
