/*
 * Draws the level gift page and keeps it in step with the player's level, VIP level and gift
 * record. Opening the page, tapping a tab and a level change all go through selectTab, which sets
 * the parts that differ between the two lists and then calls refresh for the rows and the banner.
 * A new gift record needs only refresh, and a VIP change only drawVip. tabIndex is the shared
 * state: refresh reads it to choose the rows, so it must be set first.
 */
import { Handler } from '../../../../engine/core/Handler';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroUtil } from '../../hero/HeroUtil';
import { privilegeOpen } from '../../privilege/PrivilegeOpenSeam';
import type { Scene } from '../../scenes.gen';
import { LevelGiftCell } from '../cell/LevelGiftCell';
import { WelfareDots } from '../WelfareData';
import { isDiamondRow, levelGiftScrollIndex } from './LevelGiftRules';

const TQ_GLOW = 'ui/welfare/zuozhantequan_guang';
/** The combat privilege the diamond list leads to. */
const COMBAT_PRIVILEGE = 1;
/**
 * Indexed by tab, without the ending: selectTab adds '2' when HeroUtil.modelAdult holds, then
 * '.jpg', so the diamond tab gives img1/welfare/zsfl.jpg or img1/welfare/zsfl2.jpg.
 */
const BG = ['img1/welfare/fl', 'img1/welfare/zsfl'] as const;

/** The level gift page: free gifts taken at a level, diamond gifts bought once from a level on, and the VIP banner. */
export class LevelGiftView extends SubView<Scene<'welfare/levelGift/LevelGift'>> {
  /** 0 the free list, 1 the diamond list. */
  tabIndex = 0;

  get scene(): Scene<'welfare/levelGift/LevelGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.levelGiftUpdate]: () => this.refresh(),
      [PlayerEvent.VipChange]: () => this.drawVip(),
      // Selects the current tab again instead of only refreshing, so the background image is
      // worked out anew along with the rows.
      [PlayerEvent.LevelChange]: () => this.selectTab(this.tabIndex),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LevelGiftCell;
    // A negative index means no selection and is ignored, as is the tab already shown. selectTab
    // stores tabIndex before it moves the tab, so a handler call caused by that move would stop
    // here too.
    s.tab.selectHandler = Handler.of(this, (i: number) => {
      if (i >= 0 && i !== this.tabIndex) this.selectTab(i);
    });
    DotNode.addDotNode(s.tab.items[0]!, [WelfareDots.levelFree]);
    DotNode.addDotNode(s.tab.items[1]!, [WelfareDots.levelDia]);
    UIUtil.bindClick(s.btnGoRecharge, this, () => Game.play.vip.open());
    UIUtil.bindClick(s.btnTQ, this, () => privilegeOpen.get().open(COMBAT_PRIVILEGE));
  }

  override onOpen(param: { sub?: number } | undefined): void {
    this.selectTab(param?.sub === 1 ? 1 : 0);
  }

  selectTab(k: number): void {
    const s = this.scene;
    this.tabIndex = k;
    s.tab.superSetSelect(k);
    const adult = HeroUtil.modelAdult ? '2' : '';
    s.bg.skin = `${BG[k === 1 ? 1 : 0]}${adult}.jpg`;
    s.boxTop.visible = k === 0;
    s.btnTQ.visible = k === 1;
    UIUtil.showSpineEffect(s.TQSpine, k === 1 ? TQ_GLOW : null, true);
    // Seeing the diamond list is what clears its dot, so this runs on each way into the tab,
    // including opening the page straight on it.
    if (k === 1) Game.data.welfare.checkLevelGiftDiaDot();
    this.refresh();
  }

  /**
   * A throttled call need not run at the moment it is asked for, so the tab, record and level are
   * read inside and not passed in, and a view already gone is left alone.
   */
  @frameThrottle(3)
  refresh(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    this.drawVip();
    const welfare = Game.data.welfare;
    const rows = welfare.getLevelGiftTplArr().filter((r) => isDiamondRow(r) === (this.tabIndex === 1));
    s.list.array = rows.map((tpl) => ({ tpl }));
    const record = welfare.levelGiftBaseDataRec?.data?.buyRecord ?? {};
    // With levels 1, 5 and 9, a level 9 player who took the first two rows stops at index 2 and
    // scrolls to 1, keeping the last taken row in sight.
    s.list.scrollTo(levelGiftScrollIndex(rows, record, Number(Game.data.player?.level ?? 0)));
  }

  /** The VIP level and the experience towards the next; at the top level a full bar of the top row's experience. */
  drawVip(): void {
    const s = this.scene;
    const player = Game.data.player;
    const v = Number(player?.vip ?? 0);
    const here = Game.tpl.VipPrivilege?.getInfo(v);
    // Having no row for the next level is how the top level is recognised.
    const next = Game.tpl.VipPrivilege?.getInfo(v + 1);
    s.vip.text = String(v);
    const bar = s.prog.getComponent(ProgressBar);
    if (!next) {
      const top = Number(here?.exp ?? 0);
      s.labProg.text = LangUtil.getStr('{s0}/{s1}', [top, top]);
      if (bar) bar.progress = 1;
      return;
    }
    const exp = Number(player?.vipExp ?? 0);
    const need = Number(next.exp ?? 0);
    s.labProg.text = LangUtil.getStr('{s0}/{s1}', [exp, need]);
    // A next level that needs no experience shows a full bar, which also avoids dividing by zero.
    if (bar) bar.progress = need > 0 ? exp / need : 1;
  }
}
