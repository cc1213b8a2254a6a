/*
 * Shows one hero's dosings and lets the player step to the neighbouring heroes. Opening resolves
 * the parameters into a hero, a filtered uid list and a map of foreign heroes, which stay on the
 * view. Stepping, hero changes and dosing changes all end in redraw, which reads everything again
 * from the current hero. The slot widgets are built once and only get new data afterwards.
 */
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { AttrText } from '../../../base/ui/cell/AttrText';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { DosingBagMan } from '../bag/DosingBagMan';
import { HeroDosingAttr } from '../HeroDosingAttr';
import { DosingEquipSlot } from './DosingEquipSlot';
import {
  type DosingHero,
  type DosingOpenParam,
  findHero,
  resolveOpen,
  stepButtons,
  sumAttrs,
} from './DosingScreenRules';
import { DosingSumAttrCell } from './DosingSumAttrCell';

const PANEL_FX = 'ui/dosing/peiliao';
const HELP_TIP = 104;
/**
 * Equals the uiName in DosingOptionMan; the save and load buttons open that screen by this name,
 * with type 1 to save and 2 to load.
 */
export const DOSING_OPTION = 'dosing.DosingOption';
/** The slot group fades in once the panel's opening has played this long. */
const SLOTS_AFTER = 520;
const SLOTS_FADE = 200;

/** One hero's slots, summed attributes and active suit tiers, with steps through the list of heroes. */
export class DosingView extends UIView<Scene<'dosing/Dosing'>> {
  /**
   * Holds only heroes that take dosing, while hero below may be one that was filtered out.
   */
  uids: unknown[] = [];
  heroMap: Record<string, ItemData> = {};
  hero: DosingHero | undefined;
  private fx: SpineEffect | null = null;

  get scene(): Scene<'dosing/Dosing'> {
    return this.ui!;
  }

  /**
   * Filled once in onInit in child order, so slots[0] is position 1.
   */
  readonly slots: DosingEquipSlot[] = [];

  override handlers(): Handlers {
    const changed = () => {
      // The events carry on while no hero could be resolved, and redraw has nothing to show then.
      if (this.ui && this.hero) this.redraw();
    };
    return { ...super.handlers(), [HeroEvent.BaseChange]: changed, [DosingEvent.BaseUpdate]: changed };
  }

  override onInit(): void {
    const s = this.scene;
    // the slot group's children in order are slots 1 to 5
    s.boxSlots.children.forEach((place, i) => {
      const slot = place.addChild(new DosingEquipSlot());
      slot.pos = i + 1;
      this.slots.push(slot);
    });
    s.listAttr.itemRender = DosingSumAttrCell;
    this.fx = s.ctnFx.addChild(new SpineEffect().init(PANEL_FX, false, false));
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnBag, this, () => Screens.open(DosingBagMan));
    UIUtil.bindClick(s.btnSave, this, () => namedScreens.get().open(DOSING_OPTION, { type: 1, hero: this.hero }));
    UIUtil.bindClick(s.btnLoad, this, () => namedScreens.get().open(DOSING_OPTION, { type: 2, hero: this.hero }));
    UIUtil.bindClick(s.btnPrev, this, () => this.step(-1));
    UIUtil.bindClick(s.btnNext, this, () => this.step(1));
  }

  override onOpen(param: DosingOpenParam | undefined): void {
    const r = resolveOpen(param);
    this.uids = r.uids;
    this.heroMap = r.heroMap;
    this.hero = r.hero;
    const s = this.scene;
    // The hero is missing when the uid is in neither the bag nor the map, or when no uid was given
    // and the list is empty. The main box is hidden then and nothing else runs.
    if (!this.hero) {
      s.boxMain.visible = false;
      return;
    }
    s.boxMain.visible = true;
    // findHero also accepts heroes from the map, so ownership is asked of the bag itself. The bag,
    // save and load buttons belong to the player's own heroes.
    const own = !!Game.data?.bag?.hero?.getItem(this.hero.uid);
    s.btnBag.visible = own;
    s.btnSave.visible = own;
    s.btnLoad.visible = own;
    // The list must have its rows before it is scrolled to the top and its appearing animation
    // starts.
    this.redraw();
    s.listAttr.scrollTo(0);
    ListAppearUtil.appearListByType(s.listAttr);
    NodeTweenUtil.moveInScreen([s.labTitle, s.btnSave, s.btnLoad, s.btnTip]);
    this.playPanel();
  }

  redraw(): void {
    const s = this.scene;
    const hero = this.hero;
    if (!hero) return;
    const a = new HeroDosingAttr(hero);
    // name1 is itself a language key, so it is translated first and then put into the title.
    s.labTitle.text = LangUtil.getStr('{s0}的配料', [LangUtil.getStr(hero.tpl?.name1)]);
    for (const slot of this.slots) slot.dataSource = { hero };
    // Values of the same attribute id merge into one row: 30 of type 1 from the base list and 30
    // from the extra list give a single row of 60.
    s.listAttr.array = sumAttrs(a.baseAttrs, a.extraAttrs);
    // With fewer than two active tiers the index gives undefined, and showSuit turns that box to
    // its empty side.
    showSuit(s.boxSuit1, a.activeSuitTpls[0]);
    showSuit(s.boxSuit2, a.activeSuitTpls[1]);
    const st = stepButtons(this.uids, hero.uid);
    s.btnPrev.visible = st.prev;
    s.btnNext.visible = st.next;
  }

  /** To the neighbour in the list, without wrapping. */
  private step(by: number): void {
    const at = this.uids.findIndex((u) => String(u) === String(this.hero?.uid));
    // Both ends stop here without wrapping: from index 0 a step of -1 reads uids[-1], which is
    // undefined, and a step past the last index is undefined too. A hero outside the list has at =
    // -1 and is not stepped from at all.
    const uid = at < 0 ? undefined : this.uids[at + by];
    const hero = uid === undefined ? undefined : findHero(uid, this.heroMap);
    if (!hero) return;
    this.hero = hero;
    this.playPanel();
    this.redraw();
  }

  /** The panel opens once and then idles; the slots fade in as it ends. */
  private playPanel(): void {
    const box = this.scene.boxSlots;
    this.fx?.play('default', false, () => this.fx?.play('default1', true));
    // A quick second step would otherwise leave the earlier fade running on the same box, and it
    // would show the slots too soon. After this the box is hidden, waits 520 and fades for 200, so
    // it is fully shown at 720.
    ActionTween.clearAll(box);
    box.alpha = 0;
    ActionTween.create(box).delay(SLOTS_AFTER).to(SLOTS_FADE, { alpha: 1 }).start();
  }
}

/** A suit box: empty without a tier, else its name and count and its first attribute. */
function showSuit(box: Node, tier: { name?: unknown; count?: unknown; attr?: unknown } | undefined): void {
  const content = box.getChildByName('content');
  const empty = box.getChildByName('empty');
  if (content) content.visible = !!tier;
  if (empty) empty.visible = !tier;
  if (!tier || !content) return;
  const title = content.getChildByName('labSuit') as { text: string } | null;
  if (title) title.text = LangUtil.getStr('{s0}{s1}套效果', [LangUtil.getStr(tier.name as string), Number(tier.count)]);
  // The tier's attributes come as one string; only the first parsed entry gets a line.
  const attr = AttrUtil.splitStr2Arr(tier.attr as string)[0];
  const line = content.getChildByName('attr');
  if (line && attr) AttrText.initWithDefault(line).setData(attr);
}
