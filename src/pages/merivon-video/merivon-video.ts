import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { register } from 'swiper/element/bundle';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { ListStateComponent, type LoadState } from '../../components/list-state/list-state';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { RequestFlow } from '../../providers/request-flow';
import { VideoEmbeds } from '../../providers/device/video-embed';
import {
  prepareVideo,
  readVideoCategory,
  type VideoBannerRecord,
  type VideoCategoryRecord,
} from '../../areas/videos/video-rules';
import { takeEntryKey } from '../../providers/entry-keys';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';

register();

export const DEFAULT_BANNER = 'assets/imgs/video-banner.png';

/** The video tab: featured videos as banners, and the training-video categories. */
@Component({
  selector: 'app-merivon-video',
  imports: [PageHeaderComponent, IonContent, IonItem, IonSelect, IonSelectOption, ListStateComponent, TextPipe, PicturePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './merivon-video.html',
  styleUrl: './merivon-video.scss',
})
export class MerivonVideoPage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  private readonly embeds = inject(VideoEmbeds);
  readonly nav = injectPageNav();
  readonly defaultBanner = DEFAULT_BANNER;

  VIDEOLIST: VideoBannerRecord[] = [];
  CATEGORYLIST: VideoCategoryRecord[] = [];
  CategoryName = '';
  HideBackButton = false;
  spaceBetween = 5;
  loadState: LoadState = 'loading';

  constructor() {
    this.HideBackButton = takeEntryKey(this.storage, 'ZIVAZVIDEODPID');
  }

  ionViewWillEnter(): void {
    void this.getVideos();
  }

  async getVideos(): Promise<void> {
    this.loadState = 'loading';
    const reply = await this.flow.load('VIDEOCATEGORY', '', { loading: 'Please Wait!' });
    if (reply === undefined) {
      this.loadState = 'failed';
      return;
    }
    const { banners, categories } = readVideoCategory(reply);
    if (banners) {
      for (const banner of banners) prepareVideo(banner, this.glob.deviceType, (a) => this.embeds.prepare(a));
      this.VIDEOLIST = banners;
    }
    if (categories) this.CATEGORYLIST = categories;
    this.loadState = 'loaded';
  }

  /** After the first change of banner the slides sit edge to edge. */
  slideChanged(): void {
    this.spaceBetween = 0;
  }

  ShowDetails(banner: VideoBannerRecord): void {
    void this.nav.openModal('VideoCategoryDetailsPage', { data: { VideoData: banner, IsSingleVideo: 'YES' } });
  }

  openCategory(name: unknown): void {
    if (typeof name !== 'string' || !name) return;
    this.CategoryName = name;
    this.openVideoCat({ CATE: name });
  }

  openSubCategory(category: VideoCategoryRecord): void {
    if (!this.glob.isLoggedIn) {
      this.glob.UserLogin();
      return;
    }
    this.openVideoCat(category);
  }

  openVideoCat(category: VideoCategoryRecord): void {
    void this.nav.openModal('VideoCategoryPage', { data: category });
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }
}
