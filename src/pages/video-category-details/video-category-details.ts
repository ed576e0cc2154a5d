import { Component, type OnInit, inject, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { expand, eye } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { VideoEmbeds } from '../../providers/device/video-embed';
import { DeviceVideoPlayer } from '../../providers/device/video-player';
import { textOf } from '../../providers/replies';
import {
  pauseEveryVideo,
  pauseFirstVideo,
  type CategoryVideoRecord,
  type VideoBannerRecord,
  type VideoSubcategoryGroup,
} from '../../areas/videos/video-rules';
import { openingLists, playNext, searchLists, type PlayerLists } from './player-lists';

export interface PlayerPageData {
  SubCategory?: VideoSubcategoryGroup;
  Video?: string;
  IsSingleVideo?: string;
  INDEX?: number;
  VideoData?: VideoBannerRecord;
}

const NARROW = 767;

/** Plays one training video in a frame, with the rest of its subcategory under "Up next". */
@Component({
  selector: 'app-video-category-details',
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonListHeader,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
  template: `
    <app-page-header [heading]="SubCategory" buttonClass="player-back" (leave)="goback()"></app-page-header>
    <ion-content [scrollY]="!IsMobileWidth" [class.narrow]="IsMobileWidth">
      <div class="player-page">
        <ion-searchbar
          class="player-search"
          placeholder="Search"
          (ionInput)="setFilteredItems($event.detail.value ?? '')"
          (ionClear)="onCancel()"
        ></ion-searchbar>
        <ion-grid>
          <ion-row>
            <ion-col size="12" size-md="7" class="player-column" [class.narrow]="IsMobileWidth">
              <div class="frame-box">
                @if (frame(selectFile); as src) {
                  <iframe
                    class="player-frame"
                    [src]="src"
                    [style.height.px]="IsMobileWidth ? 190 : 250"
                    title="Video"
                    allowfullscreen
                    allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
                  ></iframe>
                } @else {
                  <div class="player-frame no-player" [style.height.px]="IsMobileWidth ? 190 : 250"></div>
                }
                @if (glob.deviceType === 'ANDROID') {
                  <button type="button" class="expand-video" aria-label="Expand" (click)="expandVideo(selectFile)">
                    <ion-icon name="expand" aria-hidden="true"></ion-icon>
                  </button>
                }
              </div>
              <h3 class="video-title">{{ selectFile?.TITLE }}</h3>
              <p class="video-descr">{{ selectFile?.DESCR }}</p>
              <p class="video-views"><ion-icon name="eye" aria-hidden="true"></ion-icon> {{ text(selectFile?.VIDEOVIEW) }} views</p>
            </ion-col>
            <ion-col size="12" size-md="5" class="up-next" [class.narrow]="IsMobileWidth">
              <ion-list>
                @if (IsMobileWidth && FilterVideoList.length) {
                  <ion-list-header>Up next</ion-list-header>
                }
                @for (video of FilterVideoList; track $index) {
                  <ion-item class="next-video" button detail="false" (click)="playVideo(video)">
                    <ion-thumbnail slot="start"><img src="assets/imgs/vi1.png" alt="" /></ion-thumbnail>
                    <ion-label class="ion-text-wrap">
                      <h3>{{ video.TITLE }}</h3>
                      <p class="next-descr">{{ video.DESCR }}</p>
                      <p class="next-views"><ion-icon name="eye" aria-hidden="true"></ion-icon> {{ text(video.VIDEOVIEW) }} views</p>
                    </ion-label>
                  </ion-item>
                }
              </ion-list>
            </ion-col>
          </ion-row>
        </ion-grid>
      </div>
    </ion-content>
  `,
  styles: `
    .frame-box {
      position: relative;
    }
    .player-frame {
      display: block;
      width: 100%;
      border: 0;
      background: #000;
    }
    .expand-video {
      position: absolute;
      right: 6px;
      top: 50%;
      transform: translateY(-50%);
      border: 0;
      border-radius: 4px;
      background: rgba(0, 0, 0, 0.5);
      color: #fff;
      font-size: 22px;
      padding: 4px 6px;
      cursor: pointer;
    }
    .player-column.narrow {
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
    /* On a phone the player stays put and "Up next" scrolls in the rest of the screen, right under it. */
    .narrow .player-page {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .narrow ion-grid {
      flex: 1;
      min-height: 0;
      width: 100%;
      display: flex;
      flex-direction: column;
      padding-top: 0;
      padding-bottom: 0;
    }
    .narrow ion-row {
      flex: 1;
      min-height: 0;
      flex-direction: column;
      flex-wrap: nowrap;
    }
    /* The columns' own size rule is a row's (inline flex basis 100%): a column here sizes by height. */
    .player-column.narrow {
      flex: none !important;
    }
    .up-next.narrow {
      flex: 1 1 0 !important;
      min-height: 0;
      overflow-y: auto;
    }
    .up-next.narrow ion-list {
      padding-top: 0;
    }
    .up-next.narrow ion-list-header {
      margin-top: 0;
      min-height: 32px;
    }
    /* Titles and descriptions wrap: on a phone they would end in an ellipsis. */
    .next-descr {
      overflow-wrap: anywhere;
    }
  `,
})
export class VideoCategoryDetailsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly embeds = inject(VideoEmbeds);
  private readonly player = inject(DeviceVideoPlayer);
  readonly nav = injectPageNav();
  readonly data = input<PlayerPageData>();
  readonly text = textOf;

  IsSingleVideo = '';
  SubCategory = '';
  VideoSubCategory?: VideoSubcategoryGroup;
  Index?: number;
  AllvideoList: CategoryVideoRecord[] = [];
  videoList: CategoryVideoRecord[] = [];
  selectFile?: CategoryVideoRecord;
  FilterVideoList: CategoryVideoRecord[] = [];
  IsMobileWidth = false;

  constructor() {
    addIcons({ expand, eye });
  }

  ngOnInit(): void {
    // A closing modal fires no leave event on its page.
    this.nav.modal?.addEventListener('ionModalWillDismiss', () => pauseEveryVideo(), { once: true });
    const data = this.data() ?? {};
    this.IsSingleVideo = textOf(data.IsSingleVideo);
    if (this.IsSingleVideo === 'NO') {
      this.VideoSubCategory = data.SubCategory;
      this.SubCategory = textOf(data.SubCategory?.SUBCATEGORY);
      this.Index = data.INDEX;
      this.getCategoryDetails();
    } else {
      this.SubCategory = textOf(data.VideoData?.TITLE);
      this.selectFile = data.VideoData as CategoryVideoRecord | undefined;
      this.videoList = this.selectFile ? [this.selectFile] : [];
    }
    // The player fills the window, so the window's width is the player's.
    this.nav.modal?.style.setProperty('--width', '100%');
    this.nav.modal?.style.setProperty('--height', '100%');
    this.nav.modal?.style.setProperty('--border-radius', '0');
    this.IsMobileWidth = window.innerWidth < NARROW;
  }

  ionViewWillLeave(): void {
    pauseEveryVideo();
  }

  frame(video: CategoryVideoRecord | undefined) {
    return this.embeds.frameSource(video?.URL);
  }

  getCategoryDetails(): void {
    const list = this.VideoSubCategory?.subCategoryList;
    if (!Array.isArray(list) || list.length === 0) return;
    this.apply(openingLists(list, this.Index));
    if (this.selectFile) this.clickEvent(this.selectFile);
  }

  clickEvent(video: CategoryVideoRecord): void {
    const login = this.glob.loginData;
    const data = {
      ID: video.ID,
      DPID: login.DPID,
      UNAME: login.LOGINNAME,
      EMAIL: login.USEREMAIL,
      ZIVAZSRNO: login.ZIVAZSRNO,
      SRC: this.glob.source,
    };
    this.glob.globLoading('S', 'Please Wait!');
    this.remote.getRemoteDataByGetService('VIDEOVIEW', data)?.then(() => this.glob.globLoading(''));
  }

  playVideo(video: CategoryVideoRecord): void {
    const lists = this.lists();
    playNext(lists, video);
    this.apply(lists);
    this.clickEvent(video);
  }

  expandVideo(video: CategoryVideoRecord | undefined): void {
    pauseFirstVideo();
    if (video?.VIDEOID) void this.player.playVideo(video.VIDEOID, false);
  }

  setFilteredItems(term: string): void {
    if (this.IsSingleVideo !== 'NO') return;
    const lists = this.lists();
    searchLists(lists, term);
    this.apply(lists);
  }

  onCancel(): void {
    this.videoList = this.AllvideoList;
  }

  goback(): void {
    void this.nav.dismiss();
  }

  private lists(): PlayerLists {
    return {
      AllvideoList: this.AllvideoList,
      videoList: this.videoList,
      selectFile: this.selectFile,
      FilterVideoList: this.FilterVideoList,
    };
  }

  private apply(lists: PlayerLists): void {
    this.AllvideoList = lists.AllvideoList;
    this.videoList = lists.videoList;
    this.selectFile = lists.selectFile;
    this.FilterVideoList = lists.FilterVideoList;
  }
}
