/*
 * Follows a play request through the port: in a browser it ends as a modal opened on NavService,
 * with a replacement it ends at the fake, and DevicePlayer hands over to its fallback when the
 * plugin call fails.
 */
import { TestBed } from '@angular/core/testing';
import { GlobVarProvider } from '../glob-var/glob-var';
import { NavService } from '../nav/nav.service';
import { DevicePlayer, DeviceVideoPlayer } from './video-player';
import { FakeVideoPlayer } from './video-player.fake';

describe('video player port', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('plays in the page in a browser, through a fake when a test sets one', async () => {
    const nav = { openModal: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
    const player = TestBed.inject(DeviceVideoPlayer);
    await player.playVideo('ab c', false);
    expect(nav.openModal).toHaveBeenCalledTimes(1);
    const [name, params] = nav.openModal.mock.calls[0];
    expect(name).toBe('ExpandVideoPage');
    expect(params.data.ISYOUTUBE).toBe('YES');
    // String() of Angular's trusted value puts words around the address, hence toContain. The id
    // is encoded, so the blank becomes %20.
    expect(String(params.data.VideoDATA.URL)).toContain('https://www.youtube.com/embed/ab%20c?');

    const fake = new FakeVideoPlayer();
    player.use(fake);
    // With isApp true the phone player would be chosen, so this shows that the replacement
    // outranks both real players.
    TestBed.inject(GlobVarProvider).isApp = true;
    await player.playVideo('xyz', false);
    expect(fake.played).toEqual([{ videoId: 'xyz', fullScreenOnly: false }]);
    expect(nav.openModal).toHaveBeenCalledTimes(1);
  });

  it('falls back to the page player when the device has no player', async () => {
    const fallback = new FakeVideoPlayer();
    await new DevicePlayer(fallback).playVideo('id1', false);
    expect(fallback.played).toEqual([{ videoId: 'id1', fullScreenOnly: false }]);
  });
});
