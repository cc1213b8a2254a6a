/*
 * Shows one diary entry in a popup, either the player's own or that of an observed role. onOpen
 * stores the parameter, builds a DiaryItem from it and calls redraw, which paints the whole scene
 * from that item. Later a hoard answer replaces the item, while a bag change only repaints it with
 * fresh counts. The icon click and the cost area both read shownCost, so they agree on the item
 * shown. The button composes a locked entry directly, but hands an owned one to the DiaryUp popup.
 */
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { Screens } from '../../base/ui/Screens';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { DiaryEvent } from '../../proto/event/DiaryEvent';
import { type DiaryAddition, DiaryMsg } from '../../proto/msg/DiaryMsg';
import type { ItemRecord } from '../../proto/msg/ItemRecord';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { DiaryAttrMsg, type DiaryAttrMsgData } from './DiaryAttrMsg';
import { diaryIcon } from './DiaryCell';
import { DiaryItem } from './DiaryItem';
import { attrLine } from './DiaryOverViewAttrCell';
import { DiaryRows } from './DiaryRows';
import { DiaryTipMaxMan } from './DiaryTipMax';
import { fragChanged } from './DiaryTipRules';
import { DiaryUpMan } from './DiaryUp';

/** `from` 2: an observed role's entry, shown read-only with that role's star and completions. */
export interface DiaryTipParam {
  protoId: number;
  star?: number;
  from?: number;
  addition?: DiaryAddition | null;
}

export const TIP_FROM_OBSERVED = 2;
/**
 * Height of the panel by state: `frag` when the fragment box of a locked own entry shows, `plain`
 * for an owned entry, `observed` when button and cost are hidden.
 */
const PANEL_H = { frag: 904, plain: 846, observed: 730 };

type TipScene = Scene<'diary/DiaryTip'>;

/** An entry's tip: its stars, every star step's mission, the completions and the compose or level-up button. */
export class DiaryTipView extends UIView<TipScene> {
  /**
   * Null until the first onOpen; redraw, shownCost and the click handlers return early on it.
   */
  item: DiaryItem | null = null;
  private param: DiaryTipParam | null = null;

  get scene(): TipScene {
    return this.ui!;
  }

  get observed(): boolean {
    return this.param?.from === TIP_FROM_OBSERVED;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // An observed entry keeps the star and completions it was opened with. For an own entry the
      // item is rebuilt from its id alone, so a star given on opening no longer applies.
      [DiaryEvent.HoardInfoResp]: () => {
        if (this.observed || !this.param) return;
        this.item = new DiaryItem({ id: { protoId: this.param.protoId } });
        this.redraw();
      },
      // The item stays as it is, because redraw reads the fragment count from the bag anew. A body
      // without a type also counts as a fragment change.
      [BagEvent.ItemChangeNum]: (body) => {
        if (fragChanged(body)) this.redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listStar.itemRender = DiaryAttrMsg;
    UIUtil.bindClick(s.btnUp, this, this.onUp);
    UIUtil.bindClick(s.imgFrag, this, this.onFrag);
    UIUtil.bindClick(s.labPreview, this, () => {
      if (this.item) Screens.open(DiaryTipMaxMan, this.item.protoID);
    });
  }

  override onOpen(param: DiaryTipParam): void {
    this.param = param;
    const observed = param.from === TIP_FROM_OBSERVED;
    // an observed entry takes only that role's completions: none when it has none
    const addition = param.addition !== undefined ? param.addition : observed ? null : undefined;
    // Null and undefined differ here: an addition left out becomes null for an observed role but
    // stays undefined for an own entry, and an explicit null is passed on in both cases.
    this.item = new DiaryItem({ id: { protoId: param.protoId }, star: param.star }, addition);
    this.redraw();
  }

  /** The fragments shown: the composing cost, the next star's, or at the top star the star-0 row's. */
  get shownCost(): ItemRecord | null {
    const item = this.item;
    if (!item) return null;
    if (item.isUnlocked && item.isMaxStar) return ItemTool.splitStr2Item(String(item.starTpl0?.frag ?? '')) ?? null;
    return item.isUnlocked ? item.upCost : item.actCost;
  }

  redraw(): void {
    const item = this.item;
    if (!item) return;
    const s = this.scene;
    s.labName.text = LangUtil.getStr(item.starTpl0?.name ?? '');
    s.imgIcon.skin = diaryIcon(item.protoID);
    s.star.dataSource = { star: item.showStar, hideStar2: true };
    s.star.visible = item.isUnlocked;
    const attrs = item.attrBase;
    // A label without an attribute is hidden and emptied, so nothing remains from an entry drawn
    // before; attributes after the second are not shown.
    [s.labAttr0, s.labAttr1].forEach((lab, i) => {
      const a = attrs[i];
      lab.visible = !!a;
      lab.text = a ? attrLine(a.type, a.value) : '';
    });
    // Each step is built by `tid`, the row's own id, so that it stands for that one star. The
    // entry's current star goes with every row.
    const steps: DiaryAttrMsgData[] = DiaryRows.entry(item.protoID).map((row) => ({
      info: new DiaryItem({ id: { tid: Number(row.id) } }),
      star: item.star,
    }));
    s.listStar.array = steps;
    // A star below 0 scrolls to the first row.
    s.listStar.scrollTo(Math.max(0, item.star));
    s.labCount.text = LangUtil.getStr('{s0}/{s1}', [item.actTime, item.maxTime]);
    s.labAdd.text = item.addAttrText;
    const observed = this.observed;
    for (const n of [s.btnUp, s.boxCost, s.imgLine]) n.visible = !observed;
    // Must be set before the panel height below, which reads this flag to choose between 904 and
    // 846.
    s.boxFrag.visible = !observed && !item.isUnlocked;
    s.imgDot.visible = !observed && item.canUp;
    s.panel.height = observed ? PANEL_H.observed : s.boxFrag.visible ? PANEL_H.frag : PANEL_H.plain;
    // The rest fills only cost, bar and button, which are hidden for an observed role.
    if (observed) return;
    const top = item.isUnlocked && item.isMaxStar;
    const cost = this.shownCost;
    const need = Number(cost?.num ?? 0);
    const have = cost ? ItemTool.getItemNumInBag(cost) : 0;
    if (cost) s.imgFrag.skin = ItemTool.getItemIconUrl(cost);
    const bar = s.imgBar.getComponent(ProgressBar);
    // With 30 fragments of 40 the bar stands at 0.75, and with 50 of 40 it is held at 1. A need of
    // 0 gives 0 instead of a division by zero, and the top star gives a full bar.
    if (bar) bar.progress = top ? 1 : need > 0 ? Math.min(1, have / need) : 0;
    s.labProgress.text = top ? '已满级' : LangUtil.getStr('{s0}/{s1}', [have, need]);
    s.btnUp.label = top ? '已满级' : item.isUnlocked ? '升级' : '合成';
    UIUtil.gray(s.btnUp, top);
  }

  /**
   * At the top star only a toast appears. An owned entry below it opens DiaryUp, where the request
   * is sent, and a locked one sends the compose request from here.
   */
  onUp(): void {
    const item = this.item;
    if (!item || this.observed) return;
    if (item.isUnlocked && item.isMaxStar) Game.play.notice.showToast({ text: '已满级' });
    else if (item.isUnlocked) Screens.open(DiaryUpMan, item.protoID);
    else Game.msg.sendSrv(DiaryMsg.HoardComposeReq, { tid: item.protoID });
  }

  /**
   * Uses the same cost as the icon in redraw, so the tip belongs to the item seen; without a cost
   * the click does nothing.
   */
  onFrag(): void {
    const cost = this.shownCost;
    if (cost) Screens.openName('bag.frag.FragTip', { data: ItemTool.getData(cost), from: 0 });
  }
}

export class DiaryTipMan extends UIMan<DiaryTipParam> {
  static override ins: DiaryTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diary.DiaryTip',
      uiClass: DiaryTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
