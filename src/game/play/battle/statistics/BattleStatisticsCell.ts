import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import type { List } from '../../../../engine/ui/List';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import type { PlayerBaseRecord, PlayerHead } from '../../common/player/PlayerHead';
import type { FighterStat } from '../PlayRecord';
import { BattleStatisticsHeroLine } from './BattleStatisticsHeroLine';
import type { StatisticsHeroLineData } from './StatisticsHeroLineData';

/** One side as the statistics view shows it. */
export interface StatisticsSideData {
  stat?: { fighters?: FighterStat[] };
  win: boolean;
  player?: PlayerBaseRecord | null;
  name: string;
  hideLevel: boolean;
  hideStar: boolean;
  funcId: number;
  /** The item of a fighter of the shown fight. */
  heroOf: (pid: number) => ItemData | undefined;
  /** A head picture in place of the player's (the lord crusade's boss). */
  headIcon?: string;
}

/** The title and result pictures of a side that won and of one that lost. */
const LOOKS = {
  won: { title: 'img/battle/statistics/hong.png', result: 'img/battle/statistics/sheng.png' },
  lost: { title: 'img/battle/statistics/lan.png', result: 'img/battle/statistics/bai.png' },
};
/** Heroes first, then spirits, then relics. */
const TYPE_ORDER: readonly number[] = [ItemType.Hero, ItemType.HuanLing, ItemType.Halidom];

const score = (f: FighterStat) => 5 * (f.damage ?? 0) + 2 * (f.heal ?? 0) + 3 * (f.hurt ?? 0);
const rank = (item: ItemData | undefined) => {
  const i = TYPE_ORDER.indexOf(Number(item?.type));
  return i < 0 ? TYPE_ORDER.length : i;
};

/** One side's statistics: the player, the result and a line per fighter with its shares of the side's totals. */
export class BattleStatisticsCell extends View {
  static readonly SCENE = 'battle/statistics/BattleStatisticsCell';

  declare playerHead: PlayerHead;
  declare labName: Label;
  declare imgTitle: ImageView;
  declare imgWin: ImageView;
  declare list: List;
  private _data: StatisticsSideData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BattleStatisticsCell.SCENE);
    this.list.itemRender = BattleStatisticsHeroLine;
  }

  get data(): StatisticsSideData | null {
    return this._data;
  }

  set data(v: StatisticsSideData | null) {
    this._data = v;
    if (v) this.redraw(v);
  }

  /** The side's fighter lines in the order they are drawn. */
  static lines(d: StatisticsSideData): StatisticsHeroLineData[] {
    const fighters = (d.stat?.fighters ?? []).map((f, i) => ({ f, item: d.heroOf(f.pid), i }));
    fighters.sort((a, b) => rank(a.item) - rank(b.item) || a.i - b.i);
    const total = { damage: 0, heal: 0, hurt: 0 };
    for (const { f } of fighters) {
      total.damage += f.damage ?? 0;
      total.heal += f.heal ?? 0;
      total.hurt += f.hurt ?? 0;
    }
    let mvp = -1;
    let best = 0;
    fighters.forEach(({ f, item }, i) => {
      if (Number(item?.type) !== ItemType.Hero) return;
      const s = score(f);
      if (mvp < 0 || s > best) [mvp, best] = [i, s];
    });
    const share = (v: number | undefined, t: number) => (t > 0 ? (v ?? 0) / t : 0);
    return fighters.map(({ f, item }, inx) => ({
      win: d.win,
      mvp: inx === mvp,
      hero: item,
      damage: f.damage ?? 0,
      damagePer: share(f.damage, total.damage),
      heal: f.heal ?? 0,
      healPer: share(f.heal, total.heal),
      tank: f.hurt ?? 0,
      tankPer: share(f.hurt, total.hurt),
      inx,
      ani: true,
      hideLevel: d.hideLevel,
      hideStar: d.hideStar,
      funcId: d.funcId,
    }));
  }

  private redraw(d: StatisticsSideData): void {
    const head = this.playerHead;
    head.data = d.player ?? null;
    if (d.hideLevel) head.hideLevel();
    if (d.headIcon) head.setHeadSkin(d.headIcon);
    this.labName.text = d.name;
    const look = d.win ? LOOKS.won : LOOKS.lost;
    this.imgTitle.skin = look.title;
    this.imgWin.skin = look.result;
    this.list.array = BattleStatisticsCell.lines(d);
    this.list.scrollTo(0);
  }
}
