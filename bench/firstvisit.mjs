// A phone's first visit to the built game served compressed, over Chromium's emulated lines: the
// bytes received and the time from the page's first request until the start menu is drawn, and
// until the home layer takes taps, the start button tapped the moment it shows. A returning
// player's save, so no comic; a fresh profile every run, so nothing cached.
import { chromium } from "playwright-core";
import { asReturningPlayer, emulateLine, LINES, watchStartMenu } from "../e2e/kit.mjs";
import { findChromium, median, serve } from "./lib.mjs";

const AIMS = {
  fast3g: { menu: { ms: 3000, kb: 400 }, home: { ms: 6000, kb: 900 } },
  "4g": { menu: { ms: 1000 }, home: { ms: 2000 } },
};

/** Counts the bytes a page receives, on the browser's own clock. */
function byteCounter(cdp) {
  // The body as it comes; the rest of a load's bytes on the wire (its headers) when it ends.
  const arrived = [];
  const bodies = new Map();
  let first = null;
  cdp.on("Network.requestWillBeSent", (e) => {
    first ??= { mono: e.timestamp, wall: e.wallTime };
  });
  cdp.on("Network.dataReceived", (e) => {
    arrived.push([e.timestamp, e.encodedDataLength]);
    bodies.set(e.requestId, (bodies.get(e.requestId) ?? 0) + e.encodedDataLength);
  });
  cdp.on("Network.loadingFinished", (e) => {
    arrived.push([e.timestamp, e.encodedDataLength - (bodies.get(e.requestId) ?? 0)]);
  });
  /** A wall-clock moment (ms since the epoch) as ms since the first request, and the bytes in by then. */
  return (wallMs) => {
    if (!first) return { ms: 0, bytes: 0 };
    const mono = first.mono + (wallMs / 1000 - first.wall);
    let bytes = 0;
    for (const [t, n] of arrived) if (t <= mono) bytes += n;
    return { ms: (mono - first.mono) * 1000, bytes };
  };
}

async function oneVisit(browser, base, line) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await asReturningPlayer(page);
  // The menu's first frame, the tap on it then and there, then every frame until the home layer.
  await watchStartMenu(page, { tap: true });
  const at = byteCounter(await emulateLine(page, line));
  await page.goto(`${base}/?e2e`, { waitUntil: "commit" });
  const marks = await (
    await page.waitForFunction(
      () => {
        const g = window.__game;
        const menu = window.__startMenu;
        const ready =
          menu &&
          g.find("UIRoot/LayerUIHome/Bottom/Accelarate")?.visible &&
          g.find("Loading") === null &&
          !g.find("UIRoot/Mask")?.visible;
        if (!ready) return null;
        const wall = (t) => performance.timeOrigin + t;
        return { menu: wall(menu.at), home: wall(performance.now()) };
      },
      null,
      { polling: "raf", timeout: 120_000 },
    )
  ).jsonValue();
  await context.close();
  return { menu: at(marks.menu), home: at(marks.home) };
}

export async function firstVisitFigures(dist, runs = 3) {
  const { server, base } = await serve(dist, { brotli: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-quic",
    ],
  });
  const figures = [];
  try {
    for (const [name, line] of Object.entries(LINES)) {
      const visits = [];
      for (let i = 0; i < runs; i++) visits.push(await oneVisit(browser, base, line));
      for (const mark of ["menu", "home"]) {
        const aim = AIMS[name][mark];
        const ms = Math.round(median(visits.map((v) => v[mark].ms)));
        const kb = Math.round(median(visits.map((v) => v[mark].bytes)) / 102.4) / 10;
        figures.push({
          bench: `first_visit_${name}_${mark === "menu" ? "start_menu" : "home_layer"}`,
          value: ms,
          unit: "ms",
          kb,
          runs: visits.map((v) => Math.round(v[mark].ms)),
          aim: aim.kb ? `<= ${aim.ms} ms and <= ${aim.kb} KB` : `<= ${aim.ms} ms`,
        });
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  return figures;
}
