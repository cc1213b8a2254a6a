import { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';

const WIDTH = 580;
const LINE = 34;

/** One line of the guard page's challenge rules, a language text shown as rich text. */
export class FindTreasureMissionLangCell extends ListCell<{ missionLang: string }> {
  private readonly html = this.addChild(new HtmlText());
  readonly rich = this.html.addComponent(RichText);

  constructor() {
    super();
    Object.assign(this, { width: WIDTH, height: LINE });
    this.html.width = WIDTH;
    Object.assign(this.rich, { fontSize: 24, lineHeight: 30, color: '#5a3a1e' });
  }

  override updateData(): void {
    // the rows are the language table's own texts, which may carry their markup
    this.rich.string = this.dataSource?.missionLang ?? '';
  }
}
