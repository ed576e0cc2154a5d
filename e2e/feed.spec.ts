import { addPost } from '../server/actions/feed';
import { expect, settle, test } from './fixtures';
import { card, cards, home, loginRecord, openHome, received, signIn } from './feed-helpers';
import { topPageName } from './support';

/**
 * This is the exact body of the first feed request. It is compared as text, so the order of the
 * keys matters, and POID 0 stands where later pages carry the ID of the last card.
 */
const FIRST_PAGE = '{"UID":"5501","DPID":"10452","POID":0,"POSTTYPE":0}';

test.describe('the home after a login', () => {
  test('shows five tabs, placeholders, then posts of every kind, and pages on under "Loading ..."', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(5);
    // The placeholders have to be looked for before the cards, because they are gone once the
    // first page is shown.
    await expect(home(page).locator('.placeholder-card').first()).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(home(page).locator('.placeholder-card')).toHaveCount(0);
    expect(received(standIn, 'POSTDTLS')[0]).toBe(FIRST_PAGE);
    expect(standIn.log.find((e) => e.name === 'GETZIVAZSRNO')).toMatchObject({
      action: 'GETZIVAZSRNO||10452',
      dataText: '""',
    });

    // evaluateAll doesn't wait for elements, so it depends on the count of 10 above. The first ten
    // posts must between them cover all six kinds.
    const kinds = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')));
    expect(new Set(kinds)).toEqual(new Set(['1', '2', '3', '4', '5', '6']));
    // Four pictures: the first, and a tile with the second and "3+".
    await expect(card(page, 144).locator('.strip img')).toHaveCount(2);
    // The tile counts the pictures after the first, its own included: 4 - 1 = 3.
    await expect(card(page, 144).locator('.more-count')).toHaveText('3+');
    await expect(card(page, 145).locator('video')).toHaveCount(2);
    await expect(card(page, 143).locator('.text-block')).toContainText('Tip: press Alt+F2');
    // The end of the long text shows only after this tap, which opens the shortened block.
    await card(page, 143).locator('.text-block').click();
    await expect(card(page, 143).locator('.text-block')).toContainText('Read the full note');
    await expect(card(page, 146).locator('.tip-block')).toHaveClass(/tip-bg-/);
    // A tip with no text shows its card without the tip block.
    await expect(card(page, 140).locator('.tip-block')).toHaveCount(0);
    await expect(card(page, 140).locator('.likes-count')).toHaveText('4 Likes');

    await cards(page).last().scrollIntoViewIfNeeded();
    await home(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // The loading text has to be checked before the count of 20, while the next page is still on
    // its way.
    await expect(home(page).locator('ion-infinite-scroll-content')).toContainText('Loading ...');
    await expect(cards(page)).toHaveCount(20);
    // The cards run from 147 down to 138, which makes ten, so the next page is asked for with POID
    // 138.
    expect(received(standIn, 'POSTDTLS')).toContain('{"UID":"5501","DPID":"10452","POID":138,"POSTTYPE":0}');
    const ids = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    // A page that overlapped the one before would repeat an ID, and the Set would then be smaller
    // than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('My Post and Saved load once and show their empty texts', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await expect(cards(page)).toHaveCount(10);
    const segment = (name: string) => home(page).locator('ion-segment-button', { hasText: name });

    await segment('My Post').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).locator('.owner').first()).toHaveText('Asha Kulkarni');
    expect(received(standIn, 'POSTDTLS')).toContain('{"UID":"5501","DPID":"10452","POID":0,"POSTTYPE":2}');

    await segment('Saved').click();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toHaveAttribute('data-id', '146');
    await segment('Saved').click();
    await expect(cards(page)).toHaveCount(3);
    // Saved was tapped twice, yet one request with POSTTYPE 1 is allowed: a list that has posts is
    // kept and shown again without asking the server.
    expect(received(standIn, 'POSTDTLS').filter((d) => d.includes('"POSTTYPE":1'))).toHaveLength(1);

    await segment('Recent').click();
    await expect(cards(page)).toHaveCount(10);
  });

  test('empty own and saved lists say so, and ask again on the next tap', async ({ page, standIn }) => {
    // The answer is queued before openHome, so that the first list request of the page already
    // finds no posts.
    standIn.next('POSTDTLS', { json: { ROOT: [{ POST: null }] } }, 0);
    await openHome(page, standIn, { record: loginRecord(standIn, 'meera.nair@kaveriagro.in', 'Kaveri#77') });
    await expect(home(page).locator('.placeholder-card').first()).toBeVisible();
    await home(page).locator('ion-segment-button', { hasText: 'Saved' }).click();
    await expect(home(page).locator('.empty-panel')).toHaveText('Your saved post will reflect here');
    await home(page).locator('ion-segment-button', { hasText: 'My Post' }).click();
    await expect(home(page).locator('.empty-panel')).toHaveText('Your post will reflect here');
    await home(page).locator('ion-segment-button', { hasText: 'My Post' }).click();
    // An empty list isn't treated as loaded. The second tap on My Post asks again, which makes two
    // requests, unlike the filled Saved list in the test above.
    await expect.poll(() => received(standIn, 'POSTDTLS').filter((d) => d.includes('"POSTTYPE":2')).length).toBe(2);
  });

  test('a post added on the server shows on top when the home tab is selected again, never twice', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    await expect(cards(page)).toHaveCount(10);
    addPost(standIn.db, { SHORTTEXT: 'Fresh from the stand-in', VIEWID: '1' });
    await page.locator('ion-tab-button[data-tab="videos"]').click();
    // Waiting for the video page makes sure the home tab has really been left, so that the next
    // tap counts as selecting it again.
    await expect.poll(() => topPageName(page)).toBe('MerivonVideoPage');
    await page.locator('ion-tab-button[data-tab="home"]').click();
    await expect(cards(page).first()).toContainText('Fresh from the stand-in');
    await page.locator('ion-tab-button[data-tab="menu"]').click();
    await page.locator('ion-tab-button[data-tab="home"]').click();
    await expect.poll(() => received(standIn, 'POSTDTLS').filter((d) => d.includes('"POSTTYPE":8')).length).toBe(2);
    // The request for newer posts carries the highest ID known so far. It is 147 on the first
    // return; the added post gets 149, so the second return asks from there and doesn't fetch it
    // again.
    expect(received(standIn, 'POSTDTLS').filter((d) => d.includes('"POSTTYPE":8'))).toEqual([
      '{"UID":"5501","DPID":"10452","POID":147,"POSTTYPE":8}',
      '{"UID":"5501","DPID":"10452","POID":149,"POSTTYPE":8}',
    ]);
    // The second answer gets time to arrive before the count, since a duplicate would appear only
    // with it.
    await page.waitForTimeout(500);
    await expect(home(page).locator('.post-card', { hasText: 'Fresh from the stand-in' })).toHaveCount(1);
  });

  test('the poll brings new posts every 30 s, once for a rebuilt container, also while another tab covers the feed', async ({
    page,
    standIn,
  }) => {
    // The test sits through more than 33 s of real time, so it needs a longer limit than the
    // others.
    test.setTimeout(90_000);
    await openHome(page, standIn);
    await expect(cards(page)).toHaveCount(10);
    // A second login builds a new container: the old one's poll must end with it.
    await signIn(page, loginRecord(standIn));
    await expect(page.locator('app-home')).toHaveCount(1);
    await expect(cards(page)).toHaveCount(10);
    // Remembering the length of the log here keeps the requests of both logins out of the count of
    // polls.
    const since = standIn.log.length;
    await page.locator('ion-tab-button[data-tab="notifications"]').click();
    addPost(standIn.db, { SHORTTEXT: 'Polled in', VIEWID: '1' });
    // 33.5 s is long enough for one 30 s interval and too short for two. A timer left over from
    // the first container would show up as a second request.
    await page.waitForTimeout(33_500);
    const polls = standIn.log.slice(since).filter((e) => e.name === 'POSTDTLS' && e.dataText?.includes('"POSTTYPE":8'));
    // The log was read before the return to the home tab, which sends a POSTTYPE 8 request of its
    // own and would otherwise be counted.
    expect(polls).toHaveLength(1);
    await page.locator('ion-tab-button[data-tab="home"]').click();
    await expect(cards(page).first()).toContainText('Polled in');
    await expect(home(page).locator('.post-card', { hasText: 'Polled in' })).toHaveCount(1);
  });
});

test.describe('reactions on a card', () => {
  test('like, save and comment change the card once even when the post is in two lists', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const post = card(page, 145);
    await expect(post.locator('.likes-count')).toHaveText('4 Likes');
    // Saving comes first, so that the post belongs to the Saved list as well when it is liked and
    // commented on.
    await post.locator('.save-button').click();
    await expect(post.locator('.save-button app-card-icon')).toHaveAttribute('data-icon', 'bookmark');
    await post.locator('.like-button').click();
    await expect(post.locator('.likes-count')).toHaveText('5 Likes');
    await expect(post.locator('.like-button app-card-icon')).toHaveAttribute('data-icon', 'thumbs-up');
    expect(received(standIn, 'POSTBOOKMARK')).toEqual(['{"UID":"5501","POID":145,"LIKESTS":1,"PRDID":"0"}']);
    expect(received(standIn, 'POSTLIKE')).toEqual(['{"UID":"5501","POID":145,"LIKESTS":1,"PRDID":"0","SRC":"MVWEB"}']);

    // The & and # have a meaning of their own in web addresses and forms, so this text shows
    // whether the comment reaches the server whole.
    await post.locator('textarea').fill('Great news & well done #1');
    await post.locator('textarea').press('Enter');
    await expect(post.locator('.comment-line').first()).toContainText('Great news & well done #1');
    await expect(post.locator('.comments-count')).toHaveText('1 Comments');
    await expect(post.locator('textarea')).toHaveValue('');
    expect(received(standIn, 'POSTCOMMENT')).toEqual([
      '{"UID":"5501","POID":145,"PRDID":"0","COMMENT":"Great news & well done #1","SRC":"MVWEB"}',
    ]);

    await home(page).locator('ion-segment-button', { hasText: 'Saved' }).click();
    const saved = card(page, 145);
    // The count goes from 4 to 5 in both lists. A change applied once per list to a shared record
    // would give 6, and one applied to a separate copy would leave 4 here.
    await expect(saved.locator('.likes-count')).toHaveText('5 Likes');
    await expect(saved.locator('.comments-count')).toHaveText('1 Comments');
    expect(standIn.db.posts.find((p) => p.ID === 145)?.likes).toContain('5501');
  });

  test('a refused comment keeps its text; a refused like is set back', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const post = card(page, 144);
    await expect(post).toBeVisible();
    standIn.next('POSTCOMMENT', { json: { RESULT: 'ERROR' } });
    await post.locator('textarea').fill('Please call me');
    await post.locator('.send-button').click();
    await expect(post.locator('.not-posted')).toHaveText('Your comment was not posted. Please try again.');
    // The field is emptied after a posted comment but keeps its text after a refused one, so the
    // person can send it again.
    await expect(post.locator('textarea')).toHaveValue('Please call me');

    // The count is read before the first tap, as both refusals below must lead back to exactly
    // this text.
    const before = await post.locator('.likes-count').textContent();
    standIn.next('POSTLIKE', { json: { RESULT: 'ERROR' } });
    await post.locator('.like-button').click();
    await expect(post.locator('.like-button app-card-icon')).toHaveAttribute('data-icon', 'thumbs-up-outline');
    await expect(post.locator('.likes-count')).toHaveText(before ?? '');
    // The first refusal was a normal answer with RESULT ERROR, this one is a failed request. They
    // reach the page by different ways and must both undo the like.
    standIn.next('POSTLIKE', { status: 500 });
    await post.locator('.like-button').click();
    // The count looks the same before the tap and after the undo, so the test first waits for the
    // second request; without that the next check could pass before anything was sent.
    await expect.poll(() => received(standIn, 'POSTLIKE').length).toBe(2);
    await expect(post.locator('.likes-count')).toHaveText(before ?? '');
  });

  test('nobody signed in: Like, Save and send ask to sign in and send nothing', async ({ page, standIn }) => {
    await openHome(page, standIn, { signedIn: false });
    const post = card(page, 145);
    for (const button of ['.like-button', '.save-button']) {
      await post.locator(button).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Sign into ZelvoConnect to use this facility');
      await alert.locator('button', { hasText: 'Cancel' }).click();
      // The alert has to be gone before the next button is tapped, or it would cover the card and
      // could be mistaken for the next alert.
      await expect(alert).toHaveCount(0);
    }
    await post.locator('textarea').fill('hello');
    await post.locator('.send-button').click();
    await expect(page.locator('ion-alert')).toContainText('Sign into ZelvoConnect to use this facility');
    await page.locator('ion-alert button', { hasText: 'Login' }).click();
    await expect(page.locator('ion-modal app-page-user-login-model')).toBeVisible();
    // One look at the end covers all three taps, because the log holds everything sent since the
    // test began.
    expect(standIn.log.filter((e) => ['POSTLIKE', 'POSTBOOKMARK', 'POSTCOMMENT'].includes(e.name))).toEqual([]);
  });

  test('a link opens in a new window (web addresses only) and is logged once per tap', async ({
    page,
    standIn,
    context,
  }) => {
    // The route is set on the context and not on the page, because the link opens a second page.
    // The answer is given locally, so no outside site is needed.
    await context.route('https://www.example.com/**', (route) =>
      route.fulfill({ body: 'news', contentType: 'text/plain' }),
    );
    await openHome(page, standIn);
    const post = card(page, 141);
    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // window that opened at once.
    const opened = context.waitForEvent('page');
    await post.locator('.text-block').click();
    const popup = await opened;
    expect(popup.url()).toBe('https://www.example.com/news/141');
    await popup.close();
    expect(received(standIn, 'HISTORY')).toEqual([
      '{"UNAME":"Asha Kulkarni","DPID":"10452","UEMAIL":"asha.kulkarni@sunrisetraders.in","ZIVAZSRL":"790114523","AUTYPE":"","OTHER":"https://www.example.com/news/141","NEWCNT":"","PARM":"LINK"}',
    ]);

    // A post whose link is not a web address opens nothing.
    const bad = standIn.db.posts.find((p) => p.ID === 141)!;
    bad.LINKS = ['javascript:alert(1)'];
    await home(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    let popups = 0;
    // The listener is added after the first window has been opened and closed, so the count starts
    // at 0 for the second link.
    context.on('page', () => popups++);
    await signIn(page, loginRecord(standIn));
    await expect(card(page, 141)).toBeVisible();
    await card(page, 141).locator('.text-block').click();
    // The tap is logged even though nothing opens. The second HISTORY entry therefore shows that
    // the tap was handled, and the short wait after it leaves time for a late window.
    await expect.poll(() => received(standIn, 'HISTORY').length).toBe(2);
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
  });

  test('under MVQZ a link opens the external-link page inside the app', async ({ page, standIn }) => {
    await openHome(page, standIn, { state: { source: 'MVQZ' } });
    // The source is written to glob again once the page runs, so that the tap finds MVQZ there
    // whatever the opening of the home has set.
    await page.evaluate(() => (window.merivon.glob.source = 'MVQZ'));
    await card(page, 141).locator('.text-block').click();
    await expect(page.locator('ion-modal app-open-external-link')).toBeVisible();
    expect(received(standIn, 'HISTORY')).toHaveLength(1);
  });
});

test.describe('the tab container', () => {
  test('badge, notification tab, raise-ticket and the menu tab on entry', async ({ page, standIn }) => {
    await openHome(page, standIn, { state: { notfyCount: 5 } });
    await expect(page.locator('ion-tab-button[data-tab="notifications"] ion-badge')).toHaveText('5');
    await page.locator('ion-tab-button[data-tab="notifications"]').click();
    await expect(page.locator('ion-tab-button[data-tab="notifications"] ion-badge')).toHaveCount(0);
    // The count is reset in localStorage too, which outlasts a reload; clearing just the badge
    // would let the old number come back.
    expect(await page.evaluate(() => localStorage.getItem('MYNOTFYCOUNT'))).toBe('0');
    // The dashboard's content isn't built until its tab is first selected, so it must be absent
    // here and present after the tap.
    await expect(page.locator('app-requirement')).toHaveCount(0);
    await page.locator('ion-tab-button[data-tab="dashboard"]').click();
    await expect(page.locator('app-requirement .req-tile').first()).toBeVisible();

    await page.locator('.raise-ticket').click();
    await expect(page.locator('ion-modal app-ticket-raise-modal')).toBeVisible();
    await page.locator('ion-modal .tck-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // A new login with SelectedTab 4 in the state must land on the menu without a tap on any tab.
    await signIn(page, loginRecord(standIn), { state: { SelectedTab: 4 } });
    await expect(page.locator('app-app-menu .menu-settings')).toBeVisible();
  });

  test('wide windows centre the tab bar and show the profile item and the second column', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    await openHome(page, standIn);
    await expect(page.locator('.profile-item')).toBeVisible();
    await expect(page.locator('.profile-name')).toHaveText('Asha Kulkarni');
    await expect(page.locator('.profile-company')).toHaveText('Sunrise Traders Pvt. Ltd.');
    await expect(page.locator('ion-tab-bar')).toHaveCSS('left', '107px');
    await expect(home(page).locator('#marketing')).toBeVisible();
    await expect(home(page).locator('.marketing-card')).toHaveCount(3);
    await expect(home(page).locator('.owner-name')).toHaveText('Vikram Deshpande');

    // 767 px is just below the 768 px limit. The window is resized without a reload, so the layout
    // has to follow while the page is running.
    await page.setViewportSize({ width: 767, height: 800 });
    await expect(home(page).locator('#marketing')).toBeHidden();
    await expect(page.locator('.profile-item')).toBeHidden();
    // At 768 px or less the offset set earlier stays.
    await expect(page.locator('ion-tab-bar')).toHaveCSS('left', '107px');
  });

  test('the profile item asks to sign in when nobody is, and Cancel leaves all as it was', async ({
    page,
    standIn,
  }) => {
    // The window must be wide, because the profile item is hidden in narrow ones.
    await page.setViewportSize({ width: 900, height: 800 });
    await openHome(page, standIn, { signedIn: false });
    await page.locator('.profile-item').click();
    await expect(page.locator('ion-alert')).toContainText('Sign into ZelvoConnect to use this facility');
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('videos by position', () => {
  test('a feed video plays on the 300 px line, pauses past it and when the page is left', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const video = card(page, 145).locator('video').first();
    await expect(video).toHaveCount(1);
    const paused = () => video.evaluate((v: HTMLVideoElement) => v.paused);
    expect(await paused()).toBe(true);
    // Scrolls so that the top edge of the video ends up `top` pixels below the top of the window;
    // a negative value puts it above. With scrollTop 500, the video at 900 and a target of 200,
    // the new position is 500 + 900 - 200 = 1200, which moves the video up by 700.
    const scrollTo = async (top: number) => {
      await home(page)
        .locator('ion-content')
        .evaluate(async (el: HTMLIonContentElement, y) => {
          // ion-content scrolls an inner element, so the current offset has to be read from that
          // one and not from the host.
          const scroller = await el.getScrollElement();
          const vid = el.querySelector('.post-card[data-id="145"] video') as HTMLVideoElement;
          const rect = vid.getBoundingClientRect();
          await el.scrollToPoint(0, scroller.scrollTop + rect.top - y, 0);
        }, top);
    };
    // With its top at 200 the player reaches across the 300 px line, so it starts without a tap.
    await scrollTo(200);
    await expect.poll(paused).toBe(false);
    // The browser's controls show once the player is tapped; it plays on.
    await expect(video).toHaveJSProperty('controls', false);
    // A tap as a thumb gives it, with no scroll that would move the player off the line.
    const box = (await video.boundingBox())!;
    await page.mouse.click(box.x + 20, box.y + 20);
    await expect(video).toHaveJSProperty('controls', true);
    // The tap brings up the controls but must not pause the player, so it is checked again right
    // after.
    expect(await paused()).toBe(false);
    // At -400 the whole player has passed the line and pauses, though it is still near the screen.
    // The -3000 further down is the distant case, in which it also loses its controls.
    await scrollTo(-400);
    await expect.poll(paused).toBe(true);
    await scrollTo(150);
    await expect.poll(paused).toBe(false);
    // Far from the screen a paused player gives its controls back.
    await scrollTo(-3000);
    await expect.poll(paused).toBe(true);
    await expect(video).toHaveJSProperty('controls', false);
    await scrollTo(150);
    await expect.poll(paused).toBe(false);
    // Scrolling back starts the player as if it had not been tapped: it plays, but the controls
    // stay off until the next tap.
    await expect(video).toHaveJSProperty('controls', false);
    await page.locator('ion-tab-button[data-tab="videos"]').click();
    // Here nothing scrolls; leaving the tab alone has to pause a video that still lies on the
    // line.
    await expect.poll(paused).toBe(true);
    await settle(page);
  });

  test("a paused player shows a play mark that starts it with the browser's controls", async ({ page, standIn }) => {
    await openHome(page, standIn);
    const tile = card(page, 145).locator('.tile').first();
    const video = tile.locator('video');
    const mark = tile.getByRole('button', { name: 'Play video' });
    await mark.scrollIntoViewIfNeeded();
    // Away from the play line the player stays paused under its mark.
    await home(page)
      .locator('ion-content')
      .evaluate(async (el: HTMLIonContentElement) => {
        const scroller = await el.getScrollElement();
        const vid = el.querySelector('.post-card[data-id="145"] video') as HTMLVideoElement;
        // The top edge goes to 450, below the 300 px line, so the position doesn't start the
        // player and the mark stays for the tap.
        await el.scrollToPoint(0, scroller.scrollTop + vid.getBoundingClientRect().top - 450, 0);
      });
    await expect(mark).toBeVisible();
    await mark.click();
    await expect(video).toHaveJSProperty('controls', true);
    // The video is away from the line, so it can only be the tap on the mark that started it.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await expect(mark).toBeHidden();
    await settle(page);
  });
});

test.describe('pull to refresh', () => {
  test('a pull asks for the first page again and keeps the segment shown', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await expect(cards(page)).toHaveCount(10);
    const box = (await home(page).locator('.write-prompt').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 10);
    await page.mouse.down();
    // The mouse goes down in steps of 20 px, from 10 to 390, because the pull is followed through
    // its move events; a single jump would not look like a drag.
    for (let y = 10; y <= 400; y += 20) await page.mouse.move(box.x + 100, box.y + y);
    await page.mouse.up();
    // One of the two requests comes from opening the home, the other from the pull. Later pages
    // have another POID and don't match the text.
    await expect.poll(() => received(standIn, 'POSTDTLS').filter((d) => d === FIRST_PAGE).length).toBe(2);
    await expect(cards(page)).toHaveCount(10);
  });
});
