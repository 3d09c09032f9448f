// One loading of the deferred module for everyone who asks; a failed loading is forgotten, so
// the next screen that needs it asks the network again.
let loading: Promise<typeof import('./deferred')> | undefined;

let asked: () => void = () => {};
let askedYet = false;
const firstAsked = new Promise<void>((resolve) => {
  asked = resolve;
});

export function loadDeferred(): Promise<typeof import('./deferred')> {
  askedYet = true;
  asked();
  loading ??= import('./deferred').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The deferred module for parts that can wait (the banners' motion, the welcome panel): loaded
 * once something else has asked for it, the first view drawn or a screen of its own, so that
 * its evaluation never comes before the first view's drawing.
 */
export function loadDeferredWhenAsked(): Promise<typeof import('./deferred')> {
  return firstAsked.then(loadDeferred);
}

/** Starts loading what lies beyond the first view, without waiting for it. */
export function prefetchDeferred(): void {
  loadDeferred().catch(() => {
    // The screen that needs it loads it again and shows the failure.
  });
}

/**
 * Whether the first view is past: it has drawn its content (the deferred module was asked for
 * behind it), a screen beyond it has asked for its code, or the launch screen has begun to lift.
 */
export function firstViewPast(): boolean {
  return askedYet;
}

/**
 * The launch screen starts to let the app show through: if the first view still waits for its
 * content (a slow first reply), it counts as past from now, so the parts drawn after it (the tab
 * bar's buttons among them) are there to be seen and used while it waits.
 */
export function launchScreenLifting(): void {
  askedYet = true;
  asked();
}

/** Settles once the first view is past (see `firstViewPast`). */
export function whenFirstViewPast(): Promise<void> {
  return firstAsked;
}
