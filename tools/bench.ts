/*
 * Measures the app against fixed goals and prints a line for each figure. The command serves the
 * browser app from this process, exports the Android bundle for its sizes, then drives Chromium
 * through `App`, which adds measurements to the end-to-end tests' `Student`. Most measurements
 * start in a fresh page through `inNewApp`, which installs the stopwatch before the app loads. The
 * clocks run inside the page, so that Playwright's round trips stay out of the times.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Locator } from '@playwright/test';

import { Student } from '../e2e/student';
import { buildAndroidBundle, WEB_BUILD } from './build';
import { findChromium } from './chromium';
import { serveApp } from './cloud';
import { samplePaper } from './cloud/samplePaper';
import { runCommand } from './command';
import { loadSettings } from './settings';

const RUNS = 5;
const IDLE_SECONDS = 7;
const PAPERS_OPENED = 50;

/**
 * Sorts a copy, so the caller's order survives. Five values give index 2, the middle one; an even
 * count gives the upper of the two middle values, and an empty list NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The figure is rounded to three significant digits, but the goal is held against the unrounded
 * value: 100.4 against 100 prints as 100 and still counts as missed.
 */
function report(what: string, value: number, unit: string, goal: number) {
  const figure = `${Number(value.toPrecision(3))} ${unit}`;
  console.log(
    `${what.padEnd(52)}${figure.padStart(10)}   goal ${goal} ${unit}${value > goal ? '  MISSED' : ''}`,
  );
}

/**
 * Runs one after another, since measurements made side by side would compete for the processor.
 */
async function repeat<Result>(measure: () => Promise<Result>) {
  const results: Result[] = [];
  for (let run = 0; run < RUNS; run++) results.push(await measure());
  return results;
}

declare global {
  /** The time at which the next frame has been drawn. */
  function drawn(): Promise<number>;
  /** The same, for the first frame that holds an element matching the selector. */
  function drawnWith(selector: string): Promise<number>;
  // Milliseconds from the firing of a timer set for exactly 2000 ms to the first frame with the
  // banner. It stays pending if the app sets no timer of that very length, so a changed splash
  // delay must be changed in the stopwatch too.
  var splashToHome: Promise<number>;
}

// As text, because it runs before the app's script and must stay free of the compiler's helpers.
const STOPWATCH = `
  drawn = () => new Promise((done) => requestAnimationFrame(() => {
    scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' });
  }));
  drawnWith = (selector) => new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done(drawn());
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  splashToHome = new Promise((done) => {
    const plainSetTimeout = setTimeout;
    setTimeout = (action, delay, ...rest) => plainSetTimeout(delay !== 2000 ? action : () => {
      const start = performance.now();
      drawnWith('[data-testid=banner]').then((end) => done(end - start));
      action();
    }, delay, ...rest);
  });
`;

/** Runs `measure` on the home page of a newly started app, with nothing cached. */
async function inNewApp<Result>(browser: Browser, address: string, measure: (app: App) => Promise<Result>) {
  // A page made straight from the browser gets a context of its own, hence an empty cache and
  // storage; closing the page discards that context.
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  // This has to precede the launch: the stopwatch must have replaced `setTimeout` before the app
  // sets its splash timer.
  await page.addInitScript(STOPWATCH);
  const app = new App(page);
  await app.launch(address);
  return measure(app).finally(() => page.close());
}

class App extends Student {
  /**
   * A promise for one DevTools session, opened with the app and awaited by each method that needs
   * it.
   */
  private readonly devtools = this.page.context().newCDPSession(this.page);

  async scriptBytes() {
    const urls = await this.page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name }) => name),
    );
    // Taking the pathname drops any query, and the same path below the build folder then names the
    // file. Compressing that file here makes the figure independent of how the server sends it.
    const scripts = urls.map((url) => new URL(url).pathname).filter((name) => /\.m?js$/.test(name));
    return sum(scripts.map((name) => gzipSync(readFileSync(path.join(WEB_BUILD, name))).length));
  }

  async idleScriptShare() {
    const devtools = await this.devtools;
    await devtools.send('Performance.enable');
    await this.page.waitForTimeout(IDLE_SECONDS * 1000);
    const { metrics } = await devtools.send('Performance.getMetrics');
    // ScriptDuration is in seconds and counts from `Performance.enable`, so the start of the app
    // is left out. With 0.07 s of script in 7 s the share is 0.01, reported as 1 %.
    return (metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? NaN) / IDLE_SECONDS;
  }

  /** Types some searches into the longest list, clearing the field after each, and times every key. */
  async keystrokeTimes(slowdown: number) {
    await this.chooseTab('Colleges');
    await this.press(/^Gujarat/);
    await this.openList('First/Second year B.Arch/B.Tech/MCA');
    await this.searchField.focus();
    // Slowed only now, so that the way to the list runs at full speed. A rate of 1 means no
    // slowdown.
    await (await this.devtools).send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    // A handle keeps the array in the page, where the listener goes on filling it; a plain
    // `evaluate` would return a copy before the first key. The listener captures, and it counts
    // from the event's own timestamp, so the app's handling of the input is included.
    const times = await this.page.evaluateHandle(() => {
      const pending: Promise<number>[] = [];
      addEventListener(
        'input',
        ({ timeStamp }) => pending.push(drawn().then((end) => end - timeStamp)),
        true,
      );
      return pending;
    });
    for (const term of ['mechanics', 'mca data', 'xq']) {
      // Selecting all raises no input event, so "mechanics" yields ten times: nine letters and the
      // Backspace that clears the field.
      for (const key of [...term, 'ControlOrMeta+a', 'Backspace']) {
        // The delay is how long the key is held: 40 ms, or 160 ms at a slowdown of 4, which spaces
        // the inputs out for a slower page.
        await this.page.keyboard.press(key, { delay: 40 * slowdown });
      }
    }
    return times.evaluate((pending) => Promise.all(pending));
  }

  /** Opens the paper of a row and closes it again, and yields the time to its first page. */
  async timePaper(row: Locator) {
    const time = await row.evaluate(async (element: HTMLElement) => {
      const start = performance.now();
      element.click();
      return (await drawnWith('canvas')) - start;
    });
    await this.acknowledge('DOWNLOADING,', 'Paper Fetched');
    // The next timing relies on this, because `drawnWith` accepts any canvas in the document and
    // one left over would stop the clock early.
    await this.back();
    return time;
  }

  /** The two lengths take turns, so that neither gains from a warmer browser. */
  async longToShortRatio() {
    const paperOf = async (pageCount: number) => ({
      body: Buffer.from(await samplePaper({ id: 1, user: { name: 'A paper' }, subject: '' }, pageCount)),
      times: [] as number[],
    });
    const [short, long] = [await paperOf(2), await paperOf(200)];

    await this.openSubject('Data Structures');
    // An opening whose time is thrown away, so that the first short paper doesn't bear the cost of
    // loading the viewer.
    await this.timePaper(this.rows.first());
    for (let turn = 0; turn < RUNS; turn++) {
      for (const { body, times } of [short, long]) {
        // Replaces the bytes of one download only, so each turn sets its own. The request for the
        // file's metadata lacks `alt=media` and still reaches the store.
        await this.page.route(/alt=media/, (route) => route.fulfill({ body }), { times: 1 });
        times.push(await this.timePaper(this.rows.first()));
      }
    }
    return median(long.times) / median(short.times);
  }

  async heapBytes() {
    const devtools = await this.devtools;
    // Without this, garbage that merely awaits collection would count as growth.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  }
}

runCommand(async () => {
  loadSettings();
  const address = await serveApp({ onAnyPort: true });
  console.log('Building the Android bundle...');
  const { bytecode, assets } = buildAndroidBundle();
  const browser = await chromium.launch({ executablePath: findChromium() });
  const once = <Result>(measure: (app: App) => Promise<Result>) => inNewApp(browser, address, measure);
  const often = <Result>(measure: (app: App) => Promise<Result>) => repeat(() => once(measure));

  console.log(`\nTimes are medians of ${RUNS} runs.\n`);
  report('Script loaded at start, gzipped', (await once((app) => app.scriptBytes())) / 1e3, 'kB', 380);
  report('Android bytecode', bytecode.length / 1e6, 'MB', 4.2);
  // Whatever isn't a ttf counts as a picture, and the font count below is the remainder.
  const pictures = assets.filter(({ type }) => type !== 'ttf');
  report('Shipped pictures', sum(pictures.map(({ bytes }) => bytes)) / 1e3, 'kB', 500);
  report('Icon fonts', assets.length - pictures.length, 'font', 1);

  const starts = await often((app) => app.page.evaluate(() => splashToHome));
  report('End of the splash to the home page drawn', median(starts), 'ms', 100);

  const keys = await often((app) => app.keystrokeTimes(1));
  report('Keystroke to rows drawn, 195 rows', median(keys.flat()), 'ms', 16);
  const slowKeys = await often((app) => app.keystrokeTimes(4));
  // Each run yields a list of times, so they are flattened first. Here the slowest single key
  // counts, not the median.
  report('  the worst of all runs, CPU slowed 4x', Math.max(...slowKeys.flat()), 'ms', 200);

  const firstPapers = await often(async (app) => {
    await app.openSubject('Data Structures');
    return app.timePaper(app.rows.first());
  });
  report('Press to first page drawn, loading pdf.js too', median(firstPapers), 'ms', 500);

  const ratios = await often((app) => app.longToShortRatio());
  report('  a paper of 200 pages against one of 2', median(ratios), 'x', 1.5);

  await once(async (app) => {
    await app.openSubject('Data Structures');
    // Opened before the first heap reading, so that what the viewer loads once isn't taken for
    // growth.
    await app.timePaper(app.rows.first());
    const before = await app.heapBytes();
    const times: number[] = [];
    // All in one app, as growth shows only there. The remainder walks rows 0 to 24 twice for 50
    // papers.
    for (let paper = 0; paper < PAPERS_OPENED; paper++)
      times.push(await app.timePaper(app.rows.nth(paper % 25)));
    const growth = (await app.heapBytes()) - before;

    report('  later papers', median(times), 'ms', 500);
    report(`Heap growth over ${PAPERS_OPENED} papers`, growth / 1e6, 'MB', 5);
  });

  report(
    'Script time on the idle home page',
    median(await often((app) => app.idleScriptShare())) * 100,
    '%',
    1,
  );

  await browser.close();
  // The servers listen in this process and would keep it alive.
  process.exit();
});
