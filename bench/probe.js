/**
 * What the benchmark installs in every page before the page's own scripts run: marks for the
 * moment each watched screen is first drawn, long tasks, Event Timing entries, keydown-to-frame
 * latencies, clicks on watched controls, and the bytes written to localStorage.
 *
 * Everything lands on `window.__bench`; the runner reads it with `page.evaluate`. Times are
 * milliseconds since the navigation started (the page's time origin).
 */

/**
 * Runs in the page. `config.screens` maps a mark name to a CSS selector: the mark is the end of
 * the first frame that holds a matching element. `config.presses` maps a mark name to the
 * selector of a control: the mark is the time stamp of the first click inside it.
 */
function installProbe(config) {
  const probe = {
    marks: {},
    longTasks: [],
    events: [],
    keys: [],
    storage: { bytes: 0, writes: 0 },
  };
  window.__bench = probe;

  // The end of the frame after now: rAF runs before the frame's rendering, a message posted
  // from it is handled once that rendering is done.
  const afterNextFrame = (fn) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => fn(performance.now());
      channel.port2.postMessage(0);
    });

  const observe = (type, options, keep) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // An entry type this browser lacks leaves its figure empty.
    }
  };
  observe('longtask', {}, (e) =>
    probe.longTasks.push({ start: e.startTime, duration: e.duration }),
  );
  // 16 ms is the lowest threshold browsers accept: shorter events are not reported at all.
  observe('event', { durationThreshold: 16 }, (e) =>
    probe.events.push({
      name: e.name,
      start: e.startTime,
      duration: e.duration,
      interactionId: e.interactionId,
    }),
  );

  // Bytes as UTF-8: the Vietnamese texts of a record take two or three bytes a letter.
  const encoder = new TextEncoder();
  const byteLength = (text) => encoder.encode(String(text)).length;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function benchSetItem(key, value) {
    if (this === window.localStorage) {
      probe.storage.bytes += byteLength(key) + byteLength(value);
      probe.storage.writes += 1;
    }
    return setItem.call(this, key, value);
  };

  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      afterNextFrame((end) => probe.keys.push({ key: event.key, start, latency: end - start }));
    },
    true,
  );

  const presses = Object.entries(config.presses || {});
  document.addEventListener(
    'click',
    (event) => {
      for (const [name, selector] of presses) {
        if (probe.marks[name] === undefined && event.target.closest?.(selector)) {
          probe.marks[name] = event.timeStamp;
        }
      }
    },
    true,
  );

  const pending = new Map(Object.entries(config.screens || {}));
  const check = () => {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(name);
      afterNextFrame((end) => {
        probe.marks[name] = end;
      });
    }
    if (pending.size === 0) watcher.disconnect();
  };
  const watcher = new MutationObserver(check);
  watcher.observe(document, { childList: true, subtree: true });
}

/** The probe as an init script for `context.addInitScript`. */
function probeScript(config) {
  return `(${installProbe.toString()})(${JSON.stringify(config)});`;
}

module.exports = { probeScript };
