/*
 * Loads the videos of one category at opening and arranges them in subcategory groups. AllCategory
 * keeps the full result, while Category is the view that a search narrows and a cancel restores.
 * Opening a video hands its whole group and its position to the player page in a modal.
 */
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
import { RequestFlow } from '../../providers/request-flow';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { injectPageNav } from '../../providers/nav/nav.service';
import { VideoEmbeds } from '../../providers/device/video-embed';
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

// Swiper's tags are custom elements and stay inert until registered. Doing it at module level runs
// it once, on import; CUSTOM_ELEMENTS_SCHEMA lets the template use tags Angular does not know.
register();

/** One training-video category: its videos by subcategory, each group a sideways carousel. */
@Component({
  selector: 'app-video-category',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonSearchbar, IonGrid, IonRow, IonCol, TextPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './video-category.html',
  styleUrl: './video-category.scss',
})
export class VideoCategoryPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly embeds = inject(VideoEmbeds);
  readonly nav = injectPageNav();
  readonly data = input<VideoCategoryRecord>();

  AllCategory: VideoSubcategoryGroup[] = [];
  Category: VideoSubcategoryGroup[] = [];

  constructor() {
    addIcons({ playCircle });
  }

  ngOnInit(): void {
    // A closing modal fires no leave event on its page.
    this.nav.modal?.addEventListener('ionModalWillDismiss', () => pauseEveryVideo(), { once: true });
    void this.getCategoryList();
  }

  ionViewWillLeave(): void {
    pauseEveryVideo();
  }

  async getCategoryList(): Promise<void> {
    const reply = await this.flow.load('GETCATALLVIDEO', { CATEGORY: this.data()?.CATE }, { loading: 'Please Wait!' });
    // Without a reply both lists keep what they held, which at opening is nothing.
    if (reply === undefined) return;
    const rows = recordList<CategoryVideoRecord>(reply);
    // The grouping receives the device type and two callbacks, so the embed provider is reached
    // from here and not from the grouping rules.
    const groups = groupVideos(
      rows,
      this.glob.deviceType,
      (a) => this.embeds.prepare(a),
      () => this.generate(),
    );
    // Both fields hold the same array until a search, so a change made in place through one shows
    // in the other.
    this.AllCategory = groups;
    this.Category = groups;
  }

  generate(): string {
    // The bare name is the imported function, not this method, so there is no recursion; populate
    // works the same way.
    return generate();
  }

  populate(start: string): string {
    return populate(start);
  }

  openCategoryDetails(group: VideoSubcategoryGroup, index: number): void {
    // The player reads INDEX as a position in this group's subCategoryList, so it must be counted
    // in the group passed here. IsSingleVideo 'NO' is what makes it use the group at all.
    void this.nav.openModal('VideoCategoryDetailsPage', {
      data: { SubCategory: group, Video: this.data()?.CATE, IsSingleVideo: 'NO', INDEX: index },
    });
  }

  setFilteredItems(term: string): void {
    // Starts from AllCategory each time, so a shorter term can bring back groups that a longer one
    // removed.
    this.Category = filterGroups(this.AllCategory, term);
  }

  onCancel(): void {
    this.Category = this.AllCategory;
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
