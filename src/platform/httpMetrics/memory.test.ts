/*
 * Checks the in-memory recorder through its public calls: what a finished record holds, and which
 * metrics are left out. The first test passes its own clock, so the duration is exact: 1,250 -
 * 1,000 = 250.
 */
import { createMemoryHttpMetrics } from './memory';

describe('in-memory HTTP metrics', () => {
  it('keeps a stopped metric with its status, content type and duration', async () => {
    let clock = 1_000;
    const metrics = createMemoryHttpMetrics(() => clock);
    const metric = metrics.newHttpMetric('http://gw.test/a', 'POST');
    await metric.start();
    clock = 1_250;
    metric.setHttpResponseCode(201);
    metric.setResponseContentType('application/json');
    await metric.stop();
    // The second stop must add nothing; the one-element list below proves it.
    await metric.stop();

    expect(metrics.records()).toEqual([
      {
        url: 'http://gw.test/a',
        method: 'POST',
        responseCode: 201,
        contentType: 'application/json',
        startedAt: 1_000,
        durationMs: 250,
      },
    ]);
  });

  it('keeps nothing of a metric never stopped, and only the latest 200 finished ones', async () => {
    const metrics = createMemoryHttpMetrics();
    await metrics.newHttpMetric('http://gw.test/never', 'GET').start();
    for (let i = 0; i < 205; i += 1) {
      const metric = metrics.newHttpMetric(`http://gw.test/${i}`, 'GET');
      await metric.start();
      await metric.stop();
    }
    const records = metrics.records();
    expect(records).toHaveLength(200);
    // Of 205 finished metrics the oldest five, 0 to 4, are dropped, so the list starts at 5.
    expect(records[0].url).toBe('http://gw.test/5');
    expect(records.some((r) => r.url.endsWith('never'))).toBe(false);
  });
});
