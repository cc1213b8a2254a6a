/*
 * Fills the reminder in one pass when the view is set up: the held warning gives the feature id,
 * the id gives the drop's record, and the record's configTid gives the template row with the hero,
 * material and text. No update event is added here, so the material count stays at what it was
 * during setup. The go button passes the stored id on to the shop.
 */
import type { Label } from '../../../../engine/display/Label';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { DropRwdShopMan } from './DropRwdShopMan';
import { dropCountDown } from './dropCountDown';
import { dropMaterial } from './LimitTimeDropView';

/** The reminder of a drop that ends soon: its hero, the material held, its text and the way to its shop. */
export class DropWarningView extends UIView<Scene<'welfare/dropExchange/DropWarning'>> {
  funcId = 0;

  get scene(): Scene<'welfare/dropExchange/DropWarning'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    const welfare = Game.data.welfare;
    // The id is copied into the field because DropWarningMan clears the held warning when it
    // closes, while the go button reads the id at click time.
    this.funcId = Number(welfare.limitTimeDropWarningRec?.funcId);
    const rec = welfare.limitTimeDropDataRec[this.funcId];
    const base = welfare.getLimitTimeDropBaseTpl(Number(rec?.base?.configTid));
    UIUtil.showSpineEffect(s.spine, `${Number(base?.protoId ?? 0)}/ui`, true)?.play('idle', true);
    ItemGridUtil.addItemGrid(dropMaterial(base?.item), s.ctn, { hideBg: true, hideNum: true });
    s.haveLab.text = String(Number(rec?.materialsNum ?? 0));
    const desc = s.attrDesc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html(Number(base?.warningId ?? 0));
    dropCountDown(s.labTime as Label, Number(rec?.base?.endTime ?? 0));
    UIUtil.bindClick(s.btnGo, this, () => Screens.open(DropRwdShopMan, this.funcId));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }
}
