import { Pipe, type PipeTransform } from '@angular/core';
import { pictureAddress } from '../../providers/picture-address';

/**
 * The address a reply's picture may load from (`pictureAddress`); with a fallback,
 * that picture where the reply's own is missing or unsafe.
 */
@Pipe({ name: 'picture' })
export class PicturePipe implements PipeTransform {
  transform(value: unknown, fallback = ''): string {
    return pictureAddress(value) || fallback;
  }
}
