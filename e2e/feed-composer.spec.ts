/*
 * Takes the post composer through its whole life: opening, writing, adding pictures and emoji,
 * sending, and each way a send can end. Most tests open the home page, open the composer through
 * the shared helper, queue a special reply where one is needed, and only then tap Post. Two
 * outcomes matter throughout: a failed send keeps the draft, and a created post stands in the feed
 * exactly once. The slow cases wait in real time, so their test limits, reply delays and assertion
 * timeouts have to be changed together.
 */
import type { Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { addPost } from '../server/actions/feed';
import { gradientPng } from '../server/images';
import { expect, test } from './fixtures';
import { cards, home, openHome, received } from './feed-helpers';

/**
 * A real 40 by 30 PNG built in memory, so the bytes served back later can be compared with these.
 */
const PICTURE = {
  name: 'shop-front.png',
  mimeType: 'image/png',
  buffer: gradientPng(40, 30, [200, 40, 40], [40, 40, 200]),
};

/**
 * Waits for a feed card before tapping the prompt, and returns a locator limited to the composer,
 * so that lookups through it cannot match the home page behind.
 */
async function openComposer(page: Page): Promise<ReturnType<Page['locator']>> {
  await expect(cards(page).first()).toBeVisible();
  await home(page).locator('.prompt-text').click();
  const composer = page.locator('ion-modal app-post-model');
  await expect(composer.locator('ion-title')).toHaveText('My Post');
  return composer;
}

test.describe('the post composer', () => {
  test('writes a coloured post with a picture that stands once at the top of the feed', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const composer = await openComposer(page);
    const post = composer.locator('.post-button');
    await expect(post).toHaveAttribute('disabled');
    // The same swatch is tapped before and after typing. On an empty text the class is
    // div-color-fff; once there is text it becomes div-tip-bg-green, and that class name is what
    // the request carries as Color.
    await composer.locator('.swatch[aria-label="green"]').click();
    await expect(composer.locator('textarea.post-text')).toHaveClass(/div-color-fff/);
    await composer.locator('textarea.post-text').fill('Our new branch opens Monday & all are welcome!');
    await composer.locator('.swatch[aria-label="green"]').click();
    await expect(composer.locator('textarea.post-text')).toHaveClass(/div-tip-bg-green/);

    // Only the name differs from the accepted picture; the type and bytes are still those of a
    // PNG. The refusal therefore comes from the file name.
    await composer.locator('.photo-input').setInputFiles({ ...PICTURE, name: 'report.PDF' });
    await expect(page.locator('ion-alert')).toContainText('Only images are allowed');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await composer.locator('.photo-input').setInputFiles(PICTURE);
    // Exactly one name is expected, which also shows that the refused file was not added.
    await expect(composer.locator('.picture-name')).toHaveText(['shop-front.png']);
    await expect(composer.locator('.note')).toContainText(
      'The public post will be visible to all only after the approval.',
    );

    // The picker's element is still unregistered after a whole post has been written, so its code
    // is not loaded for those who never use it.
    expect(await page.evaluate(() => !!customElements.get('emoji-picker'))).toBe(false);
    await post.click();
    await expect(page.locator('ion-alert', { hasText: 'Upload Post successfully.' })).toBeVisible();
    await page.locator('ion-alert', { hasText: 'Upload Post successfully.' }).locator('button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cards(page).first().locator('.owner')).toHaveText('Asha Kulkarni');
    await expect(home(page).locator('.post-card', { hasText: 'Our new branch opens Monday' })).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const sent = standIn.log.find((e) => e.name === 'POSTCREATE')!;
    expect(sent.method).toBe('POST');
    const body = sent.data as Record<string, unknown>;
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names. A field added to the request must be added here in its place.
    expect(Object.keys(body)).toEqual([
      'UNAME',
      'UID',
      'DPID',
      'Color',
      'POSTTEXT',
      'IMGLIST',
      'DateTime',
      'REQPUBLIC',
      'SRC',
    ]);
    expect(body).toMatchObject({
      UNAME: 'Asha Kulkarni',
      UID: '5501',
      DPID: '10452',
      Color: 'div-tip-bg-green',
      POSTTEXT: 'Our new branch opens Monday & all are welcome!',
      REQPUBLIC: '0',
      SRC: 'MVWEB',
    });
    // The time differs on every run, so only its form is checked: UTC with milliseconds.
    expect(body['DateTime']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The data prefix says image/jpeg for this PNG too, while the base64 part holds the file's
    // bytes unchanged.
    expect(body['IMGLIST']).toEqual([
      { ImageId: 1, IMGSTR: 'data:image/jpeg;base64,' + PICTURE.buffer.toString('base64'), name: 'shop-front.png' },
    ]);
    // The stand-in keeps the picture and serves it.
    const shown = await cards(page).first().locator('.strip img').first().getAttribute('src');
    const picture = await page.request.get(shown!);
    expect(Buffer.from(await picture.body()).equals(PICTURE.buffer)).toBe(true);
  });

  test('a refused post keeps the draft and says why', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const composer = await openComposer(page);
    // The refusal comes as a readable reply with post ID 0, and its MESSAGE becomes the text of
    // the alert.
    standIn.next('POSTCREATE', {
      json: { MESSAGE: 'Posting is paused for maintenance.', ROOT: [{ POST: { ID: 0 } }] },
    });
    await composer.locator('textarea.post-text').fill('Draft to keep');
    await composer.locator('.photo-input').setInputFiles(PICTURE);
    await composer.locator('.post-button').click();
    const failed = page.locator('ion-alert', { hasText: 'Posting is paused for maintenance.' });
    await expect(failed.locator('.alert-title')).toHaveText('Failed!');
    await failed.locator('button').click();
    await expect(composer.locator('textarea.post-text')).toHaveValue('Draft to keep');
    await expect(composer.locator('.picture-name')).toHaveText(['shop-front.png']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a stalled post times out and keeps the draft', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await openHome(page, standIn);
    const composer = await openComposer(page);
    // The stall of 30 s outlasts the 25 s allowed for the alert below, so the alert has to come
    // from the app's own time limit and not from the stall ending.
    standIn.next('POSTCREATE', { stall: 30_000 });
    await composer.locator('textarea.post-text').fill('Slow line today');
    await composer.locator('.post-button').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    const failed = page.locator('ion-alert', { hasText: 'Your post could not be sent. Please try again.' });
    await expect(failed).toBeVisible({ timeout: 25_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await failed.locator('button').click();
    await expect(composer.locator('textarea.post-text')).toHaveValue('Slow line today');
    await expect(composer.locator('.post-button')).not.toHaveAttribute('disabled');
  });

  test('an unreadable reply closes the composer and the newest post is fetched once', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const composer = await openComposer(page);
    standIn.next('POSTCREATE', { malformed: true });
    await composer.locator('textarea.post-text').fill('Created but the reply broke');
    // The server kept the post although its reply broke.
    addPost(standIn.db, {
      AUTHOR: '5501',
      POSTOWNER: 'Asha Kulkarni',
      DPID: '10452',
      SHORTTEXT: 'Created but the reply broke',
    });
    await composer.locator('.post-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Comparing the whole array makes a second fetch fail the test, which a search for one
    // matching entry would not do.
    await expect.poll(() => received(standIn, 'GETNEWPOST')).toEqual(['{"UID":"5501","DPID":"10452"}']);
    await expect(cards(page).first()).toContainText('Created but the reply broke');
    await expect(home(page).locator('.post-card', { hasText: 'Created but the reply broke' })).toHaveCount(1);
  });

  test('the emoji picker loads on first use and adds the emoji to the text', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const composer = await openComposer(page);
    await composer.locator('textarea.post-text').fill('Happy new year');
    // Checked before the button is tapped; otherwise a picker loaded together with the page would
    // pass unnoticed.
    expect(await page.evaluate(() => !!customElements.get('emoji-picker'))).toBe(false);
    await composer.locator('.emoji-button').click();
    await expect(composer.locator('emoji-picker')).toBeVisible();
    const emoji = composer.locator('emoji-picker button[role="menuitem"]').first();
    await expect(emoji).toBeVisible();
    const symbol = (await emoji.textContent()) ?? '';
    await emoji.click();
    // A space is put between the existing text and the emoji, although the draft did not end with
    // one.
    await expect(composer.locator('textarea.post-text')).toHaveValue('Happy new year ' + symbol.trim());
  });

  test('nobody signed in: the prompt asks to sign in and the composer stays shut', async ({ page, standIn }) => {
    await openHome(page, standIn, { signedIn: false });
    await expect(cards(page).first()).toBeVisible();
    await home(page).locator('.prompt-picture').click();
    await expect(page.locator('ion-alert')).toContainText('Sign into ZelvoConnect to use this facility');
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('opens with the focus in its text, so that typing at once writes the post', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const composer = await openComposer(page);
    const text = composer.locator('textarea.post-text');
    await expect(text).toBeFocused();
    // The keys go to whatever has the focus, not to a chosen field, so this fails if the composer
    // opens without focusing its text.
    await page.keyboard.type('Typed straight away');
    await expect(text).toHaveValue('Typed straight away');
    await expect(composer.locator('.post-button')).not.toHaveAttribute('disabled');
  });

  test('a slow upload is waited for, sent once however often Post is tapped, and stands once in the feed', async ({
    page,
    standIn,
  }) => {
    // The reply alone takes 25 s, so the test needs far more than a short limit.
    test.setTimeout(90_000);
    await openHome(page, standIn);
    const composer = await openComposer(page);
    // About 400 kB in the body: its limit is over 30 s; the server answers after 25 s.
    standIn.next('POSTCREATE', { delay: 25_000 });
    await composer.locator('textarea.post-text').fill('Slow line at the Nashik branch');
    // The file has 3 + 300,000 bytes, and base64 turns every 3 bytes into 4 characters, which
    // gives 400,004 characters in the body. A smaller file would change the time limit this test
    // relies on.
    await composer.locator('.photo-input').setInputFiles({
      name: 'counter.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), randomBytes(300_000)]),
    });
    await expect(composer.locator('.picture-name')).toHaveText(['counter.jpg']);
    const post = composer.locator('.post-button');
    await post.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    const started = Date.now();
    // Taps while the post is out, under the overlay or not, send nothing more.
    while (Date.now() - started < 22_000) {
      // A normal click would wait for the loading overlay to go away. Dispatching the event
      // reaches the button underneath, so the guard against double sending is really exercised.
      await post.dispatchEvent('click');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.waitForTimeout(1_000);
    }
    await expect(page.locator('ion-modal app-post-model')).toHaveCount(1);
    const done = page.locator('ion-alert', { hasText: 'Upload Post successfully.' });
    // The taps stop after about 22 s and the reply is due at 25 s, so 10 s covers the rest with
    // some room.
    await expect(done).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('ion-alert', { hasText: 'Failed!' })).toHaveCount(0);
    // Counted after the success alert, when every tap has had its chance to cause a second
    // request.
    expect(standIn.log.filter((e) => e.name === 'POSTCREATE')).toHaveLength(1);
    await done.locator('button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(home(page).locator('.post-card', { hasText: 'Slow line at the Nashik branch' })).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('picture names and their remove icons show without a pointer over them', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const composer = await openComposer(page);
    await composer.locator('.photo-input').setInputFiles(PICTURE);
    // The second choice goes through the same input, and the names must add up instead of the new
    // file replacing the first.
    await composer.locator('.photo-input').setInputFiles({ ...PICTURE, name: 'second-shop.png' });
    // Parks the pointer in the corner, so that a hover style cannot be what makes the names
    // visible.
    await page.mouse.move(0, 0);
    for (const css of ['.picture-name', '.remove-picture']) {
      const shown = await composer
        .locator(css)
        .evaluateAll((els) => els.map((el) => getComputedStyle(el.closest('.picture-overlay')!).opacity));
      // Computed opacity is a string, and there is one value for each of the two pictures.
      expect(shown).toEqual(['1', '1']);
    }
    await composer.locator('.remove-picture').first().dispatchEvent('click');
    await expect(composer.locator('.picture-name')).toHaveText(['second-shop.png']);
  });

  for (const width of [390, 1280]) {
    test(`at ${width} px the emoji picker covers neither the audience choice nor Post`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height: 800 });
      await openHome(page, standIn);
      const composer = await openComposer(page);
      await composer.locator('.emoji-button').click();
      const picker = composer.locator('emoji-picker');
      // Waits until the emoji are drawn, since the box is measured once and an empty picker could
      // have another size.
      await expect(picker.locator('button[role="menuitem"]').first()).toBeVisible();
      const box = (await picker.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Not clipped by the dialog: a tap on its middle reaches it.
      const hit = await picker.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const found = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!found && el.contains(found);
      });
      expect(hit).toBe(true);
      for (const css of ['.audience', '.post-button']) {
        const other = (await composer.locator(css).boundingBox())!;
        // Two boxes overlap only when all four comparisons hold. A picker from y 300 to 500 and a
        // button starting at y 500 merely touch: 500 < 500 is false, so that passes.
        const overlaps =
          box.x < other.x + other.width &&
          other.x < box.x + box.width &&
          box.y < other.y + other.height &&
          other.y < box.y + box.height;
        expect(overlaps, css).toBe(false);
      }
      // Scrolling comes after the comparisons, because it could move the page away from the picker
      // box measured earlier.
      await composer.locator('.post-button').scrollIntoViewIfNeeded();
      await expect(composer.locator('.post-button')).toBeInViewport();
    });
  }
});
