/*
 * Draws a hero's dosing slots as a small strip with one dot for the whole of it. A caller passes a
 * box and a hero to showIn, which reuses the strip already in that box or adds one, then sets its
 * data. Each redraw asks slotState about every child of boxSlots, so the strip follows the same
 * lock rule as the dosing screen. Hero and dosing changes rerun the redraw on the hero already
 * held.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroUtil } from '../../hero/HeroUtil';
import { type DosingHero, slotState } from './DosingScreenRules';

/** The hero detail's strip of the five slots: closed ones locked, open ones with the worn dosing's icon. */
export class DosingSlotsCell extends ListCell<{ hero: DosingHero }> {
  static readonly SCENE = 'dosing/cell/DosingSlotsCell';

  declare boxSlots: Node;
  declare imgDot: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingSlotsCell.SCENE);
  }

  /** The strip inside the box, made on first use. */
  static showIn(box: Node, hero: ItemData): DosingSlotsCell {
    const cell =
      box.children.find((c): c is DosingSlotsCell => c instanceof DosingSlotsCell) ??
      box.addChild(new DosingSlotsCell());
    cell.dataSource = { hero: hero as DosingHero };
    return cell;
  }

  override handlers(): Handlers {
    const changed = () => this.updateData();
    return { ...super.handlers(), [HeroEvent.BaseChange]: changed, [DosingEvent.BaseUpdate]: changed };
  }

  override updateData(): void {
    const hero = this.data?.hero;
    // A change event can come before a hero is set or after the cell is destroyed.
    if (!hero || this.destroyed) return;
    this.boxSlots.children.forEach((slot, i) => {
      // Children count from 0 and slots from 1, so child 3 is judged as slot 4.
      const st = slotState(hero, i + 1);
      const lock = slot.getChildByName('imgLock');
      const icon = slot.getChildByName('imgIcon') as ImageView | null;
      if (lock) lock.visible = st.kind === 'locked';
      if (!icon) return;
      icon.visible = st.kind === 'filled';
      icon.skin = st.kind === 'filled' ? `res/img/icon/uipl${st.dosing.tpl?.icon ?? ''}.png` : '';
    });
    this.imgDot.visible = HeroUtil.canEquipDosing(hero);
  }
}
