/*
 * Renders the status component inside a small host, as a page would, and checks the resulting DOM.
 * Each `render` call builds its own fixture, so two calls within one test share no row. The
 * assertions go by CSS class, which ties the template's class names to these tests.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { StatusRow } from '../../providers/request-status/request-status';
import { RequestStatusComponent } from './request-status';

@Component({
  imports: [RequestStatusComponent],
  template: `<app-request-status [row]="row" [hideMessage]="hide" />`,
})
class HostComponent {
  row: StatusRow = {};
  hide = false;
}

function render(row: StatusRow, hide = false): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  // Both fields are set before the first `detectChanges`; the component therefore starts with this
  // row and not with the host's empty one.
  fixture.componentInstance.row = row;
  fixture.componentInstance.hide = hide;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('a request status row', () => {
  it.each([
    [1, ['Accepted']],
    ['2', ['Accepted', 'Process']],
    [3, ['Accepted', 'Process', 'Delivered']],
  ])('state %j reaches %j', (STATUS, reached) => {
    const el = render({ STATUS });
    expect(Array.from(el.querySelectorAll('.status-step.reached')).map((s) => s.textContent?.trim())).toEqual(reached);
  });

  it('shows no steps in state 0, the expiry with its label, and the message unless hidden', () => {
    const el = render({ STATUS: 0, ZDLEXPDATE: '31-Dec-2027', ZDLEXP: '0', STSMSG: 'Delivered to you' });
    expect(el.querySelector('.status-steps')).toBeNull();
    // The label and the date sit on separate template lines, so runs of whitespace are collapsed
    // before comparing.
    expect(el.querySelector('.status-expiry')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'ZDL Expired on : 31-Dec-2027',
    );
    expect(el.querySelector('.status-message')?.textContent).toBe('Delivered to you');
    expect(render({ STATUS: 3, STSMSG: 'x' }, true).querySelector('.status-message')).toBeNull();
    // An empty date is falsy and drops the whole expiry line.
    expect(render({ STATUS: 3, ZDLEXPDATE: '' }).querySelector('.status-expiry')).toBeNull();
  });
});
