/*
 * Checks the hit-area measurement itself against screens whose result is known. The app's
 * stylesheet is read as text, with whole-line // comments removed because plain CSS has no such
 * comments, and placed in a page with the case's markup. The measurement then runs in that page,
 * and the elements it reports are compared with those the case expects.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { MIN_HIT, hitAreas } from './layout-hit';

// The walk's tap-area check on small hand-made screens, with the app's own hit-area rules.
const HIT_CSS = readFileSync(resolve(__dirname, '../src/theme/hit-area.scss'), 'utf8').replace(/^\s*\/\/.*$/gm, '');

/**
 * In flagged, an element is its tag and class; an empty list expects no finding. With a minimum of
 * 44 the probes sit 44 / 2 - 1 = 21 px from the centre, so a plain 30 px button, reaching only 15
 * px, is missed.
 */
const CASES: { name: string; body: string; flagged: string[] }[] = [
  {
    name: 'a small button in a row without an extension',
    body: '<ion-item><button class="plain" style="width:30px;height:30px">x</button></ion-item>',
    flagged: ['button.plain'],
  },
  {
    name: 'a small button extended by the shared rule',
    body: '<ion-item><ion-button class="small" style="display:inline-block;width:30px;height:24px">x</ion-button></ion-item>',
    flagged: [],
  },
  {
    // The later one is drawn over the earlier: it keeps its square and takes part of the other's.
    name: 'two extended buttons too close',
    body:
      '<ion-card style="display:block;padding:40px">' +
      '<ion-button class="a" style="display:block;width:30px;height:24px">a</ion-button>' +
      '<ion-button class="b" style="display:block;width:30px;height:24px;margin-top:4px">b</ion-button></ion-card>',
    flagged: ['ion-button.a'],
  },
  {
    name: 'stacked block buttons keep their taps apart',
    body:
      '<ion-footer style="display:block;padding:40px">' +
      '<ion-button expand="block" class="c" style="display:block;height:36px">c</ion-button>' +
      '<ion-button expand="block" class="d" style="display:block;height:36px">d</ion-button></ion-footer>',
    flagged: [],
  },
  {
    name: 'a disabled button, a button outside any main place, a link in running text',
    body:
      '<ion-item><button class="off" disabled style="width:20px;height:20px">x</button></ion-item>' +
      '<div><button class="loose" style="width:20px;height:20px">y</button></div>' +
      '<ion-card><p>Read <a class="inline" href="#t">the terms</a> first.</p></ion-card>',
    flagged: [],
  },
  {
    name: 'a tab bar button drawn full height',
    body:
      '<ion-tab-bar style="display:flex;position:fixed;bottom:0;left:0;right:0;height:56px">' +
      '<ion-tab-button style="flex:1">Home</ion-tab-button><ion-tab-button class="short" style="flex:1;height:30px">Menu</ion-tab-button></ion-tab-bar>',
    flagged: ['ion-tab-button.short'],
  },
];

test.describe('the tap-area check', () => {
  for (const { name, body, flagged } of CASES) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await page.setContent(`<style>${HIT_CSS}</style><ion-app style="display:block;padding:60px">${body}</ion-app>`);
      // The function is serialised into the page, so it cannot use this module's names and gets
      // the minimum as an argument.
      const findings = await page.evaluate(hitAreas, MIN_HIT);
      // Keeps the part before the caption, so 'button.plain "x"' becomes "button.plain"; sorting
      // makes the order irrelevant.
      expect(findings.map((f) => f.element.split(' ')[0]).sort()).toEqual(flagged.sort());
      for (const f of findings) expect(f.check).toBe('small');
    });
  }
});
