/*
 * Shows what the next star brings and costs, picks heroes to pay for it and sends the request.
 * Opening, hero changes and bag changes all lead through redraw to draw, which calls
 * buildSelection before it reads anything. The selection is the shared state: draw turns it into
 * cost cells, a tap on a cell lets the picker change one entry, and the star button sends it as it
 * stands. It belongs to a copy of the hero and lives until the hero or its star changes.
 */
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import type { HeroData } from '../HeroData';
import { HeroUpStarUtil, type UpStarInfo } from '../HeroUpStarUtil';
import { HeroUtil } from '../HeroUtil';
import { HeroSelecterMan } from '../selecter/HeroSelecterMan';
import { HeroCostCell, type HeroCostEntry } from './HeroCostCell';
import type { HeroPageParam } from './HeroDevelopParam';
import type { HeroDevelopView } from './HeroDevelopView';

/**
 * Limits both the automatic picks and the cells drawn.
 */
const HERO_COSTS = 3;
const HELP_TIP = 58;
const LEVEL_PAGE = 0;

/** The star page: the next star's gain and costs, the heroes picked to pay them and the star-up request. */
export class HeroUpStarPage extends SubView<Scene<'hero/develop/HeroUpStar'>> {
  param: HeroPageParam | null = null;
  /** The hero copy the selection was made for; rebuilt when the hero or its star changes. */
  copy: HeroData | null = null;
  selection: UpStarInfo | null = null;

  get scene(): Scene<'hero/develop/HeroUpStar'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const on = () => this.redraw();
    // Bag events matter too, because a picked hero or a cost item may have gone or changed in
    // number.
    return { ...super.handlers(), [HeroEvent.BaseChange]: on, [BagEvent.ItemDel]: on, [BagEvent.ItemChangeNum]: on };
  }

  override onInit(): void {
    const s = this.scene;
    s.heroCostList.itemRender = HeroCostCell;
    UIUtil.bindClick(s.btnUpStar, this, () => this.selection && HeroUpStarUtil.sendUpStarMsg(this.selection));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnReborn, this, () => this.develop()?.onClickReborn());
  }

  override onOpen(param: HeroPageParam): void {
    this.param = param;
    this.redraw();
  }

  /** Builds the selection when the hero or its star changed, then drops the picks that no longer stand. */
  buildSelection(): UpStarInfo | null {
    const uid = this.param?.sub.hero.uid;
    const owned = Game.data.bag.hero.getItem(uid) as HeroData | undefined;
    if (!owned) return null;
    // Compares uid and star alone, so a redraw for another reason, such as a level gain, keeps the
    // picks the player made by hand.
    if (!this.copy || !this.selection || this.copy.uid !== owned.uid || this.copy.star !== owned.star) {
      this.copy = owned.clone();
      const info = HeroUpStarUtil.getHeroUpStarInfo(this.copy);
      info.costInfos.slice(0, HERO_COSTS).forEach((entry) => {
        if (Number(entry.costItem.type) !== ItemType.Hero) return;
        // The offer leaves out what other entries hold, so each pick has to be stored before the
        // next entry asks. With d at level 5 and b at 10, the first entry takes d and the second
        // is offered b but not d.
        const offer = HeroUpStarUtil.getTargetCanSelectList(info, entry);
        const need = Number(entry.costItem.num ?? 1);
        // Locked heroes are never picked automatically, though the picker still lists them. Too
        // few unlocked heroes leave the entry partly filled.
        entry.selectedHeros = offer.selectedHeros.filter((h) => !h.locked).slice(0, need);
      });
      this.selection = info;
    }
    // Runs on a kept selection as well as a new one, since heroes picked earlier may have left the
    // bag.
    this.selection = HeroUpStarUtil.checkHeroUpStarInfo(this.selection);
    return this.selection;
  }

  redraw(): void {
    UIUtil.lazyCall(this, this.draw, 3);
  }

  private draw(): void {
    const s = this.scene;
    if (!s || !this.param) return;
    const info = this.buildSelection();
    const hero = this.copy;
    // Covers both a hero that is no longer owned and one without a next star; either way there is
    // nothing to draw here.
    if (!info || !hero?.nextStarHeroTpl) {
      this.develop()?.selectPage(LEVEL_PAGE);
      return;
    }
    const next = hero.nextStarHeroTpl as Record<string, any>;
    s.starCur.dataSource = { star: hero.star, colorful: true };
    s.starNext.dataSource = { star: Number(next.star), colorful: true };
    // the next star's skill, as an icon whose tap tells it
    const skill = HeroUtil.getHeroNextStarUpSkill(hero);
    s.skillNext.visible = !!skill;
    if (skill) s.skillNext.dataSource = { tid: skill, hero };
    const tpl = hero.tpl as Record<string, any>;
    s.labGrow.text = LangUtil.getStr(tpl.labAttrGrow);
    s.labMaxLevel.text = LangUtil.getStr('{s0}级', [next.maxLevel]);
    const item = ItemTool.toData(String(tpl.costItem || ''));
    s.boxItem.visible = !!item;
    if (item) {
      ItemGridUtil.addItemGrid(item, s.ctnItem, { hideNum: true });
      const have = ItemTool.getItemNumInBag(item.ins);
      s.labItem.text = `${have}/${item.num}`;
      s.labItem.color = have >= Number(item.num) ? '#522e3c' : '#ff1900';
    }
    // The text is count:level, so 3:100 would ask for at least 3 owned heroes at level 100 or
    // above. An empty demand counts as met, and the hint is then hidden.
    const [count, level] = String(tpl.demand || '')
      .split(':')
      .map(Number);
    const met =
      !tpl.demand ||
      (Game.data.bag.hero.list as HeroData[]).filter((h) => h.level >= (level ?? 0)).length >= (count ?? 0);
    s.labDemand.visible = !met;
    if (!met) s.labDemand.text = LangUtil.getStr('需要拥有{s0}个{s1}级英雄', [count, level]);
    s.boxBackTip.visible = met;
    // Progress adds the heroes picked to the numbers of the items picked: one hero and an item
    // stack of 2 read as 3. A cost without a number needs 1.
    s.heroCostList.array = info.costInfos.slice(0, HERO_COSTS).map(
      (entry, i): HeroCostEntry => ({
        item: ItemTool.getData(ItemTool.getShowItemCoreStruct({ ...entry.costItem }))!,
        have: entry.selectedHeros.length + entry.selectedItems.reduce((n, p) => n + Number(p.num), 0),
        need: Number(entry.costItem.num ?? 1),
        // The slice starts at 0, so i is also the entry's index in the selection that onClickCost
        // reads.
        onClick: () => this.onClickCost(i),
      }),
    );
    s.labPower.text = String(HeroUtil.getAttrCP(hero).cp);
    s.btnReborn.visible = hero.level > 1;
  }

  onClickCost(i: number): void {
    const info = this.selection;
    const entry = info?.costInfos[i];
    if (!info || !entry) return;
    // Asked again on each tap, because picks made for another entry since the last one change what
    // is on offer.
    const offer = HeroUpStarUtil.getTargetCanSelectList(info, entry);
    const picked = entry.selectedHeros.length + entry.selectedItems.length;
    if (
      Number(entry.costItem.type) === ItemType.Hero &&
      picked === 0 &&
      offer.selectedHeros.length + offer.selectedItems.length === 0
    ) {
      // With nothing picked and nothing to offer the picker would be empty, so the player is told
      // where to get the hero instead.
      const shown = ItemTool.getData(ItemTool.getShowItemCoreStruct({ ...entry.costItem }));
      if (shown) Game.play.notice.showGetWay(shown);
      return;
    }
    Screens.open(HeroSelecterMan, {
      heros: offer.selectedHeros,
      items: offer.selectedItems,
      selectHeros: [...entry.selectedHeros],
      selectItems: [...entry.selectedItems],
      needNum: Number(entry.costItem.num ?? 1),
      checkLock: true,
      mythicConfirmTip: true,
      // Writes the choice into the live entry and then redraws; as uid and star are unchanged,
      // buildSelection keeps the choice and just checks it.
      onClickConfirm: (p) => {
        entry.selectedHeros = (p.selectHeros ?? []) as HeroData[];
        entry.selectedItems = (p.selectItems ?? []) as ItemData[];
        this.redraw();
      },
    });
  }

  private develop(): HeroDevelopView | null {
    return (this.man?.mainMan?.uiView as HeroDevelopView | undefined) ?? null;
  }
}
