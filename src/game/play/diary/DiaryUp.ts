/*
 * Compares an owned entry's current star with the next one and sends the request that raises it.
 * onInit records where the nodes rest, and this has to happen before the first redraw moves them.
 * redraw then builds an item for the next star, draws both sides and passes the larger extra text
 * height to layout, which places everything relative to the recorded positions. A hoard answer
 * brings a new item and a redraw, or closes the popup once the top star is reached.
 */
import type { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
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
import { DiaryMsg } from '../../proto/msg/DiaryMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { diaryIcon } from './DiaryCell';
import { DiaryItem } from './DiaryItem';
import { attrLine } from './DiaryOverViewAttrCell';
import { fragChanged } from './DiaryTipRules';
import { DiaryUtil } from './DiaryUtil';

type UpScene = Scene<'diary/DiaryUp'>;
/** The attribute box has this many rows; attributes beyond them are left out, fewer hide the rest. */
export const UP_ATTR_ROWS = 3;
/** Room for the mission text before a panel grows. */
const DESC_H = 70;
/**
 * Height of each star panel while its mission text fits into DESC_H.
 */
const BOX_H = 330;

/** Raising an owned entry by one star: the current star beside the next, the cost and the button. */
export class DiaryUpView extends UIView<UpScene> {
  item: DiaryItem | null = null;
  private protoId = 0;
  /** The scene's own y of every node that moves down when a mission text needs more room. */
  private readonly rest = new Map<Node, number>();
  /**
   * The panel's height before any growth; layout derives both the panel's and the whole popup's
   * height from it.
   */
  private restH = 0;

  get scene(): UpScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The item is rebuilt from its id alone to pick up the new star. At the top star there is no
      // next one to compare with, so the popup closes instead of redrawing.
      [DiaryEvent.HoardInfoResp]: () => {
        this.item = new DiaryItem({ id: { protoId: this.protoId } });
        if (this.item.isMaxStar) this.close();
        else this.redraw();
      },
      [BagEvent.ItemChangeNum]: (body) => {
        if (fragChanged(body)) this.redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    for (const box of [s.boxNow, s.boxNext])
      for (const name of ['labCount', 'labAdd']) {
        // Both boxes hold children of the same names, so the map is keyed by the node itself and
        // not by its name.
        const n = box.getChildByName(name);
        if (n) this.rest.set(n, n.y);
      }
    for (const n of [s.boxAttr, s.boxCost, s.btnUp, s.btnClose]) this.rest.set(n, n.y);
    // Read before layout has changed the panel; a later reading would include growth already
    // applied.
    this.restH = s.panel.height;
    // protoId is read at the click, so the listener bound once here serves whichever entry was
    // opened last.
    UIUtil.bindClick(this.scene.btnUp, this, () => Game.msg.sendSrv(DiaryMsg.HoardComposeReq, { tid: this.protoId }));
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(protoId: number): void {
    this.protoId = Number(protoId);
    this.item = new DiaryItem({ id: { protoId: this.protoId } });
    this.redraw();
  }

  redraw(): void {
    const item = this.item;
    if (!item) return;
    const s = this.scene;
    // An item at star 2 is set beside one at star 3. The current star must be below the top one
    // for this side to have a row.
    const next = new DiaryItem({ id: { protoId: item.protoID }, star: item.star + 1 });
    // Both sides are drawn first, since layout needs their result. If they need 0 and 26 more,
    // both panels grow by 26 and stay equally high.
    const grow = Math.max(this.drawSide(s.boxNow, item), this.drawSide(s.boxNext, next));
    this.layout(grow);
    const now = item.attrBase;
    const then = next.attrBase;
    // Left and right are hidden separately, so an attribute that begins at the next star appears
    // on the right alone.
    for (let i = 0; i < UP_ATTR_ROWS; i++) {
      const a = now[i];
      const b = then[i];
      const l = s.boxAttr.getChildByName(`labNow${i}`) as { text: string; visible: boolean } | null;
      const r = s.boxAttr.getChildByName(`labNext${i}`) as { text: string; visible: boolean } | null;
      if (l) {
        l.visible = !!a;
        l.text = a ? attrLine(a.type, a.value) : '';
      }
      if (r) {
        r.visible = !!b;
        r.text = b ? attrLine(b.type, b.value) : '';
      }
    }
    // Without a cost the text reads 0/0 and the icon keeps its former picture.
    const cost = item.upCost;
    if (cost) s.imgCost.skin = ItemTool.getItemIconUrl(cost);
    s.labCost.text = LangUtil.getStr('{s0}/{s1}', [cost ? ItemTool.getItemNumInBag(cost) : 0, Number(cost?.num ?? 0)]);
    s.imgDot.visible = item.canUp;
  }

  /** Both panels grow by the longer mission text; what stands below them moves down as much. */
  private layout(grow: number): void {
    const s = this.scene;
    // Counted from the resting y, not the current one: two redraws with a growth of 20 leave a
    // node 20 lower, not 40, and a shorter text brings it back up.
    for (const n of [s.boxAttr, s.boxCost, s.btnUp, s.btnClose]) n.y = (this.rest.get(n) ?? n.y) + grow;
    for (const box of [s.boxNow, s.boxNext]) {
      const bg = box.getChildByName('imgBg') as Box | null;
      box.height = BOX_H + grow;
      if (bg) bg.height = BOX_H + grow;
    }
    s.panel.height = this.restH + grow;
    this.ui!.height = this.restH + grow;
  }

  /** Draws one star's panel; gives how much more room its mission text needs. */
  private drawSide(box: Box, item: DiaryItem): number {
    // The cast is not checked at run time, so each name asked for below has to exist in both boxes
    // of the scene.
    const get = <T>(name: string) => box.getChildByName(name) as T;
    get<{ text: string }>('labLv').text = LangUtil.getStr('Lv.{s0}', [item.starTpl?.skillLv ?? 0]);
    get<{ text: string }>('labName').text = LangUtil.getStr(item.starTpl?.name ?? '');
    const desc = get<HtmlText>('htmlDesc');
    UIUtil.getOrAddComponent(desc, RichText)!.string = DiaryUtil.getTaskDesc(item.tid);
    // The text has to be set before its height is read. A content height of 95.2 rounds up to 96,
    // giving 26 extra and a text box of 96; a text of 70 or less gives 0.
    const extra = Math.max(0, Math.ceil(desc.contentHeight) - DESC_H);
    desc.height = DESC_H + extra;
    // These two lines move by their own side's extra, not by the shared growth, so they keep their
    // distance to the text above them even when the other side's text is longer.
    for (const name of ['labCount', 'labAdd']) {
      const n = get<Node>(name);
      n.y = (this.rest.get(n) ?? n.y) + extra;
    }
    get<{ text: string }>('labCount').text = LangUtil.getStr('{s0}/{s1}', [item.actTime, item.maxTime]);
    get<{ text: string }>('labAdd').text = item.addAttrText;
    get<{ dataSource: unknown }>('star').dataSource = { star: item.showStar, hideStar2: true };
    get<{ skin: string }>('imgIcon').skin = diaryIcon(item.protoID);
    return extra;
  }
}

export class DiaryUpMan extends UIMan<number> {
  static override ins: DiaryUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diary.DiaryUp',
      uiClass: DiaryUpView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
