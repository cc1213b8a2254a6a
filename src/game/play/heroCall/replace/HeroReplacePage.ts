/*
 * Lets the player pick a hero, sends the request, confirm and cancel messages, and draws the
 * selected hero beside the proposed one. A pick sets selectHero and drawBoxes shows it, with
 * question marks on the right until a proposal exists. The answer is read from
 * Game.data.heroCall.replace when HeroExchangeRefresh arrives: onRecord opens the success view for
 * a finished trade and redraws in either case. While a proposal is pending, the record decides the
 * selection and taps are refused. The shared heroReplace.selectTid keeps the old hero's template
 * id, which the success view needs later.
 */
import { Ease } from '../../../../engine/anim/Ease';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import type { HeroStar } from '../../_public/Hero/HeroStar';
import type { HeroData } from '../../hero/HeroData';
import { HeroUtil } from '../../hero/HeroUtil';
import { changedHeroUid } from '../../hero/heroEventBodies';
import type { Scene } from '../../scenes.gen';
import { HeroReplaceCell } from './HeroReplaceCell';
import type { HeroReplaceMan } from './HeroReplaceMan';
import { HeroReplaceRules, REPLACE_CAMPS, type ReplaceEntry } from './HeroReplaceRules';
import { HeroReplaceSuccMan } from './HeroReplaceSuccMan';

/**
 * Milliseconds of one frame at 60 and at 30 frames a second. The tween lengths below are written
 * in frames and multiplied by one of these.
 */
const F60 = 1000 / 60;
const F30 = 1000 / 30;
const BOB_FRAMES = 50;
const BOB_DY = 10;
const DROP_Y = 89;
const TIP_ID = 107;
const INTE_ICONS: Record<number, string> = {
  1: 'img/_public/hero/inte_1.png',
  2: 'img/_public/hero/inte_2.png',
  3: 'img/_public/hero/inte_3.png',
  4: 'img/_public/hero/inte_4.png',
  5: 'img/_public/hero/inte_5.png',
};

/** The replace page: a 5-star hero of camps 1-3 traded for one the server proposes, confirmed or cancelled. */
export class HeroReplacePage extends SubView<Scene<'heroCall/replace/HeroReplace'>> {
  selectHero: HeroData | null = null;
  entries: ReplaceEntry[] = [];
  /**
   * Resting y of each box's model node, taken in onInit before a drop can move it. Reading model.y
   * later could pick up a height from the middle of the drop.
   */
  private modelHome = new Map<Node, number>();

  get scene(): Scene<'heroCall/replace/HeroReplace'> {
    return this.ui!;
  }

  get replaceMan(): HeroReplaceMan {
    return Game.play.heroReplace;
  }

  /**
   * True while the record's status is 0. A record without a status also counts as pending, since
   * the missing value is turned into 0; no record at all does not.
   */
  get pending(): boolean {
    return HeroReplaceRules.isPending(Game.data.heroCall.replace);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroCallEvent.HeroExchangeRefresh]: () => this.onRecord(),
      [HeroEvent.BaseChange]: (body) => {
        // Other heroes' changes are ignored here; the selected one is drawn in the boxes, so its
        // level or star must follow. Passing false keeps the drop animation from replaying.
        if (this.selectHero && changedHeroUid(body) === this.selectHero.uid) this.redraw(false);
      },
      // A lock changes the sort order and the marks of the list, whichever hero it belongs to, so
      // there is no test of the selection here.
      [HeroEvent.LockChange]: () => this.redraw(false),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // The cell class has to be in place before redraw fills list.array.
    s.list.itemRender = HeroReplaceCell;
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.btnRequest, this, () => this.request());
    UIUtil.bindClick(s.btnReplace, this, () => this.confirm());
    UIUtil.bindClick(s.btnCancel, this, () => this.cancel());
    // A filter change rebuilds the list but leaves selectHero alone, so a hero the new filter
    // hides stays in the boxes.
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, () => this.redraw(false));
    for (const b of [s.boxLeft, s.boxRight]) {
      const model = UIUtil.getChildRec(b, 'spine')!;
      this.modelHome.set(model, model.y);
    }
  }

  override onOpen(): void {
    const s = this.scene;
    this.man?.mainMan?.setWealthBar([
      { type: ItemType.Wealth, tid: 10036 },
      { type: ItemType.Prop, tid: 10204 },
      { type: ItemType.Prop, tid: 10203 },
    ]);
    // Set before redraw, which asks this filter about each hero.
    s.heroFilter.dataSource = { camps: REPLACE_CAMPS };
    this.redraw(true);
    // redraw shows this button when a hero is still selected, so hiding it has to come afterwards.
    // It returns with the next pick or redraw.
    s.btnRequest.visible = false;
    this.bob();
  }

  override onClose(): void {
    ActionTween.clearAll(this.scene.imgHint);
    SoundCtrl.stopSound('herocall/hero_replace');
  }

  /**
   * Moves the hint up by 10 and back in an endless loop. Half a cycle is 50 frames of 33.3 ms,
   * about 1.67 s. The previous loop is cleared so that two tweens do not drive the same y.
   */
  private bob(): void {
    const hint = this.scene.imgHint;
    ActionTween.clearAll(hint);
    const y = hint.y;
    ActionTween.create(hint)
      .to(BOB_FRAMES * F30, { y: y - BOB_DY }, Ease.sineInOut)
      .to(BOB_FRAMES * F30, { y }, Ease.sineInOut)
      .repeatForever()
      .start();
  }

  /**
   * Rebuilds list, buttons and boxes from the record and the bag. The selection is settled before
   * candidates runs, because both the marks in the list and the boxes depend on it. The animate
   * flag only reaches the boxes, where it lets a proposed hero drop in.
   */
  redraw(animate: boolean): void {
    const s = this.scene;
    const record = Game.data.heroCall.replace;
    const pending = this.pending;
    // originTid is used as the uid of a hero in the bag, despite its name. The pending hero
    // replaces whatever the player had chosen, and becomes null if the bag does not hold it.
    if (pending) this.selectHero = (Game.data.bag.hero.getItem(record?.originTid) as HeroData | undefined) ?? null;
    this.entries = HeroReplaceRules.candidates((h) => s.heroFilter.filter(h), this.selectHero);
    // With a proposal already waiting when the page opens, no tap has set selectTid, so −1 is
    // replaced by the template id of the hero under trade.
    if (this.replaceMan.selectTid === -1 && record?.originTid !== undefined) {
      const origin = this.entries.find((e) => e.item.uid === record.originTid);
      if (origin) this.replaceMan.selectTid = origin.item.tid;
    }
    for (const e of this.entries) e.isSelect = e.item.uid === this.selectHero?.uid;
    // The cells get copies with a tap callback added, while the callback hands the original entry
    // to onSelect.
    s.list.array = this.entries.map((e) => ({ ...e, onTap: () => this.onSelect(e) }));
    s.boxConfirm.visible = pending;
    s.btnRequest.visible = !!this.selectHero && !pending;
    this.drawBoxes(animate);
  }

  /**
   * Toggles the tapped hero, unless a proposal is pending or checkLock reports one of the three
   * named locks. A manual lock is not among them, so such a hero can be chosen. Deselecting leaves
   * selectTid at its last value.
   */
  onSelect(entry: ReplaceEntry): void {
    if (this.pending) {
      Game.play.notice.showToast({ text: LangUtil.getStr('请先处理当前置换结果!') });
      return;
    }
    if (HeroUtil.checkLock(entry.item, 2, ['heroFight', 'heroShare', 'heroOccupy'])) return;
    if (this.selectHero?.uid === entry.item.uid) this.selectHero = null;
    else {
      this.selectHero = entry.item;
      this.replaceMan.selectTid = entry.item.tid;
    }
    // Only the marks are renewed; the entries are not sorted again, so the list keeps its order
    // under the player's finger.
    for (const e of this.entries) e.isSelect = e.item.uid === this.selectHero?.uid;
    this.scene.list.array = this.entries.map((e) => ({ ...e, onTap: () => this.onSelect(e) }));
    this.scene.btnRequest.visible = !!this.selectHero;
    this.drawBoxes(false);
  }

  /**
   * Shows one of three states: no hero (just the prompt), a hero with an unknown partner, or a
   * hero with the proposal. The proposed hero is built from its template id alone, as it is not in
   * the bag yet.
   */
  private drawBoxes(animate: boolean): void {
    const s = this.scene;
    const hero = this.selectHero;
    if (!hero) {
      s.boxLeft.visible = s.boxRight.visible = s.imgHint.visible = false;
      s.btnRequest.visible = false;
      s.labChoose.visible = true;
      s.costCell.visible = false;
      return;
    }
    s.labChoose.visible = false;
    s.boxLeft.visible = s.boxRight.visible = true;
    s.imgHint.visible = true;
    const record = Game.data.heroCall.replace;
    const proposed = this.pending
      ? ItemTool.getData({ type: ItemType.Hero, tid: Number(record?.exchangeId), num: 1 })
      : undefined;
    if (proposed) {
      s.imgHint.visible = false;
      if (animate)
        UIUtil.showSpineEffect(
          UIUtil.getChildRec(s.boxRight, 'spineFresh')!,
          'ui/heroReplace/zhihuan_shuaxin',
          false,
          true,
        );
    }
    const cost = HeroReplaceRules.cost(hero);
    // cost gives nothing for a camp outside 1-3 or a row without a price, and the cell is then
    // hidden instead of keeping an old price.
    s.costCell.visible = !!cost;
    const cell = s.costCell.getComponent(CostCell);
    if (cell && cost) cell.data = cost;
    this.drawBox(s.boxLeft, hero, hero, false);
    // Without a proposal the right box gets undefined, which drawBox turns into question marks.
    // The drop needs both flags, so a filter change does not repeat it.
    this.drawBox(s.boxRight, hero, proposed as HeroData | undefined, animate && !!proposed);
  }

  /** The star, level and camp are the selected hero's in both boxes; the name, model and rarity the box's own. */
  private drawBox(box: Node, selected: HeroData, shown: HeroData | undefined, arrive: boolean): void {
    const node = <T extends Node>(name: string) => UIUtil.getChildRec(box, name) as T;
    node<HeroStar>('star').dataSource = { star: selected.star };
    node<Label>('labLevel').text = LangUtil.getStr('Lv.{s0}', [selected.showLevel]);
    node<ImageView>('imgCamp').skin = `img/_public/hero/camp${Number(selected.tpl?.camp)}.png`;
    const model = node<Node>('spine');
    const inte = node<ImageView>('imgInte');
    const name = node<Label>('labName');
    ActionTween.clearAll(model);
    // arrive lifts the node above its place, so each draw starts again from the recorded height.
    model.y = this.modelHome.get(model) ?? model.y;
    // No template means nothing to show yet: the name becomes question marks, and the model and
    // its sound from an earlier proposal are removed.
    if (!shown?.tpl) {
      name.text = '????';
      inte.visible = false;
      model.removeChildren();
      SoundCtrl.stopSound('herocall/hero_replace');
      return;
    }
    name.text = LangUtil.getStr(shown.tpl.name1);
    inte.visible = true;
    inte.skin = INTE_ICONS[Number(shown.tpl.inte)] ?? '';
    const effect = UIUtil.showSpineEffect(model, `${shown.protoId}/battle`, true, false);
    effect?.play('idle', true);
    // Set on every full draw, because arrive squashes and stretches the same two scales.
    model.scaleX = model.scaleY = 1.5;
    if (arrive) this.arrive(model);
  }

  /** The proposed hero drops in: hidden, then a squash and a stretch while it falls and fades in. */
  private arrive(model: Node): void {
    const home = this.modelHome.get(model) ?? model.y;
    model.visible = false;
    model.alpha = 0;
    model.y = home - DROP_Y;
    // Has to equal the scale set in drawBox, or the model would change size at the end of the
    // drop.
    const base = 1.5;
    // After 13 frames (217 ms) the model appears, is squashed to a height of 1.335, stretched to
    // 1.53 by 1.62, and settles at 1.5.
    ActionTween.create(model)
      .delay(13 * F60)
      .callFunc(() => {
        model.visible = true;
        SoundCtrl.playSound('herocall/hero_replace');
      })
      .to(6 * F60, { scaleX: base, scaleY: base * 0.89 }, Ease.strongInOut)
      .to(5 * F60, { scaleX: base * 1.02, scaleY: base * 1.08 }, Ease.strongInOut)
      .to(4 * F30, { scaleX: base, scaleY: base }, Ease.strongOut)
      .start();
    // The fall has its own easing and runs beside the scale steps, so it is tweened on a plain
    // object and copied to the model. It ends after 13 + 19 = 32 frames of 16.7 ms, 533 ms, the
    // same moment as the scale steps: 24 such frames plus 4 of 33.3 ms.
    const fall = { y: home - DROP_Y, alpha: 0 };
    ActionTween.create(fall)
      .delay(13 * F60)
      .to(19 * F60, { y: home, alpha: 1 }, Ease.strongOut, {
        update: () => {
          model.y = fall.y;
          model.alpha = fall.alpha;
        },
      })
      .start();
  }

  /**
   * Sends the uid with the type of the hero's camp, for instance 150 for camp 2. With no hero, or
   * one outside camps 1-3, there is no body and a toast asks for a choice. The page itself changes
   * when the record refresh comes in.
   */
  request(): void {
    const hero = this.selectHero;
    const body = hero ? HeroReplaceRules.request(hero) : null;
    if (!body) {
      Game.play.notice.showToast({ text: LangUtil.getStr('请选择一个英雄') });
      return;
    }
    Game.msg.sendSrv(HeroCallMsg.HeroExchangeReq, body);
  }

  /** With worn items a box lists what comes back first; without, the confirmation goes at once. */
  confirm(): void {
    const hero = this.selectHero;
    const back = hero ? HeroUtil.getHeroBackAllReturn(hero) : [];
    const send = () => Game.msg.sendSrv(HeroCallMsg.ExchangeConfirmReq, { confirm: true });
    if (!back.length) {
      send();
      return;
    }
    // The confirmation leaves from yesCallback, so dismissing the box sends nothing and the
    // proposal stays pending.
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr('英雄置换后将会获得'),
      rewards: ItemTool.getDatas(back),
      hideRewardTitle: true,
      yesCallback: send,
    });
  }

  /**
   * Refuses the proposal with the same message as confirm, told apart by the flag.
   */
  cancel(): void {
    Game.msg.sendSrv(HeroCallMsg.ExchangeConfirmReq, { confirm: false });
  }

  /**
   * Status 1 means the trade went through. The bag hero under the old uid is then read as the new
   * hero, and its worn equipment is cleared locally. A status of 0 skips this block, and the
   * redraw below lets the proposed hero drop in.
   */
  private onRecord(): void {
    const record = Game.data.heroCall.replace;
    if (Number(record?.status) === 1) {
      const hero = Game.data.bag.hero.getItem(record?.originTid) as HeroData | undefined;
      hero?.equipClear();
      this.selectHero = null;
      // Built from the remembered template id, because the bag entry with that uid already carries
      // the new one.
      const old = ItemTool.getData({ type: ItemType.Hero, tid: this.replaceMan.selectTid, num: 1 });
      const now = hero ? ItemTool.getData({ type: ItemType.Hero, tid: hero.tid, num: 1 }) : undefined;
      const items = HeroReplaceRules.rewardItems(record);
      Screens.open(HeroReplaceSuccMan, {
        hero0: old,
        hero1: now,
        // The given-back items were collected above, before the view opened, and are shown once it
        // closes so that the two windows do not overlap.
        cb: () => {
          if (items.length) Game.play.notice.showReward({ reward: items });
          this.redraw(false);
        },
      });
    }
    this.redraw(true);
  }
}
