// The feedback form the app's "Provide Feedback" opens in the stand-in builds: a plain page, no script.

export const FEEDBACK_PATH = '/feedback';

/**
 * Inserts body as raw HTML, with no escaping, so a value that can vary would have to be escaped
 * before it is passed in. It must stay above the two constants below, which call it while the
 * module loads.
 */
const page = (body: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Merivon feedback</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0 auto; padding: 16px; max-width: 640px; color: #222; }
      h1 { font-size: 22px; color: #0b4f8a; }
      label { display: block; margin: 12px 0 4px; }
      input, textarea { width: 100%; box-sizing: border-box; font: inherit; padding: 8px; }
      button { margin-top: 16px; padding: 10px 24px; font: inherit; background: #0b4f8a; color: #fff; border: 0; border-radius: 6px; }
    </style>
  </head>
  <body>
    ${body}
  </body>
</html>
`;

/**
 * Posts back to the same path as FEEDBACK_PATH. The browser sends the fields under their name
 * attributes, name and text, and only holds the form back when text is empty; name may arrive
 * blank.
 */
export const FEEDBACK_FORM = page(`<h1>Merivon feedback</h1>
    <p>Tell us what works for you in Merivon and what we should do better.</p>
    <form method="post" action="${FEEDBACK_PATH}">
      <label for="name">Your name</label>
      <input id="name" name="name" autocomplete="name" />
      <label for="text">Your feedback</label>
      <textarea id="text" name="text" rows="6" required></textarea>
      <button type="submit">Send feedback</button>
    </form>`);

export const FEEDBACK_THANKS = page(`<h1>Thank you</h1>
    <p>Your feedback has reached the Merivon team.</p>`);
