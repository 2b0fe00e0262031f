// Helpers the browser tests share.

/** Lets the page draw this many frames. */
export const frames = (page, n = 3) =>
  page.evaluate(
    (count) =>
      new Promise((done) => {
        const next = (k) => (k === 0 ? done() : requestAnimationFrame(() => next(k - 1)));
        next(count);
      }),
    n,
  );

/** Scene space (centre origin, y up) to page pixels. */
export async function toPage(page, x, y) {
  const box = await page.locator("canvas").boundingBox();
  const s = box.width / 750;
  return { x: box.x + box.width / 2 + x * s, y: box.y + box.height / 2 - y * s };
}
