/*
 * Checks the navigation drawer and the about screen reached from it: contents, geometry, colours,
 * slide animation, and the links that leave the app. Most tests open the drawer with openDrawer
 * and go on from there; some load the about route directly. Outgoing links are observed in two
 * ways, mail links as page requests and the others through an init script that replaces the
 * opening of windows. Recorders and listeners have to be in place before the click they watch, and
 * expected texts come from the app's own constants where it has them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { describe, expect, it } from './runner';
import {
  app_mail_url,
  authors,
  developer_city,
  developer_mail,
  developer_site_short,
  developer_site_url,
  funding_en,
  funding_pt,
  legal_notice,
  store_listing_url,
} from '../src/util/constance';
import {
  backgroundColour,
  boxOf,
  button,
  nextFrames,
  expectNoConsoleErrors,
  opaqueSurfaceOf,
  opened,
  openApp,
  ownBackground,
  recorded,
  recordOpen,
  recordRejections,
  refuseOpen,
  rejections,
  settled,
  useApp,
} from './app';

const s = useApp();

/** Mail links leave through a navigation that the browser hands to the mail handler. */
function mailRequests(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it, so callers take it before
  // clicking and poll it afterwards.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('mailto:')) seen.push(r.url());
  });
  return seen;
}

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu de navegação' });
const aboutTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Sobre o aplicativo' });
/**
 * The version text tells this main element apart from that of another screen in the DOM. It is
 * written out here, so it has to follow the version the app displays.
 */
const aboutMain = (page: Page) => page.locator('main').filter({ has: page.getByText('Versão: 5.1.0') });

async function openDrawer(page: Page): Promise<Locator> {
  await button(page, 'Abrir menu de navegação').click();
  await drawer(page).waitFor();
  await settled(page);
  return drawer(page);
}

/** Left edge of the about screen's app bar on every frame, until `frames` have passed or it is gone. */
async function trackAboutBar(page: Page, frames = 40): Promise<void> {
  // The limit is passed as an argument because the function runs in the browser, where variables
  // of the test process don't exist.
  await page.evaluate((frames) => {
    const w = window as unknown as { __xs: number[] };
    w.__xs = [];
    let n = 0;
    const tick = () => {
      // Searches the DOM directly, so the bar is also found while its screen is hidden from
      // assistive technology on the way out.
      const h1 = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'Sobre o aplicativo');
      const bar = h1?.closest('header');
      // Frames without the bar add no position but still count towards the limit. At 60 frames a
      // second, the default 40 cover about two thirds of a second, waiting time included.
      if (bar) w.__xs.push(Math.round(bar.getBoundingClientRect().left));
      if (++n < frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, frames);
}
const trackedXs = (page: Page) => recorded<number[]>(page, '__xs');

/**
 * Equal neighbours are allowed, as a bar may rest for some frames. With dir -1, the list 0, -120,
 * -360 passes because each difference turns positive when multiplied by -1; a step back to the
 * right fails.
 */
const isSorted = (xs: number[], dir: 1 | -1) => xs.every((x, i) => i === 0 || dir * (x - xs[i - 1]) >= 0);

describe('drawer', () => {
  it('opens with the menu button: header, then the four rows with a divider after the first three', async () => {
    const page = await openApp(s);
    const nav = await openDrawer(page);
    // Turns the list into plain strings, adding a dash after a row that holds a divider, so one
    // comparison checks texts, order and dividers.
    const items = await nav
      .locator(':scope > ul > li')
      .evaluateAll((lis) =>
        lis.flatMap((li) => (li.querySelector('hr') ? [li.textContent, '—'] : [li.textContent])),
      );
    expect(items).toEqual([
      'TamorinProjeto de Conclusão de Mestrado',
      'Compartilhe o app',
      '—',
      'Contato',
      '—',
      'Deixe uma avaliação',
      '—',
      'Sobre',
    ]);
    // Each pair is the divider's height and its gap to the element above, so [1, 0] means a 1 px
    // line touching the button. With no element above, the gap becomes NaN and the comparison
    // fails.
    const separatorHeights = await nav.getByRole('separator').evaluateAll((els) =>
      els.map((e) => {
        // Each divider lies right under its row's button.
        const above = e.previousElementSibling?.getBoundingClientRect().bottom;
        return [e.getBoundingClientRect().height, Math.round(e.getBoundingClientRect().top - (above ?? NaN))];
      }),
    );
    expect(separatorHeights).toEqual([
      [1, 0],
      [1, 0],
      [1, 0],
    ]);

    // Both header lines end at the same place, near the band's right edge, in Concert One.
    const lines = await Promise.all(
      ['Tamorin', 'Projeto de Conclusão de Mestrado'].map((text) =>
        nav.getByText(text, { exact: true }).evaluate((el) => {
          // Measures the text itself. The element's own box may be wider than its words and would
          // hide a difference in where the lines end.
          const range = document.createRange();
          range.selectNodeContents(el);
          const style = getComputedStyle(el);
          return {
            right: Math.round(range.getBoundingClientRect().right),
            band: Math.round(el.parentElement?.getBoundingClientRect().right ?? NaN),
            font: style.fontFamily.split(',')[0].replace(/["']/g, ''),
            size: style.fontSize,
            colour: style.color,
          };
        }),
      ),
    );
    expect(lines.map((l) => [l.font, l.size, l.colour])).toEqual([
      ['Concert One', '24px', 'rgb(255, 255, 255)'],
      ['Concert One', '15px', 'rgb(255, 255, 255)'],
    ]);
    expect(lines[0].right).toBe(lines[1].right);
    // The gap between the end of the text and the edge of the coloured band is 16 px; the line
    // above makes it hold for both lines.
    expect(lines[0].band - lines[0].right).toBe(16);
    expect(await backgroundColour(nav.getByText('Tamorin', { exact: true }))).toBe('rgb(0, 77, 64)');

    const axe = await new AxeBuilder({ page }).include('nav').analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    expectNoConsoleErrors(s);
  });

  it('opens with a swipe from the left edge', async () => {
    const page = await openApp(s);
    const cdp = await s.context.newCDPSession(page);
    const at = (x: number) => [{ x, y: 500 }];
    // Starts 4 px from the edge, then moves in steps of 20 px from 20 to 300, fifteen moves in
    // all, so the page sees a drag and not a jump.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
    for (let x = 20; x <= 300; x += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await drawer(page).waitFor();
    await settled(page);
    // A left edge at exactly 0 means that the drawer came to rest fully open, not part of the way.
    expect((await boxOf(drawer(page))).x).toBe(0);
    expect(s.errors).toEqual([]);
  });

  // The columns are the theme's name for the test title, the stored setting, the colour of the
  // drawer's own box, and the opaque colour behind it.
  it.each([
    ['light', {}, 'rgba(255, 255, 255, 0.5)', 'rgb(255, 255, 255)'],
    ['dark', { dark_theme_on: 'true' }, 'rgba(26, 32, 33, 0.5)', 'rgb(26, 32, 33)'],
  ])(
    'its box is half-transparent in the %s theme, on an opaque panel of the background, so the home rows do not show through',
    async (_, storage, colour, surface) => {
      const page = await openApp(s, { storage });
      const nav = await openDrawer(page);
      expect(await ownBackground(nav)).toBe(colour);
      // The box alone would let the home rows through, so this looks for the opaque surface behind
      // a row and requires it to belong to the drawer.
      expect(await opaqueSurfaceOf(nav.getByText('Contato'))).toEqual({ colour: surface, isDrawer: true });
    },
  );

  it('"Contato" and "Deixe uma avaliação" start their links and keep the drawer open', async () => {
    const page = await openApp(s, { initScript: recordOpen });
    const mails = mailRequests(page);
    const nav = await openDrawer(page);
    await button(nav, 'Contato').click();
    await button(nav, 'Deixe uma avaliação').click();
    // Mail requests arrive asynchronously, hence the poll. Comparing whole lists also rules out a
    // link started twice.
    await expect.poll(() => mails).toEqual([app_mail_url]);
    expect(await opened(page)).toEqual([store_listing_url]);
    await expect(nav).toBeVisible();
    // An empty hash shows that neither row changed the route.
    expect(new URL(page.url()).hash).toBe('');
    expectNoConsoleErrors(s);
  });
});

describe('about screen', () => {
  it('slides in from the left with its content, from the first opening on', async () => {
    const page = await openApp(s);
    const nav = await openDrawer(page);
    // The tracker starts before the click, so that its first sample of the bar comes from the
    // beginning of the slide.
    await trackAboutBar(page);
    await button(nav, 'Sobre').click();
    await aboutTitle(page).waitFor();
    await settled(page);
    const xs = await trackedXs(page);
    // The first position must lie more than 300 px off to the left and the last at 0, with no step
    // backwards between them. A screen that simply appeared in place would fail on the first
    // value.
    expect(xs[0]).toBeLessThan(-300);
    expect(xs.at(-1)).toBe(0);
    expect(isSorted(xs, 1)).toBe(true);
    expect(new URL(page.url()).hash).toBe('#/appInfo');
    expectNoConsoleErrors(s);
  });

  // Both ways back are passed as functions, so the same checks of animation, focus and history
  // apply to each.
  it.each([
    ['the browser back', (page: Page) => page.goBack()],
    ['the app bar arrow', (page: Page) => button(page, 'Voltar').click()],
  ])('%s slides it out to the left and finds the drawer still open', async (_, back) => {
    const page = await openApp(s);
    const nav = await openDrawer(page);
    await button(nav, 'Sobre').click();
    await aboutTitle(page).waitFor();
    await settled(page);

    await trackAboutBar(page);
    await back(page);
    // The leaving screen is hidden from assistive technology, so look for it in the DOM.
    await page.waitForFunction(
      () => ![...document.querySelectorAll('h1')].some((h) => h.textContent === 'Sobre o aplicativo'),
    );
    const xs = await trackedXs(page);
    // The bar must first be seen near its resting place and later more than 200 px to the left.
    // These are loose limits, because the frames sampled don't fall at exact moments of the
    // animation.
    expect(xs[0]).toBeGreaterThan(-100);
    expect(Math.min(...xs)).toBeLessThan(-200);
    expect(isSorted(xs, -1)).toBe(true);

    // Only the home screen is left (behind the open drawer, hence out of the accessibility tree).
    await expect(page.locator('h1')).toHaveText(['Tamorin']);
    await expect(nav).toBeVisible();
    await button(nav, 'Contato').waitFor();
    // Focus has to return to the row that opened the screen, so a keyboard or screen reader user
    // goes on from the same place. It is polled since focus can move after the old screen has
    // gone.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Sobre');
    expect(new URL(page.url()).hash).toBe('');
    expectNoConsoleErrors(s);
  });

  it('shows authors, both acknowledgements, the developer and the version, in this order', async () => {
    // The logo never arrives: its place must be kept all the same.
    await s.page.route('**/nortak.png', () => undefined);
    const page = await openApp(s, { route: '/appInfo' });
    const main = aboutMain(page);
    const blocks = main.locator(':scope > *');
    // Four cards and the version line make five direct children, so an extra or missing block
    // fails here before the cards are looked up by position.
    await expect(blocks).toHaveCount(5);

    const cards = main.locator(':scope > section');
    await expect(cards.nth(0).getByRole('heading')).toHaveText('Autores');
    const authorRows = await cards.nth(0).getByRole('listitem').allTextContents();
    // A row's text content joins title and subtitle without a separator, so the expected strings
    // are joined the same way.
    expect(authorRows).toEqual(authors.map((a) => a.title + a.subtitle));
    // Cards 1 and 2 follow the authors card: index 0 pairs the Portuguese text with
    // "Financiamento", index 1 the English text with "Funding".
    for (const [i, text] of [funding_pt, funding_en].entries()) {
      await expect(cards.nth(i + 1).getByRole('heading')).toHaveText(['Financiamento', 'Funding'][i]);
      await expect(cards.nth(i + 1).innerText()).resolves.toContain(text);
    }
    // The lang attribute tells a screen reader to pronounce this text as English within a
    // Portuguese screen.
    await expect(cards.nth(2).locator('[lang="en"]').last()).toHaveText(funding_en);

    const developer = cards.nth(3);
    await expect(developer.getByRole('heading')).toHaveText('Sobre o Desenvolvedor');
    const rows = await developer.getByRole('listitem').allTextContents();
    expect(rows).toEqual([
      'De onde nós somos' + developer_city,
      'E-mail' + developer_mail,
      'Site' + developer_site_short,
      'Aviso Legal' + legal_notice,
    ]);
    await expect(blocks.nth(4)).toHaveText('Versão: 5.1.0');

    // The logo: 200 wide, centred in the card, its height kept before it loads.
    const logo = developer.getByRole('img', { name: /Nortak/ });
    const [logoBox, cardBox] = [await boxOf(logo), await boxOf(developer)];
    expect(logoBox.width).toBe(200);
    // A logo 200 wide at a ratio of 3 to 1 is about 66.7 high; a difference under 1 px allows for
    // rounding. Without a reserved height, an image that never arrives would not fill this space.
    expect(Math.abs(logoBox.height - 200 / 3)).toBeLessThan(1);
    // The logo's centre is its left edge plus 100, half its width, and may be at most 1 px from
    // the card's centre.
    expect(Math.abs(logoBox.x + 100 - (cardBox.x + cardBox.width / 2))).toBeLessThanOrEqual(1);

    // Every card has the same title: the acknowledgement starts as low as the first author does.
    const firstRowOffset = (card: Locator) =>
      card.evaluate((el) => {
        // The offset is taken from the card's own top, so cards at different heights on the page
        // can be compared.
        const row = el.querySelector('.MuiListItem-root');
        return row && Math.round(row.getBoundingClientRect().top - el.getBoundingClientRect().top);
      });
    expect(await firstRowOffset(cards.nth(1))).toBe(await firstRowOffset(cards.nth(0)));

    const axe = await new AxeBuilder({ page }).include('main').analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    expectNoConsoleErrors(s);
  });

  it('"E-mail" and "Site" start their links; "De onde nós somos" and "Aviso Legal" do nothing', async () => {
    const page = await openApp(s, { route: '/appInfo', initScript: recordOpen });
    const mails = mailRequests(page);
    const main = aboutMain(page);
    // Requires exactly two buttons, so the other two rows aren't offered as something to press.
    await expect(main.getByRole('button')).toHaveText([
      'E-mail' + developer_mail,
      'Site' + developer_site_short,
    ]);
    // Had these two started anything, it would show up below along with the two links.
    await main.getByText('De onde nós somos').click();
    await main.getByText('Aviso Legal').click();
    await main.getByRole('button', { name: /^E-mail/ }).click();
    await main.getByRole('button', { name: /^Site/ }).click();
    await expect.poll(() => mails).toEqual(['mailto:' + developer_mail]);
    expect(await opened(page)).toEqual([developer_site_url]);
    await expect(aboutTitle(page)).toBeVisible();
    expectNoConsoleErrors(s);
  });

  it('a launcher that refuses leaves the drawer and the about screen as they were, silently', async () => {
    // The two init scripts are joined into one string, so both the refusal and the recording of
    // rejections are in place before the app's own code runs.
    const page = await openApp(s, { initScript: refuseOpen + recordRejections });
    const nav = await openDrawer(page);
    await button(nav, 'Deixe uma avaliação').click();
    await expect.poll(() => opened(page)).toEqual([store_listing_url]);
    await expect(nav).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');

    await button(nav, 'Sobre').click();
    await aboutTitle(page).waitFor();
    await settled(page);
    const main = aboutMain(page);
    // The text is kept from before the click, so that any message added to the screen by the
    // failure shows up as a difference.
    const before = await main.innerText();
    await main.getByRole('button', { name: /^Site/ }).click();
    // The about screen's link routine ends with the failure; nobody waits for it.
    await expect.poll(() => rejections(page)).toEqual(['pop-up bloqueado']);
    // Both attempts are listed in order: the refused one from the drawer and then this one.
    // Neither is repeated.
    expect(await opened(page)).toEqual([store_listing_url, developer_site_url]);
    expect(await main.innerText()).toBe(before);
    // Gives an alert some frames to appear. The count of 0 is met at once while nothing is shown,
    // so without this wait a late alert would be missed.
    await nextFrames(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('#/appInfo');
    expectNoConsoleErrors(s);
  });
});
