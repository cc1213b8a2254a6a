/*
 * Draws a main treasure with the sub bound to it and leads the player to choose another. redraw
 * builds a new TreasureHandler from the kept tid and stores it in main, which onSkill later reads.
 * Picking runs through two further screens: the selecter returns a treasure, then its tip offers
 * the buttons that act on it. This view sends no request itself and redraws after BaseUpdate.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import { TreasureTipBtn } from '../../../proto/enum/TreasureTipBtn';
import { TreasureEvent } from '../../../proto/event/TreasureEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { TreasureSubSkillPreviewMan } from '../preview/TreasureSubSkillPreviewMan';
import { TreasureSelecterMan } from '../selecter/TreasureSelecterMan';
import { TreasureHandler } from '../TreasureHandler';
import { TreasureTipMan } from '../tip/TreasureTipMan';

const REDRAW_FRAMES = 3;
const ATTR_ROWS = 6;

/** The main treasure, its bound sub (or the empty slot with the share it would pass on) and the sub skill. */
export class TreasureFuHunView extends UIView<Scene<'hero/treasure/TreasureFuHun'>> {
  tid = 0;
  /**
   * The handler of the last drawing; null until the first redraw.
   */
  main: TreasureHandler | null = null;

  get scene(): Scene<'hero/treasure/TreasureFuHun'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasureEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnAdd, this, this.pickSub);
    UIUtil.bindClick(s.btnChange, this, this.pickSub);
    // Clicks on the icon are turned off because the cell around it handles them and opens the
    // skill preview.
    s.skillIcon.dataSource = { allowClick: false };
    UIUtil.bindClick(s.skillCell, this, this.onSkill);
  }

  override onOpen(param: { tid: number }): void {
    this.tid = Number(param.tid);
    this.redraw();
  }

  private lateRedraw(): void {
    // The screen may have closed during the delay, so this check comes before redraw, which uses
    // the scene without testing it.
    if (this.ui && this.man?.opened) this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const main = new TreasureHandler(this.tid);
    this.main = main;
    const sub = main.subTreasureHandler;
    s.labTitle.text = LangUtil.getStr(main.baseTpl?.name);
    s.boxStar.dataSource = { star: main.star };
    UIUtil.showSpineEffect(s.spMain, `${main.baseTpl?.model}/ui`, true);
    // Without a sub the effect is given an empty path, so the call is made in both cases and not
    // only when a sub is bound.
    UIUtil.showSpineEffect(s.spSub, sub ? `${sub.baseTpl?.model}/ui` : '', true);

    const special = main.specialSubTreasureHandler;
    // The last entry of the list stands for the skill while the special sub is not bound. An empty
    // list gives undefined, which hides the cell.
    const skill = special?.subSkillList.at(-1);
    s.skillCell.visible = !!special && skill !== undefined;
    if (skill !== undefined) {
      // Active means that the bound sub is exactly the special one; any other sub leaves the skill
      // inactive. When active, the icon shows the special sub's present skill, or the last entry
      // if it has none.
      const active = !!sub && main.subTreasure === main.specialSubTreasure;
      s.skillIcon.dataSource = {
        tid: Number(active ? (special?.subSkill ?? skill) : skill),
        allowClick: false,
        active,
      };
      s.imgActive.visible = active;
    }

    s.boxEmpty.visible = !sub;
    s.boxHave.visible = !!sub;
    // The rate is stored in hundredths of a percent: 2500 is shown as 25%, and a missing star row
    // as 0%.
    if (!sub) s.labRate.text = `${Number(main.starTpl?.extendRate ?? 0) / 100}%`;
    else {
      const rows = AttrUtil.attrDic2Arr(main.attrExtend);
      // All six labels are visited each time, so with four attributes the last two are hidden even
      // if an earlier sub filled them.
      for (let i = 0; i < ATTR_ROWS; i++) {
        const lab = s[`labAttr${i}` as 'labAttr0'];
        const a = rows[i];
        lab.visible = !!a;
        if (a) lab.text = AttrUtil.toNameValueStr(a, ': ');
      }
    }
  }

  private onSkill(): void {
    const main = this.main;
    const special = main?.specialSubTreasure;
    // Nothing opens without a special sub. The preview flag is set while that sub is not the bound
    // one.
    if (main && special)
      Screens.open(TreasureSubSkillPreviewMan, { tid: special, preview: main.subTreasure !== special });
  }

  private pickSub(): void {
    // The handler is made at the click, so the tip receives the hero who carries the main treasure
    // at that moment.
    const main = new TreasureHandler(this.tid);
    const tid = this.tid;
    Screens.open(TreasureSelecterMan, {
      // The main treasure is left out of the choice, as it cannot be its own sub.
      filter: (t: number) => t !== tid,
      onSelect: (picked: number) =>
        Screens.open(TreasureTipMan, {
          tid: picked,
          hero: main.owner,
          showBtns: [TreasureTipBtn.btnUnDress, TreasureTipBtn.btnFuHun],
          // The selecter stays open beneath the tip until one of the tip's buttons has done its
          // work, so leaving the tip without a click returns to the list.
          onBtnClickEnd: () => Screens.close(TreasureSelecterMan),
        }),
    });
  }
}
