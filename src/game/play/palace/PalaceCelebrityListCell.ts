import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { button, img, label, put } from '../../base/ui/CodeNodes';
import { guideElements } from '../../base/ui/GuideElementSeam';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { FameHallOpponent, FameHallPlatformEntry } from '../../proto/msg/PalaceCelebrityMsg';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import type { CelebrityRow } from './PalaceCelebrityData';
import { PalaceFigure } from './PalaceFigure';

/** A row of the hall list: a place with an offered opponent, the player's own place, or a preview's holder. */
export interface CelebrityListRow {
  tpl: CelebrityRow;
  oppo?: FameHallOpponent;
  self?: boolean;
  show?: FameHallPlatformEntry | null;
  /** The row whose fight button the tutorial points at: the first offered opponent. */
  guide?: boolean;
}

const FIGHT_GUIDE_KEY = 'PalaceCelebrityListCell-tiaozhan-yindao';

/** What a row draws: the figure, its power or the robot text whose power is asked, and the "me" mark. */
export interface RowLook {
  role: { uid?: unknown; name?: unknown; [field: string]: unknown };
  power: number | null;
  robotText: string | null;
  me: boolean;
}

const myUid = () => String(Game.data.player?.uid ?? '');

export function rowLook(d: CelebrityListRow): RowLook {
  const store = Game.data.palaceCelebrity;
  const own = (): RowLook => ({
    role: Game.data.player?.myPlayerData ?? {},
    power: Number(Game.data.player?.cp ?? 0),
    robotText: null,
    me: true,
  });
  const robot = (text: string): RowLook => ({
    role: EnemyInstanceUtil.parseEnemyInstanceStr(text).master,
    power: null,
    robotText: text,
    me: false,
  });
  if (d.self) return own();
  if (d.oppo) {
    if (d.oppo.robot) return robot(String(d.oppo.monster ?? ''));
    const base = d.oppo.ps?.snapshot?.base ?? {};
    return { role: base, power: Number(base.power ?? 0), robotText: null, me: String(base.uid ?? '') === myUid() };
  }
  const holder = d.show?.roleSnapshot;
  if (holder?.base)
    return {
      role: holder.base,
      power: Number(d.show?.power ?? 0),
      robotText: null,
      me: String(holder.uid ?? holder.base.uid ?? '') === myUid(),
    };
  const hall = Number(d.tpl.rankID);
  // nobody on the server's list holds it, yet the player's own place of the first hall is the player's
  if (hall === 1 && store.data && store.rankID === 1 && store.rank === Number(d.tpl.rank)) return own();
  return robot(String(d.tpl.robot ?? ''));
}

/** A row of the hall list. */
export class PalaceCelebrityListCell extends ListCell<CelebrityListRow> {
  readonly imgBg: ImageView;
  readonly imgTitle: ImageView;
  readonly labName: Label;
  readonly labRank: Label;
  readonly labPower: Label;
  readonly labRewards: Label[];
  readonly figure = new PalaceFigure();
  readonly imgMe: ImageView;
  readonly btnFight: Button;
  /** The robot text whose power this row waits for. */
  private askedText: string | null = null;
  /** The list reuses its cells: only the one showing the guided row keeps the key. */
  private guideHeld = false;

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 180 });
    this.imgBg = put(this, img('', 660, 180), 0, 0);
    this.imgTitle = put(this, img('', 160, 50), 10, 10);
    this.labName = put(this, label('', 24, '#ffffff'), 180, 20);
    this.labRank = put(this, label('', 24, '#ffe36a'), 360, 20);
    put(this, this.figure, 10, 20);
    this.labPower = put(this, label('', 22, '#ffffff'), 180, 64);
    this.labRewards = [put(this, label('', 20, '#d7f0ff'), 180, 104), put(this, label('', 20, '#d7f0ff'), 180, 136)];
    this.imgMe = put(this, img('img/palace/me.png', 60, 40), 590, 10);
    this.btnFight = put(this, button('img/_public/base/btn_yellow.png', '挑战', 150, 64), 490, 100);
    this.btnFight.name = 'btnFight';
    UIUtil.bindClick(this.btnFight, this, () => {
      const oppo = this.dataSource?.oppo;
      if (oppo) Game.data.palaceCelebrity.fight(oppo);
    });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const hall = Number(d.tpl.rankID);
    this.imgBg.skin = `img/palace/palace/b${hall}.jpg`;
    this.imgTitle.skin = `img/palace/palace/a${hall}.png`;
    this.labName.text = LangUtil.getStr(String(d.tpl.rankName ?? ''));
    this.labRank.text = `第${Number(d.tpl.rank)}名`;
    const items = ItemTool.toDatas(String(d.tpl.dailyReward ?? ''));
    this.labRewards.forEach((l, i) => {
      const it = items[i];
      l.visible = !!it;
      l.text = it ? `${it.name} ${it.num}/天` : '';
    });
    this.btnFight.visible = !!d.oppo;
    if (d.guide) guideElements.get().regItem(FIGHT_GUIDE_KEY, this.btnFight);
    else if (this.guideHeld) guideElements.get().unRegItem(FIGHT_GUIDE_KEY);
    this.guideHeld = !!d.guide;
    const look = rowLook(d);
    this.imgMe.visible = look.me;
    this.figure.show({ role: look.role, rank: Number(d.tpl.rank) });
    this.askedText = look.robotText;
    if (look.power !== null) this.labPower.text = `战力: ${look.power}`;
    else {
      this.labPower.text = '战力: ';
      const text = look.robotText ?? '';
      EnemyInstanceUtil.getCP(text, (asked, power) => {
        // the row may show another place by the time the answer comes
        if (this.askedText === asked) this.labPower.text = `战力: ${power}`;
      });
    }
  }
}
