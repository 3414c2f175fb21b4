#!/usr/bin/env node
// Writes the app's built-in Lottie animation documents (src/animations/*.json).
// Run: node scripts/gen-animations.mjs                 (writes every document)
//      node scripts/gen-animations.mjs Call_Animation  (writes only the named ones)
// Each document is drawn by its own module in scripts/animations/, from the builders there; the
// pictures some documents embed are drawn as SVG and rendered to PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { accountCreated } from './animations/accountCreated.mjs';
import { callAnimation } from './animations/callAnimation.mjs';
import { chatAnimation } from './animations/chatAnimation.mjs';
import { firstSwiper } from './animations/firstSwiper.mjs';
import { languageAnimation } from './animations/languageAnimation.mjs';
import { nextArrow } from './animations/nextArrow.mjs';
import { noDataAnimation } from './animations/noDataAnimation.mjs';
import { otpAnimation } from './animations/otpAnimation.mjs';
import { paymentsOption } from './animations/paymentsOption.mjs';
import { paymentsSuccessful } from './animations/paymentsSuccessful.mjs';
import { reviewsAnimation } from './animations/reviewsAnimation.mjs';
import { splashAnimation } from './animations/splashAnimation.mjs';
import { threeSwiper } from './animations/threeSwiper.mjs';
import { twoSwiper } from './animations/twoSwiper.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src', 'animations');

/** The documents, by file name (without ".json"). */
export const DOCUMENTS = {
  First_Swiper: firstSwiper,
  Two_Swiper: twoSwiper,
  Three_Swiper: threeSwiper,
  Splash_Swiper: splashAnimation,
  Account_created: accountCreated,
  Reviewsimage_screen: reviewsAnimation,
  Languageanimation: languageAnimation,
  OTP_Animation: otpAnimation,
  Chat_Animation: chatAnimation,
  Call_Animation: callAnimation,
  No_Data_Found: noDataAnimation,
  Next_Aerrow_Animation: nextArrow,
  Payments_Option: paymentsOption,
  Payments_Successful: paymentsSuccessful,
};

function main(names) {
  mkdirSync(OUT_DIR, { recursive: true });
  const chosen = names.length ? names : Object.keys(DOCUMENTS);
  for (const name of chosen) {
    const make = DOCUMENTS[name];
    if (!make) throw new Error(`unknown animation ${name}`);
    const text = JSON.stringify(make());
    writeFileSync(join(OUT_DIR, `${name}.json`), `${text}\n`);
    console.log(`${name.padEnd(24)} ${(text.length / 1024).toFixed(1).padStart(7)} KB`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2));
}
