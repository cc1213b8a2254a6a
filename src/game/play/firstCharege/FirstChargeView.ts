import { payButtons } from '../../base/ui/cell/PaySeam';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { DailyCharEvent } from '../../proto/event/DailyCharEvent';
import { DailyCharMsg } from '../../proto/msg/DailyCharMsg';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type DailyCharData, dailyChar, FIRST_PACK, LEVEL2_RWDS } from '../dailyChar/DailyCharSeam';
import { HeroUtil } from '../hero/HeroUtil';
import { hcShow } from '../heroCall/HCShowSeam';
import type { RewardParam } from '../notice/RewardView';
import type { Scene } from '../scenes.gen';
import { skinInfo } from '../skin/info/SkinInfoSeam';
import { GameAction } from '../task/GameAction';
import { tujian } from '../tujian/TujianSeam';
import { FirstChargeDailyCell } from './FirstChargeDailyCell';
import type { FirstChargeParam } from './FirstChargeMan';
import { SPECIAL } from './FirstChargeMan';
import { FirstChargeRwdCell } from './FirstChargeRwdCell';

export const GO_BUY = '前往购买';
export const CLAIM = '领取';
export const CLAIMED = '已领取';
export const TOMORROW = '明日领取';
export const BOUGHT = '已购买';
export const GOT = '奖励已领取';
/** Below this level only the gift tab shows. */
const TABS_LEVEL = 15;
const TIP_Y_ONE = 650;
const TIP_Y_ALL = 567;
const GO_ACTIONS = [11100, 13521, 13502] as const;
const ITEMS = ['3:11121', '3:12003'] as const;
/** The gift's hero, revealed once it is bought, and the album rows its two detail links open. */
export const GIFT_HERO = 101405;
export const ALBUM_HERO = 101405;
export const ALBUM_SKIN = 301405;

/** What the main button of a tab reads and whether it is grey and dotted. */
export interface MainButton {
  text: string;
  grey: boolean;
  dot: boolean;
}

/** The main button of tab t from the records (the gift's price text is the view's own). */
export function mainButton(d: DailyCharData, t: number): MainButton {
  if (t === 0) {
    const bought = Number(d.packBought() ?? 0) > 0;
    return { text: bought ? BOUGHT : GO_BUY, grey: bought, dot: false };
  }
  const l = t + 1;
  const lv = d.level(l);
  if (!lv?.active) return { text: GO_BUY, grey: false, dot: false };
  if (t === 1) {
    const day = d.checkLeves2Days() ?? 0;
    const id = day + 1;
    if (d.isGot(2, id))
      return Number(lv.loginDays ?? 0) >= 3 && LEVEL2_RWDS.every((r) => d.isGot(2, r))
        ? { text: CLAIMED, grey: true, dot: false }
        : { text: TOMORROW, grey: true, dot: false };
    return { text: CLAIM, grey: false, dot: true };
  }
  const all = d.rwdRows(l).every((r) => d.isGot(l, r.id));
  return all ? { text: CLAIMED, grey: true, dot: false } : { text: CLAIM, grey: false, dot: true };
}

/** First charge: the gift, the three day rewards and the skin level, one tab each. */
export class FirstChargeView extends UIView<Scene<'firstCharge/FirstCharge'>> {
  tab = -1;
  private lastTab = -1;
  /** The claimed level-2 rewards already shown in a popup. */
  private shownDays = 0;
  /** A popup may follow the next claim answer only after a tap. */
  private popupAllowed = false;
  /** The tab's hero model, which answers the voice. */
  model: SpineEffect | null = null;

  get scene(): Scene<'firstCharge/FirstCharge'> {
    return this.ui!;
  }

  get store(): DailyCharData {
    return dailyChar.get().data;
  }

  override handlers(): Handlers {
    const redraw = () => this.onRecord();
    return {
      ...super.handlers(),
      [DailyCharEvent.firstChargeUpdate]: redraw,
      [DailyCharEvent.firstChargeGetRwdRec]: redraw,
      [DailyCharEvent.firstChargeIndex0Rec]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.dayList.itemRender = FirstChargeDailyCell;
    s.rewardList.itemRender = FirstChargeRwdCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    [s.tab0, s.tab1, s.tab2].forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.selectTab(i));
    });
    UIUtil.bindClick(s.btnMain, this, () => this.onMain());
    GO_ACTIONS.forEach((id, i) => {
      UIUtil.bindClick([s.btnGo1, s.btnGo2, s.btnGo3][i]!, this, () => {
        GameAction.do(id);
        if (id === 13502) this.close();
      });
    });
    UIUtil.bindClick(s.itemA, this, () => ItemTool.itemClick(ITEMS[0]));
    UIUtil.bindClick(s.itemB, this, () => ItemTool.itemClick(ITEMS[1]));
    UIUtil.bindClick(s.voiceBox, this, () => this.playVoice());
    UIUtil.bindClick(s.labHeroDetail, this, () => this.openAlbum(ALBUM_HERO));
    UIUtil.bindClick(s.box1M1, this, () => this.openAlbum(ALBUM_HERO));
    UIUtil.bindClick(s.goBox1L, this, () => this.openAlbum(ALBUM_SKIN));
    UIUtil.bindClick(s.btnFight, this, () => this.watchDemo());
    UIUtil.bindClick(s.btnSkin, this, () => skinInfo.get().open({ skin: Number(this.baseRow?.skinId ?? 0) }));
  }

  override onOpen(param: FirstChargeParam | null): void {
    const s = this.scene;
    if (param === SPECIAL) SoundCtrl.playSound('base/mc_lvup');
    const few = Game.data.player.level < TABS_LEVEL;
    s.tab.visible = !few;
    s.imgTip.y = few ? TIP_Y_ONE : TIP_Y_ALL;
    const asked = typeof param === 'number' && (param === 1 || param === 2) ? param : this.store.firstChargeIndexId();
    this.tab = -1;
    this.lastTab = -1;
    this.selectTab(few ? 0 : asked);
    if (this.tab !== 2) this.playVoice();
    this.shownDays = this.claimedDays();
  }

  selectTab(t: number): void {
    if (t < 0) return;
    this.tab = t;
    const s = this.scene;
    for (const [i, b] of [s.tab0, s.tab1, s.tab2].entries()) UIUtil.gray(b, i !== t);
    this.draw();
    if (this.lastTab === 2 || t === 2) this.playVoice();
    this.lastTab = t;
  }

  private get baseRow() {
    return Game.tpl.FirstChargeBase?.getInfo(this.tab + 1) ?? null;
  }

  draw(): void {
    const s = this.scene;
    const t = this.tab;
    const d = this.store;
    const base = this.baseRow;
    const pay = payButtons.get();
    pay.undecorate(s.labPrice);
    for (const [i, b] of [s.box0, s.box1, s.box2].entries()) b.visible = i === t;
    this.model = UIUtil.showSpineEffect(s.hero, base ? HeroUtil.getUIModelUrl(Number(base.name)) : '', true);
    this.model?.play('idle', true);
    s.imgName.skin = t === 2 ? 'img/firstRecharge/mingzi2.png' : 'img/firstRecharge/mingzi.png';
    UIUtil.showSpineEffect(s.nameShine, t === 2 ? 'ui/welfare/monv' : 'ui/welfare/naidong', true);
    s.starList.visible = t !== 2;
    const btn = mainButton(d, t);
    s.labPrice.text = LangUtil.getStr(btn.text);
    UIUtil.gray(s.btnMain, btn.grey);
    s.dot.visible = btn.dot;
    const goods = Game.tpl.limitTimeShopItem?.getInfo(FIRST_PACK);
    if (t === 0) {
      UIUtil.showSpineEffect(s.offerSpine, base ? `${base.name}/battle` : '', true);
      this.fillRewards(String(goods?.reward ?? ''));
      if (!btn.grey && goods) {
        s.labPrice.text = LangUtil.getStr('￥{s0}', [goods.price]);
        pay.decorate(s.labPrice, Number(goods.pay));
      }
      return;
    }
    const num = Number(base?.num ?? 0);
    const payNum = Number(d.firstChargeBaseDataRec?.payNum ?? 0);
    const progress = t === 1 ? s.labProgress1 : s.labProgress2;
    progress.text = `${Math.min(payNum, num)}/${num}`;
    if (t === 1) {
      this.fillDays();
      return;
    }
    // the skin's own battle figure beside its offer
    UIUtil.showSpineEffect(s.skinSpine, base ? `${base.name}/battle` : '', true);
    this.fillRewards(String(d.rwdRows(3)[0]?.reward ?? ''));
  }

  /** The offer's items except the first, which the hero stands for. */
  private fillRewards(reward: string): void {
    this.scene.rewardList.array = ItemTool.toDatas(reward)
      .slice(1)
      .map((item) => ({ item }));
  }

  private fillDays(): void {
    this.scene.dayList.array = this.store.rwdRows(2);
    this.scene.rewardList.array = [];
  }

  private onMain(): void {
    const t = this.tab;
    const d = this.store;
    if (t === 0) {
      if (Number(d.packBought() ?? 0) > 0) {
        Game.play.notice.showToast({ text: GOT });
        return;
      }
      const pay = Number(Game.tpl.limitTimeShopItem?.getInfo(FIRST_PACK)?.pay ?? 0);
      if (pay) Game.play.pay.payReq(pay);
      return;
    }
    const lv = d.level(t + 1);
    if (lv?.over) {
      Game.play.notice.showToast({ text: GOT });
      return;
    }
    if (lv?.active) {
      this.popupAllowed = true;
      Game.msg.sendSrv(DailyCharMsg.FirstChargeGetRwdReq, { level: t + 1 });
      return;
    }
    dailyChar.get().man.open({ tabIndex: 1 });
  }

  private claimedDays(): number {
    return LEVEL2_RWDS.filter((id) => this.store.isGot(2, id)).length;
  }

  /** Redraws, then shows what the new record brought. */
  private onRecord(): void {
    if (this.tab < 0) return;
    this.draw();
    const d = this.store;
    const allGot = (l: number) => d.rwdRows(l).every((r) => d.isGot(l, r.id));
    const firstReward = (l: number) => ItemTool.toDatas(String(d.rwdRows(l)[0]?.reward ?? ''));
    const popup = (items: readonly unknown[]) =>
      Game.play.notice.showReward({ reward: items as RewardParam['reward'] });
    if (this.tab === 0) {
      if (Number(d.packBought() ?? 0) > 0 && (allGot(1) || !d.level(1)?.active)) {
        const hero = ItemTool.toData(`${ItemType.Hero}:${GIFT_HERO}:1`);
        if (hero) hcShow.get().open({ heors: [hero], call: () => popup(firstReward(1)) });
      }
      return;
    }
    if (this.tab === 1) {
      if (!d.level(2)?.active || !this.popupAllowed) return;
      const due = d.checkLeves2Days() ?? 0;
      const rows = d
        .rwdRows(2)
        .slice(0, due)
        .filter((r) => r.day > this.shownDays && d.isGot(2, r.id));
      if (rows.length) {
        this.popupAllowed = false;
        popup(ItemTool.mergeItems(rows.flatMap((r) => ItemTool.toDatas(String(r.reward)))));
        this.shownDays = this.claimedDays();
      }
      return;
    }
    if (this.tab === 2 && d.level(3)?.active && allGot(3)) popup(firstReward(3));
  }

  /** The album page of a row's hero kind; nothing when the handbook has no entry for it. */
  private openAlbum(row: number): void {
    const protoId = Number(Game.tpl.Tujian?.getInfo(row)?.protoId ?? 0);
    if (protoId) tujian.get().openInfo(protoId);
  }

  /** The skin's own demo fight, else the album's fight of the tab's hero kind. */
  private watchDemo(): void {
    const base = this.baseRow;
    if (!base) return;
    const skin = Game.tpl.HeroSkinBase?.getInfo(Number(base.skinId ?? 0));
    const tid = skin ? skin.battle : Game.tpl.Tujian?.rows.find((r) => Number(r.protoId) === Number(base.name))?.battle;
    Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: Number(tid ?? 0) });
  }

  /** The hero kind's voice, on the skin tab the skin's with its opening line; the model answers with "idle1". */
  private playVoice(): void {
    const base = this.baseRow;
    if (!base) return;
    if (this.tab === 2) {
      const skin = Game.tpl.HeroSkinBase?.getInfo(Number(base.name));
      SoundCtrl.playVoice(skin?.voice);
      if (skin?.openVoice) SoundCtrl.playSound(`pifu/${skin.openVoice}`);
    } else SoundCtrl.playHeroVoice(Number(base.name));
    const model = this.model;
    model?.play('idle1', false, () => model.play('idle', true));
  }
}
