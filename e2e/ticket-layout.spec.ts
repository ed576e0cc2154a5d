/*
 * Checks how the ticket screens are laid out at a phone and a desktop width, by measuring boxes as
 * well as reading texts, and takes a screenshot of the states it reaches. The whole group is
 * registered once for each width. Screens are measured after `settle` or by polling, because a
 * modal that is still moving gives false positions. Small pixel allowances absorb rounding.
 */
import { expect, settle, test } from './fixtures';
import {
  alertBox,
  choose,
  fillSerials,
  openShortForm,
  openTicketForm,
  signIn,
  topModalPage as modalPage,
} from './tickets-helpers';
import { shot, box } from './support';

/**
 * The two widths lie on either side of 768, at which the viewport height below changes: 390 gets
 * 844 and 1280 gets 800.
 */
const WIDTHS = [390, 1280];

for (const width of WIDTHS) {
  test.describe(`ticket screens at ${width} px`, () => {
    test.use({ viewport: { width, height: width < 768 ? 844 : 800 } });

    test('the form: the whole notification sentence, the count apart from its label, pictures in the success dialog', async ({
      page,
      standIn,
    }) => {
      // Asked for so that the stand-in starts afresh: a ticket raised earlier would lead the lists.
      void standIn;
      await signIn(page);
      await fillSerials(page, ['790114523']);
      const form = await openTicketForm(page);
      await expect(form.locator('.tck-pnd')).toHaveText('2');
      await settle(page);

      // The sentence wraps inside the control: its label box holds all of its text.
      const label = form.locator('.tck-sms');
      // The label box lives in the checkbox's shadow tree, so it is reached from inside the page.
      // Text is cut when the content is larger than the box by more than 1 px: 301 in a box of 300
      // passes, 302 does not.
      const fits = await label.evaluate((el) => {
        const part = el.shadowRoot!.querySelector('[part="label"]') as HTMLElement;
        return {
          text: el.textContent,
          cut: part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1,
          ellipsis: getComputedStyle(part).textOverflow,
        };
      });
      expect(fits.text?.trim()).toBe('Is notification required to know the progress of the Support Ticket.');
      expect(fits.cut).toBe(false);
      expect(fits.ellipsis).not.toBe('ellipsis');
      const checkbox = await box(label);
      const item = await box(form.locator('ion-item:has(.tck-sms)'));
      expect(checkbox.x + checkbox.width).toBeLessThanOrEqual(item.x + item.width + 1);

      // "Pending Tickets" and its badge do not touch.
      const words = await form.locator('.tck-pending').evaluate((button) => {
        // The range covers just the button's first text node, so its right edge is the end of the
        // words and not of the button. The badge must start at least 6 px after it.
        const range = document.createRange();
        range.selectNodeContents(button.firstChild!);
        return range.getBoundingClientRect().right;
      });
      expect((await box(form.locator('.tck-pnd'))).x - words).toBeGreaterThanOrEqual(6);
      await shot(page, `ticket-form-${width}.png`);

      await form.locator('.tck-issue textarea').fill('The GST return for March shows the credit notes twice');
      await choose(page, form.locator('.tck-category'), 'GST Returns');
      await expect(form.locator('.tck-contact')).toHaveJSProperty('value', 'Asha Kulkarni');
      await form.locator('.tck-submit').click();
      await alertBox(page).locator('button', { hasText: 'YES' }).click();
      const dialog = alertBox(page);
      await expect(dialog).toContainText('via ticket no.');
      const pictures = dialog.locator('.tck-pics img');
      await expect(pictures).toHaveCount(2);
      for (const picture of await pictures.all()) {
        // `naturalWidth` is 0 until an image has loaded, hence the poll. The box height afterwards
        // shows that the loaded picture is also displayed at a visible size.
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(40);
        expect((await box(picture)).height).toBeGreaterThan(40);
      }
      await page.waitForTimeout(1300);
      await shot(page, `ticket-success-${width}.png`);
    });

    test('the pending list: empty says so; failed says so and loads again', async ({ page, standIn }) => {
      await signIn(page);
      // Can be queued before the form opens, since it is kept for this action and the form's other
      // requests do not use it up.
      standIn.next('GETSUPPALLPENDTICKET', { json: { records: [] } });
      const form = await openTicketForm(page);
      await form.locator('.tck-pending').click();
      const list = modalPage(page);
      await expect(list.locator('ion-title')).toHaveText('Pending Tickets');
      await expect(list.locator('.list-empty')).toHaveText('There are no pending tickets.');
      await expect(list.locator('.list-retry')).toHaveCount(0);
      await settle(page);
      await shot(page, `pending-empty-${width}.png`);
      await list.locator('.tck-back').click();

      standIn.next('GETSUPPALLPENDTICKET', { status: 500 });
      await form.locator('.tck-pending').click();
      const again = modalPage(page);
      await expect(again.locator('.list-failed')).toContainText('The pending tickets could not be loaded.');
      await expect(again.locator('.list-empty')).toHaveCount(0);
      await settle(page);
      await shot(page, `pending-failed-${width}.png`);
      await again.locator('.list-retry').click();
      await expect(again.locator('.tck-row')).toHaveCount(2);
      await expect(again.locator('.list-state')).toHaveCount(0);
      await shot(page, `pending-list-${width}.png`);
    });

    test('the thread: Submit stands at the right under the reply box', async ({ page, standIn }) => {
      void standIn;
      await signIn(page);
      const form = await openTicketForm(page);
      await form.locator('.tck-pending').click();
      await modalPage(page).locator('.tck-row').first().click();
      const thread = modalPage(page);
      await expect(thread.locator('ion-title')).toHaveText('48201');
      await settle(page);
      const field = await box(thread.locator('.tck-reply-box'));
      const submit = await box(thread.locator('.tck-reply-submit'));
      // The right edges may differ by 6 px. This alone would also pass for a button as wide as the
      // field, so the next check requires Submit to start in the right half.
      expect(Math.abs(field.x + field.width - (submit.x + submit.width))).toBeLessThanOrEqual(6);
      expect(submit.x).toBeGreaterThan(field.x + field.width / 2);
      await shot(page, `ticket-thread-${width}.png`);
    });

    test('the short form: its card in the middle of the screen, Submit in the middle of the card', async ({
      page,
      standIn,
    }) => {
      void standIn;
      await signIn(page);
      await fillSerials(page, ['790114523']);
      const form = await openShortForm(page);
      await settle(page);
      await shot(page, `ticket-short-${width}.png`);
      const middle = (b: { x: number; width: number }) => b.x + b.width / 2;
      const centre = (b: { y: number; height: number }) => b.y + b.height / 2;
      // Measured once the modal has come to rest.
      const offsets = async () => {
        const [screen, card, submit] = await Promise.all(
          [form.locator('ion-content'), form.locator('.otk-card'), form.locator('.tck-submit')].map(box),
        );
        // Gives three answers: the card centred across, the card centred down, and Submit centred
        // in the card, each within 2 px. A card at x 20 and 350 wide has its middle at 195, which
        // is the middle of a 390 px screen.
        return [middle(card) - middle(screen), centre(card) - centre(screen), middle(submit) - middle(card)].map(
          (d) => Math.abs(d) <= 2,
        );
      };
      // Measures again until all three hold, so a modal still sliding in does not fail the test.
      await expect.poll(offsets).toEqual([true, true, true]);
      const card = await box(form.locator('.otk-card'));
      // The close icon stays clear of the card.
      const close = await box(form.locator('.otk-close'));
      expect(close.y + close.height).toBeLessThanOrEqual(card.y);
    });
  });
}
