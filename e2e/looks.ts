// What a player sees of a screen, checked in the page: text that fits its box and the window, taps
// that land on what they aim at, nothing wider than the window, a page that does not scroll, and
// text that reads against what is drawn behind it (axe-core's contrast rule, and for text on a
// picture the screenshot's own pixels behind the text).
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { CONTRAST_EXCEPTIONS } from './contrastExceptions';

/** One fault found on a screen, worded for a failing test's message. */
export type LookFault = string;

/**
 * The layout checks, run in the page. `scope` holds test ids: text and tappable elements are looked
 * for inside the last element of each (the screen on top), while anything on the page may be what covers them.
 */
/** What the checks' page-side code shares, installed on the window before they run. */
interface LookWindow {
  __lookVisibleBox: (el: Element) => { left: number; top: number; right: number; bottom: number };
}

function installLookHelpers(page: Page) {
  return page.evaluate(() => {
    /** The part of the window the element's ancestors leave visible (their clipping boxes). */
    (window as unknown as LookWindow).__lookVisibleBox = (el) => {
      let box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const r = e.getBoundingClientRect();
        box = {
          left: s.overflowX === 'visible' ? box.left : Math.max(box.left, r.left),
          top: s.overflowY === 'visible' ? box.top : Math.max(box.top, r.top),
          right: s.overflowX === 'visible' ? box.right : Math.min(box.right, r.right),
          bottom: s.overflowY === 'visible' ? box.bottom : Math.min(box.bottom, r.bottom),
        };
      }
      return box;
    };
  });
}

export async function layoutFaults(
  page: Page,
  scope: readonly string[],
  passing: readonly string[] = [],
): Promise<LookFault[]> {
  await installLookHelpers(page);
  return page.evaluate(
    async ([scopeIds, passingIds]) => {
      /** Inside a layer that only passes over the screen for a moment (a battle's effects). */
      const fleeting = (el: Element) => passingIds.some((id) => el.closest(`[data-testid="${id}"]`));
      const faults: string[] = [];
      const W = window.innerWidth;
      const H = window.innerHeight;
      const roots: Element[] = [];
      for (const id of scopeIds) {
        const found = document.querySelectorAll(`[data-testid="${id}"]`);
        if (found.length === 0) return [`no element with the test id ${id}`];
        roots.push(found[found.length - 1]!);
      }

      const describe = (el: Element) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''}${text ? ` "${text}"` : ''}`;
      };
      const style = (el: Element) => getComputedStyle(el);

      /** Shown at all: laid out, not hidden, not fully transparent along its ancestors. */
      const shown = (el: Element) => {
        if (el.getClientRects().length === 0) return false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = style(e);
          if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) < 0.05) return false;
        }
        return true;
      };
      const scrolls = (el: Element, axis: 'x' | 'y') => {
        const s = style(el);
        const overflow = axis === 'x' ? s.overflowX : s.overflowY;
        const size =
          axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
        return (overflow === 'auto' || overflow === 'scroll') && size;
      };
      /** Inside an area that scrolls along `axis`: what lies past its edge is reached by scrolling. */
      const inScrollArea = (el: Element, axis: 'x' | 'y') => {
        for (let e = el.parentElement; e && e !== document.body; e = e.parentElement)
          if (scrolls(e, axis)) return true;
        return false;
      };
      const visibleBox = (window as unknown as LookWindow).__lookVisibleBox;

      /** Paints something at a point: a background, a border, an image, a drawing, its own text. */
      const paints = (el: Element) => {
        const s = style(el);
        // A shape filled with a gradient is a fade laid over content on purpose (a list fading out).
        if (el instanceof SVGElement)
          return (
            !(el instanceof SVGSVGElement) &&
            el.tagName !== 'g' &&
            !/^url\(/.test(el.getAttribute('fill') ?? '')
          );
        if (el.tagName === 'IMG' || el.tagName === 'CANVAS' || el.tagName === 'VIDEO') return true;
        if (s.backgroundImage !== 'none') return true;
        if (!/rgba\(.*, 0\)$/.test(s.backgroundColor) && s.backgroundColor !== 'transparent') return true;
        if (
          ['Top', 'Right', 'Bottom', 'Left'].some(
            (side) =>
              parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
              !/rgba\(.*, 0\)$/.test(s.getPropertyValue(`border-${side.toLowerCase()}-color`)),
          )
        )
          return true;
        return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      };
      const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
      /** The first element at a point, from the top, that paints, with every element taking pointer events. */
      const topPainter = (x: number, y: number, self: Element) => {
        for (const hit of document.elementsFromPoint(x, y)) {
          if (related(hit, self)) return null;
          if (fleeting(hit)) continue;
          if (paints(hit) && shown(hit)) return hit;
        }
        return null;
      };

      /** The boxes of an element's lines of text. */
      const lines = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [...range.getClientRects()].filter((l) => l.width >= 1 && l.height >= 1);
      };

      const texts = new Set<Element>();
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n.textContent!.trim() !== '' && n.parentElement && !(n.parentElement instanceof SVGElement))
            if (!fleeting(n.parentElement)) texts.add(n.parentElement);
        }
      }
      // Where text is cut off or spills, whatever the scroll position.
      for (const el of texts) {
        if (!shown(el)) continue;
        const s = style(el);
        const clamped = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
        // A line's box holds the font's whole ascent and descent, and a wrapped line its trailing
        // space: the glyphs stand well inside it.
        const size = parseFloat(s.fontSize);
        const inset = 0.2 * size;
        const side = 0.3 * size;
        const clip = visibleBox(el);
        const inX = inScrollArea(el, 'x');
        const inY = inScrollArea(el, 'y');
        // A line cut short by design ends in an ellipsis; any other text stays in its own box.
        if (!clamped && s.display !== 'inline' && el.scrollWidth > el.clientWidth + 1)
          faults.push(`text overflows its box: ${describe(el)}`);
        for (const line of lines(el)) {
          if (!inX && (line.left + side < clip.left - 1 || line.right - side > clip.right + 1))
            faults.push(`text cut off at the side: ${describe(el)}`);
          if (!inY && (line.top + inset < clip.top - 1 || line.bottom - inset > clip.bottom + 1))
            faults.push(`text cut off at the top or bottom: ${describe(el)}`);
        }
      }

      // Hit testing sees every element, as a tap with every layer taking touches would.
      const probe = document.createElement('style');
      probe.textContent = '* { pointer-events: auto !important; }';
      const tappables = roots
        .flatMap((root) => [...root.querySelectorAll('[tabindex="0"], button, a[href], input, textarea')])
        // A backdrop that closes the screen lies under everything by design.
        .filter((el) => {
          if (fleeting(el)) return false;
          const r = el.getBoundingClientRect();
          return r.width * r.height < 0.8 * W * H;
        });
      /** What covers each text and tap target now, null when it is on view and clear; absent when not on view. */
      const coverage = (only?: Set<Element>) => {
        const seen = new Map<Element, string | null>();
        document.head.appendChild(probe);
        try {
          for (const el of texts) {
            if (!shown(el) || (only && !only.has(el))) continue;
            const clip = visibleBox(el);
            for (const line of lines(el)) {
              // Only what is on view can be covered: the part of the line inside its clipping boxes.
              const left = Math.max(line.left, clip.left);
              const right = Math.min(line.right, clip.right);
              const top = Math.max(line.top, clip.top);
              const bottom = Math.min(line.bottom, clip.bottom);
              if (right - left < 2 || bottom - top < 2) continue;
              const cy = (top + bottom) / 2;
              let over: Element | null = null;
              for (const x of [left + 2, (left + right) / 2, right - 2]) over ??= topPainter(x, cy, el);
              seen.set(
                el,
                seen.get(el) ?? (over ? `text covered by ${describe(over)}: ${describe(el)}` : null),
              );
            }
          }
          for (const el of tappables) {
            if (!shown(el) || style(el).cursor === 'default' || (only && !only.has(el))) continue;
            const r = el.getBoundingClientRect();
            const clip = visibleBox(el);
            // Its centre, and its box around it: a badge may sit on a corner, nothing more.
            for (const [fx, fy] of [
              [0.5, 0.5],
              [0.2, 0.5],
              [0.8, 0.5],
              [0.5, 0.2],
              [0.5, 0.8],
              [0.2, 0.8],
              [0.8, 0.8],
            ] as const) {
              const x = r.left + r.width * fx;
              const y = r.top + r.height * fy;
              if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) continue;
              const over = topPainter(x, y, el);
              if (!seen.has(el)) seen.set(el, null);
              if (over) {
                seen.set(
                  el,
                  `tap target covered ${fx === 0.5 && fy === 0.5 ? 'at its centre' : 'within its box'} by ${describe(over)}: ${describe(el)}`,
                );
                break;
              }
            }
          }
        } finally {
          probe.remove();
        }
        return seen;
      };
      const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Content under a button floating over a list is fine if scrolling brings it clear: each text and
      // target is looked at with the lists at their start and at their end, and must be clear in one.
      const atStart = coverage();
      // The lists that hold something judged here (a screen's own, or one it stands in).
      const judged = [...texts, ...tappables];
      const lists = [...document.querySelectorAll('*')].filter(
        (el) => scrolls(el, 'y') && judged.some((j) => el.contains(j)),
      );
      const was = lists.map((el) => el.scrollTop);
      for (const el of lists) el.scrollTop = el.scrollHeight;
      if (lists.length > 0) await frames();
      const atEnd = coverage();
      lists.forEach((el, i) => (el.scrollTop = was[i]!));
      if (lists.length > 0) await frames();
      const unclear = [...new Set([...atStart.keys(), ...atEnd.keys()])].filter(
        (el) => atStart.get(el) !== null && atEnd.get(el) !== null,
      );
      // In the middle of a long list neither end shows it: brought to the middle of its list, it
      // must be clear there.
      for (const el of unclear) {
        if (inScrollArea(el, 'y')) {
          el.scrollIntoView({ block: 'center', inline: 'nearest' });
          await frames();
          const middle = coverage(new Set([el])).get(el);
          lists.forEach((l, i) => (l.scrollTop = was[i]!));
          if (middle === null) continue;
        }
        faults.push((atStart.get(el) ?? atEnd.get(el))!);
      }
      if (lists.length > 0) await frames();

      for (const el of roots.flatMap((root) => [...root.querySelectorAll('*')])) {
        if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || (r.right <= W + 1 && r.left >= -1)) continue;
        if (!shown(el) || inScrollArea(el, 'x') || !paints(el) || fleeting(el)) continue;
        const clip = visibleBox(el);
        // Drawn past the window only where no ancestor clips it to a box inside.
        if (Math.min(r.right, clip.right) > W + 1 || Math.max(r.left, clip.left) < -1)
          faults.push(
            `wider than the window (${Math.round(r.left)}…${Math.round(r.right)} of ${W}): ${describe(el)}`,
          );
      }

      const doc = document.scrollingElement ?? document.documentElement;
      if (doc.scrollHeight > H + 1 || doc.scrollWidth > W + 1)
        faults.push(`the page itself scrolls: ${doc.scrollWidth}x${doc.scrollHeight} in a ${W}x${H} window`);
      return [...new Set(faults)];
    },
    [scope, passing] as const,
  );
}

// Relative luminance and contrast ratio as the accessibility guidelines define them.
const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
export function contrastRatio(a: readonly number[], b: readonly number[]) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
export function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** Two colours the same to the eye: a screenshot's blending may move a channel by a step or two. */
const sameColour = (a: string, b: string) => {
  const [x, y] = [parseHex(a), parseHex(b)];
  return x.every((c, i) => Math.abs(c - y[i]!) <= 3);
};
const hex = (rgb: readonly number[]) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** A text box to measure: its selector, its words, and where it is, for a fault's message. */
interface Measured {
  selector: string;
  words: string;
  label: string;
  /** For each exception row, whether the text stands in the element the row names. */
  inside: boolean[];
}

/** Whether the design fixes both colours of this text (see contrastExceptions.ts). */
const excepted = (text: Measured, fg?: string, bg?: string) =>
  CONTRAST_EXCEPTIONS.some((e, i) => {
    if (!text.inside[i]) return false;
    if (e.words !== undefined)
      return typeof e.words === 'string' ? e.words === text.words : e.words.test(text.words);
    return !!fg && !!bg && sameColour(e.colours![0], fg) && sameColour(e.colours![1], bg);
  });

/** The words, the nearest test id and the exception rows' elements around the named elements. */
function describeAll(page: Page, selectors: string[]): Promise<Measured[]> {
  return page.evaluate(
    ([list, within]) =>
      list.map((selector) => {
        const el = document.querySelector(selector);
        const words = (el?.textContent ?? '').trim().replace(/\s+/g, ' ');
        const id = el?.closest('[data-testid]')?.getAttribute('data-testid');
        const inside = within.map((w) => !w || !!el?.closest(w));
        return { selector, words, label: `"${words.slice(0, 50)}"${id ? ` in ${id}` : ''}`, inside };
      }),
    [selectors, CONTRAST_EXCEPTIONS.map((e) => e.within ?? '')] as const,
  );
}

/**
 * axe-core's colour-contrast rule over the screen, with the text the design fixes let through;
 * returns the faults and the text boxes that stand on a picture.
 */
async function axeContrast(
  page: Page,
  scope: readonly string[],
  passing: readonly string[],
): Promise<{ faults: LookFault[]; onPictures: Measured[] }> {
  // Icon glyphs (an icon font's private characters) are pictures, not text to read.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*'))
      if (el.children.length === 0 && /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(el.textContent ?? ''))
        el.setAttribute('data-look-icon', '');
  });
  let axe = new AxeBuilder({ page });
  for (const id of scope) axe = axe.include(`[data-testid="${id}"]`);
  axe = axe.exclude('[data-look-icon]');
  for (const id of passing) axe = axe.exclude(`[data-testid="${id}"]`);
  const result = await axe.withRules(['color-contrast']).analyze();
  const selectorOf = (target: readonly unknown[]) => String(target[target.length - 1]);

  const failing = result.violations.flatMap((v) => v.nodes);
  const described = await describeAll(
    page,
    failing.map((n) => selectorOf(n.target)),
  );
  const faults: LookFault[] = [];
  failing.forEach((node, i) => {
    const data = node.any[0]?.data as
      { fgColor: string; bgColor: string; contrastRatio: number; expectedContrastRatio: string } | undefined;
    if (excepted(described[i]!, data?.fgColor, data?.bgColor)) return;
    faults.push(
      `contrast ${data?.contrastRatio ?? '?'} (needs ${data?.expectedContrastRatio ?? '?'}) of ${data?.fgColor} on ${data?.bgColor}: ${described[i]!.label}`,
    );
  });

  const unsure = result.incomplete.flatMap((v) => v.nodes).map((n) => selectorOf(n.target));
  const onPictures = await describeAll(page, unsure);
  return { faults, onPictures };
}

/**
 * For text on a picture: the text's own colour against what is drawn behind its glyphs. The page is
 * shot three times, its text in black, in white and hidden: the pixels that the first two show
 * darker and lighter are the glyphs, wherever they stand and whatever their own colour, and the
 * third shows what is behind them. A line's box holds the font's whole ascent and descent and may
 * reach past the band or the tile the glyphs stand on, or past an ancestor clipping it: only the
 * glyphs are judged. Nine in ten of their pixels must give the ratio (a few of a picture's own
 * highlights under a long line do not fail it). Outlined text (an SVG text drawn over a stroked
 * copy of itself) is judged by its fill, against its outline and what lies around. Layers that
 * only pass over the screen for a moment are left out of the shots.
 */
async function pictureContrast(
  page: Page,
  boxes: Measured[],
  passing: readonly string[],
): Promise<LookFault[]> {
  if (boxes.length === 0) return [];
  await installLookHelpers(page);
  const measured = await page.evaluate(
    ([selectors, passingIds]) => {
      const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      // The glyphs of SVG text are its fill; a copy drawn with a stroke is the outline of the copy above.
      for (const t of document.querySelectorAll('text, tspan')) {
        const s = getComputedStyle(t);
        if (s.stroke === 'none' || parseFloat(s.strokeWidth) === 0) t.setAttribute('data-look-ink', '');
      }
      for (const id of passingIds)
        for (const el of document.querySelectorAll(`[data-testid="${id}"]`))
          el.setAttribute('data-look-passing', '');
      const visibleBox = (window as unknown as LookWindow).__lookVisibleBox;
      return selectors.map((selector) => {
        const el = document.querySelector(selector);
        if (!el) return null;
        const svg = el instanceof SVGElement;
        if (svg && !el.hasAttribute('data-look-ink')) return null;
        const s = getComputedStyle(el);
        const paint = svg ? s.fill : s.color;
        if (!/^rgba?\(/.test(paint)) return null;
        let opacity = svg ? Number(s.fillOpacity) : 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        const [r = 0, g = 0, b = 0, a = 1] = parse(paint);
        let rects: DOMRect[];
        if (svg) rects = [el.getBoundingClientRect()];
        else {
          const range = document.createRange();
          range.selectNodeContents(el);
          rects = [...range.getClientRects()];
        }
        const clip = visibleBox(el);
        const lines = rects
          .map((l) => {
            const left = Math.max(l.left, clip.left);
            const top = Math.max(l.top, clip.top);
            return {
              x: left,
              y: top,
              width: Math.min(l.right, clip.right) - left,
              height: Math.min(l.bottom, clip.bottom) - top,
            };
          })
          .filter((l) => l.width >= 1 && l.height >= 1);
        const size = parseFloat(s.fontSize);
        const bold = Number(s.fontWeight) >= 700;
        return { colour: [r, g, b], alpha: a * opacity, lines, large: size >= 24 || (bold && size >= 18.66) };
      });
    },
    [boxes.map((b) => b.selector), passing] as const,
  );

  const shoot = async (ink: string) => {
    const style = await page.addStyleTag({
      content: `* { color: ${ink} !important; text-shadow: none !important; -webkit-text-stroke: 0 !important; caret-color: transparent !important; }
        [data-look-ink] { fill: ${ink} !important; }
        [data-look-passing] { visibility: hidden !important; }`,
    });
    const shot = await page.screenshot({ animations: 'disabled' });
    await style.evaluate((el) => (el as unknown as Element).remove());
    return sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  };
  const dark = await shoot('#000000');
  const light = await shoot('#ffffff');
  const { data, info } = await shoot('transparent');
  const scale = info.width / page.viewportSize()!.width;
  const faults: LookFault[] = [];
  measured.forEach((m, i) => {
    if (!m || m.alpha < 0.05 || excepted(boxes[i]!)) return;
    // A glyph's pixel is darker in every channel when the text is black than when it is white.
    const step = 0.4 * 255 * m.alpha;
    // Each colour behind a glyph once, with how many glyph pixels show it: the ratio depends on
    // the colour alone.
    const counts = new Map<number, number>();
    let glyphPixels = 0;
    const lit = light.data;
    const unlit = dark.data;
    for (const line of m.lines) {
      const x0 = Math.max(0, Math.floor(line.x * scale));
      const y0 = Math.max(0, Math.floor(line.y * scale));
      const x1 = Math.min(info.width, Math.ceil((line.x + line.width) * scale));
      const y1 = Math.min(info.height, Math.ceil((line.y + line.height) * scale));
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          const at = (y * info.width + x) * info.channels;
          if (
            lit[at]! - unlit[at]! < step ||
            lit[at + 1]! - unlit[at + 1]! < step ||
            lit[at + 2]! - unlit[at + 2]! < step
          )
            continue;
          const key = (data[at]! << 16) | (data[at + 1]! << 8) | data[at + 2]!;
          counts.set(key, (counts.get(key) ?? 0) + 1);
          glyphPixels++;
        }
    }
    // No glyph on view: the text is scrolled away, clipped or covered (the layout checks judge that).
    if (glyphPixels === 0) return;
    const unpack = (key: number) => [(key >> 16) & 255, (key >> 8) & 255, key & 255];
    // A pair the design fixes, drawn on a flat fill that axe-core could not read (an image lies
    // somewhere under it): the fill is the most common colour behind the text.
    let commonest = 0;
    let most = 0;
    for (const [key, n] of counts) if (n > most) [commonest, most] = [key, n];
    if (excepted(boxes[i]!, hex(m.colour), hex(unpack(commonest)))) return;
    // Translucent text shows what is behind it through itself.
    const ratios = [...counts].map(([key, n]) => {
      const behind = unpack(key);
      const fg = m.colour.map((c, k) => c * m.alpha + behind[k]! * (1 - m.alpha));
      return { ratio: contrastRatio(fg, behind), n };
    });
    ratios.sort((a, b) => a.ratio - b.ratio);
    // The ratio a tenth of the glyph pixels fall below.
    let below = Math.floor(glyphPixels / 10);
    let tenth = ratios[0]!.ratio;
    for (const r of ratios) {
      tenth = r.ratio;
      if (below < r.n) break;
      below -= r.n;
    }
    const needed = m.large ? 3 : 4.5;
    if (tenth < needed)
      faults.push(`contrast ${tenth.toFixed(2)} (needs ${needed}) on the picture behind: ${boxes[i]!.label}`);
  });
  return faults;
}

/** Every contrast fault of the screen: axe-core's, and the pixels behind text on pictures. */
export async function contrastFaults(
  page: Page,
  scope: readonly string[],
  passing: readonly string[] = [],
): Promise<LookFault[]> {
  const { faults, onPictures } = await axeContrast(page, scope, passing);
  return [...faults, ...(await pictureContrast(page, onPictures, passing))];
}
