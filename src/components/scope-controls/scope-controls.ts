/*
 * Two controls that treat their state in opposite ways. The multi-select draws the selection it is
 * given and only emits what was asked for, so the chips and check marks follow once the page
 * passes a new selection back in. Its list comes from the options narrowed by the search text,
 * while the select-all entry works on the full options. The yes/no question instead writes the
 * clicked value straight into its own two-way model, and its two buttons are derived from the
 * label and value inputs.
 */
import { Component, computed, input, model, output, signal } from '@angular/core';
import type { ScopeOption } from './datascope-rules';

/**
 * A dropdown of options with check boxes. It reports one option added or removed, or the
 * whole list selected or cleared; the page decides what the selection becomes.
 */
@Component({
  selector: 'app-multi-select',
  template: `
    <div class="ms-box" [class.ms-open]="open()">
      <div class="ms-head" (click)="open.set(!open())">
        @for (o of selected() ?? []; track o.id) {
          @if (single()) {
            <span class="ms-single">{{ o.itemName }}</span>
          } @else {
            <span class="ms-chip"
              >{{ o.itemName
              }}<span
                class="ms-remove"
                role="button"
                aria-label="Remove"
                tabindex="0"
                (click)="$event.stopPropagation(); removed.emit(o)"
                (keydown.enter)="removed.emit(o)"
                >×</span
              ></span
            >
          }
        }
        <!-- The head holds the chips' remove buttons, so the one control that opens the list is the caret. -->
        <button
          type="button"
          class="ms-caret"
          aria-label="Choose"
          [attr.aria-expanded]="open()"
          (click)="$event.stopPropagation(); open.set(!open())"
        >
          ▾
        </button>
      </div>
      @if (open()) {
        <div class="ms-panel">
          @if (selectAll() !== undefined) {
            <button type="button" class="ms-all" (click)="toggleAll()">
              {{ allChosen() ? selectAll()![1] : selectAll()![0] }}
            </button>
          }
          @if (search()) {
            <input
              class="ms-search"
              type="search"
              placeholder="Search"
              [value]="query()"
              (input)="query.set($any($event.target).value)"
            />
          }
          @for (o of shown(); track o.id) {
            <label class="ms-option">
              <input type="checkbox" [checked]="isChosen(o)" (change)="toggle(o)" />
              <span>{{ o.itemName }}</span>
            </label>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .ms-box {
      border: 1px solid #ccc;
      border-radius: 4px;
      background: var(--ion-background-color, #fff);
    }
    .ms-head {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      width: 100%;
      min-height: 36px;
      padding: 4px 24px 4px 6px;
      border: 0;
      background: transparent;
      color: inherit;
      text-align: left;
      position: relative;
      cursor: pointer;
    }
    .ms-caret {
      position: absolute;
      right: 0;
      top: 0;
      width: 32px;
      height: 36px;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    .ms-chip {
      padding: 2px 6px;
      border-radius: 12px;
      background: #0b4f8a;
      color: #fff;
      font-size: 13px;
    }
    .ms-remove {
      margin-left: 6px;
      cursor: pointer;
    }
    .ms-panel {
      border-top: 1px solid #ddd;
      max-height: 240px;
      overflow-y: auto;
      padding: 4px 6px;
    }
    .ms-option {
      display: flex;
      gap: 8px;
      padding: 5px 0;
      cursor: pointer;
    }
    .ms-search {
      width: 100%;
      margin: 4px 0;
    }
    .ms-all {
      border: 0;
      background: transparent;
      color: #0b4f8a;
      padding: 4px 0;
      min-height: 20px;
    }
  `,
})
export class MultiSelect {
  readonly options = input<ScopeOption[]>([]);
  /**
   * Entries are matched to the options by id, so they need not be the same objects. Undefined
   * counts as nothing selected.
   */
  readonly selected = input<ScopeOption[] | undefined>();
  /**
   * In single mode a pick emits `added` and never `removed`, even for the option already chosen.
   * The page therefore has to replace its selection with the new option instead of appending to
   * it.
   */
  readonly single = input(false);
  readonly search = input(false);
  /** The select-all entry's two labels; none without the entry. */
  readonly selectAll = input<[string, string] | undefined>();
  readonly added = output<ScopeOption>();
  readonly removed = output<ScopeOption>();
  /**
   * Carries every option, including those the search text is hiding at that moment.
   */
  readonly all = output<ScopeOption[]>();
  readonly cleared = output<void>();

  readonly open = signal(false);
  /**
   * Closing the list does not reset this text, so the list opens again with the same filter.
   */
  readonly query = signal('');
  /**
   * Matches anywhere in the name, ignoring case and outer spaces: " AB " finds "Cable". A blank
   * query hands back the options array itself, not a copy.
   */
  readonly shown = computed(() => {
    const q = this.query().trim().toLowerCase();
    return q ? this.options().filter((o) => o.itemName.toLowerCase().includes(q)) : this.options();
  });

  isChosen(option: ScopeOption): boolean {
    return !!this.selected()?.some((o) => o.id === option.id);
  }

  /**
   * The length check matters because `every` is true for an empty array: without it a list with no
   * options would count as fully chosen and show the second label. Selected entries that are not
   * among the options make no difference: options 1 and 2 with 1, 2 and 3 selected still give
   * true.
   */
  allChosen(): boolean {
    const options = this.options();
    return options.length > 0 && options.every((o) => this.isChosen(o));
  }

  /**
   * Only emits; the selection itself stays untouched. With several choices allowed, the current
   * selection decides the direction: a chosen option is reported as removed, any other as added.
   */
  toggle(option: ScopeOption): void {
    if (this.single()) {
      this.added.emit(option);
      // One pick completes a single choice, so the list closes; with several choices it stays open
      // for the next one.
      this.open.set(false);
    } else if (this.isChosen(option)) this.removed.emit(option);
    else this.added.emit(option);
  }

  /**
   * A partly chosen list counts as not all chosen, so with 3 of 10 selected the first click emits
   * all 10 and a click after the page has taken them over emits `cleared`.
   */
  toggleAll(): void {
    if (this.allChosen()) this.cleared.emit();
    else this.all.emit([...this.options()]);
  }
}

/** One yes/no question: "Yes" sets "1", "No" sets "0"; neither is marked before an answer. */
@Component({
  selector: 'app-yes-no',
  template: `
    <div class="yn-row">
      <span class="yn-question"><ng-content></ng-content></span>
      <span class="yn-options" role="radiogroup">
        @for (choice of choices(); track choice.css) {
          <button
            type="button"
            role="radio"
            [class]="choice.css"
            [attr.aria-checked]="value() === choice.value"
            [class.chosen]="value() === choice.value"
            (click)="value.set(choice.value)"
          >
            {{ choice.label }}
          </button>
        }
      </span>
    </div>
  `,
  styles: `
    .yn-row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 6px;
      padding: 8px 0;
      border-bottom: 1px solid #eee;
    }
    .yn-options {
      display: flex;
      gap: 6px;
    }
    button {
      min-width: 52px;
      padding: 5px 10px;
      border: 1px solid #0b4f8a;
      border-radius: 14px;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    button.chosen {
      background: #0b4f8a;
      color: #fff;
    }
  `,
})
export class YesNo {
  /**
   * Compared strictly with the two button values, so the number 1 does not mark a button whose
   * value is the string "1". Undefined, or any value matching neither, leaves both unmarked.
   */
  readonly value = model<string | undefined>();
  /**
   * The order is fixed: the first label goes with `yes`, the second with `no`.
   */
  readonly labels = input<[string, string]>(['Yes', 'No']);
  /**
   * The value a click stores. A caller whose data uses other codes passes them here and in `no`,
   * and the same codes then mark the chosen button.
   */
  readonly yes = input('1');
  readonly no = input('0');
  /** The two buttons, "Yes" first. */
  readonly choices = computed(() => [
    { css: 'yn-yes', value: this.yes(), label: this.labels()[0] },
    { css: 'yn-no', value: this.no(), label: this.labels()[1] },
  ]);
}
