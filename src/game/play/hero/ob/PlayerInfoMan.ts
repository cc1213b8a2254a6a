import type { Node } from '../../../../engine/display/Node';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PlayerInfoPkMsg } from '../../../proto/msg/PlayerInfoPkMsg';
import { BattleRecordMan } from '../../_public/Battle/BattleRecordMan';
import { type BattleResultParam, battleScreens } from '../../battle/BattleScreensSeam';
import { chatView } from '../../chat/ChatViewSeam';
import { friends } from '../../friend/FriendSeam';
import { AttrCompareMan } from './AttrCompareMan';
import type { OtherRoleBlog } from './PlayerInfoRecord';
import type { PlayerInfoOpenParam } from './PlayerInfoSeam';
import { PlayerInfoView } from './PlayerInfoView';

/** A panel a calling feature adds below the card (hall seats add their buttons), with the data it is given. */
export interface PlayerInfoExtand {
  ctor: new () => Node & { dataSource?: unknown };
  data: unknown;
}

export interface PlayerInfoParam extends PlayerInfoOpenParam {
  extand?: PlayerInfoExtand;
  /** The blog answer; set by the manager when it arrives, never by callers. */
  data?: OtherRoleBlog;
}

const NOT_FOUND = '未查到玩家信息';
const DUEL_NAME = '切磋';
/** Spacer heights of the duel's result popups. */
const WIN_PADDING = { 6: 100 };
const LOSE_PADDING = { 1: 50, 6: 10 };

/**
 * Another player's card: asks the server for the player's public record and shows it when it comes. It also
 * fights the friendly duel from the card (the duel's play is kept until its result comes, and a pending duel
 * shows before any card) and routes the comparison answers rank lists ask for.
 */
export class PlayerInfoMan extends BattleRecordMan {
  static override ins: PlayerInfoMan | undefined;

  /** The last open parameter, kept until the answer comes. */
  param: PlayerInfoParam | null = null;

  constructor() {
    super();
    this.funcId = FuncId.Qiecuo;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.ob.PlayerInfo',
      uiClass: PlayerInfoView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // the record names client types (the player head's base record), so it is not declared with the messages
      [DecorateMsg.OtherRoleBlogResp]: (body) => this.onBlog(body as OtherRoleBlog | null),
      [PlayerInfoPkMsg.PkResultResp]: (body) => this.onPkResult(body ?? null),
    };
  }

  /** A pending duel shows first; a parameter with the answer opens the card; else the answer is asked for. */
  override open(param?: PlayerInfoParam): boolean {
    if (this.play) {
      this.queueBattle(this.play);
      friends.get().close();
      chatView.get().close();
      return false;
    }
    if (!param) return false;
    if (param.data) return super.open(param);
    this.param = param;
    Game.msg.sendSrv(DecorateMsg.OtherRoleBlogReq, {
      roleUid: param.uid,
      srvId: param.srvId,
      funcId: param.funcId ?? FuncId.ZhuXian,
      type: 0,
    });
    return true;
  }

  /** The duel's battle replaces the card and the friend screen; false when there was nothing to show. */
  override checkBattle(): boolean {
    if (!super.checkBattle()) return false;
    this.close();
    friends.get().close();
    return true;
  }

  /** The duel against the player on the card; the server decides whether it may be fought. */
  challenge(base: { uid?: unknown; srvId?: number }): void {
    Game.msg.sendSrv(PlayerInfoPkMsg.PkChallengeReq, { roleUid: base.uid, srvId: base.srvId });
  }

  private onBlog(body: OtherRoleBlog | null): void {
    const base = body?.base;
    if (!body || !base) {
      Game.play.notice?.showToast({ text: LangUtil.getStr(NOT_FOUND) });
      return;
    }
    if (Number(body.type) === 1) {
      AttrCompareMan.getIns().open(body);
      return;
    }
    this.open({ ...(this.param ?? { uid: base.uid, srvId: 0 }), data: body, uid: base.uid, srvId: Number(base.srvId) });
  }

  private onPkResult(body: { win?: unknown } | null): void {
    const param: BattleResultParam = { funcId: FuncId.Qiecuo, name: DUEL_NAME, play: this.play };
    if (body?.win) battleScreens.get().win({ ...param, padding: { ...WIN_PADDING } });
    else battleScreens.get().lose({ ...param, padding: { ...LOSE_PADDING } });
    this.clearPlay();
  }
}
