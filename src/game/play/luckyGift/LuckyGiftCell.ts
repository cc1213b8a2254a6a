import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';
import { ItemTool } from '../../core/ItemTool';
import type { WelfareTables } from '../../tpl/schema/WelfareTables';
import type { TplRowIn } from '../../tpl/TplSchema';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

export type LuckyPoolRow = TplRowIn<typeof WelfareTables, 'LuckyGiftPool'>;

/** One place of the ring: its reward, masked once won, lit while the light stands on it. */
export class LuckyGiftCell extends Box {
  static readonly SCENE = 'luckyGift/LuckyGiftCell';
  readonly scene = buildScene(this, LuckyGiftCell.SCENE);
  tpl: LuckyPoolRow | null = null;

  setData(tpl: LuckyPoolRow | null, got: boolean): void {
    this.tpl = tpl;
    const s = this.scene;
    this.visible = !!tpl;
    ItemGridUtil.addItemGrid(tpl ? (ItemTool.toData(String(tpl.rwd ?? '')) ?? null) : null, s.ctn);
    s.imgMask.visible = got;
    this.light(false);
  }

  light(on: boolean): void {
    this.scene.imgLight.visible = on;
  }
}
