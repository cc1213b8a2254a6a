import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FriendMsg, type FriendRecord } from '../../proto/msg/FriendMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { FriendCell } from './FriendCell';
import { FriendOpType } from './FriendOpType';
import { friendCount } from './FriendView';

export const REFRESH_MS = 3000;
/** The longest name a player can choose. */
export const NAME_MAX = 12;

/** Recommended players and the search by name; the refresh is allowed once per three seconds. */
export class FriendAddView extends UIView<Scene<'friend/FriendAdd'>> {
  // lives with the view, so a close and reopen inside its destroy delay keeps the lock
  private canRefresh = true;

  get scene(): Scene<'friend/FriendAdd'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FriendMsg.FriendRecommendResp]: (b) => this.show(b?.list),
      [FriendMsg.FriendSearchResp]: (b) => this.show(b?.list),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FriendCell;
    s.input.maxChars = NAME_MAX;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnSearch, this, this.onSearch);
    UIUtil.bindClick(s.btnRefresh, this, this.onRefresh);
  }

  override onOpen(): void {
    const s = this.scene;
    Game.msg.sendSrv(FriendMsg.FriendRecommendReq, null);
    s.labNum.text = friendCount();
    s.input.text = '';
    s.list.array = [];
    ListAppearUtil.appearListByType(s.list, 3);
  }

  private show(list: FriendRecord[] | undefined): void {
    const s = this.scene;
    s.list.array = (list ?? []).map((base) => ({ base, btnType: FriendOpType.apply }));
    s.kong.visible = s.list.array.length === 0;
  }

  onSearch(): void {
    // the name goes out only as a value of the body, trimmed to a name's length
    const name = this.scene.input.text.trim().slice(0, NAME_MAX);
    if (!name) {
      Game.play.notice.showToast({ text: LangUtil.getStr('请输入玩家名字') });
      return;
    }
    Game.msg.sendSrv(FriendMsg.FriendSearchReq, { name });
  }

  onRefresh(): void {
    if (!this.canRefresh) {
      Game.play.notice.showToast({ text: LangUtil.getStr('刷新频率太快') });
      return;
    }
    this.canRefresh = false;
    uiEnv().loop.timer.once(REFRESH_MS, this, this.allowRefresh);
    Game.msg.sendSrv(FriendMsg.FriendRecommendReq, null);
  }

  private allowRefresh(): void {
    this.canRefresh = true;
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }
}
