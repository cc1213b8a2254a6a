import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';

type Row = Record<string, any>;

import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { friendAid } from '../friend/FriendAidSeam';
import { HeroUtil } from '../hero/HeroUtil';
import type { PositionListEntry } from './PositionListEntry';
import { PositionMan } from './PositionMan';
import { HeroOrigin } from './PositionRecords';

const TAG_GROUP1 = 'img/position/tag_team1.png';
const TAG_GROUPS = 'img/position/tag_team2.png';

/** The level tag of a hero list cell, or null for the grid's usual level. */
export function heroLevelTag(e: PositionListEntry): string | null {
  const hero = e.hero as { level?: number; showLevel?: number; ins?: Row };
  const lock = (hero.ins?.lock ?? {}) as Row;
  if (lock.occupy) return LangUtil.getStr('谕.{s0}', [hero.level]);
  if (lock.share) return LangUtil.getStr('鸣.{s0}', [hero.showLevel]);
  if (e.QYJJC) return LangUtil.getStr('雇.{s0}', [hero.level]);
  return null;
}

/** A hero of the lineup screen's list: its grid, masked when held, ticked when placed, tagged by group. */
export class PositionHeroCell extends ListCell<PositionListEntry> {
  static readonly SCENE = 'position/PositionHeroCell';

  declare ctn: Node;
  declare imgMask: ImageView;
  declare imgTick: ImageView;
  declare imgLock: ImageView;
  declare imgMust: ImageView;
  declare imgRecommend: ImageView;
  declare imgTag: ImageView;
  declare labTag: Label;
  declare labLvTag: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PositionHeroCell.SCENE);
  }

  override set dataSource(v: PositionListEntry | undefined) {
    super.dataSource = v;
    this.draw(v);
  }

  override get dataSource(): PositionListEntry | undefined {
    return super.dataSource;
  }

  private draw(e: PositionListEntry | undefined): void {
    if (!e) {
      ItemGridUtil.removeGrid(this.ctn);
      return;
    }
    const grid = ItemGridUtil.addItemGrid(e.hero, this.ctn, { hideClick: true });
    if (grid) UIUtil.gray(grid, !!e.placeholder);
    const replaceLock = !!e.hero.uid && HeroUtil.checkLock(e.hero, 0, ['heroReplace']);
    this.imgMask.visible = replaceLock || (e.preset ? e.inPosition : e.team > 0);
    this.imgTick.visible = e.inPosition;
    this.imgLock.visible = replaceLock;
    this.imgMust.visible = e.mustOn;
    this.imgRecommend.visible = e.recommend;
    const lv = heroLevelTag(e);
    this.labLvTag.visible = lv !== null;
    this.labLvTag.text = lv ?? '';
    const groups = PositionMan.getIns().data.groupNum;
    UIUtil.gray(this.labTag, false);
    if (e.origin === HeroOrigin.Lent) {
      this.labTag.visible = true;
      this.labTag.text = '协助';
      // a borrow that a battle holds cannot be used here
      UIUtil.gray(this.labTag, !!e.hero.uid && friendAid.get().checklock(e.hero.uid as string));
    } else if (!e.preset && groups >= 2 && e.team > 0) {
      this.labTag.visible = true;
      this.labTag.text = LangUtil.getStr('队伍{s0}', [e.team]);
    } else this.labTag.visible = false;
    // the group tag stands on the first group's plate or on the other groups' one
    const teamTag = this.labTag.visible && e.origin !== HeroOrigin.Lent;
    this.imgTag.visible = teamTag;
    if (teamTag) this.imgTag.skin = e.team === 1 ? TAG_GROUP1 : TAG_GROUPS;
  }
}
