import type { Box } from '../../../engine/display/Box';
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

/** Raising an owned entry by one star: the current star beside the next, the cost and the button. */
export class DiaryUpView extends UIView<UpScene> {
  item: DiaryItem | null = null;
  private protoId = 0;

  get scene(): UpScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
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
    const next = new DiaryItem({ id: { protoId: item.protoID }, star: item.star + 1 });
    this.drawSide(s.boxNow, item);
    this.drawSide(s.boxNext, next);
    const now = item.attrBase;
    const then = next.attrBase;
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
    const cost = item.upCost;
    if (cost) s.imgCost.skin = ItemTool.getItemIconUrl(cost);
    s.labCost.text = LangUtil.getStr('{s0}/{s1}', [cost ? ItemTool.getItemNumInBag(cost) : 0, Number(cost?.num ?? 0)]);
    s.imgDot.visible = item.canUp;
  }

  private drawSide(box: Box, item: DiaryItem): void {
    const get = <T>(name: string) => box.getChildByName(name) as T;
    get<{ text: string }>('labLv').text = LangUtil.getStr('Lv.{s0}', [item.starTpl?.skillLv ?? 0]);
    get<{ text: string }>('labName').text = LangUtil.getStr(item.starTpl?.name ?? '');
    UIUtil.getOrAddComponent(get('htmlDesc'), RichText)!.string = DiaryUtil.getTaskDesc(item.tid);
    get<{ text: string }>('labCount').text = LangUtil.getStr('{s0}/{s1}', [item.actTime, item.maxTime]);
    get<{ text: string }>('labAdd').text = item.addAttrText;
    get<{ dataSource: unknown }>('star').dataSource = { star: item.showStar, hideStar2: true };
    get<{ skin: string }>('imgIcon').skin = diaryIcon(item.protoID);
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
