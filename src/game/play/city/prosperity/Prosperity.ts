import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { Screens } from '../../../base/ui/Screens';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { ProsperityAttrTotalMan } from './ProsperityAttrTotalMan';
import { ProsperityCell } from './ProsperityCell';
import { ProsperityCell1 } from './ProsperityCell1';
import { ProsperityInfoMan } from './ProsperityInfoMan';
import { BG_AHEAD, ProsperityRules, type TierRow } from './ProsperityRules';

const SOURCES = [1, 2, 3, 4] as const;

/**
 * The prosperity panel, the script of its scene, which the handbook places in its prosperity page: the score and
 * reached level, the tiers from the highest down with their rewards and claim areas over a background strip that
 * scrolls with them, and the first four sources' points.
 */
export class Prosperity extends ScriptComp {
  static readonly SCENE = 'city/prosperity/Prosperity';

  private built = false;

  private node<T extends Node>(name: string): T {
    return this.owner.getChildByName(name) as T;
  }

  get labValue(): Label {
    return this.node('labValue');
  }

  get labLevel(): Label {
    return this.node('labLevel');
  }

  /** The tier list, highest first; the guide points into its last row. */
  get list(): List {
    return this.node('listTier');
  }

  get listBg(): List {
    return this.node('listBg');
  }

  override onAwake(): void {
    this.list.itemRender = ProsperityCell;
    this.listBg.itemRender = ProsperityCell1;
    this.listBg.mouseEnabled = false;
    UIUtil.bindClick(this.node('btnDetail'), this, () => Screens.open(ProsperityInfoMan));
    UIUtil.bindClick(this.node('btnAttrTotal'), this, () => Screens.open(ProsperityAttrTotalMan));
    Game.msg.on(CityEvent.ProsperityUpdate, this, this.refresh);
  }

  override onDestroy(): void {
    Game.msg.off(CityEvent.ProsperityUpdate, this, this.refresh);
    this.list.scrollBar.off('change', this, this.followTiers);
  }

  private get prosperity() {
    return Game.data.city?.prosperity;
  }

  refresh(): void {
    const p = this.prosperity;
    this.labValue.text = String(p?.value ?? 0);
    this.labLevel.text = `Lv.${p?.getRwdLevel() ?? 0}`;
    if (!this.built) {
      this.built = true;
      this.list.array = ProsperityRules.tierRows();
      this.listBg.array = ProsperityRules.bgRows();
      this.list.scrollBar.on('change', this, this.followTiers);
    } else {
      this.list.refresh();
      this.listBg.refresh();
    }
  }

  /** Shown in the handbook: the highest claimed tier at the bottom edge, the sources' points, and the guide told. */
  select(): void {
    this.refresh();
    const p = this.prosperity;
    const rows = this.list.array as TierRow[];
    this.list.scrollBar.value = ProsperityRules.selectScroll(rows, (v) => !!p?.checkGot(v), this.list.height);
    this.followTiers();
    const box = this.node('boxDetail');
    for (const id of SOURCES) {
      const lab = box.getChildByName(`lab${id}`) as Label | null;
      if (lab) lab.text = String(p?.getInfoById({ id }).value ?? 0);
    }
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  private followTiers(): void {
    this.listBg.scrollBar.value = this.list.scrollBar.value + BG_AHEAD;
  }
}
