/*
 * Drives the player directive inside a small card and checks the controls, the tile's classes and
 * the mark's label. Two things move it: clicks, which lead to `reveal()`, and reported card
 * states, which can take the controls away. Playback is simulated, so `play` and `pause` events
 * arrive synchronously and an expectation can follow its action directly.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlayerControlsDirective } from './player-controls';
import { trackCardStates } from './card-states';
import { reportCardState } from './viewport-fakes';

/**
 * The nesting matters: the directive writes its classes on the video's direct parent, looks for
 * `.play-mark` inside it, and finds its card with `closest`. The schema lets `app-post-card` stand
 * as a plain element.
 */
@Component({
  imports: [PlayerControlsDirective],
  template: `<app-post-card
    ><div class="tile">
      <video appPlayerControls #player="playerControls"></video>
      <button class="play-mark" (click)="player.reveal()"></button></div
  ></app-post-card>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class CardPlayer {}

function setUp() {
  // Must come before the first `detectChanges`: `ngOnInit` asks just once whether card states are
  // known, and otherwise would not listen to its card.
  vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
  trackCardStates();
  const fixture = TestBed.createComponent(CardPlayer);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const video = root.querySelector('video')!;
  let paused = true;
  // An own property hides the element's read-only `paused`. The flag has to change before the
  // event goes out, because `sync` reads `paused` during the dispatch.
  Object.defineProperty(video, 'paused', { get: () => paused });
  const play = vi.fn(() => {
    paused = false;
    video.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  video.play = play;
  const pause = () => {
    paused = true;
    video.dispatchEvent(new Event('pause'));
  };
  return {
    fixture,
    video,
    play,
    pause,
    card: root.querySelector('app-post-card')!,
    tile: root.querySelector('.tile')!,
    mark: root.querySelector('.play-mark') as HTMLButtonElement,
  };
}

describe('PlayerControlsDirective', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('shows the controls only once a person asks: the mark or a tap on the player starts it', () => {
    const { video, play, tile, mark, card } = setUp();
    // Coming near the screen brings no controls.
    reportCardState(card, false);
    expect(video.controls).toBe(false);
    expect(tile.classList.contains('has-controls')).toBe(false);

    mark.click();
    expect(video.controls).toBe(true);
    expect(tile.classList.contains('has-controls')).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
    expect(tile.classList.contains('playing')).toBe(true);

    // With the controls shown, taps on the player are theirs: no second start.
    video.click();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a tap on a player that plays by position shows its controls and leaves it playing', () => {
    const { video, play, tile, mark } = setUp();
    void video.play();
    // Forgets the call made by the test itself, so the later check counts only what the tap
    // causes.
    play.mockClear();
    expect(mark.getAttribute('aria-label')).toBe('Video controls');
    video.click();
    expect(video.controls).toBe(true);
    expect(play).not.toHaveBeenCalled();
    expect(tile.classList.contains('playing')).toBe(true);
  });

  it('marks a pause and a start on its tile', () => {
    const { video, pause, tile, mark } = setUp();
    void video.play();
    expect([tile.classList.contains('playing'), mark.getAttribute('aria-label')]).toEqual([true, 'Video controls']);
    pause();
    expect([tile.classList.contains('playing'), mark.getAttribute('aria-label')]).toEqual([false, 'Play video']);
  });

  it('gives the controls back when its card goes far while paused, not while playing, and not once destroyed', () => {
    const { fixture, video, pause, tile, card, mark } = setUp();
    mark.click();
    reportCardState(card, true);
    expect(video.controls).toBe(true);
    pause();
    reportCardState(card, false);
    reportCardState(card, true);
    expect(video.controls).toBe(false);
    expect(tile.classList.contains('has-controls')).toBe(false);

    mark.click();
    pause();
    // Destroying stops the card listener, so a far report on a paused player, which cleared the
    // controls above, now leaves them.
    fixture.destroy();
    reportCardState(card, true);
    expect(video.controls).toBe(true);
  });
});
