/*
 * Shows the buff tiers of the current week and marks the one a line-up reaches. onOpen() takes the
 * gain from the record of the mystery or its lord, looks up the tier rows for it and asks
 * DiamondMysteryUtil which one is active. It then measures the texts and fits the list, plate and
 * scene to them, so the texts have to be set before the sizes are worked out.
 */
import { Label } from '../../../engine/display/Label';
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { FuncPosition } from '../../proto/msg/PositionRecord';
import type { Scene } from '../scenes.gen';
import { DiamondMysteryUtil, type DMBuffRow } from './DiamondMysteryUtil';

export interface DMBuffTipParam {
  /** 1 the mystery, 2 its lord. */
  type: number;
  /** The line-up being edited, in place of the saved one. */
  posData?: Pick<FuncPosition, 'positions'> | null;
}

export const BUFF_ON = '#70e26a';
export const BUFF_OFF = '#968d8a';
/**
 * Rows are 22 high and start 30 apart, which leaves a gap of 8 between them.
 */
const ROW_PITCH = 30;
const ROW_HEIGHT = 22;
const LAB_Y = 72;
const ENTRY_FONT = 20;

/** The sizes of the tip: the list, and the plate around the title and the list. */
export function buffTipSize(entries: number, titleWidth: number, listWidth: number) {
  // The last row adds only its height and no gap: three entries take 30 * 2 + 22 = 82. No entries
  // take 0, where the formula alone would give -8.
  const list = entries > 0 ? ROW_PITCH * (entries - 1) + ROW_HEIGHT : 0;
  // With a title of 200 and a list of 300 the width is max(410, 300) + 60 = 470. Three entries
  // give a height of 82 + 92 = 174.
  return { list, width: Math.max(titleWidth + 210, listWidth) + 60, height: list + 92 };
}

type Entry = { text: string; color: string };

class DMBuffTipCell extends ListCell<Entry> {
  static readonly SCENE = 'diamondMystery/DMBuffTipCell';
  readonly scene = buildScene(this, DMBuffTipCell.SCENE);

  override updateData(): void {
    const e = this.dataSource;
    if (!e) return;
    this.scene.labText.text = e.text;
    this.scene.labText.color = e.color;
  }
}

type TipScene = Scene<'diamondMystery/DMBuffTip'>;

/** The week's buff tiers, the one the line-up reaches in green. */
export class DMBuffTipView extends UIView<TipScene> {
  entries: Entry[] = [];

  get scene(): TipScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = DMBuffTipCell;
  }

  override onOpen(param: DMBuffTipParam | null): void {
    const s = this.scene;
    // Opened without a parameter, the tip shows the mystery itself.
    const type = Number(param?.type ?? 1);
    const store = Game.data.diamondMystery;
    // Type 2 reads the lord's record, anything else the mystery's. A record that has not arrived
    // gives a gain of 0.
    const gain = Number((type === 2 ? (store.lord.data as { gain?: number } | null) : store.data)?.gain ?? 0);
    const rows = (Game.tpl.DiamondMysteryBuff?.getInfoArr({ buffType: gain }) ?? []) as DMBuffRow[];
    // A null line-up becomes undefined, which makes the lookup use the saved line-up of that type.
    const active = DiamondMysteryUtil.getActiveBuffTpl(gain, type, param?.posData ?? undefined);
    // When no tier is reached, active is null and the rows are drawn in the off colour.
    this.entries = rows.map((r) => ({
      text: LangUtil.getStr(r.effect ?? ''),
      color: r.id === active?.id ? BUFF_ON : BUFF_OFF,
    }));
    // The title is taken from the first tier row and left blank when there is none.
    s.title.text = rows[0] ? LangUtil.getStr(rows[0].title ?? '') : '';
    s.list.array = this.entries;
    // A label that is never shown, used only to measure the entry texts one after another.
    const probe = new Label();
    probe.fontSize = ENTRY_FONT;
    // The leading 0 matters for an empty list: Math.max without arguments returns -Infinity, which
    // would then become the list's width.
    const listWidth = Math.max(
      0,
      ...this.entries.map((e) => {
        probe.text = e.text;
        return probe.textWidth;
      }),
    );
    probe.destroy();
    // Uses the width of the title's text, not of its box, which is itself set from the result
    // below.
    const size = buffTipSize(this.entries.length, s.title.textWidth, listWidth);
    s.list.height = size.list;
    s.list.width = listWidth;
    s.labBox.y = LAB_Y;
    s.img.width = size.width;
    s.img.height = size.height;
    s.title.width = size.width;
    this.ui!.width = size.width;
    this.ui!.height = size.height;
  }
}

/** Screen settings of "diamondMystery.DMBuffTip"; the formation and battle screens open it too. */
export class DMBuffTipMan extends UIMan<DMBuffTipParam> {
  static override ins: DMBuffTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.DMBuffTip',
      uiClass: DMBuffTipView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
      bgAlpha: 0,
    } satisfies UIInfo;
  }
}
