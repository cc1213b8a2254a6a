import { UIView } from './UIView';

/** The blocker's full-screen view; a click on it runs the holder's `onClick` when given. */
export class ClickStopView extends UIView {
  param: { onClick?: () => void } = {};

  override onOpen(param: { onClick?: () => void } | null | undefined): void {
    this.param = param ?? {};
  }

  override onClick(): void {
    this.param.onClick?.();
  }
}
