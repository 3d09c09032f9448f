// One loading of the deferred module for everyone who asks; a failed loading is forgotten, so
// the next screen that needs it asks the network again.
let loading: Promise<typeof import('./deferred')> | undefined;

export function loadDeferred(): Promise<typeof import('./deferred')> {
  loading ??= import('./deferred').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Starts loading what lies beyond the first view, without waiting for it. */
export function prefetchDeferred(): void {
  loadDeferred().catch(() => {
    // The screen that needs it loads it again and shows the failure.
  });
}
