// A phone's first visit to the built game served compressed, over Chromium's emulated networks:
// the bytes received and the time from the page's first request until the start menu is drawn,
// and until the home layer takes taps, the start button tapped the moment it shows. A returning
// player's save, so no comic; a fresh profile every run, so nothing cached.
import { chromium } from "playwright-core";
import { TUTORIAL_DONE } from "../e2e/kit.mjs";
import { findChromium, median, serve } from "./lib.mjs";

export const NETWORKS = {
  fast3g: {
    downKbps: 1600,
    upKbps: 750,
    rttMs: 150,
    aims: { menuMs: 3000, menuKB: 400, homeMs: 6000, homeKB: 900 },
  },
  "4g": { downKbps: 9000, upKbps: 9000, rttMs: 60, aims: { menuMs: 1000, homeMs: 2000 } },
};

const START = "Canvas/bottom/btnStart";

/** Turns the line of a page into the emulated network; resolves with a byte counter. */
export async function emulateNetwork(page, { downKbps, upKbps, rttMs }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: rttMs,
    downloadThroughput: (downKbps * 1000) / 8,
    uploadThroughput: (upKbps * 1000) / 8,
  });
  // Bytes as they arrive, on the browser's monotonic clock (seconds): the body as it comes, the
  // rest of a load's bytes on the wire (its headers) when it ends.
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
  return {
    cdp,
    /** A wall-clock moment (ms since the epoch) as ms since the first request, and the bytes in by then. */
    at(wallMs) {
      if (!first) return { ms: 0, bytes: 0 };
      const mono = first.mono + (wallMs / 1000 - first.wall);
      let bytes = 0;
      for (const [t, n] of arrived) if (t <= mono) bytes += n;
      return { ms: (mono - first.mono) * 1000, bytes };
    },
  };
}

async function oneVisit(browser, base, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript((guide) => {
    if (localStorage.getItem("zeq_local_data") === null)
      localStorage.setItem(
        "zeq_local_data",
        JSON.stringify({ saveTime: Date.now(), guide, cartoonState: 1, userState: 1 }),
      );
  }, TUTORIAL_DONE);
  const line = await emulateNetwork(page, network);
  await page.goto(`${base}/?e2e`, { waitUntil: "commit" });
  const marks = await (
    await page.waitForFunction(
      (start) => {
        const g = window.__game;
        const w = window;
        if (!w.__visit) {
          if (!g?.find(start)?.visible) return null;
          w.__visit = { menu: performance.timeOrigin + performance.now() };
          g.tap(start);
          return null;
        }
        const ready =
          g.find("UIRoot/LayerUIHome/Bottom/Accelarate")?.visible &&
          g.find("Loading") === null &&
          !g.find("UIRoot/Mask")?.visible;
        if (!ready) return null;
        w.__visit.home = performance.timeOrigin + performance.now();
        return w.__visit;
      },
      START,
      { polling: "raf", timeout: 120_000 },
    )
  ).jsonValue();
  const menu = line.at(marks.menu);
  const home = line.at(marks.home);
  await context.close();
  return { menu, home };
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
    for (const [name, network] of Object.entries(NETWORKS)) {
      const visits = [];
      for (let i = 0; i < runs; i++) visits.push(await oneVisit(browser, base, network));
      const ms = (k) => Math.round(median(visits.map((v) => v[k].ms)));
      const kb = (k) => Math.round(median(visits.map((v) => v[k].bytes)) / 102.4) / 10;
      figures.push({
        bench: `first_visit_${name}_start_menu`,
        value: ms("menu"),
        unit: "ms",
        kb: kb("menu"),
        runs: visits.map((v) => Math.round(v.menu.ms)),
      });
      figures.push({
        bench: `first_visit_${name}_home_layer`,
        value: ms("home"),
        unit: "ms",
        kb: kb("home"),
        runs: visits.map((v) => Math.round(v.home.ms)),
      });
    }
  } finally {
    await browser.close();
    server.close();
  }
  return figures;
}
