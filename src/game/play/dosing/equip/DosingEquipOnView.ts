/*
 * Lets the player choose a dosing for one slot of one hero, or take off the one that is there.
 * Opening stores the hero and slot in `param`, and `redraw` rebuilds the current dosing and the
 * filtered list from it. Opening and changes to heroes, dosings or the bag schedule that redraw
 * through `LazyCaller`, while a new filter redraws directly. Both ways pass through `lateRedraw`,
 * which checks that there is still a view to draw. Putting on is handled by the cells and the
 * manager.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { DosingFilterMan } from '../bag/DosingFilterMan';
import { inBagOrder } from '../bag/dosingLists';
import { DosingAttrList } from '../cell/DosingAttrList';
import { DosingEquipOnCell, EQUIP_LOCK_STR } from './DosingEquipOnCell';
import { DosingEquipOnMan, type DosingEquipOnParam } from './DosingEquipOnMan';
import type { DosingHero } from './DosingScreenRules';

/**
 * Length of the delay, in frames, given to `LazyCaller` for redraws.
 */
const REDRAW_FRAMES = 3;

/** The slot's current dosing, and every dosing that passes the filter kept for the run. */
export class DosingEquipOnView extends UIView<Scene<'dosing/DosingEquipOn'>> {
  param: DosingEquipOnParam | null = null;

  get scene(): Scene<'dosing/DosingEquipOn'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The three events share one callback and one window instead of rebuilding the list on the
    // spot, as one equip action can touch hero, dosing and bag together.
    const changed = () => {
      if (this.ui) LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES);
    };
    return {
      ...super.handlers(),
      [HeroEvent.BaseChange]: changed,
      [DosingEvent.BaseUpdate]: changed,
      [BagEvent.ItemChangeNum]: changed,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DosingEquipOnCell;
    DosingAttrList.initWithDefault(s.listCurAttr, { lockStr: EQUIP_LOCK_STR });
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnOff, this, this.onTakeOff);
    UIUtil.bindClick(s.btnFilter, this, this.onFilter);
  }

  override onOpen(param: DosingEquipOnParam): void {
    this.param = param;
    LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES);
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list);
  }

  /** The window may end after the view is gone. */
  private lateRedraw(): void {
    if (this.ui && !this.ui.destroyed && this.param) this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const p = this.param!;
    const target = p.target as DosingHero;
    // The slots are keyed by the number as a string. A missing dictionary or an unfilled slot both
    // end as null, which the lines below draw as the empty state.
    const current = target.dosingDic?.[String(p.targetPos)] ?? null;
    s.boxCurrent.visible = !!current;
    s.imgCurEmpty.visible = !current;
    ItemGridUtil.addItemGrid(current, s.ctnCurGrid, { hideClick: true });
    s.labCurName.text = current ? LangUtil.getStr(current.name) : '';
    s.listCurAttr.getComponent(DosingAttrList)?.setData({ dosing: current });
    // A store that is not there yet counts as no dosings, so the list is hidden and `none` is
    // shown.
    const all = (Game.data?.bag?.dosing?.getAllDosing?.() ?? []) as ItemData[];
    const rows = inBagOrder(all, DosingEquipOnMan.getIns().filter).map((dosing) => ({
      dosing,
      target,
      targetPos: p.targetPos,
    }));
    s.list.visible = rows.length > 0;
    s.none.visible = rows.length === 0;
    s.list.array = rows;
  }

  private onTakeOff(): void {
    const p = this.param;
    if (!p) return;
    // Closes without waiting for the reply, so this screen does not show the emptied slot itself.
    Game.msg.sendSrv(DosingMsg.BatchingOffReq, { heroUid: p.target.uid, pos: p.targetPos });
    this.close();
  }

  private onFilter(): void {
    const man = DosingEquipOnMan.getIns();
    Screens.open(DosingFilterMan, {
      data: man.filter,
      // The filter goes to the manager, which outlives this view, so the next opening starts with
      // the same choice. The guarded redraw is used because this callback belongs to another
      // screen and may run after this view is gone.
      onSelectChange: (f) => {
        man.filter = f;
        this.lateRedraw();
      },
    });
  }
}
