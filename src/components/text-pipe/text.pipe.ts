import { Pipe, type PipeTransform } from '@angular/core';
import { textOf } from '../../providers/replies';

/** A reply's field as text: numbers and booleans written out, anything else empty. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value);
  }
}
