/*
 * Shows the lab's progress and lets the player edit the main line's relic slots. Painting goes
 * through redraw, which reads the lab and the slots afresh from the game's data; events only book
 * a delayed redraw. Taps and drags work on the lab and slots kept by the last redraw, and onOpen
 * draws first so that these are filled. Level-ups and the collecting of experience are requests to
 * the server, and the screen changes when the resulting events arrive.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import { NoticeEvent } from '../../../proto/event/NoticeEvent';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SlotDragComp } from '../../_public/Item/SlotDragComp';
import type { Scene } from '../../scenes.gen';
import { HalidomRecordSource } from '../HalidomRecord';
import { HalidomResonanceShortcut, LAB_EXP_TID } from '../HalidomResonanceShortcut';
import type { HalidomPositionBigGrid } from '../position/HalidomPositionBigGrid';
import { HalidomSelectMan } from '../position/HalidomSelectMan';
import { cleanSlots, dragSlots, RELIC_SLOTS, type RelicSlotMap } from '../position/relicSlots';

const REDRAW_FRAMES = 3;
const TIP_ID = 100;
/**
 * The scene has labAttr0 to labAttr3, so a fifth attribute would not be shown.
 */
const ATTR_NODES = 4;
const LACK_COLOUR = '#ab0400';
const ENOUGH_COLOUR = '#522e3c';
const LEVEL_TEXT = '科研所等阶：{s0}';
export const LAB_UP_DOT = '圣物/科研所/可以升级';

/** The main line's first group: the relic slots the lab edits. */
export function mainLineSlots(): RelicSlotMap {
  // While there is no position store the chain gives undefined, and cleanSlots receives that in
  // place of a map.
  const group = Game.data.position?.getPositionData(FuncId.ZhuXian).positions[0];
  return cleanSlots(group?.halidomMap);
}

/** The lab: level, attributes and the experience toward the next level, and the main line's relic slots. */
export class HalidomScienceView extends UIView<Scene<'halidom/HalidomScience'>> {
  /**
   * Relic tid by slot number, counted from 1, as last read by redraw or changed by a drag.
   */
  slots: RelicSlotMap = {};
  /**
   * Replaced on each redraw. onSlot and onDrag take unlockedSlotNum from it, so a slot counts as
   * locked by the state last drawn.
   */
  private lab = new HalidomResonanceShortcut();

  get scene(): Scene<'halidom/HalidomScience'> {
    return this.ui!;
  }

  /** Where collected lab experience flies to. */
  get costNode(): Node {
    return this.scene.boxCost;
  }

  override handlers(): Handlers {
    const redraw = () => LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES);
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: redraw,
      [BattleEvent.PositionUpdate]: redraw,
      // the reward fly-in's event is not declared by its sender yet: only its target is read
      [NoticeEvent.RwdTweenFinish]: (body) => {
        if ((body as { target?: unknown } | null)?.target === this.costNode) redraw();
      },
      // The tids are turned into numbers because includes compares strictly: a tid that came as a
      // string would never match LAB_EXP_TID.
      [BagEvent.ItemChangeNum]: (body) => {
        // the collected experience lands in the bag even when its fly-in is cut short
        if (body?.type === ItemType.Wealth && body.tids?.map(Number).includes(LAB_EXP_TID)) redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    // a grey button still asks: the server refuses what is not allowed
    UIUtil.bindClick(s.btnUp, this, () => Game.msg.sendSrv(HalidomMsg.HalidomSpiritualUpReq));
    DotNode.addDotNode(s.btnUp, [LAB_UP_DOT]);
    const slots = this.slotNodes();
    // Nodes count from 0 and slots from 1, hence the + 1 here and in the drag callbacks: a drag
    // from node 0 to node 1 reaches onDrag as 1 to 2.
    slots.forEach((node, i) => {
      UIUtil.bindClick(node, this, () => this.onSlot(i + 1));
    });
    UIUtil.getOrAddComponent(s, SlotDragComp)!.init({
      slots,
      // An empty slot has nothing to pick up, and its drag picture would have no tid for its path.
      checkCanDrag: (i) => !!this.slots[i + 1],
      onRenderDragItem: (node, i) => {
        (node as ImageView).skin = `res/img/icon/swdt${this.slots[i + 1]}.png`;
      },
      onDragFinish: (from, to) => this.onDrag(from + 1, to + 1),
    });
  }

  override onOpen(): void {
    this.redraw();
    // Experience still waiting is asked for after the first drawing; its effect on the figures
    // comes later through the handlers.
    if (HalidomRecordSource.get().resonExp > 0) Game.msg.sendSrv(HalidomMsg.HalidomReasonExpReq);
  }

  slotNodes(): HalidomPositionBigGrid[] {
    const s = this.scene;
    return [s.slot1, s.slot2, s.slot3, s.slot4];
  }

  /** The window may end after the view is gone. */
  private lateRedraw(): void {
    if (this.ui && this.man?.opened) this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const lab = new HalidomResonanceShortcut();
    this.lab = lab;
    this.slots = mainLineSlots();
    this.slotNodes().forEach((node, i) => {
      node.dataSource = { index: i + 1, tid: this.slots[i + 1] ?? null };
    });
    s.labLevel.text = LangUtil.getStr(LEVEL_TEXT, [lab.level]);
    // An attribute the current level lacks falls back to the entry at the same index of the empty
    // list, so level 0 still shows lines such as '攻击: 0'. A label with neither is hidden.
    const now = lab.attrArr;
    const empty = AttrUtil.attrDic2Arr(lab.attrEmpty);
    for (let k = 0; k < ATTR_NODES; k++) {
      const node = s[`labAttr${k}` as 'labAttr0'];
      const a = now[k] ?? empty[k];
      node.visible = !!a;
      if (a) node.text = AttrUtil.toNameValueStr(a, ': ');
    }
    const cost = lab.upLevelCost;
    // Without a cost the label below is not touched and keeps its old text, which the hidden box
    // covers.
    s.boxCost.visible = !lab.isMaxLevel && !!cost;
    if (cost) {
      const have = Number(lab.upLevelCostHave.num);
      s.labCost.text = `${have}/${cost.num}`;
      // Holding exactly the price is enough: 200 of 200 takes the normal colour, 199 of 200 the
      // other.
      s.labCost.color = have >= Number(cost.num) ? ENOUGH_COLOUR : LACK_COLOUR;
    }
    UIUtil.gray(s.btnUp, lab.isMaxLevel);
    s.btnUp.label = LangUtil.getStr(lab.isMaxLevel ? '已满级' : '升级');
  }

  private onSlot(index: number): void {
    // With two slots unlocked, index 2 goes on to the picker and index 3 stops here.
    if (index > this.lab.unlockedSlotNum) return;
    Screens.open(HalidomSelectMan, { funcId: FuncId.ZhuXian, pos: index });
  }

  private onDrag(from: number, to: number): void {
    // No map comes back for a drag that is not to be carried out, such as one onto a locked slot;
    // then nothing is saved or redrawn.
    const map = dragSlots(this.slots, from, to, Math.min(RELIC_SLOTS, this.lab.unlockedSlotNum));
    if (!map) return;
    this.slots = map;
    // The store has to take the new map before the redraw, because redraw reads the slots from the
    // store again and would otherwise bring back the old layout.
    Game.data.position.updatePosHalidom(FuncId.ZhuXian, map);
    this.redraw();
  }
}
