/*
 * Fills the opened mail's screen and sizes it to the text. onOpen sets the texts, reports the mail
 * as read through MailMan, then calls layout with the body's height. The button hands the kept
 * record back to MailMan, which chooses between claiming and deleting.
 */
import { ImageView } from '../../../engine/display/ImageView';
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';
import { MailData, type MailRecord } from './MailData';
import { MailItemCell } from './MailItemCell';
import { MailMan } from './MailMan';

const LINE_HEIGHT = 38;
const LINE_WIDTH = 503;
const LIST_WIDTH = 473;
const SHOWN_ITEMS = 4;

/** An opened mail: title, body as rich text over ruled lines, its rewards and the claim or delete button. */
export class MailOpenView extends UIView<Scene<'mail/MailOpen'>> {
  mail: MailRecord | null = null;

  get scene(): Scene<'mail/MailOpen'> {
    return this.ui!;
  }

  get mailMan(): MailMan {
    return Game.play.mail;
  }

  override onInit(): void {
    this.scene.rewardList.itemRender = MailItemCell;
    UIUtil.bindClick(this.scene.btnGet, this, this.onButton);
  }

  override onOpen(mail: MailRecord): void {
    this.mail = mail;
    const s = this.scene;
    s.topTitle.text = MailMan.getTitle(mail);
    s.lab1.text = LangUtil.getStr('亲爱的镇长大人：');
    s.lab3.text = LangUtil.getStr('来自《瑶岑镇邮政服务中心》');
    s.lab4.text = LangUtil.getStr('有效期30天');
    s.btnLab.text = LangUtil.getStr(MailMan.getButtonText(mail));
    const body = s.lab2.getComponent(RichText);
    if (body) body.string = MailMan.getContent(mail);
    this.mailMan.openMail(mail);
    // The height is read after the text was set, so it belongs to this mail. Without a RichText
    // component the label's own height is used.
    this.layout(mail, body?.height ?? s.lab2.height);
  }

  private layout(mail: MailRecord, textHeight: number): void {
    const s = this.scene;
    const reward = MailData.hasReward(mail);
    s.rewBG.visible = reward;
    s.imgRewardBox.visible = reward;
    s.panle.height = reward ? 227 : 380;
    // The box is at least 145 high with a reward and 295 without, and grows with longer text.
    s.boxText.height = Math.max(reward ? 145 : 295, textHeight);
    // The view can be opened again, and without this the ruled lines would pile up.
    s.lineVBox.removeChildren();
    // One line more than fits: a height of 295 gives ceil(295 / 38) + 1 = 9 lines, and 145 gives
    // 5.
    const lines = Math.ceil(s.boxText.height / LINE_HEIGHT) + 1;
    for (let i = 0; i < lines; i++) {
      const line = new ImageView();
      line.skin = 'img/mail/x.png';
      line.width = LINE_WIDTH;
      line.y = i * LINE_HEIGHT;
      s.lineVBox.addChild(line);
    }
    const items = reward ? ItemTool.getDatas(mail.reward?.items ?? []) : [];
    const list = s.rewardList;
    // a claimed reward is shown greyed
    list.array = items.map((item) => ({ item, gridExtra: { gray: !!mail.got } }));
    // One to four items get 118 each, so three make the list 354 wide and four 472. With none or
    // more than four it takes the full 473.
    list.width =
      items.length <= SHOWN_ITEMS && items.length > 0 ? Math.min(LIST_WIDTH, items.length * 118) : LIST_WIDTH;
  }

  onButton(): void {
    // Uses the record from onOpen, and the window closes after the request without waiting for an
    // answer.
    if (this.mail) this.mailMan.mailButton(this.mail);
    this.close();
  }
}
