/*
 * Opens the friend screen and keeps two red dots in step with the friend store. Each
 * `FriendChange` the store posts leads to `checkDot`, which asks `FriendUtil` anew, so the dots
 * hold no state here. Opening goes through `open`, which turns missing parameters into definite
 * ones.
 */
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FriendEvent } from '../../proto/event/FriendEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { FriendUtil } from './FriendUtil';
import { FriendView } from './FriendView';

export const GIFT_DOT = '好友/好友/一键赠送';
export const APPLY_DOT = '好友/申请';

export interface FriendParam {
  /** 0 friends, 1 applications, 2 black list. */
  pageInx?: number;
  palaceDeityMark?: boolean;
}

/** The friend screen and the friends' red dots. */
export class FriendMan extends UIMan<FriendParam | undefined> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'friend.Friend',
      uiClass: FriendView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: FriendParam | null = null, showTip = true): boolean {
    // Depends on whether the friend feature is open; `showTip` is passed on unchanged.
    return funcMan.get().checkOpen(FuncId.Friend, showTip);
  }

  override open(param: FriendParam | null = null): boolean {
    // Without a parameter the screen gets page 0 and a false mark, never undefined.
    return super.open({ pageInx: param?.pageInx ?? 0, palaceDeityMark: !!param?.palaceDeityMark });
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FriendEvent.FriendChange]: () => this.checkDot() };
  }

  checkDot(): void {
    DotManager.setDot(GIFT_DOT, FriendUtil.isCanGet());
    DotManager.setDot(APPLY_DOT, FriendUtil.isApply());
  }

  /** The game actions 10500, 10501 and 10502. */
  openByAction(actionId: number): boolean {
    // 10501 gives page 1 and 10502 page 2; any other id, 10500 included, gives page 0.
    return this.open({ pageInx: actionId === 10501 ? 1 : actionId === 10502 ? 2 : 0 });
  }

  get store() {
    return Game.data.friend;
  }
}
