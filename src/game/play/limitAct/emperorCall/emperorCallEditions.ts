/** What differs between the three series' calls: ids of the call and its neighbours, art, texts and tips. */
export interface CallEdition {
  funcId: number;
  series: number;
  shop: number;
  skinShop: number;
  upStar: number;
  txz: number;
  tipsId: number;
  dot: string;
  uiName: string;
  music: string;
  /** The shop banner, by the adult-art switch. */
  shopSrc: (adult: boolean) => string;
  spineShangName: string;
  /** Spine folder of the page. */
  dir: string;
  hero: (adult: boolean) => string;
  glow: string;
  upper: string;
  burst: string;
  compose: string;
  appear: string;
  /** The looping layer under the twin and FeiYue heroes. */
  lower: string;
  /** The two alternating messages; the twin and FeiYue calls read theirs from the row's `str`. */
  messages: ((str: string) => [string, string]) | null;
  /** The twin and FeiYue calls show a shop bubble until it is tapped. */
  bubble: boolean;
}

const fromStr = (str: string): [string, string] => {
  const [a = '', b = ''] = str.split('#');
  return [a, b];
};

export const EMPEROR_CALL = 146000;
export const SHUANGZI_CALL = 149508;
export const FEIYUE_CALL = 159508;

export const CALL_EDITIONS: readonly CallEdition[] = [
  {
    funcId: EMPEROR_CALL,
    series: 146009,
    shop: 146006,
    skinShop: 146008,
    upStar: 146010,
    txz: 146002,
    tipsId: 141,
    dot: '帝皇召唤',
    uiName: 'emperor.EmperorCall',
    music: 'bgm_ui_monkey',
    shopSrc: () => 'dhzh.png',
    spineShangName: 'default1',
    dir: 'ui/emperorCall/',
    hero: () => 'ui/emperorCall/houzi',
    glow: '',
    upper: '',
    burst: 'ui/emperorCall/houzi_zhaohuan2',
    compose: 'ui/emperorCall/houzi_zhaohuan1',
    appear: 'ui/emperorCall/dihuangxia_qiuchuxian',
    lower: '',
    messages: () => ['集齐五种仙材，即可合体获得孙悟空', '魔导器30级强化材料中需储备6个孙悟空本体'],
    bubble: false,
  },
  {
    funcId: SHUANGZI_CALL,
    series: 149500,
    shop: 149514,
    skinShop: 149515,
    upStar: 149516,
    txz: 149510,
    tipsId: 203,
    dot: '双子召唤',
    uiName: 'shuangZi.call.ShuangZiCall',
    music: 'bgm_ui_shuangzi',
    shopSrc: (adult) => (adult ? 'szzhlb_xin.png' : 'szzhlb.png'),
    spineShangName: 'default1',
    dir: 'ui/shuangZiCall/',
    hero: (adult) => `ui/shuangZiCall/shuangzi${adult ? '_xin' : ''}`,
    glow: 'ui/shuangZiCall/shuangzi_guang',
    upper: '',
    burst: 'ui/shuangZiCall/shuangzi_zhaohuan2',
    compose: 'ui/shuangZiCall/shuangzi_zhaohuan1',
    appear: 'ui/shuangZiCall/dihuangxia_qiuchuxian',
    lower: 'ui/shuangZiCall/shuangzi_xia',
    messages: fromStr,
    bubble: true,
  },
  {
    funcId: FEIYUE_CALL,
    series: 159500,
    shop: 159514,
    skinShop: 159515,
    upStar: 159516,
    txz: 159510,
    tipsId: 208,
    dot: '绯月召唤',
    uiName: 'feiYue.call.FeiYueCall',
    music: 'bgm_ui_feiyue',
    shopSrc: (adult) => (adult ? 'adult/fyzhlb.png' : 'fyzhlb.png'),
    spineShangName: 'default3',
    dir: 'ui/limitTimeAct/feiYueCall/',
    hero: (adult) => `ui/limitTimeAct/feiYueCall/duoluotianshi${adult ? '_xin' : ''}`,
    glow: 'ui/limitTimeAct/feiYueCall/duoluotianshi_guang',
    upper: 'ui/limitTimeAct/feiYueCall/duoluotianshizhaohuan_shang',
    burst: 'ui/limitTimeAct/feiYueCall/shuangzi_zhaohuan2',
    compose: 'ui/limitTimeAct/feiYueCall/shuangzi_zhaohuan1',
    appear: 'ui/limitTimeAct/feiYueCall/duoluotianshi_qiuchuxian',
    lower: 'ui/limitTimeAct/feiYueCall/duoluotianshizhaohuan_xia',
    messages: fromStr,
    bubble: true,
  },
];

/** The stones in order: red, grey, orange, yellow, blue. */
export const STONES = ['hongse_guang', 'huise_guang', 'chengse_guang', 'huangse_guang', 'lanse_guang'] as const;

export function callEdition(funcId: number): CallEdition | undefined {
  return CALL_EDITIONS.find((e) => e.funcId === Number(funcId));
}
