import { Injectable, inject } from '@angular/core';
import { GlobVarProvider } from '../glob-var/glob-var';
import { NavService } from '../nav/nav.service';
import { VideoEmbeds, embedAddressOf } from './video-embed';

/** A player that takes over one video given by its id. */
export interface VideoPlayerPort {
  /** Plays the video; `fullScreenOnly` as the device player understands it. */
  playVideo(videoId: string, fullScreenOnly: boolean): Promise<void>;
}

/** Player parameters of the in-page player. */
const PAGE_PLAYER_PARAMS = '?rel=0&autoplay=1&modestbranding=1&fs=1';

/** Browsers: the video plays in the page, in the app's own expanded player. */
export class PagePlayer implements VideoPlayerPort {
  constructor(
    private readonly nav: NavService,
    private readonly embeds: VideoEmbeds,
    private readonly theme: () => string,
  ) {}

  async playVideo(videoId: string): Promise<void> {
    if (!videoId) return;
    const URL = this.embeds.prepare(embedAddressOf(videoId) + PAGE_PLAYER_PARAMS);
    await this.nav.openModal('ExpandVideoPage', { data: { VideoDATA: { URL }, ISYOUTUBE: 'YES' } }, this.theme());
  }
}

interface NativeYoutube {
  openVideo(options: { videoId: string; fullScreenOnly: boolean }): Promise<void>;
}

/** Phones: the device's own player, through the shell's plugin; without the plugin, the page's player. */
export class DevicePlayer implements VideoPlayerPort {
  /** Held in a box: a plugin proxy answers to "then", so it must not resolve a promise itself. */
  private plugin?: Promise<{ player: NativeYoutube }>;

  constructor(private readonly fallback: VideoPlayerPort) {}

  async playVideo(videoId: string, fullScreenOnly: boolean): Promise<void> {
    if (!videoId) return;
    try {
      this.plugin ??= import('@capacitor/core').then(({ registerPlugin }) => ({
        player: registerPlugin<NativeYoutube>('YoutubePlayer'),
      }));
      await (await this.plugin).player.openVideo({ videoId, fullScreenOnly });
    } catch {
      await this.fallback.playVideo(videoId, fullScreenOnly);
    }
  }
}

/**
 * The port screens use: the device player in the installed app (`isApp`), the page's player in
 * browsers; tests put a fake in place through `use`.
 */
@Injectable({ providedIn: 'root' })
export class DeviceVideoPlayer implements VideoPlayerPort {
  private readonly glob = inject(GlobVarProvider);
  private readonly web = new PagePlayer(inject(NavService), inject(VideoEmbeds), () => this.glob.theme);
  private readonly phone = new DevicePlayer(this.web);
  private replacement?: VideoPlayerPort;

  use(player: VideoPlayerPort | undefined): void {
    this.replacement = player;
  }

  playVideo(videoId: string, fullScreenOnly: boolean): Promise<void> {
    return (this.replacement ?? (this.glob.isApp ? this.phone : this.web)).playVideo(videoId, fullScreenOnly);
  }
}
