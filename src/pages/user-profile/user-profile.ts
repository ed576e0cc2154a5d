import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, callOutline, mailOutline, remove, schoolOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, firstRecord, textOf } from '../../providers/replies';
import { RequestFlow } from '../../providers/request-flow';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import {
  PLAIN,
  QUOTED,
  TROPHY_PICTURES,
  noPhotoAddress,
  rankText,
  savesDirectly,
  splitOrders,
  trophyOf,
  withSuffix,
  type OrderHistoryEntry,
  type Trophy,
  type UserPerformance,
  type UserProfileRecord,
} from '../../areas/profile/profile-rules';

interface OrderSection {
  name: 'Trial' | 'Purchase';
  count: number;
  entries: OrderHistoryEntry[];
  open: boolean;
}

/** The signed-in person's own profile, contribution and order history. */
@Component({
  selector: 'app-user-profile',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent, TextPipe, PicturePipe],
  templateUrl: './user-profile.html',
  styleUrl: './user-profile.scss',
})
export class UserProfilePage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  /** "Home" when opened as a dialog from the feed or the tab header. */
  readonly data = input<unknown>();

  readonly trophyPictures = TROPHY_PICTURES;
  /** Shared with the editing dialog, which changes it in place. */
  profileParam: UserProfileRecord;
  performance?: UserPerformance;
  trophy?: Trophy;
  rankShown = '';
  information: OrderSection[] = [
    { name: 'Trial', count: 0, entries: [], open: false },
    { name: 'Purchase', count: 0, entries: [], open: false },
  ];
  readonly profileEdit: boolean;
  readonly noPhoto: string;

  constructor() {
    addIcons({ schoolOutline, callOutline, mailOutline, add, remove });
    this.noPhoto = noPhotoAddress(this.glob.imageURL);
    this.profileParam = { USEREMAIL: '', DESIGNATION: '', MOBILENUMBER: '', NAME: '', IMGPATH: this.noPhoto };
    this.profileEdit = savesDirectly(this.glob.loginData);
  }

  ionViewDidEnter(): void {
    if (textOf(this.profileParam.USEREMAIL) === '') void this.loadData();
  }

  async loadData(): Promise<void> {
    const login = this.glob.loginData;
    const answer = await this.flow.load(
      'GETUSERPROFILE',
      { USEREMAIL: login.USEREMAIL || undefined, ACCOUNTID: login.LOGINID, DATAPOINTID: login.DPID },
      { loading: 'Please Wait!' },
    );
    if (answer === undefined) return;
    const record = firstRecord<UserProfileRecord>(answer, 'ROOT');
    if (!record) {
      this.glob.globAlert('1Error!', UNREADABLE_TEXT);
      return;
    }
    this.show(record);
  }

  private show(record: UserProfileRecord): void {
    this.profileParam = record;
    const performance = record.USERPERFORMANCE;
    this.performance = performance && typeof performance === 'object' ? performance : undefined;
    if (this.performance) {
      this.trophy = trophyOf(this.performance.RANK);
      this.rankShown = rankText(this.performance.RANK);
    } else {
      this.rankShown = '';
    }
    const base = this.glob.updateProfilePhoto || textOf(record.IMGPATH);
    record.IMGPATH = withSuffix(base, PLAIN);
    if (String(this.glob.loginData.ISEXIT) === '0') record.IMGPATH = withSuffix(this.noPhoto, QUOTED);
    const orders = splitOrders(record.ORDERHISTORY);
    if (orders) {
      this.information[0].entries = orders.trial;
      this.information[0].count = orders.trial.length;
      this.information[1].entries = orders.purchase;
      this.information[1].count = orders.purchase.length;
    }
  }

  async editProfile(): Promise<void> {
    const record = this.profileParam;
    await this.nav.openModal('EditProfilePage', { data: record });
    const g = this.glob;
    if (!g.isPhotoUpdate) return;
    const address = withSuffix(g.tempProfilePhoto, QUOTED);
    record.IMGPATH = address;
    g.updateProfilePhoto = address;
    g.loginData.IMAGE = address;
    g.loginData.ISEXIT = '1';
    if (!g.isApp) void this.loadData();
  }

  goback(): void {
    if (this.data() === 'Home') void this.nav.dismiss();
    else void this.nav.push('TabPage');
  }

  toggleSection(index: number): void {
    const section = this.information[index];
    if (section) section.open = !section.open;
  }
}
