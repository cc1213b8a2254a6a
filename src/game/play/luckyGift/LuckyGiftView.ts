import { Handler } from '../../../engine/core/Handler';
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { TreasureItem } from '../../core/TreasureItem';
import { FuncId } from '../../proto/enum/FuncId';
import { QualityColor } from '../../proto/enum/QualityColor';
import { BagEvent } from '../../proto/event/BagEvent';
import { LuckyGiftEvent } from '../../proto/event/LuckyGiftEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { LuckyGiftMsg } from '../../proto/msg/LuckyGiftMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import type { LuckGiftData } from './LuckGiftData';
import { CELL_COUNT, END_MS, placeRows, RING, walk } from './LuckyGiftBoard';
import { LuckyGiftCell } from './LuckyGiftCell';
import { fillLines, LuckyGiftLogMan } from './LuckyGiftLog';

export interface LuckyGiftParam {
  funcIds: number[];
  index?: number;
}

const TIP = 222;
const GRAND_MODEL_SCALE = 0.6;
const STEP_SOUND = 'divination/divination_diary';
const SHINE = 'ui/gridShine/huxi';
const DESC: Record<number, [number, number]> = {
  [FuncId.LuckyGift]: [420004, 420005],
  [FuncId.LuckyGiftAdvance]: [420006, 420007],
};
const WIN_LINE = '<#fff0a6 {s0}>抽到<{s1} {s2}x{s3}>';

/** The win list of a board: the player's name, then each reward won in the order won. */
export function winLines(store: LuckGiftData, funcId: number, name: string): string[] {
  const rows = store.poolRows(funcId);
  return (store.getData(funcId)?.drawnIds ?? []).map((id) => {
    const item = ItemTool.toData(String(rows.find((r) => Number(r.id) === Number(id))?.rwd ?? ''));
    const colour = QualityColor.getColor(Number(item?.tpl?.quality)) ?? '#ffffff';
    return LangUtil.getStr2Html(WIN_LINE, [name, colour, LangUtil.getStr(item?.name ?? ''), item?.num ?? 0]);
  });
}

/** The two boards of the lucky draw, on tabs. */
export class LuckyGiftView extends UIView<Scene<'luckyGift/LuckyGift'>> {
  private readonly cells: LuckyGiftCell[] = [];
  funcIds: number[] = [FuncId.LuckyGift, FuncId.LuckyGiftAdvance];
  tab = 0;
  playing = false;
  private prize = '';

  get scene(): Scene<'luckyGift/LuckyGift'> {
    return this.ui!;
  }

  get store(): LuckGiftData {
    return Game.data.luckGift;
  }

  get funcId(): number {
    return this.funcIds[this.tab] ?? FuncId.LuckyGift;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LuckyGiftEvent.RewardBoxRefresh]: () => this.playing || this.redraw(),
      [TaskEvent.TaskChange]: (body) => {
        if (this.funcIds.includes(Number(body?.funcId)) && !this.playing) this.drawTask();
      },
      [BagEvent.ItemChangeNum]: () => this.drawCost(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    for (let i = 0; i < CELL_COUNT; i++) {
      const cell = s.boxBoard.addChild(new LuckyGiftCell());
      [cell.x, cell.y] = RING[i]!;
      this.cells.push(cell);
    }
    s.tab.selectHandler = Handler.of(this, this.onTab);
    // while the light walks any tap only ends it
    UIUtil.bindClick(s.boxBlock, this, this.endDraw);
    UIUtil.bindClick(s.btnDraw, this, this.draw);
    UIUtil.bindClick(s.btnGrand, this, () => Game.msg.sendSrv(LuckyGiftMsg.GrandReq, { funcId: this.funcId }));
    UIUtil.bindClick(s.btnTask, this, this.task);
    UIUtil.bindClick(s.btnLog, this, () => Screens.open(LuckyGiftLogMan, this.lines()));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    for (const n of [s.boxGrandPic, s.imgGrandIcon])
      UIUtil.bindClick(n, this, () => ItemTool.itemClick(String(this.store.row(this.funcId)?.rwd ?? '')));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: LuckyGiftParam | null): void {
    this.funcIds = param?.funcIds?.length ? param.funcIds : [FuncId.LuckyGift, FuncId.LuckyGiftAdvance];
    const s = this.scene;
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = Math.min(param?.index ?? 0, this.funcIds.length - 1);
  }

  override onClose(): void {
    if (this.playing) this.endDraw();
  }

  onTab(index: number): void {
    if (index < 0) return;
    this.tab = index;
    if (this.playing) this.endDraw();
    else this.redraw();
  }

  lines(): string[] {
    return winLines(this.store, this.funcId, String(Game.data.player.name ?? ''));
  }

  redraw(): void {
    const s = this.scene;
    const id = this.funcId;
    const rec = this.store.getData(id);
    s.imgBg.skin = `img1/luckyGift/${this.tab === 0 ? 'dkl' : 'dkh'}.png`;
    s.imgLogo.skin = `img1/luckyGift/bt${this.tab + 1}.png`;
    s.boxBlock.visible = false;
    if (!rec) return;
    DotNode.addDotNode(s.btnDraw, [this.store.getDotType(id, '抽奖')]);
    DotNode.addDotNode(s.btnGrand, [this.store.getDotType(id, '终极大奖')]);
    DotNode.addDotNode(s.btnTask, [this.store.getDotType(id, '任务')]);
    const drawn = new Set((rec.drawnIds ?? []).map(Number));
    placeRows(this.store.poolRows(id)).forEach((row, i) => {
      this.cells[i]!.setData(row, !!row && drawn.has(Number(row.id)));
    });
    const all = this.store.allDrawn(id);
    s.boxDraw.visible = !all;
    s.btnGrand.visible = s.imgGrandLight.visible = all;
    UIUtil.gray(s.btnGrand, !!rec.grandClaimed);
    this.drawCost();
    fillLines(s.boxWin, this.lines(), s.panelWin.width);
    const [some, none] = DESC[id] ?? DESC[FuncId.LuckyGift]!;
    const left = this.store.poolRows(id).length - drawn.size;
    s.labDesc.text = rec.grandClaimed ? '' : all ? LangUtil.getStr(none) : LangUtil.getStr(some, [left]);
    this.drawGrand();
    TimeUtil.showEndTime(s.labTime, Number(rec.base.endTime), { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', max: 3 });
    this.drawTask();
  }

  private drawCost(): void {
    const s = this.scene;
    const cost = ItemTool.toData(String(this.store.row(this.funcId)?.cost ?? ''));
    ItemGridUtil.addItemGrid(cost ?? null, s.boxCost, { hideNum: true, hideBg: true });
    s.labCost.text = LangUtil.getStr('{s0}/{s1}', [cost ? ItemTool.getItemNumInBag(cost.ins) : 0, cost?.num ?? 0]);
  }

  private drawGrand(): void {
    const s = this.scene;
    const row = this.store.row(this.funcId);
    const grand = ItemTool.toData(String(row?.rwd ?? ''));
    s.labToken.text = `x${grand?.num ?? 0}`;
    const pic = String(row?.showRwd ?? '');
    s.imgGrandIcon.visible = !pic;
    s.boxGrandPic.visible = !!pic;
    const shown = pic ? ItemTool.toData(pic) : undefined;
    // a treasure stands as its own figure; any other picture as its item
    const model = shown instanceof TreasureItem ? Game.tpl.TreasureBase?.getInfo(Number(shown.tid))?.model : undefined;
    const fx = UIUtil.showSpineEffect(s.boxGrandPic, model ? `${model}/ui` : null, true, false, 0, 30);
    if (fx) fx.scaleX = fx.scaleY = GRAND_MODEL_SCALE;
    ItemGridUtil.addItemGrid(pic && !model ? (shown ?? null) : null, s.boxGrandPic);
    if (!pic && grand) s.imgGrandIcon.skin = `img1/luckyGift/${String(grand.tpl?.icon ?? grand.tid)}.png`;
  }

  /** The first task row not yet rewarded (the last one once all are), with its progress. */
  private shownTask() {
    const rows = this.store.taskRows(this.funcId);
    const task = Game.data.task;
    const packs = rows.map((r) => task?.getTaskItem(this.funcId, Number(r.mission)) ?? null);
    const at = packs.findIndex((p) => !p?.rewardGot);
    return packs[at < 0 ? packs.length - 1 : at] ?? null;
  }

  private drawTask(): void {
    const s = this.scene;
    const t = this.shownTask();
    s.boxTask.visible = !!t;
    if (!t) return;
    const target = Number(t.tpl?.target ?? 0);
    ItemGridUtil.addItemGrid(ItemTool.toDatas(t.tpl?.prize)[0] ?? null, s.boxTaskRwd);
    s.imgTaskMask.visible = t.rewardGot;
    UIUtil.showSpineEffect(s.boxTaskShine, t.done && !t.rewardGot ? SHINE : null);
    const colour = t.done ? '#058c05' : '#ff1900';
    const progress = `<${colour} ${Math.min(Number(t.value ?? 0), target)}/${target}>`;
    const desc = LangUtil.getStr(t.tpl?.desc ?? '').replace('{s0}', progress);
    const rich = UIUtil.getOrAddComponent(s.labTask, RichText)!;
    rich.string = LangUtil.getStr2Html(desc);
    s.labTask.y = (132 - rich.height) / 2;
  }

  draw(): void {
    const cost = ItemTool.toData(String(this.store.row(this.funcId)?.cost ?? ''));
    if (cost && !ItemTool.checkEnoughItems([cost], true)) return;
    Game.msg.sendSrv(LuckyGiftMsg.DrawReq, { funcId: this.funcId });
  }

  task(): void {
    const t = this.shownTask();
    if (!t) return;
    if (t.done && !t.rewardGot) Game.data.task.compeletFunc(this.funcId);
    else if (t.tpl?.actionId) GameAction.do(t.tpl.actionId);
  }

  /** The light walks the ring for the won pool id of the shown board; another board's win only redraws later. */
  playDraw(funcId: number, poolId: number): void {
    if (funcId !== this.funcId) return;
    const rows = placeRows(this.store.poolRows(funcId));
    const target = rows.findIndex((r) => Number(r?.id) === poolId);
    const drawn = new Set((this.store.getData(funcId)?.drawnIds ?? []).map(Number));
    const won = new Set(rows.flatMap((r, i) => (r && drawn.has(Number(r.id)) && i !== target ? [i] : [])));
    this.prize = String(rows[target]?.rwd ?? '');
    this.playing = true;
    this.scene.boxBlock.visible = true;
    const timer = Game.env.loop.timer;
    const steps = walk(won, target);
    for (const step of steps) timer.once(step.at, this, this.lightOn, [step.cell], false);
    timer.once((steps.at(-1)?.at ?? 0) + END_MS, this, this.endDraw);
  }

  private lightOn(cell: number): void {
    this.cells.forEach((c, i) => {
      c.light(i === cell);
    });
    SoundCtrl.playSound(STEP_SOUND);
  }

  endDraw(): void {
    if (!this.playing) return;
    const timer = Game.env.loop.timer;
    timer.clear(this, this.lightOn);
    timer.clear(this, this.endDraw);
    for (const c of this.cells) c.light(false);
    this.playing = false;
    const items = ItemTool.toDatas(this.prize);
    if (items.length) Game.play.notice.showReward({ reward: items });
    this.redraw();
  }
}
