import { expect, settle, visiblePage } from './fixtures';
import { test } from './fixtures';
import { modalPage, received, signIn, takeAlert } from './accounts-helpers';
import { launcherKeys, topPageName } from './support';
import { SIGN_IN_TEXT, hub, openAsModal, openHub, openModuleCards, openQuestionnaire, tile } from './advice-helpers';

/**
 * The canvas carries its figure in `data-percent`, so tests can check the drawn value without
 * reading pixels.
 */
const chart = (page: import('@playwright/test').Page) => hub(page).locator('.req-chart canvas');

test.describe('product-and-training hub', () => {
  test('loads the data-scoping record on every entry and draws its percentage', async ({ page, standIn }) => {
    await openHub(page, standIn);
    await expect(chart(page)).toHaveAttribute('data-percent', '66.67');
    // `dataText` is the raw request text, so comparing it with `JSON.stringify` also fixes the key
    // order and the difference between "1" and 1. Where tests compare `data` instead, only the
    // parsed content counts.
    expect(received(standIn, 'GETCUSTINFO').map((e) => e.dataText)).toEqual([
      JSON.stringify({ DPID: '10452', SRC: 'MVWEB' }),
    ]);
    // The canvas is drawn on, not left blank.
    expect(await chart(page).evaluate((c: HTMLCanvasElement) => c.toDataURL().length)).toBeGreaterThan(2000);
    // An array given to `toHaveText` demands exactly these ten titles in this order; a missing,
    // extra or moved tile fails.
    await expect(hub(page).locator('.req-title')).toHaveText([
      'Data Scoping',
      'Common Challenges of Companies',
      'Power Of Zivaz',
      'Zivaz Prime',
      'Power of CRM',
      'Zivaz Awareness',
      'Recommendations',
      'Products In Use',
      'Your Orders',
      'Available Trials',
    ]);
    // Leaving the tab and coming back must ask for the record again, so the total goes from one
    // request to two. The count is polled because the request leaves some time after the click.
    await page.locator('ion-tab-button[data-tab="home"]').click();
    await page.locator('ion-tab-button[data-tab="dashboard"]').click();
    await expect.poll(() => received(standIn, 'GETCUSTINFO').length).toBe(2);
  });

  test('an unreadable record keeps the chart and says so', async ({ page, standIn }) => {
    await openHub(page, standIn);
    await expect(chart(page)).toHaveAttribute('data-percent', '66.67');
    // The reply must be set before the tab is entered again, since that entry sends the request.
    // It has a total of 5 but no ZIVAZUSAGE part: a chart that took the total without checking the
    // record would show 5 instead of keeping 66.67.
    standIn.next('GETCUSTINFO', { json: { ROOT: [{ DATASCOP: {}, TOTALPER: 5 }] } });
    await page.locator('ion-tab-button[data-tab="home"]').click();
    await page.locator('ion-tab-button[data-tab="dashboard"]').click();
    expect(await takeAlert(page)).toEqual({
      title: 'Error!',
      message: 'The data scoping record lacks its ZIVAZUSAGE part.',
    });
    await expect(chart(page)).toHaveAttribute('data-percent', '66.67');
  });

  test('each tile opens its page; two quick taps open one challenges page', async ({ page, standIn }) => {
    await openHub(page, standIn);
    // Tiles 1, 2 and 7 are not in this list: tile 2 is tapped below, tile 1 in the questionnaire
    // tests and tile 7 in the recommendations tests.
    const opened: [number, string][] = [
      [3, 'ZivazSimplicitySlidePage'],
      [4, 'ZivazPrimePage'],
      [5, 'QCrestVideosPage'],
      [6, 'ZivazAwareNessPage'],
      [8, 'DashboardPage'],
      [9, 'OrderHistoryPage'],
      [10, 'ModelAdonViewPage'],
    ];
    for (const [n, name] of opened) {
      await tile(page, n).click();
      await expect.poll(() => topPageName(page)).toBe(name);
      await settle(page);
      // The opened page has to be gone before the next round, otherwise its modal would still
      // cover the hub and the next tile could not be clicked.
      await page.evaluate(() => window.merivon.nav.popDeepest());
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    // Two taps in a row, before the first page has loaded.
    await tile(page, 2).evaluate((el: HTMLElement) => {
      // Both clicks run in one synchronous browser call, so no reply and no page change can come
      // between them. Two Playwright clicks would each wait for the tile to be clickable and so
      // lose the race being tested.
      el.click();
      el.click();
    });
    await expect(modalPage(page).locator('.bz-card')).toHaveCount(3);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // One modal alone would not prove the point: a single request shows that the second tap was
    // dropped before it reached the server.
    expect(received(standIn, 'GETBEYONDZIVAZ')).toHaveLength(1);
    await modalPage(page).locator('ion-button.bz-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The page cleared the guard: the tile opens it again.
    await tile(page, 2).click();
    await expect(modalPage(page).locator('.bz-card')).toHaveCount(3);
  });

  test('the launcher key shows the header; nobody signed in sees the prompt', async ({ page, standIn }) => {
    // The key has to be stored before `goto`, because the app picks its first page from it while
    // starting.
    await launcherKeys(page, { PRODUCTDPID: '10877' });
    await page.goto('/');
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Product & Training');
    await expect(chart(page)).toHaveAttribute('data-percent', /.+/);
    // The account number comes from the key, 10877, not from the demo login, whose requests carry
    // 10452.
    expect(received(standIn, 'GETCUSTINFO')[0].data).toEqual({ DPID: '10877', SRC: 'MVWEB' });
    // The key is used once and then blanked. It is not removed, for `getItem` would then give null
    // instead of an empty string.
    expect(await page.evaluate(() => localStorage.getItem('PRODUCTDPID'))).toBe('');
    // Values other than zero are planted so that the "0" expected after the prompts proves a reset
    // and not just an untouched default.
    await page.evaluate(() => {
      localStorage.setItem('topper', '340');
      localStorage.setItem('topperNew', '120');
    });
    // These three tiles need a signed-in user and show the prompt; tile 8, tapped further down,
    // opens its page without one.
    for (const n of [1, 2, 9]) {
      await tile(page, n).click();
      expect(await takeAlert(page, 'Cancel')).toEqual({ title: '', message: SIGN_IN_TEXT });
    }
    expect(await page.evaluate(() => [localStorage.getItem('topper'), localStorage.getItem('topperNew')])).toEqual([
      '0',
      '0',
    ]);
    await tile(page, 8).click();
    await expect.poll(() => topPageName(page)).toBe('DashboardPage');
    await page.evaluate(() => window.merivon.nav.popDeepest());
    await hub(page).locator('ion-button.req-home').click();
    await expect.poll(() => topPageName(page)).toBe('HomePage');
  });
});

test.describe('data-scoping questionnaire', () => {
  test('opened from the hub with its record, saved step by step; the hub follows', async ({ page, standIn }) => {
    await openHub(page, standIn);
    await expect(chart(page)).toHaveAttribute('data-percent', '66.67');
    await tile(page, 1).click();
    const form = modalPage(page);
    await expect(form.locator('ion-title')).toHaveText('Data Scoping');
    await expect(form.locator('.ds-bar-label')).toHaveText('66.67%');
    // The "×" belongs to the chip's text, as a plain string in `toHaveText` must match the whole
    // text of the element.
    await expect(form.locator('.ds-mainbuss .ms-chip')).toHaveText(['Manufacturing×', 'Distribution×']);
    await expect(form.locator('.ds-distributor .ms-chip')).toHaveText(['Asian Paints×']);
    await expect(form.locator('.ds-jobwork .yn-yes')).toHaveAttribute('aria-checked', 'true');
    // The hub's record was handed over: the questionnaire asked for nothing.
    expect(received(standIn, 'GETCUSTINFO')).toHaveLength(1);

    // Type of business: "School/College" stands alone and hides both dependent questions.
    await form.locator('.ds-mainbuss .ms-head').click();
    await form.locator('.ds-mainbuss .ms-option', { hasText: 'School/College' }).click();
    await expect(form.locator('.ds-mainbuss .ms-chip')).toHaveText(['School/College×']);
    // A count of zero means the question has left the DOM, which is stricter than being hidden.
    await expect(form.locator('.ds-distributor')).toHaveCount(0);
    await expect(form.locator('.ds-jobwork')).toHaveCount(0);
    await form.locator('.ds-mainbuss .ms-head').click();

    await form.locator('ion-input.ds-numloc input').fill('5');
    await form.locator('.ds-export .yn-yes').click();
    await form.locator('ion-button.ds-next-1').click();
    await expect.poll(() => received(standIn, 'UPDATECUSTINFO').length).toBe(1);
    // The whole first section goes out, not just the changed fields. MAINBUSINESS has become "2",
    // NUMLOC "5" and EXPORT "1", while JOBWORK "1" and DISTRIBUTOR "3" are still sent although
    // their questions are gone from the form: hiding a question does not clear its answer. Several
    // choices are joined with a bar, as in "1|3". PREFPARTNER is a bare number and SUPPLIER the
    // word "NULL" in quotes, and the text comparison holds both to that form.
    expect(received(standIn, 'UPDATECUSTINFO')[0].dataText).toBe(
      JSON.stringify({
        DPID: '10452',
        SRC: 'MVWEB',
        TYPE: 'DATASCOPE',
        CHANGEDBY: 'asha.kulkarni@sunrisetraders.in',
        CNTID: '88101',
        MAINBUSINESS: '2',
        SUBBUSINESS: '1|3',
        CMPTYPE: '3',
        NUMLOC: '5',
        NOOFEMP: '2',
        TURNOVER: '3',
        ZIVAZUSER: '12',
        JOBWORK: '1',
        EXPORT: '1',
        IMPORT: '1',
        PREFPARTNER: 0,
        DISTRIBUTOR: '3',
        SUPPLIER: 'NULL',
        ECOMMERCE: '1',
      }),
    );
    // `data-step` counts from 0 while the button names count from 1: `ds-next-1` saves step 0 and
    // moves to step 1.
    await expect(form.locator('.ds-step.current')).toHaveAttribute('data-step', '1');
    // A successful save makes the app read the record again. The first of the two requests was the
    // hub's own, as the questionnaire had been given its record.
    await expect.poll(() => received(standIn, 'GETCUSTINFO').length).toBe(2);

    // Zivaz usage: the record has no payroll or sync answer; they go as "-1" unless answered.
    await form.locator('.ds-payroll .yn-yes').click();
    await form.locator('ion-button.ds-next-2').click();
    await expect(form.locator('.ds-step.current')).toHaveAttribute('data-step', '2');
    // Index 1 is the second save. `toMatchObject` checks just the listed fields, so the ones
    // shared with the first save need not be repeated. PAYROLL was answered above and goes as "1";
    // DATASYNC was left alone and goes as "-1".
    expect(received(standIn, 'UPDATECUSTINFO')[1].data).toMatchObject({
      TYPE: 'ZIVAZUSAGE',
      GSTRETURN: '1',
      SO_PO: '0',
      INVENTORY: '1',
      ISINVOICE: '1',
      DATASYNC: '-1',
      PAYROLL: '1',
    });
    await expect(form.locator('.ds-bar-label')).toHaveText('72%');
    await form.locator('ion-button.ds-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The hub must take over the new figure once the form is closed, and not keep the 66.67 it
    // drew on entry.
    await expect(chart(page)).toHaveAttribute('data-percent', '72');
  });

  test('every help mark, tapped at phone size, shows its whole text inside the window', async ({ page, standIn }) => {
    // The size is set before the form opens so that it is laid out for a narrow window from the
    // start. The width of 360 is the same limit the right edge is measured against below.
    await page.setViewportSize({ width: 360, height: 740 });
    const form = await openQuestionnaire(page, standIn);
    const marks = form.locator('.help');
    const count = await marks.count();
    // Without this check a wrong selector would give zero marks, the loop would not run and the
    // test would pass without testing anything.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const mark = marks.nth(i);
      // Marks that are not on show at the moment are skipped, because a click on one would wait
      // for it to appear until the test timed out.
      if (!(await mark.isVisible())) continue;
      await mark.scrollIntoViewIfNeeded();
      await mark.click();
      const text = mark.locator('.help-text');
      await expect(text).toBeVisible();
      // `boundingBox` gives null for an element that is not visible; the visibility check just
      // before is what makes the `!` hold.
      const box = (await text.boundingBox())!;
      // Both edges are compared in one array so that a failure tells which side sticks out: a box
      // at x = -12 with width 200 gives [false, true], one at x = 200 with the same width gives
      // [true, false].
      expect([box.x >= 0, box.x + box.width <= 360]).toEqual([true, true]);
      // Tapping elsewhere closes it, as a person would before the next mark.
      await mark.evaluate((el) => (el as HTMLElement).blur());
      // The click left the pointer on the mark. Removing the focus is not enough if hovering also
      // keeps the text open, so the pointer is moved to the corner as well.
      await page.mouse.move(0, 0);
      await expect(text).toBeHidden();
    }
  });

  test('closing by the device back button leaves the chart as it was', async ({ page, standIn }) => {
    await openHub(page, standIn);
    await tile(page, 1).click();
    const form = modalPage(page);
    await expect(form.locator('.ds-bar-label')).toHaveText('66.67%');
    // The empty reply is set after the form has its data, so it can only meet a request made from
    // the closing onward. The alert must then appear and the chart keep its last good figure.
    standIn.next('GETCUSTINFO', { json: { ROOT: [] } });
    await page.evaluate(() => window.merivon.nav.popDeepest());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await takeAlert(page);
    await expect(chart(page)).toHaveAttribute('data-percent', '66.67');
  });

  test('no employee range: the alert, and nothing is sent', async ({ page, standIn }) => {
    const form = await openQuestionnaire(page, standIn);
    await expect(form.locator('.ds-employees .ms-single')).toHaveText('11-50');
    await form.locator('.ds-employees .ms-head').click();
    // Picking the option that is already chosen takes the choice back, which leaves this
    // single-choice field empty.
    await form.locator('.ds-employees .ms-option', { hasText: '11-50' }).click();
    await expect(form.locator('.ds-employees .ms-single')).toHaveCount(0);
    await form.locator('ion-button.ds-next-1').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please provide No Of Employees' });
    // The missing answer has to stop the save before any request is made, and the form stays on
    // step 0.
    expect(received(standIn, 'UPDATECUSTINFO')).toEqual([]);
    await expect(form.locator('.ds-step.current')).toHaveAttribute('data-step', '0');
  });

  test('step 3 reached by the step bar saves only its own section', async ({ page, standIn }) => {
    const form = await openQuestionnaire(page, standIn);
    // The step bar jumps straight to the third step, so the first two sections are never submitted
    // with their own buttons.
    await form.locator('.ds-step[data-step="2"]').click();
    await expect(form.locator('ion-button.ds-finish')).toBeVisible();
    await form.locator('.ds-othersoft .yn-yes').click();
    // The space, "&", "#", "+" and "%" all have a special meaning in URL-encoded data. The same
    // text is expected in the request below, so any wrong encoding on the way shows up.
    await form.locator('.ds-othersoft-comment textarea').fill('Payroll from Keka & #2 + 5%');
    await form.locator('.ds-itperson .yn-no').click();
    await form.locator('ion-button.ds-finish').click();
    expect(await takeAlert(page)).toEqual({ title: 'SUCCESS', message: 'Thank you! Your details have been saved.' });
    const sent = received(standIn, 'UPDATECUSTINFO');
    expect(sent.map((e) => (e.data as Record<string, string>)['TYPE'])).toEqual(['OTHERINFO']);
    // OTHERSOFT and ITPERSION come from the two answers given here. The other fields were not
    // touched: "-1" stands for a question without an answer, and an empty comment goes as an empty
    // string, not as "-1".
    expect(sent[0].data).toMatchObject({
      OTHERSOFT: '1',
      OTHERSOFTCOMMENT: 'Payroll from Keka & #2 + 5%',
      ITPERSION: '0',
      ISSATURDAY: '0',
      NETCONFIG: '1',
      FIXASSETS: '-1',
      CUSTOMISATIONCOMMENT: '',
    });
    // After finishing, the form returns to its first step and reads the record a second time; the
    // first read was made when it opened.
    await expect(form.locator('.ds-step.current')).toHaveAttribute('data-step', '0');
    await expect.poll(() => received(standIn, 'GETCUSTINFO').length).toBe(2);
  });

  test('a refused save says why and keeps the step', async ({ page, standIn }) => {
    const form = await openQuestionnaire(page, standIn);
    await form.locator('.ds-step[data-step="1"]').click();
    // In a refusal RESULT becomes the alert's title and MESSAGE its text. The form must stay on
    // step 1, since moving on would suggest that the section had been saved.
    standIn.next('UPDATECUSTINFO', { json: { RESULT: 'ERROR', MESSAGE: 'Record is locked by another user.' } });
    await form.locator('ion-button.ds-next-2').click();
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'Record is locked by another user.' });
    await expect(form.locator('.ds-step.current')).toHaveAttribute('data-step', '1');
  });

  test('the launcher key opens it view-only for its account', async ({ page, standIn }) => {
    await launcherKeys(page, { DSDPID: '10877' });
    await page.goto('/');
    // Started by its key, the questionnaire is the app's root page and not a modal, so it is
    // looked up with `visiblePage`.
    const form = visiblePage(page);
    // The date differs from the demo account's 14-Nov-2026, which shows that the record of the
    // key's account was loaded.
    await expect(form.locator('.ds-updated')).toHaveText('Last Updated Date : 02-Aug-2026');
    expect(received(standIn, 'GETCUSTINFO')[0].data).toEqual({ DPID: '10877', SRC: 'MVWEB' });
    expect(await page.evaluate(() => localStorage.getItem('DSDPID'))).toBe('');
    await expect(form.locator('ion-button.ds-back, ion-button.ds-next-1')).toHaveCount(0);
    // View-only still lets the reader move through the steps with the step bar; only the buttons
    // that go back, on or finish are left out.
    await form.locator('.ds-step[data-step="2"]').click();
    await expect(form.locator('.ds-netconfig')).toBeVisible();
    await expect(form.locator('ion-button.ds-finish')).toHaveCount(0);
  });
});

test.describe('beyond Zivaz', () => {
  test('categories with usage dots; a card lists its modules with their actions', async ({ page, standIn }) => {
    const cards = await openModuleCards(page, standIn);
    expect(received(standIn, 'GETBEYONDZIVAZ')[0].data).toEqual({ DPID: '10452' });
    await expect(cards.locator('ion-title')).toHaveText('Cash flow & collections');
    await expect(cards.locator('.bzd-name')).toHaveText(['Payment Reminder & Follow-up', 'Bank Reconciliation Auto']);
    const first = cards.locator('.bzd-card').first();
    await expect(first.locator('.bzd-status')).toHaveAttribute('src', 'assets/imgs/checked.png');
    await expect(first.locator('.bzd-save')).toHaveText('What i save');
    await expect(first.locator('.bzd-given')).toHaveText('4');
    const second = cards.locator('.bzd-card').nth(1);
    await expect(second.locator('.bzd-morlix')).toHaveText('What i save');
    // A selector with commas counts the matches of all its parts together, so a zero here rules
    // out all three elements at once.
    await expect(second.locator('.bzd-rating, .bzd-save, .bzd-brochure')).toHaveCount(0);
    await expect(second.locator('.bzd-video, .bzd-rate')).toHaveCount(2);
    await first.locator('.bzd-save').click();
    await expect.poll(() => topPageName(page)).toBe('SavingPage');
  });

  test('the dots and the expiry line follow the account use', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openAsModal(page, 'BeyondZivazPage');
    const list = modalPage(page);
    await expect(list.locator('.bz-card')).toHaveCount(3);
    // A regular expression needs to match just a part of the class attribute. The array also fixes
    // the number and order of the dots: the first category has two, green before grey, the second
    // a single yellow one.
    await expect(list.locator('.bz-card').first().locator('.dot')).toHaveClass([/dot-green/, /dot-grey/]);
    await expect(list.locator('.bz-card').nth(1).locator('.dot')).toHaveClass([/dot-yellow/]);
    // Only the first words of the title are bold; the full title, as the page behind this card
    // shows it, is "Cash flow & collections".
    await expect(list.locator('.bz-card').first().locator('.bz-title b')).toHaveText('Cash flow');
    await list.locator('.bz-card').nth(1).click();
    const stock = modalPage(page);
    await expect(stock.locator('.bzd-expiry')).toHaveText('Expired : 2025-03-31');
    // Module id 57 has no savings button, though its calculator flag is set.
    await expect(stock.locator('.bzd-save')).toHaveCount(0);
    await expect(stock.locator('.bzd-get')).toHaveText('What i get');
  });

  test('a demo request carries the card and the person', async ({ page, standIn }) => {
    const cards = await openModuleCards(page, standIn);
    await cards.locator('.bzd-card').first().locator('.bzd-demo').click();
    expect(await takeAlert(page)).toEqual({
      title: 'SUCCESS',
      message: 'Thank you! Our team will call you to fix a demo of Payment Reminder & Follow-up.',
    });
    // MDLID and BUSID are numbers while the other values are strings, and the text comparison
    // keeps them so. The person's name, e-mail and mobile number go along with the module of the
    // tapped card.
    expect(received(standIn, 'BEYONDZIVAZLEAD')[0].dataText).toBe(
      JSON.stringify({
        DPID: '10452',
        MODULENO: 'AD-141',
        ZIVAZSRL: '790114523',
        CNTNAME: 'Asha Kulkarni',
        CNTEMAIL: 'asha.kulkarni@sunrisetraders.in',
        CMPNAME: 'Sunrise Traders Pvt. Ltd.',
        MODULENAME: 'Payment Reminder & Follow-up',
        MV: 'MVWEB',
        VIEW: 'BT',
        CNTMOB: '9822012345',
        MDLID: 41,
        BUSID: 2,
        POSTTYPE: '~POSTTYPE~',
      }),
    );
    // No serial chosen: no ZIVAZSRL at all.
    await page.evaluate(() => (window.merivon.glob.selectedZivazSerialNO = undefined));
    await cards.locator('.bzd-card').first().locator('.bzd-demo').click();
    await takeAlert(page);
    // The test looks for the key itself, not for an empty value: `JSON.stringify` leaves out a
    // property whose value is undefined, so the name must not appear in the request at all.
    expect(Object.keys(received(standIn, 'BEYONDZIVAZLEAD')[1].data as object)).not.toContain('ZIVAZSRL');
  });

  test('module details open once for quick taps, with the record carried', async ({ page, standIn }) => {
    const cards = await openModuleCards(page, standIn);
    const first = cards.locator('.bzd-card').first();
    // Two taps before the first reply has come.
    await first.evaluate((card) => {
      // The two taps hit different parts of the same card, so the guard has to cover the card's
      // actions together and not each element by itself.
      card.querySelector<HTMLElement>('.bzd-desc')!.click();
      card.querySelector<HTMLElement>('.bzd-rate')!.click();
    });
    await expect.poll(() => topPageName(page)).toBe('SubProductDetailsPage');
    // Both taps do send their request. The double opening is prevented later, when the replies
    // come in, which is why two requests but just one details page are expected.
    await expect.poll(() => received(standIn, 'GETBEYNDMODULE').length).toBe(2);
    // A fixed wait is needed because nothing signals that a second page will not open; the count
    // of three could hold for a moment and then rise. The three modals are the categories, the
    // module cards and the details.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(3);
    expect(received(standIn, 'GETBEYNDMODULE')[0].dataText).toBe(
      JSON.stringify({ DPID: '10452', SRC: 'MVWEB', MDLNO: 'AD-141', BUSID: 2 }),
    );
    // The loaded module is handed over through the shared `dataCarrier`, and `IsClickedSBD` is the
    // guard flag. It stays true while the details page is open and must be false again once that
    // page is popped, or no card would open afterwards.
    const carried = await page.evaluate(() => {
      const g = window.merivon.glob;
      return { module: g.dataCarrier, busy: g.IsClickedSBD };
    });
    expect(carried).toMatchObject({ busy: true, module: { MODULENO: 'AD-141', POSTTYPE: '1' } });
    // The parameters are read from the active view inside the top modal's own navigation. The
    // optional chaining turns a missing page into undefined, so the comparison below fails clearly
    // instead of the script throwing.
    const params = await page.evaluate(async () => {
      const top = await window.merivon.nav.topPage();
      const view = await top?.nav?.getActive();
      return view?.params;
    });
    expect(params).toEqual({ BTDATA: 501, MDDATA: { CALCY: true, INFO: 0 } });
    await page.evaluate(() => window.merivon.nav.popDeepest());
    await expect(page.locator('ion-modal')).toHaveCount(2);
    expect(await page.evaluate(() => window.merivon.glob.IsClickedSBD)).toBe(false);
    // A card without a module number: its title is inert, its picture asks with the empty number.
    await cards.locator('ion-button.bzd-close').click();
    await modalPage(page).locator('.bz-card').nth(2).click();
    const reports = modalPage(page);
    await expect(reports.locator('.bzd-card')).toHaveCount(2);
    await reports.locator('.bzd-card').nth(1).locator('.bzd-name').click();
    // The title tap should do nothing, so time is given for a wrong request to arrive before the
    // count is checked to be still two.
    await page.waitForTimeout(300);
    expect(received(standIn, 'GETBEYNDMODULE')).toHaveLength(2);
    await reports.locator('.bzd-card').nth(1).locator('.bzd-rate').click();
    await expect.poll(() => received(standIn, 'GETBEYNDMODULE').length).toBe(3);
    expect((received(standIn, 'GETBEYNDMODULE')[2].data as Record<string, unknown>)['MDLNO']).toBe('');
    await page.waitForTimeout(300);
    // The third request was answered, yet no details page opened: only the categories and this
    // list of cards remain.
    await expect(page.locator('ion-modal')).toHaveCount(2);
  });

  test('under the launcher key: no way back, and the demo asks for sign-in', async ({ page, standIn }) => {
    await launcherKeys(page, { BYDPID: '10877' });
    await page.goto('/');
    const list = visiblePage(page);
    await expect(list.locator('.bz-card')).toHaveCount(3);
    await expect(list.locator('ion-button.bz-back')).toHaveCount(0);
    expect(received(standIn, 'GETBEYONDZIVAZ')[0].data).toEqual({ DPID: '10877' });
    expect(await page.evaluate(() => localStorage.getItem('BYDPID'))).toBe('');
    await list.locator('.bz-card').first().click();
    await modalPage(page).locator('.bzd-card').first().locator('.bzd-demo').click();
    // The cards can be read under a launcher key, but a demo request needs a signed-in person. The
    // prompt comes first and no lead is sent.
    expect(await takeAlert(page, 'Cancel')).toEqual({ title: '', message: SIGN_IN_TEXT });
    expect(received(standIn, 'BEYONDZIVAZLEAD')).toEqual([]);
  });

  test('an error reply is told with its status', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // This command carries its reason in STATUS, whereas the refused questionnaire save has it in
    // MESSAGE.
    standIn.next('GETBEYONDZIVAZ', { json: { RESULT: 'ERROR', STATUS: 'Account 10452 is not active.' } });
    await openAsModal(page, 'BeyondZivazPage');
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'Account 10452 is not active.' });
    await expect(modalPage(page).locator('.bz-card')).toHaveCount(0);
  });
});

test.describe('recommendations', () => {
  test('categories in order of first appearance, each with its sheet', async ({ page, standIn }) => {
    await openHub(page, standIn);
    await tile(page, 7).click();
    const list = modalPage(page);
    await expect(list.locator('.rc-name')).toHaveText([
      'Your basic needs',
      'Nature of company',
      'Number of locations',
      'Zivaz usage',
    ]);
    expect(received(standIn, 'GETRECOMMPRODUCT')[0].dataText).toBe(JSON.stringify({ DPID: '10452' }));
    await expect(list.locator('.rc-picture').nth(2)).toHaveAttribute('src', 'assets/imgs/locations.png');
    // Plain strings compare the whole class attribute, so "dot" alone means that no colour class
    // is present.
    await expect(list.locator('.rc-card').first().locator('.dot')).toHaveClass(['dot dot-green', 'dot']);
    // USE 2 is a grey dot on the card but the in-use picture on the sheet.
    await expect(list.locator('.rc-card').nth(2).locator('.dot')).toHaveClass(['dot', 'dot']);
    await list.locator('.rc-card').nth(2).click();
    const sheet = modalPage(page);
    await expect(sheet.locator('.rcd-product')).toHaveText(['Godown Stock Sync', 'E-Way Bill Booster']);
    await expect(sheet.locator('.rcd-use').first()).toHaveAttribute('src', 'assets/imgs/checked.png');
    await expect(sheet.locator('.rcd-reviews')).toHaveText(['9 Reviews', '2 Reviews']);
    // An empty module number gives way to the product id.
    await sheet.locator('.rcd-row').nth(1).click();
    await expect.poll(() => topPageName(page)).toBe('SubProductDetailsPage');
    // MDLNO is "17", the product id, because the second row has no module number of its own.
    expect(received(standIn, 'GETBEYNDMODULE')[0].dataText).toBe(
      JSON.stringify({ DPID: '10452', SRC: 'MVWEB', MDLNO: '17', BUSID: 2 }),
    );
    const params = await page.evaluate(async () => {
      const view = await (await window.merivon.nav.topPage())?.nav?.getActive();
      return view?.params;
    });
    // Opened from a recommendation, the details page gets 0 as BTDATA and no MDDATA, unlike the
    // opening from a module card.
    expect(params).toEqual({ BTDATA: 0 });
  });

  test('a product with neither number does nothing', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openAsModal(page, 'RecommendationPage');
    await modalPage(page).locator('.rc-card').nth(3).click();
    const sheet = modalPage(page);
    await expect(sheet.locator('.rcd-row')).toHaveCount(2);
    await sheet.locator('.rcd-row').nth(1).click();
    // The absence of a request cannot be polled for, so the test waits a moment before it checks
    // that none was made.
    await page.waitForTimeout(300);
    expect(received(standIn, 'GETBEYNDMODULE')).toEqual([]);
    await sheet.locator('ion-button.rcd-close').click();
    // The close button removes just the sheet; the list of categories stays open beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('the launcher key makes it the root without a way back', async ({ page, standIn }) => {
    await launcherKeys(page, { RCDPID: '10877' });
    await page.goto('/');
    await expect(visiblePage(page).locator('.rc-card')).toHaveCount(4);
    await expect(visiblePage(page).locator('ion-button.rc-back')).toHaveCount(0);
    expect(received(standIn, 'GETRECOMMPRODUCT')[0].data).toEqual({ DPID: '10877' });
    expect(await page.evaluate(() => localStorage.getItem('RCDPID'))).toBe('');
  });
});

test.describe('experience survey', () => {
  test('sends the form as typed and marks the login record', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openAsModal(page, 'MerivonExperiencePage', { cssClass: 'default-theme' });
    const form = modalPage(page);
    // The "+" and "&" must reach the server exactly as typed, which the raw text comparison below
    // confirms.
    await form.locator('ion-input.mx-email input').fill('asha+merivon@sunrise&co.in');
    await form.locator('ion-input.mx-ticket input').fill('48188');
    await form.locator('ion-button.mx-save').click();
    expect(await takeAlert(page)).toEqual({ title: '', message: 'Thank you for sharing your Merivon experience.' });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(received(standIn, 'MERIVONEXPERIENCE')[0].dataText).toBe(
      JSON.stringify({
        LOGINNAME: 'asha.kulkarni@sunrisetraders.in',
        LOGINID: '5501',
        ZIVAZSRL: '790114523',
        DPID: '10452',
        EMAIL: 'asha+merivon@sunrise&co.in',
        TICKETNO: '48188',
      }),
    );
    expect(await page.evaluate(() => window.merivon.glob.loginData.MerivonExp)).toBe('YES');
  });

  test('a refusal closes the form and changes nothing; close sends nothing', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // With no serial selected the request must leave out ZIVAZSRL altogether, as the expected text
    // further down shows.
    await page.evaluate(() => (window.merivon.glob.selectedZivazSerialNO = undefined));
    await openAsModal(page, 'MerivonExperiencePage');
    // The form does not check its fields itself: the empty values are sent, and the refusal comes
    // back from the server. The form closes all the same, but the login record stays at "NO".
    await modalPage(page).locator('ion-button.mx-save').click();
    expect(await takeAlert(page)).toEqual({
      title: '',
      message: 'Please give your e-mail address and the ticket number.',
    });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(received(standIn, 'MERIVONEXPERIENCE')[0].dataText).toBe(
      JSON.stringify({
        LOGINNAME: 'asha.kulkarni@sunrisetraders.in',
        LOGINID: '5501',
        DPID: '10452',
        EMAIL: '',
        TICKETNO: '',
      }),
    );
    expect(await page.evaluate(() => window.merivon.glob.loginData.MerivonExp)).toBe('NO');
    await openAsModal(page, 'MerivonExperiencePage');
    await modalPage(page).locator('ion-button.mx-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The count is still the one from the refused attempt, so the close button sent nothing.
    expect(received(standIn, 'MERIVONEXPERIENCE')).toHaveLength(1);
  });
});

test.describe('external link viewer', () => {
  test('shows the first web link in a sandboxed frame', async ({ page, standIn }) => {
    // The outside address is answered by the test itself, so the result does not depend on the
    // network.
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ body: '<h1>Offer page</h1>', contentType: 'text/html' }),
      );
    await signIn(page, standIn);
    // The first link has its scheme in capitals, yet the frame's `src` is expected in lower case
    // with the query unchanged. The second link is there to show that the first one wins.
    const post = {
      LINKLIST: [{ LINK: 'HTTPS://www.example.com/offer?a=1&b=2' }, { LINK: 'https://www.example.com/two' }],
    };
    await openAsModal(page, 'OpenExternalLinkPage', { data: post });
    const frame = modalPage(page).locator('iframe.link-frame');
    await expect(frame).toHaveAttribute('src', 'https://www.example.com/offer?a=1&b=2');
    // Scripts may run in the frame and it keeps its own origin; whatever else the sandbox
    // restricts, such as pop-ups, form submission or steering the top window, stays blocked.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    await expect(page.frameLocator('iframe.link-frame').locator('h1')).toHaveText('Offer page');
    await modalPage(page).locator('ion-button.link-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // One test is made for each kind of link that is not an absolute web address: a script, inline
  // data, a path on the server and an empty string. `JSON.stringify` in the title keeps the empty
  // one readable as "".
  for (const link of ['javascript:window.__merivonPwned=1', 'data:text/html,<b>x</b>', '/crm/image/post-1.png', '']) {
    test(`leaves the frame empty for ${JSON.stringify(link)}`, async ({ page, standIn }) => {
      await signIn(page, standIn);
      await openAsModal(page, 'OpenExternalLinkPage', { data: { LINKLIST: [{ LINK: link }] } });
      // The check is for presence in the DOM only, as an element without content may have no size
      // and would then not count as visible.
      await expect(modalPage(page).locator('.link-empty')).toBeAttached();
      await expect(modalPage(page).locator('iframe')).toHaveCount(0);
      await modalPage(page).locator('ion-button.link-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The script link would have set this global if it had been run in the page, so undefined
      // shows that it was not.
      expect(
        await page.evaluate(() => (window as unknown as Record<string, unknown>)['__merivonPwned']),
      ).toBeUndefined();
    });
  }
});

test('the stand-in answers the IP-echo service', async ({ page }) => {
  await page.goto('/');
  // The request is made inside the page, so the relative address goes to the same server that
  // delivered the app.
  const address = await page.evaluate(async () => (await (await fetch('/ip-echo')).json()) as { ip: string });
  expect(address.ip).toMatch(/^(127\.0\.0\.1|::1)$/);
});
