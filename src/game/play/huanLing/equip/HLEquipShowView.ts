/*
 * Plays a list of equipment entries one after another, moving on with each tap and closing after
 * the last. onOpen stores the list and resets the index, and showItem draws whichever entry the
 * index points at. Each entry restarts the animations, so showItem stops the old tweens before it
 * touches the nodes. The slot lines use the star carried by the entry, while the set skill uses
 * the player's current set level. The preview buttons read the same current entry and open skill
 * tips over the show.
 */
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ActionTween } from '../../../base/ui/ActionTween';
import { RichText } from '../../../base/ui/cp/RichText';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { SkillRows } from '../../hero/skill/SkillRows';
import { SkillTipMan } from '../../hero/skill/SkillTipMan';
import type { Scene } from '../../scenes.gen';
import { HLEquipUtil } from '../HuanLingUtil';
import { HLEquipShowTitle } from './HLEquipShowTitle';
import { HLEquipTipsCell } from './HLEquipTipsCell';
import { equipItem, equipRow, num, ownSetLevel, type Row, skillDescHtml, stepRows } from './hlEquipRows';

export interface HLEquipShowItem {
  protoId: number;
  pos: number;
  star: number;
}

export interface HLEquipShowParam {
  items: HLEquipShowItem[];
  /** An `HLEquipShowTitle`. */
  titleType?: number;
  /**
   * Run once when the show closes, also when the list was empty.
   */
  call?: (() => void) | null;
}

const MODEL_MS = 200;
const FLOAT_MS = 2000;
const FLOAT_PX = 30;
const MODEL_Y = 160;
const BOX_MS = 300;
const LINE_W = 660;
const TEXT_W = 640;
const LINE_INDENT = 12;
const LINE_GAP = 8;
const SET_COLOUR = '#efeae2';
const EQUIP_TYPE = '幻灵饰品';

/** The title skeleton of an entry: activation, star-up or obtained. */
export function showTitle(titleType: number | undefined, star: number): string {
  // The obtained title wins over the star; otherwise star 1 or lower is an activation and star 2
  // or higher a star-up.
  if (Number(titleType) === HLEquipShowTitle.get) return 'ui/huanLing/equip/huodelingshi';
  return star > 1 ? 'ui/huanLing/equip/shipinshengxing' : 'ui/huanLing/equip/shipinjihuo';
}

/** The show picture of equipment `icon`. */
export function equipBigUrl(icon: unknown): string {
  return `res/img/icon/hlspb_${icon}.png`;
}

/** The picture's offset: two numbers joined by ":", none when empty. */
export function spineOffset(text: unknown): { x: number; y: number } {
  // "10:-20" gives x 10 and y -20. Empty text gives 0 and 0, and "5" gives x 5 with y 0, since a
  // missing or non-numeric part falls back to 0.
  const [x, y] = String(text ?? '')
    .split(':')
    .map((v) => Number(v) || 0);
  return { x: x ?? 0, y: y ?? 0 };
}

/** The equipment show, one entry a tap: title, picture, the slot skills at its star and the set skill. */
export class HLEquipShowView extends UIView<Scene<'huanLing/equip/HLEquipShow'>> {
  private items: HLEquipShowItem[] = [];
  private titleType = HLEquipShowTitle.up;
  private call: (() => void) | null = null;
  index = 0;

  get scene(): Scene<'huanLing/equip/HLEquipShow'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnSlotPreview, this, this.onSlotPreview);
    UIUtil.bindClick(s.btnSetPreview, this, this.onSetPreview);
  }

  override onOpen(param: HLEquipShowParam): void {
    this.items = param?.items ?? [];
    this.titleType = num(param?.titleType);
    this.call = param?.call ?? null;
    this.index = 0;
    this.showItem();
  }

  override onClick(e?: PointerEvent): void {
    const s = this.scene;
    const target = e?.target as Node | undefined;
    // A tap inside a preview button must open its tip without also moving on to the next entry.
    if (target && (UIUtil.isChild(s.btnSlotPreview, target) || UIUtil.isChild(s.btnSetPreview, target))) return;
    this.index += 1;
    this.showItem();
  }

  override onClose(): void {
    this.stopAll();
    const call = this.call;
    // Cleared before the call, so a close triggered from inside the callback cannot run it a
    // second time.
    this.call = null;
    call?.();
  }

  private entry(): HLEquipShowItem | undefined {
    return this.items[this.index];
  }

  private stopAll(): void {
    // Reads ui directly because the scene getter assumes it is there, and closing may come without
    // one.
    const s = this.ui;
    if (!s) return;
    for (const n of [s.ctnModel, s.imgModel, s.boxBottom] as Node[]) {
      // Both tween systems are cleared, since the nodes are moved through ActionTween as well as
      // the shared tween service.
      ActionTween.clearAll(n);
      uiEnv().tween.clearAll(n);
    }
  }

  showItem(): void {
    const s = this.scene;
    this.stopAll();
    const e = this.entry();
    // Running past the last entry is the normal end of the show. An empty list gets here on
    // opening and closes at once.
    if (!e) {
      this.close();
      return;
    }
    const row = equipRow(num(e.protoId), num(e.pos));
    const title = UIUtil.showSpineEffect(s.spineTitle, showTitle(this.titleType, num(e.star)), false);
    // The second animation is started from the end callback of the first, so the title's entrance
    // is not cut short.
    title?.play('default', false, () => title.play('default1', true));
    UIUtil.showSpineEffect(s.spineModel, 'ui/huanLing/rijizhanshi', true);
    const off = spineOffset(row?.spinePos);
    // The offset is counted from the middle of the scene and from MODEL_Y: "10:-20" puts the
    // picture 10 right of the middle at y 140.
    s.ctnModel.x = s.width / 2 + off.x;
    s.ctnModel.y = MODEL_Y + off.y;
    s.imgModel.skin = equipBigUrl(row?.icon);
    // Starts from nothing so that the tween below has the picture grow to full size for each
    // entry.
    s.ctnModel.scaleX = s.ctnModel.scaleY = 0;
    ActionTween.create(s.ctnModel).to(MODEL_MS, { scaleX: 1, scaleY: 1 }).start();
    (s.imgModel as { idleMotion?: boolean }).idleMotion = true;
    // The float moves the picture inside its container, so it does not disturb the container's
    // position or scale.
    NodeTweenUtil.nodeYShakeTween(s.imgModel, 0, FLOAT_MS, FLOAT_PX);
    s.labName.text = LangUtil.getStr(row?.name);
    this.drawLines(e);
    this.drawSet(e);
    const restX = s.boxBottom.x;
    s.boxBottom.x = uiEnv().stage.width;
    ActionTween.create(s.boxBottom).to(BOX_MS, { x: restX }).start();
    SoundCtrl.playSound('huanling/treasure_get');
  }

  /** One line per step of the slot reaching the entry's star. */
  private drawLines(e: HLEquipShowItem): void {
    const box = this.scene.boxLines;
    // The lines of the previous entry are removed first, over a copy because destroying children
    // can change the list.
    for (const c of [...box.children]) c.destroy();
    const steps = stepRows(num(e.protoId), num(e.pos));
    let y = 0;
    // Several steps may share a star, and each gets its own line; with no match the box ends up
    // empty with height 0.
    for (const step of steps.filter((r: Row) => num(r.star) === num(e.star))) {
      const line = UIUtil.getHtmlDiv({ width: TEXT_W, color: SET_COLOUR, fontSize: 22, lineHeight: 30 });
      const lab = new Label();
      lab.text = step === steps[0] ? '1星' : LangUtil.getStr('{s0}星', [num(step.star)]);
      lab.fontSize = 22;
      lab.color = '#ffe880';
      lab.y = y;
      line.y = y;
      line.width = LINE_W;
      const rich = UIUtil.getOrAddComponent(line, RichText)!;
      rich.textWidth = TEXT_W;
      rich.lineHeight = 30;
      rich.fontSize = 22;
      rich.composeStyle();
      const d = skillDescHtml(num(step.skill), LINE_INDENT, true, SET_COLOUR);
      rich.setColor(d.colour);
      rich.string = d.html;
      box.addChild(line);
      box.addChild(lab);
      // The height is read only after the text is set, as it depends on wrapping. A text 60 high
      // beside a label 22 high moves the next line down by 68.
      y += Math.max(rich.height, lab.height) + LINE_GAP;
    }
    box.height = y;
  }

  private drawSet(e: HLEquipShowItem): void {
    const s = this.scene;
    // This is the level the player has now, so it can differ from the star the entry announces.
    const level = ownSetLevel(num(e.protoId), num(e.pos));
    const tid = HLEquipUtil.getSetSkill(num(e.protoId), level);
    const row = SkillRows.skill(tid);
    s.setIcon.dataSource = { tid, iconType: 1 };
    s.labSetName.text = LangUtil.getStr(row?.name);
    // The tag field holds texts joined by "#". The first two fill the labels, a missing one hides
    // its label, and further ones are not shown.
    const tags = String(row?.jndw ?? '').split('#');
    for (const [lab, text] of [
      [s.labTag1, tags[0] ?? ''],
      [s.labTag2, tags[1] ?? ''],
    ] as const) {
      lab.visible = text !== '';
      lab.text = text === '' ? '' : LangUtil.getStr(text);
    }
    // At set level 0 the skill is drawn with the flag off, the same test that onSetPreview passes
    // on as active.
    const d = skillDescHtml(tid, 0, level > 0, SET_COLOUR);
    const rich = UIUtil.getOrAddComponent(s.txtSetDesc, RichText)!;
    rich.setColor(d.colour);
    rich.string = d.html;
  }

  private onSlotPreview(): void {
    const e = this.entry();
    const row = e ? equipRow(num(e.protoId), num(e.pos)) : null;
    if (!e || !row) return;
    // Looks up the step for the entry's star, so the tip shows the skill at that star even if the
    // player's slot has changed since. If several steps share the star, the first is taken.
    const step = stepRows(num(e.protoId), num(e.pos)).find((r: Row) => num(r.star) === num(e.star));
    const item = equipItem(row);
    const extra = new HLEquipTipsCell();
    // Without an item the tip still opens, with the extra head left unfilled.
    if (item) extra.dataSource = { item, itemName: LangUtil.getStr(row.name), itemType: EQUIP_TYPE, star: num(e.star) };
    Screens.open(SkillTipMan, { tid: num(step?.skill), isPreview: true, iconType: 1, active: true, extra });
  }

  private onSetPreview(): void {
    const e = this.entry();
    // No entry is left once the index has passed the end, so a late tap does nothing.
    if (!e) return;
    const level = ownSetLevel(num(e.protoId), num(e.pos));
    Screens.open(SkillTipMan, {
      tid: HLEquipUtil.getSetSkill(num(e.protoId), level),
      isPreview: true,
      iconType: 1,
      active: level > 0,
    });
  }
}
