/*
 * Checks that a post card redraws when its record or host is changed in place. The card is OnPush
 * and its input references stay the same here, so a redraw depends on `ngDoCheck` comparing the
 * shown values and marking the card. Each case draws once, mutates one thing and draws again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { PostRecord } from '../../providers/models';
import { PostCardComponent, type PostCardHost } from './post-card';

/** A page holding one card, as the feed does; the card draws only when what it shows changed. */
@Component({
  imports: [PostCardComponent],
  template: `<app-post-card [post]="post" [host]="host"></app-post-card>`,
})
class CardPage {
  post: PostRecord = { ID: 7, VIEWID: '1', SHORTTEXT: 'Hello', LIKE: '3', COMMENT: '0', ISLIKED: '0' };
  /**
   * Holds just the fields the card reads while drawing; the reactions are left out because no case
   * taps anything, hence the cast.
   */
  host = {
    PP: {},
    clickStatus: false,
    notPosted: new Set<string>(),
  } as unknown as PostCardHost;
}

describe('PostCardComponent', () => {
  beforeEach(() => {
    // The card reads the login on every check, so the provider is replaced by a plain object
    // carrying one.
    TestBed.configureTestingModule({
      providers: [{ provide: GlobVarProvider, useValue: { loginData: { ISEXIT: '0', LOGINNAME: 'Ann' } } }],
    });
  });

  it.each([
    ['a like counted elsewhere', (p: CardPage) => (p.post.LIKE = '4'), '4 Likes'],
    ['a comment taken by the server', (p: CardPage) => (p.post.COMMENT = '1'), '1 Comments'],
    [
      'the full text opened',
      (p: CardPage) => Object.assign(p.post, { toggle: true, DESCR: 'Hello there' }),
      'Hello there',
    ],
    ['a refused comment', (p: CardPage) => p.host.notPosted.add('7'), 'Your comment was not posted. Please try again.'],
  ])('shows %s changed in place, outside its own events', (_name, change, shown) => {
    const fixture = TestBed.createComponent(CardPage);
    fixture.detectChanges();
    // Makes sure the text is absent at first, so finding it later can be put down to the change.
    expect(fixture.nativeElement.textContent).not.toContain(shown);
    change(fixture.componentInstance);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain(shown);
    fixture.destroy();
  });
});
