import { expect, settle, test, visiblePage } from './fixtures';
import { shownPage, signIn, takeAlert } from './accounts-helpers';
import { topPageName } from './support';
import { openProducts, openType, requests } from './catalogue-helpers';
import { MODULE_TRIAL_FIELDS } from './request-fields';

test.describe('product types overview', () => {
  test('cards in reply order; a type opens its list; the back arrow leads to the tabs', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openProducts(page);
    const overview = visiblePage(page);
    await expect(overview.locator('ion-title')).toHaveText('Products & Services');
    // `%22%22` is a pair of encoded double quotes: the request carries an empty JSON string as its
    // DATA, with nothing after it.
    expect(requests(standIn, 'ALLPRODUCTSHORTCOUNT')[0].query).toMatch(/&DATA=%22%22$/);
    const cards = overview.locator('ion-card.product-type');
    // An array given to `toHaveText` fixes the number of cards as well as their order.
    await expect(cards.locator('.available')).toHaveText(['4', '2', '4', '3']);
    await expect(cards.first().locator('.using')).toHaveText('1277');
    await expect(cards.first().locator('.likes')).toHaveText('307');
    await expect(overview.locator('ion-icon[name="arrow-back"]')).toBeVisible();

    // The click lands on a figure inside the card, which shows that the whole card reacts and not
    // just its picture.
    await cards.nth(1).locator('.available').click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('MOBILEAPP');
    expect(await page.evaluate(() => window.merivon.glob.productShortCount?.['PRODUCTTYPE'])).toBe('MOBILEAPP');
    await visiblePage(page).locator('.sp-back').click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Products & Services');
    // The overview stayed alive beneath the list, so going back shows it again without a second
    // request.
    expect(requests(standIn, 'ALLPRODUCTSHORTCOUNT')).toHaveLength(1);

    await visiblePage(page).locator('.products-back').click();
    await expect.poll(() => topPageName(page)).not.toBe('ProductsPage');
    expect(await page.evaluate(() => document.querySelector('ion-app > ion-nav')!.children.length)).toBe(2);
  });

  test('an unknown type word opens nothing but is remembered; an empty reply empties the grid', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    // The reply lists four types because `openProducts` waits for exactly four cards. A shorter
    // list would fail there, before the test reaches its subject.
    standIn.next('ALLPRODUCTSHORTCOUNT', {
      json: {
        ALLPRODUCTSHORTCOUNT: [
          { PRODUCTTYPE: 'SERVICES', IMAGE: '', AVAILABLEPRODUCT: '3', USINGPEOPLE: 1, LIKES: 2 },
          { PRODUCTTYPE: 'ADDON', IMAGE: '', AVAILABLEPRODUCT: 1, USINGPEOPLE: 1, LIKES: 2 },
          { PRODUCTTYPE: 'BOOSTER', IMAGE: '', AVAILABLEPRODUCT: 1, USINGPEOPLE: 1, LIKES: 2 },
          { PRODUCTTYPE: 'INVOICE', IMAGE: '', AVAILABLEPRODUCT: 1, USINGPEOPLE: 1, LIKES: 2 },
        ],
      },
    });
    await openProducts(page);
    await visiblePage(page).locator('ion-card.product-type[data-type="SERVICES"]').click();
    // There is no event to wait for when a page should not open, so a fixed pause gives a wrong
    // navigation time to happen.
    await page.waitForTimeout(400);
    expect(await topPageName(page)).toBe('ProductsPage');
    // The clicked record is stored even though no page belongs to the type, so the value can name
    // a type whose list was not opened.
    expect(await page.evaluate(() => window.merivon.glob.productShortCount?.['PRODUCTTYPE'])).toBe('SERVICES');

    // Pull to refresh: a reply without the list empties the grid.
    standIn.next('ALLPRODUCTSHORTCOUNT', { json: { records: [] } });
    await page.evaluate(() => {
      // Sends the refresh event by hand instead of imitating a pull. The `detail` supplies its own
      // `complete`, because a handler for Ionic's refresh event is expected to call it when done.
      const refresher = document.querySelector('app-products ion-refresher') as HTMLIonRefresherElement;
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await expect(visiblePage(page).locator('ion-card.product-type')).toHaveCount(0);
  });

  test('opened under the launcher key: home icon once, the key emptied', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // At start the key opens the hub, which empties it; here the key is still set when the page is built.
    await page.evaluate(() => localStorage.setItem('PRODUCTDPID', '10452'));
    await openProducts(page);
    await expect(visiblePage(page).locator('ion-icon[name="home"]')).toBeVisible();
    // The key is set to an empty string, not removed: `getItem` would return null for a missing
    // key.
    expect(await page.evaluate(() => localStorage.getItem('PRODUCTDPID'))).toBe('');
    // Setting the root again builds a new overview. The key is empty by now, so the page shows the
    // arrow in place of the home icon.
    await openProducts(page);
    await expect(visiblePage(page).locator('ion-icon[name="arrow-back"]')).toBeVisible();
  });
});

test.describe('module list', () => {
  test('sections, cards, search, a module opened with its own record', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openType(page, 'ADDON');
    const list = visiblePage(page);
    // The request holds the DPID and not the type that was clicked.
    expect(requests(standIn, 'GETMODULELIST')[0].data).toEqual({ DPID: '10452' });
    await expect(list.locator('.all-heading')).toHaveText('All ADDON (4)');
    const trial = list.locator('.section-head[data-section="Trial"]');
    const purchase = list.locator('.section-head[data-section="Purchase"]');
    await expect(trial.locator('.section-count')).toHaveText('1');
    await expect(purchase.locator('.section-count')).toHaveText('1');
    // Both sections start closed. Their heads show the counts, while the rows appear after a
    // click.
    await expect(list.locator('.section-row')).toHaveCount(0);
    await trial.click();
    await expect(trial.locator('ion-icon')).toHaveAttribute('name', 'remove');
    await expect(list.locator('.section-row h3')).toHaveText(['Auto Bank Reconciliation']);
    // Sections open and close independently: Trial stays open, and its row comes before the one
    // from Purchase.
    await purchase.click();
    await expect(list.locator('.section-row h3')).toHaveText([
      'Auto Bank Reconciliation',
      'e-Way Bill Generator "Plus"',
    ]);
    await trial.click();
    await expect(list.locator('.section-row h3')).toHaveText(['e-Way Bill Generator "Plus"']);

    const cards = list.locator('ion-card.module-card');
    await expect(cards.locator('.module-name')).toHaveText([
      'Auto Bank Reconciliation',
      'Payment Reminder & Follow-up',
      'Godown-wise Stock Ageing',
      'e-Way Bill Generator "Plus"',
    ]);
    await expect(cards.nth(2).locator('.picture img')).toHaveAttribute('src', 'assets/imgs/app.jpg');
    await expect(cards.nth(0).locator('.trial-button')).toHaveText('Request for Demo');
    await expect(cards.nth(1).locator('.delivery-button')).toBeVisible();
    await expect(cards.nth(0).locator('.counters')).toHaveText(/412\s+18\s+96/);
    // The badge with the number of templates belongs to invoice formats, so add-on cards must not
    // show one.
    await expect(cards.locator('.template-count')).toHaveCount(0);

    const search = list.locator('ion-searchbar input');
    // The search ignores case, as "GODOWN" finds "Godown-wise Stock Ageing". The next one, "bill
    // gen", matches across a word boundary, so the text is compared as one piece and not word by
    // word.
    await search.fill('GODOWN');
    await expect(cards).toHaveCount(1);
    await search.fill('bill gen');
    await expect(cards.locator('.module-name')).toHaveText(['e-Way Bill Generator "Plus"']);
    await expect(purchase.locator('.section-count')).toHaveText('1');
    await search.fill('');
    await expect(cards).toHaveCount(4);

    await page.evaluate(() => ((window as unknown as { seen: unknown }).seen = undefined));
    await cards.nth(3).locator('.short-desc').click();
    await expect.poll(() => topPageName(page)).toBe('SubProductDetailsPage');
    const carried = await page.evaluate(() => window.merivon.glob.dataCarrier);
    expect(carried).toMatchObject({ MODULENO: 'KPX127', POSTTYPE: '1' });
    // The carrier is the card's own record: a like counted there shows on the card.
    await page.evaluate(() => (window.merivon.glob.dataCarrier!['LIKES'] = '141'));
    await visiblePage(page).locator('ion-button.back-button').click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('ADDON');
    await expect(cards.nth(3).locator('.likes')).toHaveText('141');
    // One request in total means the list was not loaded again after going back. The 141 on the
    // card can then come only from the record it shares with the carrier.
    expect(requests(standIn, 'GETMODULELIST')).toHaveLength(1);
  });

  test('a trial request as sent, twice; the delivery dialog gets the module', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // Changes one field of the login record and keeps the rest from the sign-in. The ampersand and
    // quotes in the company name have to arrive unchanged in the request.
    await page.evaluate(() => {
      const { glob } = window.merivon;
      glob.source = 'MVWEB';
      glob.loginData['CMPNAME'] = 'Sunrise & "Sons" Traders';
    });
    await openType(page, 'ADDON');
    const card = visiblePage(page).locator('ion-card.module-card').first();
    await card.locator('.trial-button').click();
    expect(await takeAlert(page)).toEqual({
      title: 'SUCCESS',
      message: 'Thank you. Our team will call you about your request shortly.',
    });
    // Success does not lock the button: the same request may be sent again, and both appear in the
    // log.
    await card.locator('.trial-button').click();
    await takeAlert(page);
    const sent = requests(standIn, 'GETTADDONRAIL');
    expect(sent).toHaveLength(2);
    // Compares names and order with the shared field list. The object comparison that follows
    // checks the values but would accept another order.
    expect(Object.keys(sent[0].data)).toEqual(MODULE_TRIAL_FIELDS);
    // MODULENO, MODULENAME and POSTTYPE describe the card that was clicked. MV carries
    // `glob.source`, and the company name is the one set above.
    expect(sent[0].data).toEqual({
      MODULENO: 'KPX-003',
      DPID: '10452',
      ZIVAZSRL: '790114523',
      CMPNAME: 'Sunrise & "Sons" Traders',
      CNTMOB: '9822012345',
      CNTEMAIL: 'asha.kulkarni@sunrisetraders.in',
      POSTTYPE: '1',
      MODULENAME: 'Auto Bank Reconciliation',
      MV: 'MVWEB',
      CNTNAME: 'Asha Kulkarni',
    });
    expect(await topPageName(page)).toBe('SubProductPage');

    // This reply has its text in MESSAGE, whereas the reply to a FAQ question uses MSG. The two
    // must not be swapped when replies are queued.
    standIn.next('GETTADDONRAIL', { json: { RESULT: 'ERROR', MESSAGE: 'A trial is already running.' } });
    await card.locator('.trial-button').click();
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'A trial is already running.' });

    await visiblePage(page).locator('ion-card.module-card').nth(1).locator('.delivery-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await settle(page);
    await expect.poll(() => topPageName(page)).toBe('ZivazUserPage');
    // Reads the parameters of the page shown inside the modal. What comes back is a copy, so the
    // record is compared by content.
    const handed = await page.evaluate(async () => {
      const nav = document.querySelector('ion-modal ion-nav') as HTMLIonNavElement;
      const view = await nav.getActive();
      return (view?.params as { data: Record<string, unknown> }).data;
    });
    expect(handed).toMatchObject({ MODULENO: 'KPX-017', MODULENAME: 'Payment Reminder & Follow-up' });
    // The delivery dialog gets its module through the page parameters. The carrier stays unset,
    // unlike when a module's detail page is opened.
    expect(await page.evaluate(() => window.merivon.glob.dataCarrier)).toBeUndefined();
  });

  test('a serial session asks for a trial with the serial and no e-mail', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // Imitates a session started with a serial number: a new login record without e-mail or
    // company, the signed-in flag off and the serial in `DpZivazsrlNo`.
    await page.evaluate(() => {
      const { glob } = window.merivon;
      glob.loginData = { DPID: '10452', LOGINID: '5502', LOGINNAME: 'Rohan Mehta', MOB: '9811098110' };
      glob.isLoggedIn = false;
      glob.DpZivazsrlNo = '790114524';
    });
    await openType(page, 'ADDON');
    await visiblePage(page).locator('ion-card.module-card').first().locator('.trial-button').click();
    await takeAlert(page);
    const [sent] = requests(standIn, 'GETTADDONRAIL');
    // With the flag off the serial comes from `DpZivazsrlNo`. Values the login record lacks are
    // left out of the request, as the next two checks show.
    expect(sent.data['ZIVAZSRL']).toBe('790114524');
    expect(sent.data).not.toHaveProperty('CNTEMAIL');
    expect(sent.data).not.toHaveProperty('CMPNAME');
  });

  test('signed out without a serial login, the list and the detail page send no ZIVAZSRL', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await page.evaluate(() => {
      const { glob } = window.merivon;
      glob.isLoggedIn = false;
      glob.DpZivazsrlNo = '';
    });
    await openType(page, 'ADDON');
    const card = visiblePage(page).locator('ion-card.module-card').first();
    await card.locator('.trial-button').click();
    await takeAlert(page);
    await card.locator('.module-name').click();
    // Found by its own tag because the list stays in the document beneath the detail page and has
    // trial buttons too.
    const details = page.locator('app-sub-product-details');
    await expect(details.locator('.trial-button')).toBeVisible();
    await settle(page);
    await details.locator('.trial-button').click();
    await takeAlert(page);
    const sent = requests(standIn, 'GETTADDONRAIL');
    expect(sent).toHaveLength(2);
    // Runs over both requests, the one from the list and the one from the detail page. The decoded
    // query is searched as well as the parsed data, so the name cannot hide elsewhere in the
    // address.
    for (const { data, query } of sent) {
      expect(data).not.toHaveProperty('ZIVAZSRL');
      expect(decodeURIComponent(query)).not.toContain('ZIVAZSRL');
    }
  });

  test('before the first reply the sections read 2 and 0; an unreadable list says so', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openProducts(page);
    // Queued after the overview has loaded and before the type is clicked. The four seconds leave
    // time to check the page in its waiting state; `openType` is avoided because it would also
    // wait for the page to settle.
    standIn.next('GETMODULELIST', { stall: 4000 });
    await visiblePage(page).locator('ion-card.product-type[data-type="ADDON"]').click();
    const list = page.locator('app-sub-product');
    await expect(list.locator('.section-count')).toHaveText(['2', '0']);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The stalled reply is {}: no list.
    expect(await takeAlert(page)).toEqual({
      title: 'Error!',
      message: 'The list of modules could not be read. Pull down to try again.',
    });
    // An unreadable reply leaves the counts at their starting values of 2 and 0 and still removes
    // the loading indicator.
    await expect(list.locator('.section-count')).toHaveText(['2', '0']);
    await expect(list.locator('ion-card.module-card')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('boosters: the category strip, its arrows and a category without modules', async ({ page, standIn }) => {
    // At this width the five categories do not fit side by side, which gives the strip something
    // to scroll and its arrows a purpose.
    await page.setViewportSize({ width: 420, height: 800 });
    await signIn(page, standIn);
    await openType(page, 'BOOSTER');
    const list = visiblePage(page);
    // The two bars are part of the action name as sent. Other lookups, such as GETINVCATNUM, go
    // without them.
    expect(requests(standIn, 'GETBOOSTERCAT')[0].action).toBe('GETBOOSTERCAT||');
    expect(requests(standIn, 'GETBOOSTERLIST')[0].data).toEqual({ DPID: '10452', CAT: '1' });
    const cats = list.locator('.booster-cat');
    await expect(cats).toHaveText(['Data Entry', 'GST & Compliance', 'Reports', 'Inventory', 'Payroll']);
    await expect(cats.first()).toHaveCSS('color', 'rgb(13, 125, 115)');
    await expect(cats.nth(1)).toHaveCSS('color', 'rgb(105, 102, 102)');
    await expect(list.locator('.module-name')).toHaveText(['Faster Voucher Entry', 'Duplicate Entry Guard']);
    // The arrow is hidden by `visibility`, so it keeps its space and the strip does not shift when
    // it appears.
    await expect(list.locator('.strip-prev')).toHaveCSS('visibility', 'hidden');
    await expect(list.locator('.strip-next')).toHaveCSS('visibility', 'visible');
    await list.locator('.strip-next').click();
    await expect(list.locator('.strip-prev')).toHaveCSS('visibility', 'visible');

    await cats.nth(1).click();
    await expect(list.locator('.module-name')).toHaveText(['GST Mismatch Finder']);
    // The first request carried the category as the string "1", this one as the number 2.
    // `toEqual` tells them apart, so a change of type would fail here.
    expect(requests(standIn, 'GETBOOSTERLIST')[1].data).toEqual({ DPID: '10452', CAT: 2 });
    await expect(cats.nth(1)).toHaveCSS('color', 'rgb(13, 125, 115)');
    await expect(cats.first()).toHaveCSS('color', 'rgb(105, 102, 102)');
    await expect(list.locator('.section-count')).toHaveText(['1', '0']);
    // Works without choosing a card because this category has a single module. Playwright refuses
    // a click when a locator matches several elements.
    await list.locator('.module-name').click();
    await expect.poll(() => topPageName(page)).toBe('SubProductDetailsPage');
    // The type number depends on the list a module was opened from: "3" for a booster, "1" for an
    // add-on and "4" for an invoice format.
    expect(await page.evaluate(() => window.merivon.glob.dataCarrier?.['POSTTYPE'])).toBe('3');
    await visiblePage(page).locator('ion-button.back-button').click();
    await settle(page);

    await cats.nth(3).click();
    await expect(list.locator('ion-card.module-card')).toHaveCount(0);
    // An empty category is a valid answer, so both counts drop to 0. An unreadable reply would
    // have left them as they were.
    await expect(list.locator('.section-count')).toHaveText(['0', '0']);
  });

  test('invoice formats: badge, no names; the lookup decides the page', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openType(page, 'INVOICE');
    const list = visiblePage(page);
    const cards = list.locator('ion-card.module-card');
    await expect(cards.locator('.template-count')).toHaveText(['24', '6', '0']);
    await expect(cards.locator('.module-name, .trial-button, .delivery-button, .read-more')).toHaveCount(0);

    // The lookup for this catalogue finds no formats. The alert takes the place of a page change,
    // and the list stays on top.
    await cards.nth(2).locator('.picture').click();
    expect(await takeAlert(page)).toEqual({
      title: 'Error!',
      message: 'No invoice formats could be found for this catalogue.',
    });
    expect(await topPageName(page)).toBe('SubProductPage');
    const lookup = requests(standIn, 'GETINVCATNUM')[0];
    expect(lookup.action).toBe('GETINVCATNUM');
    // DATA appears twice, first bare and then with its value. The server has to receive the query
    // in this form.
    expect(lookup.query).toContain('ACTION=GETINVCATNUM&DATA&DATA=');
    expect(lookup.data).toEqual({ CATID: 'INV-NEW' });

    await cards.nth(0).locator('.short-desc').click();
    // The number found by the lookup picks the page: 3 leads to the list of categories, while 1,
    // further below, goes straight to the details. The same number is added to the carried record
    // as Count.
    await expect.poll(() => topPageName(page)).toBe('InvoiceCategoryListPage');
    expect(await page.evaluate(() => window.merivon.glob.dataCarrier)).toMatchObject({
      MODULENO: 'INV-GST',
      Count: 3,
      POSTTYPE: '4',
    });
    await visiblePage(page).locator('ion-button.back-button').click();
    await settle(page);
    await cards.nth(1).locator('.counters').click();
    await expect.poll(() => topPageName(page)).toBe('InvoiceSubCategoryDetailsPage');
    expect(await page.evaluate(() => window.merivon.glob.dataCarrier)).toMatchObject({ MODULENO: 'INV-EXP', Count: 1 });
  });
});

test.describe('cart', () => {
  test('one fixed item; the quantity changes no amount', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // Waits until the start page is drawn, so that the cart is pushed on top of a ready page.
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    await page.evaluate(() => window.merivon.nav.push('CartPage'));
    const cart = visiblePage(page);
    await expect(cart.locator('ion-title')).toHaveText('Cart');
    await expect(cart.locator('.cart-back')).toBeVisible();
    await expect(cart.locator('.item-name')).toHaveText('Trelvane++');
    await expect(cart.locator('.item-details')).toHaveAttribute('href', '#');
    await expect(cart.locator('ion-avatar img')).toHaveAttribute('src', 'assets/imgs/app.jpg');
    // With 7 entered, a working multiplication would give 7 × 25000 = 175000. The price, subtotal
    // and total below all stay at 25000.
    await cart.locator('.item-quantity input').fill('7');
    await cart.locator('.item-remove').click();
    await expect(cart.locator('.item-price')).toHaveText('25000 Rs.');
    await expect(cart.locator('.subtotal')).toHaveText('Subtotal : 25000');
    await expect(cart.locator('.total')).toHaveText('Total : 25000 Rs.');
    // The item is still there after the click on remove, and the empty log below shows that
    // neither action sent a request.
    await expect(cart.locator('.item-name')).toHaveCount(1);
    expect(standIn.log).toEqual([]);
  });

  test('reached by its address alone, without a back arrow', async ({ page }) => {
    // Loads the address without signing in first, so the cart must open without a session. As the
    // sole page it has nothing to go back to, hence no arrow.
    await page.goto('/cart');
    await expect((await shownPage(page)).locator('ion-title')).toHaveText('Cart');
    await expect(page.locator('.cart-back')).toHaveCount(0);
  });
});
