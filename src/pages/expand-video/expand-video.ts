import { Component, ElementRef, type OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { injectPageNav } from '../../providers/nav/nav.service';
import { VideoEmbeds } from '../../providers/device/video-embed';
import { isWebAddress } from '../../providers/device/device';

export interface ExpandVideoData {
  VideoDATA?: { URL?: unknown; NAME?: string; [field: string]: unknown };
  ISYOUTUBE?: string;
}

/** One video large on a dark screen: a checked frame, or a video file. */
@Component({
  selector: 'app-expand-video',
  imports: [IonContent, IonIcon],
  templateUrl: './expand-video.html',
  styleUrl: './expand-video.scss',
})
export class ExpandVideoPage implements OnInit {
  private readonly embeds = inject(VideoEmbeds);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly nav = injectPageNav();
  readonly data = input<ExpandVideoData>();

  ISYouTube = '';
  frameSrc?: ReturnType<VideoEmbeds['frameSource']>;
  fileSrc?: string;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // The player's dark backdrop covers the whole window, so a 768 px column fits on wide screens.
    this.nav.modal?.classList.add('modal-fullscreen');
    const data = this.data();
    this.ISYouTube = typeof data?.ISYOUTUBE === 'string' ? data.ISYOUTUBE : '';
    const url = data?.VideoDATA?.URL;
    // Only frames whose address the app checked, and files on web addresses.
    this.frameSrc = this.embeds.frameSource(url);
    this.fileSrc = isWebAddress(url) ? url : undefined;
    // However the modal closes (the back button too), the sound stops as it starts to go.
    this.nav.modal?.addEventListener('ionModalWillDismiss', () => this.stop(), { once: true });
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  closeModal(): void {
    this.stop();
    void this.nav.dismiss(false);
  }

  /** The sound stops at once, not when the closing animation ends. */
  private stop(): void {
    this.host.querySelector<HTMLVideoElement>('video.expand-file')?.pause();
  }
}
