import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { View } from '../../../engine/display/View';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import type { TreasureFetter } from './TreasureFetter';
import type { TreasureHandler } from './TreasureHandler';
import { TreasureTipMan } from './tip/TreasureTipMan';

const DIR = 'img/halidom/manual/';
/** Card frames, name backgrounds and name outlines by quality 4 to 7. */
const FRAMES: Record<number, string> = { 4: 'kpz.png', 5: 'kph.png', 6: 'kphs.png', 7: 'kpcs.png' };
const NAME_BGS: Record<number, string> = { 4: 'zise.png', 5: 'huangse.png', 6: 'hongse.png', 7: 'caise.png' };
const OUTLINES: Record<number, string> = { 4: '#684a8a', 5: '#ad6d31', 6: '#a74740', 7: '#9f33af' };
const TWO_CARDS_X = [110, 390];
const ONE_CARD_X = 250;
const ATTR_ROWS = 4;

/** Which button a fetter shows: unlock while locked, star-up below its top star, the full one at the top. */
export function manualButton(f: TreasureFetter): 'unlock' | 'upStar' | 'full' {
  if (!f.isUnlocked) return 'unlock';
  return f.isMaxStar ? 'full' : 'upStar';
}

/** One fetter of the manual: its member cards, its attributes and the one button its state allows. */
export class TreasureManualCell extends ListCell<{ fetter: TreasureFetter }> {
  static readonly SCENE = 'hero/treasure/TreasureManualCell';

  declare labTitle: Label;
  declare card0: Box;
  declare card1: Box;
  declare attrBg0: ImageView;
  declare attrBg1: ImageView;
  declare labAttr0: Label;
  declare labAttr1: Label;
  declare labAttr2: Label;
  declare labAttr3: Label;
  declare labCond: Label;
  declare btnUnlock: Button;
  declare btnUpStar: Button;
  declare btnFull: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TreasureManualCell.SCENE);
    UIUtil.bindClick(this.btnUnlock, this, () => this.send(TreasureMsg.TreasureFetterActiveReq));
    UIUtil.bindClick(this.btnUpStar, this, () => this.send(TreasureMsg.TreasureFetterStarUpReq));
    UIUtil.bindClick(this.btnFull, this, () => Game.play.notice.showToast({ text: LangUtil.getStr('已满级') }));
    UIUtil.bindClick(this.card0, this, () => this.openMember(0));
    UIUtil.bindClick(this.card1, this, () => this.openMember(1));
  }

  get members(): TreasureHandler[] {
    const f = this.data?.fetter;
    return f ? [f.treasure0, f.treasure1].filter((h): h is TreasureHandler => !!h) : [];
  }

  override updateData(): void {
    const f = this.data?.fetter;
    if (!f) return;
    this.labTitle.text = LangUtil.getStr(f.baseTpl?.name);
    const members = this.members;
    [this.card0, this.card1].forEach((card, i) => {
      const h = members[i];
      card.visible = !!h;
      if (h) this.drawCard(card, h);
      card.x = members.length === 1 ? ONE_CARD_X : TWO_CARDS_X[i]!;
    });
    const attrs = AttrUtil.attrDic2Arr(f.attr);
    [this.labAttr0, this.labAttr1, this.labAttr2, this.labAttr3].slice(0, ATTR_ROWS).forEach((lab, i) => {
      const a = attrs[i];
      lab.visible = !!a;
      if (a) lab.text = AttrUtil.toNameValueStr(a, ': ');
    });
    this.attrBg0.visible = attrs.length >= 1;
    this.attrBg1.visible = attrs.length > 2;

    const kind = manualButton(f);
    this.btnUnlock.visible = kind === 'unlock';
    this.btnUpStar.visible = kind === 'upStar';
    this.btnFull.visible = kind === 'full';
    const names = members.map((h) => LangUtil.getStr(h.baseTpl?.name));
    if (kind === 'unlock') {
      UIUtil.gray(this.btnUnlock, !f.isCanUnlock);
      DotNode.addDotNode(this.btnUnlock, null).owner.visible = f.isCanUnlock;
      this.labCond.text =
        names.length > 1
          ? LangUtil.getStr('获得【{s0}】及【{s1}】解锁', names)
          : LangUtil.getStr('获得【{s0}】解锁', names);
    } else if (kind === 'upStar') {
      UIUtil.gray(this.btnUpStar, !f.isCanUpStar);
      DotNode.addDotNode(this.btnUpStar, null).owner.visible = f.isCanUpStar;
      this.labCond.text = LangUtil.getStr('羁绊组合中宝物全部达到{s0}星', [f.star + 1]);
    } else {
      UIUtil.gray(this.btnFull, true);
      this.labCond.text = '';
    }
  }

  private drawCard(card: Box, h: TreasureHandler): void {
    const q = h.quality;
    const frame = card.getChildByName('frame') as ImageView;
    const nameBg = card.getChildByName('imgNameBg') as ImageView;
    const name = card.getChildByName('labName') as Label;
    frame.skin = DIR + (FRAMES[q] ?? FRAMES[4]);
    nameBg.skin = DIR + (NAME_BGS[q] ?? NAME_BGS[4]);
    name.text = LangUtil.getStr(h.baseTpl?.name);
    name.strokeColor = OUTLINES[q] ?? OUTLINES[4]!;
    (card.getChildByName('boxStar') as View).dataSource = { star: h.star };
    UIUtil.showSpineEffect(card.getChildByName('spModel')!, `${h.baseTpl?.model}/ui`, true);
    UIUtil.gray(card, !h.isUnlocked);
  }

  private openMember(i: number): void {
    const h = this.members[i];
    if (h) Screens.open(TreasureTipMan, { tid: h.tid, preview: !h.isUnlocked });
  }

  /** A greyed button still sends; the server refuses what is not allowed. */
  private send(msg: string): void {
    const f = this.data?.fetter;
    if (f) Game.msg.sendSrv(msg, { tid: Number(f.baseTpl?.id) });
  }
}
