/*
 * Runs a rollback page from the choice of a hero to the server's answer. The picker's confirm
 * hands a hero to pick, which stores its uid, draws it, works out the returns and whether the cost
 * can be met, then redraws the page through refresh. A rollback asks in a message box first and
 * sends the request from its yes callback. The answer shows the rewards and stores the used free
 * count, while the separate hero-back event clears the pick. One class serves both tiers, told
 * apart by the tier field that onOpen sets.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroStarTier } from '../../../proto/enum/HeroStarTier';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import type { HeroStar } from '../../_public/Hero/HeroStar';
import { HeroData } from '../../hero/HeroData';
import { HeroUtil } from '../../hero/HeroUtil';
import { HeroSelecterMan } from '../../hero/selecter/HeroSelecterMan';
import type { Scene } from '../../scenes.gen';
import { HeroReturnUtil } from '../HeroReturnUtil';
import { JTHuiTuiItemCell } from './JTHuiTuiItemCell';

/** Junior rollbacks take 6 to 9 stars down to 5; senior ones above 9 down to 9. */
const JUNIOR_MIN = 6;
/**
 * Also the exclusive lower bound of the senior tier, so a 9-star hero is listed on the junior page
 * and a 10-star one on the senior page, with no overlap.
 */
const JUNIOR_MAX = 9;
const JUNIOR_TO = 5;
const SENIOR_TO = 9;
/** Only 6-star heroes roll back free. */
const FREE_STAR = 6;
const ITEM_SIZE = 120;
const ITEM_SPACE = 10;

type HeroBackRecBody = NonNullable<MsgBodies[typeof HeroMsg.HeroBackRec]>;

/**
 * The index doubles as the tier: onOpen compares it with HeroStarTier through the junior getter.
 */
export interface JTHuiTuiParam {
  index?: number;
}

/** A rollback page: one hero of its tier back to 5 or 9 stars against a cost, 6-star ones free by player level. */
export class JTHuiTuiView extends SubView<Scene<'jiTan/huiTui/JTHuiTui'>> {
  tier: number = HeroStarTier.chuji;
  /**
   * Kept as a uid, not as the hero: the hero getter looks it up in the bag on each read.
   */
  pickUid: string | null = null;
  returns: ItemRecord[] = [];
  /**
   * Cached answer of canGo, which rollback trusts. It must be renewed when the pick or the cost
   * items change; pick and the bag handler do that.
   */
  isCanGo = false;

  get scene(): Scene<'jiTan/huiTui/JTHuiTui'> {
    return this.ui!;
  }

  get hero(): HeroData | null {
    return this.pickUid ? (Game.data.bag.hero.getItem(this.pickUid) as HeroData | null) : null;
  }

  private node<T extends Node>(name: string): T {
    return UIUtil.getChildRec(this.scene.boxHero, name) as T;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroMsg.HeroBackRec]: (body) => this.onBack(body ?? {}),
      [HeroEvent.HeroBack]: () => {
        this.pickUid = null;
        this.returns = [];
        this.refresh();
      },
      // The cost may become payable, or stop being so, while a hero is picked, so a change in prop
      // counts renews the flag. Nothing is redrawn here.
      [BagEvent.ItemChangeNum]: (body) => {
        if (this.pickUid && Number(body?.type) === ItemType.Prop) this.isCanGo = this.canGo();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = JTHuiTuiItemCell;
    // the plus image sits on the add button: a tap on either opens the picker
    UIUtil.bindClick(s.btnAdd, this, () => this.onClickBtnAdd());
    UIUtil.bindClick(s.btnBack, this, () => this.rollback());
  }

  /**
   * An explicit index wins over the tab's own info, and the junior tier is the last resort. The
   * old pick, returns and flag are dropped before refresh, which would otherwise draw them on the
   * reopened page.
   */
  override onOpen(param: JTHuiTuiParam | null | undefined): void {
    this.removeModel();
    this.tier = Number(param?.index ?? this.info?.index ?? HeroStarTier.chuji);
    this.pickUid = null;
    this.returns = [];
    this.isCanGo = false;
    this.refresh();
  }

  override onClose(): void {
    this.removeModel();
  }

  get junior(): boolean {
    return this.tier === HeroStarTier.chuji;
  }

  /** Free junior rollbacks left at the player's level. */
  static freeLeft(): number {
    // The level's allowance less the count already used: 1 allowed and 0 used leaves 1. A level
    // without a template row allows 0, so the result can be 0 or below, and callers compare it
    // with > 0.
    const player = Game.data.player;
    const allowed = Number(Game.tpl.MasterUpGrade?.getInfo(player.level)?.freeBackNum ?? 0);
    return allowed - Number(player.sysSetting?.freeBackNum ?? 0);
  }

  private get free(): boolean {
    return this.hero?.star === FREE_STAR && JTHuiTuiView.freeLeft() > 0;
  }

  /**
   * Draws the page from pickUid, returns and tier, so these must be set before the call. It leaves
   * isCanGo as it is.
   */
  refresh(): void {
    const s = this.scene;
    s.labTip.text = LangUtil.getStr(this.junior ? '选择6/7/8/9星的英雄' : '选择10星以上的英雄');
    s.labJunior.visible = this.junior;
    s.labSenior.visible = !this.junior;
    const hero = this.hero;
    s.labHint.visible = s.boxAdd.visible = !hero;
    s.boxHero.visible = !!hero;
    const items = ItemTool.getDatas(this.returns);
    s.list.visible = items.length > 0;
    // The list is as wide as its items, without a trailing gap, up to one full row: 3 items need 3
    // * 130 - 10 = 380. An empty list would give -10, which the lower bound lifts to 1.
    s.list.width = Math.min(
      s.list.repeatX * (ITEM_SIZE + ITEM_SPACE) - ITEM_SPACE,
      Math.max(1, items.length * (ITEM_SIZE + ITEM_SPACE) - ITEM_SPACE),
    );
    // Centring depends on the width just set, so it has to follow it.
    s.list.x = (s.width - s.list.width) / 2;
    s.list.array = items;
    const showFree = !!hero && this.junior && this.free;
    s.labFree.visible = showFree;
    s.costCell.visible = !!hero && !showFree;
    if (showFree) s.labFree.text = `${LangUtil.getStr('剩余免费次数：')}${JTHuiTuiView.freeLeft()}`;
    if (hero) s.costCell.getComponent(CostCell)!.data = this.cost(hero) ?? null;
  }

  /**
   * The row is keyed by the hero's current star, and the first usable entry of its cost string is
   * the whole cost. Without a row or cost the result is undefined, which canGo treats as not
   * payable.
   */
  private cost(hero: HeroData): ItemRecord | undefined {
    const row = Game.tpl.HeroBackBase?.getInfo(hero.star);
    return ItemTool.splitStr2Arr(String(row?.cost ?? '')).find((r) => !!r) ?? undefined;
  }

  private canGo(): boolean {
    const hero = this.hero;
    if (!hero) return false;
    // A free rollback passes before the cost is looked at, so it works with no cost items in the
    // bag.
    if (this.free) return true;
    const cost = this.cost(hero);
    return !!cost && ItemTool.checkEnoughItem(cost);
  }

  /** The tier's heroes, free ones first, then by star and level from the top, then by tid. */
  candidates(): HeroData[] {
    const fits = (h: HeroData) => (this.junior ? h.star >= JUNIOR_MIN && h.star <= JUNIOR_MAX : h.star > JUNIOR_MAX);
    // The lock becomes 0 or 1 so that the sort can subtract it: an occupied 9-star hero comes
    // after an unoccupied 6-star one.
    const occupied = (h: HeroData) => Number(HeroUtil.checkLock(h, 0, ['heroOccupy']));
    return HeroData.owned()
      .filter(fits)
      .sort((a, b) => occupied(a) - occupied(b) || b.star - a.star || b.level - a.level || a.tid - b.tid);
  }

  /** The hero picker on the tier's heroes (also the game actions that open a rollback page with it). */
  onClickBtnAdd(): void {
    Screens.open(HeroSelecterMan, {
      heros: this.candidates(),
      needNum: 1,
      checkLock: true,
      // Confirming with nothing selected shows a toast and leaves an earlier pick in place.
      onClickConfirm: (p) => {
        const hero = p.selectHeros?.[0] as HeroData | undefined;
        if (!hero) {
          Game.play.notice.showToast({ text: LangUtil.getStr('未选择英雄') });
          return;
        }
        this.pick(hero);
      },
    });
  }

  pick(hero: HeroData): void {
    // Set first, because canGo and refresh below reach the hero through this uid.
    this.pickUid = String(hero.uid);
    this.node<Label>('labName').text = LangUtil.getStr(hero.tpl?.name);
    this.node<Label>('labLevel').text = LangUtil.getStr('Lv.{s0}', [hero.showLevel]);
    this.node<Label>('labName1').text = LangUtil.getStr(hero.tpl?.name1);
    this.node<HeroStar>('star').dataSource = { star: hero.star };
    this.node<ImageView>('imgCamp').skin = `img/_public/hero/camp${Number(hero.tpl?.camp)}.png`;
    const model = this.node<Node>('spine');
    // Picking a second hero would otherwise stack its model on the first one's.
    model.removeChildren();
    UIUtil.showSpineEffect(model, HeroUtil.getUIModelUrl(Number(hero.tpl?.model ?? hero.protoId)), true)?.play(
      'idle',
      true,
    );
    const back = HeroReturnUtil.getHuiTuiItem(hero, this.junior ? JUNIOR_TO : SENIOR_TO);
    // Equal items from both sources are merged into one entry: 50 gold from the star rows and 5000
    // from the levels show as 5050.
    this.returns = ItemTool.mergeItems(back, HeroUtil.getHeroBackAllReturn(hero)) as ItemRecord[];
    this.isCanGo = this.canGo();
    this.refresh();
  }

  rollback(): void {
    const hero = this.hero;
    if (!hero || !this.isCanGo) {
      Game.play.notice.showToast({ text: LangUtil.getStr('消耗道具不足') });
      return;
    }
    // Read before the box opens, so the callback sends the hero that was confirmed even if the
    // pick changes meanwhile.
    const uid = String(hero.uid);
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr('回退后将获得'),
      rewards: ItemTool.getDatas(this.returns),
      hideRewardTitle: true,
      yesCallback: () => Game.msg.sendSrv(HeroMsg.HeroBackReq, { uid }),
    });
  }

  /** The template returns, then each instance the bag now holds; the used free rollbacks follow the answer. */
  private onBack(body: HeroBackRecBody): void {
    // The template rewards come first. The instance rewards arrive as uid lists keyed by item type
    // and are looked up in the bag; a uid the bag doesn't hold is left out.
    const rewards: ItemData[] = ItemTool.getDatas(body.show?.tplRwd?.items ?? []);
    for (const [type, uids] of Object.entries(body.show?.insRwd ?? {})) {
      for (const uid of Array.isArray(uids) ? uids : []) {
        const item = Game.data.bag.getItem({ type: Number(type), uid });
        if (item) rewards.push(item);
      }
    }
    if (rewards.length) Game.play.notice.showReward({ reward: rewards });
    const player = Game.data.player;
    player.sysSetting ??= {};
    // This is the used count, not the remaining one: freeLeft subtracts it from the level's
    // allowance.
    player.sysSetting.freeBackNum = Number(body.freeBackNum ?? 0);
    this.removeModel();
  }

  private removeModel(): void {
    UIUtil.getChildRec(this.scene.boxHero, 'spine')?.removeChildren();
  }
}
