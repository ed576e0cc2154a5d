import { Component, input, output } from '@angular/core';

/**
 * A Yes/No pair of radio buttons. The chosen answer is the caller's ("1" or "0"): the control shows
 * `answer` and reports each click, so a caller that saves first can show the saved answer only.
 */
@Component({
  selector: 'app-yes-no',
  template: `
    <label
      ><input type="radio" [name]="name()" value="1" [checked]="answer() === 1" (click)="choose.emit('1')" /> Yes</label
    >
    <label
      ><input type="radio" [name]="name()" value="0" [checked]="answer() === 0" (click)="choose.emit('0')" /> No</label
    >
  `,
  // The two labels sit in the caller's own row, as if written there.
  host: { style: 'display: contents' },
})
export class YesNoComponent {
  /** The radio group's name: unique per question on the screen. */
  readonly name = input.required<string>();
  /** 1 for yes, 0 for no, anything else for neither. */
  readonly answer = input<number | null>(null);
  readonly choose = output<'1' | '0'>();
}
