import type { Page } from '@playwright/test';

export interface LowContrast {
  text: string;
  /** The lowest ratio found under the text, against its colour. */
  ratio: number;
  /** What the text needs: 4.5, or 3 for large text. */
  needed: number;
}

interface ShownText {
  text: string;
  color: [number, number, number, number];
  box: { x: number; y: number; width: number; height: number };
  needed: number;
}

/**
 * The texts inside `within` (a CSS selector) shown in the window now (`checked`), and those whose
 * contrast with what is drawn under them falls below WCAG's AA level (4.5:1, 3:1 for large text)
 * at any point of their boxes (`low`). What lies under a text is read from a screenshot taken with every text made transparent,
 * so pictures, gradients and scrims count as a person sees them (axe leaves text on pictures to be
 * checked by hand).
 */
export async function textContrast(page: Page, within: string): Promise<{ checked: string[]; low: LowContrast[] }> {
  const texts = await page.evaluate((selector): ShownText[] => {
    const root = document.querySelector(selector);
    if (!root) throw new Error(`nothing matches ${selector}`);
    const area = root.getBoundingClientRect();
    const found: ShownText[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      // The part in view: inside the window and the scrolled area.
      const x = Math.max(rect.left, area.left, 0);
      const y = Math.max(rect.top, area.top, 0);
      const right = Math.min(rect.right, area.right, window.innerWidth);
      const bottom = Math.min(rect.bottom, area.bottom, window.innerHeight);
      if (right - x < 1 || bottom - y < 1) continue;
      // A text under something else (a banner, the tab bar) is not seen there.
      const points: [number, number][] = [
        [x + 1, y + 1],
        [right - 1, y + 1],
        [x + 1, bottom - 1],
        [right - 1, bottom - 1],
        [(x + right) / 2, (y + bottom) / 2],
      ];
      if (points.some(([px, py]) => !element.contains(document.elementFromPoint(px, py)))) continue;
      const channels = style.color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      const [r = 0, g = 0, b = 0, a = 1] = channels;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      found.push({
        text: element.textContent?.trim().slice(0, 60) ?? '',
        color: [r, g, b, a],
        box: { x, y, width: right - x, height: bottom - y },
        needed: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
      });
    }
    return found;
  }, within);

  const hide = await page.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }',
  });
  const shot = await page.screenshot({ scale: 'css', animations: 'disabled' });
  await hide.evaluate((element) => (element as HTMLElement).remove());

  const low = await page.evaluate(
    async ({ png, texts }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const linear = (value: number) => {
        const v = value / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      const low: { text: string; ratio: number; needed: number }[] = [];
      for (const { text, color, box, needed } of texts) {
        const x = Math.floor(box.x);
        const y = Math.floor(box.y);
        const width = Math.max(1, Math.min(bitmap.width - x, Math.ceil(box.width)));
        const height = Math.max(1, Math.min(bitmap.height - y, Math.ceil(box.height)));
        const pixels = context.getImageData(x, y, width, height).data;
        const [r, g, b, a] = color;
        let worst = Infinity;
        for (let i = 0; i < pixels.length; i += 4) {
          const under = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
          // A translucent text colour is seen blended over what lies under it.
          const seen = luminance(r * a + under[0]! * (1 - a), g * a + under[1]! * (1 - a), b * a + under[2]! * (1 - a));
          const ground = luminance(under[0]!, under[1]!, under[2]!);
          const ratio = (Math.max(seen, ground) + 0.05) / (Math.min(seen, ground) + 0.05);
          if (ratio < worst) worst = ratio;
        }
        if (worst < needed) low.push({ text, ratio: Math.round(worst * 100) / 100, needed });
      }
      return low;
    },
    { png: shot.toString('base64'), texts },
  );
  return { checked: texts.map(({ text }) => text), low };
}
