// The contrast check itself, on small pages of its own: it finds text that does not read on the
// picture behind it, and judges text by its glyphs, not by the box its font reserves.
import { expect, test, type Page } from '@playwright/test';

import { contrastFaults } from './looks';

const PALE = '#f4ebdd';
const BAND = '#087460';
const PAGE = '#1c1414';

/** A page of one case, in the test id "case", on the page colour. */
async function show(page: Page, html: string) {
  await page.setContent(
    `<body style="margin:0;background:${PAGE};font-family:sans-serif"><div data-testid="case" style="padding:20px">${html}</div></body>`,
  );
}

/**
 * How far below the top of its font box the glyphs of `text` start (the box holds the font's whole
 * ascent; lower-case letters without ascenders stand well below it).
 */
function glyphGap(page: Page, font: string, text: string) {
  return page.evaluate(
    ([f, t]) => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = f;
      const m = ctx.measureText(t);
      return m.fontBoundingBoxAscent - m.actualBoundingBoxAscent;
    },
    [font, text] as const,
  );
}

/** A picture behind the text: axe-core cannot read an image, so the pixels behind are measured. */
const picture = (css: string) => `background-image:${css};background-size:100% 100%`;

test.describe('contrast on a picture', () => {
  test.use({ viewport: { width: 320, height: 240 }, deviceScaleFactor: 2 });

  test('text that does not read on its picture is a fault; text that does is not', async ({ page }) => {
    const cases = [
      { name: 'white on a pale picture', colour: '#ffffff', fault: true },
      { name: 'dark on a pale picture', colour: '#222222', fault: false },
      { name: 'the colour of the picture itself', colour: PALE, fault: true },
    ];
    for (const c of cases) {
      await show(
        page,
        `<div style="${picture(`linear-gradient(${PALE}, #fffaf0)`)};width:200px;padding:12px">
          <span style="color:${c.colour};font-size:16px">Tap to claim</span></div>`,
      );
      const faults = await contrastFaults(page, ['case']);
      expect.soft(faults.length > 0, `${c.name}: ${JSON.stringify(faults)}`).toBe(c.fault);
      if (c.fault) expect.soft(faults.join(), c.name).toContain('on the picture behind: "Tap to claim"');
    }
  });

  test('glyphs on a dark band read though their font box reaches the pale picture above', async ({
    page,
  }) => {
    const font = '40px sans-serif';
    const gap = await glyphGap(page, font, 'xox');
    expect(gap).toBeGreaterThan(8);
    // The band starts 2 px above the glyphs: the top of the font box lies on the pale part.
    await show(
      page,
      `<div style="${picture(`linear-gradient(${PALE} 0 ${gap - 2}px, ${BAND} ${gap - 2}px)`)};width:200px">
        <span style="color:#ffffff;font:${font};display:inline-block">xox</span></div>`,
    );
    expect(await contrastFaults(page, ['case'])).toEqual([]);
    // The same white glyphs standing on the pale part are a fault.
    await show(
      page,
      `<div style="${picture(`linear-gradient(${PALE} 0 80%, ${BAND} 80%)`)};width:200px">
        <span style="color:#ffffff;font:${font};display:inline-block">xox</span></div>`,
    );
    expect((await contrastFaults(page, ['case'])).join()).toContain('"xox"');
  });

  test('only the part of the text its tile leaves on view is judged', async ({ page }) => {
    const font = '40px sans-serif';
    const gap = await glyphGap(page, font, 'xox');
    // Dark text on a light pill at the tile's top; the tile clips the top of the font box, which
    // lies over the dark page, and none of the glyphs.
    await show(
      page,
      `<div style="position:relative;overflow:hidden;width:200px;height:120px;${picture(`linear-gradient(#a8e6d4, #d0f0da)`)}">
        <span style="position:absolute;top:${-(gap - 2)}px;right:0;background:rgba(255,255,255,0.8);color:#1c1515;font:${font}">xox</span>
      </div>`,
    );
    expect(await contrastFaults(page, ['case'])).toEqual([]);
  });

  test('outlined text is judged by its fill, against its outline', async ({ page }) => {
    const label = (outline: boolean) =>
      `<svg width="60" height="30">
        ${outline ? '<text x="30" y="22" font-size="18" text-anchor="middle" fill="#000000" stroke="#000000" stroke-width="4" stroke-linejoin="round">2</text>' : ''}
        <text x="30" y="22" font-size="18" text-anchor="middle" fill="#ffffff">2</text>
      </svg>`;
    const on = (svg: string) =>
      `<div style="${picture(`linear-gradient(#ffffff, ${PALE})`)};width:200px;padding:12px">${svg}</div>`;
    await show(page, on(label(true)));
    expect(await contrastFaults(page, ['case'])).toEqual([]);
    // Without its outline the white fill on the pale picture does not read.
    await show(page, on(label(false)));
    expect((await contrastFaults(page, ['case'])).join()).toContain('on the picture behind: "2"');
  });
});
