/*
 * Loads the add-on modules for the signed-in DPID and groups them into categories. One reply feeds
 * two fields: the flat record list and the categories built from it. Choosing a category picks its
 * modules out of the flat list and hands them to the details modal, so both fields must come from
 * the same reply.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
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
import { TextPipe } from '../../components/text-pipe/text.pipe';

/** The add-on modules grouped by the business challenge they answer. */
@Component({
  selector: 'app-beyond-zivaz',
  imports: [PageHeaderComponent, IonContent, TextPipe],
  templateUrl: './beyond-zivaz.html',
  styleUrl: './beyond-zivaz.scss',
})
export class BeyondZivazPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  readonly dotClass = dotClass;
  readonly picture = pictureAddress;

  ZIVAZAWR: BeyondZivazRecord[] = [];
  categories: BeyondZivazRecord[] = [];
  IsHideBeyondZivaz = false;

  async ngOnInit(): Promise<void> {
    this.glob.IsClickedCCC = false;
    // The flag is only ever raised here; without the entry key it keeps its initial false.
    if (takeEntryKey(this.storage, 'BYDPID')) this.IsHideBeyondZivaz = true;
    this.ZIVAZAWR = [];
    this.categories = [];
    const answer = await this.flow.load('GETBEYONDZIVAZ', { DPID: this.glob.loginData.DPID }, { loading: 'Please wait..' });
    // With undefined there is nothing to read, and both lists stay empty from the reset above.
    if (answer !== undefined) this.getdata(answer);
  }

  /**
   * An array is taken as the records, and an object whose RESULT is ERROR raises an alert with its
   * STATUS. Any other reply changes nothing and shows nothing.
   */
  getdata(reply: unknown): void {
    if (Array.isArray(reply)) {
      // Drops null, plain values and nested arrays, so later code can read fields without
      // checking: [{...}, null, [1]] leaves one record.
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
