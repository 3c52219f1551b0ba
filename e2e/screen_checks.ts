import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { AppColors } from '../src/ui/style/app_colors';

export const PROFILES = [
  { name: 'small', width: 320, height: 568 },
  { name: 'narrow', width: 360, height: 640 },
  { name: 'tall', width: 390, height: 844 },
  { name: 'landscape', width: 740, height: 360 },
] as const;

export const CONTROLS =
  'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="option"], [tabindex]:not([tabindex="-1"])';

/** Marks the dialog whose controls `unreachableControls` looks at in place of the top page's. */
export const DIALOG_ROOT = 'data-checked-dialog';

/** Waits for running entrance animations and two drawn frames: layout and scrolling have settled. */
export const settle = (page: Page) =>
  page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(finite.map((a) => a.finished.catch(() => {})));
    await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
  });

/** Overflow of the page and of its visible elements past the viewport's sides. */
export function sideFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const w = window.innerWidth;
    if (document.documentElement.scrollWidth > w) {
      faults.push(`page scrolls sideways: ${document.documentElement.scrollWidth} > ${w}`);
    }
    const scrollsSideways = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (/(auto|scroll)/.test(s.overflowX) && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll('body *')) {
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if ((r.left < -1 || r.right > w + 1) && !scrollsSideways(el)) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
        faults.push(
          `${el.tagName.toLowerCase()} "${name}" spans ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
      }
    }
    return faults.slice(0, 5);
  });
}

/**
 * Scrolls every scrolling area of the top page, or of the marked dialog, from end to end with the
 * mouse wheel, sideways areas once they come into view, and returns the controls never shown
 * uncovered on the way; in a dialog a control also counts as shown only when it lies wholly
 * inside the dialog.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  const areas = await page.evaluate(
    ([controls, dialog]) => {
      const top =
        document.querySelector(`[${dialog}]`) ??
        [...document.querySelectorAll('.route-page:not([hidden])')].pop() ??
        document.body;
      const all = [...top.querySelectorAll(controls)].filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"], [inert]') &&
          el.getBoundingClientRect().width > 0,
      );
      all.forEach((el, i) => el.setAttribute('data-reach', String(i)));
      const vertical: number[] = [];
      let n = 0;
      let m = 0;
      for (const el of top.querySelectorAll('*')) {
        const s = getComputedStyle(el);
        if (/(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1) {
          el.setAttribute('data-scroll-y', String(n));
          vertical.push(n++);
        }
        if (/(auto|scroll)/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1) {
          el.setAttribute('data-scroll-x', String(m++));
        }
      }
      return vertical;
    },
    [CONTROLS, DIALOG_ROOT] as const,
  );

  const seen = new Set<string>();
  const look = async () => {
    const found = await page.evaluate((dialog) => {
      const ids: string[] = [];
      const w = window.innerWidth;
      const box = document.querySelector(`[${dialog}]`)?.getBoundingClientRect();
      for (const el of document.querySelectorAll('[data-reach]')) {
        const r = el.getBoundingClientRect();
        if (
          box &&
          (r.left < box.left - 1 ||
            r.right > box.right + 1 ||
            r.top < box.top - 1 ||
            r.bottom > box.bottom + 1)
        )
          continue;
        let x = r.left + r.width / 2;
        if (r.width > w) x = Math.min(Math.max(x, 1), w - 1);
        const y = r.top + Math.min(r.height / 2, 20);
        if (y < 0 || y > window.innerHeight || x < 0 || x > w) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit) continue;
        const related =
          hit === el ||
          el.contains(hit) ||
          hit.contains(el) ||
          // a clock's face takes the taps meant for its numbers
          Boolean(
            hit
              .closest('label, .form-field, .MuiFormControl-root, .MuiInputBase-root, .MuiClock-clock')
              ?.contains(el),
          );
        if (related) ids.push(el.getAttribute('data-reach')!);
      }
      return ids;
    }, DIALOG_ROOT);
    found.forEach((id) => seen.add(id));
  };
  const offsets = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-scroll-y], [data-scroll-x]')]
        .map((el) => `${el.scrollTop}:${el.scrollLeft}`)
        .join(','),
    );
  /** The middle of an area's shown part and its shown size; null when it is out of view. */
  const place = (selector: string) =>
    page.evaluate((sel) => {
      const el = document.querySelector(sel);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      const y0 = Math.max(r.top, 0);
      const y1 = Math.min(r.bottom, window.innerHeight);
      if (y1 - y0 < 8) return null;
      const x = r.left + r.width / 2;
      const y = (y0 + y1) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) return null;
      return { x, y, width: r.width, height: y1 - y0 };
    }, selector);
  /** Waits until a wheel's scrolling has come to rest. */
  const rest = () =>
    page.evaluate(async () => {
      const read = () =>
        [...document.querySelectorAll('[data-scroll-y], [data-scroll-x]')]
          .map((el) => `${el.scrollTop}:${el.scrollLeft}`)
          .join(',');
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      let last = read();
      for (let same = 0, i = 0; same < 3 && i < 60; i++) {
        await frame();
        const now = read();
        same = now === last ? same + 1 : 0;
        last = now;
      }
    });
  /** Wheels the sideways row under the pointer to its end, looking after every step, then back at once. */
  const sweepRow = async (row: number, dx: number) => {
    const at = () =>
      page.locator(`[data-scroll-x="${row}"]`).evaluate((el) => {
        const left = Math.abs(el.scrollLeft);
        return { left, end: left >= el.scrollWidth - el.clientWidth - 1 };
      });
    let last = await at();
    for (let step = 0, still = 0; step < 60 && !last.end && still < 2; step++) {
      await page.mouse.wheel(dx, 0);
      await rest();
      await settle(page);
      await look();
      const now = await at();
      still = now.left === last.left ? still + 1 : 0;
      last = now;
    }
    await page.mouse.wheel(-Math.sign(dx) * 100_000, 0);
    await rest();
  };
  /**
   * Every sideways row in view that still holds a control not yet seen: the pointer goes over its
   * shown part and the wheel takes it to its end (leftwards in right-to-left text).
   */
  const sweepSideways = async () => {
    const rows = await page.evaluate(
      (found) => {
        const out: Array<{ row: number; x: number; y: number; width: number; rtl: boolean }> = [];
        for (const el of document.querySelectorAll('[data-scroll-x]')) {
          const pending = [...el.querySelectorAll('[data-reach]')].some(
            (c) => !found.includes(c.getAttribute('data-reach')!),
          );
          if (!pending) continue;
          const r = el.getBoundingClientRect();
          const y0 = Math.max(r.top, 0);
          const y1 = Math.min(r.bottom, window.innerHeight);
          const x = r.left + r.width / 2;
          const y = [(y0 + y1) / 2, y0 + 4, y1 - 4].find((y) => {
            const hit = y1 - y0 >= 8 && document.elementFromPoint(x, y);
            return hit && el.contains(hit);
          });
          if (y === undefined) continue;
          const row = Number(el.getAttribute('data-scroll-x'));
          out.push({ row, x, y, width: r.width, rtl: getComputedStyle(el).direction === 'rtl' });
        }
        return out;
      },
      [...seen],
    );
    for (const { row, x, y, width, rtl } of rows) {
      const step = Math.max(40, Math.floor(width / 2)) * (rtl ? -1 : 1);
      await page.mouse.move(x, y);
      await sweepRow(row, step);
    }
  };

  await look();
  await sweepSideways();
  for (const n of areas) {
    const at = await place(`[data-scroll-y="${n}"]`);
    if (!at) continue;
    const step = Math.max(20, Math.floor(at.height / 2));
    const wheelOver = async () => {
      await page.mouse.move(at.x, at.y);
    };
    await wheelOver();
    await page.mouse.wheel(0, -100_000);
    await settle(page);
    await look();
    await sweepSideways();
    for (let i = 0; i < 60; i++) {
      const before = await offsets();
      await wheelOver();
      await page.mouse.wheel(0, step);
      await rest();
      await settle(page);
      await look();
      await sweepSideways();
      if ((await offsets()) === before) break;
    }
  }
  return page.evaluate(
    (found) => {
      const missing: string[] = [];
      for (const el of document.querySelectorAll('[data-reach]')) {
        if (!found.includes(el.getAttribute('data-reach')!)) {
          const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
          missing.push(`${el.tagName.toLowerCase()} "${name}"`);
        }
        el.removeAttribute('data-reach');
      }
      for (const el of document.querySelectorAll('[data-scroll-x], [data-scroll-y]')) {
        el.removeAttribute('data-scroll-x');
        el.removeAttribute('data-scroll-y');
      }
      return missing;
    },
    [...seen],
  );
}

/** The specified colours: the brand swatches and the message colours. */
const specified = [
  AppColors.pink,
  AppColors.purple,
  AppColors.primary.shade(150)!,
  AppColors.primary.shade(200)!,
  AppColors.grey.shade(50)!,
  AppColors.grey.shade(100)!,
  '#F44336',
  '#4CAF50',
  '#FF5722',
  '#448AFF',
].map(rgb);

function rgb(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** Whether a colour the engine measured is one of the specified ones (blending moves it a little). */
const isSpecified = (hex: string) =>
  /^#[0-9a-f]{6}$/i.test(hex) && specified.some((c) => rgb(hex).every((v, i) => Math.abs(v - c[i]) <= 3));

export interface AxeFindings {
  /** Moderate, serious and critical violations, contrast of the brand colours aside. */
  blocking: string[];
  /** Contrast findings whose colours are the brand's, and minor ones: for the closing note. */
  noted: string[];
}

/** Runs the accessibility engine on what the page shows now. */
export async function axeFindings(page: Page): Promise<AxeFindings> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking: string[] = [];
  const noted: string[] = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      if (v.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const colours = [data?.fgColor ?? '', data?.bgColor ?? ''];
        const line = `${v.id} ${colours.join('/')} ${target}`;
        if (colours.some(isSpecified)) noted.push(line);
        else blocking.push(line);
      } else if (v.impact === 'moderate' || v.impact === 'serious' || v.impact === 'critical') {
        blocking.push(`${v.id} ${target}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
      } else noted.push(`${v.impact} ${v.id} ${target}`);
    }
  }
  return { blocking, noted };
}
