/*
 * Runs a questionnaire whose answers all live in one state object, `s`, which the rule functions
 * of `datascope-rules` read and change. A record, handed in by the opener or loaded from the
 * server, is checked and then applied to `s`; the choice handlers update it as the user picks.
 * Each save builds its request from `s`, and on success moves to the next step and loads the
 * record again, so the form then shows what the server holds. Closing the page hands back the last
 * record that could be read.
 */
import { NgTemplateOutlet } from '@angular/common';
import { type AfterViewInit, Component, Directive, inject, input, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TITLE } from '../../providers/replies';
import {
  type AnswerName,
  type CustomerInfoRecord,
  type OptionListName,
  type ScopeOption,
  type SelectionName,
  addMainBusiness,
  addOption,
  addSubBusiness,
  applyRecord,
  barColour,
  barLabel,
  businessFault,
  businessRequest,
  chooseSingle,
  initialState,
  otherInfoRequest,
  readRecord,
  removeMainBusiness,
  removeOption,
  setMainBusiness,
  usageRequest,
} from '../../components/scope-controls/datascope-rules';
import { MultiSelect, YesNo } from '../../components/scope-controls/scope-controls';
import { takeEntryKey } from '../../providers/entry-keys';

/**
 * The first text is for selecting everything, the second for clearing the choice.
 */
const SELECT_ALL: [string, string] = ['Select All', 'UnSelect All'];

/** The usage step's yes/no questions, in the order shown. */
const USAGE_QUESTIONS: readonly { css: string; answer: AnswerName; text: string }[] = [
  { css: 'ds-invoice', answer: 'ISINVOICE', text: 'Invoice from Zivaz' },
  { css: 'ds-gst', answer: 'ISGSTRETURN', text: 'GST return from Zivaz' },
  { css: 'ds-inventory', answer: 'ISINVENTORY', text: 'Inventory' },
  { css: 'ds-sopo', answer: 'ISSO_PO', text: 'Sales Order & Purches Order' },
  { css: 'ds-payroll', answer: 'PAYROLL', text: 'Payroll' },
  { css: 'ds-sync', answer: 'DATASYNC', text: 'Synchronize Data Between Branches' },
];

/** The texts behind the "?" marks, line by line. */
const HELP_TEXT = {
  business: [
    'An LOB (line-of-business) is a general term that describes the products or services offered by a business or manufacturer.',
    'Define the products you deal in.',
  ],
  businessType: ['Define the Type of Business you are catering into like Manufacturing, Trading, Ecommerce etc.'],
  companyType: ['Define the Type of Company you are catering into like Manufacturing, Trading, Ecommerce etc.'],
  itPerson: ['It enable us to recommend products based on your level of IT usage'],
  saturday: ['It help us to schedule meeting on saturday when you are relatively free.'],
} as const;

/** A searchable list of the business step: its label, the "?" text if any, its options and what it selects. */
interface SearchList {
  css: string;
  label: string;
  help?: readonly string[];
  /**
   * Names the list in the state that supplies the options; `selection` names the one that receives
   * what was picked. The two differ, for example 'SUBBUSS' and 'SUBBUSINESS'.
   */
  list: OptionListName;
  selection: SelectionName;
  /** The texts of the select-all switch; empty texts where the list offers none. */
  selectAll: [string, string];
}

/**
 * Kept by key rather than in an array, so that the template can place each of these lists on its
 * own. The `selection` given here is the name that `add`, `remove` and `setAll` branch on.
 */
const SEARCH_LISTS: Record<'business' | 'businessType' | 'distributor', SearchList> = {
  business: {
    css: 'ds-subbuss',
    label: 'Line of Business',
    help: HELP_TEXT.business,
    list: 'SUBBUSS',
    selection: 'SUBBUSINESS',
    selectAll: SELECT_ALL,
  },
  businessType: {
    css: 'ds-mainbuss',
    label: 'Type of Business',
    help: HELP_TEXT.businessType,
    list: 'MAINBUSS',
    selection: 'MAINBUSINESS',
    selectAll: ['', ''],
  },
  distributor: {
    css: 'ds-distributor',
    label: 'Distributor of Large Enterprise',
    list: 'DISTRBBUSDT',
    selection: 'DISTRIBUTORLIST',
    selectAll: SELECT_ALL,
  },
};

/** The business step's lists shown one after the other, with nothing between them. */
const FREE_LISTS: readonly SearchList[] = [
  {
    css: 'ds-supplier',
    label: 'Are you supplier to Large Enterprises',
    list: 'SUPPLIDT',
    selection: 'SUPPLIERLIST',
    selectAll: SELECT_ALL,
  },
  {
    css: 'ds-ecomm',
    label: 'Do you sell on e-commerce platform (eg. Amazon, Flipkart... etc)',
    list: 'ECOMMDT',
    selection: 'ECOMMERCELIST',
    selectAll: SELECT_ALL,
  },
];

/** Types the list template's context, so that its bindings are checked. */
@Directive({ selector: 'ng-template[appSearchList]' })
export class SearchListTemplate {
  /**
   * Used by Angular's template type checker: the return type makes the implicit template variable
   * a `SearchList`. The returned value has no part in rendering.
   */
  static ngTemplateContextGuard(_dir: SearchListTemplate, _ctx: unknown): _ctx is { $implicit: SearchList } {
    return true;
  }
}

/** The data-scoping questionnaire in three steps, each saved on its own. */
@Component({
  selector: 'app-datascope',
  imports: [
    PageHeaderComponent,
    FormsModule,
    NgTemplateOutlet,
    SearchListTemplate,
    IonButton,
    IonContent,
    IonInput,
    IonTextarea,
    MultiSelect,
    YesNo,
  ],
  templateUrl: './datascope.html',
  styleUrl: './datascope.scss',
})
export class DatascopePage implements AfterViewInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();
  private readonly content = viewChild(IonContent);

  /** The hub's record, when it has one. */
  readonly data = input<CustomerInfoRecord | undefined>();

  /**
   * The constants and functions below are repeated as fields because a template can reach only
   * members of its component.
   */
  readonly freeLists = FREE_LISTS;
  readonly searchLists = SEARCH_LISTS;
  readonly helpText = HELP_TEXT;
  readonly usageQuestions = USAGE_QUESTIONS;
  /**
   * The reference never changes; the rule functions work on this very object. Replacing it would
   * need every caller to pass the new one.
   */
  readonly s = initialState();
  readonly barLabel = barLabel;
  readonly barColour = barColour;
  readonly steps = ['Business Details', 'Zivaz Usage', 'Additional Info.'];

  /**
   * Set in `ngAfterViewInit` before the first load is scheduled; each request of the page carries
   * it.
   */
  dpid?: string;
  /**
   * The record as it came, kept beside `s` so that `goback` can return it.
   */
  DataScopeData?: CustomerInfoRecord;
  HideBackButton = false;
  /**
   * Counts from 0, matching the positions in `steps`.
   */
  step = 0;
  /** "Other" was picked in the line of business just now. */
  showOther = false;
  otherText = '';

  ngAfterViewInit(): void {
    this.dpid = this.glob.loginData.DPID;
    // After the first check, so that the view it changes is not the one being checked.
    setTimeout(() => this.onloadData(this.data()));
  }

  onloadData(record: CustomerInfoRecord | undefined): void {
    // The flag is only ever switched on here, so a later call without the key leaves the back
    // button hidden.
    if (takeEntryKey(this.storage, 'DSDPID')) this.HideBackButton = true;
    // A record from the opener saves the first request; only without one is the server asked, with
    // the overlay text shown.
    if (record) this.getDataOnLoad(record);
    else void this.getData('Please wait..');
  }

  getDataOnLoad(record: CustomerInfoRecord): void {
    const read = readRecord(record);
    // A record that cannot be read stops here, before anything is applied, so `s` and
    // `DataScopeData` keep their earlier content.
    if ('fault' in read) return this.glob.globAlert(UNREADABLE_TITLE, read.fault);
    applyRecord(this.s, read.root);
    // The flag stands for a pick made just now, and a freshly applied record is not one.
    this.showOther = false;
    this.DataScopeData = record;
  }

  /** Loads the record; `loading` names the overlay on the first load, a reload after a save shows none. */
  async getData(loading?: string): Promise<void> {
    const record = await this.flow.load<CustomerInfoRecord>(
      'GETCUSTINFO',
      { DPID: this.dpid, SRC: this.glob.source },
      { loading },
    );
    // With an undefined reply the form stays as it is. Otherwise the record takes the same path as
    // one handed in by the opener.
    if (record !== undefined) this.getDataOnLoad(record);
  }

  // The choice lists.

  onItemSelect(option: ScopeOption): void {
    // The result is not used: the rule works through the state it is given, unlike `addOption` and
    // `removeOption`, which return the new list.
    addMainBusiness(this.s, option);
  }

  OnItemDeSelect(option: ScopeOption): void {
    removeMainBusiness(this.s, option);
  }

  onMainAll(selection: ScopeOption[]): void {
    setMainBusiness(this.s, selection);
  }

  onSBItemSelect(option: ScopeOption): void {
    addSubBusiness(this.s, option);
    // Set on each pick, not only on 'Other': picking 'Other' turns it on, and picking a different
    // option next turns it off again.
    this.showOther = option.itemName === 'Other';
  }

  onSBItemDeSelect(option: ScopeOption): void {
    this.s.selected.SUBBUSINESS = removeOption(this.s.selected.SUBBUSINESS, option);
    // Removing a different option leaves the flag as it was.
    if (option.itemName === 'Other') this.showOther = false;
  }

  onSBAll(selection: ScopeOption[]): void {
    // Replaces the whole selection with the array received; it is not copied here.
    this.s.selected.SUBBUSINESS = selection;
    this.showOther = false;
  }

  // The searchable lists: the two business lists keep their own rules, the others take a choice as it comes.

  add(name: SelectionName, option: ScopeOption): void {
    // These two names must be sorted out first. Falling through to `addOption` would skip the main
    // business rule, or leave `showOther` out of step with the choice.
    if (name === 'MAINBUSINESS') return this.onItemSelect(option);
    if (name === 'SUBBUSINESS') return this.onSBItemSelect(option);
    this.s.selected[name] = addOption(this.s.selected[name], option);
  }

  remove(name: SelectionName, option: ScopeOption): void {
    if (name === 'MAINBUSINESS') return this.OnItemDeSelect(option);
    if (name === 'SUBBUSINESS') return this.onSBItemDeSelect(option);
    // The list is replaced by what `removeOption` returns, so the assignment is what makes the
    // removal take effect.
    this.s.selected[name] = removeOption(this.s.selected[name], option);
  }

  setAll(name: SelectionName, selection: ScopeOption[]): void {
    if (name === 'MAINBUSINESS') return this.onMainAll(selection);
    if (name === 'SUBBUSINESS') return this.onSBAll(selection);
    this.s.selected[name] = selection;
  }

  onCTItemSelect(option: ScopeOption): void {
    // Company type, number of employees and turnover allow one choice; `chooseSingle` gets the
    // current list and the pick, and returns the list to keep.
    this.s.selected.COMPANYTYPE = chooseSingle(this.s.selected.COMPANYTYPE, option);
  }

  onNOOFEMPItemSelect(option: ScopeOption): void {
    this.s.selected.EMPLIST = chooseSingle(this.s.selected.EMPLIST, option);
  }

  onTOItemSelect(option: ScopeOption): void {
    this.s.selected.TURNOVERLIST = chooseSingle(this.s.selected.TURNOVERLIST, option);
  }

  // The steps.

  changeSlide(step: number): void {
    // Only shows another step. Nothing is saved or checked, and the answers stay in `s`.
    this.step = step;
  }

  /**
   * The sender's part of every save request. As a getter it reads the login anew for each save.
   */
  private get who() {
    const login = this.glob.loginData;
    return { DPID: this.dpid, SRC: this.glob.source, USEREMAIL: login.USEREMAIL, CNTID: login.CNTID };
  }

  SaveBusiness(): void {
    // Only this step is checked before sending; a fault text stops the save and leaves the user on
    // the step.
    const fault = businessFault(this.s);
    if (fault) return this.glob.globAlert('Alert', fault);
    void this.save(businessRequest(this.s, this.who), 1, false, 'Please wait..');
  }

  SaveZivazUsage(): void {
    void this.save(usageRequest(this.s, this.who), 2);
  }

  SaveOtherinfo(): void {
    // The last step leads back to step 0, and `last` asks for a message, since no further step
    // would show that the save worked.
    void this.save(otherInfoRequest(this.s, this.who), 0, true);
  }

  /** Sends one section; on "SUCCESS" moves on and reloads the record. */
  private async save(data: Record<string, unknown>, next: number, last = false, loading?: string): Promise<void> {
    const result = await this.flow.write('UPDATECUSTINFO', data, { loading });
    // Without a result there is nothing to report or to move on from, so step and answers stay for
    // another try.
    if (!result) return;
    // Any result other than 'SUCCESS' is shown as the alert's title, and the step does not change.
    if (result.result !== 'SUCCESS') return this.glob.globAlert(result.result, result.message);
    if (last) this.glob.globAlert('SUCCESS', result.message);
    this.step = next;
    // Not awaited: the next step shows at once, and its answers are replaced when the record
    // arrives.
    void this.getData();
    // The steps share one scroll area, so the next step would otherwise open at the position where
    // the last one was left. 300 is the duration in milliseconds.
    void this.content()?.scrollToTop(300);
  }

  goback(): void {
    // Undefined when no record could be read, so the opener has to expect that as well.
    void this.nav.dismiss(this.DataScopeData);
  }
}
