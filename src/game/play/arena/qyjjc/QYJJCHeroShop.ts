/*
 * Runs the screen where the player hires helper heroes into three slots, dismisses them and
 * refreshes the offers. The server's helper record is the one source of state: the view turns it
 * into data for two lists, whose cells draw themselves and send the requests. Nothing is changed
 * locally after a request; the record's update event redraws the whole screen. Heroes are compared
 * by kind (protoId), because a hired hero names a row of HeroBase while an offer names a kind.
 * Hiring and dismissing ask for confirmation first, and a hire is checked again on the answer.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { box, button, img, label, put } from '../../../base/ui/CodeNodes';
import { ListCell } from '../../../base/ui/ListCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type QYJJCHelper, QYJJCMsg } from '../../../proto/msg/QYJJCMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { shareTemple } from '../../shareTemple/ShareTempleSeam';

const G = { refreshFree: 643, refreshCost: 645, campCap: 647, levelMin: 648, levelMax: 649 } as const;
const TIPS = 220;
/**
 * Must agree with the number of entries in SLOTS; hireRefusal() compares the hired count with it.
 */
const MAX_HIRED = 3;
const SLOTS = [1, 2, 3] as const;
const global = (id: number) => Number(Game.tpl?.getGlobal(id) ?? 0) || 0;
const num = (v: unknown) => Number(v ?? 0) || 0;
const REPLACE_SOUND = 'herocall/hero_replace';
const REPLACE_EFFECT = 'ui/heroReplace/zhihuan_shuaxin';
/**
 * Resting height of the marker. The constructor places it here and bob() tells its direction by
 * comparing with the same value.
 */
const MARKER_Y = 120;

type Hired = NonNullable<QYJJCHelper['hiredHeroMap']>;
/**
 * Before the record arrives this is an empty object, so readers see missing fields, which they
 * turn into 0 or an empty map.
 */
const helper = (): QYJJCHelper => Game.data.qyjjc.data?.helper ?? {};
/** A hired hero's kind: the `protoId` of its hero row (hero records name the row by `tid`). */
const protoOf = (hero: Record<string, unknown> | null | undefined): number => {
  // No hero gives 0. A tid without a hero row is taken as the kind itself, so 100205 becomes
  // 100200 through its row, while an unknown 100200 stays as it is.
  const tid = num(hero?.tid);
  return num(Game.tpl?.HeroBase?.getInfo(tid)?.protoId) || tid;
};
/**
 * Slots that exist in the map but hold no hero are skipped, so the length of the result is the
 * number of hired heroes.
 */
const hiredProto = (map: Hired): number[] => Object.values(map).flatMap((s) => (s?.hero ? [protoOf(s.hero)] : []));

/** The hero row of a kind at a star, or the kind's first row. */
export function heroRow(protoId: number, star: number) {
  const rows = (Game.tpl?.HeroBase?.rows ?? []).filter((r) => num(r.protoId) === protoId);
  // A kind that lacks the wanted star still gets a row to draw; null is left for a kind with no
  // rows at all.
  return rows.find((r) => num(r.star) === star) ?? rows[0] ?? null;
}

/** The level hired heroes fight at: the temple's shared level, kept between the two settings. */
export function hireLevel(shareLevel: number, min: number, max: number): number {
  // The minimum is applied before the maximum. With limits 60 and 120, a shared level of 30 gives
  // 60, 80 stays 80 and 150 gives 120; an unset level counts as 0 and ends at the minimum.
  return Math.min(Math.max(min, shareLevel || 0), max);
}

/** The star of the last level row reached. */
export function hireStar(level: number): number {
  const rows = Game.tpl?.QYJJCHireLevel?.rows ?? [];
  // Relies on the table being sorted by rising level, since the last match wins. With rows 60 for
  // star 5 and 120 for star 6, level 80 gives 5 and level 120 gives 6. Below the first row the
  // star is 0.
  return num(rows.filter((r) => num(r.level) <= level).at(-1)?.star);
}

/** Where a hire goes: the first of slots 1 and 2 that is free, else 3 (the server judges the slot locks). */
export function targetSlot(map: Hired): number {
  // Slot 3 is returned without looking at it. Callers rule out a full set first through
  // hireRefusal(). Map keys are strings, hence the conversion.
  return SLOTS.slice(0, 2).find((i) => !map[String(i)]?.hero) ?? 3;
}

/** Why an offer cannot be hired now, or null. */
export function hireRefusal(map: Hired, protoId: number): string | null {
  // The full check comes first, so with three heroes hired this is the reason given even for a
  // hero who is one of them.
  if (hiredProto(map).length >= MAX_HIRED) return '招募数量已达上限';
  if (hiredProto(map).includes(protoId)) return '已招募';
  return null;
}

export function slotUnlocked(index: number, maxResonLevel: number | undefined): boolean {
  // A missing level on either side counts as 0, so a slot that asks for nothing is open from the
  // start. A slot that asks for 60 is locked at 59 and open at 60.
  return num(maxResonLevel) >= num(Game.tpl?.QYJJCHire?.getInfo(index)?.level);
}

/**
 * Looks a pool row up by kind, for price and refund. offers() goes the other way, from row id to
 * kind.
 */
const poolRow = (protoId: number) => Game.tpl?.QYJJCHirePool?.rows.find((r) => num(r.protoId) === protoId);

/** A hired slot: its lock level, the bobbing marker when free, or the hero with its dismissal. */
export class QYJJCHeroShopCell extends ListCell<{
  index: number;
  hero: Record<string, unknown> | null;
  /**
   * Allows the arrival effect: false when the screen opens, true when an update event redraws it.
   */
  showSpine: boolean;
}> {
  readonly lockBox: Box;
  readonly labLock: Label;
  readonly marker: ImageView;
  readonly heroBox: Box;
  readonly imgCamp: ImageView;
  readonly labLevel: Label;
  readonly model: Box;
  readonly labStar: Label;
  readonly btnFire: Button;
  /**
   * The kind drawn last, or 0 while the slot is empty or not yet drawn. updateData() uses it to
   * tell a new arrival from a plain redraw.
   */
  private lastProto = 0;

  constructor() {
    super();
    Object.assign(this, { width: 210, height: 330 });
    put(this, img('img/qyjjc/hire_slot.png', 210, 330), 0, 0);
    // Lock, marker and hero are separate layers over the same background, so updateData() can
    // switch between them by visibility alone.
    this.lockBox = put(this, box(210, 330), 0, 0);
    put(this.lockBox, img('img/_public/base/suo.png', 48, 56), 81, 110);
    this.labLock = put(this.lockBox, label('', 24, '#8a5a00'), 0, 180);
    Object.assign(this.labLock, { width: 210, align: 'center' });
    this.marker = put(this, img('img/qyjjc/hire_add.png', 80, 80), 65, MARKER_Y);
    this.heroBox = put(this, box(210, 330), 0, 0);
    this.imgCamp = put(this.heroBox, img('img/_public/hero/camp1.png', 40, 40), 10, 10);
    this.labLevel = put(this.heroBox, label('', 22, '#243447'), 60, 16);
    this.model = put(this.heroBox, box(210, 200), 0, 40);
    this.labStar = put(this.heroBox, label('', 22, '#8a5a00'), 10, 230);
    this.btnFire = put(this.heroBox, button('img/_public/base/btn_blue.png', '解雇', 120, 56), 45, 264);
    this.btnFire.name = 'btnFire';
    UIUtil.bindClick(this.btnFire, this, () => this.fire());
    // Starts once per cell and keeps running while the marker is hidden, so updateData() has no
    // need to restart it.
    this.bob();
  }

  protected override onDestroy(): void {
    // Both must be cleared: the timer calls bob() again and the tween still writes to the marker,
    // which would go on after the cell is gone.
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this.marker);
    super.onDestroy();
  }

  /** The free slot's marker moves 10 px up and down, 2000 ms each way, for as long as the cell lives. */
  private bob(): void {
    if (this.destroyed) return;
    // Decides the direction from where the marker stands: at 120 it goes to 110, and from 110 back
    // to 120.
    const up = this.marker.y >= MARKER_Y;
    uiEnv().tween.to(this.marker, { y: up ? MARKER_Y - 10 : MARKER_Y }, 2000, null, null, 0, true);
    // Has the same length as the tween, so the next half of the movement begins as this one ends.
    uiEnv().loop.timer.once(2000, this, this.bob, null, false);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const open = slotUnlocked(d.index, helper().maxResonLevel);
    this.lockBox.visible = !open;
    this.labLock.text = `${num(Game.tpl?.QYJJCHire?.getInfo(d.index)?.level)}级`;
    const hero = d.hero;
    const proto = protoOf(hero);
    this.marker.visible = open && !hero;
    // Depends on the hero alone, so a hired hero is shown whatever the lock says.
    this.heroBox.visible = !!hero;
    if (!hero) {
      // Forgetting the kind here lets the next hire into this slot count as an arrival.
      this.lastProto = 0;
      return;
    }
    const tpl = Game.tpl?.HeroBase?.getInfo(num(hero.tid));
    this.imgCamp.skin = `img/_public/hero/camp${num(tpl?.camp)}.png`;
    this.labLevel.text = LangUtil.getStr('Lv.{s0}', [num(hero.level)]);
    this.labStar.text = '★'.repeat(num(hero.star));
    UIUtil.showSpineEffect(this.model, `${num(tpl?.model ?? proto)}/battle`)?.play('idle', true);
    // Plays for a hero entering a slot that was empty. At opening showSpine is false, but
    // lastProto is set below all the same, so later updates of heroes already hired stay silent.
    if (d.showSpine && this.lastProto === 0) {
      SoundCtrl.playSound(REPLACE_SOUND);
      UIUtil.showSpineEffect1(this.model, REPLACE_EFFECT, false, true);
    }
    this.lastProto = proto;
  }

  fire(): void {
    const d = this.dataSource;
    if (!d?.hero) return;
    const proto = protoOf(d.hero);
    // The refund is found by kind, so the hero's tid has to be resolved first.
    const back = ItemTool.toDatas(String(poolRow(proto)?.back ?? ''))[0] ?? null;
    Game.play.notice.showMsgBox({
      text: '是否在全域竞技场下阵并退还英雄，退还英雄将返还param0，是否确认？',
      params: [{ type: 0, data: back }],
      // The slot number comes from the data held when the box was opened, even if the cell is
      // given other data before the answer.
      yesCallback: () => Game.msg.sendSrv(QYJJCMsg.AllArenaHelperFireReq, { targetSlot: d.index }),
    });
  }
}

/** An offer: the hero at the hire level, its price or "已招募", and the hire. */
export class QYJJCHeroShopCell1 extends ListCell<{ index: number; protoId: number }> {
  /**
   * Set right after super() returns and before the rest of the constructor, which places it among
   * the other nodes.
   */
  readonly grid = box(100, 100);
  readonly labName: Label;
  readonly btnHire: Button;

  constructor() {
    super();
    Object.assign(this, { width: 210, height: 230 });
    put(this, img('img/arena/goods_bg.png', 200, 220), 5, 0);
    put(this, this.grid, 55, 20);
    this.labName = put(this, label('', 22, '#243447'), 0, 130);
    Object.assign(this.labName, { width: 210, align: 'center' });
    this.btnHire = put(this, button('img/_public/base/btn_blue.png', '', 170, 56), 20, 162);
    this.btnHire.name = 'btnHire';
    UIUtil.bindClick(this.btnHire, this, () => this.hire());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // Level decides star, and star decides the hero row: a shared level of 80 with limits 60 and
    // 120 gives level 80, then the star of the level-60 row, then the row of this kind with that
    // star.
    const level = hireLevel(shareTemple.get().shareLevel(), global(G.levelMin), global(G.levelMax));
    const star = hireStar(level);
    const tpl = heroRow(d.protoId, star);
    this.labName.text = tpl ? LangUtil.getStr(String(tpl.name ?? '')) : '';
    if (tpl) ItemGridUtil.addItemGrid({ type: ItemType.Hero, tid: num(tpl.id), num: 1, level, star }, this.grid);
    const hired = hiredProto(helper().hiredHeroMap ?? {}).includes(d.protoId);
    const cost = ItemTool.toData(String(poolRow(d.protoId)?.cost ?? ''));
    // Hired wins over the price. Grey is just the look of the button; hire() makes its own check.
    this.btnHire.label = hired ? '已招募' : cost ? `${cost.name} x${cost.num}` : '';
    UIUtil.gray(this.btnHire, hired);
  }

  hire(): void {
    const d = this.dataSource;
    if (!d) return;
    // Refuses before asking, so no box opens for a hire that is already impossible.
    const refusal = hireRefusal(helper().hiredHeroMap ?? {}, d.protoId);
    if (refusal) {
      Game.play.notice.showToast({ text: refusal });
      return;
    }
    const cost = ItemTool.toDatas(String(poolRow(d.protoId)?.cost ?? ''))[0] ?? null;
    Game.play.notice.showMsgBox({
      text: '是否确认消耗param0雇佣该英雄？',
      params: [{ type: 0, data: cost }],
      yesCallback: () => {
        // hired by then (another screen, a push): nothing is sent
        const map = helper().hiredHeroMap ?? {};
        if (hiredProto(map).includes(d.protoId)) return;
        // The slot is chosen on the answer, not on the click: if slot 1 was filled while the box
        // was open, the hire goes to slot 2.
        Game.msg.sendSrv(QYJJCMsg.AllArenaHelperHireReq, { itemPos: d.index, targetSlot: targetSlot(map) });
      },
    });
  }
}

/** The offers of the helper record: one per position, the pool row it names. */
export function offers(h: QYJJCHelper): { index: number; protoId: number }[] {
  // The map runs from position to pool row id. For { 2: 1, 1: 2 } the result starts with position
  // 1 and the kind of row 2. The position is kept as index, because a hire sends it back as
  // itemPos.
  return Object.entries(h.items ?? {})
    .map(([pos, id]) => ({ index: num(pos), protoId: num(Game.tpl?.QYJJCHirePool?.getInfo(num(id))?.protoId) }))
    .sort((a, b) => a.index - b.index);
}

/** The hire screen: the three hired slots, the offers and their refresh. */
export class QYJJCHeroShopView extends UIView<Scene<'qyjjc/QYJJCHeroShop'>> {
  get scene(): Scene<'qyjjc/QYJJCHeroShop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // An update may bring a new hero, so the arrival effect is allowed; onOpen() passes false for
    // those already there.
    return { ...super.handlers(), [QYJJCEvent.Update]: () => this.draw(true) };
  }

  override onInit(): void {
    const s = this.scene;
    s.listHired.itemRender = QYJJCHeroShopCell;
    s.listOffer.itemRender = QYJJCHeroShopCell1;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIPS }));
    // a paid refresh asks nothing, as the free ones
    UIUtil.bindClick(s.btnRefresh, this, () => Game.msg.sendSrv(QYJJCMsg.AllArenaHelperRefreshReq, null));
  }

  override onOpen(): void {
    // Started at opening and not in draw(), so record updates leave the season count-down alone.
    TimeUtil.showEndTimeByType(this.scene.labSeason, 1, Game.data.qyjjc.getSeasonEndTime(), { strEnd: '结算中' });
    this.draw(false);
  }

  draw(showSpine: boolean): void {
    const s = this.scene;
    // Update events also lead here, and the scene may be missing or destroyed by then.
    if (!s || s.destroyed) return;
    const h = helper();
    const map = h.hiredHeroMap ?? {};
    // All three slots are listed even when empty or locked, and their index is the slot number
    // that a dismissal sends.
    s.listHired.array = SLOTS.map((index) => ({ index, hero: map[String(index)]?.hero ?? null, showSpine }));
    const camps = Object.values(map).filter((v) => {
      const camp = num(Game.tpl?.HeroBase?.getInfo(num(v?.hero?.tid))?.camp);
      // Counts hired heroes of these two camps against the campCap setting. Empty slots give camp
      // 0 and drop out.
      return camp === 4 || camp === 5;
    }).length;
    s.labCamp.text = LangUtil.getStr('{s0}/{s1}', [camps, global(G.campCap)]);
    s.listOffer.array = offers(h);
    const free = num(h.freeRefreshNum);
    s.labFree.visible = free > 0;
    // The exact opposite of the line above, so the free label and the price are not shown
    // together.
    s.boxCost.visible = free <= 0;
    const cost = ItemTool.toData(String(Game.tpl?.getGlobal(G.refreshCost, false) ?? ''));
    s.labCost.text = cost ? `${cost.name} x${cost.num}` : '';
    // Refills run while the free count is below its setting: at 3 of 3 the count-down is hidden,
    // at 2 of 3 it shows beside the free label, at 0 of 3 beside the price.
    const supplying = free < global(G.refreshFree);
    s.labSupply.visible = supplying;
    if (supplying) TimeUtil.showEndTimeByType(s.labSupply, 1, num(h.freeRefreshSupplyTime));
    else TimeUtil.showEndTimeByType(s.labSupply, 0);
    s.labFreeNum.text = LangUtil.getStr('免费次数:{s0}/{s1}', [free, global(G.refreshFree)]);
  }
}

export class QYJJCHeroShopMan extends UIMan {
  /**
   * A slot of its own for this manager's instance, separate from the one in the base class.
   */
  static override ins: QYJJCHeroShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qyjjc.QYJJCHeroShop',
      uiClass: QYJJCHeroShopView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      wealthBar: [{ type: ItemType.Wealth, tid: 10101 }],
    } satisfies UIInfo;
  }
}
