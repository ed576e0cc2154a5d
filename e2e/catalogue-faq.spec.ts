import { expect, settle, test } from './fixtures';
import { modalPage, signIn, takeAlert } from './accounts-helpers';
import { FAQ_GROUPS, MODULE, carry, openModal, requests } from './catalogue-helpers';

test.describe('FAQ dialog', () => {
  test('chips, numbering, search within the category, markup without scripts', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await carry(page);
    await openModal(page, 'FaqCatPage', { data: FAQ_GROUPS });
    const faq = modalPage(page);
    await expect(faq.locator('ion-title')).toHaveText('Auto Bank Reconciliation');
    await expect(faq.locator('.faq-heading')).toHaveText('Frequently Asked Questions');
    const chips = faq.locator('.faq-chip');
    await expect(chips).toHaveText(['GST', 'Installation', 'Licensing']);
    // The selected chip is filled with its group's COLOR, here that of GST. The next two lines
    // show the unselected form: the colour on the border alone, over a transparent background.
    await expect(chips.first()).toHaveCSS('background-color', 'rgb(13, 125, 115)');
    await expect(chips.nth(1)).toHaveCSS('border-color', 'rgb(230, 126, 34)');
    await expect(chips.nth(1)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const questions = faq.locator('.faq-q');
    await expect(questions).toHaveText(['1.\u00a0What is GST?', '2.\u00a0How do I file GSTR-1?']);
    await expect(faq.locator('.faq-answer').first().locator('b')).toHaveText('supply');
    await expect(faq.locator('.faq-answer').nth(1).locator('li')).toHaveText('Open returns');
    await expect(faq.locator('.faq-a').first()).toHaveText('Ans: A tax on supply of goods.');

    const search = faq.locator('ion-searchbar input');
    // Typed key by key, so the filter runs on partial text too. The question mark counts as a
    // plain character: "GST?" is found in "What is GST?" but not in "GSTR-1?", which a regular
    // expression would also have matched.
    await search.pressSequentially('GST?');
    await expect(questions).toHaveText(['1.\u00a0What is GST?']);
    await search.fill('gstr');
    // Case is ignored, and numbering restarts within the matches: this question was number 2 in
    // the full category and is number 1 here.
    await expect(questions).toHaveText(['1.\u00a0How do I file GSTR-1?']);
    // Answers are not searched.
    await search.fill('supply');
    await expect(questions).toHaveCount(0);
    // Another chip lists its whole category; the text applies again at its next change.
    await chips.nth(1).click();
    await expect(questions).toHaveText(['1.\u00a0Which Zivaz release is needed?']);
    await expect(search).toHaveValue('supply');
    // Deleting one character turns "supply" into "suppl". That change applies the filter to the
    // Installation category, whose one question does not contain it, so the list empties.
    await search.press('End');
    await search.press('Backspace');
    await expect(questions).toHaveCount(0);
    await faq.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(questions).toHaveText(['1.\u00a0Which Zivaz release is needed?']);
    await chips.nth(2).click();
    await expect(questions).toHaveCount(0);
    // The second GST answer holds an image whose error handler would set this property. That
    // answer was rendered at the start, as its list item showed, so an undefined value here means
    // the markup was kept while the handler did not run.
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__merivonPwned'])).toBeUndefined();
    // Chips, search and answers work from the list passed in. A request made while browsing would
    // leave an entry here.
    expect(standIn.log).toEqual([]);

    await faq.locator('.faq-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the help text, and the question dialog leaves the list as it was', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await carry(page);
    await openModal(page, 'FaqCatPage', { data: FAQ_GROUPS });
    const faq = modalPage(page);
    await expect(faq.locator('.faq-tip')).toBeHidden();
    await faq.locator('.faq-help ion-icon').hover();
    await expect(faq.locator('.faq-tip')).toHaveText(
      'Your query will enhance our FAQ list and help us serve you better.',
    );
    await faq.locator('.faq-chip').nth(0).click();
    // "file" occurs in just one of the two GST questions, which gives the list a filtered state
    // that can be recognised after the second dialog has closed.
    await faq.locator('ion-searchbar input').fill('file');
    await faq.locator('.faq-ask').click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await settle(page);
    await modalPage(page).locator('.aq-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Playwright looks a locator up again at each use, so `faq` finds the remaining dialog here.
    // One question and the text "file" mean that it was neither rebuilt nor reset.
    await expect(faq.locator('.faq-q')).toHaveText(['1.\u00a0How do I file GSTR-1?']);
    await expect(faq.locator('ion-searchbar input')).toHaveValue('file');
  });

  test('without a list or a module: headings, search and the question button still work', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await openModal(page, 'FaqCatPage', { data: 'not a list' });
    const faq = modalPage(page);
    await expect(faq.locator('ion-title')).toHaveText('');
    await expect(faq.locator('.faq-chip')).toHaveCount(0);
    // No category is selected when there are no groups. Searching then has to give an empty list
    // without breaking the page, since the question button is used right after.
    await faq.locator('ion-searchbar input').fill('x');
    await expect(faq.locator('.faq-q')).toHaveCount(0);
    await faq.locator('.faq-ask').click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
  });
});

test.describe('FAQ viewer', () => {
  test('two columns, underlined category, search, and the heading opens the dialog over the same list', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await carry(page);
    // `evaluate` hands the page a serialised copy of the groups. That one copy is stored on
    // `window` and also passed to the viewer, so the test can later check for the very same
    // object. Passing the groups in two separate calls would create two objects.
    await page.evaluate((groups) => {
      (window as unknown as { faqGroups: unknown }).faqGroups = groups;
      return window.merivon.nav.setRoot('FaqPage', { data: groups });
    }, FAQ_GROUPS);
    const viewer = page.locator('app-faq');
    await expect(viewer.locator('.faq-heading')).toHaveText("FAQ's/How can we help");
    await expect(viewer.locator('ion-title')).toHaveCount(0);
    await expect(viewer.locator('.faq-cat')).toHaveText(['GST', 'Installation', 'Licensing']);
    await expect(viewer.locator('.faq-cat').first()).toHaveCSS('text-decoration-line', 'underline');
    await expect(viewer.locator('.faq-cat').nth(1)).toHaveCSS('text-decoration-line', 'none');
    await expect(viewer.locator('.faq-q')).toHaveText(['What is GST?', 'How do I file GSTR-1?']);
    await expect(viewer.locator('.faq-answer').first().locator('b')).toHaveText('supply');
    await expect(viewer.locator('.faq-ask')).toHaveCount(0);
    await viewer.locator('ion-searchbar input').fill('gst');
    await expect(viewer.locator('.faq-q')).toHaveText(['What is GST?', 'How do I file GSTR-1?']);
    // "gst" is still in the search field, yet the Installation question appears without containing
    // it: as in the dialog, choosing a category lists it whole.
    await viewer.locator('.faq-cat').nth(1).click();
    await expect(viewer.locator('.faq-q')).toHaveText(['Which Zivaz release is needed?']);
    await expect(viewer.locator('.faq-cat').nth(1)).toHaveCSS('text-decoration-line', 'underline');

    await viewer.locator('.faq-heading').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The comparison has to run inside the page. A value returned from `evaluate` is a copy, so
    // `===` in the test itself would fail even for the same list.
    const same = await page.evaluate(async () => {
      // Gives the navigation inside the new modal time to set its active view before `getActive`
      // is asked for it.
      await new Promise((r) => setTimeout(r, 300));
      const nav = document.querySelector('ion-modal ion-nav') as HTMLIonNavElement;
      const view = await nav.getActive();
      return (view?.params as { data?: unknown }).data === (window as unknown as { faqGroups: unknown }).faqGroups;
    });
    expect(same).toBe(true);
    // The dialog starts afresh on the first category.
    await expect(modalPage(page).locator('.faq-q')).toHaveText([
      '1.\u00a0What is GST?',
      '2.\u00a0How do I file GSTR-1?',
    ]);
  });
});

test.describe('ask a question', () => {
  test('an empty question is refused; a question is sent as typed, fields empty after the reply', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await page.evaluate(() => (window.merivon.glob.source = 'MVWEB'));
    await carry(page);
    await openModal(page, 'AddQuestionAnswerPage');
    const dialog = modalPage(page);
    await expect(dialog.locator('.aq-name')).toHaveText('Asha Kulkarni');
    await expect(dialog.locator('.aq-photo img')).toHaveAttribute('src', /\/crm\/image\/user-asha\.png$/);
    const today = await page.evaluate(() => window.merivon.glob.getCurrentDate());
    await expect(dialog.locator('.aq-date')).toHaveText(today);
    // The day has no leading zero: "7-Mar-2025" matches and "07-Mar-2025" does not. The expected
    // date comes from the page's own function, so the test does not depend on its own clock or
    // time zone.
    expect(today).toMatch(/^[1-9]\d?-[A-Z][a-z]{2}-\d{4}$/);

    await dialog.locator('.aq-answer input').fill('Use the bank feed');
    await dialog.locator('.aq-submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please enter question' });
    await expect(dialog.locator('.aq-answer input')).toHaveValue('Use the bank feed');
    expect(requests(standIn, 'CUSTFAQ')).toHaveLength(0);

    // Mixes characters that have a meaning in a URL or in JSON (ampersand, hash, plus, percent,
    // quotes, backslash, line break) with letters outside ASCII. A slip in encoding would cut or
    // alter the text compared below.
    const question = 'Does it read HDFC & ICICI #statements + 100% "csv" \\ files?\nZoë €';
    await dialog.locator('.aq-question textarea').fill(question);
    await dialog.locator('.aq-submit').click();
    expect(await takeAlert(page)).toEqual({
      title: 'SUCCESS',
      message: 'Thank you for your question. Our product team will answer it and add it to the FAQ.',
    });
    const [sent] = requests(standIn, 'CUSTFAQ');
    // Checks the order of the fields as well as their names. The `toEqual` on the whole object
    // below ignores key order, so it cannot replace this check.
    expect(Object.keys(sent.data)).toEqual([
      'DPID',
      'LOGINID',
      'EMAILID',
      'BUSID',
      'MDLNO',
      'PRODID',
      'QUESTION',
      'SUG_ANS',
      'SRC',
    ]);
    // Types count here: PRODID is the number 0, while the other values are strings. MDLNO comes
    // from the record that `carry` stored.
    expect(sent.data).toEqual({
      DPID: '10452',
      LOGINID: '5501',
      EMAILID: 'asha.kulkarni@sunrisetraders.in',
      BUSID: '1',
      MDLNO: MODULE.MODULENO,
      PRODID: 0,
      QUESTION: question,
      SUG_ANS: 'Use the bank feed',
      SRC: 'MVWEB',
    });
    await expect(dialog.locator('.aq-question textarea')).toHaveValue('');
    await expect(dialog.locator('.aq-answer input')).toHaveValue('');
    await expect(page.locator('ion-modal')).toHaveCount(1);

    // A second one at once; blanks only pass, the suggestion may be empty.
    await dialog.locator('.aq-question textarea').fill('  ');
    await dialog.locator('.aq-submit').click();
    await takeAlert(page);
    // Index 1 is the second question sent. The refused attempt at the start of the test made no
    // request and takes no place in the log.
    expect(requests(standIn, 'CUSTFAQ')[1].data).toMatchObject({ QUESTION: '  ', SUG_ANS: '' });
  });

  test('a serial session sends no e-mail; a letter avatar without a photo; a refusal keeps the text', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    // Replaces the whole login record with one that has no e-mail and no photo, and clears the
    // signed-in flag. The letter avatar and the missing EMAILID below both follow from this.
    await page.evaluate(() => {
      const { glob } = window.merivon;
      glob.loginData = { DPID: '10452', LOGINID: '5502', LOGINNAME: 'Rohan Mehta', ISEXIT: '0' };
      glob.isLoggedIn = false;
    });
    await carry(page);
    await openModal(page, 'AddQuestionAnswerPage');
    const dialog = modalPage(page);
    await expect(dialog.locator('.aq-letter')).toHaveText('R');
    await dialog.locator('.aq-question textarea').fill('Can I try it for a week?');
    // The reply is queued before the click, because it is used by the next CUSTFAQ request. Its
    // RESULT becomes the alert's title and its MSG the text.
    standIn.next('CUSTFAQ', { json: { RESULT: 'ERROR', MSG: 'Questions are closed for this module.' } });
    await dialog.locator('.aq-submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'Questions are closed for this module.' });
    expect(requests(standIn, 'CUSTFAQ')[0].data).not.toHaveProperty('EMAILID');
    await expect(dialog.locator('.aq-question textarea')).toHaveValue('Can I try it for a week?');
  });

  test('closing before the reply still shows the answer', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await carry(page);
    await openModal(page, 'AddQuestionAnswerPage');
    const dialog = modalPage(page);
    await dialog.locator('.aq-question textarea').fill('Is there a video?');
    standIn.next('CUSTFAQ', { stall: 1500 });
    await dialog.locator('.aq-submit').click();
    // A second click while the first request is still waiting sends a second request; the log
    // shows two at the end.
    await dialog.locator('.aq-submit').click();
    await dialog.locator('.aq-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The stalled one answers {}, which says nothing: the second is the real answer.
    const alerts = page.locator('ion-alert');
    // The limit has to outlast the 1500 ms stall, as one of the two alerts cannot appear until
    // that reply arrives, when the dialog is already gone.
    await expect(alerts).toHaveCount(2, { timeout: 5000 });
    expect(requests(standIn, 'CUSTFAQ')).toHaveLength(2);
  });
});
