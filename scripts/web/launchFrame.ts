// The launch frame: what the page shows from its first paint until the app has drawn the splash
// screen. It is the splash screen's first frame, static: the splash's white page and, in the
// middle, the first frame of the splash animation as the web player draws it, in a box sized like
// the Lottie control's (SW(300) wide, SH(300) high, for the window the page is in) and cut at its
// edges like it. The player itself draws it here, from the document the app fetches, so the frame
// follows the animation and the palette. It lies over the app until the app takes it away (src/frame/launchFrame.web.ts);
// without script the page shows its <noscript> text instead.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { LOTTIE_ASPECT, LOTTIE_BOX } from '../../src/controls/lottieFrame';
import { LAUNCH_FRAME_ID } from '../../src/frame/launchFrame.web';
import { Colors } from '../../src/theme/Colors';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/theme/design';

/** Where the page template (public/index.html) takes the frame. */
export const LAUNCH_FRAME_MARK = '<!-- launch-frame -->';

/** Set before the ids the frame's drawing holds, so that none is one of the app's players'. */
const ID_PREFIX = `${LAUNCH_FRAME_ID}-`;

/**
 * The DOM the Jest preset's browser environment runs on (jest-expo's jest-environment-jsdom): the
 * web player draws into it as into a page.
 */
function jsdom(root: string): typeof import('jsdom') {
  const preset = createRequire(require.resolve('jest-expo/package.json', { paths: [root] }));
  const environment = createRequire(preset.resolve('jest-environment-jsdom/package.json'));
  return environment('jsdom');
}

/**
 * The SVG markup of the first frame of `document` as the app's web player (lottie-web's SVG
 * renderer, as src/controls/Lottie.web.tsx sets it up) draws it into its box.
 */
export function firstFrameMarkup(root: string, document: object): string {
  const { JSDOM } = jsdom(root);
  const page = new JSDOM('<!DOCTYPE html><div></div>', { runScripts: 'outside-only' });
  const { window } = page;
  // The player makes a 2D canvas as it loads (for the canvas renderer, which is not used here).
  window.HTMLCanvasElement.prototype.getContext = (() => ({
    fillRect() {},
  })) as unknown as typeof window.HTMLCanvasElement.prototype.getContext;
  const player = fs.readFileSync(
    require.resolve('lottie-web/build/player/lottie_light.js', { paths: [root] }),
    'utf8',
  );
  window.eval(player);
  const lottie = (window as unknown as { lottie: typeof import('lottie-web').default }).lottie;
  lottie.setIDPrefix(ID_PREFIX);
  const container = window.document.querySelector('div')!;
  const anim = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: false,
    animationData: JSON.parse(JSON.stringify(document)),
    rendererSettings: { preserveAspectRatio: LOTTIE_ASPECT.contain },
  });
  if (!anim.isLoaded) throw new Error('the launch frame: the animation did not load at once');
  anim.goToAndStop(0, true);
  const markup = container.innerHTML;
  anim.destroy();
  page.window.close();
  return markup;
}

/**
 * The frame's CSS: the page over the app, and in its middle the box, which cuts the drawing at its
 * edges as the control's does; hidden where script is off.
 */
function frameStyle(): string {
  // SW(n) and SH(n): n design units as that share of the window's width and height.
  const share = (design: number) => `calc(100% * ${LOTTIE_BOX} / ${design})`;
  return [
    `<style id="${LAUNCH_FRAME_ID}-style">`,
    `#${LAUNCH_FRAME_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background-color:${Colors.white_text_color}}`,
    `#${LAUNCH_FRAME_ID}>div{flex:none;overflow:hidden;width:${share(DESIGN_WIDTH)};height:${share(DESIGN_HEIGHT)}}`,
    '</style>',
    `<noscript><style>#${LAUNCH_FRAME_ID}{display:none}</style></noscript>`,
  ].join('');
}

/** What the page takes: the style for its head and the frame for its body. */
export function launchFrame(root: string, animation: string): { head: string; body: string } {
  const file = path.join(root, 'src', 'animations', `${animation}.json`);
  const document = JSON.parse(fs.readFileSync(file, 'utf8'));
  return {
    head: frameStyle(),
    body: `<div id="${LAUNCH_FRAME_ID}" aria-hidden="true"><div>${firstFrameMarkup(root, document)}</div></div>`,
  };
}

/** Puts the launch frame into the built page `html`, at the template's mark. */
export function withLaunchFrame(html: string, frame: { head: string; body: string }): string {
  if (!html.includes(LAUNCH_FRAME_MARK)) {
    throw new Error(`the page template has no ${LAUNCH_FRAME_MARK} for the launch frame`);
  }
  return html.replace('</head>', `${frame.head}\n</head>`).replace(LAUNCH_FRAME_MARK, frame.body);
}
