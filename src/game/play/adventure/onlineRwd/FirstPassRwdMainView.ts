import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { AdventureUtil } from '../AdventureUtil';

const SHINE = 'ui/gridShine/huxi';
const STEPS = 3;

/** What the three-step gift shows for the record held. */
export interface GiftState {
  slots: { id: number; rwd: string; chapter: number; section: number; got: boolean; glow: boolean }[];
  /** `combatIdPassed` over the third stage's id. */
  progress: number;
  /** The next stage to claim; 0 when all three are claimed. */
  next: number;
  grey: boolean;
  dot: boolean;
}

/** The first three stage-clear rewards in one popup; it closes itself once three rewards are claimed. */
export class FirstPassRwdMainView extends UIView<Scene<'adventure/onlineRwd/FirstPassRwdMain'>> {
  get scene(): Scene<'adventure/onlineRwd/FirstPassRwdMain'> {
    return this.ui!;
  }

  static state(): GiftState {
    const data = Game.data.adventure.data;
    const passed = Number(data?.combatIdPassed ?? 0);
    const got = new Set((data?.specialRewardGot ?? []).map(Number));
    const rows = AdventureUtil.giftRows();
    const third = Number(rows[STEPS - 1]?.id ?? 0);
    const slots = rows.map((r) => ({
      id: Number(r.id),
      rwd: String(r.specialRwd ?? ''),
      chapter: Number(r.chapter ?? 0),
      section: Number(r.section ?? 0),
      got: got.has(Number(r.id)),
      glow: third > 0 && passed >= third && !got.has(Number(r.id)),
    }));
    const next = slots.find((s) => !s.got)?.id ?? 0;
    return {
      slots,
      progress: third > 0 ? Math.min(1, passed / third) : 0,
      next,
      grey: passed < next,
      dot: next > 0 && passed >= next,
    };
  }

  /** Sent from the grey button too: the server refuses a stage not cleared. */
  static claim(): void {
    const { next } = FirstPassRwdMainView.state();
    if (!next) {
      Game.play.notice.showToast({ text: '暂无可领奖励' });
      return;
    }
    Game.msg.sendSrv(AdventureMsg.SpecialRewardReq, { tid: next });
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AdventureMsg.DataResp]: () => {
        UIUtil.lazyCall(this, this.refresh);
        if ((Game.data.adventure.data?.specialRewardGot ?? []).length >= STEPS) this.close();
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGet, this, FirstPassRwdMainView.claim);
    UIUtil.showSpineEffect(this.scene.effect, 'ui/welfare/mianhuatang1', true)?.play('idle', true);
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    if (!s || s.destroyed) return;
    const state = FirstPassRwdMainView.state();
    for (let n = 1; n <= STEPS; n++) {
      const slot = state.slots[n - 1];
      const node = (name: string) => s.getChildByName(`${name}${n}`);
      const ctn = node('ctn');
      ctn?.removeChildren();
      const item = slot ? ItemTool.toData(slot.rwd) : undefined;
      if (item && ctn) ItemGridUtil.addItemGrid(item, ctn, { hideClick: true });
      const grade = node('grade') as { text: string } | null;
      if (grade) grade.text = slot ? LangUtil.getStr('通关{s0}-{s1}', [slot.chapter, slot.section]) : '';
      const mask = node('mask');
      const gou = node('gou');
      if (mask) mask.visible = !!slot?.got;
      if (gou) gou.visible = !!slot?.got;
      const shine = node('shine');
      if (shine) UIUtil.showSpineEffect(shine, slot?.glow ? SHINE : null);
    }
    s.prog.width = s.progBg.width * state.progress;
    UIUtil.gray(s.btnGet, state.grey);
    s.getDot.visible = state.dot;
  }
}
