/*
 * Runs the video player in one of two modes chosen in ngOnInit: a subcategory's list opened at an
 * index, or the single record in VideoData. In list mode the page's four list fields are gathered
 * by lists(), changed by the functions of player-lists and written back by apply(). Opening a list
 * and tapping an entry also send a VIDEOVIEW request through clickEvent; a search does not. Videos
 * are paused both when the page is left and when its modal starts to close.
 */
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
import { RequestFlow } from '../../providers/request-flow';
import { TextPipe } from '../../components/text-pipe/text.pipe';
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

/**
 * The bound itself is excluded: a window 766 pixels wide is narrow, one of 767 is not.
 */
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
    TextPipe,
  ],
  templateUrl: './video-category-details.html',
  styleUrl: './video-category-details.scss',
})
export class VideoCategoryDetailsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly embeds = inject(VideoEmbeds);
  private readonly player = inject(DeviceVideoPlayer);
  readonly nav = injectPageNav();
  readonly data = input<PlayerPageData>();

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
    // Only the exact text 'NO' selects list mode; a missing or different value takes the
    // single-video branch.
    if (this.IsSingleVideo === 'NO') {
      this.VideoSubCategory = data.SubCategory;
      this.SubCategory = textOf(data.SubCategory?.SUBCATEGORY);
      this.Index = data.INDEX;
      this.getCategoryDetails();
    } else {
      // The title stands in for the subcategory name here. AllvideoList and FilterVideoList stay
      // empty, and no VIDEOVIEW request is sent.
      this.SubCategory = textOf(data.VideoData?.TITLE);
      this.selectFile = data.VideoData as CategoryVideoRecord | undefined;
      this.videoList = this.selectFile ? [this.selectFile] : [];
    }
    // The player fills the window, so the window's width is the player's.
    this.nav.modal?.style.setProperty('--width', '100%');
    this.nav.modal?.style.setProperty('--height', '100%');
    this.nav.modal?.style.setProperty('--border-radius', '0');
    // Measured once at opening; nothing here updates it when the window is resized later.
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
    // Without videos the fields keep their initial empty values and no request goes out.
    if (!Array.isArray(list) || list.length === 0) return;
    // With five videos and Index 2, the third plays and the other four wait in their order.
    // AllvideoList becomes the very array of the subcategory group, so it must not be changed in
    // place.
    this.apply(openingLists(list, this.Index));
    // Comes after apply(), which is what puts the opening video into selectFile.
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
    // Nothing waits for the reply, so playback and the lists do not depend on its outcome.
    void this.flow.load('VIDEOVIEW', data, { loading: 'Please Wait!' });
  }

  playVideo(video: CategoryVideoRecord): void {
    const lists = this.lists();
    // The entry is looked up by identity, so `video` must be the object from FilterVideoList, not
    // a copy. For any other object the lists stay as they are, though the request below is still
    // sent.
    playNext(lists, video);
    this.apply(lists);
    this.clickEvent(video);
  }

  expandVideo(video: CategoryVideoRecord | undefined): void {
    // Pausing comes first and happens even without a VIDEOID, in which case no device player is
    // opened.
    pauseFirstVideo();
    if (video?.VIDEOID) void this.player.playVideo(video.VIDEOID, false);
  }

  setFilteredItems(term: string): void {
    // In single-video mode AllvideoList is empty, so a search would empty videoList as well.
    if (this.IsSingleVideo !== 'NO') return;
    const lists = this.lists();
    searchLists(lists, term);
    this.apply(lists);
  }

  onCancel(): void {
    // Only videoList is reset; the current video and "Up next" stay as the last search left them.
    this.videoList = this.AllvideoList;
  }

  goback(): void {
    void this.nav.dismiss();
  }

  /**
   * The arrays are passed by reference, so playNext splices the page's own FilterVideoList.
   * AllvideoList is not affected, because FilterVideoList is built with filter and is a separate
   * array.
   */
  private lists(): PlayerLists {
    return {
      AllvideoList: this.AllvideoList,
      videoList: this.videoList,
      selectFile: this.selectFile,
      FilterVideoList: this.FilterVideoList,
    };
  }

  /**
   * Needed after each change: player-lists assigns a new selectFile, and sometimes new arrays, to
   * the gathered object, which the page's fields would not see otherwise.
   */
  private apply(lists: PlayerLists): void {
    this.AllvideoList = lists.AllvideoList;
    this.videoList = lists.videoList;
    this.selectFile = lists.selectFile;
    this.FilterVideoList = lists.FilterVideoList;
  }
}
