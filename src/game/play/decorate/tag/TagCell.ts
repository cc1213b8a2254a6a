import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { TagRow } from '../../../tpl/schema/CoreTables';
import { ICON_DIR } from '../../common/player/DecorateArt';

const SWEEP = 'ui/decorate/tag/gexingbiaoqian_saoguang';
/** The sweep's longest run; without its art the unlock still completes. */
const SWEEP_MAX_MS = 2000;
const GREY_TITLE = '#916d5d';

/** A personal tag as its page lists it. */
export interface TagEntry {
  tpl: TagRow;
  unlock: boolean;
  using: boolean;
  doneNum: number;
  totalNum: number;
}

/** What a tag cell shows for an entry. */
export interface TagLook {
  titleColor: string;
  icon: string;
  check: string | null;
  progress: string | null;
  claim: boolean;
  wear: boolean;
  bg: string;
  bgGrid: string;
}

/** The look of a tag: worn, unlocked, complete (all conditions done, not yet claimed) or in progress. */
export function tagLook(e: TagEntry): TagLook {
  const complete = e.doneNum >= e.totalNum;
  const lit = e.unlock || complete;
  return {
    titleColor: lit ? `#${e.tpl.color}` : GREY_TITLE,
    icon: `${ICON_DIR}${lit ? e.tpl.icon : e.tpl.iconGrey}.png`,
    check: e.unlock ? (e.using ? 'img1/tag/xz.png' : 'img1/tag/wxz.png') : null,
    progress: lit ? null : LangUtil.getStr('{s0}/{s1}', [e.doneNum, StringUtil.num2Str(e.totalNum)]),
    claim: complete && !e.unlock,
    wear: e.unlock,
    bg: e.using ? 'img1/tag/d1.png' : lit ? 'img1/tag/d2.png' : 'img1/tag/d3.png',
    bgGrid: e.using || lit ? '0,106,0,13' : '14,12,12,14',
  };
}

/** One personal tag: claim it when its conditions are done, wear it or take it off once unlocked. */
export class TagCell extends ListCell<TagEntry> {
  static readonly SCENE = 'decorate/TagCell';

  declare bg: ImageView;
  declare icon: ImageView;
  declare labTitle: Label;
  declare imgCheck: ImageView;
  declare labProgress: Label;
  declare btnClaim: Node;
  declare btnTip: Node;
  declare btnWear: Node;
  declare sweep: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TagCell.SCENE);
    UIUtil.bindClick(this.btnClaim, this, this.onClaim);
    UIUtil.bindClick(this.btnTip, this, this.onTip);
    UIUtil.bindClick(this.btnWear, this, this.onWear);
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    const look = tagLook(e);
    this.labTitle.text = LangUtil.getStr(e.tpl.title);
    this.labTitle.color = look.titleColor;
    this.icon.skin = look.icon;
    this.imgCheck.visible = !!look.check;
    if (look.check) this.imgCheck.skin = look.check;
    this.labProgress.visible = look.progress !== null;
    this.labProgress.text = look.progress ?? '';
    this.btnClaim.visible = look.claim;
    this.btnWear.visible = look.wear;
    this.bg.skin = look.bg;
    this.bg.sizeGrid = look.bgGrid;
  }

  onClaim(): void {
    const e = this.data;
    if (e) Game.msg.sendSrv(DecorateMsg.ActiveLabelReq, { tid: e.tpl.id });
  }

  onTip(): void {
    const e = this.data;
    if (e) Game.play.notice.showToast({ text: LangUtil.getStr(e.tpl.activeDesc) });
  }

  /** Taking the worn tag off asks first. */
  onWear(): void {
    const e = this.data;
    if (!e) return;
    if (e.using)
      Game.play.notice.showMsgBox({
        text: LangUtil.getStr('是否确定取消佩戴标签？'),
        yesCallback: () => Game.msg.sendSrv(DecorateMsg.ModifyItemReq, { tid: -1 }),
      });
    else if (e.unlock) Game.msg.sendSrv(DecorateMsg.ModifyItemReq, { tid: e.tpl.id });
  }

  /** Plays the unlock sweep once and calls back at its end (or after its longest run, without its art). */
  playSweep(done: () => void): void {
    let called = false;
    const timer = uiEnv().loop.timer;
    const finish = () => {
      if (called) return;
      called = true;
      timer.clear(this, finish);
      done();
    };
    const eff = UIUtil.showSpineEffect1(this.sweep, SWEEP, false, true);
    eff.play(null, false, finish);
    timer.once(SWEEP_MAX_MS, this, finish, null, false);
  }

  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
