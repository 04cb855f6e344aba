import type { ComponentType } from 'react';

import { failureCause } from '@/components/failureCause';
import { StartupFailure } from '@/components/StartupFailure';

/**
 * The root component that `load` gives. When loading throws (a module failing while it
 * initialises), a root showing the start-up error screen instead, never a blank page.
 */
export function loadRoot(load: () => ComponentType): ComponentType {
  try {
    return load();
  } catch (error) {
    try {
      // The crash reporter may be the module that failed.
      const { bugsnagNotify } = require('@/services/bugsnag/bugsnag') as typeof import('@/services/bugsnag/bugsnag');
      bugsnagNotify(error, { stage: 'module initialisation' });
    } catch {
      // Nowhere to report to: the screen still says what happened.
    }
    const cause = failureCause(error);
    return function StartupFailureRoot() {
      return <StartupFailure cause={cause} />;
    };
  }
}
