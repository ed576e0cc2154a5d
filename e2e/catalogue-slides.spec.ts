/*
 * Checks the picture slides modal, the topics page that opens it, and a page that embeds a
 * sandboxed frame. The slide tests sign in, open the modal and follow one chain: a category handle
 * reveals subcategories, a subcategory replaces the pictures, and the arrows and the full-screen
 * view work on the pictures now shown. The topics test counts POWEROFZIVAZ requests to show that
 * each opening fetches afresh. The frame test serves its own probe page, which writes into its
 * paragraphs what the sandbox let it do.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test, visiblePage } from './fixtures';
import { modalPage, signIn } from './accounts-helpers';
import { topPageName } from './support';
import { openModal, requests } from './catalogue-helpers';

/**
 * Swiper keeps its state in a JavaScript property of the element, not in an attribute, so it has
 * to be read inside the page. The index counts from 0.
 */
const activeIndex = (page: Page) =>
  page.evaluate(
    () =>
      (document.querySelector('ion-modal swiper-container.slides') as unknown as { swiper: { activeIndex: number } })
        .swiper.activeIndex,
  );

test.describe('picture slides', () => {
  test('the accordion, a subcategory choice, arrows and the full-screen view', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openModal(page, 'ZivazSimplicitySlidePage', { cssClass: 'default-theme' });
    const slides = modalPage(page);
    await expect(slides.locator('ion-title')).toHaveText('Power Of Zivaz');
    const [sent] = requests(standIn, 'POWEROFZIVAZ');
    // %22 is an encoded double quote, so DATA travels as an empty JSON string, which the parsed
    // data then shows as ''.
    expect(sent.query).toMatch(/ACTION=POWEROFZIVAZ&DATA=%22%22$/);
    expect(sent.data).toBe('');

    const handles = slides.locator('.acc-handle');
    await expect(handles.locator('.acc-name')).toHaveText([
      'Manufacturing',
      'Business Owners',
      'Traders',
      'GST in Zivaz',
    ]);
    await expect(slides.locator('.acc-sub')).toHaveCount(0);
    // The first category's pictures show from the start, without a heading.
    const pictures = slides.locator('swiper-slide img');
    await expect(pictures).toHaveCount(3);
    // A path from the server's root is loaded from the main server (here the stand-in's own origin).
    await expect(pictures.nth(2)).toHaveAttribute('src', new URL(page.url()).origin + '/crm/image/post-4.png');
    await expect(slides.locator('.cat-name')).toHaveText('');
    // On the first slide the back arrow is absent from the page, not just hidden, hence a count of
    // 0.
    await expect(slides.locator('.slide-prev')).toHaveCount(0);
    await expect(slides.locator('.slide-next')).toHaveCount(1);

    await handles.nth(1).click();
    await expect(slides.locator('.acc-sub')).toHaveText(['Cash flow at a glance', 'Receivables ageing']);
    // A half turn gives cos 180° = -1 and a sine that rounding leaves as a tiny number such as
    // 1.22e-16 instead of 0. The pattern therefore fixes the two -1 values and lets the numbers
    // between them vary.
    await expect(handles.nth(1).locator('.acc-arrow')).toHaveCSS('transform', /matrix\(-1, .*-1, 0, 0\)/);
    await handles.nth(2).click();
    await expect(slides.locator('.acc-sub')).toHaveText(['Godowns and batches']);
    // Opening the third category closed the second, so its arrow has turned back.
    await expect(handles.nth(1).locator('.acc-arrow')).toHaveCSS('transform', 'none');
    // Opening a category leaves the pictures alone; they change when a subcategory is chosen.
    await expect(pictures).toHaveCount(3);

    // This click has no index, so it needs exactly one subcategory on show. That holds because one
    // category is open and it has a single entry.
    await slides.locator('.acc-sub').click();
    await expect(pictures).toHaveCount(2);
    // A relative path stays as it is, while the path starting with a slash above gained the
    // origin.
    await expect(pictures.nth(1)).toHaveAttribute('src', 'assets/imgs/app.jpg');
    await expect(slides.locator('.cat-name')).toHaveText('Godowns and batches');
    // A second click on an open handle closes it; the chosen pictures are not affected by that.
    await handles.nth(2).click();
    await expect(slides.locator('.acc-sub')).toHaveCount(0);

    // Move to the second slide, then choose again: the new list starts at its first.
    await expect(slides.locator('.slide-next')).toBeVisible();
    await slides.locator('.slide-next').click();
    await expect(slides.locator('.slide-prev')).toBeVisible();
    // The list has two pictures, so index 1 is already the last and the forward arrow goes.
    await expect(slides.locator('.slide-next')).toHaveCount(0);
    expect(await activeIndex(page)).toBe(1);
    await handles.nth(3).click();
    await slides.locator('.acc-sub', { hasText: 'GSTR-1' }).click();
    await expect(slides.locator('.cat-name')).toHaveText('GSTR-1 and GSTR-3B');
    await expect(slides.locator('.slide-prev')).toHaveCount(0);
    // Polled because the slider may reach its first slide a moment after the heading has changed.
    await expect.poll(() => activeIndex(page)).toBe(0);
    await slides.locator('.acc-sub', { hasText: 'e-Invoice' }).click();
    await expect(pictures).toHaveCount(1);
    // A single picture is first and last at once, so neither arrow is there.
    await expect(slides.locator('.slide-prev, .slide-next')).toHaveCount(0);

    await expect(slides.locator('.offer-name')).toHaveText(['Zelvo Cloud', 'Zelvo Remote', 'Zivaz data backup']);
    // The alt text is the offer's name with its spaces taken out: "Zivaz data backup" becomes
    // "Zivazdatabackup".
    expect(await slides.locator('.offer img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual([
      'ZelvoCloud',
      'ZelvoRemote',
      'Zivazdatabackup',
    ]);
    await expect(slides.locator('.offer-count')).toHaveText(['45', '30', '15']);
    await expect(slides.locator('.offer').first().locator('ion-icon[name="star"]')).toHaveCount(4);

    await slides.locator('.full-screen').click();
    // The viewer opens as a second modal while the slides stay in the page beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await settle(page);
    await expect.poll(() => topPageName(page)).toBe('ViewImagePage');
    // The viewer's ion-nav comes second in document order, hence index 1. getActive is a method of
    // the element, so the call has to run in the page, and plain values are picked out to be
    // returned.
    const params = await page.evaluate(async () => {
      const nav = document.querySelectorAll('ion-modal ion-nav')[1] as HTMLIonNavElement;
      const view = await nav.getActive();
      const p = view?.params as { photos: { URL: string }[]; ExtraDATA: unknown; cssClass: string };
      return { urls: p.photos.map((r) => r.URL), ExtraDATA: p.ExtraDATA, cssClass: p.cssClass };
    });
    // The viewer receives the path as the server gave it, without the origin, and one picture
    // because the e-Invoice list holds one.
    expect(params).toEqual({ urls: ['/crm/image/post-7.png'], ExtraDATA: 91, cssClass: 'sub-prod' });
  });

  test('a reply that is not a list leaves the page empty', async ({ page, standIn }) => {
    await signIn(page, standIn);
    standIn.next('POWEROFZIVAZ', { json: { records: [] } });
    await openModal(page, 'ZivazSimplicitySlidePage');
    const slides = modalPage(page);
    await expect(slides.locator('ion-title')).toHaveText('Power Of Zivaz');
    // A count of 0 would pass at once, before the reply had been handled. The pause gives wrongly
    // drawn items time to appear.
    await page.waitForTimeout(300);
    await expect(slides.locator('.acc-handle, swiper-slide')).toHaveCount(0);
    await expect(slides.locator('.full-screen')).toBeVisible();
  });
});

test.describe('Zivaz topics', () => {
  test('four cards, each opening the whole set with its own request', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await page.evaluate(() => window.merivon.nav.setRoot('ZivazSimplicityPage'));
    const topics = visiblePage(page);
    await expect(topics.locator('ion-title')).toHaveText('Zivaz Slides');
    const cards = topics.locator('ion-card.topic');
    await expect(cards).toHaveText([
      'ZIVAZ FOR MANUFACTURERS',
      'ZIVAZ FOR OWNERS',
      'ZIVAZ FOR TEADERS',
      'GST IN ZIVAZ',
    ]);
    // The topics page makes one request of its own. The four cards add one each, which gives the 5
    // checked after the loop.
    await expect.poll(() => requests(standIn, 'POWEROFZIVAZ').length).toBe(1);
    for (let i = 0; i < 4; i++) {
      await cards.nth(i).click();
      await expect(modalPage(page).locator('.acc-handle')).toHaveCount(4);
      await settle(page);
      await modalPage(page).locator('.pz-back').click();
      // The modal must be gone before the next round, or it would cover the next card.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    expect(requests(standIn, 'POWEROFZIVAZ')).toHaveLength(5);
    await expect(cards).toHaveCount(4);
  });
});

test.describe('online-account test page', () => {
  const FRAME = 'http://10.20.1.15/ZivazNet/Test.aspx?data=';
  // The probes rely on browser rules: in a sandbox without allow-same-origin, touching
  // localStorage or the parent's document throws, and the catch writes "refused". A blocked
  // window.open returns null instead of throwing, so it is tested by its result.
  const TEST_PAGE = `<!DOCTYPE html><html><body>
    <p id="storage"></p><p id="parent"></p><p id="popup"></p>
    <form action="Test.aspx"><input name="q"><button id="go" type="button"
      onclick="top.location.href='http://10.20.1.15/ZivazNet/Done.aspx'">Leave</button></form>
    <script>
      try { localStorage.getItem('GLOBALLOGINDATA'); document.getElementById('storage').textContent = 'read'; }
      catch (e) { document.getElementById('storage').textContent = 'refused'; }
      try { document.getElementById('parent').textContent = parent.document.title ? 'read' : 'read'; }
      catch (e) { document.getElementById('parent').textContent = 'refused'; }
      document.getElementById('popup').textContent = window.open('about:blank') ? 'opened' : 'refused';
    </script></body></html>`;

  test('a sandboxed frame of its own origin that may only leave the app', async ({ page, standIn }) => {
    // Both routes must be set before the page is opened, so that the frame's address is answered
    // here and not over the network.
    await page.context().route(FRAME, (route) => route.fulfill({ body: TEST_PAGE, contentType: 'text/html' }));
    await page
      .context()
      .route('http://10.20.1.15/ZivazNet/Done.aspx', (route) =>
        route.fulfill({ body: 'done', contentType: 'text/html' }),
      );
    let popups = 0;
    // Counts popups from outside as well, so the check does not rest on the frame's own report
    // alone.
    page.on('popup', () => popups++);
    await signIn(page, standIn);
    await page.goto('/zivaz-dot-net');
    const shown = visiblePage(page);
    await expect(shown.locator('ion-title')).toHaveText('ZivazDotNet');
    const frame = shown.locator('iframe.zdn-frame');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-top-navigation');
    await expect(frame).toHaveAttribute('src', FRAME);
    const inside = page.frameLocator('iframe.zdn-frame');
    await expect(inside.locator('#storage')).toHaveText('refused');
    await expect(inside.locator('#parent')).toHaveText('refused');
    await expect(inside.locator('#popup')).toHaveText('refused');
    expect(popups).toBe(0);
    const height = await frame.evaluate((el) => [el.getBoundingClientRect().height, window.innerHeight]);
    // A precision of 0 accepts a difference below half a pixel: in a window 720 high, 712.8 is
    // expected and 713 passes.
    expect(height[0]).toBeCloseTo(height[1] * 0.99, 0);

    // The button sets top.location, so the whole app is replaced by the new page;
    // allow-top-navigation permits this.
    await inside.locator('#go').click();
    await expect(page).toHaveURL('http://10.20.1.15/ZivazNet/Done.aspx');
  });
});
