/* global document, window */
// Draws the first frames of what moves on the first screens, as stills that show before their players are there
// (run it again whenever one of them changes: `node scripts/draw-stills.mjs`):
// - each walkthrough animation (assets/json/walkthrough.N.json), drawn by the animation player's own SVG renderer,
//   saved as a plain SVG picture (assets/images/walkthrough.N.still.svg); the walkthrough shows it at once and hands
//   over to the player once that has loaded;
// - the splash logo (assets/images/splash_logo.gif), its first frame as a PNG (assets/images/splash_logo.still.png),
//   which the page's own splash shows from its first paint, before the animated logo arrives.
import { readFileSync, writeFileSync } from 'node:fs';
import { launchChromium } from './appRun.mjs';

const ANIMATIONS = ['walkthrough.1', 'walkthrough.3'];
const PLAYER = 'node_modules/lottie-web/build/player/lottie_light.min.js';

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body style="margin:0"><div id="box"></div></body></html>');
  await page.addScriptTag({ content: readFileSync(PLAYER, 'utf8') });
  for (const name of ANIMATIONS) {
    const data = JSON.parse(readFileSync(`assets/json/${name}.json`, 'utf8'));
    const svg = await page.evaluate(
      (animationData) =>
        new Promise((resolve) => {
          const box = document.getElementById('box');
          box.replaceChildren();
          const animation = window.lottie.loadAnimation({
            container: box,
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData,
          });
          animation.addEventListener('DOMLoaded', () => {
            animation.goToAndStop(0, true);
            const element = box.querySelector('svg');
            element.removeAttribute('style');
            element.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
            resolve(element.outerHTML);
            animation.destroy();
          });
        }),
      data,
    );
    writeFileSync(`assets/images/${name}.still.svg`, `${svg}\n`);
    console.log(`assets/images/${name}.still.svg: ${svg.length} bytes`);
  }

  const gif = readFileSync('assets/images/splash_logo.gif').toString('base64');
  const png = await page.evaluate(async (data) => {
    const image = document.createElement('img');
    image.src = `data:image/gif;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d').drawImage(image, 0, 0);
    return canvas.toDataURL('image/png').split(',')[1];
  }, gif);
  writeFileSync('assets/images/splash_logo.still.png', Buffer.from(png, 'base64'));
  console.log(`assets/images/splash_logo.still.png: ${Buffer.from(png, 'base64').length} bytes`);
} finally {
  await browser.close();
}
