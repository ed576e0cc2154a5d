import { CUSTOM_ELEMENTS_SCHEMA, Component, type OnInit, inject, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { VideoEmbeds } from '../../providers/device/video-embed';
import { textOf } from '../../providers/replies';
import {
  filterGroups,
  generate,
  groupVideos,
  pauseEveryVideo,
  populate,
  recordList,
  type CategoryVideoRecord,
  type VideoCategoryRecord,
  type VideoSubcategoryGroup,
} from '../../areas/videos/video-rules';

register();

/** One training-video category: its videos by subcategory, each group a sideways carousel. */
@Component({
  selector: 'app-video-category',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonSearchbar, IonGrid, IonRow, IonCol],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-page-header heading="Video Category" buttonClass="category-back" (leave)="goback()"></app-page-header>
    <ion-content>
      <ion-searchbar
        class="category-search"
        placeholder="Search"
        shape="round"
        (ionInput)="setFilteredItems($event.detail.value ?? '')"
        (ionClear)="onCancel()"
      ></ion-searchbar>
      <div class="category-head">
        <div class="category-picture">
          @if (data()?.CATIMG) {
            <img [src]="data()?.CATIMG" [alt]="text(data()?.CATE)" />
          }
        </div>
        <h2 class="category-name">{{ data()?.CATE }}</h2>
      </div>
      @for (group of Category; track $index) {
        <div class="subcategory" [attr.data-subcategory]="group.SUBCATEGORY">
          <button type="button" class="subcategory-head" (click)="openCategoryDetails(group, 0)">
            <span class="subcategory-name">{{ group.SUBCATEGORY }}</span>
            <small class="see-all">See all</small>
          </button>
          <ion-grid class="ion-no-padding">
            <ion-row>
              <ion-col size="6" size-md="4">
                <swiper-container class="video-tiles" slides-per-view="1" pagination="false" observer="true">
                  @for (video of group.subCategoryList; track $index; let j = $index) {
                    <swiper-slide>
                      <button
                        type="button"
                        class="video-tile"
                        [style.background]="video.Color"
                        (click)="openCategoryDetails(group, j)"
                      >
                        <span class="tile-title">{{ video.TITLE }}</span>
                        <ion-icon class="tile-play" name="play-circle" aria-hidden="true"></ion-icon>
                      </button>
                    </swiper-slide>
                  }
                </swiper-container>
              </ion-col>
            </ion-row>
          </ion-grid>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .category-head {
      display: flex;
      align-items: center;
      padding: 0 12px;
    }
    .category-picture img {
      display: block;
      width: 100%;
      border-radius: 8px;
    }
    .category-picture {
      width: 100%;
    }
    .category-name {
      display: none;
    }
    .subcategory {
      padding: 8px 12px;
    }
    .subcategory-head {
      display: flex;
      width: 100%;
      justify-content: space-between;
      align-items: baseline;
      padding: 4px 0;
      border: 0;
      background: none;
      color: inherit;
      font-size: 16px;
      font-weight: 600;
      cursor: pointer;
    }
    .see-all {
      font-weight: 400;
      color: var(--ion-color-primary);
    }
    .video-tile {
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      width: 100%;
      min-height: 110px;
      padding: 10px;
      border: 0;
      border-radius: 10px;
      color: #222;
      text-align: left;
      cursor: pointer;
    }
    .tile-play {
      font-size: 28px;
      align-self: flex-end;
    }
    @media (min-width: 768px) {
      .category-picture,
      .category-name {
        display: block;
        width: 50%;
        padding: 0 12px;
      }
    }
  `,
})
export class VideoCategoryPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly embeds = inject(VideoEmbeds);
  readonly nav = injectPageNav();
  readonly data = input<VideoCategoryRecord>();
  readonly text = textOf;

  AllCategory: VideoSubcategoryGroup[] = [];
  Category: VideoSubcategoryGroup[] = [];

  constructor() {
    addIcons({ playCircle });
  }

  ngOnInit(): void {
    // A closing modal fires no leave event on its page.
    this.nav.modal?.addEventListener('ionModalWillDismiss', () => pauseEveryVideo(), { once: true });
    this.getCategoryList();
  }

  ionViewWillLeave(): void {
    pauseEveryVideo();
  }

  getCategoryList(): void {
    this.glob.globLoading('S', 'Please Wait!');
    this.remote.getRemoteDataByGetService('GETCATALLVIDEO', { CATEGORY: this.data()?.CATE })?.then((reply) => {
      const rows = recordList<CategoryVideoRecord>(reply);
      const groups = groupVideos(
        rows,
        this.glob.deviceType,
        (a) => this.embeds.prepare(a),
        () => this.generate(),
      );
      this.AllCategory = groups;
      this.Category = groups;
      this.glob.globLoading('');
    });
  }

  generate(): string {
    return generate();
  }

  populate(start: string): string {
    return populate(start);
  }

  openCategoryDetails(group: VideoSubcategoryGroup, index: number): void {
    void this.nav.openModal('VideoCategoryDetailsPage', {
      data: { SubCategory: group, Video: this.data()?.CATE, IsSingleVideo: 'NO', INDEX: index },
    });
  }

  setFilteredItems(term: string): void {
    this.Category = filterGroups(this.AllCategory, term);
  }

  onCancel(): void {
    this.Category = this.AllCategory;
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
