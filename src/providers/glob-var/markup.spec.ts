/*
 * Feeds HTML snippets to the provider's markup method and compares the resulting string exactly.
 * Simple formatting has to survive, while scripts, event handlers, frames, forms and inline styles
 * have to go. A fresh provider is built for each case, so no state passes from one to the next.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { GlobVarProvider } from './glob-var';

// What the alerts' markup helper keeps of server text, and what it drops, before Ionic draws it.
describe('alert markup', () => {
  let glob: GlobVarProvider;
  beforeEach(() => {
    // Empty objects replace the two Ionic controllers, which is enough while no case here opens an
    // overlay.
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
    glob = TestBed.inject(GlobVarProvider);
  });
  afterEach(() => TestBed.resetTestingModule());

  // Each row gives a name, the input and the exact output. The output is re-serialised HTML, so
  // `<br/>` returns as `<br>` and an unclosed `<b>` gains its end tag. A script loses its content
  // too, a styled span loses just the attribute, and a javascript: address is kept but disabled by
  // the prefix "unsafe:".
  it.each([
    ['plain text', 'Ticket no. 48201 raised', 'Ticket no. 48201 raised'],
    ['line breaks', 'one<br>two<br/>three', 'one<br>two<br>three'],
    [
      'bold and italics',
      '<b>Note</b> <i>this</i> <strong>now</strong>',
      '<b>Note</b> <i>this</i> <strong>now</strong>',
    ],
    ['a coloured error text', '<font color="red">Wrong password</font>', '<font color="red">Wrong password</font>'],
    ['paragraphs and lists', '<p>a</p><ul><li>b</li></ul>', '<p>a</p><ul><li>b</li></ul>'],
    [
      'an outside link, kept for the link guard',
      '<a href="https://x.test/a">a</a>',
      '<a href="https://x.test/a">a</a>',
    ],
    ['a script', 'a<script>alert(1)</script>b', 'ab'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a handler on text', '<b onclick="alert(1)" onmouseover="x()">b</b>', '<b>b</b>'],
    ['a script address', '<a href="javascript:alert(1)">a</a>', '<a href="unsafe:javascript:alert(1)">a</a>'],
    ['a frame', '<iframe src="https://x.test"></iframe>t', 't'],
    ['a form', '<form action="https://x.test"><input name="p"></form>t', 't'],
    ['a style sheet', '<style>body{display:none}</style>t', 't'],
    ['an object', '<object data="x.swf"></object>t', 't'],
    ['inline style', '<span style="position:fixed">t</span>', '<span>t</span>'],
    ['a broken tag', '<b>open', '<b>open</b>'],
    ['nothing', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(glob.markup(text).value).toBe(expected);
  });

  // The cast gets undefined past the string parameter type, as a server field may be absent at run
  // time.
  it('takes a missing text as empty', () => {
    expect(glob.markup(undefined as unknown as string).value).toBe('');
  });
});
