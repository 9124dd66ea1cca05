/*
 * Sends requests through the metric hooks that loading `HttpClient` attaches to axios, with the
 * gateway and the metrics module replaced by fakes. Each test starts with an empty `created` list,
 * into which the default factory puts every metric it makes, so `created[0]` belongs to the test's
 * first request. The tests then compare what the metric recorded with what the caller received,
 * including when the metrics themselves fail.
 */
import { HttpClient, isGatewayError, metricAddress } from './HttpClient';
import { installMockGateway, replies, type MockGateway } from '../testing/mockGateway';
import { httpMetrics } from '../platform/httpMetrics';

// Jest hoists this call above the imports, so the client already sees the fake factory when it
// loads.
jest.mock('../platform/httpMetrics', () => ({ httpMetrics: { newHttpMetric: jest.fn() } }));

type FakeMetric = {
  url: string;
  method: string;
  setHttpResponseCode: jest.Mock;
  setResponseContentType: jest.Mock;
  start: jest.Mock;
  stop: jest.Mock;
};

const newHttpMetric = httpMetrics.newHttpMetric as jest.Mock;
let created: FakeMetric[];
let gateway: MockGateway;
const URL_WITH_SECRETS = 'http://gw.test/kelpo/public-api/v2/order/print?token=bi-mat&otp=123456#x';

beforeEach(() => {
  created = [];
  // The reset also drops a failing factory installed by a table case below, which would otherwise
  // carry over into the next test.
  newHttpMetric.mockReset().mockImplementation((url: string, method: string) => {
    const metric: FakeMetric = {
      url,
      method,
      setHttpResponseCode: jest.fn(),
      setResponseContentType: jest.fn(),
      start: jest.fn(async () => undefined),
      stop: jest.fn(async () => undefined),
    };
    created.push(metric);
    return metric;
  });
  gateway = installMockGateway();
});
afterEach(() => gateway.restore());

/**
 * Turns the expected rejection into a value. Both callbacks go to one `then`, so the error thrown
 * on an unexpected success is not caught by the second callback and still fails the test.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('HttpClient metric hooks', () => {
  it('times a request under its address without query, and hands the reply on', async () => {
    gateway.replyOnce(replies.envelope(200, 'OK', { n: 1 }));
    const reply = await HttpClient.get(URL_WITH_SECRETS, { params: { shop_id: 7 } });

    expect(reply.data).toEqual({ code: 200, message: 'OK', data: { n: 1 } });
    expect(created).toHaveLength(1);
    const [metric] = created;
    expect(metric.url).toBe('http://gw.test/kelpo/public-api/v2/order/print');
    expect(metric.method).toBe('GET');
    expect(metric.start).toHaveBeenCalledTimes(1);
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(metric.setResponseContentType).toHaveBeenCalledWith('application/json; charset=utf-8');
    expect(metric.stop).toHaveBeenCalledTimes(1);
    // The request hook stores the metric on the config and the response hook finds it there, so
    // each request stops its own metric.
    expect(reply.config.metadata?.httpMetric).toBe(metric);
  });

  it('starts the metric before the request goes out', async () => {
    let startedBeforeSend = false;
    // The adapter runs after the request hooks, so looking at the metric from inside it shows
    // whether `start` had been called before sending.
    HttpClient.defaults.adapter = jest.fn(async (config) => {
      startedBeforeSend = created[0]?.start.mock.calls.length === 1;
      return { data: '{}', status: 200, statusText: 'OK', headers: {}, config, request: {} };
    });
    await HttpClient.post('http://gw.test/a', { a: 1 });
    expect(startedBeforeSend).toBe(true);
  });

  it('records a failure status and hands the same error on', async () => {
    gateway.replyOnce(replies.envelope(401, 'Hết phiên', undefined, 401));
    // Axios rejects on a 401, which leads to the failure hook; it records the status and rethrows.
    const error = await failureOf(HttpClient.post('http://gw.test/kelpo/x', {}));

    expect(isGatewayError(error)).toBe(true);
    expect((error as { response: { status: number } }).response.status).toBe(401);
    expect(created[0].setHttpResponseCode).toHaveBeenCalledWith(401);
    expect(created[0].setResponseContentType).toHaveBeenCalledWith(
      'application/json; charset=utf-8',
    );
    expect(created[0].stop).toHaveBeenCalledTimes(1);
  });

  it('leaves the metric of an unreachable host started and unstopped', async () => {
    gateway.replyOnce(replies.network());
    const error = await failureOf(HttpClient.get('http://unreachable.test/'));

    expect(error).toMatchObject({ message: 'Network Error' });
    // Without a response there is no status to record, and the failure hook then skips `stop` as
    // well.
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(created[0].start).toHaveBeenCalledTimes(1);
    expect(created[0].stop).not.toHaveBeenCalled();
  });

  // `boom` throws at once while `rejectAsync` returns a rejected promise; the hooks catch the
  // second kind only because they await inside their `try`.
  const boom = () => {
    throw new Error('performance service down');
  };
  const rejectAsync = async () => {
    throw new Error('performance service down');
  };

  it.each([
    ['creating the metric throws', () => newHttpMetric.mockImplementation(boom)],
    ['starting it rejects', () => newHttpMetric.mockReturnValue({ ...fake(), start: rejectAsync })],
    ['stopping it rejects', () => newHttpMetric.mockReturnValue({ ...fake(), stop: rejectAsync })],
    [
      'recording the status throws',
      () => newHttpMetric.mockReturnValue({ ...fake(), setHttpResponseCode: boom }),
    ],
  ])('never lets the metrics failure reach the caller when %s', async (_label, breakMetrics) => {
    // Replaces the default factory for both requests below, so each breakage is tried on the
    // success hook and on the failure hook. When only `start` rejects, the metric is already on
    // the config and is still stopped later.
    breakMetrics();
    gateway.replyOnce(replies.envelope(200, 'OK', 5));
    await expect(HttpClient.get('http://gw.test/ok')).resolves.toMatchObject({
      status: 200,
      data: { data: 5 },
    });

    gateway.replyOnce(replies.text('<html>lỗi</html>', 500));
    const error = await failureOf(HttpClient.get('http://gw.test/fail'));
    expect(error).toMatchObject({ response: { status: 500, data: '<html>lỗi</html>' } });
  });
});

/**
 * Has no `url` or `method`, which the hooks never read from a metric. The table can use it above
 * its declaration because function declarations are hoisted.
 */
function fake() {
  return {
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
  };
}

describe('metricAddress', () => {
  it.each([
    ['http://gw.test/a/b?token=x', 'http://gw.test/a/b'],
    ['http://gw.test/a#frag?x', 'http://gw.test/a'],
    ['http://gw.test/a', 'http://gw.test/a'],
    [undefined, ''],
  ])('cuts %s to %s', (url, expected) => {
    expect(metricAddress(url)).toBe(expected);
  });
});
