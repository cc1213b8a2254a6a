/*
 * Draws one fighter's row from the data object the list hands it. updateData places the fighter's
 * grid, the MVP mark and the background, then passes the three value and share pairs through
 * drawBar. The bars grow from zero on the first draw of a data object, which then has its ani flag
 * cleared, so a redraw of the same object sets the widths at once.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { StringUtil } from '../../../core/StringUtil';
import type { GridExtra } from '../../_public/Item/IconGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { dragonBattle } from '../../dragonBattle/DragonBattleSeam';
import type { StatisticsHeroLineData } from './StatisticsHeroLineData';

/** A won side's and a lost side's bar and alternating line backgrounds. */
const LOOKS = {
  won: {
    bar: 'img/battle/statistics/hongdi.png',
    lines: ['img/battle/statistics/hong1.png', 'img/battle/statistics/hong2.png'],
  },
  lost: {
    bar: 'img/battle/statistics/landi.png',
    lines: ['img/battle/statistics/lan1.png', 'img/battle/statistics/lan2.png'],
  },
};
const GROW_MS = 500;
/**
 * Scene box, value field and share field of a bar; the names index both this line and its data, so
 * they must match the fields exactly.
 */
const BARS = [
  ['damagePb', 'damage', 'damagePer'],
  ['healPb', 'heal', 'healPer'],
  ['tankPb', 'tank', 'tankPer'],
] as const;

/** One fighter of a side: its grid, the MVP mark and the bars of damage dealt, healing and damage taken. */
export class BattleStatisticsHeroLine extends ListCell<StatisticsHeroLineData> {
  static readonly SCENE = 'battle/statistics/BattleStatisticsHeroLine';

  declare ctn: Box;
  declare imgMvp: ImageView;
  declare imgBg: ImageView;
  declare damagePb: Box;
  declare healPb: Box;
  declare tankPb: Box;
  /** The full width of each bar, read from the scene. */
  private readonly barWidth: number;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BattleStatisticsHeroLine.SCENE);
    // Read before drawBar first changes a width. The damage bar's width stands in for all three
    // bars.
    this.barWidth = this.bar(this.damagePb).width;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const hero = d.hero;
    if (hero) {
      const extra: GridExtra = { hideLevel: d.hideLevel, hideStar: d.hideStar };
      if (this.isDragonFighter(d)) extra.onClick = () => dragonBattle.get().openHeroTip({ funcId: d.funcId, hero });
      // With no hero the grid is removed, so a reused line does not keep the previous fighter's.
      ItemGridUtil.addItemGrid(hero, this.ctn, extra);
    } else ItemGridUtil.removeGrid(this.ctn);
    this.imgMvp.visible = d.mvp;
    const look = d.win ? LOOKS.won : LOOKS.lost;
    // Rows alternate by their place in the side: inx 0 and 2 take the first picture, 1 and 3 the
    // second.
    this.imgBg.skin = look.lines[d.inx % 2]!;
    for (const [name, value, per] of BARS) this.drawBar(this[name], d[value], d[per], d);
    // Cleared after the last bar, since drawBar reads it for all three.
    d.ani = false;
  }

  private isDragonFighter(d: StatisticsHeroLineData): boolean {
    const db = dragonBattle.get();
    return db.isDragonBattle(d.funcId) && db.gradeBossAndPawn(d.funcId).includes(Number(d.hero?.tid));
  }

  private bar(pb: Node): ImageView {
    return UIUtil.getChildRec(pb, 'bar') as ImageView;
  }

  private drawBar(pb: Node, value: number, share: number, d: StatisticsHeroLineData): void {
    const bar = this.bar(pb);
    const label = UIUtil.getChildRec(pb, 'value') as Label;
    const per = UIUtil.getChildRec(pb, 'per') as Label;
    label.text = StringUtil.num2Str(value);
    label.color = d.win ? '#452c27' : '#21293b';
    bar.skin = (d.win ? LOOKS.won : LOOKS.lost).bar;
    per.text = `${(100 * share).toFixed(2)}%`;
    // A share runs from 0 to 1: with a full width of 200, a share of 0.25 gives a width of 50 and
    // the text 25.00%.
    const width = this.barWidth * share;
    // A tween still running from an earlier draw would go on changing the width set below.
    uiEnv().tween.clearAll(bar);
    if (d.ani) {
      bar.width = 0;
      uiEnv().tween.to(bar, { width }, GROW_MS);
    } else bar.width = width;
  }

  override destroy(destroyChildren = true): void {
    // Stops the tweens while the bars can still be found among the children.
    for (const [name] of BARS) uiEnv().tween.clearAll(this.bar(this[name]));
    super.destroy(destroyChildren);
  }
}
