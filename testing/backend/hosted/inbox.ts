// The demo inbox: one page listing the e-mails the stand-in "sent" (sign-up confirmations and
// password resets), newest first, so a person trying the demo can follow their links. It shows
// every account's live links, so it exists only in the local start and the tests.

import express from 'express';
import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import type { OutboxMessage } from '../types.ts';

export const INBOX_PATH = '/__mail';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** Only the stand-in's own links become anchors; anything else is shown as text. */
function linkHtml(ctx: StandInContext, link: string): string {
  let own = false;
  try {
    const url = new URL(link);
    own = url.origin === ctx.origin() && (url.protocol === 'http:' || url.protocol === 'https:');
  } catch {
    own = false;
  }
  const text = escapeHtml(link);
  return own ? `<a href="${text}">${text}</a>` : `<span>${text}</span>`;
}

const KIND_LABELS: Record<OutboxMessage['kind'], string> = {
  signup: 'Confirm your account',
  recovery: 'Set a new password',
};

function messageHtml(ctx: StandInContext, message: OutboxMessage): string {
  return [
    '<li>',
    `<h2>${escapeHtml(message.subject)}</h2>`,
    `<p class="meta">To <b>${escapeHtml(message.to)}</b> · ${escapeHtml(message.created_at)}</p>`,
    `<p>${escapeHtml(KIND_LABELS[message.kind])}: ${linkHtml(ctx, message.link)}</p>`,
    '</li>',
  ].join('');
}

export function inboxPage(ctx: StandInContext): string {
  const messages = [...ctx.store.outbox].reverse();
  const list =
    messages.length === 0
      ? '<p class="empty">No e-mails yet. Sign up or ask for a password reset in the app.</p>'
      : `<ol>${messages.map((message) => messageHtml(ctx, message)).join('')}</ol>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orvanta demo inbox</title>
<style>
body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 48rem; padding: 0 1rem; color: #0f172a; }
ol { list-style: none; padding: 0; }
li { border: 1px solid #cbd5e1; border-radius: 8px; padding: 0.75rem 1rem; margin-bottom: 0.75rem; }
h2 { font-size: 1.05rem; margin: 0 0 0.25rem; }
.meta, .empty { color: #475569; }
a { word-break: break-all; }
</style>
</head>
<body>
<h1>Orvanta demo inbox</h1>
<p class="meta">E-mails the local services sent, newest first. Reload the page for new ones.</p>
${list}
</body>
</html>
`;
}

export function inboxRouter(ctx: StandInContext): Router {
  const router = express.Router();
  router.get('/', (_req, res) => {
    res.set({
      'Cache-Control': 'no-store',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'X-Content-Type-Options': 'nosniff',
    });
    res.type('html').send(inboxPage(ctx));
  });
  return router;
}
