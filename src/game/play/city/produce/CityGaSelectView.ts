/*
 * Shows the heroes that can be garrisoned in one production building and sends the player's choice
 * to the server. Opening builds `entries` through `CityGaSelectRules`; `draw` then puts the
 * filtered and sorted view of them into the list. The choice lives as a `selected` flag on the
 * entries themselves, which taps change, while `confirm` lets the rules decide between closing,
 * asking and sending.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { CheckBox } from '../../../../engine/display/CheckBox';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { CityGaSelectCell } from './CityGaSelectCell';
import { CityGaSelectRules, type GaEntry, type GaFilter } from './CityGaSelectRules';
import type { ProduceBuilding } from './CityProduceData';

const HELP_TIP = 109;
/** "Garrisoned in {s0}; move it here?" */
const MOVE_HERO_TEXT = 310061;
const APTITUDES = [3, 4, 5] as const;

/** Picks the hero of one building from the garrisonable protos; the server moves it. */
export class CityGaSelectView extends UIView {
  /** The list's switches, kept for the run. */
  static cbState: GaFilter = { idle: false };

  private record: ProduceBuilding | null = null;
  /**
   * The unfiltered list. `shown` returns the same entry objects in a new array, so a flag set
   * through a list cell is also set here, and a chosen hero stays chosen when a switch hides it.
   */
  entries: GaEntry[] = [];

  get list(): List {
    return UIUtil.getChildRec(this.ui, 'listHero') as List;
  }

  private check(name: string): CheckBox {
    return UIUtil.getChildRec(this.ui, name) as CheckBox;
  }

  override onInit(): void {
    this.list.itemRender = CityGaSelectCell;
    this.list.mouseHandler = Handler.of(this, this.onCellMouse);
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnHelp'), this, () =>
      Game.play.notice.showNewTip({ tipsId: HELP_TIP }),
    );
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnOk'), this, this.onOk);
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnCancel'), this, this.close);
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnClose'), this, this.close);
    this.check('cbIdle').on('change', this, (on: boolean) => this.setSwitch('idle', on));
    for (const k of APTITUDES) this.check(`cb${k}`).on('change', this, (on: boolean) => this.setSwitch(k, on));
  }

  override onOpen(record: ProduceBuilding): void {
    this.record = record;
    const st = CityGaSelectView.cbState;
    this.check('cbIdle').selected = st.idle;
    // A switch that was never touched is undefined and counts as on, matching the `=== false` test
    // in `shown`.
    for (const k of APTITUDES) this.check(`cb${k}`).selected = st[k] !== false;
    this.entries = CityGaSelectRules.candidates(record, Game.data.city.produce.getGaHero2GridDic());
    this.draw();
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  get selected(): GaEntry | undefined {
    return this.entries.find((e) => e.selected);
  }

  /** An obtained hero is chosen, or the choice cleared; an unobtained one is refused. */
  tap(entry: GaEntry): void {
    if (!entry.got) {
      Game.play.notice.showToast({ text: '还未获得该英雄' });
      return;
    }
    // Read before the loop clears every flag; afterwards a second tap on the same hero would
    // select it again instead of clearing the choice.
    const on = !entry.selected;
    for (const e of this.entries) e.selected = false;
    entry.selected = on;
    // The choice affects neither filter nor order, so refreshing the marks is enough and the list
    // array stays as it is.
    for (const cell of this.list.cells as CityGaSelectCell[]) cell.refreshSelect();
    this.drawCount();
  }

  confirm(): void {
    const grid = Number(this.record?.grid);
    const sel = this.selected;
    // With no hero chosen, `heroProtoId` is left out and the request carries the grid alone.
    const body = { grid, ...(sel ? { heroProtoId: Number(sel.tpl.protoId) } : {}) };
    const answer = CityGaSelectRules.confirm(grid, sel);
    if (answer.kind === 'ask') {
      const name = LangUtil.getStr(Game.tpl?.CityGrid?.getInfo(answer.otherGrid)?.name as string);
      Game.play.notice.showMsgBox({
        text: MOVE_HERO_TEXT,
        textArgs: [name],
        yesCallback: () => {
          Game.msg.sendSrv(CityMsg.CityProduceHeroOnReq, body);
          this.close();
        },
      });
      // The popup stays open behind the question; only a yes sends the request and closes it.
      return;
    }
    // For building 11, a hero already on grid 11 gives 'close' and nothing is sent, while a hero
    // without a grid, or no hero at all, gives 'send'.
    if (answer.kind === 'send') Game.msg.sendSrv(CityMsg.CityProduceHeroOnReq, body);
    this.close();
  }

  private setSwitch(key: 'idle' | number, on: boolean): void {
    CityGaSelectView.cbState[key] = on;
    this.draw();
  }

  private draw(): void {
    this.list.array = CityGaSelectRules.shown(this.entries, CityGaSelectView.cbState);
    this.drawCount();
  }

  private drawCount(): void {
    (UIUtil.getChildRec(this.ui, 'labCount') as Label).text = LangUtil.getStr('已选择: {s0}/{s1}', [
      this.selected ? 1 : 0,
      1,
    ]);
  }

  private onCellMouse(e: { type: string }, index: number): void {
    // The index refers to the filtered array in the list, not to `entries`.
    const entry = this.list.array[index] as GaEntry | undefined;
    if (e.type === 'click' && entry) this.tap(entry);
  }

  private onOk(): void {
    this.confirm();
  }
}
