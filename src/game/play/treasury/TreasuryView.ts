import { ActionTween } from '../../base/ui/ActionTween';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { TreasuryEvent } from '../../proto/event/TreasuryEvent';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { TreasuryMsg } from '../../proto/msg/TreasuryMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { GameActionTargets } from '../task/GameActionTargets';
import { TreasuryCell } from './TreasuryCell';
import { TreasuryChooseMan } from './TreasuryChoose';
import {
  allOpen,
  BIG_SLOT,
  type CardEntry,
  cardEntries,
  flipCost,
  isBigCard,
  isLastRound,
  TreasuryRows,
  unflipped,
} from './TreasuryRules';

type TreasuryScene = Scene<'treasury/Treasury'>;

export const AUTO_NEXT_MS = 300;
export const BIG_CHECK_MS = 3000;
export const SHUFFLE = { startMs: 1500, moveMs: 250, staggerMs: 30, backMs: 100 };
export const LAYER = { downMs: 200, upMs: 300 };
const CENTRE_CARD = 12;
const RANK_ID = 3018;
const NEXT_TEXT = '本层自选大奖已获得，是否前往下一层？<br>(选择前往下一层后，本层剩余奖励将消失)';
const NO_CTX = { id: 0, arg: '', extra: null } as const;

function openTarget(name: string, param: unknown): void {
  const target = GameActionTargets.get(name);
  if (target) target.run(param, NO_CTX);
  else Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
}

/** The jewel case: a layer of 25 cards, its big prize, the auto-flip and the activity's buttons. */
export class TreasuryView extends SubView<TreasuryScene> {
  /** Flips the first face-down card after each answer. */
  auto = false;
  /** A layer change was asked; the next redraw plays it. */
  layerPending = false;
  private started = false;

  get scene(): TreasuryScene {
    return this.ui!;
  }

  private get store() {
    return Game.data.treasury;
  }

  private get record() {
    return this.store.record;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasuryEvent.update]: () => this.redraw(),
      [TreasuryEvent.listTween]: () => this.shuffle(),
      [TreasuryMsg.JewelCaseDrawResp]: (body) => this.onDraw(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.cardList.itemRender = TreasuryCell;
    const guard = (fn: () => void) => () => {
      // any press stops a running auto-flip and does nothing else
      if (this.stopAuto()) return;
      fn();
    };
    UIUtil.bindClick(
      s.btnJia,
      this,
      guard(() => Screens.open(TreasuryChooseMan)),
    );
    UIUtil.bindClick(
      s.btnFDJ,
      this,
      guard(() => Screens.open(TreasuryChooseMan)),
    );
    UIUtil.bindClick(
      s.btnTXZ,
      this,
      guard(() => openTarget('TaskMan.pass', FuncId.TreasuryWarorder)),
    );
    UIUtil.bindClick(
      s.btnRank,
      this,
      guard(() => this.openRank()),
    );
    UIUtil.bindClick(
      s.btnGift,
      this,
      guard(() => openTarget('ShopActMan', { funcId: FuncId.TreasuryShop, src: 'syjk.png', spFree: true })),
    );
    UIUtil.bindClick(
      s.btnCostJia,
      this,
      guard(() => {
        const cost = ItemTool.getData(flipCost(this.record));
        if (cost) Game.play.notice.showGetWay(cost);
      }),
    );
    UIUtil.bindClick(
      s.btntip,
      this,
      guard(() => Game.play.notice.showNewTip({ tipsId: Number(TreasuryRows.base(this.record)?.tips ?? 0) })),
    );
    UIUtil.bindClick(s.btnAuto, this, () => {
      if (this.stopAuto()) return;
      this.pressFirstBack();
    });
  }

  override onOpen(): void {
    const s = this.scene;
    if (!this.started) {
      this.started = true;
      this.auto = false;
      this.layerPending = false;
      UIUtil.getOrAddComponent(s.labTime, LabelCountDown)!.updateEndTime(Number(this.record?.base?.endTime ?? 0));
    }
    this.redraw();
    this.buildList();
    this.askNextWhenAllOpen();
    // a flip cut short by a close left the flag on
    this.store.isDoing = false;
  }

  override onClose(): void {
    this.auto = false;
    uiEnv().loop.timer.clearAll(this);
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  cards(): TreasuryCell[] {
    return this.scene.cardList.cells.filter((c): c is TreasuryCell => c instanceof TreasuryCell && c.visible);
  }

  redraw(): void {
    const s = this.scene;
    const d = this.record;
    if (!d) return;
    const big = Number(d.bigReward ?? 0);
    s.btnFDJ.visible = big > 0;
    const price = flipCost(d);
    s.imgCost.skin = ItemTool.getCostIconUrl(ItemTool.getData(price));
    s.labCost.text = price ? String(ItemTool.getItemNumInBag(price)) : '';
    s.labLevel.text = `第${Number(d.round ?? 1)}层`;
    s.btnJia.visible = big <= 0;
    ItemGridUtil.addItemGrid(big > 0 ? (ItemTool.toDatas(TreasuryRows.big(big)?.reward)[0] ?? null) : null, s.ctn);
    this.drawAuto();
    if (this.layerPending) {
      this.layerPending = false;
      this.playLayerChange();
    }
    s.imgMax.visible = allOpen(d) && isLastRound(d);
  }

  private drawAuto(): void {
    this.scene.labAuto.text = this.auto ? '停止翻牌' : '自动翻牌';
  }

  buildList(showBG = true): void {
    this.scene.cardList.array = cardEntries(this.record, showBG);
  }

  /** Stops a running auto-flip; true when there was one. */
  stopAuto(): boolean {
    if (!this.auto) return false;
    this.auto = false;
    this.drawAuto();
    return true;
  }

  private pressFirstBack(): void {
    const first = this.cards().find((c) => c.scene.imgDi.visible);
    first?.onClick(null, true);
  }

  private onDraw(body: MsgBodies[typeof TreasuryMsg.JewelCaseDrawResp]): void {
    const pos = Number(body?.pos ?? 0);
    const d = this.record;
    const cell = this.cards()[pos - 1];
    if (!d || !cell?.dataSource) return;
    const big = isBigCard(d, pos);
    const sel = d.openMap?.[String(pos)];
    cell.dataSource = { ...cell.dataSource, ...(sel !== undefined ? { selectId: Number(sel) } : {}) } as CardEntry;
    cell.showTween(0, big);
    const timer = uiEnv().loop.timer;
    if (this.auto && body?.auto) timer.once(AUTO_NEXT_MS, this, () => this.auto && this.pressFirstBack());
    this.auto = !!body?.auto;
    this.drawAuto();
    SoundCtrl.playSound(big ? 'treasury/bigOpen' : 'treasury/open');
    // the prize id under the card tells whether it held the big prize, not its items
    const check = () => {
      // the big card flipped last leaves nothing to give up: the plain go-on question
      if (big && !isLastRound(this.record) && !allOpen(this.record)) this.offerNext();
      else this.askNextWhenAllOpen();
    };
    if (big) timer.once(BIG_CHECK_MS, this, check);
    else check();
  }

  /** The big prize was found: go on, leaving the cards not flipped, or stay. */
  private offerNext(): void {
    Game.play.notice.showMsgBox({
      text: NEXT_TEXT,
      textType: 1,
      rewards: unflipped(this.record),
      rewardText: '剩余未翻牌奖励',
      yesText: '下一层',
      noText: '继续本层',
      bgClose: false,
      yesCallback: () => this.goNext(),
    });
  }

  private askNextWhenAllOpen(): void {
    const d = this.record;
    if (!d || !allOpen(d) || isLastRound(d)) return;
    Game.play.notice.showMsgBox({ type: 2, text: '点击确定前往下一层', yesCallback: () => this.goNext() });
  }

  private goNext(): void {
    this.layerPending = true;
    this.stopAuto();
    Game.msg.sendSrv(TreasuryMsg.NextRoundReq, { funcId: FuncId.Treasury });
  }

  /** The big prize shows on the slot, then every card gathers at the centre and all turn face down. */
  private shuffle(): void {
    const cards = this.cards();
    cards[BIG_SLOT - 1]?.showBigReward();
    SoundCtrl.playSound('treasury/setBig');
    this.store.isDoing = false;
    const timer = uiEnv().loop.timer;
    timer.once(SHUFFLE.startMs, this, () => {
      SoundCtrl.playSound('treasury/setRound');
      const centre = cards[CENTRE_CARD];
      cards.forEach((c, i) => {
        if (c === centre || !centre) return;
        const home = { x: c.x, y: c.y };
        ActionTween.create(c)
          .delay(SHUFFLE.staggerMs * i)
          .to(SHUFFLE.moveMs, { x: centre.x, y: centre.y })
          .to(SHUFFLE.backMs, home)
          .start();
      });
      timer.once(SHUFFLE.moveMs, this, () => this.buildList(false));
    });
  }

  private playLayerChange(): void {
    SoundCtrl.playSound('treasury/nextRound');
    const timer = uiEnv().loop.timer;
    timer.once(LAYER.downMs, this, () => {
      for (const c of this.cards()) if (!c.scene.imgDi.visible) c.showOpenList0();
      timer.once(LAYER.upMs, this, () => {
        this.buildList();
        for (const c of this.cards().slice(1)) c.showOpenList1();
      });
    });
  }

  private openRank(): void {
    const base = TreasuryRows.base(this.record);
    const group = Number(Game.tpl.ActRankBase?.getInfo(Number(base?.rankCfg ?? 0))?.group ?? 0);
    const data = (Game.tpl.ActRankReward?.getInfoArr({ group }) ?? []).map((r) => ({
      start: Number(r.start ?? 0),
      end: Number(r.end ?? 0),
      baseReward: ItemTool.toDatas(r.reward),
    }));
    openTarget('RankUniversalMan', {
      rankIDs: [RANK_ID],
      mailReward: { [RANK_ID]: { tip: '奖励将在活动结束后，通过邮件形式发放', data } },
    });
  }
}
