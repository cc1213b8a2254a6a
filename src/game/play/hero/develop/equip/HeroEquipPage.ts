/*
 * Lays out the hero's equipment, badge, fruit and treasure slots and offers the dress, undress and
 * rebirth buttons. onInit wraps the scene nodes in slot cells once; each draw then picks the hero
 * to show and passes it to every cell. Page-level events redraw the whole page through LazyCaller,
 * while each slot also listens to its own events and throttles itself. A lent hero is shown with
 * the buttons hidden.
 */
import type { Node } from '../../../../../engine/display/Node';
import { SubView } from '../../../../base/ui/SubView';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { LazyCaller } from '../../../../base/util/LazyCaller';
import { Game } from '../../../../core/Game';
import { EquipEvent } from '../../../../proto/event/EquipEvent';
import { HeroEvent } from '../../../../proto/event/HeroEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import type { HeroData } from '../../HeroData';
import { HeroUtil } from '../../HeroUtil';
import { type HeroPageParam, isLent } from '../HeroDevelopParam';
import type { HeroDevelopView } from '../HeroDevelopView';
import { BadgeSlotCell } from './BadgeSlotCell';
import { EquipSlotCell } from './EquipSlotCell';
import { FruitSlotCell } from './FruitSlotCell';
import { GearSlotCell } from './GearSlotCell';
import { TreasureSlotCell } from './TreasureSlotCell';

const TREASURE_UPDATE = 'MsgCliTreasure.BaseUpdate';
const REDRAW_FRAMES = 3;

/** Everything the hero wears: equipment, badges, fruits and the main treasure, with one-key dress and undress. */
export class HeroEquipPage extends SubView<Scene<'hero/develop/HeroEquip'>> {
  param: HeroPageParam | null = null;
  hero: HeroData | null = null;
  equips: EquipSlotCell[] = [];
  badges: BadgeSlotCell[] = [];
  fruits: FruitSlotCell[] = [];
  treasure: TreasureSlotCell | null = null;

  get scene(): Scene<'hero/develop/HeroEquip'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // a change that posts several of these events redraws once now and once at the window's end
    const on = () => LazyCaller.instance.call(this, this.draw, REDRAW_FRAMES);
    // The parent's handlers are spread first, so an entry here wins if both name the same event.
    return { ...super.handlers(), [HeroEvent.BaseChange]: on, [EquipEvent.BaseUpdate]: on, [TREASURE_UPDATE]: on };
  }

  override onInit(): void {
    const s = this.scene;
    const slot = (n: Node) => new GearSlotCell(n);
    // The array index starts at 0 and slot types at 1, so equip1 gets type 1 and equip4 type 4.
    this.equips = [s.equip1, s.equip2, s.equip3, s.equip4].map((n, i) => new EquipSlotCell(slot(n), i + 1));
    this.badges = [s.badge1, s.badge2].map((n, i) => new BadgeSlotCell(slot(n), i + 1));
    // fruit nodes count from 0, positions from 1
    this.fruits = [s.fruit0, s.fruit1].map((n, i) => new FruitSlotCell(slot(n), i + 1));
    this.treasure = new TreasureSlotCell(slot(s.treasureCell));
    // The hero is read when clicked, not when bound: it is still null in onInit and changes as the
    // page moves to another hero.
    UIUtil.bindClick(s.btnDress, this, () => this.hero && EquipSlotCell.onClickDress(this.hero));
    UIUtil.bindClick(s.btnUndress, this, () => this.hero && EquipSlotCell.onClickUndress(this.hero));
    UIUtil.bindClick(s.btnReborn, this, () => this.develop()?.onClickReborn());
  }

  override onOpen(param: HeroPageParam): void {
    this.param = param;
    this.draw();
  }

  override onDestroy(): void {
    // The cells are listeners of their own, so the page must end them; destroy also sets the flag
    // that stops a redraw still waiting in LazyCaller. The treasure is null if onInit has not run.
    for (const c of [...this.equips, ...this.badges, ...this.fruits, this.treasure]) c?.destroy();
  }

  private draw(): void {
    const p = this.param;
    const s = this.scene;
    // A delayed redraw can run after the scene is destroyed, so that is checked as well as a
    // missing param.
    if (!p || !s || s.destroyed) return;
    const lent = isLent(p);
    // A lent hero is used as passed in, without a bag lookup. An owned one is read again by uid,
    // falling back to the passed record if the bag no longer has it.
    const hero = lent
      ? p.sub.hero
      : ((Game.data.bag.hero.getItem(p.sub.hero.uid) as HeroData | undefined) ?? p.sub.hero);
    // Stored for the button handlers, which then act on the same record the page shows.
    this.hero = hero;
    s.labPower.text = String(HeroUtil.getAttrCP(hero, null, true).cp);
    for (const c of this.equips) c.setData({ hero, type: c.type });
    for (const c of this.badges) c.setData({ hero, pos: c.pos }, !lent);
    for (const c of this.fruits) c.setData({ hero, pos: c.pos }, !lent);
    this.treasure?.setData({ hero }, !lent);
    // A hero at level 1 has no rebirth button; from level 2 it shows, unless the hero is lent.
    s.btnReborn.visible = !lent && hero.level > 1;
    s.btnDress.visible = !lent;
    s.btnUndress.visible = !lent;
  }

  /**
   * Reaches the parent screen through this page's manager; null when there is none, which makes
   * the rebirth click do nothing.
   */
  private develop(): HeroDevelopView | null {
    return (this.man?.mainMan?.uiView as HeroDevelopView | undefined) ?? null;
  }
}
