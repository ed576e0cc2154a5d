/*
 * Follows a comment from the comment page to the server and back to the feed card. The first test
 * is one long sequence on post 147, and its later counts depend on the earlier steps: a blank
 * text, a refused send, an accepted send, then a removal. The second shows that a signed-out
 * reader is stopped before a request goes out.
 */
import { expect, test } from './fixtures';
import { card, home, openHome, received } from './feed-helpers';

test.describe('the comment page', () => {
  test('lists the comments, adds one (the feed card follows) and removes the own one', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await card(page, 147).locator('.comment-button').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Comments');
    await expect(modal.locator('.comment-by')).toHaveText(['Rohan Mehta', 'Meera Nair']);
    // Neither existing comment belongs to the signed-in user, so no row has a menu. After the
    // accepted send exactly one has, which lets the later click find it without naming a row.
    await expect(modal.locator('.comment-more')).toHaveCount(0);
    expect(received(standIn, 'GETPOSTCOMMENT')).toEqual(['{"POSTID":147,"PRDID":0}']);

    const field = modal.locator('.box-field');
    await field.fill('   ');
    await modal.locator('.box-send').click();
    standIn.next('POSTCOMMENT', { json: { RESULT: 'ERROR' } });
    await field.fill('  Ask for the 6.2 notes  ');
    await modal.locator('.box-send').click();
    // A count of one covers both taps so far: the blank text sent nothing, and the refused one was
    // sent once.
    await expect.poll(() => received(standIn, 'POSTCOMMENT').length).toBe(1);
    await expect(field).toHaveValue('  Ask for the 6.2 notes  ');
    await expect(modal.locator('.box-send')).not.toHaveAttribute('disabled');

    await modal.locator('.box-send').click();
    await expect(modal.locator('.comment-by')).toHaveText(['Rohan Mehta', 'Meera Nair', 'Asha Kulkarni']);
    await expect(field).toHaveValue('');
    await expect(modal.locator('.box-comment-count')).toHaveText('Comments 3');
    // Index 1 is the second, accepted try. The text is trimmed for sending, although the field
    // kept its outer spaces after the refusal.
    expect(received(standIn, 'POSTCOMMENT')[1]).toBe(
      '{"UID":"5501","POID":147,"PRDID":0,"COMMENT":"Ask for the 6.2 notes","SRC":"MVWEB"}',
    );

    await modal.locator('.comment-more').click();
    await expect(page.locator('ion-action-sheet')).toContainText('Modify your comment');
    await page.locator('ion-action-sheet button', { hasText: 'Delete' }).click();
    await expect(modal.locator('.comment-row')).toHaveCount(2);
    // The request carries no comment id: the post, the login and the exact text identify what is
    // removed.
    expect(received(standIn, 'REMOVECOMMENT')).toEqual([
      '{"POSTID":147,"PRDID":0,"LOGINID":"5501","REMCOMMENT":"Ask for the 6.2 notes"}',
    ]);
    // Removing the row leaves this count at 3 while two rows remain, and the feed card below shows
    // 3 as well.
    await expect(modal.locator('.box-comment-count')).toHaveText('Comments 3');

    await modal.locator('.close-comments').click();
    await expect(modal).toHaveCount(0);
    await expect(card(page, 147).locator('.comments-count')).toHaveText('3 Comments');
    await expect(home(page)).toBeVisible();
  });

  test('signed out, a real text asks to sign in and stays in the field', async ({ page, standIn }) => {
    await openHome(page, standIn, { signedIn: false });
    await card(page, 147).locator('.comments-count').click();
    const modal = page.locator('ion-modal');
    await modal.locator('.box-field').fill('hello');
    await modal.locator('.box-send').click();
    await expect(page.locator('ion-alert')).toContainText('Sign into ZelvoConnect to use this facility');
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(modal.locator('.box-field')).toHaveValue('hello');
    expect(received(standIn, 'POSTCOMMENT')).toEqual([]);
  });
});
