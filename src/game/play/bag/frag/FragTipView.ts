import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import { FragType } from '../../../proto/enum/FragType';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { layoutButtonRow } from '../tipButtonRow';
import type { FragData } from './FragData';
import { FragRatePanel } from './FragRatePanel';
import type { FragTipMan } from './FragTipMan';
import { type FragTipParam, FragTipRules, KNOWN_FRAG_TYPES } from './FragTipRules';

/** The fragment tip: the stack, its progress to the next merge or star, the chances of a random one, its buttons. */
export class FragTipView extends UIView<Scene<'bag/frag/FragTip'>> {
  frag: FragData | null = null;
  from: number | undefined = undefined;
  ratePanel: FragRatePanel | null = null;

  get scene(): Scene<'bag/frag/FragTip'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: (body) => {
        const frag = this.frag;
        if (!frag || body?.type !== frag.type || !body.tids?.some((t) => Number(t) === frag.tid)) return;
        this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    const man = () => this.man as FragTipMan;
    UIUtil.bindClick(s.btnMerge, this, () => this.frag && man().merge(this.frag));
    UIUtil.bindClick(s.btnUse, this, () => this.frag && man().use(this.frag));
    UIUtil.bindClick(s.btnDetail, this, () => this.frag && man().detail(this.frag));
    UIUtil.bindClick(s.btnGetWay, this, () => this.frag && man().getWay(this.frag));
  }

  override onOpen(param: FragTipParam): void {
    this.frag = param.data;
    this.from = param.from;
    this.draw();
  }

  draw(): void {
    const frag = this.frag!;
    const s = this.scene;
    const row = frag.tpl ?? {};
    const d = frag.showData;
    ItemGridUtil.addItemGrid(frag, s.ctnGrid, { hideNum: true, hideClick: true });
    s.labName.text = LangUtil.getStr(row.name);
    s.labType.text = LangUtil.getStr(row.typeDesc);
    s.labId.visible = !!zpcfg.debug;
    s.labId.text = `${frag.type}.${frag.tid}`;
    // an empty list or "0" names no way
    const ways = String(row.getWay ?? '');
    s.btnGetWay.visible = ways !== '' && ways !== '0' && !zpcfg.verifyHide;
    const desc = s.txtDesc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html(row.desc);
    const bag = this.from === 1;
    s.btnMerge.visible = bag && d.showCom;
    s.btnUse.visible = bag && !d.showCom;
    const type = Number(row.type);
    if (KNOWN_FRAG_TYPES.includes(type)) {
      s.labType.visible = false;
      s.boxProgress.visible = !d.max;
      s.imgymj.visible = d.max;
      if (!d.max) {
        const owned = FragTipRules.ownedCount(frag, this.from);
        s.labProgress.text = `${owned}/${d.costNum}`;
        const bar = s.imgBar.getComponent(ProgressBar);
        if (bar) bar.progress = d.costNum > 0 ? Math.min(1, owned / d.costNum) : 0;
      }
      s.star.visible = !!d.unlock;
      s.star.dataSource = {
        star: d.star ?? 0,
        darkStar: true,
        hideStar2: type === FragType.Capsule,
        maxStar: d.maxStar,
        align: 'left',
      };
    } else {
      s.labType.visible = true;
      s.boxProgress.visible = false;
      s.imgymj.visible = false;
      s.star.visible = false;
    }
    s.btnDetail.visible = FragTipRules.hasDetail(frag);
    this.drawRates(frag);
    layoutButtonRow(s.boxBtns, [s.btnDetail, s.btnMerge, s.btnUse], 30);
  }

  private drawRates(frag: FragData): void {
    const ctn = this.scene.ctnRate;
    const entries = FragTipRules.getRates(frag);
    ctn.visible = entries.length > 0;
    if (!entries.length) return;
    this.ratePanel ??= ctn.addChild(new FragRatePanel());
    this.ratePanel.dataSource = { entries };
    const desc = this.scene.txtDesc;
    ctn.y = desc.y + (desc.getComponent(RichText)?.height ?? desc.height) + 10;
  }
}
