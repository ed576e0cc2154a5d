/*
 * Tests the dialog that shows a single post, opened from a notification row, by a direct call or
 * by a push message, and the fetch of newer posts when the app resumes. Dialog and feed meet in
 * glob.globPostData: a reaction in the dialog must also change the post's entry there, which
 * feedEntry reads back. Requests are checked through the log of standIn, where the same POSTDTLS
 * call serves both parts and differs by its POSTTYPE. Where nothing is supposed to happen there is
 * no event to wait for, so those tests pause for a fixed time before they look.
 */
import type { Page } from '@playwright/test';
import { expect, rootPage, settle, test } from './fixtures';
import { card, openHome, received } from './feed-helpers';
import { pollNotifications } from './support';

const detail = (page: Page) => page.locator('ion-modal app-show-notification-details');
/**
 * The data-id marks the card of a loaded post, so waiting for this locator means waiting for the
 * reply; the placeholders are matched by a class of their own.
 */
const detailCard = (page: Page) => detail(page).locator('.post-card[data-id]');

/** The feed list's entry of a post, as the app holds it. */
function feedEntry(page: Page, id: number) {
  // The inner `id` is the argument handed into the browser, not the outer variable. Ids occur as
  // numbers and as text, hence the comparison as strings. The result is a copy of four fields that
  // later reactions do not alter, so it can serve as a "before" value; an unknown post gives
  // undefined.
  return page.evaluate((id) => {
    const post = window.merivon.glob.globPostData?.find((p) => String(p.ID) === String(id));
    return post && { LIKE: post.LIKE, ISLIKED: post.ISLIKED, ISBOOKMARKED: post.ISBOOKMARKED, COMMENT: post.COMMENT };
  }, id);
}

/** Keeps the addresses the app hands to a browser window. */
async function recordOpened(page: Page): Promise<void> {
  // Replaces window.open in the loaded page, so call it after the app has opened: a new page load
  // would bring the original back. The list hangs on window because separate evaluate calls share
  // nothing else. Returning null means that no window was opened.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.describe('notification detail', () => {
  test('opened from a row: the post card, reactions that the feed list follows, read on close', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    await expect(card(page, 147)).toBeVisible();
    const before = (await feedEntry(page, 147))!;
    // Queued before pollNotifications, which is what fetches it; the row exists only after that.
    standIn.notify('5501', { MSG: 'Your picture post has new likes', POSTID: '147' });
    await pollNotifications(page);
    await page.locator('ion-tab-button[data-tab="notifications"]').click();
    const row = rootPage(page).locator('.notification-row').first();
    await expect(row.locator('h2.message')).toHaveText('Your picture post has new likes');
    await row.locator('ion-label').click();

    // Five placeholders stand there until the reply comes, so they have to be checked before the
    // card is.
    await expect(detail(page).locator('.placeholder-card')).toHaveCount(5);
    await expect(detailCard(page)).toHaveAttribute('data-id', '147');
    await expect(detail(page).locator('.placeholder-card')).toHaveCount(0);
    // Here POSTTYPE is the text "6", whereas the resume request below sends the number 8. The
    // comparison as text keeps the two apart.
    expect(received(standIn, 'POSTDTLS').pop()).toBe('{"UID":"5501","DPID":"10452","POID":"147","POSTTYPE":"6"}');
    const shown = detailCard(page);
    await expect(shown.locator('.more-button')).toHaveCount(0);
    await expect(shown.locator('textarea')).toHaveAttribute('placeholder', 'Write something here...');

    // Like: the shown card and the feed's entry, each by its own state.
    await shown.locator('.like-button').click();
    await expect(shown.locator('.likes-count')).toHaveText(`${Number(before.LIKE) + 1} Likes`);
    // feedEntry reads once without retrying, so it comes after the wait for the new count on the
    // card.
    expect(await feedEntry(page, 147)).toMatchObject({ LIKE: Number(before.LIKE) + 1, ISLIKED: 1 });
    await expect.poll(() => received(standIn, 'POSTLIKE').length).toBe(1);
    expect(JSON.parse(received(standIn, 'POSTLIKE')[0])).toEqual({
      UID: '5501',
      POID: 147,
      LIKESTS: 1,
      PRDID: '0',
      SRC: 'MVWEB',
    });

    // Save twice: 1 and then 0, each shown once the server took it.
    await shown.locator('.save-button').click();
    // The icon changes after the server's answer, so waiting for it makes the single read of the
    // feed entry below reliable.
    await expect(shown.locator('.save-button app-card-icon')).toHaveAttribute('data-icon', 'bookmark');
    expect(await feedEntry(page, 147)).toMatchObject({ ISBOOKMARKED: 1 });
    await shown.locator('.save-button').click();
    await expect(shown.locator('.save-button app-card-icon')).toHaveAttribute('data-icon', 'bookmark-outline');
    // Saving uses the field LIKESTS as well, with 1 to set and 0 to take back.
    expect(received(standIn, 'POSTBOOKMARK').map((d) => JSON.parse(d).LIKESTS)).toEqual([1, 0]);
    expect(await feedEntry(page, 147)).toMatchObject({ ISBOOKMARKED: 0 });

    // A comment: only the newest shows under the card; the feed's entry gains it too.
    await shown.locator('textarea').fill('  Looks great  ');
    await shown.locator('textarea').press('Enter');
    await expect(shown.locator('.comment-line')).toHaveCount(1);
    await expect(shown.locator('.comment-line .comment-body')).toHaveText('Looks great');
    await expect(shown.locator('textarea')).toHaveValue('');
    // The blanks around the typed text are cut before sending: '  Looks great  ' goes out as
    // 'Looks great'.
    expect(JSON.parse(received(standIn, 'POSTCOMMENT')[0]).COMMENT).toBe('Looks great');
    expect((await feedEntry(page, 147))!.COMMENT).toBe(Number(before.COMMENT) + 1);

    await settle(page);
    await detail(page).locator('ion-button.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // `row` is looked up again on use. Once read, the message sits in a p.read element and no
    // longer in the h2 it had before.
    await expect(row.locator('p.message.read')).toHaveText('Your picture post has new likes');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('MYNOTFY')!)[0].ISNEW)).toBe(0);

    // The feed's card shows what the detail did.
    await page.locator('ion-tab-button[data-tab="home"]').click();
    // One like more, not two: the dialog and the feed entry were each updated, but the like counts
    // once.
    await expect(card(page, 147).locator('.likes-count')).toHaveText(`${Number(before.LIKE) + 1} Likes`);
    await expect(card(page, 147).locator('.comment-line').first()).toContainText('Looks great');
  });

  test('the upper part is one link; only the count of the second tile opens the viewer', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await expect(card(page, 147)).toBeVisible();
    await recordOpened(page);
    // Opened directly with a numeric id, without a notification behind it.
    await page.evaluate(
      () => void window.merivon.nav.openModal('ShowNotificationDetailsPage', { data: { POSTID: 147 } }),
    );
    const shown = detailCard(page);
    await expect(shown).toBeVisible();
    await shown.locator('.owner').click();
    expect(await opened(page)).toEqual(['https://www.example.com/news/147']);
    expect(received(standIn, 'HISTORY')).toEqual([]);
    // The picture of the second tile: the link, not the viewer.
    await shown.locator('.more-tile img').click({ position: { x: 5, y: 5 } });
    expect(await opened(page)).toHaveLength(2);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await shown.locator('.more-count').click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await expect(page.locator('ion-modal').last().locator('.viewer-card img')).toHaveCount(3);
    // The tap on the count did both: the viewer opened as a second dialog, and the link was opened
    // a third time, after the owner and the picture.
    expect(await opened(page)).toHaveLength(3);
  });

  test('a tapped push opens its post; without a post id the placeholders stay', async ({ page, standIn }) => {
    // An init script runs before the app's own code, so the app already finds an installed Android
    // platform with push when it starts. It must be added before openHome.
    await page.addInitScript(
      () => (window.__merivonTest = { platform: { installed: true, os: 'android' }, push: true }),
    );
    await openHome(page, standIn);
    // The app registers its handlers while starting; a message sent earlier would have no
    // receiver.
    await page.waitForFunction(() => !!window.merivon.push.handlers);
    await expect.poll(() => page.evaluate(() => window.merivon.glob.globPostData?.length ?? 0)).toBeGreaterThan(0);
    // The part after "|" in the collapse key is the post id, so 'POST|143' asks for POID '143'.
    await page.evaluate(() =>
      window.merivon.push.handlers!.message({ text: 'A tip for you', foreground: false, collapseKey: 'POST|143' }),
    );
    const shown = detailCard(page);
    await expect(shown).toHaveAttribute('data-kind', '1');
    expect(JSON.parse(received(standIn, 'POSTDTLS').pop()!)).toMatchObject({ POID: '143', POSTTYPE: '6' });
    const text = shown.locator('.text-block');
    // Taken before the tap, so that the longer text can be told from the shortened one.
    const short = (await text.textContent())!.trim();
    await text.click();
    await expect(text).not.toHaveText(short);
    const before = (await feedEntry(page, 143))!;
    await shown.locator('.like-button').click();
    expect(await feedEntry(page, 143)).toMatchObject({ LIKE: Number(before.LIKE) + 1, ISLIKED: 1 });

    // No usable post id: POID 0, nothing comes back, the outlines stay.
    await page.evaluate(() =>
      window.merivon.push.handlers!.message({ text: 'Something new', foreground: false, collapseKey: 'news' }),
    );
    // A function, so that each poll reads the newest request. The id is turned into text because 0
    // may come as a number or a string.
    const last = () => JSON.parse(received(standIn, 'POSTDTLS').pop()!) as { POID: unknown; POSTTYPE: unknown };
    await expect.poll(() => String(last().POID)).toBe('0');
    expect(last().POSTTYPE).toBe('6');
    // Nothing on screen changes when no post comes back, so a fixed pause gives the reply time to
    // arrive before the placeholders are counted.
    await page.waitForTimeout(600);
    await expect(detail(page).locator('.placeholder-card')).toHaveCount(5);
    await expect(detail(page).locator('.post-card[data-id]')).toHaveCount(0);
    // One close leaves no dialog, so the second message did not stack its dialog on the first.
    await detail(page).locator('ion-button.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('signed out, Like, Save and the comment ask for a sign-in and send nothing', async ({ page, standIn }) => {
    await openHome(page, standIn, { signedIn: false });
    await page.evaluate(
      () => void window.merivon.nav.openModal('ShowNotificationDetailsPage', { data: { POSTID: 144 } }),
    );
    const shown = detailCard(page);
    await expect(shown).toBeVisible();
    // Typed before the loop, to show at the end that three refused actions did not clear it.
    await shown.locator('textarea').fill('Hello');
    for (const control of ['.like-button', '.save-button', '.send-button']) {
      await shown.locator(control).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Sign into ZelvoConnect to use this facility');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // The alert has to be gone before the next control is tapped; it would cover the control,
      // and the next round could match the old alert.
      await expect(alert).toHaveCount(0);
    }
    expect(standIn.log.filter((e) => ['POSTLIKE', 'POSTBOOKMARK', 'POSTCOMMENT'].includes(e.name))).toEqual([]);
    await expect(shown.locator('textarea')).toHaveValue('Hello');
  });
});

test.describe('resume', () => {
  // Sends by hand the document event with which a mobile shell reports that the app is back in the
  // foreground.
  const resume = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('resume')));
  const post = (ID: number) => ({ ID, VIEWID: '1', SHORTTEXT: `post ${ID}`, POSTOWNER: 'Merivon', ISEXIT: '0' });

  test('fetches newer posts for the first post and puts them on top', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await expect.poll(() => page.evaluate(() => window.merivon.glob.globPostData?.length ?? 0)).toBeGreaterThan(0);
    const first = await page.evaluate(() => window.merivon.glob.globPostData![0].ID);
    const ids = () => page.evaluate(() => window.merivon.glob.globPostData!.slice(0, 4).map((p) => p.ID));
    // The home's own later loads (the marketing column at 2 s) must not take the scripted replies.
    await page.waitForTimeout(2500);
    // The pause gets past the start of the 2 s load, and this lets its requests finish. A scripted
    // reply goes to the next POSTDTLS call, whichever part of the app makes it.
    await page.waitForLoadState('networkidle');

    // The posts go on top one after the other, so a reply of 901, 902 ends up as 902, 901.
    standIn.next('POSTDTLS', { json: { ROOT: [{ POST: [post(901), post(902)] }] } });
    await resume(page);
    // The request names the first post of the list as its starting point, with the id in the form
    // the feed holds it.
    await expect
      .poll(() => received(standIn, 'POSTDTLS').pop())
      .toBe(JSON.stringify({ UID: '5501', DPID: '10452', POID: first, POSTTYPE: 8 }));
    await expect.poll(ids).toEqual([902, 901, first, expect.anything()]);
    await expect(card(page, 902)).toBeVisible();

    // A single object in place of an array must work too. This time the request starts from 902,
    // the newest post so far.
    standIn.next('POSTDTLS', { json: { ROOT: [{ POST: post(903) }] } });
    await resume(page);
    await expect.poll(ids).toEqual([903, 902, 901, first]);
    expect(JSON.parse(received(standIn, 'POSTDTLS').pop()!).POID).toBe(902);

    // A null POST means nothing newer, and the list has to stay as it is.
    standIn.next('POSTDTLS', { json: { ROOT: [{ POST: null }] } });
    await resume(page);
    await expect.poll(() => received(standIn, 'POSTDTLS').length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(await ids()).toEqual([903, 902, 901, first]);
  });

  // States in which resume must not ask. An undefined signedIn leaves openHome to its default. The
  // name is more than a title: 'signed out' is compared further down to switch the login flag off,
  // so the two texts have to change together.
  const quiet: [string, { signedIn?: boolean; feed?: unknown }][] = [
    ['signed out', { feed: [post(120)] }],
    ['a serial session', { signedIn: false, feed: [post(120)] }],
    ['an empty feed', { feed: [] }],
    ['no feed yet', { feed: undefined }],
    ['a first id of 0', { feed: [{ ...post(0), ID: '0' }] }],
  ];
  for (const [name, state] of quiet) {
    test(`sends nothing with ${name}`, async ({ page, standIn }) => {
      await openHome(page, standIn, { signedIn: state.signedIn });
      // After the home's own first page, so that only resume could ask.
      await expect.poll(() => received(standIn, 'POSTDTLS').length).toBeGreaterThan(0);
      // Done after the home's first request, with the feed overwritten by hand. The values are
      // passed as an argument because the callback runs in the browser.
      await page.evaluate(
        ({ feed, out }) => {
          const glob = window.merivon.glob;
          glob.globPostData = feed as never;
          if (out) glob.isLoggedIn = false;
        },
        { feed: state.feed, out: name === 'signed out' },
      );
      // Marks the end of the log, so that earlier requests are left out of the check.
      const before = standIn.log.length;
      await resume(page);
      await page.waitForTimeout(400);
      // Only requests with POSTTYPE 8 count, since the home page may send POSTDTLS for its own
      // lists in the meantime.
      const newer = standIn.log
        .slice(before)
        .filter((e) => e.name === 'POSTDTLS' && e.dataText?.includes('"POSTTYPE":8'));
      expect(newer).toEqual([]);
    });
  }
});
