/*
 * Draws the three weekend gift boxes from the welfare store's record, the gift rows and today's
 * weekday, and turns taps into toasts or claim requests. The deciding is left to WeekendRules:
 * weekendBoxLook says what a box shows and weekendTap what a tap does. Opening the page and the
 * Weekend event both go through reset, which sets taps from the record and then redraws; a
 * claiming tap raises taps, sends the request and redraws without waiting.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { WEEKEND_DAYS, weekendBoxLook, weekendTap, weekendTitle } from './WeekendRules';

const CAKE = 'ui/weekend/dangao';
const TODAY_COLOR = '#ffe84f';
const OTHER_COLOR = '#fff9ea';

/** The weekend gifts: a box each for Saturday, Sunday and Monday, today's opened with a tap. */
export class WeekendView extends SubView<Scene<'welfare/weekend/Weekend'>> {
  /** 3 once today's gift is taken; raised by each tap until the answer. */
  taps = 0;

  /**
   * Holds only while ui is set, which is why refresh tests ui before reading it.
   */
  get scene(): Scene<'welfare/weekend/Weekend'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.Weekend]: () => this.reset(),
    };
  }

  box(p: number): Box {
    return this.scene.giftBox.getChildByName(String(p)) as Box;
  }

  override onInit(): void {
    for (const p of [0, 1, 2]) UIUtil.bindClick(this.box(p), this, () => this.onTap(p));
  }

  override onOpen(): void {
    this.reset();
  }

  /**
   * Without a record, both the counter and the picture stay as they were. A taken gift sets 3,
   * which fails the dot's taps < 3 test; an untaken one returns to 0, so the spine plays again.
   */
  private reset(): void {
    const rec = Game.data.welfare.weekend;
    if (!rec) return;
    this.taps = rec.took ? 3 : 0;
    this.refresh();
  }

  refresh(): void {
    const s = this.ui ? this.scene : null;
    const rec = Game.data.welfare.weekend;
    if (!s || s.destroyed || !rec) return;
    const w = TimeUtil.getTodayWeekDay();
    const now = Game.data.server.nowTime;
    const rows = Game.tpl.WeekendGift?.getInfoArr({ configTid: Number(rec.base?.configTid) }) ?? [];
    // Rows are matched to boxes by position, so the first row of this configTid fills Saturday's
    // box. A missing row leaves its box untouched.
    WEEKEND_DAYS.forEach((_day, p) => {
      const row = rows[p];
      const box = this.box(p);
      if (!row || !box) return;
      // A row id absent from recordMap counts as 0, never taken. On an untaken Sunday (w = 7), box
      // 1 gets spine and dot; after one tap the spine goes while the dot stays.
      const look = weekendBoxLook(p, w, !!rec.took, this.taps, Number(rec.recordMap?.[Number(row.id)] ?? 0), now);
      const items = ItemTool.toDatas(String(row.reward ?? ''));
      for (const i of [0, 1]) {
        const ctn = box.getChildByName(`ctn${i}`);
        ItemGridUtil.addItemGrid(items[i] ?? null, ctn);
        if (ctn) UIUtil.gray(ctn, look.gray);
      }
      if (look.today) {
        UIUtil.showSpineEffect(s.hero, HeroUtil.getUIModelUrl(Number(row.hero)), true)?.play('idle', true);
        s.labDay.text = LangUtil.getStr(weekendTitle(p));
      }
      const node = (name: string) => box.getChildByName(name) as Node;
      node('guang').visible = look.today;
      const spine = node('spine');
      spine.visible = look.spine;
      UIUtil.showSpineEffect(spine, look.spine ? CAKE : null, true);
      const cake = node('cake') as ImageView;
      cake.visible = look.cake;
      UIUtil.gray(cake, !look.today);
      // Exact opposite of the cake, so one of the two shows at a time.
      node('none').visible = !look.cake;
      node('dot').visible = look.dot;
      for (const t of node('msgBox').children) if (t instanceof Label) t.color = look.today ? TODAY_COLOR : OTHER_COLOR;
    });
  }

  private onTap(p: number): void {
    const rec = Game.data.welfare.weekend;
    if (!rec) return;
    // On Sunday, box 0 answers toast 312006 and box 2 toast 312007; box 1 claims, or answers
    // 312005 once taken.
    const tap = weekendTap(p, TimeUtil.getTodayWeekDay(), !!rec.took);
    if (tap !== 'claim') {
      Game.play.notice.showToast({ text: LangUtil.getStr(tap.toast) });
      return;
    }
    // Raised before the redraw, so the spine stops at once. Three taps with no reset between them
    // hide the dot as well.
    this.taps += 1;
    Game.msg.sendSrv(WelfareMsg.WeekendGiftInfoReq, { funcId: FuncId.WeekendGift });
    this.refresh();
  }
}
