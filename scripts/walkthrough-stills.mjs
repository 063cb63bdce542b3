/* global document, window */
// Draws the first frame of each walkthrough animation (assets/json/walkthrough.N.json) with the animation player's
// own SVG renderer in Chromium and saves it as a plain SVG picture (assets/images/walkthrough.N.still.svg). The
// walkthrough shows the still at once and hands over to the player once it has loaded, so the two must look the
// same: run this again whenever an animation changes (`node scripts/walkthrough-stills.mjs`).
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
} finally {
  await browser.close();
}
