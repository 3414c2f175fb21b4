// `npm run bench:nav`: how fast each press answers. Builds the web app, serves it with the account
// service, and in headless Chromium at 375 × 812 presses through the routes of the app from the
// Home tab: forward and back, the drawer menu, the tabs (first visit and repeat), the three moves
// that build the Signed-in area anew (sign-in OK, Get Started, the colour picker's OK), a
// language switch, a country choice and an alert's Cancel. Each move is timed from pointer down
// to the first paint after the next screen's content is in the page (for a window that closes, to
// the first paint of its slide away), and the long tasks (> 50 ms) that overlap it are counted.
// Then 50 round trips between two screens give the JS heap and DOM node series. Three sessions;
// medians.
//
// Each press is also read as the browser's Event Timing sees it (entries of 16 ms and more, grouped
// by interaction; a press lasts as long as the longest entry of its interaction: from the input to
// the next paint after its handlers), with the CPU at full speed and slowed 4× through the
// DevTools protocol, as a mid-range phone is: by kind of press, the median and the worst over all
// sessions, and each session's Interaction to Next Paint as browsers work it out (of n
// interactions, the worst when n < 50, else the (n / 50 + 1)-th worst of the longest ten).
//
// Settings: BENCH_SESSIONS (3 at each CPU rate), BENCH_CPU (1,4: the CPU slow-down rates, sessions
// alternate between them), BENCH_ROUND_TRIPS (50), BENCH_SKIP_BUILD=1 (serve dist/ as it is),
// BENCH_PROFILE=1 (write a CPU profile of every move of the first session to .bench/profiles/),
// BENCH_TRACE=1 (trace every move of the first session with the browser's timeline and print where
// its main-thread time went: script, style, layout, paint), BENCH_MOVES=1 (print every move by
// kind and screen, the median over the sessions, slowest first, with its Event Timing),
// BENCH_SIGN_INS_ONLY=n (each session registers, then only signs out and in n times), BENCH_DIST
// (serve that folder instead of dist/).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SIGN_IN_AGAIN, startApp } from '../e2e/app.mjs';
import { launchBrowser, phonePage } from '../e2e/browser.mjs';
import { enterCode, lastCodeFor, logIn, routeShown, waitForRoute } from '../e2e/flows.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 3);
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const ROUND_TRIPS = Number(process.env.BENCH_ROUND_TRIPS ?? 50);
const PROFILE = process.env.BENCH_PROFILE === '1';
const TRACE = process.env.BENCH_TRACE === '1';
const MOVES = process.env.BENCH_MOVES === '1';
const SIGN_INS_ONLY = Number(process.env.BENCH_SIGN_INS_ONLY ?? 0);
const profileDir = join(root, '.bench', 'profiles');
/** How long after a move's paint a long task still counts against it. */
const TAIL_MS = 200;

// ---------------------------------------------------------------------------------------------
// In the page: the press time, the long tasks and a waiter for the next screen's first paint.

function instrument() {
  const nav = { t0: 0, down: 0, done: 0, lt: [], events: [] };
  window.__nav = nav;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) nav.lt.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  try {
    // Event Timing: only events of 16 ms and more are reported; a press is one interaction.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) nav.events.push([e.interactionId, e.startTime, e.duration]);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no event timing in this browser
  }
  /** Each interaction since `from` with the longest duration of its entries. */
  nav.interactions = (from = 0) => {
    const longest = new Map();
    for (const [id, start, duration] of nav.events) {
      if (start >= from) longest.set(id, Math.max(longest.get(id) ?? 0, duration));
    }
    return [...longest.values()];
  };
  addEventListener(
    'pointerdown',
    (e) => {
      nav.t0 = performance.now();
      // The event's time stamp is its Event Timing entry's start.
      nav.down = e.timeStamp;
    },
    true,
  );
  // In the window and not covered: what is drawn at the element's middle belongs to it.
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    const inWindow =
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.left < innerWidth &&
      r.bottom > 0 &&
      r.top < innerHeight;
    if (!inWindow) return false;
    const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (el.contains(hit) || hit.contains(el)));
  };
  const all = (id) => [
    ...document.querySelectorAll(id.startsWith('[') ? id : `[data-testid="${id}"]`),
  ];
  const checks = {
    title: (want) => document.documentElement.dataset.route === want,
    // A tab's stack names its own route only once it has drawn; before that the tab's name shows.
    titleIn: (names) => names.includes(document.documentElement.dataset.route),
    shown: (id) => all(id).some(onScreen),
    // Shown and built after the press: the elements of the screen before it carry a mark.
    anew: (id) => all(id).some((el) => onScreen(el) && !el.hasAttribute('data-bench-old')),
    text: ([id, text]) => all(id).some((el) => onScreen(el) && el.textContent.includes(text)),
    // The drawer has started to slide in: its first entry is no longer left of the window.
    opened: (id) => all(id).some((el) => el.getBoundingClientRect().left > -250),
    // A window has started to slide away: the marked element is 20 px below where it stood, or gone.
    leaving: (top) =>
      all('[data-bench-leave]').every((el) => {
        const r = el.getBoundingClientRect();
        return r.height === 0 || r.top > top + 20;
      }),
  };
  nav.arm = (want) => {
    nav.t0 = 0;
    nav.done = 0;
    const met = () => Object.entries(want).every(([check, arg]) => checks[check](arg));
    const frame = () => {
      if (nav.t0 && met()) {
        // A message posted in an animation frame is handled after that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (nav.done = performance.now());
        channel.port2.postMessage(0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

// ---------------------------------------------------------------------------------------------
// Timeline traces (BENCH_TRACE=1)

/** The main-thread events a trace sums, by what they are. */
const TRACED = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'RunMicrotasks',
    'V8.Execute',
  ],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'Commit'],
};

/** Starts a timeline trace; `stop(t0, done)` sums the page's main thread from press to paint. */
async function startTrace(cdp) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8.execute,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return {
    async stop(t0, done) {
      const ended = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await ended;
      cdp.off('Tracing.dataCollected', onData);
      // The renderer's main thread is the one that names itself so.
      const main = events.find(
        (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
      );
      const mine = events.filter(
        (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur,
      );
      // The trace clock and the page clock differ by a constant: the navigation-start mark of the
      // page's own `performance.now()` is not in the trace, so the press is found as the first
      // pointer event instead.
      const press = mine.find(
        (e) => e.name === 'EventDispatch' && /pointerdown/.test(e.args?.data?.type ?? ''),
      );
      const from = press ? press.ts : (mine[0]?.ts ?? 0);
      const to = from + (done - t0) * 1000;
      const sums = { script: 0, style: 0, layout: 0, paint: 0 };
      const outer = [];
      for (const e of mine) {
        if (e.ts < from || e.ts > to) continue;
        const what = Object.keys(TRACED).find((k) => TRACED[k].includes(e.name));
        if (!what) continue;
        // A script event inside another one is counted once, by the outer one.
        if (what === 'script') {
          if (outer.some((o) => o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur)) continue;
          outer.push(e);
        }
        sums[what] += e.dur / 1000;
      }
      return sums;
    },
  };
}

function traceReport(traced) {
  if (!traced.length) return;
  const kinds = [...new Set(traced.map((t) => t.kind))];
  console.log('\nwhere the main thread went, first session (median ms per move of each kind)');
  console.log(`${'move'.padEnd(52)} | script |  style | layout |  paint`);
  for (const kind of kinds) {
    const of = traced.filter((t) => t.kind === kind);
    const cell = (k) =>
      median(of.map((t) => t[k]))
        .toFixed(0)
        .padStart(6);
    console.log(
      `${kind.padEnd(52)} | ${cell('script')} | ${cell('style')} | ${cell('layout')} | ${cell('paint')}`,
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Moves

/** What one session measured: kind → list of { ms, tasks: [durations] }. */
class Record {
  constructor() {
    this.kinds = new Map();
    this.slowest = [];
  }
  add(kind, label, ms, tasks, inp = NaN) {
    if (!this.kinds.has(kind)) this.kinds.set(kind, []);
    this.kinds.get(kind).push({ ms, tasks, inp });
    this.slowest.push({ kind, label, ms, tasks, inp });
  }
}

const settle = (page, ms = 120) => page.waitForTimeout(ms);

/**
 * Presses with `press`, waits for `want` to hold and the frame after it to be painted, and records
 * the time since pointer down under `kind`.
 */
async function move(s, kind, label, press, want) {
  const { page } = s;
  await page.evaluate((w) => window.__nav.arm(w), want);
  if (PROFILE && s.profiling) await s.cdp.send('Profiler.start');
  const trace = TRACE && s.profiling ? await startTrace(s.cdp) : null;
  await press();
  const handle = await page
    .waitForFunction(() => window.__nav.done && [window.__nav.t0, window.__nav.done], null, {
      timeout: 20000,
    })
    .catch(async (error) => {
      throw new Error(
        `${kind}: ${label}: ${JSON.stringify(want)} never held (title "${await routeShown(page)}")`,
        {
          cause: error,
        },
      );
    });
  const [t0, done] = await handle.jsonValue();
  await page.waitForTimeout(TAIL_MS + 50);
  if (trace) s.traced.push({ kind, label, ...(await trace.stop(t0, done)) });
  if (PROFILE && s.profiling) {
    const { profile } = await s.cdp.send('Profiler.stop');
    mkdirSync(profileDir, { recursive: true });
    const name = `${String(++s.profiled).padStart(3, '0')}-${label.replace(/[^a-z0-9]+/gi, '_')}.cpuprofile`;
    writeFileSync(join(profileDir, name), JSON.stringify(profile));
  }
  const [tasks, inp] = await page.evaluate(
    ([from, to]) => [
      window.__nav.lt.filter(([start, d]) => start + d > from && start < to).map(([, d]) => d),
      // Under 16 ms the browser reports no entry: such a press counts as 0.
      Math.max(0, ...window.__nav.interactions(window.__nav.down - 1)),
    ],
    [t0, done + TAIL_MS],
  );
  s.record.add(kind, label, done - t0, tasks, inp);
  await settle(page);
}

/**
 * The element with this test handle that shows most of itself in the window (both drawers hold a
 * menu, and a closed drawer keeps its menu just left of the window).
 */
async function visible(page, testId) {
  await page.waitForFunction(
    (id) => {
      let best;
      let most = 0;
      for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
        el.removeAttribute('data-bench-target');
        const r = el.getBoundingClientRect();
        // Across first: a long menu runs below the window and is scrolled to.
        const across = Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0));
        const down = Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
        // What is drawn on top wins over what a card or a drawer covers.
        const hit = down
          ? document.elementFromPoint(
              Math.max(r.left, 0) + across / 2,
              Math.max(r.top, 0) + down / 2,
            )
          : null;
        const top = hit && (el.contains(hit) || hit.contains(el)) ? 1e9 : 0;
        const shown = r.height > 0 ? top + across * 1e4 + down : 0;
        if (
          shown > most ||
          (shown === most && best && r.left > best.getBoundingClientRect().left)
        ) {
          most = shown;
          best = el;
        }
      }
      best?.setAttribute('data-bench-target', id);
      return Boolean(best) && most > 0;
    },
    testId,
    { timeout: 15000 },
  );
  return page.locator(`[data-bench-target="${testId}"]`).first();
}

/**
 * How a timed press is made. Playwright's own check that a click reaches its element runs in the
 * page's pointer-down handler (a hit test that lays the page out: 11–14 ms of each press at 4×
 * CPU), which no finger's press pays; a timed press goes without it, once the bench has waited for
 * its element to be shown.
 */
const PRESS = { force: true };

/** Presses a test handle, wherever the page shows it. */
const tap = (page, testId) => async () => (await visible(page, testId)).click(PRESS);

/** The back link of the header shown. */
const backLink = (page) =>
  page.locator('[data-testid="header-back"]:visible, [aria-label="Go back"]:visible').last();

/** Presses the back link of the header shown. */
const pressBack = (page) => () => backLink(page).click(PRESS);

/** Marks what `locator` finds in a window about to close; the answer is its slide beginning. */
async function leaving(locator) {
  const box = await locator.boundingBox();
  await locator.evaluate((el) => {
    document
      .querySelectorAll('[data-bench-leave]')
      .forEach((m) => m.removeAttribute('data-bench-leave'));
    el.setAttribute('data-bench-leave', '');
  });
  return { leaving: box.y };
}

const atHome = { title: 'Home', shown: 'home-search' };

/** Back to the Home tab from whatever the root stack or the Signed-in area shows now. */
async function backToHome(s, from) {
  const { page } = s;
  const title = await routeShown(page);
  if (title === 'Home') return;
  if (await backLink(page).count()) {
    await move(s, 'back from a root-stack screen', from, pressBack(page), {
      title: 'Home',
    });
    // A root-stack screen opened from a drawer screen or a tab returns there; go on from it.
    return backToHome(s, `${from} (then)`);
  }
  if (await page.locator('[data-testid="drawer-menu-button"]:visible').count()) {
    await move(
      s,
      'drawer opens',
      from,
      () => page.locator('[data-testid="drawer-menu-button"]:visible').first().click(PRESS),
      {
        opened: 'sidebar-entry-1',
      },
    );
    await move(s, '"Home" in the drawer menu', from, tap(page, 'sidebar-entry-1'), atHome);
    return;
  }
  const home = page.getByRole('tab', { name: 'Home' });
  if (await home.isVisible().catch(() => false)) {
    await move(s, 'Home tab from another tab', from, () => home.click(PRESS), atHome);
    return;
  }
  throw new Error(`no way back to Home from ${title}`);
}

/** The moves that start from the Home tab: a press on the page, its header or the tab bar. */
const HOME_MOVES = [
  ['home-search', 'SearchScreen'],
  ['home-category-1', 'DailyHoroscope'],
  ['home-category-2', 'FreeKundliScreen'],
  ['home-category-3', 'KundaliMatchingScreen'],
  ['home-category-4', 'ZenthoriasBlogScreen'],
  ['home-see-all-live', 'FilterScreen'],
  ['home-see-all-blog', 'ZenthoriasBlogScreen'],
  ['latest-blog-1', 'ZenthoriasBlogDetailsScreen'],
  ['home-see-all-shop', 'ZenbazarPanditListScreen'],
  ['shop-tile-1', 'ZenbazarScreen'],
  ['header-wallet', 'AddMoneyToWallet'],
];

/** The drawer menu's entries, by position, and where each leads (route name, navigator). */
const MENU = [
  [2, 'BookAPoojaScreen', 'drawer'],
  [3, 'LiveScreen', 'tab'],
  [4, 'OrderHistory', 'root'],
  [5, 'OrderHistory', 'root'],
  [6, 'BuyMembership', 'root'],
  [7, 'PaymentScreen', 'drawer'],
  [8, 'PaymentSuccessFully', 'drawer'],
  [9, 'ZenbazarScreen', 'root'],
  [10, 'ZenthoriasBlogScreen', 'root'],
  [11, 'WishiList', 'tab'],
  [12, 'Checkout', 'tab'],
  [13, 'DailyHoroscope', 'root'],
  [14, 'FreeKundliScreen', 'root'],
  [15, 'KundaliMatchingScreen', 'root'],
  [17, 'AddMoneyToWallet', 'root'],
  [18, 'SettingsScreen', 'drawer'],
  [19, 'FAQScreen', 'drawer'],
  [20, 'ReviewsScreen', 'drawer'],
  [21, 'NotificationScreen', 'drawer'],
  [22, 'Profile', 'tab'],
  [23, 'HelpScreen', 'drawer'],
];

/** The tabs: the tab bar's label, the route names the page title may show, what the tab draws. */
const TAB_TITLES = [
  ['Chat', ['ChatTabsss', 'WishiList'], 'astrologer-row-0'],
  ['Live', ['LiveScreen'], 'live-call'],
  ['Call', ['Callszz', 'Checkout'], 'astrologer-row-0'],
  ['Profile', ['Profiless', 'Profile'], '[data-testid^="profile-shortcut-"]'],
];
const TAB_BY_ROUTE = Object.fromEntries(
  TAB_TITLES.map(([, names, shown]) => [names.at(-1), { titleIn: names, shown }]),
);

const KIND_OF = {
  root: 'forward to a root-stack screen',
  drawer: 'forward to a drawer screen',
  tab: 'tab by the drawer menu',
};

async function openMenu(s, from) {
  await move(s, 'drawer opens', from, tap(s.page, 'header-menu-icon'), {
    opened: 'sidebar-entry-1',
  });
}

async function tabs(s) {
  const { page } = s;
  for (const visit of ["a tab's first visit", 'a tab, repeat visit']) {
    for (const [name, titleIn, shown] of TAB_TITLES) {
      // The label, not the middle: the Live tab's icon is a touchable of its own.
      await move(
        s,
        visit,
        name,
        () => page.getByRole('tab', { name }).getByText(name, { exact: true }).click(PRESS),
        {
          titleIn,
          shown,
        },
      );
      if (name === 'Profile' && visit !== "a tab's first visit") {
        await move(
          s,
          'forward to a root-stack screen',
          'EditProfileScreen',
          () => page.getByRole('button', { name: 'Edit Account' }).first().click(PRESS),
          { title: 'EditProfileScreen' },
        );
        await move(
          s,
          'back from a root-stack screen',
          'EditProfileScreen',
          pressBack(page),
          TAB_BY_ROUTE.Profile,
        );
      }
      await move(
        s,
        'Home tab from another tab',
        name,
        () => page.getByRole('tab', { name: 'Home' }).click(PRESS),
        atHome,
      );
    }
  }
}

async function homeMoves(s) {
  const { page } = s;
  for (const [testId, title] of HOME_MOVES) {
    await move(s, 'forward to a root-stack screen', title, tap(page, testId), { title });
    await backToHome(s, title);
  }
  // A live tile's button opens the call; ending it leads to the reviews, a drawer screen.
  await move(
    s,
    'forward to a root-stack screen',
    'AudioCallScreen',
    tap(page, 'live-astrologer-1'),
    { title: 'AudioCallScreen' },
  );
  await move(s, 'forward to a drawer screen', 'ReviewsScreen (call ended)', tap(page, 'call-end'), {
    title: 'ReviewsScreen',
  });
  await backToHome(s, 'ReviewsScreen');
  // An astrologer card's Chat button opens the chat, a drawer screen.
  await move(
    s,
    'forward to a drawer screen',
    'Chatscreen',
    () => page.getByRole('button', { name: 'Chat', exact: true }).first().click(PRESS),
    {
      title: 'Chatscreen',
    },
  );
  await backToHome(s, 'Chatscreen');
  // The bottom bar's and the see-all link's ways to the Chat and Call tabs.
  for (const [label, press, title] of [
    [
      'bottom bar: chat',
      () => page.locator('text="Chat With Astrologer" >> visible=true').first().click(PRESS),
      'WishiList',
    ],
    [
      'bottom bar: call',
      () => page.locator('text="Call With Astrologer" >> visible=true').first().click(PRESS),
      'Checkout',
    ],
    ['see all astrologers', tap(page, 'home-see-all-astrologers'), 'WishiList'],
  ]) {
    await move(s, 'a tab, repeat visit', label, press, TAB_BY_ROUTE[title]);
    await backToHome(s, label);
  }
}

async function deeperMoves(s) {
  const { page } = s;
  // Screens one step further in: each opened from the screen that leads to it.
  const chains = [
    [
      'home-category-2',
      'FreeKundliScreen',
      () => page.getByText('Create New Kundli').click(PRESS),
      'KundaliProgressScreen',
    ],
    [
      'home-category-3',
      'KundaliMatchingScreen',
      () => page.getByText('Match Horoscope').click(PRESS),
      'KundaliMatchingResults',
    ],
    ['shop-tile-1', 'ZenbazarScreen', tap(page, 'zenbazar-tile-1'), 'ZenbazarDetailsScreen'],
  ];
  for (const [first, firstTitle, press, title] of chains) {
    await move(s, 'forward to a root-stack screen', firstTitle, tap(page, first), {
      title: firstTitle,
    });
    await move(s, 'forward between root-stack screens', title, press, { title });
    if (title === 'ZenbazarDetailsScreen') {
      await move(s, 'back between root-stack screens', title, tap(page, 'zenbazar-details-back'), {
        title: firstTitle,
      });
    } else if (title === 'KundaliMatchingResults') {
      await move(s, 'back between root-stack screens', title, tap(page, 'app-header-touch'), {
        title: firstTitle,
      });
    } else {
      await move(s, 'back between root-stack screens', title, pressBack(page), {
        title: firstTitle,
      });
    }
    await backToHome(s, firstTitle);
  }
  // The pooja list's card opens the pooja's page over the Signed-in area.
  await openMenu(s, 'BookAPoojaScreen');
  await move(s, 'forward to a drawer screen', 'BookAPoojaScreen', tap(page, 'sidebar-entry-2'), {
    title: 'BookAPoojaScreen',
  });
  await move(
    s,
    'forward to a root-stack screen',
    'BookPoojaDetailScreen',
    tap(page, 'pooja-picture-1'),
    { title: 'BookPoojaDetailScreen' },
  );
  await move(s, 'back from a root-stack screen', 'BookPoojaDetailScreen', pressBack(page), {
    title: 'BookAPoojaScreen',
  });
  await backToHome(s, 'BookAPoojaScreen');
}

async function menuMoves(s) {
  const { page } = s;
  for (const [entry, title, where] of MENU) {
    await openMenu(s, title);
    const want = where === 'tab' ? TAB_BY_ROUTE[title] : { title };
    await move(
      s,
      KIND_OF[where],
      `menu ${entry}: ${title}`,
      tap(page, `sidebar-entry-${entry}`),
      want,
    );
    await backToHome(s, title);
  }
  // The menu's own Home entry while the Home tab shows.
  await openMenu(s, 'Home');
  await move(
    s,
    '"Home" in the drawer menu',
    'menu 1 on Home',
    tap(page, 'sidebar-entry-1'),
    atHome,
  );
}

/** Two language switches there and back from the settings screen's language list. */
async function languageSwitches(s) {
  const { page } = s;
  await openMenu(s, 'SettingsScreen');
  await move(s, 'forward to a drawer screen', 'SettingsScreen', tap(page, 'sidebar-entry-18'), {
    title: 'SettingsScreen',
  });
  for (let i = 0; i < 2; i++) {
    for (const [language, header] of [
      ['Spanish', 'Configuración'],
      ['English', 'Setting'],
    ]) {
      await (await visible(page, 'settings-language')).click();
      const row = page.getByRole('radio', { name: language });
      await row.waitFor();
      await settle(page, 300);
      await move(s, 'language switch', language, () => row.click(PRESS), {
        text: ['app-header-bar', header],
      });
    }
  }
  await backToHome(s, 'SettingsScreen');
}

/** The colour picker's OK, which builds the Signed-in area anew. */
async function colourRebuilds(s, times) {
  const { page } = s;
  for (let i = 0; i < times; i++) {
    await (await visible(page, 'colour-picker-button')).click();
    const wheel = page.getByTestId('colour-wheel');
    await wheel.waitFor();
    await settle(page, 700);
    const box = await wheel.boundingBox();
    await page.mouse.click(box.x + box.width * (0.6 + 0.1 * i), box.y + box.height * 0.5);
    await settle(page, 300);
    // The Home tab shows before and after: the answer is the rebuilt one.
    await page.evaluate(() =>
      document
        .querySelectorAll('[data-testid="home-search"]')
        .forEach((el) => el.setAttribute('data-bench-old', '')),
    );
    await move(
      s,
      'rebuild: colour picker OK',
      `colour ${i + 1}`,
      () => page.getByRole('button', { name: 'Ok', exact: true }).click(PRESS),
      { title: 'Home', anew: 'home-search' },
    );
  }
}

/** Signs out through the drawer menu and in again; the alert's OK builds the Signed-in area. */
async function signInRebuild(s, member) {
  const { page, app } = s;
  await openMenu(s, 'sign-out');
  await (await visible(page, 'sidebar-sign-out')).click();
  await settle(page, 300);
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true }).last();
  await move(
    s,
    'closing an alert',
    'sign-out Cancel',
    () => cancel.click(PRESS),
    await leaving(cancel),
  );
  // The menu stays open under the alert.
  await settle(page, 500);
  await (await visible(page, 'sidebar-sign-out')).click();
  await settle(page, 300);
  await move(
    s,
    'sign-out to the sign-in screen',
    'sign-out',
    () => page.getByRole('button', { name: 'Ok', exact: true }).last().click(PRESS),
    {
      title: 'LoginScreen',
    },
  );
  await logIn(page, member.mobile, member.password);
  await waitForRoute(page, 'OtpVeryfiveScreen');
  await enterCode(page, lastCodeFor(app, member.mobile));
  await page.getByTestId('otp-verify').click();
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  await ok.waitFor();
  await settle(page, 300);
  await move(s, 'rebuild: sign-in OK', 'sign-in OK', () => ok.click(PRESS), atHome);
}

/** From the intro through registration; Get Started builds the Signed-in area. */
async function registerAndStart(s, member) {
  const { page } = s;
  await page.goto(s.app.url);
  await waitForRoute(page, 'Swiperscreen', 30000);
  await settle(page, 500);
  await move(s, 'before sign-in', 'intro Skip', tap(page, 'intro-skip'), { title: 'LoginScreen' });
  await move(s, 'before sign-in', 'LoginScreen → language', tap(page, 'login-back'), {
    title: 'TranslationScreen',
  });
  await move(
    s,
    'before sign-in',
    'language Confirm',
    () => page.getByRole('button', { name: 'Confirm' }).click(PRESS),
    {
      title: 'LoginScreen',
    },
  );
  await move(s, 'before sign-in', 'LoginScreen → forgot', tap(page, 'login-forgot'), {
    title: 'ForgotPassword',
  });
  await move(s, 'before sign-in', 'forgot → back', tap(page, 'forgot-back'), {
    title: 'LoginScreen',
  });
  await move(s, 'before sign-in', 'LoginScreen → Register', tap(page, 'login-register'), {
    title: 'Register',
  });
  for (const [iso, filter] of [
    ['AF', ''],
    ['IN', 'India'],
  ]) {
    await (await visible(page, 'country-code-button')).click();
    const filterField = await visible(page, 'country-filter');
    await settle(page, 500);
    if (filter) await filterField.fill(filter);
    const choice = await visible(page, `country-${iso}`);
    await move(s, 'country choice', iso, () => choice.click(PRESS), await leaving(filterField));
    await settle(page, 500);
  }
  await (await visible(page, 'register-name')).fill(member.name);
  await (await visible(page, 'register-mobile')).fill(member.mobile);
  await (await visible(page, 'register-email')).fill(member.email);
  await page.locator('[data-testid="register-password"]:visible input').fill(member.password);
  await (await visible(page, 'register-submit')).click();
  await waitForRoute(page, 'RegistrationSuccessful');
  await settle(page, 300);
  await move(
    s,
    'rebuild: Get Started',
    'Get Started',
    tap(page, 'registration-get-started'),
    atHome,
  );
}

/** The baseline: a press on the Home tab's plain page, which moves nothing; input to paint. */
async function idlePresses(s, times = 10) {
  const { page } = s;
  for (let i = 0; i < times; i++) {
    await page.evaluate(() => {
      const nav = window.__nav;
      nav.t0 = 0;
      nav.done = 0;
      const frame = () => {
        if (nav.t0) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (nav.done = performance.now());
          channel.port2.postMessage(0);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.mouse.click(187, 250 + i);
    const handle = await page.waitForFunction(
      () => window.__nav.done && window.__nav.done - window.__nav.t0,
    );
    s.record.add('baseline: a press that moves nothing', 'idle', await handle.jsonValue(), []);
    await settle(page, 60);
  }
}

/** 50 round trips Home → filter screen → back; the heap after a collection and the DOM size. */
async function roundTrips(s) {
  const { page, cdp } = s;
  await cdp.send('HeapProfiler.enable');
  const sample = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { heap: usedSize, nodes };
  };
  const trip = async () => {
    await tap(page, 'home-see-all-live')();
    await waitForRoute(page, 'FilterScreen');
    await backLink(page).click();
    await page.waitForFunction(() => document.documentElement.dataset.route === 'Home');
    await settle(page, 40);
  };
  await trip();
  const series = [await sample()];
  for (let i = 1; i <= ROUND_TRIPS; i++) {
    await trip();
    if (i % 10 === 0 || i === ROUND_TRIPS) series.push(await sample());
  }
  return series;
}

/** The page's Interaction to Next Paint so far, as browsers work it out, and its interactions. */
async function pageInp(page) {
  return page.evaluate(() => {
    const count = performance.interactionCount ?? 0;
    // The longest ten; the (count / 50)-th of them, so one in 50 interactions is left out.
    const longest = window.__nav
      .interactions()
      .sort((a, b) => b - a)
      .slice(0, 10);
    const inp = longest.length ? longest[Math.min(longest.length - 1, Math.floor(count / 50))] : 0;
    return { inp, count };
  });
}

async function session(browser, app, n, rate) {
  const opened = await phonePage(browser);
  const { context, page, problems } = opened;
  await context.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const s = { page, app, cdp, record: new Record(), profiling: n === 0, profiled: 0, traced: [] };
  const stamp = `${Date.now() % 1e7}`.padStart(7, '0');
  const member = {
    name: 'Bench Member',
    callingCode: '+91',
    mobile: `98${stamp}${n}`,
    email: `bench${stamp}${n}@example.org`,
    password: 'quiet stars at night',
    termsAccepted: true,
  };
  let memory;
  let inp;
  try {
    await registerAndStart(s, member);
    await settle(page, 500);
    await idlePresses(s);
    if (SIGN_INS_ONLY) {
      for (let i = 0; i < SIGN_INS_ONLY; i++) await signInRebuild(s, member);
      inp = await pageInp(page);
      memory = [];
    } else {
      await tabs(s);
      await homeMoves(s);
      await menuMoves(s);
      await deeperMoves(s);
      await languageSwitches(s);
      await colourRebuilds(s, 3);
      await signInRebuild(s, member);
      await signInRebuild(s, member);
      // The round trips below are not presses of a visit; the page's INP is read before them.
      inp = await pageInp(page);
      memory = await roundTrips(s);
    }
  } catch (error) {
    mkdirSync(join(root, '.bench'), { recursive: true });
    await page.screenshot({ path: join(root, '.bench', 'bench-nav-failure.png') }).catch(() => {});
    throw error;
  }
  const faults = problems.filter((p) => !/Failed to load resource/.test(p));
  await context.close();
  return { record: s.record, memory, faults, traced: s.traced, inp, rate };
}

// ---------------------------------------------------------------------------------------------
// Figures

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.ceil(at)] - s[lo]) * (at - lo);
};
const median = (xs) => quantile(xs, 0.5);
const f0 = (x) => (Number.isFinite(x) ? x.toFixed(0) : '-');

/** Every move by kind and screen: the median over the sessions of its median time. */
function movesReport(results) {
  const byMove = new Map();
  results.forEach((r, session) => {
    for (const m of r.record.slowest) {
      const key = `${m.kind}: ${m.label}`;
      if (!byMove.has(key))
        byMove.set(
          key,
          results.map(() => []),
        );
      byMove.get(key)[session].push(m);
    }
  });
  const rows = [...byMove].map(([key, per]) => {
    const seen = per.filter((l) => l.length);
    return {
      key,
      ms: median(seen.map((l) => median(l.map((m) => m.ms)))),
      long: seen.reduce((n, l) => n + l.filter((m) => m.tasks.length).length, 0),
      count: seen.reduce((n, l) => n + l.length, 0),
      inp: seen.flat().map((m) => m.inp),
    };
  });
  console.log(
    '\nevery move, median ms (moves with a long task / moves), and its Event Timing median / worst:',
  );
  for (const r of rows.sort((a, b) => b.ms - a.ms)) {
    console.log(
      `  ${f0(r.ms).padStart(5)} ms  ${r.key}  (${r.long}/${r.count})  INP ${f0(median(r.inp))} / ${f0(Math.max(...r.inp))}`,
    );
  }
}

/** By kind of press: each press's Event Timing duration, median and worst over every session. */
function inpReport(byRate) {
  const rates = [...byRate.keys()];
  const kinds = [
    ...new Set([...byRate.values()].flatMap((rs) => rs.flatMap((r) => [...r.record.kinds.keys()]))),
  ];
  const sessions = rates.map((rate) => `${byRate.get(rate).length} at ${rate}×`).join(', ');
  console.log(
    `\nInteraction to Next Paint (Event Timing, input to the next paint), ms; sessions: ${sessions}`,
  );
  console.log(
    `press: median / worst over all presses of every session (0: under 16 ms, not reported)`,
  );
  const head = rates.map((rate) => `${`${rate}× CPU`.padStart(11)}`).join(' | ');
  console.log(`${'press'.padEnd(52)} | ${'n'.padStart(3)} | ${head}`);
  for (const kind of kinds) {
    const cells = rates.map((rate) => {
      const inp = byRate
        .get(rate)
        .flatMap((r) => (r.record.kinds.get(kind) ?? []).map((m) => m.inp))
        .filter(Number.isFinite);
      return { text: `${f0(median(inp))} / ${f0(Math.max(...inp))}`.padStart(11), n: inp.length };
    });
    console.log(
      `${kind.padEnd(52)} | ${String(cells[0].n).padStart(3)} | ${cells.map((c) => c.text).join(' | ')}`,
    );
  }
  for (const rate of rates) {
    const rs = byRate.get(rate);
    console.log(
      `page INP at ${rate}×, each session (interactions): ${rs.map((r) => `${f0(r.inp.inp)} (${r.inp.count})`).join(', ')}`,
    );
  }
  for (const rate of rates) {
    const times = byRate
      .get(rate)
      .flatMap((r) => (r.record.kinds.get('rebuild: sign-in OK') ?? []).map((m) => m.ms));
    console.log(
      `sign-in OK → Home drawn at ${rate}× (pointer down to paint): median ${f0(median(times))}, worst ${f0(Math.max(...times))} ms over ${times.length}`,
    );
  }
}

function report(results) {
  const kinds = [...new Set(results.flatMap((r) => [...r.record.kinds.keys()]))];
  const rows = kinds.map((kind) => {
    const per = results.map((r) => r.record.kinds.get(kind) ?? []);
    const ms = (list) => list.map((m) => m.ms);
    const tasks = (list) => list.flatMap((m) => m.tasks);
    return {
      kind,
      n: median(per.map((l) => l.length)),
      p50: median(per.map((l) => quantile(ms(l), 0.5))),
      p95: median(per.map((l) => quantile(ms(l), 0.95))),
      max: median(per.map((l) => Math.max(...ms(l)))),
      withTask: median(per.map((l) => l.filter((m) => m.tasks.length).length)),
      longest: median(per.map((l) => Math.max(0, ...tasks(l)))),
    };
  });
  const base = rows.find((r) => r.kind.startsWith('baseline'));
  console.log(
    `\nsessions: ${results.length}; figures are medians over the sessions; times in ms from pointer down to paint`,
  );
  console.log(
    `${'move'.padEnd(52)} | ${'n'.padStart(3)} | ${'p50'.padStart(5)} | ${'p95'.padStart(5)} | ${'max'.padStart(5)} | ${'p50/base'.padStart(8)} | moves with long task | longest task`,
  );
  for (const r of rows) {
    console.log(
      `${r.kind.padEnd(52)} | ${String(r.n).padStart(3)} | ${f0(r.p50).padStart(5)} | ${f0(r.p95).padStart(5)} | ${f0(r.max).padStart(5)} | ${(r.p50 / base.p50).toFixed(1).padStart(8)} | ${String(r.withTask).padStart(20)} | ${f0(r.longest).padStart(12)}`,
    );
  }
  const slow = results[0].record.slowest.sort((a, b) => b.ms - a.ms).slice(0, 12);
  console.log('\nslowest moves of session 1:');
  for (const m of slow) {
    console.log(
      `  ${f0(m.ms).padStart(5)} ms  ${m.kind}: ${m.label}${m.tasks.length ? `  (long tasks ${m.tasks.map(f0).join(', ')} ms)` : ''}`,
    );
  }
  if (MOVES) movesReport(results);
  if (!SIGN_INS_ONLY) memoryReport(results);
  traceReport(results[0].traced);
  const faults = results.flatMap((r) => r.faults);
  if (faults.length) console.log(`\npage faults seen:\n  ${[...new Set(faults)].join('\n  ')}`);
}

/** The heap and element series of the round trips, each session's and their growth. */
function memoryReport(results) {
  console.log(
    `\nround trips Home ↔ FilterScreen: JS heap after collection (MB) and DOM elements, every 10 trips`,
  );
  results.forEach((r, i) => {
    const heap = r.memory.map((m) => (m.heap / 2 ** 20).toFixed(2)).join(' ');
    const nodes = r.memory.map((m) => m.nodes).join(' ');
    console.log(`  session ${i + 1}: heap ${heap}; elements ${nodes}`);
  });
  const growth = median(results.map((r) => (r.memory.at(-1).heap - r.memory[0].heap) / 2 ** 20));
  const nodeDelta = median(results.map((r) => r.memory.at(-1).nodes - r.memory[0].nodes));
  console.log(
    `  median heap growth over ${ROUND_TRIPS} trips: ${growth.toFixed(2)} MB (goal < 1); elements after − before: ${nodeDelta} (goal 0)`,
  );
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  console.log('Building the web app...');
  // The app's own web build (the one `npm start` serves): it also writes the cut fonts and the
  // animation files the export needs.
  const r = spawnSync(process.execPath, ['scripts/build-web.mjs', '--out', 'dist'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout}\n${r.stderr}\n`);
    throw new Error('web export failed');
  }
}

// BENCH_DIST serves another build of the app (such as one made with --no-minify for profiles).
const app = await startApp({
  ...SIGN_IN_AGAIN,
  ...(process.env.BENCH_DIST ? { STATIC_DIR: resolve(process.env.BENCH_DIST) } : {}),
});
const browser = await launchBrowser();
const byRate = new Map(CPU_RATES.map((rate) => [rate, []]));
try {
  // The rates alternate, so a busy spell of the machine weighs on each of them alike.
  let started = 0;
  for (let n = 0; n < SESSIONS; n++) {
    for (const rate of CPU_RATES) {
      console.log(`session ${n + 1} of ${SESSIONS} at ${rate}× CPU...`);
      byRate.get(rate).push(await session(browser, app, started++, rate));
    }
  }
} finally {
  await browser.close();
  await app.close();
}
for (const [rate, results] of byRate) {
  console.log(`\n=== CPU ${rate}× ===`);
  report(results);
}
inpReport(byRate);
