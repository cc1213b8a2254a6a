/*
 * Shows the instrument's progress as text and as a pie, offers three rewards and sends the index
 * of the chosen one. That index ties the class together: `select` stores it and moves the tick,
 * `showTip` finds the item by it and `onSure` sends it. Sending does not close the window; the
 * base data event does. Everything drawn comes from the store at opening, so a reopened view is up
 * to date.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { KongDaoEvent } from '../../../proto/event/KongDaoEvent';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { SIXIANG_FULL, sixiangDegrees } from './kdSideRules';

type InstrumentScene = Scene<'kongDao/siXiangYi/SiXiangYi'>;
export const SIXIANG_RADIUS = 57;
const PIE_COLOR = '#ffd24a';

/** The four-symbol instrument: its progress and the three rewards it offers, one to choose. */
export class SiXiangYiView extends UIView<InstrumentScene> {
  /** The chosen reward, 0 to 2. */
  choice = 0;
  /**
   * One entry per reward slot; a slot without an item keeps its place as undefined, so an index
   * means the same slot here, in the boxes and in the request.
   */
  private items: (ItemData | undefined)[] = [];

  get scene(): InstrumentScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // the base update that follows a choice
      [KongDaoEvent.EmptyIslandBaseDataChange]: () => this.close(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // A click on a box shows the item's tip, while the separate `sel` buttons make the choice, so
    // looking at a reward does not select it.
    [s.box0, s.box1, s.box2].forEach((box, i) => {
      UIUtil.bindHoldDownClick(box, this, { onClick: () => this.showTip(i) });
    });
    [s.sel0, s.sel1, s.sel2].forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.select(i));
    });
    UIUtil.bindClick(s.btnSure, this, this.onSure);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    const base = Game.data.kongDao.island?.base;
    const exp = Number(base?.quadrupoleExp ?? 0);
    s.labExp.text = `${exp}/${SIXIANG_FULL}`;
    const g = (s.pie as Sprite).graphics;
    // Without this the pie of an earlier opening would stay underneath, and show wherever the new
    // one is smaller.
    g.clear();
    // The angle -90 is 12 o'clock. Progress 50 gives 180 degrees, so the pie runs from -90 to 90;
    // progress 150 is held at a full circle.
    g.drawPie(0, 0, SIXIANG_RADIUS, -90, -90 + sixiangDegrees(exp), PIE_COLOR);
    UIUtil.showSpineEffect(s.spIcon, 'ui/kongDao/libao_tubiao')?.play(
      exp >= SIXIANG_FULL ? 'default1' : 'default',
      true,
    );
    const ids = base?.quadrupoleRwd ?? [];
    // The server sends row ids of the `KongDaoSiXiangYi` table, and the reward itself comes from
    // the row. Mapping over fixed slots gives three entries even if fewer ids arrive.
    this.items = [0, 1, 2].map((i) => ItemTool.toData(Game.tpl.KongDaoSiXiangYi?.getInfo(Number(ids[i]))?.reward));
    [s.ctn0, s.ctn1, s.ctn2].forEach((ctn, i) => {
      const item = this.items[i];
      // The else branch matters on reopening: a grid left from last time must go when its slot is
      // now empty.
      if (item) ItemGridUtil.addItemGrid(item, ctn, { hideClick: true });
      else ItemGridUtil.removeGrid(ctn);
    });
    // Goes through `select` so that the ticks agree with the stored choice.
    this.select(0);
  }

  override onClose(): void {
    this.choice = 0;
  }

  private select(i: number): void {
    this.choice = i;
    const s = this.scene;
    [s.tick0, s.tick1, s.tick2].forEach((t, k) => {
      t.visible = k === i;
    });
  }

  private showTip(i: number): void {
    const item = this.items[i];
    if (item) ItemTool.itemClick(item);
  }

  private onSure(): void {
    // the progress is the server's to test
    Game.msg.sendSrv(KongDaoMsg.IslandGetQuadrupoleRwdReq, { index: this.choice });
  }
}

/** The board's instrument button. */
export class SiXiangYiMan extends UIMan<void> {
  static override ins: SiXiangYiMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.siXiangYi.SiXiangYi',
      uiClass: SiXiangYiView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
