import { seam } from '../../../core/Seam';

/** The emperor-return screen, a limited shop of the emperor series, beside the magic-wand gift. */
export interface EmperorReturnScreen {
  /** Its feature open, its shop record held and the server time within the shop's run. */
  checkOpen(showTip: boolean): boolean;
  open(): void;
}

/** Until the emperor-return screen is built it never opens: its button and its dot stay off. */
export const emperorReturn = seam<EmperorReturnScreen>('emperorReturn', 'store/emperor', {
  checkOpen: () => false,
  open: () => {},
});
