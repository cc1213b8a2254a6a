import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { GetWayHeroMan } from './GetWayHeroMan';
import type { GetWayRecord } from './GetWayList';
import { GetWayMan } from './GetWayMan';

/** Button looks: a row with its own text, and the default "前往". */
export const BTN_OWN = { skin: 'img/_public/base/btn_2_2.png', color: '#631e25' };
export const BTN_GO = { skin: 'img/_public/base/btn_2_1.png', color: '#15441d' };

/** One get-way row: its title, and a button that closes the get-way screens and then goes to the source. */
export class GetWayCell extends ListCell<GetWayRecord> {
  static readonly SCENE = 'bag/GetWayCell';

  declare title: Label;
  declare btnGo: Button;
  declare imgRec: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GetWayCell.SCENE);
    if (this.btnGo) UIUtil.bindClick(this.btnGo, this, this.onGo);
  }

  get btnText(): Label | null {
    return (this.btnGo?.getChildByName('btnText') as Label | null) ?? null;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const tpl = d.tpl;
    if (this.title) this.title.text = LangUtil.getStr(tpl.title);
    if (this.imgRec) this.imgRec.visible = d.rec;
    if (!this.btnGo) return;
    this.btnGo.visible = !!tpl.actId;
    const own = !!tpl.btnText;
    const look = own ? BTN_OWN : BTN_GO;
    this.btnGo.skin = look.skin;
    const lab = this.btnText;
    if (lab) {
      lab.text = own ? LangUtil.getStr(tpl.btnText) : '前往';
      lab.color = look.color;
    }
  }

  /** The target screen must not open under the get-way screens. */
  onGo(): void {
    const d = this.data;
    if (!d?.tpl.actId) return;
    GetWayMan.getIns().close();
    GetWayHeroMan.getIns().close();
    GetWayMan.runAction(d.tpl.actId, d.actData);
  }
}
