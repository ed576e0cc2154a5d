/*
 * Draws the status card over a hand-made panel and checks its wording, its date line and the
 * product code its buttons ask for. `panelOver` answers from a fixed record and notes each request
 * in `asked`; `render` joins it to a real entry of `CARDS`, so titles, field names and codes are
 * the ones the app uses.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CARDS, type ProductCards } from './product-cards';
import { dotColour, renewButton, statusLine } from './product-status';
import { ProductStatusCardComponent } from './product-status-card';

/** A panel over a fixed record, as the feed's panel and the dashboard answer the card. */
function panelOver(record: Record<string, string>) {
  const asked: string[] = [];
  // A field missing from the record reads as '', which is not '0', so leaving one out never makes
  // a card look unsubscribed.
  const value = (field: string) => record[field] ?? '';
  const panel = {
    statusLine,
    dotColour,
    renewButton,
    value,
    // This and `dateText` repeat the rules of `ProductCards`, whose injected services are not set
    // up here. A change to those rules has to be made in both places for these tests to stay
    // meaningful.
    subscribed: (card: { unsubscribed?: string }) => !card.unsubscribed || value(card.unsubscribed) !== '0',
    dateText: (card: { active: string; date: string }) =>
      value(card.active) === '0' && value(card.date) === '0' ? '' : value(card.date),
    Subscribefun: (code: string) => void asked.push(code),
  };
  return { panel: panel as unknown as ProductCards, asked };
}

function render(record: Record<string, string>, card: string, inputs: Record<string, unknown> = {}) {
  const { panel, asked } = panelOver(record);
  const fixture = TestBed.createComponent(ProductStatusCardComponent);
  fixture.componentRef.setInput('card', CARDS[card]);
  fixture.componentRef.setInput('panel', panel);
  // Extra inputs go in before the first draw, so the card is rendered once with its final
  // settings.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, asked };
}

describe('the product status card', () => {
  it.each([
    ['the feed keeps an empty date', false, 1],
    ['the dashboard leaves it out', true, 0],
  ])('an expired card without a date: %s', (_name, hideEmptyDate, dates) => {
    // With both fields '0' the date text is empty, but TSS still counts as subscribed because its
    // card has no `unsubscribed` field. What differs is the date element itself: kept in the feed,
    // dropped with `hideEmptyDate`.
    const tss = render({ TSSACTIVE: '0', TSSEXP: '0' }, 'TSS', { hideEmptyDate }).el;
    expect(tss.querySelector('.status')?.textContent).toBe('Expired');
    expect(tss.querySelectorAll('.status-date').length).toBe(dates);
  });

  it('a subscribed card shows its state and date, and renews for its own product', () => {
    const { el, asked } = render({ ASCACTIVE: '2', ASCEXP: '15-Jan-2027' }, 'ASC', { deep: true });
    expect(el.querySelector('.status')?.textContent).toBe('Expiring');
    expect(el.querySelector('.status')?.classList).toContain('orange');
    expect(el.querySelector('.status-date')?.textContent).toBe('On 15-Jan-2027');
    expect(el.classList).toContain('deep');
    el.querySelector<HTMLButtonElement>('.renew')!.click();
    // '51' is the code of the ASC entry, so the tap is shown to pass on the card's own product,
    // and just once.
    expect(asked).toEqual(['51']);
  });

  it('a card never subscribed offers the subscription for its product', () => {
    // CLOUD uses ZELVOCLOUDEXP both as its date and as its never-subscribed mark, so '0' there
    // brings up the offer instead of an expired state.
    const { el, asked } = render({ ZELVOCLOUDEXP: '0' }, 'CLOUD');
    expect(el.querySelector('.not-subscribed-text')?.textContent).toBe("You haven't subscribed to this service");
    expect(el.classList).not.toContain('deep');
    el.querySelector<HTMLButtonElement>('.subscribe')!.click();
    expect(asked).toEqual(['72']);
  });
});
