/*
 * Answers a GET of `/mobile_chat/` with one self-contained page that carries its own styles and
 * script. The greeting comes from the `name` in the query, and the handler reads neither a session
 * nor the state. A click on the button posts the plain string `end-chat` to the parent window, so
 * an app that embeds the page has to listen for exactly that text. Opened on its own, the page is
 * its own parent, and the click has no visible effect.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import type { SandboxEnv } from '../http/context.ts';

/** Stands in for the support chat service. The `html` tag escapes the name. */
export const chatPage = new Hono<SandboxEnv>().get('/mobile_chat/', (c) => {
  // A missing name gives undefined and one of blanks gives an empty text. Both are falsy, so the
  // page then says "Hello!", while `?name=%20Guest` gives "Hello, Guest!".
  const name = c.req.query('name')?.trim();
  return c.html(
    html`<!doctype html>
      <html lang="en">
        <head>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>Zembrix support chat</title>
          <style>
            body {
              margin: 0;
              background: #f5f5f5;
              color: #0f1129;
              font:
                1rem/1.5 system-ui,
                sans-serif;
            }
            main {
              display: flex;
              flex-direction: column;
              gap: 16px;
              min-height: 100vh;
            }
            h1 {
              margin: 0;
              padding: 20px 16px;
              background: #0f1129;
              color: #fff;
              font-size: 1.25rem;
            }
            p {
              margin: 0 48px 0 16px;
              padding: 12px 16px;
              border-radius: 4px 16px 16px;
              background: #fff;
              overflow-wrap: anywhere;
            }
            button {
              min-height: 48px;
              margin: auto 16px 24px;
              border: 0;
              border-radius: 12px;
              background: #263059;
              color: #fff;
              font: inherit;
              font-weight: 600;
              outline-offset: 2px;
              cursor: pointer;
            }
          </style>
        </head>
        <body>
          <main>
            <h1>Support chat</h1>
            <p>${name ? `Hello, ${name}!` : 'Hello!'}</p>
            <p>This is the sandbox's chat page, so nobody is here to answer.</p>
            <button type="button">End chat</button>
          </main>
          <script>
            // The message holds nothing private, so the app may be at any origin.
            document.querySelector('button').addEventListener('click', () => parent.postMessage('end-chat', '*'));
          </script>
        </body>
      </html>`,
  );
});
