import type { VideoPlayerPort } from './video-player';

/** Records what screens asked the player to play. */
export class FakeVideoPlayer implements VideoPlayerPort {
  readonly played: { videoId: string; fullScreenOnly: boolean }[] = [];

  async playVideo(videoId: string, fullScreenOnly: boolean): Promise<void> {
    this.played.push({ videoId, fullScreenOnly });
  }
}
