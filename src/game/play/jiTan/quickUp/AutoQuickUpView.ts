/*
 * Shows the planned batch of star-ups as a list and sends it in one request. The cycle is build,
 * drawList, go: build recomputes params from the notebook's stored order and the ranking tick,
 * drawList shows them, and go sends whatever params hold at that moment. Taking an entry out edits
 * params in place, while a confirmed tick change or a notebook answer builds the plan anew, so
 * entries taken out before can come back.
 */
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import type { Scene } from '../../scenes.gen';
import type { QuickUpParam } from '../HeroReturnUtil';
import { JiTanMan } from '../JiTanMan';
import { AutoQUOrderGrid } from './AutoQUOrderGrid';
import { AutoQuickUpCell } from './AutoQuickUpCell';
import { AutoQuickUpPlan } from './AutoQuickUpPlan';

/** Texts: nothing to raise; asking to switch the ranking off, and on. */
const NOTHING_TO_RAISE = 311750;
const ASK_RANKING_OFF = 311752;
const ASK_RANKING_ON = 311751;
const TIP_ID = 113;

/**
 * The automatic quick star-up: every star-up the heroes and props allow, camp by camp, in one batch; entries can be
 * taken out, and the order grid ranks each camp's heroes for the ranking tick.
 */
export class AutoQuickUpView extends UIView<Scene<'jiTan/quickUp/AutoQuickUp'>> {
  /**
   * The list shown and the request sent come from this same array. build replaces it and changeUp
   * shortens it, so a change made elsewhere needs drawList afterwards to stay in step with the
   * screen.
   */
  params: QuickUpParam[] = [];
  /** The ranking tick. */
  isGou = false;
  /**
   * Null until onInit has created it, which is why the handlers and hooks reach it with optional
   * chaining.
   */
  grid: AutoQUOrderGrid | null = null;

  get scene(): Scene<'jiTan/quickUp/AutoQuickUp'> {
    return this.ui!;
  }

  private get tick(): Node {
    return UIUtil.getChildRec(this.scene.btnGou, 'imgGou')!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroEvent.HeroBatchStarUp]: () => this.close(),
      // The grid is refilled and the plan rebuilt because both depend on the stored order that the
      // answer may have changed.
      [PlayerEvent.NoteBookInit]: () => {
        this.grid?.fill();
        this.build();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.params = [];
    s.list.itemRender = AutoQuickUpCell;
    this.grid = new AutoQUOrderGrid(this, s, s.settingList);
    this.grid.bind();
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.btnGo, this, () => this.go());
    UIUtil.bindClick(s.btnGou, this, () => this.toggleRanking());
    UIUtil.bindClick(s.btnSetting, this, () => {});
    Game.msg.sendSrv(PlayerMsg.NoteBookReq, {});
    const stored = Game.data.player.readNoteBook(NoteBookKey.QuickUpisGou);
    // A missing or empty entry means unticked, and so does a stored 0; a stored 1, as number or
    // text, means ticked.
    this.isGou = stored !== undefined && stored !== null && stored !== '' && Number(stored) !== 0;
  }

  override onOpen(): void {
    this.build();
    this.grid?.fill();
  }

  override onClose(): void {
    this.grid?.clear();
  }

  /** The plan from scratch: the ranking when ticked and stored, otherwise the default order. */
  build(): void {
    const order = JiTanMan.parseSetting(Game.data.player.readNoteBook(NoteBookKey.QuickUpSetting));
    this.params = AutoQuickUpPlan.build(this.isGou, order);
    this.tick.visible = this.isGou;
    this.drawList();
  }

  private drawList(): void {
    const s = this.scene;
    s.none.visible = this.params.length === 0;
    s.list.visible = !s.none.visible;
    // The row hands back the very entry object it was given, which changeUp needs to find it.
    s.list.array = this.params.map((entry) => ({ entry, onRemove: (e: QuickUpParam) => this.changeUp(e) }));
  }

  /** Takes one entry out of the plan. */
  changeUp(entry: QuickUpParam): void {
    // The search is by identity, so an entry of an earlier plan gives -1. Without the return
    // below, splice(-1, 1) would take out the last entry instead.
    const at = this.params.indexOf(entry);
    if (at < 0) return;
    this.params.splice(at, 1);
    this.drawList();
  }

  go(): void {
    if (!this.params.length) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NOTHING_TO_RAISE) });
      return;
    }
    Game.msg.sendSrv(HeroMsg.HeroBatchStarUpReq, { params: this.params });
  }

  /**
   * Nothing changes until the player says yes. Then the tick flips, is written as 1 or 0, and the
   * plan is rebuilt at once without waiting for an answer.
   */
  private toggleRanking(): void {
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(this.isGou ? ASK_RANKING_OFF : ASK_RANKING_ON),
      yesCallback: () => {
        this.isGou = !this.isGou;
        Game.data.player.writeNoteBook(NoteBookKey.QuickUpisGou, this.isGou ? 1 : 0);
        this.build();
      },
    });
  }
}
