import type { SceneBuilder } from './SceneBuilder';
import type { SceneDesc, SceneMapData } from './SceneDesc';

/** The name boot scenes carry in messages, in place of a file. */
export const BOOT_SCENES_FILE = 'boot scenes';

const SCREEN = { width: 750, height: 1334 };

const label = (name: string, text: string, props: Record<string, unknown>): SceneDesc => ({
  type: 'Label',
  name,
  var: name,
  props: { text, ...props },
});

// the preload view compares the marks' x with the tortoise's x, so line, marks and tortoise share one origin
const preload: SceneDesc = {
  type: 'View',
  props: SCREEN,
  child: [
    {
      type: 'ImageView',
      name: 'imgLogo',
      var: 'imgLogo',
      props: { skin: 'img/login/logo.png', x: 375, y: 300, anchorX: 0.5, anchorY: 0.5 },
    },
    {
      type: 'Box',
      name: 'boxProgress',
      var: 'boxProgress',
      props: { x: 75, y: 1080, width: 600, height: 140 },
      child: [
        {
          type: 'ImageView',
          name: 'imgLineBg',
          props: { skin: 'img/login/progress_bg.png', y: 70, width: 600, height: 20 },
        },
        {
          type: 'ImageView',
          name: 'imgLine',
          var: 'imgLine',
          props: { skin: 'img/login/progress.png', y: 70, width: 600, height: 20 },
          scripts: [{ runtime: 'game/base/ui/cp/ProgressBar', props: { type: 1 } }],
        },
        {
          type: 'Box',
          name: 'boxMarks',
          var: 'boxMarks',
          props: { y: 96, width: 600, height: 16 },
          child: [120, 240, 360, 480].map((x) => ({
            type: 'ImageView',
            props: { skin: 'img/login/progress_mark.png', x, anchorX: 0.5 },
          })),
        },
        { type: 'Box', name: 'boxTortoise', var: 'boxTortoise', props: { y: 40, width: 60, height: 40 } },
        label('labPercent', '0', { x: 300, y: 0, anchorX: 0.5, fontSize: 26, color: '#ffffff', align: 'center' }),
        label('labStatus', '', { x: 300, y: 116, anchorX: 0.5, fontSize: 22, color: '#ffffff', align: 'center' }),
      ],
    },
  ],
};

// review-mode backgrounds; they set their own image when shown
const background: SceneDesc = {
  type: 'View',
  props: SCREEN,
  child: [{ type: 'ImageView', name: 'imgBg', var: 'imgBg', props: SCREEN }],
};

const checkRow = (row: string, name: string, text: string): SceneDesc => ({
  type: 'Box',
  name: row,
  var: row,
  props: { width: 660, height: 50 },
  child: [{ type: 'CheckBox', name, var: name, props: { label: text, x: 220, y: 5 } }],
});

const button = (name: string, lab: SceneDesc): SceneDesc => ({
  type: 'Button',
  name,
  var: name,
  props: { width: 190, height: 76 },
  child: [lab],
});

const buttonLabel = (name: string, text: string) =>
  label(name, text, { centerX: 0, centerY: 0, fontSize: 28, color: '#ffffff' });

// the plain message box; load failures before "ui.json" show it with a restart on yes
const msgBox: SceneDesc = {
  type: 'View',
  props: { width: 660, height: 430, centerX: 0, centerY: 0 },
  child: [
    {
      type: 'ImageView',
      name: 'imgPanel',
      props: { skin: 'img/_public/base/msgbox_bg.png', sizeGrid: '60,40,40,40', left: 0, right: 0, top: 0, bottom: 0 },
    },
    label('title', '提示', { centerX: 0, y: 30, fontSize: 30, color: '#ffffff' }),
    {
      type: 'VLayoutBox',
      runtime: 'game/base/ui/rt/VBox',
      name: 'vbox',
      var: 'vbox',
      props: { width: 660, space: 0, align: 'center' },
      child: [
        { type: 'Box', name: 'spacer', props: { width: 660, height: 100 } },
        {
          type: 'Box',
          name: 'boxText',
          var: 'boxText',
          props: { width: 660, height: 130 },
          child: [
            {
              type: 'HtmlText',
              name: 'text',
              var: 'text',
              props: { x: 92.5, y: 50, width: 475 },
              scripts: [
                {
                  runtime: 'game/base/ui/cp/RichText',
                  props: { textWidth: 475, lineHeight: 30, fontSize: 26, alignHorizontal: 'center' },
                },
              ],
            },
          ],
        },
        checkRow('boxCheck', 'check', '本次登录不再提示'),
        checkRow('boxMakeSure', 'makeSure', '确认进行这项操作'),
        {
          type: 'Box',
          name: 'btnBox',
          var: 'btnBox',
          props: { x: 65, width: 530, height: 136 },
          scripts: [{ runtime: 'game/base/ui/rt/LayoutGrid', props: { top: 20, left: 15, bottom: 40, spaceX: 130 } }],
          child: [
            button('no', buttonLabel('labNo', '取消')),
            {
              ...button('yes', {
                ...buttonLabel('labYes', '确定'),
                scripts: [{ runtime: 'game/base/ui/cp/LabelCountDown' }],
              }),
              scripts: [{ runtime: 'game/play/guide/GuideGlobalElement', props: { key: 'buy_queding' } }],
            },
          ],
        },
      ],
    },
    {
      type: 'ImageView',
      name: 'bgClose',
      var: 'bgClose',
      props: { skin: 'img/_public/base/close_tip.png', centerX: 0, bottom: -70 },
    },
  ],
};

/**
 * Scenes that must show before "ui.json" has loaded: the preload screen, its review-mode backgrounds
 * and the message box its load failures use. A fresh copy per call, so a build never shares objects.
 */
export function bootScenes(): SceneMapData {
  return structuredClone({
    'preload/Preload': preload,
    'preload/Background100122': background,
    'preload/Background100169': background,
    'notice/MsgBox': msgBox,
  });
}

/** Puts the boot scenes into the builder's map and registers their classes; "ui.json" may replace them later. */
export function installBootScenes(builder: SceneBuilder): string[] {
  return builder.loadScenes(bootScenes(), BOOT_SCENES_FILE);
}
