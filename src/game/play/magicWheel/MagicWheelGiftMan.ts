/*
 * Shows every grade of the spin rewards as a list in a popup with a countdown to the end of the
 * wheel. The list rows carry only a grade number, and each cell looks up its needs, spins and
 * reward nodes in the shared wheel store when it draws. A change of the wheel record rebuilds the
 * list, which makes the cells read the store again. The store's current grade, which this code
 * only reads, decides which row is marked and which are covered.
 */
import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { RewardProgressBar } from '../../base/ui/cp/RewardProgressBar';
import { ListCell } from '../../base/ui/ListCell';
import { img, place } from '../../base/ui/nodeMakers';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { WelfareEvent } from '../../proto/event/WelfareEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { MagicWheelGiftRwdCell } from './MagicWheelCells';
import { WheelRows } from './MagicWheelRules';

/** One grade of the spin-count rewards: its bar, the spins made against its last need, current or covered. */
export class MagicWheelGiftListCell extends ListCell<{ grade: number }> {
  readonly labGrade = new Label();
  readonly labAlTimes = new Label();
  readonly labNeedTimes = new Label();
  readonly imgIng = img('img1/magicWheel/ing.png');
  readonly cover = img('img/_public/base/mask_black.png');
  readonly barBox = new Box();
  private readonly bar: RewardProgressBar;

  /**
   * Builds the fixed parts once. The cover is added last so that it lies over the whole row.
   */
  constructor() {
    super();
    Object.assign(this, { width: 600, height: 170 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 600,
      height: 170,
      sizeGrid: '20,20,20,20',
    });
    Object.assign(place(this.addChild(this.labGrade), 20, 14), { fontSize: 26, color: '#5a3a1e', width: 140 });
    Object.assign(place(this.addChild(this.labAlTimes), 420, 16), {
      fontSize: 22,
      color: '#258859',
      width: 80,
      align: 'right',
    });
    Object.assign(place(this.addChild(this.labNeedTimes), 500, 16), { fontSize: 22, color: '#5a3a1e', width: 80 });
    Object.assign(place(this.addChild(this.imgIng), 160, 10), { width: 90, height: 36 });
    Object.assign(place(this.addChild(this.barBox), 40, 90), { width: 520, height: 16 });
    Object.assign(place(this.barBox.addChild(img('img1/magicWheel/jdt_di.png')), 0, 0), { width: 520, height: 16 });
    Object.assign(place(this.barBox.addChild(img('img1/magicWheel/jdt.png')), 0, 0), {
      name: 'bar',
      width: 520,
      height: 16,
    });
    Object.assign(place(this.barBox.addChild(new Box()), 0, 0), { name: 'rewardBox', width: 520, height: 16 });
    Object.assign(place(this.addChild(this.cover), 0, 0), { width: 600, height: 170, alpha: 0.5, mouseEnabled: true });
    // Attached after the bar image and the reward box have been added and named, so the component
    // starts on a complete box. Its init runs here, before updateData can call setData.
    this.bar = UIUtil.getOrAddComponent(this.barBox, RewardProgressBar)!;
    this.bar.init({ ctor: MagicWheelGiftRwdCell, average: true });
  }

  /**
   * Spins are one running total compared with each grade's last need, not a count per grade. With
   * needs of 10, 30 and 60, 45 spins read 45 /60 and 80 spins read 60 /60. Taking the last row as
   * the maximum relies on rising needs. Without a record the cell keeps its content.
   */
  override updateData(): void {
    const g = this.dataSource?.grade;
    const store = Game.data.magicWheel;
    const rec = store.magicWheelBaseDataRec;
    if (g === undefined || !rec) return;
    const rows = WheelRows.grades(rec).filter((r) => Number(r.grade) === g);
    const need = Number(rows[rows.length - 1]?.need ?? 0);
    const drawn = Number(rec.drawTime ?? 0);
    // With a current grade of 2, row 1 is plain, row 2 carries the mark, and row 3 and later are
    // covered.
    this.imgIng.visible = g === store.magicGrade;
    this.cover.visible = g > store.magicGrade;
    this.labGrade.text = LangUtil.getStr('第{s0}阶', [g]);
    this.labAlTimes.text = String(Math.min(drawn, need));
    this.labNeedTimes.text = `/${need}`;
    // The grade is passed explicitly, because the store would otherwise return the nodes of the
    // current grade for every row.
    this.bar.setData({ datas: store.getCallProgressRewards(g), current: drawn, max: need });
  }
}

/** The grades 1 … the last grade of the wheel's rows, one list row each. */
export function gradeList(): { grade: number }[] {
  // Relies on the last row holding the highest grade and on grades running from 1 without gaps. A
  // last grade of 3 gives 1, 2 and 3, and no rows give an empty list.
  const rows = WheelRows.grades(Game.data.magicWheel.magicWheelBaseDataRec);
  const last = Number(rows[rows.length - 1]?.grade ?? 0);
  return Array.from({ length: last }, (_, i) => ({ grade: i + 1 }));
}

type GiftScene = Scene<'magicWheel/MagicWheelGift'>;

/** Every grade of the spin-count rewards. */
export class MagicWheelGiftView extends UIView<GiftScene> {
  get scene(): GiftScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WelfareEvent.magicWheelBaseDataUpdate]: () => this.draw() };
  }

  override onInit(): void {
    this.scene.list.itemRender = MagicWheelGiftListCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  /**
   * The countdown is set only here, from the record held at opening, with 0 when there is none.
   * Later record updates go through draw, which refreshes just the list.
   */
  override onOpen(): void {
    const end = Number(Game.data.magicWheel.magicWheelBaseDataRec?.base?.endTime ?? 0);
    UIUtil.getOrAddComponent(this.scene.labTime, LabelCountDown)!.updateEndTime(end, TimeUtil.CD_FORMAT1);
    this.draw();
  }

  @frameThrottle(3)
  draw(): void {
    // Events can ask for a draw when there is no live ui, and the scene getter would not catch
    // that.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = gradeList();
  }
}

/**
 * Names the view and how it is layered. It overrides no opening check, so the one inherited from
 * UIMan applies.
 */
export class MagicWheelGiftMan extends UIMan<void> {
  static override ins: MagicWheelGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'magicWheel.MagicWheelGift',
      uiClass: MagicWheelGiftView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
