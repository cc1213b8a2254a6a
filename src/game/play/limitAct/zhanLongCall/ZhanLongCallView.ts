/*
 * Draws the page of a limited summon and turns its taps into calls on the summon's Man, which owns
 * the pending state, the prices and the sending of draws. Opening the page and the game events
 * lead to one refresh that redraws from the Man's data and the looks table. A draw button goes to
 * the Man, which calls back into playCall for the animation and into endCall once the draw has
 * been sent. The Man's callType ties the two together: while it is not idle, the page's buttons do
 * nothing of their own, and a tap or closing the page finishes the call.
 */
import { ProgressComp } from '../../../base/ui/cp/ProgressComp';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { namedScreens } from '../../../core/NamedScreens';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { hlCallShow } from '../../huanLing/call/HLCallShowSeam';
import { huanLing } from '../../huanLing/HuanLingSeam';
import type { Scene } from '../../scenes.gen';
import { treasures } from '../../treasure/TreasureSeam';
import { EliteCallBtn } from '../eliteCall/EliteCallBtn';
import { openTarget } from '../openTarget';
import { FeiYueHLCallCell } from './FeiYueHLCallCell';
import { FeiYueHLCallSelectMan } from './FeiYueHLCallSelectMan';
import { feiYueThemes } from './feiYueThemes';
import { scoreProgress } from './summonRules';
import type { ZhanLongCallMan } from './ZhanLongCallMan';

type CallScene = Scene<'limitAct/zhanLongCall/ZhanLongCall'>;

/**
 * Table and message fields may be missing or strings: undefined, null and text that is no number
 * become 0, while '12' becomes 12.
 */
const num = (v: unknown) => Number(v) || 0;
const Z = 'img/limitAct/zhanLongCall/';
const SZ = 'img/limitAct/shuangzi/hlCall/';
const FY = 'img1/feiYue/hlCall/';

/** One summon's looks: title, pass and shop buttons, its gift shop's picture, preview target, title box width. */
interface SummonArt {
  title: string;
  pass: string;
  shop: string;
  /**
   * A bare file name handed to the gift shop when it opens, unlike the full path in shop.
   */
  shopSrc: string;
  /**
   * Path without the leading res/spine/ and the .sk ending, which refresh adds.
   */
  bgSpine?: string;
  /**
   * Without one the image node is hidden; it can be set together with bgSpine, as the FeiYue
   * spirit summon does.
   */
  bgImage?: string;
  mainScale: number;
  titleWidth: number;
  /** The spirit or treasure the preview shows. */
  preview: { spirit?: number; treasure?: number };
  /** The main picture sits 100 px below the middle. */
  lowered?: boolean;
  /** A chest as the main picture, in place of the pool's own: the call opens it (its second motion) for a while. */
  chest?: string;
}

/** How long the chest stays open for a call. */
const CHEST_CALL_MS = 1600;
const CHEST_IDLE = 0;
/**
 * The open motion is started as a loop, so the chest stays in it until endCall plays the idle one.
 */
const CHEST_OPEN = 1;

/**
 * Keyed by the summon's FuncId. An entry with a chest must belong to a spirit summon: playCall
 * never uses its done callback for a chest, so the Man's timer, which runs for spirits, has to end
 * the call.
 */
const SUMMON_ART: Record<number, SummonArt> = {
  [FuncId.ZLCall]: {
    title: `${Z}wz1.png`,
    pass: `${Z}zlzz.png`,
    shop: `${Z}zllb.png`,
    shopSrc: 'zllb.png',
    bgSpine: 'ui/eliteCall/dihuang/huanshou_zhaohuan',
    mainScale: 0.8,
    titleWidth: 447,
    preview: { spirit: 30070 },
  },
  [FuncId.GDCall]: {
    title: `${Z}wz.png`,
    pass: `${Z}b_baohuzhizheng.png`,
    shop: `${Z}gdlb.png`,
    shopSrc: 'gdlb.png',
    bgImage: `${Z}bg.jpg`,
    mainScale: 1,
    titleWidth: 487,
    preview: { treasure: 200009 },
  },
  [FuncId.ShuangZiHLCall]: {
    title: `${SZ}wz1.png`,
    pass: `${SZ}xbzz.png`,
    shop: `${SZ}xblb.png`,
    shopSrc: 'szxblb.png',
    bgSpine: 'ui/eliteCall/dihuang/huanshou_zhaohuan',
    mainScale: 0.8,
    titleWidth: 400,
    preview: { spirit: 30080 },
  },
  [FuncId.ShuangZiBWCall]: {
    title: `${SZ}wz.png`,
    pass: `${SZ}bbzz.png`,
    shop: `${SZ}bblb.png`,
    shopSrc: 'szmrlb.png',
    bgImage: `${Z}bg.jpg`,
    mainScale: 1,
    titleWidth: 487,
    preview: { treasure: 200012 },
    lowered: true,
  },
  [FuncId.FeiYueHLCall]: {
    title: `${FY}wz.png`,
    pass: `${FY}spzz.png`,
    shop: `${FY}splb.png`,
    shopSrc: 'fysp.png',
    bgSpine: 'ui/limitTimeAct/feiYueEquip/shipinzhaohuan_beijing',
    bgImage: `${FY}bj1.jpg`,
    mainScale: 0.8,
    titleWidth: 586,
    preview: {},
    chest: 'limitTimeAct/feiYueEquip/shipinbaoxiang',
  },
  [FuncId.FeiYueBWCall]: {
    title: `${FY}wz1.png`,
    pass: `${FY}hlzz.png`,
    shop: `${FY}hllb.png`,
    shopSrc: 'fybw.png',
    bgImage: `${FY}bj.jpg`,
    mainScale: 1,
    titleWidth: 487,
    preview: { treasure: 200014 },
    lowered: true,
  },
};

/** The looks of a summon. */
export const summonArt = (funcId: number): SummonArt | undefined => SUMMON_ART[funcId];

const MIDDLE_Y = 667;
const FRAG_TIP = 'bag.frag.FragTip';
/**
 * Counts as 0 while the bag or its fragment part is not there.
 */
const fragsHeld = (tid: number): number => Game.data.bag?.frag?.getNumByTid(tid) ?? 0;
const LOWERED = 100;

/**
 * A limited summon's page: the score bar and its four rewards, the diamond and guarantee counters, the pass, shop,
 * preview and rates, and the draw buttons, which start the call animation. A tap anywhere ends a pending call.
 */
export class ZhanLongCallView extends UIView<CallScene> {
  /**
   * Kept between refreshes so that an unchanged skeleton is not loaded again and the chest's
   * motions can be switched on it.
   */
  private mainEffect: SpineEffect | null = null;

  /** How long a spirit's call plays before the draw goes out. */
  get spiritCallMs(): number {
    // The Man reads this once, when the call starts, as the delay of its timer: 1600 ms with a
    // chest, 3000 ms otherwise. A treasure call with its page open sets no such timer.
    return summonArt(this.call.funcId)?.chest ? CHEST_CALL_MS : 3000;
  }
  private btn: EliteCallBtn | null = null;
  private bar: ProgressComp | null = null;
  private fragBar: ProgressComp | null = null;
  private callEffect: SpineEffect | null = null;

  get scene(): CallScene {
    // Valid while the page exists; refresh and endCall test ui themselves because they can be
    // reached without it.
    return this.ui!;
  }

  get call(): ZhanLongCallMan {
    return this.man as ZhanLongCallMan;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Summons share this event, so one meant for another funcId is ignored.
      [HeroCallEvent.EliteCallRefresh]: (body) => {
        if (num(body?.funcId) === this.call.funcId) this.refresh();
      },
      // A changed prop can alter what a draw costs, so the buttons are enough; a changed fragment
      // also moves the treasure's progress and the upgrade dot, which needs the full refresh.
      [BagEvent.ItemChangeNum]: (body) => {
        if (num(body?.type) === ItemType.Prop) this.updateBtn();
        else if (num(body?.type) === ItemType.Frag) this.refresh();
      },
      [TaskEvent.PassCheckActivityDataResp]: () => this.refresh(),
    };
  }

  /**
   * refresh uses both progress bars without a null check, so they have to be created here before
   * its first run.
   */
  override onInit(): void {
    const s = this.scene;
    this.btn = new EliteCallBtn();
    s.btnBox.addChild(this.btn);
    this.bar = ProgressComp.initWithDefault(s.progress, {});
    this.fragBar = ProgressComp.initWithDefault(s.fragBar, {});
    // The state is tested at the click, not when binding. -1 is the Man's CallType.Idle; during a
    // call the button's own action is dropped and the tap just serves to end the call.
    const guard = (fn: () => void) => () => {
      if (this.call.callType === -1) fn();
    };
    UIUtil.bindClick(
      s.btnClose,
      this,
      guard(() => this.close()),
    );
    UIUtil.bindClick(
      s.btnPreview,
      this,
      guard(() => this.preview()),
    );
    UIUtil.bindClick(
      s.btnPass,
      this,
      guard(() => openTarget('TaskMan.pass', num(this.call.baseTpl()?.taskTXZ))),
    );
    UIUtil.bindClick(
      s.btnShop,
      this,
      guard(() =>
        openTarget('ShopAct2Man', {
          funcId: this.call.funcId + 1,
          src: summonArt(this.call.funcId)?.shopSrc,
          spFree: true,
        }),
      ),
    );
    UIUtil.bindClick(
      s.btnRate,
      this,
      guard(() => this.rates()),
    );
    UIUtil.bindClick(
      s.btnTheme,
      this,
      guard(() => FeiYueHLCallSelectMan.getIns().open({ funcId: this.call.funcId })),
    );
  }

  override onOpen(): void {
    // Takes the ticket from the table row rather than from the Man's cost(1), which may answer
    // with the diamond price; diamonds already have their own place in the bar.
    const summon = ItemTool.toData(this.call.itemTpl(1)?.cost);
    this.man?.setWealthBar([{ type: 0, tid: 10001 }, ...(summon ? [{ type: summon.type, tid: summon.tid }] : [])]);
    this.man?.playMusic();
    this.refresh();
  }

  /** A tap on the page while a call is pending sends it at once. */
  override onClick(): void {
    if (this.call.callType !== -1) this.call.onCallRet();
  }

  /**
   * A draw still pending is sent rather than lost. With none pending, onCallRet clears the Man's
   * timers and returns.
   */
  override onClose(): void {
    this.call.onCallRet();
  }

  refresh(): void {
    const call = this.call;
    const d = call.data;
    // Events may come before the summon's data or without a page; nothing is drawn then.
    if (!d || !this.ui) return;
    const s = this.scene;
    const art = summonArt(call.funcId);
    const tpl = call.baseTpl();
    const pass = num(tpl?.taskTXZ);
    const passDot = Game.play.task?.txzMap.get(pass)?.dot;
    DotNode.addDotNode(s.btnPass, passDot ? [passDot] : []);
    // The gift shop's function id is the summon's plus one, the same sum btnShop uses to open it.
    DotNode.addDotNode(s.btnShop, Game.data.shopAct?.getDotType(call.funcId + 1) ?? []);
    // the score bar against the last row, its four rewards
    const rows = Game.tpl.XingYuanScore?.getInfoArr({ configId: call.configId }) ?? [];
    const score = num(d.score);
    this.bar!.progress = scoreProgress(score, num(rows.at(-1)?.score));
    s.labCallScore.text = String(score);
    // Object keys are strings; they become numbers so that includes can match them with the row
    // ids. A key's presence marks the reward as taken, whatever its value.
    const got = Object.keys(d.rewardGot ?? {}).map(Number);
    [s.box0, s.box1, s.box2, s.box3].forEach((box, i) => {
      // With fewer than four score rows the remaining boxes are hidden.
      const row = rows[i];
      box.visible = !!row;
      if (!row) return;
      box.dataSource = {
        tpl: { id: num(row.id), score: num(row.score), reward: String(row.reward ?? '') },
        key: got,
        score,
        cb: () => {
          // The request goes out just for a reward that is reached and not yet taken. Score and
          // taken ids are those of this refresh; the next one hands the box a new callback.
          if (score >= num(row.score) && !got.includes(num(row.id)))
            Game.msg.sendSrv(HeroCallMsg.CallTakeRewardReq, { funcId: call.funcId, tid: num(row.id) });
        },
      };
    });
    s.labDiamond.text = String(call.diamondsLeft);
    // Draws left until the guarantee: with a time of 60 and 45 draws made, the label shows 15.
    s.labBaodi.text = String(num(tpl?.time) - num(d.drawTimes));
    TimeUtil.showEndTime(s.labTime, num(d.base?.endTime));
    if (art) {
      s.imgTitle.skin = art.title;
      s.titleBox.width = art.titleWidth;
      // Centres the box on a page 750 wide: a width of 400 gives x = 175, one of 586 gives x = 82.
      s.titleBox.x = (750 - art.titleWidth) / 2;
      s.btnPass.skin = art.pass;
      s.btnShop.skin = art.shop;
      s.imgBG.visible = !!art.bgImage;
      if (art.bgImage) s.imgBG.skin = art.bgImage;
      if (art.bgSpine) UIUtil.showSpineEffect(s.spineBG, `res/spine/${art.bgSpine}.sk`, true);
      s.mainSpine.scaleX = s.mainSpine.scaleY = art.mainScale;
      // 667 for most summons, 767 for the lowered ones; set from the constant, so repeated
      // refreshes do not add up.
      s.mainSpine.y = MIDDLE_Y + (art.lowered ? LOWERED : 0);
    }
    // A chest wins over the base row's spine. With neither, the main picture is left as it is.
    const main = art?.chest ? `res/spine/ui/${art.chest}.sk` : tpl?.spine ? `res/spine/${tpl.spine}/ui.sk` : null;
    // Comparing the url keeps a refresh from restarting a skeleton that is already showing.
    if (main && this.mainEffect?.url !== main) this.mainEffect = UIUtil.showSpineEffect(s.mainSpine, main, true);
    // Skipped during a call, since a refresh caused by an item change would otherwise shut the
    // open chest early.
    if (art?.chest && this.call.callType === -1) this.mainEffect?.play(CHEST_IDLE, true);
    s.btnTheme.visible = call.funcId === FuncId.FeiYueHLCall;
    this.drawBubbles();
    this.drawTreasureProgress();
    s.previewDot.visible = this.canUpgrade();
    this.updateBtn();
  }

  /** The chosen theme's spirit and items circle on the FeiYue spirit summon's page. */
  private drawBubbles(): void {
    const s = this.scene;
    const call = this.call;
    const theme =
      call.funcId === FuncId.FeiYueHLCall
        ? feiYueThemes(call.configId).find((t) => t.tid === num(call.data?.selectedId))
        : undefined;
    s.bubbleBox.visible = !!theme;
    if (!theme) return;
    // The spirit takes bubble0, which leaves four bubbles for the theme's items; further items are
    // cut off.
    const items = [theme.spirit, ...theme.items.slice(0, 4)];
    [s.bubble0, s.bubble1, s.bubble2, s.bubble3, s.bubble4].forEach((box, index) => {
      // A cell added by an earlier refresh is found as the first child and reused, so cells do not
      // pile up.
      const first = box.children[0];
      const cell = first instanceof FeiYueHLCallCell ? first : new FeiYueHLCallCell();
      if (cell !== first) box.addChild(cell);
      cell.dataSource = {
        index,
        item: items[index],
        onChange: () => FeiYueHLCallSelectMan.getIns().open({ funcId: call.funcId }),
      };
    });
  }

  private updateBtn(): void {
    // btnData is worked out anew each time, so the buttons follow a switch between ticket and
    // diamond price.
    if (this.btn && this.call.data) this.btn.dataSource = { ...this.call.btnData, dot: [`${this.call.dot}/召唤一次`] };
  }

  /** The call's skeleton in its spot; a treasure's ends the call when it has played. */
  playCall(done: () => void): void {
    const s = this.scene;
    // the chest opens in place of a call skeleton; the Man's timer ends the call
    if (summonArt(this.call.funcId)?.chest) {
      this.mainEffect?.play(CHEST_OPEN, true);
      return;
    }
    const spirit = this.call.isHl();
    const path = `ui/eliteCall/dihuang/${spirit ? 'huanshou_zh_tx' : 'dihuangxia_choujiang'}`;
    this.callEffect = UIUtil.showSpineEffect(s.callSpot, `res/spine/${path}.sk`, false);
    // A spirit's call is ended by the Man's timer, so it gets no callback; a treasure's has no
    // timer while the page is open and relies on done. An earlier tap is harmless, as onCallRet
    // finds the call idle the second time.
    this.callEffect?.play('default', false, spirit ? null : done);
  }

  endCall(): void {
    // Also reached from onClose through onCallRet, hence the check for a missing page.
    this.ui?.callSpot.removeChildren();
    this.callEffect = null;
    if (summonArt(this.call.funcId)?.chest) this.mainEffect?.play(CHEST_IDLE, true);
  }

  /** A treasure not owned yet: its fragments held against the compose cost; a tap shows the fragment's tip. */
  private drawTreasureProgress(): void {
    const s = this.scene;
    const p = this.previewOf();
    const t = treasures.get();
    // Null for an owned treasure and for a spirit preview, which hides the box.
    const frag = p?.treasure && !t.getTreasure(p.treasure) ? t.fragment(p.treasure) : null;
    s.treasureBox.visible = !!frag;
    if (!p?.treasure || !frag) return;
    const held = fragsHeld(frag.tid);
    // With a cost of 50, holding 30 shows 30/50 without the dot; exactly 50 already counts as
    // reached.
    const reached = held >= frag.cost;
    this.fragBar!.progress = scoreProgress(held, frag.cost);
    s.labFrag.text = `${held}/${frag.cost}`;
    s.fragDot.visible = reached;
    ItemGridUtil.addItemGrid({ type: ItemType.Treasure, tid: p.treasure, num: 1 }, s.treasureGrid, {
      hideNum: true,
      onClick: () => {
        // The fragments are counted again at the tap, so the tip gets the current number and not
        // the one from the last redraw.
        const data = ItemTool.getData({ type: ItemType.Frag, tid: frag.tid, num: fragsHeld(frag.tid) });
        if (data) namedScreens.get().open(FRAG_TIP, { data, from: fragsHeld(frag.tid) >= frag.cost ? 1 : 0 });
      },
    });
  }

  /** Spirit: it can gain a star; treasure: owned, below its top star and its fragments reach the next step. */
  private canUpgrade(): boolean {
    const p = this.previewOf();
    if (p?.spirit) return huanLing.get().isCanUp(p.spirit);
    if (!p?.treasure) return false;
    const t = treasures.get();
    const frag = t.fragment(p.treasure);
    // A treasure without a handler is not taken as being at its top star; the fragment count then
    // decides.
    if (!t.getTreasure(p.treasure) || t.handler(p.treasure)?.isMaxStar || !frag) return false;
    return fragsHeld(frag.tid) >= frag.cost;
  }

  /** What the preview shows; the FeiYue spirit summon's is the spirit of its chosen theme, none without one. */
  private previewOf(): { spirit?: number; treasure?: number } | undefined {
    if (this.call.funcId !== FuncId.FeiYueHLCall) return summonArt(this.call.funcId)?.preview;
    const theme = feiYueThemes(this.call.configId).find((t) => t.tid === num(this.call.data?.selectedId));
    // A missing theme or spirit row ends up as 0, which the next line turns into no preview.
    const protoId = num(theme?.spiritRow && (theme.spiritRow as { protoId?: number }).protoId);
    return protoId ? { spirit: protoId } : undefined;
  }

  private preview(): void {
    // Without a preview, such as when no theme is chosen, the tap does nothing.
    const p = this.previewOf();
    if (p?.spirit) huanLing.get().openAttr(p.spirit);
    else if (p?.treasure) {
      const t = treasures.get();
      if (t.getTreasure(p.treasure)) t.openStarUp(p.treasure);
      else t.openPreview(p.treasure);
    }
  }

  private rates(): void {
    // The rate rows share the summon's configId; a missing table gives an empty list, and the tip
    // still opens.
    const rows = Game.tpl.XingYuanShow?.getInfoArr({ configId: this.call.configId }) ?? [];
    const show = hlCallShow.get().make({
      tpls: rows.map((r) => ({ id: num(r.id), msg: num(r.msg), probability: String(r.probability ?? '') })),
    });
    Game.play.notice.showNewTip({ tipsId: num(this.call.baseTpl()?.tips), extand: show });
  }
}
