/*
 * Draws one node of the map and decides what a tap on it does. The map hands over a table row with
 * its pass flag, and updateData combines them with the stored grid and the two bonus flags to
 * choose picture, lock and dot. A tap reads the store afresh and then toasts a reason, opens the
 * lucky or wheel play, or sends the Challenge event that the map answers. During a one-key clear
 * the map calls showPassed, so a node looks passed before the map is redrawn from the record.
 */
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { DiamondMysteryEvent } from '../../proto/event/DiamondMysteryEvent';
import { DM_DOT, DMDotPart } from './DiamondMysteryData';
import { DMMission, type DMNodeRow } from './diamondMysteryRows';
import { DMRabaMan } from './raba/DMRabaMan';
import { DMWheelMan } from './wheel/DMWheelMan';

export interface DMNodeData {
  tpl: DMNodeRow;
  /**
   * Set by the map as grid >= tpl.grid, and raised early by showPassed.
   */
  pass: boolean;
}

const MAP = 'img1/diamondMystery/map/';
export const DMNodeTip = {
  Auto: '当前自动挑战中...',
  Passed: '关卡已通关',
  Locked: '需要通关前置关卡才能挑战',
  LuckyPlayed: '幸运星已玩过',
  WheelPlayed: '大转盘已玩过',
} as const;

/** One node of the map: its kind's icon or skeleton, its stage, its lock and its play dot. */
export class DiamondMysteryItem extends ListCell<DMNodeData> {
  static readonly SCENE = 'diamondMystery/DiamondMysteryItem';
  readonly scene = buildScene(this, DiamondMysteryItem.SCENE);
  /**
   * Created without a path; updateData gives it one on bonus nodes only, so other nodes show no
   * dot.
   */
  private readonly dot = DotNode.addDotNode(this, null, { name: 'dot', posX: 120, posY: 5 });

  constructor() {
    super();
    UIUtil.bindClick(this.scene.icon, this, this.onClick);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const s = this.scene;
    const { tpl, pass } = d;
    const store = Game.data.diamondMystery.data;
    const grid = Number(store?.grid ?? 1);
    const monster = String(tpl.monster ?? '');
    // The empty check is needed because Number('') is 0, which would pass as finite. "12" shows
    // the monster plate, while an empty or non-numeric text shows the item name.
    const numeric = monster !== '' && Number.isFinite(Number(monster));
    s.monsterBg.visible = numeric;
    s.itemName.visible = !numeric;
    // A cell can be given another row, so lock and dot are reset before the new row sets its own.
    s.lock.visible = false;
    this.dot.dots = [];
    s.monsterName.text = monster;
    // With grid 4, node 5 is the next fight and has no lock; node 6 and those after it do.
    if (monster) s.lock.visible = !pass && tpl.grid > grid + 1;
    UIUtil.showSpineEffect(s.model, tpl.image ? `${tpl.image}/battle` : '', true)?.play('idle', true);
    const reached = grid >= tpl.grid;
    s.icon.visible = true;
    switch (tpl.mission) {
      case DMMission.Start:
        s.icon.skin = `${MAP}ks.png`;
        s.itemName.text = '开始';
        break;
      case DMMission.Lucky:
      case DMMission.Wheel: {
        const lucky = tpl.mission === DMMission.Lucky;
        const played = lucky ? !!store?.luckyStar : !!store?.bigWheel;
        s.itemName.text = lucky ? '幸运星' : '幸运转盘';
        s.itemName.visible = true;
        this.dot.dots = [`${DM_DOT}/${lucky ? DMDotPart.Lucky : DMDotPart.Wheel}`];
        const art = lucky ? 'xyx' : 'xyzp';
        if (played) s.icon.skin = `${MAP}${art}3.png`;
        else if (reached) {
          // the skeleton takes the icon's place; the icon keeps taking the taps
          s.icon.skin = `${MAP}${art}1.png`;
          s.icon.alpha = 0.01;
          UIUtil.showSpineEffect(s.model, `ui/diamondMystery/${lucky ? 'xingyun1' : 'xingyun2'}`, true)?.play(
            'default1',
            true,
          );
        } else s.icon.skin = `${MAP}${art}1.png`;
        // Undoes the near-invisible icon of a reached bonus node. Without it, the picture for a
        // played bonus would stay hidden after the redraw.
        if (played || !reached) s.icon.alpha = 1;
        break;
      }
      default:
        // With grid 4, node 4 gets gw1, node 5 gw2 and node 6 gw3.
        s.icon.skin = `${MAP}${pass ? 'gw1' : tpl.grid === grid + 1 ? 'gw2' : 'gw3'}.png`;
        s.itemName.text = tpl.mission === DMMission.Elite ? '精英' : tpl.mission === DMMission.Boss ? 'Boss' : '';
        s.icon.alpha = 1;
    }
  }

  /** Shows the node as passed while a one-key step passes over it. */
  showPassed(): void {
    const d = this.dataSource;
    if (!d) return;
    // Written into the cell's own data object, so it lasts until the map's next refresh assigns a
    // new one.
    d.pass = true;
    this.updateData();
    // updateData gives gw1 to passed fight nodes; setting it again here covers the other kinds
    // too.
    this.scene.icon.skin = `${MAP}gw1.png`;
  }

  private onClick(): void {
    const tpl = this.dataSource?.tpl;
    const mystery = Game.data.diamondMystery;
    const data = mystery.data;
    if (!tpl || !data) return;
    const toast = (text: string) => Game.play.notice.showToast({ text });
    // Tested before the node's kind, so that no tap opens a play or starts a fight while the clear
    // is running.
    if (mystery.isAuto) {
      toast(DMNodeTip.Auto);
      return;
    }
    // A grid of 0 or one that is not a number counts as 1, the start node.
    const passed = Number(data.grid) || 1;
    // Names the floor before a bonus node for the toast. It takes the row whose id is one lower,
    // so ids must follow the order of the path.
    const before = () => Game.tpl.DiamondMystery?.getInfo(tpl.id - 1)?.monster ?? '';
    switch (tpl.mission) {
      case DMMission.Start:
        return;
      case DMMission.Lucky:
        if (data.luckyStar) {
          toast(DMNodeTip.LuckyPlayed);
          return;
        }
        if (tpl.grid > passed) {
          toast(`需要通过关卡-${before()}开启`);
          return;
        }
        DMRabaMan.getIns().open();
        return;
      case DMMission.Wheel:
        if (data.bigWheel) {
          toast(DMNodeTip.WheelPlayed);
          return;
        }
        if (tpl.grid > passed) {
          toast(`需要通过${before()}开启`);
          return;
        }
        DMWheelMan.getIns().open();
        return;
      default:
        // With passed 4, node 5 sends the challenge, node 3 toasts that it is passed and node 7
        // that it is locked. The map's handler starts from its own stored grid and does not read
        // the number sent here.
        if (tpl.grid === passed + 1) Game.msg.sendCli(DiamondMysteryEvent.Challenge, tpl.grid);
        else if (tpl.grid <= passed) toast(DMNodeTip.Passed);
        else toast(DMNodeTip.Locked);
    }
  }
}
