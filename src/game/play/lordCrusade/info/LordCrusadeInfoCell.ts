import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { LordCrusadeReplay } from '../../../proto/msg/LordCrusadeMsg';
import { img, label, place } from '../lordCrusadeNodes';

const STAMP = '[YY]-[MM]-[DD] [hh]:[mm]:[ss]';

/** One fight of the records: lord and grade, damage, power, when, and whether the grade fell. */
export class LordCrusadeInfoCell extends ListCell<{ play: LordCrusadeReplay }> {
  readonly titleBg = img('img1/lordCrusade/info/hd.png');
  readonly labTitle = label(24, '#ffffff');
  readonly labDamage = label(22, '#5a3a1e');
  readonly labPower = label(22, '#5a3a1e');
  readonly labTime = label(20, '#8a6a4e');
  readonly imgKill = img('img1/lordCrusade/info/kill.png');

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 120 });
    const bg = this.addChild(img('img1/lordCrusade/info/cell_bg.png'));
    Object.assign(bg, { width: 600, height: 116, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.titleBg), 0, 0);
    Object.assign(this.titleBg, { width: 300, height: 36 });
    place(this.addChild(this.labTitle), 14, 6);
    place(this.addChild(this.labDamage), 20, 48);
    place(this.addChild(this.labPower), 300, 48);
    place(this.addChild(this.labTime), 20, 84);
    place(this.addChild(this.imgKill), 500, 30);
    Object.assign(this.imgKill, { width: 80, height: 60 });
  }

  override updateData(): void {
    const p = this.dataSource?.play;
    if (!p) return;
    const lord = Number(p.boss ?? 0);
    const name = LangUtil.getStr(lordName(lord));
    this.labTitle.text = LangUtil.getStr('{s0}第{s1}阶', [name, p.grade ?? 0]);
    this.labDamage.text = LangUtil.getStr('伤害: {s0}', [StringUtil.num2str2(Number(p.damage ?? 0), 4)]);
    this.labPower.text = LangUtil.getStr('战力: {s0}', [Number(p.a?.snapshot?.base?.power ?? 0)]);
    this.labTime.text = TimeUtil.getTimeStmapStr(Number(p.time ?? 0), STAMP);
    this.imgKill.visible = !!p.kill;
    this.titleBg.skin = `img1/lordCrusade/info/${p.kill ? 'ld' : 'hd'}.png`;
  }
}

function lordName(id: number): string | number {
  return Game.tpl.LordCrusade?.getInfo(id)?.name ?? '';
}
