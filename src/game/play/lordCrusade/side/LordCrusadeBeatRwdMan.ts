import { Box } from '../../../../engine/display/Box';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil, itemRow } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { LordCrusadeUtil } from '../LordCrusadeUtil';
import { lordModel } from '../lordCrusadeNodes';
import { popupInfo } from './lordCrusadePopup';

export interface BeatRwdParam {
  boss: number;
  grade: number;
}

const GRID = 100;
const PER_ROW = 5;
// the count in the highlight colour
const KINDS_TEXT = '击杀本阶领主将从上述奖励中随机掉落<258859 {s0}>种';

/**
 * The grade's damage reward and its kill drops open on this server day, and how many kinds drop; the first
 * `tagged` items (the damage reward) keep their corner tags.
 */
export function beatRewards(
  boss: number,
  grade: number,
  openDay: number,
): { items: ItemData[]; kinds: number; tagged: number } {
  const phase = LordCrusadeUtil.phase(boss, grade);
  const pairs = LordCrusadeUtil.parseBuffStr(phase?.beatRwd);
  const rows = Game.tpl.LordCrusadeBeatRwd?.rows ?? [];
  // a row of day 0 is open on every server, also before the server's day is known
  const open = (day: number) => !day || day <= openDay;
  const drops = pairs.flatMap((p) => rows.filter((r) => Number(r.group) === p.value && open(Number(r.openDay ?? 0))));
  const damage = ItemTool.toDatas(phase?.damageRwd);
  return {
    items: [...damage, ...drops.flatMap((r) => ItemTool.toDatas(r.rwd))],
    kinds: pairs.reduce((n, p) => n + p.desc, 0),
    tagged: damage.length,
  };
}

export class LordCrusadeBeatRwdView extends UIView<Scene<'lordCrusade/LordCrusadeBeatRwd'>> {
  static readonly EFFECT_BOX = 'lordEffect';

  get scene(): Scene<'lordCrusade/LordCrusadeBeatRwd'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param?: BeatRwdParam): void {
    const s = this.scene;
    const boss = Number(param?.boss ?? 1);
    const grade = Number(param?.grade ?? 1);
    s.labGrade.text = LangUtil.getStr('第{s0}阶', [grade]);
    // the lord's own effect sits under its model, in a box of its own so the model keeps its slot
    const lord = Game.tpl.LordCrusade?.getInfo(boss);
    UIUtil.showSpineEffect(this.effectBox(), lord?.bg ? `ui/lordCrusade/${lord.bg}` : null);
    UIUtil.showSpineEffect(s.modelBox, lordModel(boss));
    const { items, kinds, tagged } = beatRewards(boss, grade, Game.data.server.openDay);
    for (const c of [...s.rwdBox.children]) c.destroy();
    for (let i = 0; i < items.length; i += PER_ROW) {
      const row = s.rwdBox.addChild(new Box());
      row.y = (i / PER_ROW) * (GRID + 10);
      itemRow(row, items.slice(i, i + PER_ROW), GRID, 16);
      // the drops are a random pick, so none of them carries its corner tag here
      row.children.forEach((cell, j) => {
        const grid = ItemGridUtil.getChildGrid(cell);
        if (i + j >= tagged && grid instanceof ItemGrid) grid.showCorner({ active: false });
      });
    }
    s.htmlDesc.innerHTML = LangUtil.getStr2Html(KINDS_TEXT, [kinds]);
  }

  effectBox(): Box {
    const box = this.scene.modelBox;
    const found = box.getChildByName(LordCrusadeBeatRwdView.EFFECT_BOX);
    if (found) return found as Box;
    return box.addChildAt(Object.assign(new Box(), { name: LordCrusadeBeatRwdView.EFFECT_BOX }), 0);
  }
}

export class LordCrusadeBeatRwdMan extends UIMan<BeatRwdParam> {
  static override ins: LordCrusadeBeatRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = popupInfo('lordCrusade.LordCrusadeBeatRwd', LordCrusadeBeatRwdView);
  }
}
