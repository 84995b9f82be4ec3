/*
 * Tests how focused route names become screen-view logs, with a jest mock as the log. Each tracker
 * starts with Home remembered, then gets names through `change`, and the mock's calls are counted.
 * Logs that reject or stay pending once show that a name is remembered after its log resolves, not
 * before.
 */
import type { ScreenView } from './analytics';
import { createScreenViewTracker } from './screenViews';

const view = (name: string): ScreenView => ({ screen_name: name, screen_class: name });

function setUp(log = jest.fn((_event: ScreenView) => Promise.resolve())) {
  const tracker = createScreenViewTracker(log);
  tracker.ready('Home');
  return { tracker, log };
}

describe('screen-view logging', () => {
  it('logs nothing for the first route and one view per change of name', async () => {
    const { tracker, log } = setUp();
    expect(log).not.toHaveBeenCalled();
    await tracker.change('Programs');
    await tracker.change('Program');
    await tracker.change('Programs');
    expect(log.mock.calls.map(([event]) => event)).toEqual([
      view('Programs'),
      view('Program'),
      view('Programs'),
    ]);
  });

  it.each([
    ['the same route again', 'Home'],
    ['no focused route', undefined],
  ])('logs nothing for %s', async (_case, name) => {
    const { tracker, log } = setUp();
    await tracker.change(name);
    expect(log).not.toHaveBeenCalled();
  });

  it('after a failed log compares against the older name and logs again', async () => {
    const log = jest
      .fn((_event: ScreenView) => Promise.resolve())
      .mockRejectedValueOnce(new Error('offline'));
    const { tracker } = setUp(log);
    // The rejection is swallowed and Home stays remembered, so the second change logs again; the
    // third finds Programs remembered and the count stays at 2.
    await expect(tracker.change('Programs')).resolves.toBeUndefined();
    await tracker.change('Programs');
    expect(log).toHaveBeenCalledTimes(2);
    await tracker.change('Programs');
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('a change while a log is still waiting compares against the name before it', async () => {
    let finish: () => void = () => undefined;
    const log = jest
      .fn((_event: ScreenView) => Promise.resolve())
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { tracker } = setUp(log);
    // `change` calls the log before it first waits, so `finish` already holds the resolver here.
    const first = tracker.change('Programs');
    await tracker.change('Programs');
    expect(log).toHaveBeenCalledTimes(2);
    finish();
    await first;
  });
});
