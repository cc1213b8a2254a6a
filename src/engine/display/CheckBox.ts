import { Button } from './Button';

/** A button that toggles `selected` on click; raises 'change' whenever `selected` changes. */
export class CheckBox extends Button {
  constructor() {
    super();
    // registered first, so click listeners already see the new state
    this.on('click', this, this.toggle);
  }

  protected override onSelectedChanged(): void {
    this.event('change', this.selected);
  }

  protected override setMainValue(v: unknown): void {
    this.selected = typeof v === 'string' ? v === 'true' : !!v;
  }

  private toggle(): void {
    this.selected = !this.selected;
  }
}
