/*
 * Asks the server for friends' lent heroes on opening and lists those of one kind. The reply is
 * not read here: the friend store's change event runs `refresh`, which takes the map back from the
 * store and narrows it with `applyRows`. `protoId` is the only state kept between opening and
 * redrawing.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { FriendEvent } from '../../../proto/event/FriendEvent';
import { FriendMsg } from '../../../proto/msg/FriendMsg';
import type { ItemRecord } from '../../../proto/msg/ItemRecord';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroData } from '../../hero/HeroData';
import { HeroInfoMan } from '../../hero/ob/HeroInfoMan';
import type { Scene } from '../../scenes.gen';
import { FHelpApplyXZCell } from './FHelpApplyXZCell';
import type { FHelpApplyXZParam } from './FHelpApplyXZMan';
import { applyRows, LendGlobal } from './LendRules';

/** The lent heroes of one kind; closed once a borrowed hero arrives. */
export class FHelpApplyXZView extends UIView<Scene<'friendHelp/apply/FHelpApplyXZ'>> {
  protoId = 0;

  get scene(): Scene<'friendHelp/apply/FHelpApplyXZ'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FriendEvent.FriendHelpChange]: () => this.refresh(),
      [FriendMsg.AddBorrowHeroNotice]: () => this.close(),
      [FriendMsg.WatchLendHeroResp]: (b) => {
        if (!b?.hero || typeof b.hero !== 'object') return;
        // The order of the spread matters: a `num` in the message replaces the default 1, while
        // `type` comes last so that the message cannot change it.
        const ins: ItemRecord = { num: 1, ...(b.hero as Record<string, unknown>), type: ItemType.Hero };
        Screens.open(HeroInfoMan, { hero: new HeroData(ins), addSystemAttr: true });
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = FHelpApplyXZCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: FHelpApplyXZParam | undefined): void {
    this.protoId = Number(param?.protoId ?? 0);
    // Rows of the kind shown before must not stay up while the new reply is awaited, and the empty
    // picture stays hidden until `refresh` knows that there are no rows.
    this.scene.list.array = [];
    this.scene.imgEmpty.visible = false;
    Game.msg.sendSrv(FriendMsg.LendHeroListReq, null);
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rows = applyRows(Game.data.friend.getLendHeroMap() ?? new Map(), this.protoId);
    s.list.array = rows;
    s.imgEmpty.visible = rows.length === 0;
    const cap = Number(Game.tpl.getGlobal(LendGlobal.applyCap) ?? 0);
    // The count takes in the applied rows of this kind only: one applied row out of three with a
    // cap of 3 reads 1/3.
    s.labHead.text = LangUtil.getStr('英雄最大申请数量:{s0}/{s1}', [rows.filter((h) => h.apply).length, cap]);
  }
}
