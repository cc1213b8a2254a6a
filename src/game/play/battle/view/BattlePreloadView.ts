import { Handler } from '../../../../engine/core/Handler';
import { Rect } from '../../../../engine/display/Rect';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { MathUtil } from '../../../core/MathUtil';
import type { Scene } from '../../scenes.gen';

/** A row of the preload portraits or tips; the tables have no schema yet, so lookups may give nothing. */
interface PreloadRow {
  id?: number | string;
  name?: string | number;
  offset?: string;
  scale?: number | string;
  camp?: number;
  text?: string | number;
}

type RowSource = { getRow(id?: null): PreloadRow[] } | undefined;

/** Name and description colours by the portrait's camp. */
const CAMP_COLORS: Record<number, [string, string]> = {
  1: ['#4d6580', '#687b96'],
  2: ['#894343', '#975e51'],
  3: ['#548755', '#729674'],
  4: ['#82552b', '#9a7d65'],
  5: ['#815a2a', '#977a56'],
  6: ['#73578b', '#957ba1'],
};

const pick = (table: RowSource): PreloadRow | null => {
  const rows = table?.getRow() ?? [];
  return rows.length > 0 ? (rows[MathUtil.randomInt(0, rows.length - 1)] ?? null) : null;
};

/** The loading screen of a play: a random portrait and tip over a progress bar. */
export class BattlePreloadView extends UIView<Scene<'battle/preload/BattlePreload'>> {
  private _progress = 0;
  private clip: Rect | null = null;

  override onOpen(): void {
    const s = this.ui!;
    uiEnv().tween.clearAll(this);
    this.progress = 0;
    // the portrait and tip tables have no schema yet: named as text, they give nothing until they do
    const model = pick(Game.tpl?.byName('BattlePreloadModel'));
    const camp = Number(model?.camp) || 1;
    const [nameColor, descColor] = CAMP_COLORS[camp] ?? CAMP_COLORS[1]!;
    s.bg.skin = `img/_temp/battle/preload/bg${camp}.jpg`;
    s.namePlate.skin = `img/_temp/battle/preload/name${camp}.png`;
    s.portrait.visible = !!model;
    s.namePlate.visible = s.labName.visible = !!model;
    if (model) {
      s.portrait.skin = `res/img/_temp/hero/lh_${model.id}.png`;
      const [dx, dy] = String(model.offset ?? '')
        .split('#')
        .map(Number);
      s.portrait.x = 375 + (Number.isFinite(dx) ? dx! : 0);
      s.portrait.y = 600 + (Number.isFinite(dy) ? dy! : 0);
      s.portrait.scaleX = s.portrait.scaleY = Number(model.scale) || 1;
      s.labName.text = LangUtil.getStr(model.name);
      s.labName.color = nameColor;
    }
    const tip = pick(Game.tpl?.byName('PlayTip'));
    s.tipBox.visible = !!tip;
    if (tip) {
      s.labTip.text = `小提示：${LangUtil.getStr(tip.text)}`;
      s.labTip.color = descColor;
      s.tipBox.height = s.labTip.height + 73;
    }
  }

  get progress(): number {
    return this._progress;
  }

  set progress(p: number) {
    this._progress = p;
    const bar = this.ui?.bar;
    if (!bar) return;
    this.clip ??= bar.scrollRect = new Rect(0, 0, 0, bar.height);
    this.clip.width = bar.width * Math.min(Math.max(p, 0), 1);
  }

  /** Moves the bar over 300 ms; `done` runs when it gets there. */
  moveTo(p: number, done?: () => void): void {
    uiEnv().tween.to(this, { progress: p }, 300, null, done ? Handler.of(this, done, null, true) : null);
  }

  override onClose(): void {
    uiEnv().tween.clearAll(this);
  }
}
