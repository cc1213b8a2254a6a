/*
 * Draws one equipment slot of a hero and opens the screen that fits its state. `slotState` sorts
 * the slot into locked, empty or filled from the hero and `pos`, and both drawing and clicking go
 * through it. `pos` must therefore be set before either happens, or the cell acts for slot 0. A
 * filled slot opens the dosing's tip, an empty one the equip list, and a locked one only gives a
 * toast. Bag changes of dosings redraw the slot as well.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DosingTipBtn } from '../../../proto/enum/DosingTipBtn';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { DosingShortcut } from '../DosingShortcut';
import { DosingUtil } from '../DosingUtil';
import { DosingTipMan } from '../tip/DosingTipMan';
import { DosingEquipOnMan } from './DosingEquipOnMan';
import { type DosingHero, slotFrame, slotState } from './DosingScreenRules';

const SLOT_FX = 'ui/dosing/peiliao_tx';
/**
 * The actions offered in the tip of a worn dosing, handed over unchanged by `onClick`.
 */
const TIP_BTNS = [
  DosingTipBtn.btnChange,
  DosingTipBtn.btnUnDress,
  DosingTipBtn.btnEnhance,
  DosingTipBtn.btnDecompose,
  DosingTipBtn.btnRefine,
  DosingTipBtn.btnRecast,
];

/** One slot of the shown hero: closed with its level, open and empty, or holding a dosing. */
export class DosingEquipSlot extends ListCell<{ hero: DosingHero }> {
  static readonly SCENE = 'dosing/cell/DosingEquipSlot';

  /** The slot number, from the slot's place among its siblings. */
  pos = 0;

  declare boxLock: Node;
  declare labLock: Label;
  declare boxEmpty: Node;
  declare imgDot: Node;
  declare boxFilled: Node;
  declare imgFrame: ImageView;
  declare imgIcon: ImageView;
  declare labName: Label;
  declare labQuality: Label;
  declare labLevel: Label;
  declare ctnFx: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingEquipSlot.SCENE);
    UIUtil.bindClick(this, this, this.onClick);
    this.ctnFx.addChild(new SpineEffect().init(SLOT_FX, true, false)).play(0, true);
  }

  override updateData(): void {
    const hero = this.data?.hero;
    // The bag handler can call this without new data, so a cell that has no hero yet or is already
    // destroyed is left alone.
    if (!hero || this.destroyed) return;
    const st = slotState(hero, this.pos);
    this.boxLock.visible = st.kind === 'locked';
    this.boxEmpty.visible = st.kind === 'empty';
    this.boxFilled.visible = st.kind === 'filled';
    if (st.kind === 'locked') this.labLock.text = LangUtil.getStr('{s0}级解锁', [st.level]);
    // The dot says there is something to put on: it shows from one dosing in the store upwards,
    // and hides at zero or before the store exists.
    if (st.kind === 'empty') this.imgDot.visible = (Game.data?.bag?.dosing?.list.length ?? 0) > 0;
    // Only the filled state carries a dosing; the fields below are hidden in the other two and may
    // keep old values.
    if (st.kind !== 'filled') return;
    const s = new DosingShortcut(st.dosing);
    const quality = Number(s.tpl?.quality ?? 0);
    // The frame depends on the slot as well as the quality, so the same dosing can look different
    // in another slot.
    this.imgFrame.skin = slotFrame(quality, this.pos);
    this.imgIcon.skin = `res/img/icon/uipl${s.tpl?.icon ?? ''}.png`;
    this.labName.text = s.suitName;
    this.labQuality.text = LangUtil.getStr(DosingUtil.qualityStr[quality] ?? '');
    this.labLevel.text = `+${s.level}`;
  }

  // a decompose or a sale empties the bag without touching the hero: the empty slot's dot hears the bag itself
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The event covers other item types too; the type is converted with `Number` before
      // comparing, and a missing body is ignored.
      [BagEvent.ItemChangeNum]: (body) => {
        if (Number(body?.type) === ItemType.Dosing) this.updateData();
      },
    };
  }

  onClick(): void {
    const hero = this.data?.hero;
    if (!hero) return;
    // Works the state out again instead of remembering the one last drawn, so the click follows
    // the hero as it is now.
    const st = slotState(hero, this.pos);
    if (st.kind === 'locked') {
      Game.play.notice.showToast({ text: LangUtil.getStr('英雄{s0}级解锁', [st.level]) });
    } else if (st.kind === 'filled') {
      Screens.open(DosingTipMan, { dosing: st.dosing, showBtns: TIP_BTNS, target: hero, targetPos: this.pos });
    } else {
      Screens.open(DosingEquipOnMan, { target: hero, targetPos: this.pos });
    }
  }
}
