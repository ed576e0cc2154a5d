/*
 * Checks that a card notices what changed inside its records and that queued drawing keeps clicks
 * in the app zone. The first group gets whole cards at once, which relies on
 * `IntersectionObserver` being absent; the second stubs it, so its card goes through the frame
 * queue and starts as an outline.
 */
import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobVarProvider } from '../../../providers/glob-var/glob-var';
import type { PostRecord } from '../../../providers/models';
import { PostCardComponent, type PostCardHost } from './post-card';
import { FakeObserver } from './viewport-fakes';

/** A page holding one card, as the feed does; the card draws only when what it shows changed. */
@Component({
  imports: [PostCardComponent],
  template: `<app-post-card [post]="post" [host]="host"></app-post-card>`,
})
class CardPage {
  post: PostRecord = { ID: 7, VIEWID: '1', SHORTTEXT: 'Hello', LIKE: '3', COMMENT: '0', ISLIKED: '0' };
  host = {
    PP: {},
    clickStatus: false,
    notPosted: new Set<string>(),
  } as unknown as PostCardHost;
}

describe('PostCardComponent', () => {
  beforeEach(() => {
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
    expect(fixture.nativeElement.textContent).not.toContain(shown);
    // The record or set is mutated while its reference stays, so the inputs look unchanged to
    // OnPush; the card's `ngDoCheck` has to spot it, for example LIKE going from '3' to '4'.
    change(fixture.componentInstance);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain(shown);
    fixture.destroy();
  });
});

describe('feed cards drawn frame by frame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('are drawn in later frames, and what a person does on them runs in the app zone and is shown', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    TestBed.configureTestingModule({
      providers: [{ provide: GlobVarProvider, useValue: { loginData: { ISEXIT: '0', LOGINNAME: 'Ann' } } }],
    });
    const zone = TestBed.inject(NgZone);
    const fixture = TestBed.createComponent(CardPage);
    const liked: boolean[] = [];
    fixture.componentInstance.host.hitLike = () => liked.push(NgZone.isInAngularZone());
    // Inside the app zone, as the first queued card builds the queue and `drawingZone` forks only
    // from there; outside it, drawing would fall back to `zone.run`.
    zone.run(() => fixture.detectChanges());
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.card-outline')).not.toBeNull();

    // A card takes two parts, post and then reactions, in one frame or two depending on the 4 ms
    // budget; four frames leave room. The fake observer reports nothing by itself, so the card is
    // taken from the waiting set.
    for (let frame = 0; frame < 4; frame++) await new Promise((done) => requestAnimationFrame(done));
    expect(element.querySelector('.card-outline')).toBeNull();
    expect(element.querySelector('.likes-count')?.textContent).toBe('3 Likes');

    // Its listeners were added while drawing, outside any turn of the app's zone.
    let checks = 0;
    // Subscribed after the drawing, so the count leaves out the turns before the click.
    const counting = zone.onMicrotaskEmpty.subscribe(() => checks++);
    (element.querySelector('.like-button') as HTMLButtonElement).click();
    expect(liked).toEqual([true]);
    expect(checks).toBeGreaterThan(0);
    counting.unsubscribe();
    fixture.destroy();
  });
});
