/*
 * Lists the plan slots for saving a hero's dosings or loading a plan onto the hero. Opening stores
 * the mode and hero, sets the title and stock, and draws at once. Later changes go through a
 * delayed draw, which builds the rows again with planRows from that stored parameter; the cells do
 * the rest.
 */
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { DosingOptionParam } from './DosingOptionMan';
import { planRows } from './DosingPlanActions';
import { DosingPlanCell } from './DosingPlanCell';

/** The stock shown beside the list: diamonds. */
const STOCK = '0:10001:0';
const TITLES = { 1: '保存配料方案', 2: '读取配料方案' } as const;
/**
 * The delay handed to LazyCaller for redraws after a change.
 */
const DRAW_FRAMES = 3;

/** The plan slots, drawn again from the store after every plan, dosing or hero change. */
export class DosingOptionView extends UIView<Scene<'dosing/DosingOption'>> {
  private param: DosingOptionParam | null = null;

  get scene(): Scene<'dosing/DosingOption'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const changed = () => this.draw();
    return {
      ...super.handlers(),
      [DosingEvent.BaseUpdate]: changed,
      [DosingEvent.OptionUpdate]: changed,
      [HeroEvent.BaseChange]: changed,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DosingPlanCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    CostHaveComp.initWithDefault(s.boxStock, { allowClick: true });
  }

  override onOpen(param: DosingOptionParam): void {
    this.param = param;
    // A type without a title of its own gets the saving title.
    this.scene.labTitle.text = LangUtil.getStr(TITLES[param.type] ?? TITLES[1]);
    const stock = ItemTool.toData(STOCK);
    if (stock) this.scene.boxStock.getComponent(CostHaveComp)?.setData({ cost: stock });
    // Drawn directly and not through draw, so the rows are there as the screen opens. The
    // parameter has to be stored before this, since drawNow returns without it.
    this.drawNow();
  }

  draw(): void {
    LazyCaller.instance.call(this, this.drawNow, DRAW_FRAMES);
  }

  drawNow(): void {
    const p = this.param;
    // A delayed call can arrive when the scene is already gone or destroyed.
    if (!this.ui || this.ui.destroyed || !p) return;
    this.scene.list.array = planRows(p.type, p.hero);
  }
}
