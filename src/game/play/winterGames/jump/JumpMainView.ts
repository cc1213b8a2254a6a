/*
 * Shows the levels, rewards and entry buttons of the jump game, with a second JumpStage playing by
 * itself behind them. refresh() turns the store's rows and record into entries, and select() picks
 * one by index; both redraw the pooled cells. Start and taps then work on the entry at the
 * selected index. Store updates come back as an event that triggers a delayed refresh, which keeps
 * the selection.
 */
import { Box } from '../../../../engine/display/Box';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { JumpStage } from '../../_public/jump/JumpStage';
import type { Scene } from '../../scenes.gen';
import { WinterGames } from '../WinterGames';
import { JumpGameMan } from './JumpGameMan';
import { JumpGuideMan } from './JumpGuideMan';
import { CELL_W, JumpLevelCell } from './JumpLevelCell';
import type { JumpMainMan } from './JumpMainMan';
import { defaultLevel, type JumpLevelEntry, levelEntries, startRefusal } from './JumpRules';

const ENDED = '活动已结束';
const CELL_GAP = 30;
const GRID = 90;

/** The lobby: the levels with their locks and rewards, the start, the rules and a board that plays itself. */
export class JumpMainView extends UIView<Scene<'winter/jump/JumpMain'>> {
  entries: JumpLevelEntry[] = [];
  /**
   * Index into entries, which are sorted by level; -1 means that nothing is selected.
   */
  selected = -1;
  demo!: JumpStage;
  private readonly cells: JumpLevelCell[] = [];

  get scene(): Scene<'winter/jump/JumpMain'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WinterEvent.JumpUpdate]: () => this.refreshSoon() };
  }

  override onInit(): void {
    const s = this.scene;
    s.boxDemo.width = s.width;
    s.boxDemo.height = s.height;
    this.demo = new JumpStage(s.boxDemo);
    UIUtil.bindClick(s.btnStart, this, () => this.start());
    UIUtil.bindClick(s.btnGuide, this, () => Screens.open(JumpGuideMan));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: WinterGames.jump?.tipsId() ?? 0 }));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    // Must come first: the default level and the scroll position are both worked out from the
    // entries it fills.
    this.refresh();
    this.select(defaultLevel(this.entries));
    this.scrollToSelected();
    this.demo.runDemo();
  }

  override onClose(): void {
    // Stops timers bound to this view; the demo has its own stop.
    uiEnv().loop.timer.clearAll(this);
    this.demo.stopDemo();
  }

  override destroy(): void {
    this.demo?.destroy();
    super.destroy();
  }

  get owner(): JumpMainMan {
    return this.man as JumpMainMan;
  }

  refresh(): void {
    // A refresh may be delayed by refreshSoon() and find the scene already gone.
    if (!this.ui || this.ui.destroyed) return;
    const store = WinterGames.jump;
    const record = store?.data ?? null;
    if (!record) {
      // The record can vanish while the lobby is open, as when the activity closes. The player is
      // told and sent to the city on confirming; the last entries stay drawn until then.
      if (this.owner.opened)
        Game.play.notice.showMsgBox({
          type: 2,
          text: ENDED,
          yesCallback: () => {
            this.close();
            Game.play.city.open();
          },
        });
      return;
    }
    // The activity day is counted from the record's start time and decides the day locks.
    this.entries = levelEntries(store?.levels() ?? [], record, TimeUtil.getDayInActivity(record.base.startTime));
    TimeUtil.showEndTimeByType(this.scene.labTime, 2, record.base.endTime);
    this.drawCells();
  }

  select(index: number): void {
    this.selected = index;
    this.drawCells();
    const box = this.scene.listReward;
    // The reward nodes are rebuilt on each selection, and cleared even when the index is -1, so no
    // earlier level's rewards remain.
    box.removeChildren();
    const entry = this.entries[index];
    if (!entry) return;
    ItemTool.toDatas(entry.reward).forEach((item, i) => {
      const holder = box.addChild(new Box());
      // Holders are 90 wide with a gap of 10, so the third one starts at 200.
      holder.x = i * (GRID + 10);
      holder.width = holder.height = GRID;
      ItemGridUtil.addItemGrid(item, holder);
    });
  }

  start(): void {
    const entry = this.entries[this.selected];
    if (!entry) return;
    const refusal = startRefusal(entry);
    if (refusal) {
      Game.play.notice.showToast({ text: refusal });
      return;
    }
    // The entry itself is the game's parameter: its score becomes the target and its id goes with
    // the result.
    Screens.open(JumpGameMan, { tpl: entry });
    this.close();
  }

  /** Brings the selected level into the strip's view, as far left as the strip lets it go. */
  private scrollToSelected(): void {
    // A cell takes 200 plus a gap of 30, so index 3 scrolls to 690; an index of -1 is treated as
    // 0.
    this.scene.boxLevels.scrollTo(Math.max(0, this.selected) * (CELL_W + CELL_GAP), 0);
  }

  private refreshSoon(): void {
    UIUtil.lazyCall(this, this.refresh, 3);
  }

  private onCell(cell: JumpLevelCell): void {
    const index = this.cells.indexOf(cell);
    const entry = this.entries[index];
    if (!entry) return;
    // Claiming takes a tap on the level already selected; the first tap on another level just
    // selects it and shows its rewards. The claimed mark changes when the store has updated, not
    // here.
    if (index === this.selected && entry.isCanGet && !entry.isGotted) {
      Game.msg.sendSrv(WinterGamesMsg.SpringSmallGameLevelRewardReq, { funcId: FuncId.WinterTYT, tid: entry.id });
      return;
    }
    this.select(index);
  }

  private drawCells(): void {
    const box = this.scene.boxLevels;
    // Cells are added when entries outnumber them and are kept afterwards. A shorter list hides
    // the surplus, so a cell's index still matches its entry's.
    while (this.cells.length < this.entries.length) {
      const cell = new JumpLevelCell((c) => this.onCell(c));
      cell.x = this.cells.length * (CELL_W + CELL_GAP);
      this.cells.push(box.addChild(cell));
    }
    this.cells.forEach((c, i) => {
      const e = this.entries[i];
      c.visible = !!e;
      if (e) c.setData(e, i === this.selected);
    });
  }
}
