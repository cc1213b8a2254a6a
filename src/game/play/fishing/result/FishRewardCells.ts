/*
 * Provides the two kinds of cell on the catch screen, the attribute line and the tank slot, with
 * the entrance animations that go with them. The view sets a cell's index or pos before its data,
 * since drawing and sending depend on it. A slot cell reads the fish, the fishing status and the
 * opened flag from Game.data.fishing, and its button sends a request without changing the tank
 * itself.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { FishStatus } from '../FishStatus';
import { attrLines, catchRow, type FishAttrLine, QUALITY_LOOK, type TankSlot } from './FishRewardRules';

export const REPLACE_ASK = '替换成功后将出售原来水族箱内的鱼，是否确定？';
export const REPLACE_KEY = '放入水族箱';
const TANK_FX = 'ui/fishing/fishRwd/yugang';

/** An effect's entrance: "default1" once, then "default" for as long as it stays. */
export function playIntro(fx: SpineEffect | null | undefined): void {
  fx?.play('default1', false, () => fx.play('default', true));
}

/** 0 → peak → dip → 1 in three steps of 200 ms. */
export function nodeScale(
  node: Node,
  peak: number,
  dip: number,
  ease?: (t: number, b: number, c: number, d: number) => number,
): void {
  // Stops tweens still running on the node, which would otherwise fight over the same scale. With
  // peak 1.2 and dip 0.95 the node goes 0, 1.2, 0.95, 1 and is done after 600 ms.
  ActionTween.clearAll(node);
  node.scaleX = node.scaleY = 0;
  ActionTween.create(node)
    .to(200, { scaleX: peak, scaleY: peak }, ease)
    .to(200, { scaleX: dip, scaleY: dip }, ease)
    .to(200, { scaleX: 1, scaleY: 1 }, ease)
    .start();
}

/** An attribute line: the length first in gold with "cm", a stripe under every line but the second. */
export class FishingRwdAttCell extends ListCell<FishAttrLine> {
  readonly bg = img('img1/fishing/fishRwd/tiao.png');
  readonly attr1 = new Label();
  readonly attr2 = new Label();
  /** Place in its list, set by the view before the data. */
  index = 0;

  constructor() {
    super();
    Object.assign(this, { width: 300, height: 34 });
    Object.assign(this.bg, { width: 300, height: 34, name: 'bg' });
    Object.assign(this.attr1, { x: 10, y: 5, width: 150, fontSize: 22, name: 'attr1' });
    Object.assign(this.attr2, { x: 160, y: 5, width: 130, fontSize: 22, align: 'right', name: 'attr2' });
    this.addChild(this.bg);
    this.addChild(this.attr1);
    this.addChild(this.attr2);
  }

  /**
   * Colour, unit and stripe follow the cell's index and not the content, so the length has to be
   * the first line of the list: a value of 33 at index 0 becomes "33cm", at index 2 it would stay
   * "33".
   */
  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const first = this.isFirst();
    const color = first ? '#ffec82' : '#f3efe0';
    this.attr1.color = this.attr2.color = color;
    this.attr1.text = LangUtil.getStr(d.attrType);
    this.attr2.text = first ? `${d.attrValue}cm` : d.attrValue;
    this.bg.visible = this.index !== 1;
  }

  private isFirst(): boolean {
    return this.index === 0;
  }
}

/** A slot of the catch's tank: empty, or the fish in it with its banner and lines; its button puts the catch in. */
export class FishBoxRwdNCell extends ListCell<TankSlot> {
  /**
   * Added first, so the tank effect lies behind the fish and the button.
   */
  readonly fx = place(new Box(), 70, 60);
  readonly imgEmpty = place(img('img1/fishing/fishRwd/kong.png'), 20, 20);
  readonly icon = place(img(''), 30, 20);
  readonly banner = place(img(''), 10, 0);
  readonly labName = new Label();
  readonly lines = new Box();
  readonly btn = new Button();
  /** Index in the slot list, set by the view. */
  pos = 0;

  constructor() {
    super();
    Object.assign(this, { width: 150, height: 230 });
    Object.assign(this.icon, { width: 80, height: 80 });
    Object.assign(this.imgEmpty, { width: 100, height: 80 });
    Object.assign(this.labName, {
      x: 0,
      y: 104,
      width: 150,
      fontSize: 20,
      align: 'center',
      color: '#ffffff',
      stroke: 2,
    });
    Object.assign(this.lines, { x: 0, y: 130 });
    Object.assign(this.btn, { x: 25, y: 180, width: 100, height: 46, stateNum: 1, name: 'btn' });
    for (const n of [this.fx, this.imgEmpty, this.icon, this.banner, this.labName, this.lines, this.btn])
      this.addChild(n);
    UIUtil.bindClick(this.btn, this, () => this.onPut());
  }

  /**
   * Draws the slot in two stages: the tank, effect and button skin for any slot, then the fish's
   * details for an occupied one.
   */
  override updateData(): void {
    const slot = this.dataSource;
    // Undefined means no data yet; -1 is real data for an empty slot and has to be drawn.
    if (slot === undefined) return;
    const s = Game.data.fishing;
    // The view builds new cells on each redraw. The flag, set a second after opening, keeps those
    // later cells from popping in again.
    if (!s.fishRwdOpened) nodeScale(this, 1.2, 0.95);
    const fx = UIUtil.showSpineEffect(this.fx, TANK_FX, true);
    // Once the catch is sold or in the tank, the effect goes straight to its loop instead of
    // repeating its entrance.
    const settled = s.fishStatus === FishStatus.fishSell || s.fishStatus === FishStatus.fishBox;
    if (settled) fx?.play('default', true);
    else playIntro(fx);
    this.lines.removeChildren();
    const empty = slot === -1;
    this.imgEmpty.visible = empty;
    this.icon.visible = this.banner.visible = this.labName.visible = !empty;
    this.btn.skin = empty ? 'img1/fishing/fishRwd/fr.png' : 'img1/fishing/fishRwd/th.png';
    if (empty) return;
    // Tanks are keyed by the category as a string, and uids are compared as strings so that a
    // number and its text form match.
    const fish = (s.data?.bowlMap?.[String(slot.category)] ?? []).find((f) => String(f.uid) === String(slot.uid));
    const row = catchRow(fish);
    if (!fish || !row) return;
    const look = QUALITY_LOOK[Number(row.quality)];
    this.icon.skin = `res/img/icon/fish${fish.catchId}.png`;
    this.banner.skin = look ? `img1/fishing/fishRwd/${look.slot}.png` : '';
    this.labName.text = LangUtil.getStr(row.name);
    if (look) this.labName.strokeColor = look.stroke;
    // The first line is the length and gets the "cm"; the lines are 16 apart, so the third sits at
    // y = 32.
    attrLines(fish).forEach((l, i) => {
      const lab = new Label();
      Object.assign(lab, { x: 0, y: i * 16, width: 150, fontSize: 14, align: 'center' });
      lab.color = i === 0 ? '#ffec82' : '#f3efe0';
      lab.text = i === 0 ? `${l.attrType} ${l.attrValue}cm` : `${l.attrType} ${l.attrValue}`;
      this.lines.addChild(lab);
    });
  }

  /**
   * An empty slot sends the request at once. An occupied one asks first and sends replace as true
   * after a yes. The auto flag is read at the click, so it does not change while the box is open.
   */
  onPut(): void {
    const slot = this.dataSource;
    if (slot === undefined) return;
    const auto = Game.data.fishing.lastTimeIsAuto;
    const send = (replace: boolean) =>
      Game.msg.sendSrv(FishingMsg.fishingCaughtInBoxReq, { pos: this.pos, replace, auto });
    if (slot === -1) {
      send(false);
      return;
    }
    Game.play.notice.showMsgBox({
      text: REPLACE_ASK,
      notAgain: REPLACE_KEY,
      check: true,
      yesCallback: () => send(true),
    });
  }
}
