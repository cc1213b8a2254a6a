import type { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import type { List } from '../../../../../engine/ui/List';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { ItemView } from '../../../_public/Item/ItemView';
import { CommunityMan } from '../CommunityMan';
import type { TaskRecord } from './InviteMan';

/** Claimed, ready or not yet: the button, its text and its dot. */
export function ladderButton(btn: Button, lab: Label, dot: ImageView, rec: TaskRecord): void {
  const target = rec.tpl.target;
  if (rec.got) {
    dot.visible = false;
    btn.disabled = true;
    lab.text = LangUtil.getStr('已领取');
  } else if (rec.num >= target) {
    dot.visible = true;
    btn.disabled = false;
    lab.text = LangUtil.getStr('领取');
  } else {
    dot.visible = false;
    btn.disabled = true;
    lab.text = LangUtil.getStr('未完成');
  }
}

/** One step of a reward ladder: its text, progress, reward and claim button; the invite steps draw this one. */
export class InviteCell extends ListCell<TaskRecord> {
  static readonly SCENE: string = 'platform/community/invite/InviteCell';

  declare labDesc: Label;
  declare labNum: Label;
  declare btnGet: Button;
  declare list: List;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, (this.constructor as typeof InviteCell).SCENE);
    this.list.itemRender = ItemView;
    UIUtil.bindClick(this.btnGet, this, this.onGet);
  }

  get labGet(): Label {
    return UIUtil.getChildByPath(this, 'btnGet/labGet') as Label;
  }

  get imgDot(): ImageView {
    return UIUtil.getChildByPath(this, 'btnGet/imgDot') as ImageView;
  }

  override updateData(): void {
    const rec = this.data;
    if (!rec) return;
    const { tpl, num } = rec;
    this.list.array = ItemView.parseFromStr(tpl.rwd);
    this.labDesc.text = LangUtil.getStr(tpl.desc);
    this.labNum.text = `(${Math.min(num, tpl.target)}/${tpl.target})`;
    ladderButton(this.btnGet, this.labGet, this.imgDot, rec);
  }

  private onGet(): void {
    const rec = this.data;
    if (rec) CommunityMan.claim(rec.tpl.id);
  }
}
