/*
 * Checks delivery by the HTTP sink against a stubbed fetch, and that logScreenView passes events
 * to whichever sink is set. Both fetch and the sink are shared state, so the tests put them back.
 */
import { httpSink, logScreenView, setAnalyticsSink, type ScreenView } from './analytics';

const event: ScreenView = { screen_name: 'Programs', screen_class: 'Programs' };

describe('the analytics port', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts the event as JSON text to the given address', async () => {
    const fetchMock = jest.fn(() => Promise.resolve({ ok: true, status: 204 } as Response));
    global.fetch = fetchMock as unknown as typeof fetch;
    await httpSink('http://127.0.0.1:9/collect')(event);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:9/collect', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(event),
    });
  });

  // fetch resolves on a 500, so that rejection comes from the sink's own check of ok; the network
  // failure passes straight through.
  it.each([
    ['an error status', () => Promise.resolve({ ok: false, status: 500 } as Response)],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects on %s', async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(httpSink('http://127.0.0.1:9/collect')(event)).rejects.toThrow();
  });

  it('sends screen views to the sink in force', async () => {
    const sink = jest.fn(() => Promise.resolve());
    const previous = setAnalyticsSink(sink);
    try {
      await logScreenView(event);
      expect(sink).toHaveBeenCalledWith(event);
    } finally {
      // Put back even when the expectation fails, since the next test relies on the starting sink.
      setAnalyticsSink(previous);
    }
  });

  it('without an address built in sends nothing', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    // Holds only if no address was set when the module loaded, because the starting sink is chosen
    // then.
    await expect(logScreenView(event)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
