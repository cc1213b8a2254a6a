import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { SpineEffect } from '../../../base/ui/SpineEffect';

/** The kinds of the town's small function icons. */
export const CityIconType = { jianshenfang: 1, gonghuizhuli: 2 } as const;

const SPINES: Readonly<Record<number, string>> = {
  [CityIconType.jianshenfang]: 'ui/fitness/enter/jianshenfang_tubiao',
  [CityIconType.gonghuizhuli]: 'ui/city/UI/qiuzhu_tubiao',
};

/** One function icon: its looping effect, and a tap that runs the kind's action. */
export class FuncIconCell extends Box {
  static readonly SIZE = 90;
  kind = 0;

  static make(kind: number, onClick: () => void): FuncIconCell {
    const cell = new FuncIconCell();
    cell.kind = kind;
    cell.name = `funcIcon${kind}`;
    cell.width = cell.height = FuncIconCell.SIZE;
    const spine = cell.addChild(new SpineEffect().init(SPINES[kind] ?? '', true, false));
    spine.x = spine.y = FuncIconCell.SIZE / 2;
    spine.play(0, true);
    cell.on('click', cell, onClick);
    return cell;
  }

  static kindOf(n: Node): number {
    return n instanceof FuncIconCell ? n.kind : 0;
  }
}
