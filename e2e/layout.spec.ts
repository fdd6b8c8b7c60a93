/*
 * Measures real boxes in the page to check layout: figures in level rows, Home's last picture
 * clear of the floating button, grade chips kept off their label, the booking card reaching the
 * window's bottom, and focus marks on two fields. The tests sign in, wait until the data they need
 * is drawn, then run functions in the page that scroll and read rectangles or styles. The
 * scrolling code finds its box by climbing from a known element, so it depends on how elements are
 * nested, not on class names.
 */
import type { Locator, Page } from '@playwright/test';

import { dev, expect, test } from './fixtures';
import { atPhoneSizes, lastScreen, openMyProfile, PHONE_SIZES, signIn } from './helpers';

// Geometry at phone size: rows that must line up, boxes that must not cover each other.
const ENROLLED = '9876543210';
const NOT_ENROLLED = '9123456789';

test.beforeEach(() => dev.reset());
test.afterAll(() => dev.reset());

/** Saves the visible screen at each phone size, once `ready` has run at it. */
const shots = (page: Page, name: string, ready = async () => {}) =>
  atPhoneSizes(page, (size) => `e2e-results/layout-${name}-${size}.png`, ready);

/**
 * Fractions of a pixel are kept, so two boxes count as level only when their tops are exactly
 * equal.
 */
const top = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().top);

test('My Account draws its figures in rows, values on one line', async ({ page }) => {
  await openMyProfile(page, ENROLLED);
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect.poll(() => lastScreen(page)).toBe('My Account Screen');
  await expect(page.getByText('INR 24000', { exact: true })).toBeVisible();

  for (const row of [
    ['Started on', 'Total Classes', 'Classes Completed'],
    ['Course Amount', 'Paid Amount'],
  ]) {
    const labels = row.map((text) =>
      page.getByText(text, { exact: true }).filter({ visible: true }),
    );
    // A figure is its label and, right after it, its value.
    const values = labels.map((label) => label.locator('xpath=following-sibling::*[1]'));
    // The tops below are read once, without retries, so the values must have arrived first.
    for (const value of values) await expect(value).not.toHaveText('');
    const labelTops = await Promise.all(labels.map(top));
    const valueTops = await Promise.all(values.map(top));
    // A set keeps equal tops once: 120, 120, 120 gives size 1, while 120, 120, 138 gives 2 and
    // fails. A label that wraps onto a second line shows up in the value row, as it pushes its own
    // value down.
    expect(new Set(labelTops).size, `labels of ${row.join(', ')}`).toBe(1);
    expect(new Set(valueTops).size, `values of ${row.join(', ')}`).toBe(1);
  }
  await shots(page, 'my-account');
});

/** The lowest picture of the Home feed, and the floating button's top, scrolled to the end. */
async function feedEnd(page: Page) {
  // This runs in the page, where no locators exist, so the floating button is found by whichever
  // of its three labels it bears at the moment.
  return page.evaluate(() => {
    const fab = Array.from(document.querySelectorAll('[role="button"]')).find((el) =>
      /^(Open help menu|Close help menu|Free class)$/.test(el.getAttribute('aria-label') ?? ''),
    );
    if (!fab) throw new Error('no floating button');
    let feed: Element | null = fab.parentElement;
    let scroller: HTMLElement | undefined;
    while (feed && !scroller) {
      // Each ancestor of the button is searched in turn for a box that does not let its content
      // overflow visibly and holds more than fits, so the nearest one wins over one farther up the
      // page.
      scroller = Array.from(feed.querySelectorAll<HTMLElement>('*')).find(
        (el) => getComputedStyle(el).overflowY !== 'visible' && el.scrollHeight > el.clientHeight,
      );
      feed = feed.parentElement;
    }
    if (!scroller) throw new Error('no feed');
    // The browser clamps this to the largest possible offset: 3000 of content in a box 800 high
    // ends at 2200.
    scroller.scrollTop = scroller.scrollHeight;
    // Pictures without a size are left out. The rectangles are read after the scroll and from the
    // viewport's top, like the button's, so the two can be compared.
    const bottoms = Array.from(scroller.querySelectorAll('img'))
      .map((img) => img.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => r.bottom);
    return {
      pictureBottom: Math.max(...bottoms),
      fabTop: fab.getBoundingClientRect().top,
    };
  });
}

for (const [who, phone] of [
  ['a learner who is not enrolled', NOT_ENROLLED],
  ['an enrolled learner', ENROLLED],
] as const) {
  test(`the floating buttons leave the last picture of Home clear for ${who}`, async ({ page }) => {
    await signIn(page, phone);
    await expect(page.getByRole('heading', { name: 'Success Stories' })).toBeAttached();
    await expect(page.getByRole('button', { name: /^Story / }).first()).toBeAttached();
    // Content may still arrive and lengthen the feed, so every attempt scrolls to the end again
    // before comparing.
    await expect
      .poll(async () => {
        const end = await feedEnd(page);
        return end.pictureBottom <= end.fabTop;
      })
      .toBe(true);
    if (phone === NOT_ENROLLED) {
      await shots(page, 'home-end', async () => {
        await feedEnd(page);
      });
    }
  });
}

test('the grade chips scroll in their own strip beside the label', async ({ page }) => {
  await signIn(page, ENROLLED);
  const label = page.getByText('Grade', { exact: true }).filter({ visible: true });
  await expect(page.getByRole('button', { name: 'Grade 5th' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  for (const offset of [40, 150, 400, 10000]) {
    const overlaps = await page.getByRole('button', { name: 'Grade KG' }).evaluate((kg, at) => {
      // The strip is the nearest ancestor whose content is wider than its box. If all the chips
      // fit there may be none, and the test then throws instead of passing without having
      // scrolled.
      let strip = kg.parentElement;
      while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
      if (!strip) throw new Error('no strip');
      strip.scrollLeft = at;
      // What the browser paints of a chip: its box cut by every clipping box above it.
      const painted = (el: Element) => {
        // Only the horizontal edges matter. With a strip starting at 90, a chip at 60 to 130 is
        // painted from 90 to 130, and one at 10 to 80 becomes 90 to 80: right before left, which
        // the filter below drops as not painted.
        let r = el.getBoundingClientRect();
        let left = r.left;
        let right = r.right;
        for (let p = el.parentElement; p; p = p.parentElement) {
          if (getComputedStyle(p).overflowX === 'visible') continue;
          r = p.getBoundingClientRect();
          left = Math.max(left, r.left);
          right = Math.min(right, r.right);
        }
        return { left, right };
      };
      // The label is matched as a leaf element, because its ancestors may have the same text; the
      // width check rules out copies on screens that are not displayed.
      const word = Array.from(document.querySelectorAll('*')).find(
        (el) => el.textContent === 'Grade' && el.children.length === 0 && el.clientWidth > 0,
      );
      if (!word) throw new Error('no label');
      const labelBox = word.getBoundingClientRect();
      // Touching edges are allowed: for a label ending at 60, a chip painted from 60 passes and
      // one painted from 59 is reported by name.
      return Array.from(strip.querySelectorAll('[role="button"]'))
        .map((chip) => ({ chip: chip.getAttribute('aria-label'), ...painted(chip) }))
        .filter((c) => c.right > c.left && c.left < labelBox.right && c.right > labelBox.left)
        .map((c) => c.chip);
    }, offset);
    expect(overlaps, `scrolled by ${offset}`).toEqual([]);
  }
  await expect(label).toBeVisible();
  await shots(page, 'grade-chips');
});

/** The strip's left edge and the chips cut by it, once it has come to rest. */
async function stripRest(page: Page) {
  await page.waitForTimeout(600);
  return page.getByRole('button', { name: 'Grade KG' }).evaluate((kg) => {
    let strip = kg.parentElement;
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
    if (!strip) throw new Error('no strip');
    const edge = strip.getBoundingClientRect().left;
    return Array.from(strip.querySelectorAll('[role="button"]'))
      .map((chip) => ({ chip: chip.getAttribute('aria-label'), ...chip.getBoundingClientRect() }))
      .filter((c) => c.left < edge - 0.5 && c.right > edge + 0.5)
      .map((c) => c.chip);
  });
}

test.describe('the grade strip leaves no sliver of a chip beside the label', () => {
  test.use({ hasTouch: true });
  for (const size of PHONE_SIZES) {
    test(`at ${size.width} wide, however it is scrolled`, async ({ page }) => {
      await page.setViewportSize(size);
      await signIn(page, ENROLLED);
      await expect(page.getByRole('button', { name: 'Grade 5th' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(await stripRest(page), 'opened').toEqual([]);
      await page.getByRole('button', { name: 'Grade 3rd' }).click();
      expect(await stripRest(page), 'a grade chosen').toEqual([]);

      const box = await page.getByRole('button', { name: 'Grade 4th' }).boundingBox();
      if (!box) throw new Error('no chip');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 10, y);
      await page.mouse.wheel(137, 0);
      expect(await stripRest(page), 'by the wheel').toEqual([]);

      // The drag is sent through the DevTools protocol, which needs a Chromium browser. The finger
      // goes down at 300 and reaches 170 in thirteen moves of 10, all at the height of the chips.
      const touch = await page.context().newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 300, y }],
      });
      for (let x = 290; x >= 170; x -= 10) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y }],
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(await stripRest(page), 'by a drag').toEqual([]);

      await page.getByRole('button', { name: 'Grade 7th' }).focus();
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
      expect(await stripRest(page), 'by the keyboard').toEqual([]);
      for (let i = 0; i < 7; i += 1) await page.keyboard.press('Shift+Tab');
      expect(await stripRest(page), 'by the keyboard, back').toEqual([]);
    });
  }
});

test('the booking screens’ card reaches the bottom of a tall phone', async ({ page }) => {
  await signIn(page, NOT_ENROLLED);
  await page.setViewportSize(PHONE_SIZES[1]);
  await page.getByRole('button', { name: /A FREE 1:1 class is waiting/ }).click();
  await expect(page.getByRole('heading', { name: 'Book A Free Trial' })).toBeVisible();

  // Scrolls the card's nearest clipping ancestor to its end, then compares the card's bottom with
  // the window's height, giving one pixel for rounding: 843 passes in a window 844 high. It is
  // also handed to shots, so the same check is repeated at each phone size.
  const cardReachesBottom = async () => {
    const card = page.getByTestId('booking-card').filter({ visible: true }).last();
    const { bottom, viewport } = await card.evaluate((el) => {
      let scroller = el.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY === 'visible') {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return { bottom: el.getBoundingClientRect().bottom, viewport: window.innerHeight };
    });
    expect(bottom).toBeGreaterThanOrEqual(viewport - 1);
  };
  await cardReachesBottom();
  await shots(page, 'booking', cardReachesBottom);

  // Takes the first button that reads as a weekday, a two-digit day and a month, so the test does
  // not depend on the day it runs.
  await page
    .getByRole('button', { name: /^[A-Z][a-z]{2} \d{2} [A-Z][a-z]{2}$/ })
    .first()
    .click();
  await page
    .getByRole('button', { name: /\d{1,2}:\d{2} ?(AM|PM)/i })
    .first()
    .click();
  await page.getByRole('button', { name: 'Book My Slot' }).click();
  await expect(page.getByText('Congratulations!', { exact: false })).toBeVisible();
  await shots(page, 'booked', cardReachesBottom);
});

/** Presses Tab until the field has the keyboard's focus. */
async function tabTo(page: Page, field: Locator) {
  // The key is pressed before the focus is tested, so a field that already has the focus is left
  // first. Sixty presses bound the loop when the field cannot be reached.
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    if (await field.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('the field never took the focus');
}

/**
 * Focus is drawn in different places: around the parent for 'parent', on the field itself for
 * 'self'. What does not apply is left undefined, so one result shape serves both expectations.
 */
const ringOf = (field: Locator, ring: 'parent' | 'self') =>
  field.evaluate((el, which) => {
    const input = getComputedStyle(el);
    const host = getComputedStyle(which === 'parent' ? (el.parentElement as Element) : el);
    return {
      inputOutline: input.outlineStyle,
      ringOutline: which === 'parent' ? host.outlineStyle : undefined,
      ringRadius: which === 'parent' ? host.borderTopLeftRadius : undefined,
      underlineShadow: which === 'self' ? host.boxShadow !== 'none' : undefined,
    };
  }, ring);

test('the search pill shows a rounded focus ring for the keyboard', async ({ page }) => {
  await signIn(page, ENROLLED);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Search Screen');
  const field = page.getByRole('searchbox', { name: 'Search Previous Live Sessions' });
  await expect(field).toBeVisible();
  await tabTo(page, field);
  expect(await ringOf(field, 'parent')).toEqual({
    inputOutline: 'none',
    ringOutline: 'solid',
    ringRadius: '23px',
    underlineShadow: undefined,
  });
  await shots(page, 'search-focus');
});

test('an Edit Profile field shows its focus on its underline', async ({ page }) => {
  await openMyProfile(page, ENROLLED);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Edit Profile Screen');
  const field = page.getByRole('textbox', { name: 'Name', exact: true });
  await expect(field).not.toHaveValue('');
  const before = await ringOf(field, 'self');
  expect(before.underlineShadow).toBe(false);
  await tabTo(page, field);
  expect(await ringOf(field, 'self')).toEqual({
    inputOutline: 'none',
    ringOutline: undefined,
    ringRadius: undefined,
    underlineShadow: true,
  });
  await shots(page, 'edit-profile-focus');
});
