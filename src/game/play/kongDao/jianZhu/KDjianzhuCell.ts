/*
 * Draws one building of the island board and turns taps on it into requests or screens. New data
 * runs through onRefresh, which sizes the cell, chooses between the standing skeleton and the ruin
 * picture, then draws the guard count, the bubble and the occupiers. The bubble's kind comes from
 * bubbleOf and is kept in `action`, which both click handlers read later, so they act on what the
 * last refresh saw. While a bubble shows, a frame timer holds it below the screen's top line, and
 * destroy ends that timer.
 */
import { Ease } from '../../../../engine/anim/Ease';
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { KDBuildingType as T } from '../../../proto/enum/KDBuildingType';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import { KDJianZhuMsgMan } from '../build/KDJianZhuMsgMan';
import { KDBoard } from '../side/kdBoard';
import { BUBBLE_TEXT, BUILDING_ART, KDBubble } from './kdBuildingArt';
import { bubbleOf, growRow, guardsOnMap, type KDBuildingCellData } from './kdBuildingRules';

export const BUSY_TOAST = '正在行动';
export const REPAIR_ASK = '是否花费param0修复建筑?';
/** The bubble never rises above this line of the screen. */
export const BUBBLE_TOP = 240;
/**
 * The bubble's resting y inside the cell, before any push down from the top line.
 */
const BUBBLE_DROP = 33;
const SLOT_GAP = 10;
/**
 * How far above the art's bottom edge the lowest occupier slot starts its flight in.
 */
const ENEMY_RISE = 110;
const SMOKE = 'ui/kongDao/yanwu_xunhuan';

/** A building on the board: its art, its occupiers and, at home, the bubble that offers repair, gains or upgrade. */
export class KDjianzhuCell extends ListCell<KDBuildingCellData> {
  static readonly SCENE = 'kongDao/jianZhu/KDjianzhuCell';
  readonly scene = buildScene(this, KDjianzhuCell.SCENE);
  /** The bubble's action: repair 0, claim 1, upgrade 2; −1 before a bubble first shows. */
  action: number = KDBubble.None;
  /**
   * The resting y that keepBubbleOnScreen starts from on each frame, so pushes never add up.
   */
  private bubbleY = 0;

  constructor() {
    super();
    UIUtil.bindClick(this, this, this.onClick);
    UIUtil.bindClick(this.scene.bubble, this, this.onBubble);
  }

  override updateData(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    const d = this.dataSource;
    if (!d) return;
    const s = this.scene;
    const b = d.building;
    // the guide and the browser roads find a building by its cell
    this.name = `jianzhu${d.index}`;
    const row = Game.tpl.KongDaoJianZhu?.getInfo(Number(b.type));
    const [w = 200, h = 200] = String(row?.size ?? '')
      .split('#')
      .map(Number);
    this.width = w;
    // The cell is 50 taller than the art. setEnemy takes the 50 off again to find the art's bottom
    // edge, so the two numbers must change together.
    this.height = h + 50;
    s.img.skin = row ? `img1/kongDao/map/${row.src}${b.ruin ? 'B' : ''}.png` : '';
    s.img.x = w / 2;
    s.img.y = h / 2 + 25;
    const art = BUILDING_ART[Number(b.type)];
    // The flat picture stands in for the skeleton when the building is a ruin or its type has no
    // entry in BUILDING_ART.
    s.img.visible = !!b.ruin || !art;
    UIUtil.showSpineEffect(s.smoke, b.ruin ? SMOKE : null, true, false, w / 2, h / 2);
    const sp = UIUtil.showSpineEffect(s.spine, !b.ruin && art ? art.spine : null, true, false, art?.x, art?.y);
    if (sp && art) {
      sp.scaleX = art.scale;
      sp.scaleY = art.scale;
    }
    // a press grows the building's art, not its cell with the bubble and the occupiers
    UIUtil.bindClick(this, this, this.onClick, null, { scaleTarget: sp ?? s.img });
    s.imgShadow.visible = !!art?.shadow;
    if (art?.shadow) {
      s.imgShadow.skin = art.shadow.skin;
      s.imgShadow.x = art.shadow.x;
      s.imgShadow.y = art.shadow.y;
    }
    // A direction of 0 counts as given, hence the explicit tests against undefined and null
    // instead of a truth test.
    s.imgReflect.visible = Number(b.type) === T.baoxiang && d.direction !== undefined && d.direction !== null;
    s.imgReflect.y = h + 20;
    this.drawGuards();
    this.drawBubble(w);
    // Each refresh replays the flight in, because setEnemy puts the filled slots back to alpha 0
    // first.
    this.setEnemy(true);
  }

  /** The ruin's smoke stops as its repair starts. */
  stopSmoke(): void {
    UIUtil.showSpineEffect(this.scene.smoke, null);
  }

  /** The statue's guard count: guards on the map the player is on against its level's most. */
  drawGuards(): void {
    const d = this.dataSource;
    const s = this.scene;
    const statue = Number(d?.building.type) === T.shouwei;
    s.labGuard.visible = statue;
    if (!statue || !d) return;
    const most = Number(growRow(T.shouwei, Number(d.building.level))?.num ?? 0);
    s.labGuard.text = LangUtil.getStr('守卫：{s0}/{s1}', [guardsOnMap(Game.data.kongDao.useMap), most]);
    s.labGuard.y = this.height - 30;
  }

  /** Occupiers fly in one above another, or all fly off. */
  setEnemy(show: boolean): void {
    const s = this.scene;
    const slots: [Box, ImageView, Label][] = [
      [s.enemy0, s.enemyIcon0, s.enemyName0],
      [s.enemy1, s.enemyIcon1, s.enemyName1],
      [s.enemy2, s.enemyIcon2, s.enemyName2],
    ];
    const list = this.dataSource?.building.enemyList ?? [];
    const h = this.height - 50;
    slots.forEach(([slot, icon, name], i) => {
      // A tween still running from an earlier call would pull the slot against the new one.
      uiEnv().tween.clearAll(slot);
      if (!show) {
        // The slot stays visible while it fades, and the flight is relative to where it stands
        // now: 500 up over 2000 ms.
        uiEnv().tween.to(slot, { y: slot.y - 500, alpha: 0 }, 2000, Ease.quintIn);
        return;
      }
      const e = list[i];
      slot.visible = !!e;
      if (!e) return;
      const head = Game.tpl.Head?.getInfo(Number(e.headIcon?.tid ?? 0));
      icon.skin = head?.icon ? `res/img/icon/${head.icon}.png` : '';
      name.text = String(e.name ?? '');
      // Slot 2 sits lowest, slot 0 one step above it and slot 1 two steps above. With h 200 and
      // slots 40 high they start at 90, 40 and -10, and each then drops 80 while fading in.
      const steps = [1, 2, 0][i] ?? 0;
      slot.alpha = 0;
      slot.y = h - ENEMY_RISE - steps * (slot.height + SLOT_GAP);
      uiEnv().tween.to(slot, { y: slot.y + 80, alpha: 1 }, 500);
    });
  }

  override destroy(children = true): void {
    // The frame loop reads the scene, so it has to stop before the parent class tears the cell
    // down.
    uiEnv().loop.timer.clearAll(this);
    super.destroy(children);
  }

  private drawBubble(w: number): void {
    const d = this.dataSource!;
    const s = this.scene;
    // Counts the kinds of item waiting, not their amounts; bubbleOf just needs to know whether it
    // is above 0.
    const gains = Game.data.kongDao.island?.base?.guardRwd?.items?.length ?? 0;
    this.action = bubbleOf(d, Game.data.kongDao.useMap, gains);
    s.bubble.visible = this.action !== KDBubble.None;
    // Cleared before the early return, so a bubble that goes away leaves no loop behind and a
    // redraw does not start a second one.
    uiEnv().loop.timer.clear(this, this.keepBubbleOnScreen);
    if (!s.bubble.visible) return;
    s.labBubble.text = BUBBLE_TEXT[this.action] ?? '';
    // Two types shift the centred bubble left. With w 200 and a bubble 80 wide, x is 60 as a rule,
    // 54 for qidian and 50 for labaji.
    const left = Number(d.building.type) === T.qidian ? 6 : Number(d.building.type) === T.labaji ? 10 : 0;
    s.bubble.x = (w - s.bubble.width) / 2 - left;
    this.bubbleY = BUBBLE_DROP;
    s.bubble.y = this.bubbleY;
    uiEnv().loop.timer.frameLoop(1, this, this.keepBubbleOnScreen);
  }

  /** The board pans: the bubble is pushed back inside the screen, never above its top line. */
  private keepBubbleOnScreen(): void {
    const bubble = this.scene.bubble;
    // Going back to the resting place first lets the bubble return when the board pans down again.
    // At rest 33 with a global top of 200, the 40 missing to BUBBLE_TOP gives y 73.
    bubble.y = this.bubbleY;
    const top = bubble.localToGlobal({ x: 0, y: 0 }).y;
    if (top < BUBBLE_TOP) bubble.y += BUBBLE_TOP - top;
  }

  private onClick(): void {
    const d = this.dataSource;
    if (!d) return;
    // The order of these checks is the rule: a moving board refuses the tap, then waiting gains
    // are claimed, then an event pending on this very cell is run again, and the info screen comes
    // last.
    if (!KDBoard.canMove) {
      Game.play.notice.showToast({ text: BUSY_TOAST });
      return;
    }
    if (this.action === KDBubble.Claim && this.scene.bubble.visible) {
      Game.msg.sendSrv(KongDaoMsg.IslandGetGuardRwdReq, null);
      return;
    }
    const map = Game.data.kongDao.useMap;
    const todo = map?.todoEvent;
    if (todo && Number(map?.curPos) === d.index) {
      KDBoard.handleEvents([todo]);
      return;
    }
    Screens.open(KDJianZhuMsgMan, d);
  }

  private onBubble(): void {
    const d = this.dataSource;
    if (!d) return;
    if (this.action === KDBubble.Repair) {
      // The repair price depends on both type and level; the request itself goes out from the yes
      // callback, not from the tap.
      const fix = Game.tpl.KongDaoJianZhuBase?.getInfo({
        jianzhuId: Number(d.building.type),
        level: Number(d.building.level),
      })?.fix;
      Game.play.notice.showMsgBox({
        text: REPAIR_ASK,
        params: [{ type: 0, data: ItemTool.toData(fix) }],
        yesCallback: () => Game.msg.sendSrv(KongDaoMsg.IslandFixBuildingReq, { index: d.index }),
      });
    } else if (this.action === KDBubble.Claim) Game.msg.sendSrv(KongDaoMsg.IslandGetGuardRwdReq, null);
    else if (this.action === KDBubble.Upgrade) Game.msg.sendSrv(KongDaoMsg.LevelUpBuildingReq, { index: d.index });
  }
}
