import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NearControlsDirective } from './player-controls';
import { trackCardStates } from './card-states';
import { FakeObserver, reportCardState } from './viewport-fakes';

@Component({
  imports: [NearControlsDirective],
  template: `<video appNearControls></video><video appNearControls></video>`,
})
class TwoPlayers {}

@Component({
  imports: [NearControlsDirective],
  template: `<app-post-card><video appNearControls></video></app-post-card>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class CardPlayer {}

describe('NearControlsDirective', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives a player its controls once it comes near the screen, and forgets the players it let go', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const fixture = TestBed.createComponent(TwoPlayers);
    fixture.detectChanges();
    const [near, far] = Array.from(fixture.nativeElement.querySelectorAll('video')) as HTMLVideoElement[];
    const observer = FakeObserver.last;
    expect([near.controls, far.controls]).toEqual([false, false]);

    observer.show(far, false);
    observer.show(near, true);
    expect([near.controls, far.controls]).toEqual([true, false]);
    // Leaving the screen again keeps the controls; the near player is no longer watched.
    expect(observer.watched.has(near)).toBe(false);

    fixture.destroy();
    expect(observer.watched.size).toBe(0);
  });

  it("follows its card's state where the browser reports it, with no observer of its own", () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
    trackCardStates();
    const fixture = TestBed.createComponent(CardPlayer);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const card = fixture.nativeElement.querySelector('app-post-card') as Element;
    const video = card.querySelector('video') as HTMLVideoElement;
    expect(video.controls).toBe(false);
    expect(FakeObserver.last.watched.has(video)).toBe(false);

    reportCardState(card, false);
    expect(video.controls).toBe(true);
    reportCardState(card, true);
    expect(video.controls).toBe(false);
    // A player that plays on keeps them.
    reportCardState(card, false);
    Object.defineProperty(video, 'paused', { get: () => false });
    reportCardState(card, true);
    expect(video.controls).toBe(true);

    fixture.destroy();
    video.controls = false;
    reportCardState(card, false);
    expect(video.controls).toBe(false);
    fixture.nativeElement.remove();
  });
});
