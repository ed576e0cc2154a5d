/*
 * Renders `PageHeaderComponent` inside a small host component and checks the bar the way a page
 * would see it. The host's fields feed the header's inputs, its `leave` listener counts taps, and
 * the projected span plays the part of a page's own end content. Each case goes through `render`,
 * which sets the fields, draws once and returns both the element and the host, so a test can read
 * the markup and the tap count.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { type HeaderButton, PageHeaderComponent } from './page-header';

@Component({
  imports: [PageHeaderComponent],
  template: `<app-page-header
    [heading]="heading"
    [headingHtml]="html"
    [button]="button"
    buttonClass="my-leave"
    [buttonText]="asText"
    (leave)="left = left + 1"
    ><span class="own-end" slot="end">Own</span></app-page-header
  >`,
})
class HostComponent {
  heading: string | undefined = 'Orders';
  html: string | undefined = undefined;
  button: HeaderButton = 'back';
  asText = false;
  left = 0;
}

function render(props: Partial<HostComponent>) {
  const fixture = TestBed.createComponent(HostComponent);
  // The fields are set before the first `detectChanges`, so the header's first draw already has
  // them. A prop given as an explicit `undefined` still overwrites the default, which is how the
  // title cases drop 'Orders'.
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
}

describe('the page header', () => {
  it.each([
    ['back', 'start', 'Back', 'arrow-back'],
    ['home', 'start', 'Home', 'home'],
    ['close', 'end', 'Close', 'close'],
  ] as const)('%s: a named button at the %s, its icon hidden from screen readers', (button, slot, name, icon) => {
    const { el, host } = render({ button });
    // Slot and class are matched together, so a button drawn at the wrong end, or without its
    // `buttonClass`, is not found.
    const leave = el.querySelector<HTMLElement>(`ion-buttons[slot="${slot}"] ion-button.my-leave`)!;
    expect(leave.getAttribute('aria-label')).toBe(name);
    const shown = leave.querySelector<HTMLElement & { name?: string }>('ion-icon')!;
    expect(shown.name).toBe(icon);
    expect(shown.getAttribute('aria-hidden')).toBe('true');
    leave.click();
    expect(host.left).toBe(1);
  });

  it('with no button it has no leave button, and the page keeps its own end content', () => {
    const { el } = render({ button: 'none' });
    expect(el.querySelector('ion-button')).toBeNull();
    expect(el.querySelector('ion-toolbar .own-end')?.textContent).toBe('Own');
  });

  it('a text button shows its name instead of an icon', () => {
    const { el } = render({ button: 'close', asText: true });
    const leave = el.querySelector('ion-button.my-leave')!;
    expect(leave.textContent?.trim()).toBe('Close');
    expect(leave.querySelector('ion-icon')).toBeNull();
  });

  it.each([
    [{ heading: undefined }, null],
    [{ heading: '' }, ''],
    [{ heading: 'Orders & <b>more</b>' }, 'Orders & <b>more</b>'],
    [{ heading: undefined, html: 'A <b>bold</b> title<script>x()</script>' }, 'A bold title'],
  ])('title %j reads %j', (props, text) => {
    const title = render(props).el.querySelector('ion-title');
    // A missing title becomes `null`, which keeps it apart from an empty `heading`: that one still
    // draws an `ion-title`, with '' as its text.
    expect(title?.textContent ?? null).toBe(text);
  });
});
