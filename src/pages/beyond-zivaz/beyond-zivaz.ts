import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import {
  type BeyondZivazRecord,
  buildCategories,
  dotClass,
  modulesOf,
  pictureAddress,
} from '../../areas/advice/beyond-zivaz-rules';
import { takeEntryKey } from '../../providers/entry-keys';

/** The add-on modules grouped by the business challenge they answer. */
@Component({
  selector: 'app-beyond-zivaz',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header
      [button]="IsHideBeyondZivaz ? 'none' : 'back'"
      buttonClass="bz-back"
      narrow
      (leave)="goback()"
    ></app-page-header>
    <ion-content class="bz-content">
      <div class="bz-grid">
        @for (entry of categories; track $index) {
          <button type="button" class="bz-card" [attr.data-catid]="entry.CATID" (click)="showBTDetails(entry)">
            @if (picture(entry.IMG); as src) {
              <img class="bz-picture" [src]="src" alt="" />
            }
            <h2 class="bz-title" [innerHTML]="text(entry.CATEGORY)"></h2>
            <p class="bz-desc">{{ text(entry.CATDESC) }}</p>
            <span class="bz-dots">
              @for (used of entry.TotalUsed; track $index) {
                <span class="dot" [class]="dotClass(used)"></span>
              }
            </span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .bz-grid {
      max-width: 768px;
      margin: 0 auto;
    }
    .bz-grid {
      display: grid;
      grid-template-columns: 1fr;
      gap: 10px;
      padding: 10px;
    }
    @media (min-width: 768px) {
      .bz-grid {
        grid-template-columns: 1fr 1fr;
      }
    }
    .bz-card {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 6px;
      padding: 12px;
      border: 0;
      border-radius: 10px;
      background: #eef5fb;
      color: #222;
      text-align: left;
      cursor: pointer;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
    .bz-picture {
      width: 100%;
      max-height: 140px;
      object-fit: cover;
      border-radius: 6px;
    }
    .bz-title {
      margin: 0;
      font-size: 17px;
    }
    .bz-desc {
      margin: 0;
      font-size: 14px;
      color: #555;
    }
    .bz-dots {
      display: flex;
      flex-wrap: wrap;
      gap: 5px;
    }
    .dot {
      width: 11px;
      height: 11px;
      border-radius: 50%;
    }
    .dot-green {
      background: #4caf50;
    }
    .dot-yellow {
      background: #ffc107;
    }
    .dot-grey {
      background: #b0b0b0;
    }
  `,
})
export class BeyondZivazPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  readonly dotClass = dotClass;
  readonly text = textOf;
  readonly picture = pictureAddress;

  ZIVAZAWR: BeyondZivazRecord[] = [];
  categories: BeyondZivazRecord[] = [];
  IsHideBeyondZivaz = false;

  ngOnInit(): void {
    this.glob.IsClickedCCC = false;
    if (takeEntryKey(this.storage, 'BYDPID')) this.IsHideBeyondZivaz = true;
    this.ZIVAZAWR = [];
    this.categories = [];
    this.glob.globLoading('S', 'Please wait..');
    const reply = this.remote.getRemoteDataByGetService<unknown>('GETBEYONDZIVAZ', {
      DPID: this.glob.loginData.DPID,
    });
    void reply?.then((answer) => {
      this.glob.globLoading('');
      this.getdata(answer);
    });
  }

  getdata(reply: unknown): void {
    if (Array.isArray(reply)) {
      const records = reply.filter((r): r is BeyondZivazRecord => !!r && typeof r === 'object' && !Array.isArray(r));
      this.categories = buildCategories(records, Date.now());
      this.ZIVAZAWR = records;
    } else if (reply && typeof reply === 'object' && textOf((reply as BeyondZivazRecord)['RESULT']) === 'ERROR') {
      const error = reply as Record<string, unknown>;
      this.glob.globAlert('ERROR', textOf(error['STATUS']));
    }
  }

  showBTDetails(entry: BeyondZivazRecord): void {
    void this.nav.openModal('BeyondZivazDetailsPage', { data: modulesOf(this.ZIVAZAWR, entry) });
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
