import type { ComponentType } from 'react';

import type { CrashReportsApi, CrashSdk } from './types';

/** Reports made before the SDK has loaded; a start that fails in a loop must not grow it forever. */
const MAX_PENDING = 50;

/**
 * The reporter over an SDK that arrives later (a separate chunk on the web): calls made before
 * it is there are kept and sent in order once it is.
 */
export function makeCrashReports(
  load: () => Promise<CrashSdk>,
  wrapWith: (root: ComponentType) => ComponentType = (root) => root,
): CrashReportsApi {
  let enabled = false;
  let sdk: CrashSdk | null = null;
  let pending: ((loaded: CrashSdk) => void)[] = [];

  const run = (call: (loaded: CrashSdk) => void) => {
    if (!enabled) return;
    if (sdk) call(sdk);
    else if (pending.length < MAX_PENDING) pending.push(call);
  };

  return {
    get enabled() {
      return enabled;
    },
    init(dsn) {
      if (!dsn || enabled) return;
      enabled = true;
      load().then(
        (loaded) => {
          loaded.init({ dsn, tracesSampleRate: 1, _experiments: { profilesSampleRate: 1 } });
          sdk = loaded;
          const calls = pending;
          pending = [];
          calls.forEach((call) => call(loaded));
        },
        () => {
          // Without its code the reporter stays silent; nothing else depends on it.
          enabled = false;
          pending = [];
        },
      );
    },
    wrap(root) {
      return enabled ? wrapWith(root) : root;
    },
    captureException(error, context) {
      run((loaded) => loaded.captureException(error, context ? { extra: context } : undefined));
    },
    addBreadcrumb(message, level, context) {
      run((loaded) => loaded.addBreadcrumb({ message, level, data: context }));
    },
  };
}
