import { Component, type OnInit, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { PostRecord } from '../../providers/models';
import { webAddress } from '../../areas/feed/feed-lists';

type ShowType = 'IMAGE' | 'VIDEO' | '';

/** All pictures or all videos of one post. */
@Component({
  selector: 'app-display-multi-post',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonCard],
  template: `
    <app-page-header
      heading=""
      button="close"
      buttonClass="close-viewer"
      buttonText
      (leave)="closeModal()"
    ></app-page-header>
    <ion-content class="ion-padding">
      @if (SHOWTYPE) {
        <p class="viewer-text">{{ POSTDATA?.SHORTTEXT }}</p>
        <ion-grid>
          <ion-row>
            @if (SHOWTYPE === 'IMAGE') {
              @for (item of POSTDATA?.IMAGELIST ?? []; track $index) {
                <ion-col size="12" sizeMd="6">
                  <ion-card class="viewer-card"><img [src]="item.IMAGE" alt="" /></ion-card>
                </ion-col>
              }
            } @else {
              @for (address of videos; track $index) {
                <ion-col size="12">
                  <ion-card class="viewer-card">
                    @if (address) {
                      <video class="viewer-video" [src]="address" controls playsinline></video>
                    } @else {
                      <div class="viewer-video empty-frame"></div>
                    }
                  </ion-card>
                </ion-col>
              }
            }
          </ion-row>
        </ion-grid>
      }
    </ion-content>
  `,
  styles: `
    .viewer-text {
      text-align: justify;
      white-space: pre-wrap;
    }
    .viewer-card {
      margin: 0;
    }
    .viewer-card img {
      display: block;
      width: 100%;
    }
    .viewer-video {
      display: block;
      width: 100%;
      height: 200px;
      border: 0;
      background: #000;
    }
  `,
})
export class DisplayMultiPostPage implements OnInit {
  readonly data = input<PostRecord>();
  readonly nav = injectPageNav();
  POSTDATA?: PostRecord;
  SHOWTYPE: ShowType = '';
  /** Video addresses; only web addresses are played, others leave an empty frame. */
  videos: (string | undefined)[] = [];

  ngOnInit(): void {
    this.POSTDATA = this.data();
    const kind = String(this.POSTDATA?.VIEWID ?? '');
    this.SHOWTYPE = kind === '2' || kind === '5' ? 'IMAGE' : kind === '3' || kind === '6' ? 'VIDEO' : '';
    this.videos = (this.POSTDATA?.VIDEOLIST ?? []).map((v) => webAddress(v.VIDEO));
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
