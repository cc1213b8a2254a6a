/*
 * Shows a variant's daily gifts and sends the request for the free one. Opening stores the main id
 * and the gift id derived from it, then draws; each later gift data update draws again from the
 * store. Drawing also leaves behind the free gift's id and whether it can be claimed, and the
 * chest tap relies on these two instead of reading the store itself.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { DragonBattleDailyGiftCell, type DragonGiftEntry } from '../cell/DragonBattleDailyGiftCell';
import { DragonBattleIds } from '../DragonBattleIds';
import type { DragonBattleMainParam } from './DragonBattleMainMan';

const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
const COMMON_BANNER = new Set([FuncId.DragonBattleDailyGift, FuncId.FeiYueDragonBattleGift]);

/** The priced gifts in a list and the free one in a chest, claimable while its buy record is 0 or missing. */
export class DragonBattleDailyGiftView extends UIView<Scene<'dragonBattle/DragonBattleDailyGift'>> {
  private main = 0;
  private gift = 0;
  /**
   * -1 means the table has no free gift; onChest sends nothing then.
   */
  freeId = -1;
  claimable = false;

  get scene(): Scene<'dragonBattle/DragonBattleDailyGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ActivityEvent.dragonBattleDailyGiftBaseDataUpdate]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DragonBattleDailyGiftCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.boxChest, this, () => this.onChest());
  }

  override onOpen(param: DragonBattleMainParam): void {
    this.main = Number(param?.funcId ?? 0);
    // The two ids are not interchangeable: main selects the gift rows and the banner folder, while
    // gift is used for the buy records, the cells and the buy request.
    this.gift = DragonBattleIds.gift(this.main);
    this.scene.imgBanner.skin = COMMON_BANNER.has(this.gift)
      ? 'img1/dragonBattle/shop/pt.png'
      : `img1/dragonBattle/shop/${this.main}/pt.png`;
    this.draw();
  }

  draw(): void {
    // The update event calls this too, so the scene may be unset or already destroyed.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.dragonBattle;
    const rows = store.giftRows(this.main) as DragonGiftEntry['tpl'][];
    // The first row of type 0 becomes the chest gift. Only that row object is left out of the list
    // below, so with types 0, 1, 1 the list gets two entries, and with no type 0 row it gets them
    // all.
    const free = rows.find((r) => Number(r.type) === 0);
    this.freeId = free ? free.id : -1;
    this.claimable = !!free && store.boughtOf(this.gift, free.id) <= 0;
    s.list.array = rows.filter((r) => r !== free).map((tpl): DragonGiftEntry => ({ funcId: this.gift, tpl }));
    const fx = UIUtil.showSpineEffect(s.boxChest, CHEST, true, false, s.boxChest.width / 2, s.boxChest.height / 2);
    fx?.play(this.claimable ? 'default' : 'default1', true);
    s.dot.visible = this.claimable;
  }

  /**
   * The tap changes nothing on screen itself: claimable stays true until draw runs again and finds
   * a buy record above 0.
   */
  private onChest(): void {
    if (!this.claimable || this.freeId < 0) return;
    Game.msg.sendSrv(ActivityMsg.LimitShopActivityBuyReq, { funcId: this.gift, tid: this.freeId, num: 1 });
  }
}
