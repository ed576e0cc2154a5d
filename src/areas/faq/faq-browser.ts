/*
 * Holds the state behind a category list with a search box: the categories, the selected id, the
 * term and the questions on show. Choosing a category and typing a term both replace `Qustions`,
 * using the pure functions of faq-search, so whichever ran last decides what is listed.
 */
import { Directive, type OnInit, inject, input } from '@angular/core';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { FaqCategoryRecord } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { faqCategories, questionsOf, searchFaq, type FaqQuestion } from './faq-search';

/** The category choice and search that the FAQ page and the FAQ dialog share. */
@Directive()
export abstract class FaqBrowserPage implements OnInit {
  readonly data = input<unknown>();
  readonly glob = inject(GlobVarProvider);
  readonly nav = injectPageNav();

  FaqQuestions: FaqCategoryRecord[] = [];
  selectedCat: unknown = '';
  searchTerm = '';
  Qustions: FaqQuestion[] = [];

  get allFaqQuestions(): FaqCategoryRecord[] {
    return this.FaqQuestions;
  }

  ngOnInit(): void {
    this.FaqQuestions = faqCategories(this.data());
    if (this.FaqQuestions.length) this.loadCatData(this.FaqQuestions[0]);
  }

  isSelected(cat: FaqCategoryRecord): boolean {
    // A category without an id is stored as '' by loadCatData; the first test keeps an entry whose
    // CATID is '' from showing as selected.
    return this.selectedCat !== '' && cat.CATID === this.selectedCat;
  }

  loadCatData(cat: FaqCategoryRecord): void {
    this.selectedCat = cat.CATID ?? '';
    this.Qustions = questionsOf(cat);
  }

  setFilteredItems(term: string): void {
    this.searchTerm = term;
    this.Qustions = searchFaq(this.FaqQuestions, this.selectedCat, term);
  }

  onCancel(): void {
    // An empty term brings back the whole selected category.
    this.setFilteredItems('');
  }

  async goback(): Promise<void> {
    if (await this.nav.canGoBack()) void this.nav.pop();
    else void this.nav.dismiss();
  }
}
