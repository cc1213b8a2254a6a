/*
 * Runs three pop-ups for the spring lucky bags: sending one, grabbing from the recent ones, and
 * viewing who took shares of one. The send page leads to the list, and a list cell to the detail.
 * The first two draw from the shared redPacket store and redraw on RoleRedPacketUpdate; the detail
 * is not taken from that store but asked for by bag id on opening and drawn straight from the
 * reply. Sending and grabbing only post a request, so nothing on screen changes until the server's
 * answer comes back.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ListCell } from '../../../base/ui/ListCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import {
  type RedPacketDetail,
  type RedPacketEntry,
  type RedPacketPlayer,
  WinterMsg,
} from '../../../proto/msg/WinterMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { bagsLeft, bestShares, expiry } from './WinterRedPacketData';

const BAG = FuncId.SpringRedPacket;
/**
 * Without login data or a known name the id itself is shown, so server 12 reads s.12; a missing id
 * counts as 0.
 */
const srvName = (id: unknown) => Game.data.login?.getSrvName(Number(id ?? 0)) ?? `s.${Number(id ?? 0)}`;

/**
 * The three pages share one layer, a black backdrop and one exclusion group; only the name and the
 * view class vary.
 */
const popup = (uiName: string, uiClass: new () => UIView) => ({
  uiName,
  uiClass,
  zIndex: UIZIndex.Z2,
  showType: UIShowType.BgBlack,
  exclude: UIExclude.E01,
});

/** The send page: the points a bag costs, the bags left, today's total. */
export class SpringRedPacketView extends UIView<Scene<'spring/redPacket/SpringRedPacket'>> {
  get scene(): Scene<'spring/redPacket/SpringRedPacket'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WinterEvent.RoleRedPacketUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.spine, 'ui/winter/spring/fudai', true);
    // the server decides whether a bag is left to send
    UIUtil.bindClick(s.btnGet, this, () => Game.msg.sendSrv(WinterMsg.RedPacketSendReq, { funcId: BAG }));
    UIUtil.bindClick(s.labList, this, () => SpringRPListMan.getIns().open());
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const store = Game.data.winter.redPacket;
    const d = store?.data;
    // The page stays as it was until a record is held.
    if (!d) return;
    const cost = store.row()?.cost ?? 0;
    const s = this.scene;
    s.labVipNum.text = String(cost);
    // The number comes from three inputs: the points gathered, the points per bag and the bags
    // already sent. Missing values count as 0.
    s.labNum.text = String(bagsLeft(Number(d.totalVipPoints ?? 0), cost, Number(d.usedSendCount ?? 0)));
    s.labMsg.text = LangUtil.getStr('今日累计发放数量：{s0}', [d.usedSendCount ?? 0]);
  }
}

export interface RPListCellData {
  packet: RedPacketEntry;
  configId: number;
}

/** A bag to grab: who sent it and its time left; once opened, what the player got and its detail. */
export class SpringRPListCell extends ListCell<RPListCellData> {
  readonly scene = buildScene(this, 'spring/redPacket/SpringRPListCell');

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnXQ, this, () => {
      // Only the id travels; the detail page asks the server for the rest.
      if (this.data) SpringRedPacketXQMan.getIns().open({ id: Number(this.data.packet.redPacketId) });
    });
    UIUtil.bindClick(this.scene.imgOpen, this, this.grab);
  }

  /**
   * How long a bag lives, taken from the config row and handed to expiry; 0 without a row.
   */
  private get hours(): number {
    return Game.data.winter.redPacket?.row()?.time ?? 0;
  }

  override updateData(): void {
    const p = this.data?.packet;
    if (!p) return;
    const s = this.scene;
    const items = ItemTool.getMixRes2ItemData(p.reward ?? null);
    // Having a reward is what counts as a successful grab here: it brings up the item and the
    // detail button.
    const has = items.length > 0;
    s.ctn.visible = s.btnXQ.visible = has;
    if (has) ItemGridUtil.addItemGrid(items[0] ?? null, s.ctn);
    // Three cases follow. An unopened bag shows the sender's thanks; one opened without a reward
    // shows the too-late text; one opened with a reward hides the text and leaves room for the
    // item.
    s.richText.visible = !p.open || !has;
    // a bag still to open keeps its image to tap, whatever it already shows
    s.imgOpen.visible = s.richText.visible;
    if (s.richText.visible)
      s.richText.innerHTML = p.open
        ? LangUtil.getStr2Html('手慢了~<br>下次再来')
        : LangUtil.getStr2Html('感谢<ffef85 [{s0}]><br><ffef85 {s1}>的红包', [srvName(p.srvId), p.senderName ?? '']);
    // An opened bag gets here only without a reward, so yk2 is the picture of a missed bag and yk
    // that of one still to open.
    if (s.imgOpen.visible) s.imgOpen.skin = `img1/spring/redPacket/${p.open ? 'yk2' : 'yk'}.png`;
    TimeUtil.showEndTime(
      s.labTime,
      expiry(Number(p.createTime), this.hours),
      { timeStr: '剩余时间:{[hh]}:{[mm]}' },
      () => {
        s.labTime.text = LangUtil.getStr('已过期');
      },
    );
    // Covers a bag whose time is already up when the cell is drawn, so that its label does not
    // depend on the countdown's end callback. It comes after showEndTime so that this text is the
    // last one written.
    if (Game.data.server.nowTime >= expiry(Number(p.createTime), this.hours))
      s.labTime.text = LangUtil.getStr('已过期');
  }

  // how many bags a player may grab is the server's to check
  private grab(): void {
    const p = this.data?.packet;
    // The image stays visible on a missed bag, so a tap can arrive for one already opened; it is
    // ignored without a message.
    if (!p || p.open) return;
    // The time is checked again on the tap, since a bag can expire while the list stands open.
    if (Game.data.server.nowTime > expiry(Number(p.createTime), this.hours)) {
      Game.play.notice.showToast({ text: LangUtil.getStr('已过期') });
      return;
    }
    Game.msg.sendSrv(WinterMsg.RedPacketClaimReq, { redPacketId: Number(p.redPacketId), funcId: BAG });
  }
}

/** The bags to grab and the grabs left. */
export class SpringRPListView extends UIView<Scene<'spring/redPacket/SpringRPList'>> {
  get scene(): Scene<'spring/redPacket/SpringRPList'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WinterEvent.RoleRedPacketUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    this.scene.list.itemRender = SpringRPListCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const store = Game.data.winter.redPacket;
    const d = store?.data;
    const s = this.scene;
    const packets = d?.recentPackets ?? [];
    // Each packet is wrapped with the edition's config id, so every redraw hands the list new row
    // objects.
    s.list.array = packets.map((packet) => ({ packet, configId: Number(d?.base.configTid) }));
    s.imgNone.visible = packets.length === 0;
    // Counts the grabs made against the limit: two claimed ids with a getMax of 5 show 2/5.
    s.labNum.text = `${(d?.claimedPacketIds ?? []).length}/${store?.row()?.getMax ?? 0}`;
  }
}

type Claim = NonNullable<RedPacketDetail['claimRecords']>[string];

/** One share taken: who, when, how much, and the best mark. */
export class SpringRedPacketXQCell extends ListCell<{ log: Claim; isBast: boolean }> {
  readonly scene = buildScene(this, 'spring/redPacket/SpringRedPacketXQCell');

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const who: RedPacketPlayer = d.log.player ?? {};
    // The cast only quiets the type check; at runtime the head gets the player record as it is, or
    // an empty object when the claim names none.
    s.head.dataSource = who as never;
    const cell = s.cost.getComponent(CostCell);
    // Only the first item of a share is shown; a share without a reward sets null, so a reused
    // cell does not keep the item of another row.
    if (cell) cell.data = ItemTool.getMixRes2ItemData(d.log.reward ?? null)[0] ?? null;
    s.labTime.text = TimeUtil.getTimeStmapStr(Number(d.log.claimTime ?? 0), '[YY]-[MM]-[DD] [hh]:[mm]:[ss]');
    s.labName.text = LangUtil.getStr('[{s0}]{s1}', [srvName(who.srvId), who.name ?? '']);
    s.imgZuiJia.visible = d.isBast;
  }
}

/** A bag's detail: its sender, the shares left and every share taken. */
export class SpringRedPacketXQView extends UIView<Scene<'spring/redPacket/SpringRedPacketXQ'>> {
  get scene(): Scene<'spring/redPacket/SpringRedPacketXQ'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The reply is drawn from its body; one without info is drawn as an empty bag, 0/0 with no
    // rows.
    return { ...super.handlers(), [WinterMsg.RedPacketDetailResp]: (body) => this.draw(body?.info ?? {}) };
  }

  override onInit(): void {
    this.scene.list.itemRender = SpringRedPacketXQCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { id: number }): void {
    // Empties the rows at once, as those of a bag viewed earlier could otherwise stand there until
    // the reply arrives.
    this.scene.list.array = [];
    Game.msg.sendSrv(WinterMsg.RedPacketDetailReq, { redPacketId: Number(param.id), funcId: BAG });
  }

  draw(info: RedPacketDetail): void {
    const s = this.scene;
    s.head.dataSource = (info.sender ?? {}) as never;
    s.labName.text = String(info.sender?.name ?? '');
    const claims = Object.entries(info.claimRecords ?? {});
    const total = Number(info.totalCount ?? 0);
    // What is left is the total less the shares taken: 10 shares with 4 claims show 6/10.
    s.labCount.text = LangUtil.getStr('剩余个数:{s0}/{s1}', [total - claims.length, total]);
    const best = bestShares(info);
    // bestShares answers with keys of claimRecords, so the mark has to be looked up by k before
    // the key is dropped; the cell receives only the log and the flag.
    s.list.array = claims.map(([k, log]) => ({ log, isBast: best.has(k) }));
  }
}

export class SpringRedPacketMan extends UIMan {
  static override ins: SpringRedPacketMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = popup('spring.redPacket.SpringRedPacket', SpringRedPacketView);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const held = !!Game.data.winter.redPacket?.data;
    if (!held && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
    // Needs the feature open and a record held. The town button asks this same check before it
    // opens the list.
    return funcMan.get().checkOpen(BAG, showTip) && held;
  }
}

/**
 * Adds no open check of its own, so a caller that needs the activity to be running asks
 * SpringRedPacketMan first.
 */
export class SpringRPListMan extends UIMan {
  static override ins: SpringRPListMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = popup('spring.redPacket.SpringRPList', SpringRPListView);
  }
}

/**
 * The type argument makes the bag id part of open; onOpen receives it as param and sends it in the
 * request.
 */
export class SpringRedPacketXQMan extends UIMan<{ id: number }> {
  static override ins: SpringRedPacketXQMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = popup('spring.redPacket.SpringRedPacketXQ', SpringRedPacketXQView);
  }
}
