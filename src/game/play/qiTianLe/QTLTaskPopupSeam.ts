import { seam } from '../../core/Seam';

/** What an event's task popup is opened with: its task feature, its art and the event's end. */
export interface QTLTaskPopupParam {
  funcId: number;
  src: string;
  endTime: number;
}

export interface QTLTaskPopup {
  /** False while the popup is not built: its buttons stay hidden. */
  available(): boolean;
  open(param: QTLTaskPopupParam): void;
}

/** The events' shared task popup; without it no task button shows. */
export const qtlTaskPopup = seam<QTLTaskPopup>('qtlTaskPopup', 'qiTianLe', { available: () => false, open: () => {} });
