import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronForward, expand } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { VideoEmbeds } from '../../providers/device/video-embed';
import { pauseFirstVideo } from '../../areas/videos/video-rules';
import { buildCatalogue, type CrmVideoCategory, type CrmVideoRecord } from './crm-catalogue';

register();

interface SwiperElement extends HTMLElement {
  swiper?: {
    activeIndex: number;
    update(): void;
    slideTo(index: number, speed?: number): void;
    slideNext(): void;
    slidePrev(): void;
    params: { spaceBetween?: number };
  };
}

/** The built-in catalogue of CRM videos: an accordion of categories and a carousel of players. */
@Component({
  selector: 'app-q-crest-videos',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonGrid, IonRow, IonCol],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-page-header heading="Power Of CRM" buttonClass="crm-back" (leave)="goback()"></app-page-header>
    <ion-content>
      <ion-grid>
        <ion-row>
          <ion-col size="12" size-md="4" class="crm-accordion">
            @for (category of CATEGORY; track category.CATID; let i = $index) {
              <div class="acc-entry" [class.open]="openIndex === i" [attr.data-cat]="category.CATNAME">
                <button type="button" class="acc-header" (click)="expandAcc(i)">
                  <span>{{ category.CATNAME }}</span>
                  <ion-icon
                    class="acc-arrow"
                    aria-hidden="true"
                    name="chevron-down"
                    [style.transform]="openIndex === i ? 'rotate(180deg)' : 'rotate(0deg)'"
                  ></ion-icon>
                </button>
                <div class="acc-panel" [attr.data-open]="openIndex === i">
                  @for (video of category.SUBCAT; track video.SUBCATID) {
                    <button type="button" class="crm-video" (click)="playVideo(video, category)">
                      {{ video.SUBCATNAME }}
                    </button>
                    @if (video.SCAT?.length) {
                      <div class="crm-subvideos">
                        @for (sub of video.SCAT; track sub.SUBCATID) {
                          <button type="button" class="crm-subvideo" (click)="playVideoSSCAT(sub, video)">
                            {{ sub.SUBCATNAME }}
                          </button>
                        }
                      </div>
                    }
                  }
                </div>
              </div>
            }
          </ion-col>
          <ion-col size="12" size-md="8" class="crm-player" [class.narrow]="IsMobileWidth">
            <div class="carousel-box">
              @if (FilterVideoList.length > 1 && !atStart) {
                <button type="button" class="slide-prev" aria-label="Previous" (click)="prevSlide()">
                  <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
                </button>
              }
              <swiper-container
                #slides
                class="crm-slides"
                slides-per-view="1"
                space-between="0"
                observer="true"
                (swiperslidechange)="slideChanged()"
              >
                @for (video of FilterVideoList; track $index) {
                  <swiper-slide class="crm-slide" (click)="expandSlide(video)">
                    @if (frame(video); as src) {
                      <iframe
                        class="crm-frame"
                        [src]="src"
                        title="Video"
                        allowfullscreen
                        allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
                      ></iframe>
                    }
                    <span class="full-screen">Full screen <ion-icon name="expand" aria-hidden="true"></ion-icon></span>
                  </swiper-slide>
                }
              </swiper-container>
              @if (FilterVideoList.length > 1 && !atEnd) {
                <button type="button" class="slide-next" aria-label="Next" (click)="nextSlide()">
                  <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
                </button>
              }
            </div>
            <h3 class="crm-heading">{{ CATName }}</h3>
          </ion-col>
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: `
    .acc-header {
      display: flex;
      width: 100%;
      justify-content: space-between;
      align-items: center;
      padding: 10px;
      border: 0;
      background: var(--ion-color-light, #f4f5f8);
      color: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .acc-arrow {
      transition: transform 0.2s;
    }
    .crm-video,
    .crm-subvideo {
      display: block;
      width: 100%;
      padding: 8px 10px;
      border: 0;
      background: none;
      color: inherit;
      text-align: left;
      cursor: pointer;
    }
    .crm-subvideos {
      padding-left: 20px;
    }
    .carousel-box {
      position: relative;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 6px;
      padding: 6px;
    }
    .crm-frame {
      display: block;
      width: 100%;
      height: 350px;
      border: 0;
    }
    .full-screen {
      display: inline-flex;
      gap: 4px;
      align-items: center;
      padding: 6px;
      cursor: pointer;
    }
    .slide-prev,
    .slide-next {
      position: absolute;
      top: 45%;
      z-index: 2;
      border: 0;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.4);
      color: #fff;
      font-size: 22px;
      cursor: pointer;
    }
    .slide-prev {
      left: 4px;
    }
    .slide-next {
      right: 4px;
    }
    .crm-player.narrow {
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
  `,
})
export class QCrestVideosPage implements OnInit, OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly embeds = inject(VideoEmbeds);
  readonly nav = injectPageNav();
  private readonly slides = viewChild<ElementRef<SwiperElement>>('slides');

  CATEGORY: CrmVideoCategory[] = [];
  FilterVideoList: CrmVideoRecord[] = [];
  CATName = '';
  IsMobileWidth = false;
  /** The open accordion entry, if any. */
  openIndex: number | undefined;
  activeIndex = 0;
  private rebuildTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ chevronDown, chevronBack, chevronForward, expand });
  }

  get atStart(): boolean {
    return this.activeIndex <= 0;
  }

  get atEnd(): boolean {
    return this.activeIndex >= this.FilterVideoList.length - 1;
  }

  ngOnInit(): void {
    this.loadData();
    this.IsMobileWidth = window.innerWidth < 767;
  }

  ngOnDestroy(): void {
    clearTimeout(this.rebuildTimer);
  }

  loadData(): void {
    this.CATEGORY = buildCatalogue((address) => this.embeds.prepare(address));
    this.FilterVideoList = this.CATEGORY[0].SUBCAT;
  }

  frame(video: CrmVideoRecord) {
    return this.embeds.frameSource(video.URL);
  }

  playVideo(video: CrmVideoRecord, category: CrmVideoCategory): void {
    this.FilterVideoList = category.SUBCAT.filter((v) => v.SUBCATID === video.SUBCATID);
    this.CATName = video.SUBCATNAME;
    this.rebuild();
  }

  playVideoSSCAT(sub: CrmVideoRecord, video: CrmVideoRecord): void {
    this.FilterVideoList = (video.SCAT ?? []).filter((v) => v.SUBCATID === sub.SUBCATID);
    this.CATName = video.SUBCATNAME;
    this.rebuild();
  }

  /** At most one entry is open; a tap on the open one closes it. */
  expandAcc(index: number): void {
    this.openIndex = this.openIndex === index ? undefined : index;
  }

  nextSlide(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  prevSlide(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  slideChanged(): void {
    const swiper = this.slides()?.nativeElement.swiper;
    if (!swiper) return;
    this.activeIndex = swiper.activeIndex;
    swiper.params.spaceBetween = 0;
  }

  expandSlide(video: CrmVideoRecord): void {
    pauseFirstVideo();
    void this.nav.openModal('ExpandVideoPage', { data: { VideoDATA: video, ISYOUTUBE: 'YES' } });
  }

  goback(): void {
    void this.nav.dismiss();
  }

  /** The slides change under the carousel: rebuild now and once more, then show the first. */
  private rebuild(): void {
    this.activeIndex = 0;
    const update = () => {
      const swiper = this.slides()?.nativeElement.swiper;
      swiper?.update();
      return swiper;
    };
    setTimeout(() => update(), 0);
    clearTimeout(this.rebuildTimer);
    this.rebuildTimer = setTimeout(() => {
      update()?.slideTo(0, 0);
      this.activeIndex = 0;
    }, 100);
  }
}
