import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { namedScreens } from '../../core/NamedScreens';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { HeroUtil } from '../hero/HeroUtil';
import { limitActSeries } from '../limitAct/LimitActSeriesSeam';
import { magicWand } from '../magicWand/MagicWandSeam';
import type { Scene } from '../scenes.gen';
import { shopActSkin } from '../shop/act/ShopActSkinSeam';
import { GameAction } from '../task/GameAction';
import { NEW_HERO_ENTRIES } from './NewHeroMan';
import {
  DEMO_FIGHT,
  FEATURED_HEROES,
  FEATURED_ITEMS,
  HELP_TIP,
  NO_END,
  protoModel,
  SHOWN_PROTO,
  wandIcon,
} from './newHeroRules';

const TIME = '剩余时间：{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';
const BG = 'img1/newHero/bj.jpg';
const BG_ADULT = 'img1/newHero/bj2.jpg';
const SHINE = 'ui/grid/caise_shang';
const STAND = 'ui/newHero/zangzangbao_taizi';
const MAGIC_WAND_TIP = 'magicWand.MagicWandTip';
/** The game actions the entries run; the skin shop has none and opens by name. */
const ENTRY_ACTIONS: Partial<Record<keyof typeof NEW_HERO_ENTRIES, number>> = {
  dhsd: 35016,
  qdzl: 33001,
  sxjh: 35017,
  zzlb: 35014,
  zzzh: 35015,
};

/** The new-hero series' page: its activities, the featured heroes with their magic wands and the demo fight. */
export class NewHeroView extends SubView<Scene<'newHero/NewHero'>> {
  /** The shine of each featured hero's magic-wand box, made once. */
  private shines = new Set<Node>();
  private modelShown = false;

  get scene(): Scene<'newHero/NewHero'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.imgBg.skin = HeroUtil.modelAdult ? BG_ADULT : BG;
    FEATURED_HEROES.forEach((h, i) => {
      const box = this.heroBox(i);
      UIUtil.bindClick(box.getChildByName('head')!, this, () =>
        ItemTool.itemClick({ type: ItemType.Hero, tid: h.tid, num: 1 }),
      );
      UIUtil.bindClick(box.getChildByName('wand')!, this, () => this.openWand(h.proto));
    });
    for (const name of Object.keys(NEW_HERO_ENTRIES) as (keyof typeof NEW_HERO_ENTRIES)[])
      UIUtil.bindClick(s[name], this, () => this.openEntry(name));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP, AutoHight: true }));
    UIUtil.bindClick(s.btnPreview, this, () => Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: DEMO_FIGHT }));
    UIUtil.bindClick(s.btnClose, this, () => this.man?.mainMan?.close());
  }

  override onOpen(): void {
    const s = this.scene;
    const base = limitActSeries.get().base(FuncId.NewHero);
    UIUtil.getOrAddComponent(s.labTime, LabelCountDown)!.updateEndTime(base?.endTime ?? NO_END, { timeStr: TIME });
    for (const [name, entry] of Object.entries(NEW_HERO_ENTRIES))
      DotNode.addDotNode(s[name as keyof typeof NEW_HERO_ENTRIES], entry.dots);
    FEATURED_ITEMS.forEach((item, i) => {
      ItemGridUtil.addItemGrid(item, s.itemBox.getChildByName(`item${i}`), { hideLevel: true, hideStar: true });
    });
    FEATURED_HEROES.forEach((h, i) => {
      const box = this.heroBox(i);
      (box.getChildByName('head') as ImageView).skin = h.head;
      const wand = box.getChildByName('wand')!;
      const icon = wandIcon(h.proto);
      wand.visible = icon !== null;
      if (!icon) return;
      (wand.getChildByName('icon') as ImageView).skin = icon;
      if (!this.shines.has(wand)) {
        this.shines.add(wand);
        UIUtil.showSpineEffect(wand, SHINE, true, false, wand.width / 2, wand.height / 2);
      }
    });
    this.showModel();
  }

  private heroBox(i: number): Node {
    return this.scene.heroBox.getChildByName(`hero${i}`)!;
  }

  private showModel(): void {
    if (this.modelShown) return;
    this.modelShown = true;
    const s = this.scene;
    UIUtil.showSpineEffect(s.modelBox, STAND, true, false, 0, 0);
    const model = protoModel(SHOWN_PROTO);
    if (!model) return;
    const eff = UIUtil.showSpineEffect(s.modelBox, `${model}/battle`, true, false, 0, 0);
    if (eff) {
      eff.scaleX = eff.scaleY = 2;
      eff.play('idle', true);
    }
  }

  private openWand(proto: number): void {
    const top = magicWand.get().getMagicWandTplMax(proto);
    if (top) namedScreens.get().open(MAGIC_WAND_TIP, { tid: Number(top.id), preview: true });
  }

  private openEntry(name: keyof typeof NEW_HERO_ENTRIES): void {
    const action = ENTRY_ACTIONS[name];
    if (action !== undefined) GameAction.do(action);
    else shopActSkin.get().open(NEW_HERO_ENTRIES[name].funcId);
  }
}
