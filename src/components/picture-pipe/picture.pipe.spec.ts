/*
 * Checks which address the `picture` pipe hands to a template for root paths, full https
 * addresses, unsafe schemes and missing values. A fallback is used just when the reply's own value
 * yields no address; without one the result is an empty string.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '../../environments/environment';
import { serverOrigin } from '../../providers/glob-var/glob-var';
import { PicturePipe } from './picture.pipe';

describe('PicturePipe', () => {
  const pipe = new PicturePipe();
  // Taken from the same environment setting, so the expected address follows the configured
  // server.
  const origin = serverOrigin(environment.mainServer);

  it.each([
    ['a root path loads from the main server', '/crm/image/a.png', undefined, `${origin}/crm/image/a.png`],
    ['an https address stays', 'https://cdn.example.com/a.png', 'x.png', 'https://cdn.example.com/a.png'],
    ['an unsafe address gives nothing', 'javascript:alert(1)', undefined, ''],
    ['an unsafe address gives the fallback', 'javascript:alert(1)', 'assets/imgs/none.png', 'assets/imgs/none.png'],
    ['a missing field gives the fallback', undefined, 'assets/imgs/none.png', 'assets/imgs/none.png'],
    ['a bare suffix gives the fallback', "?random+='0.8'", 'assets/imgs/none.png', 'assets/imgs/none.png'],
  ])('%s', (_name, value, fallback, address) => {
    expect(pipe.transform(value, fallback)).toBe(address);
  });
});
