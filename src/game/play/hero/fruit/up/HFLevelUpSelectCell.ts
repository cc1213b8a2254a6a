/*
 * Shows one material entry and turns taps and holds into changes of its picked count. A change is
 * written to the entry, redrawn in the cell and then posted as a client event carrying the new
 * count, so a listening screen can follow. An entry with a hero has no count to pick: a tap on it
 * asks whether to take the fruit off.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { HeroFruitEvent } from '../../../../proto/event/HeroFruitEvent';
import { HeroFruitMsg } from '../../../../proto/msg/HeroFruitMsg';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import { FruitUtil } from '../FruitUtil';
import type { HFMaterialEntry } from './HFLevelUpRules';

const HOLD_MS = 500;

type Grid = Node & { updateNum?(n: number): void; showMask?(m: { active: boolean; type?: number }): void };

/** A material of the star-up: a stack whose pieces are picked one by one (held: one a frame), or a worn fruit. */
export class HFLevelUpSelectCell extends ListCell<HFMaterialEntry> {
  static readonly SCENE = 'hero/fruit/up/HFLevelUpSelectCell';

  declare boxGrid: Box;
  declare btnRemove: Node;
  private grid: Grid | undefined;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HFLevelUpSelectCell.SCENE);
    this.hold(this.boxGrid, () => this.addOne());
    this.hold(this.btnRemove, () => this.removeOne());
  }

  /** Pieces of the stack that can be picked. */
  static limit(e: HFMaterialEntry): number {
    // The fruit being starred up cannot pay for itself. A stack of 5 holding it, with 3 needed,
    // gives min(4, 3) = 3; a stack of 2 holding it gives min(1, 3) = 1.
    return Math.min(e.item.num - (e.deleteNum ? 1 : 0), e.max);
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    this.grid = ItemGridUtil.addItemGrid(e.item, this.boxGrid, { hideClick: true }) as Grid | undefined;
    // The grid is drawn from the whole stack, so its number is lowered by the piece that is being
    // starred up.
    if (e.deleteNum) this.grid?.updateNum?.(e.item.num - 1);
    this.drawPick();
  }

  addOne(): void {
    const e = this.data;
    if (!e) return;
    if (e.hero) {
      this.askTakeOff(e);
      return;
    }
    // A held press calls this every frame, so the limit is tested on each call and further calls
    // do nothing.
    if (e.num >= HFLevelUpSelectCell.limit(e)) return;
    this.change(e.num + 1, true);
  }

  removeOne(): void {
    const e = this.data;
    if (!e || e.hero || e.num <= 0) return;
    this.change(e.num - 1, false);
  }

  private change(num: number, isUp: boolean): void {
    // The entry is updated before the event goes out, so a listener already finds the new count in
    // it.
    this.data!.num = num;
    this.drawPick();
    Game.msg.sendCli(HeroFruitEvent.TalenSelect, { num, isUp });
  }

  private drawPick(): void {
    const e = this.data!;
    this.grid?.showMask?.({ active: !!e.hero || e.num > 0 });
    this.btnRemove.visible = !e.hero && e.num > 0;
  }

  private askTakeOff(e: HFMaterialEntry): void {
    const { hero, pos } = FruitUtil.getWearsHero(e.item);
    // The wearer is looked up afresh at the tap; if nobody wears the fruit any more, there is
    // nothing to ask.
    if (!hero) return;
    Game.play.notice?.showMsgBox({
      text: LangUtil.getStr('是否卸下{s0}的{s1}果实？', [
        LangUtil.getStr(hero.name),
        LangUtil.getStr(e.item.tpl?.name),
      ]),
      yesCallback: () => Game.msg.sendSrv(HeroFruitMsg.TalentOffReq, { heroUid: hero.uid, pos }),
    });
  }

  /** A tap runs the action once; a press held 500 ms runs it every frame until it ends or leaves the node. */
  private hold(node: Node, action: () => void): void {
    const timer = uiEnv().loop.timer;
    const repeat = () => action();
    // The timer finds a callback by its owner and function, so `start` and `repeat` are kept as
    // constants for `stop` to clear the same ones.
    const start = () => timer.frameLoop(1, this, repeat);
    const stop = () => {
      // Clearing `start` cancels a press shorter than 500 ms; clearing `repeat` ends one that is
      // already running.
      timer.clear(this, start);
      timer.clear(this, repeat);
    };
    node.on('click', this, action);
    node.on('mousedown', this, () => timer.once(HOLD_MS, this, start));
    node.on('mouseup', this, stop);
    node.on('mouseout', this, stop);
  }

  override destroy(destroyChildren = true): void {
    // A cell destroyed during a press would otherwise keep its frame loop running on destroyed
    // nodes.
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
