import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import { TextPipe } from '../../components/text-pipe/text.pipe';

/** One video of a catalogue product. */
export interface ProductVideoRecord {
  NAME?: string;
  IMAGE?: string;
  URL?: string;
  [field: string]: unknown;
}

/** Headings of the videos whose names are product codes. */
const HEADINGS: Record<string, string> = {
  ZelvoCloud: 'Zelvo Cloud - Access data anytime, anywhere and any device',
  'Trelvane++': 'Setup Backup of Zivaz Data on Google drive',
};

export function videoHeading(name: unknown): string {
  const text = textOf(name);
  return Object.hasOwn(HEADINGS, text) ? HEADINGS[text] : text;
}

/** A product's videos as picture cards; a card plays its video in the expanded player. */
@Component({
  selector: 'app-multi-video',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle, TextPipe],
  templateUrl: './multi-video.html',
  // The openers' modal class shows the list as a sheet over the lower part of the screen.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './multi-video.scss',
})
export class MultiVideoPage {
  readonly glob = inject(GlobVarProvider);
  readonly nav = injectPageNav();
  readonly data = input<{ VideoDATA?: ProductVideoRecord[]; ISYOUTUBE?: string }>();
  readonly heading = videoHeading;

  get videoData(): ProductVideoRecord[] {
    const list = this.data()?.VideoDATA;
    return Array.isArray(list) ? list.filter((v) => !!v && typeof v === 'object') : [];
  }

  /** Kept as given; a tap always plays the video file. */
  get ISYouTube(): string {
    return textOf(this.data()?.ISYOUTUBE);
  }

  expandVideo(video: ProductVideoRecord): void {
    void this.nav.openModal('ExpandVideoPage', {
      data: { VideoDATA: { URL: video.URL, NAME: video.NAME }, ISYOUTUBE: 'NO' },
    });
  }

  closeModal(): void {
    void this.nav.dismiss(false);
  }
}
