/*
 * Fills and shows the confirmation for buying pass points. `onOpen` keeps the parameter, picks one
 * of the layout boxes and writes its labels and cost grid; `onYes` later runs the callback held in
 * that parameter, while No just closes.
 */
import type { Label } from '../../../../engine/display/Label';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import type { TaskTXZMsgBoxParam } from './TaskTXZMsgBoxMan';

const LAYOUTS = 2;

/** Buy the points to the next level: the cost, the points, the two levels; yes runs the request. */
export class TaskTXZMsgBoxView extends UIView<Scene<'task/TaskTXZMsgBox'>> {
  private param: TaskTXZMsgBoxParam | null = null;

  get scene(): Scene<'task/TaskTXZMsgBox'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnYes, this, this.onYes);
    UIUtil.bindClick(s.btnNo, this, this.close);
  }

  override onOpen(param: TaskTXZMsgBoxParam): void {
    this.param = param;
    const s = this.scene;
    // Type 0 shows `box0` and hides `box1`; type 1 does the reverse.
    for (let i = 0; i < LAYOUTS; i++) {
      const box = s.getChildByName(`box${i}`);
      if (box) box.visible = i === Number(param.type);
    }
    // Labels are looked up inside the chosen box, since both layouts may use the same names;
    // without such a box the whole scene is searched.
    const box = s.getChildByName(`box${Number(param.type)}`) ?? s;
    const set = (name: string, text: string) => {
      const lab = UIUtil.getChildRec(box, name) as Label | null;
      // A layout may leave out a label; its text is then skipped.
      if (lab) lab.text = text;
    };
    const cost = ItemTool.getData(param.cost);
    set('labCost', String(param.cost.num ?? 0));
    set('labNum', String(param.num));
    set('labTitle', LangUtil.getStr('{s0}购买', [cost ? ItemTool.getItemName(cost) : '']));
    set('labMsg', LangUtil.getStr(param.msg));
    set('labLevel0', String(param.level0));
    set('labLevel1', String(param.level1));
    ItemGridUtil.addItemGrid(param.cost, UIUtil.getChildRec(box, 'costCtn'), { hideClick: true });
  }

  private onYes(): void {
    const cb = this.param?.cb;
    // The request goes out before the screen closes.
    cb?.();
    this.close();
  }
}
