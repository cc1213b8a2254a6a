import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import { CostCell } from '../../base/ui/cell/CostCell';
import { LabelTickTime } from '../../base/ui/cp/LabelTickTime';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemType } from '../../proto/enum/ItemType';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemView } from '../_public/Item/ItemView';
import { intelligenceOpen } from '../intelligence/IntelligenceOpenSeam';
import type { Scene } from '../scenes.gen';
import type { AdventureData } from './AdventureData';

const MINUTE = 60_000;
const SUBSCRIBE_LEVEL = 45;
const SUBSCRIBE_IDLE = 1;
const COST_CELL = 'adventure/HangUpCostCell';

/** What the campaign screen offers a claim on its way; present only while that screen is built. */
interface ChestView {
  preGetHangRwd?(): void;
}

/** The idle reward: the last cleared stage's yield per minute, the idle clock, what has piled up, and its claim. */
export class HangUpView extends UIView<Scene<'adventure/HangUp'>> {
  /** The piled-up rewards of the last "12.12"; empty until it arrives. */
  rewards: ItemRecord[] = [];

  get scene(): Scene<'adventure/HangUp'> {
    return this.ui!;
  }

  get store(): AdventureData {
    return Game.data.adventure;
  }

  /** The idle clock's cap in ms: the player's VIP row's offline minutes. */
  static capMs(): number {
    return MINUTE * Number(Game.tpl.VipPrivilege?.getInfo(Game.data.player.vip)?.offlineTime ?? 0);
  }

  /** Whole minutes of the capped span since the last claim. */
  static claimMinutes(now: number, lastGot: number, cap: number): number {
    return Math.floor(Math.max(0, Math.min(now - lastGot, cap)) / MINUTE);
  }

  /** The badge bag cannot take the badges among the rewards. */
  static badgeOverflow(rewards: readonly ItemRecord[]): boolean {
    const badges = rewards.filter((i) => Number(i.type) === ItemType.Badge).reduce((n, i) => n + Number(i.num ?? 1), 0);
    if (badges === 0) return false;
    const bag = Game.data.bag.badge;
    return bag.list.length + badges > bag.capacity;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AdventureMsg.WatchHangResp]: (body) => {
        const items = body?.reward?.items;
        this.rewards = Array.isArray(items) ? items : [];
        this.drawRewards();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemView;
    s.hangList.itemRender = COST_CELL;
    s.hangList.renderHandler = Handler.of(this, this.renderCost, null, false);
    UIUtil.bindClick(s.btnGet, this, this.claim);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    this.rewards = [];
    this.drawRewards();
    Game.msg.sendSrv(AdventureMsg.WatchHangReq);
    s.hangList.array = this.store.getHangUpRwd(1);
    const last = Number(this.store.data?.lastHangGotTime ?? 0);
    UIUtil.getOrAddComponent(s.hangTime, LabelTickTime)?.startTickTime(
      '{[hh]:}{[mm]:}{[ss]}',
      last,
      HangUpView.capMs(),
    );
    if (Game.data.player.level >= SUBSCRIBE_LEVEL) Game.play.subscribe?.subscribe(SUBSCRIBE_IDLE);
  }

  /** The intelligence cap check, then the badge bag check, then the claim. */
  claim(): void {
    const last = Number(this.store.data?.lastHangGotTime ?? 0);
    const minutes = HangUpView.claimMinutes(Game.data.server.nowTime, last, HangUpView.capMs());
    this.store.precheckHangIntel(
      minutes,
      () => {
        intelligenceOpen.get().open();
        this.close();
      },
      () => this.checkBadges(),
    );
  }

  private checkBadges(): void {
    if (!HangUpView.badgeOverflow(this.rewards)) {
      this.send();
      return;
    }
    Game.play.notice.showMsgBox({ text: '徽章背包已满，是否继续领取', yesCallback: () => this.send() });
  }

  private send(): void {
    Game.msg.sendSrv(AdventureMsg.HangReq);
    (Game.play.adventure?.uiView as ChestView | null | undefined)?.preGetHangRwd?.();
    this.close();
  }

  private drawRewards(): void {
    const s = this.scene;
    s.list.array = this.rewards.map((item) => ({ item }));
    s.listBg.visible = this.rewards.length > 0;
    s.empty.visible = this.rewards.length === 0;
  }

  private renderCost(cell: Node, index: number): void {
    const cost = cell.getComponent(CostCell);
    if (!cost) return;
    cost.costStr = '{s0}/m';
    cost.data = this.scene.hangList.array[index] as ItemRecord;
  }
}
