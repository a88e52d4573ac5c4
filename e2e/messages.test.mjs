import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { pictureWords } from '../scripts/picture-words.mjs';
import { seriousViolations } from './axe.mjs';
import { BASE_URL, header, launch, openHome, phonePage, shot } from './harness.mjs';

const WORDS = pictureWords();

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('"Mesajlar" and the words of the pictures', () => {
  it('the home menu opens the messages, grouped; a tap on a card puts its text on the clipboard', async () => {
    const { page, context, errors } = await phonePage(browser, { width: 360, height: 740 });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await openHome(page);
    await page.getByTestId('home-menu').click();
    await page.getByRole('menuitem', { name: 'Mesajlar', exact: true }).click();
    await header(page, 'Mesajlar').waitFor();
    assert.equal(new URL(page.url()).pathname, '/mesajlar');
    const list = page.getByTestId('messages-list').filter({ visible: true });
    await list.getByRole('heading', { name: 'Cuma mesajları', exact: true }).waitFor();
    const first = list.getByTestId('message').first();
    const text = (await first.innerText()).split('\n')[0].trim();
    // The first message is one of the pack's own greetings, as words, not a picture, and in
    // sentence case as a chat has it.
    const lower = (s) => s.toLocaleLowerCase('tr');
    const greeting = WORDS.find(
      (w) => w.source === 'greeting' && lower(text).startsWith(lower(w.title)),
    );
    assert.ok(greeting && lower(text).includes(lower(greeting.body)), text);
    const second = text.split(' ')[1];
    assert.equal(second, lower(second), "the heading's second word in small letters");
    // One share control, named by its message.
    assert.equal(
      await first.getByRole('button', { name: `Paylaş: ${text}`, exact: true }).count(),
      1,
    );
    await shot(page, 'messages-360');

    await first.getByText(text, { exact: true }).click();
    const notice = page.getByRole('alert').filter({ hasText: 'Mesaj kopyalandı.' });
    await notice.waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);
    // The notice covers no card: it sits under the list, which gives up the room.
    const [n, l] = await Promise.all([notice.boundingBox(), list.boundingBox()]);
    assert.ok(n.y >= l.y + l.height - 0.5, `${JSON.stringify({ n, l })}`);
    assert.deepEqual(await seriousViolations(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the messages page is in its own HTML, and the duas are there too', async () => {
    const html = readFileSync(`${process.env.E2E_DIST}/mesajlar.html`, 'utf8');
    assert.match(html, /Cuma mesajları/);
    const { page, context } = await phonePage(browser, { width: 412, height: 915 });
    await page.goto(`${BASE_URL}/mesajlar`);
    const list = page.getByTestId('messages-list').filter({ visible: true });
    const duas = list.getByRole('heading', { name: 'Cuma duaları', exact: true });
    await duas.scrollIntoViewIfNeeded();
    await duas.waitFor();
    await context.close();
  });

  it("a picture's accessible name is its greeting", async () => {
    const { page, context } = await phonePage(browser, { width: 320, height: 640 });
    await page.goto(`${BASE_URL}/sayfa/3/resim-22`);
    await header(page, 'Resim 22').waitFor();
    const words = WORDS.find((w) => w.key === 'assets/cuma (22).jpg');
    const escaped = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const greeting = new RegExp(`^${escaped(words.title)}\\. ${escaped(words.body)}`);
    const picture = page.getByRole('img', { name: greeting }).filter({ visible: true });
    await picture.waitFor();
    assert.equal(await picture.count(), 1);
    assert.equal(await page.getByRole('img', { name: 'Resim 22' }).count(), 0);
    await context.close();
  });
});
