import { createElement, useEffect, useState, type ComponentType } from 'react';

import { whenCatalogueWhole } from '@/catalogue';

import type { Later, LaterModules } from './later.types';
// its own module, so that its controls are set up with the first page that waits, not at start
import { Waiting } from './laterWaiting';

// The web build starts with the dashboard's modules only: the pages and the player are a bundle
// of their own, fetched once the first screen is drawn, or by the first page that needs them,
// together with the catalogue's steps and day rows, so that no page sees a catalogue without them.
let loaded: LaterModules | undefined;
let loading: Promise<LaterModules> | undefined;

function load(): Promise<LaterModules> {
  loading ??= Promise.all([import('./laterModules'), whenCatalogueWhole()]).then(
    ([{ player, recording, screens }]) => (loaded = { player, recording, screens }),
    (error: unknown) => {
      // a failed fetch (the network gone on a first visit) is asked for again at the next try
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const ignore = () => undefined;

function useLaterModules() {
  const [modules, setModules] = useState(() => loaded);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (modules) return;
    let isShown = true;
    load().then(
      (ready) => {
        if (isShown) setModules(ready);
      },
      () => {
        if (isShown) setFailed(true);
      },
    );
    return () => {
      isShown = false;
    };
  }, [modules, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { modules, hasFailed, retry };
}

function laterScreen<Props extends object>(
  pick: (modules: LaterModules) => ComponentType<Props>,
): ComponentType<Props> {
  function LaterScreen(props: Props) {
    const { modules, hasFailed, retry } = useLaterModules();
    if (!modules) return <Waiting hasFailed={hasFailed} onRetry={retry} />;
    // the page's own component, the same at every drawing
    return createElement(pick(modules), props);
  }
  return LaterScreen;
}

export const later = {
  // one component per route, made once: the navigator asks again at every drawing, and a new
  // component there would set the page up anew
  screen: (pick) => {
    const Screen = laterScreen(pick);
    return () => Screen;
  },
  prefetch: () => {
    const start = () => void load().catch(ignore);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 500);
  },
  primeCuesInGesture: () => {
    if (loaded) loaded.player.primeCuesInGesture();
    else void load().catch(ignore);
  },
  recording: () => load().then((modules) => modules.recording),
} satisfies Later;
