/*
 * Shows the affixes of a fight in a popup. Opening it turns the parameter into entries, which come
 * either from the store's choice for the grade whose lineup is open or from the ids kept in a
 * play's story. The view then hands the entries to the list and shows the empty image when there
 * are none.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { PlayRecord } from '../../battle/PlayRecord';
import type { Scene } from '../../scenes.gen';
import { WonderCakeTowerSelectBuffsCell } from '../cell/WonderCakeTowerSelectBuffsCell';
import type { BuffEntry } from '../WonderCakeTowerData';

export interface WonderTipParam {
  /** 2: the affixes a play was fought with; otherwise those chosen for the grade whose lineup is open. */
  type?: number;
  level?: number;
  playVo?: PlayRecord | null;
}

/** The affixes of a fight. */
export function tipEntries(param: WonderTipParam | null): BuffEntry[] {
  const store = Game.data.wonderCakeTower;
  // A missing parameter ends here too, as Number(undefined) is NaN. The spread gives the list an
  // array separate from the one the store returned.
  if (Number(param?.type) !== 2) return [...store.getChosen(store.isOpeningId)];
  // An explicit level wins over the one in the play's story; with neither it is 0.
  const level = Number(param?.level ?? param?.playVo?.story?.level ?? 0);
  const ids = (param?.playVo?.story?.params?.debuffs as unknown[] | undefined) ?? [];
  const groups = (Game.tpl.WonderCakeTowerBuffsGroup?.rows ?? []) as readonly BuffEntry['tpl'][];
  // An id without a row still yields an entry, with tpl id 0, so the length and order match the
  // play's debuffs.
  return ids.map((id, index) => ({
    tpl: groups.find((g) => Number(g.buffId) === Number(id)) ?? { id: 0, buffId: Number(id) },
    index,
    level,
  }));
}

export class WonderCakeTowerTipView extends UIView<Scene<'wonderCakeTower/WonderCakeTowerTip'>> {
  get scene(): Scene<'wonderCakeTower/WonderCakeTowerTip'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = WonderCakeTowerSelectBuffsCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param: WonderTipParam | null): void {
    const list = tipEntries(param);
    this.scene.list.array = list;
    this.scene.imgEmpty.visible = list.length === 0;
  }
}
