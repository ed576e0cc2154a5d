import { Component, computed, input } from '@angular/core';
import { pictureAddress } from '../../providers/picture-address';

/** A round picture, or the first character of a name when there is no picture to load. */
@Component({
  selector: 'app-letter-avatar',
  template: `
    @if (picture()) {
      <img class="avatar-picture" [src]="picture()" alt="" />
    } @else {
      <span class="avatar-letter" [class]="background()">{{ letter() }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      width: var(--avatar-size, 40px);
      height: var(--avatar-size, 40px);
      flex: none;
    }
    .avatar-picture,
    .avatar-letter {
      width: 100%;
      height: 100%;
      border-radius: 50%;
    }
    .avatar-picture {
      object-fit: cover;
    }
    .avatar-letter {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      color: #fff;
      font-weight: 600;
      text-transform: uppercase;
      background: #e67e22;
    }
    .tip-bg-blue {
      background: linear-gradient(135deg, #2f6fbf, #1a3f73);
    }
    .tip-bg-orange {
      background: linear-gradient(135deg, #f39c12, #d35400);
    }
    .tip-bg-green {
      background: linear-gradient(135deg, #2ecc71, #1e8449);
    }
    .tip-bg-black {
      background: linear-gradient(135deg, #4d5d6e, #1b2631);
    }
  `,
})
export class LetterAvatar {
  /** The picture's address; one a picture cannot load from (empty, a bare suffix, relative text) gives the letter. */
  readonly src = input<unknown>('');
  readonly name = input<unknown>('');
  /** Class of the letter's background. */
  readonly background = input('tip-bg-orange');

  readonly picture = computed(() => pictureAddress(this.src()));
  readonly letter = computed(() => String(this.name() ?? '').charAt(0));
}
