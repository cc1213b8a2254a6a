import type { AssistantOrder } from './CityProduceData';

const num = (v: unknown) => Number(v) || 0;

/** How an assistant order's cell reads at a time. */
export interface AssistOrderLook {
  waiting: boolean;
  /** Products not yet finished, the one in hand included. */
  left: number;
  /** The bar: the share of the product in hand. */
  progress: number;
}

/** What the assistant's orders show and how far its add and modify sliders reach. */
export const CityProduceAssistRules = {
  per(order: AssistantOrder): number {
    return num(order.costTime) / (1 + num(order.fastRate));
  },

  look(order: AssistantOrder, now: number): AssistOrderLook {
    const per = CityProduceAssistRules.per(order);
    const total = num(order.num);
    const start = num(order.startTime);
    const pre = num(order.preProduceTime);
    if (!start || now < start) return { waiting: true, left: total, progress: per > 0 ? Math.min(1, pre / per) : 1 };
    if (num(order.endTime) && now >= num(order.endTime)) return { waiting: false, left: 0, progress: 1 };
    if (!(per > 0)) return { waiting: false, left: 0, progress: 1 };
    const t = now - start + pre;
    return { waiting: false, left: Math.max(0, total - Math.floor(t / per)), progress: (t % per) / per };
  },

  /** Products of the order still to make. */
  remaining(order: AssistantOrder, now: number): number {
    const per = CityProduceAssistRules.per(order);
    const total = num(order.num);
    if (!(per > 0)) return 0;
    const start = num(order.startTime);
    const made = num(order.preProduceTime) + (start && now >= start ? now - start : 0);
    return total - Math.min(Math.floor(made / per), total);
  },

  /** The slider's count at a progress: the nearest whole step, halves up. */
  count(progress: number, max: number): number {
    return Math.floor(progress * max + 0.5);
  },
};
