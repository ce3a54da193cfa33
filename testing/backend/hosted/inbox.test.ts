import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import { escapeHtml } from './inbox.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs do not collide.
  standIn = await startStandIn({ port: 0, inbox: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

async function auth(route: string, body: unknown) {
  const res = await fetch(`${standIn.url}/auth/v1${route}`, {
    method: 'POST',
    headers: { apikey: standIn.settings.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails at the request itself, so a refused sign-up is not mistaken for a fault of the page.
  expect(res.status).toBe(200);
}

async function inbox() {
  const res = await fetch(`${standIn.url}/__mail`);
  return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
}

describe('the demo inbox', () => {
  it('lists the sent e-mails newest first, each with its link as an anchor', async () => {
    await auth('/signup', { email: 'first.year@orvanta.test', password: 'Orvanta#New2026' });
    await auth('/recover', { email: 'teacher@orvanta.test' });
    const page = await inbox();
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');

    // The outbox is in sending order, oldest first, the reverse of the page.
    const [signup, recovery] = standIn.outbox();
    const reset = page.html.indexOf('Reset Your Password');
    const confirm = page.html.indexOf('Confirm Your Signup');
    // indexOf gives -1 for a missing subject, so this also proves that it is there.
    expect(reset).toBeGreaterThan(0);
    expect(confirm).toBeGreaterThan(reset);
    for (const message of [signup, recovery]) {
      const href = escapeHtml(message.link);
      // The link has several parameters joined by &, so this shows that escaping really changed it
      // before the page is compared.
      expect(href).toContain('&amp;');
      expect(page.html).toContain(`<a href="${href}">`);
    }
    expect(page.html).toContain('first.year@orvanta.test');
  });

  it('shows what the e-mails carry as text, never as markup', async () => {
    // Carries both kinds of quote as well as a tag, since the address must stay harmless as text.
    const email = '<b>bold</b>"x\'@orvanta.test';
    await auth('/signup', { email, password: 'Orvanta#New2026' });
    const { html } = await inbox();
    expect(html).toContain('&lt;b&gt;bold&lt;/b&gt;&quot;x&#39;@orvanta.test');
    expect(html).not.toContain('<b>bold');
  });

  it('says so when nothing was sent yet', async () => {
    expect((await inbox()).html).toContain('No e-mails yet.');
  });

  it('is not there without its setting', async () => {
    const plain = await startStandIn({ port: 0 });
    try {
      const res = await fetch(`${plain.url}/__mail`);
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the app', () => {
  // Three levels up from this folder is the project root.
  const ROOT = path.resolve(__dirname, '../../..');
  const APP_FOLDERS = ['screens', 'features', 'services', 'shell', 'design'];

  function sources(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return sources(full);
      // Tests are left out, as they may name the path.
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('never links to the demo inbox, which only the stand-in serves', () => {
    const linking = APP_FOLDERS.flatMap((folder) => sources(path.join(ROOT, folder))).filter(
      (file) => readFileSync(file, 'utf8').includes('__mail'),
    );
    // Comparing with an empty list makes a failure print the offending files.
    expect(linking).toEqual([]);
  });
});
