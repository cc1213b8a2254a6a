/*
 * Draws the info panel of one building: its art, its text and, for the growing types, the present
 * level beside the next. Each opening hands `onOpen` the building's cell data; it picks the panel
 * height, hides the optional boxes, lets `drawLevels` show those the type needs and stores `canUp`
 * for the button. A tap on the button either sends the upgrade request, whose answer closes the
 * panel, or closes it at once. On closing, the board is told to move on unless it runs in auto
 * mode.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { KDBuildingType as T } from '../../../proto/enum/KDBuildingType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { BUILDING_ART, GROWING } from '../jianZhu/kdBuildingArt';
import { growRow, type KDBuildingCellData, resumeType } from '../jianZhu/kdBuildingRules';
import { KongDaoUtil } from '../KongDaoUtil';
import { KDBoard } from '../side/kdBoard';

type InfoScene = Scene<'kongDao/jianZhu/KDJianZhuMsg'>;
export const TALL = 504;
export const SHORT = 317;
/** The text sits this much lower on the short panel. */
const SHORT_MSG_Y = 180;
const BASE_GLOW = 'ui/kongDao/title/diguang';

/** The next level's text: "Max" past the building's top level. */
export function nextLevelText(level: number, maxLevel: number): string {
  // With a top level of 5, level 4 gives "5级", while level 5 gives "Max" because 6 > 5.
  return level + 1 > maxLevel ? 'Max' : `${level + 1}级`;
}

/** What a building is and, for the three that grow, what the next level brings and whether it can be taken. */
export class KDJianZhuMsgView extends UIView<InfoScene> {
  data: KDBuildingCellData | null = null;
  /** The upgrade can be asked for now. */
  canUp = false;
  /**
   * The scene's own y of `labMsg`, kept because the short layout overwrites it and a later opening
   * for a growing building must put it back.
   */
  private msgY = 0;

  get scene(): InfoScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoMsg.LevelUpBuildingRes]: () => this.close(),
    };
  }

  override onInit(): void {
    this.msgY = this.scene.labMsg.y;
    UIUtil.bindClick(this.scene.btnSure, this, this.onSure);
  }

  override onOpen(data: KDBuildingCellData): void {
    this.data = data;
    const s = this.scene;
    const b = data.building;
    const type = Number(b.type);
    const level = Number(b.level ?? 1);
    const row = Game.tpl.KongDaoJianZhu?.getInfo(type);
    const glow = UIUtil.showSpineEffect(s.spDi, BASE_GLOW, false);
    glow?.play('default1', false, () => glow.play('default', true));
    const art = BUILDING_ART[type];
    UIUtil.showSpineEffect(s.spTitle, art?.title ?? null, true)?.play('default', true);
    s.imgBuild.skin = row ? `img1/kongDao/map/${row.src}.png` : '';
    // `|| 1` also catches the 0 and NaN that `??` lets through, so a bad scale can't shrink the
    // picture to nothing.
    s.imgBuild.scaleX = Number(row?.scale ?? 1) || 1;
    s.imgBuild.scaleY = s.imgBuild.scaleX;
    const sp = UIUtil.showSpineEffect(s.spBuild, art?.spine ?? null, true);
    // Picture and spine stand in for each other: the picture shows just when no spine came back.
    s.imgBuild.visible = !sp;
    s.labMsg.text = LangUtil.getStr(row?.msg ?? '');
    const growing = GROWING.includes(type);
    const height = growing ? TALL : SHORT;
    s.bg.height = height;
    this.ui!.height = height;
    s.btnSure.y = height - 80;
    s.labMsg.y = growing ? this.msgY : SHORT_MSG_Y;
    // Must run before `drawLevels`, which only turns on the boxes its type needs; boxes left from
    // another building would otherwise stay.
    for (const n of [s.levelBox, s.guardBox, s.rwdBox0, s.rwdBox1, s.countBox]) n.visible = false;
    // Without a table row the top level falls back to the present level, so the building counts as
    // fully grown.
    if (growing) this.drawLevels(type, level, Number(b.stayTime ?? 0), Number(row?.maxLevel ?? level));
    // Label and tap both go by this one stored answer, so the button does what it says.
    this.canUp = KongDaoUtil.checkJZUp(data.index);
    s.btnSure.label = this.canUp ? '升级' : '确定';
  }

  override onClose(): void {
    const type = Number(this.data?.building.type ?? 0);
    if (!KDBoard.isAuto) KDBoard.tryMove(resumeType(type));
  }

  private drawLevels(type: number, level: number, stay: number, maxLevel: number): void {
    const s = this.scene;
    const now = growRow(type, level);
    const next = level + 1 > maxLevel ? null : growRow(type, level + 1);
    s.levelBox.visible = true;
    s.labNow.text = `${level}级`;
    s.labNext.text = nextLevelText(level, maxLevel);
    if (type === T.shouwei) {
      s.guardBox.visible = true;
      s.labGuardName.text = LangUtil.getStr(now?.name ?? '');
      s.labGuardNow.text = String(now?.num ?? 0);
      s.labGuardNext.text = next ? String(next.num ?? 0) : 'max';
    } else {
      // The two lists are paired by index: icon and name come from the present level alone, so
      // entry i of the next level has to be the same item.
      const mine = ItemTool.splitStr2Arr(now?.reward);
      const theirs = ItemTool.splitStr2Arr(next?.reward);
      const lines: [Box, Box, Label, Label, Label][] = [
        [s.rwdBox0, s.rwdCtn0, s.rwdName0, s.rwdNow0, s.rwdNext0],
        [s.rwdBox1, s.rwdCtn1, s.rwdName1, s.rwdNow1, s.rwdNext1],
      ];
      const count = type === T.shuijingqiu ? 2 : 1;
      lines.slice(0, count).forEach(([box, ctn, name, nowLab, nextLab], i) => {
        const item = ItemTool.getData(mine[i]);
        box.visible = !!item;
        if (!item) return;
        ItemGridUtil.addItemGrid(item, ctn, { hideBg: true, hideNum: true, hideClick: true });
        name.text = item.name;
        nowLab.text = String(mine[i]?.num ?? 0);
        nextLab.text = next ? String(theirs[i]?.num ?? 0) : 'max';
      });
    }
    // At the top level the counter is hidden. Below it, a stay of 2 with a count of 5 reads "2/5",
    // and a count of -1 or none reads "2/max".
    s.countBox.visible = level < maxLevel;
    const count = Number(now?.count ?? -1);
    s.labCount.text = `${stay}/${count === -1 ? 'max' : count}`;
  }

  private onSure(): void {
    // The panel stays open after sending; `LevelUpBuildingRes` closes it.
    if (this.canUp && this.data) Game.msg.sendSrv(KongDaoMsg.LevelUpBuildingReq, { index: this.data.index });
    else this.close();
  }
}

/** A building's info: a click on the building, and the board after a building's upgrade. */
export class KDJianZhuMsgMan extends UIMan<KDBuildingCellData> {
  static override ins: KDJianZhuMsgMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.jianZhu.KDJianZhuMsg',
      uiClass: KDJianZhuMsgView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
