/*
 * Pins the rule that frameSource hands back only the very object prepare made: refused text, a
 * value marked trusted elsewhere and undefined all give undefined.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { VideoEmbeds } from './video-embed';

describe('video frame sources', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('binds only addresses it checked itself', () => {
    const embeds = TestBed.inject(VideoEmbeds);
    const checked = embeds.prepare('https://www.youtube.com/embed/a?rel=0');
    expect(embeds.frameSource(checked)).toBe(checked);
    const refused = embeds.prepare('https://evil.example/embed/a');
    expect(refused).toBe('https://evil.example/embed/a');
    expect(embeds.frameSource(refused)).toBeUndefined();
    // The same kind of value prepare makes, but not in the service's own set, so it gets no frame.
    const foreign = TestBed.inject(DomSanitizer).bypassSecurityTrustResourceUrl('https://evil.example/');
    expect(embeds.frameSource(foreign)).toBeUndefined();
    expect(embeds.frameSource(undefined)).toBeUndefined();
  });
});
