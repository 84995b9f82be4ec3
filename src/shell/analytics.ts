/** One screen view: both fields carry the focused route's name. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Where screen views go; a sink rejects when the event could not be delivered. */
export type AnalyticsSink = (event: ScreenView) => Promise<void>;

/** A sink that posts each event as JSON to an address fixed when the app is built. */
export function httpSink(url: string): AnalyticsSink {
  return async (event) => {
    // text/plain keeps the post a simple request, so browsers send no preflight
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(event),
    });
    if (!response.ok) {
      throw new Error(`analytics answered ${response.status}`);
    }
  };
}

const silentSink: AnalyticsSink = () => Promise.resolve();

// Inlined at build time; without it no screen view leaves the phone.
const buildUrl = process.env.EXPO_PUBLIC_ANALYTICS_URL;

let sink: AnalyticsSink = buildUrl ? httpSink(buildUrl) : silentSink;

/** Replaces the sink; returns the previous one so a test can put it back. */
export function setAnalyticsSink(next: AnalyticsSink): AnalyticsSink {
  const previous = sink;
  sink = next;
  return previous;
}

export const logScreenView = (event: ScreenView): Promise<void> => sink(event);
