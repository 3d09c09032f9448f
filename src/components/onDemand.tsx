import { Component, type ComponentType, type ReactNode, Suspense, createElement, lazy } from 'react';
import { useTranslation } from 'react-i18next';

import { FailureBlock } from './FailureBlock';

export interface OnDemandOptions<Props> {
  /** Drawn while the code loads, and instead of it when `quiet` and the loading failed. */
  fallback?: (props: Props) => ReactNode;
  /**
   * A part the user can do without (a carousel's motion, a panel that opens by itself): when its
   * code can't be had, the fallback stays and nothing is said; the next drawing asks again.
   * Otherwise the place says so and offers to try again.
   */
  quiet?: boolean;
}

interface BoundaryProps {
  quiet: boolean;
  fallback: ReactNode;
  /** Forgets the failed loading, so the next drawing asks the network again. */
  forget: () => void;
  /** What the part was drawn with: new ones let a quiet part ask again. */
  drawnWith: object;
  /** Draws the part with the loading of the moment (a new one after a failure). */
  draw: () => ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.forget();
  }

  componentDidUpdate(previous: BoundaryProps) {
    // A quiet part asks again when it is next drawn with something new, not in a loop.
    if (this.state.failed && this.props.quiet && previous.drawnWith !== this.props.drawnWith) {
      this.setState({ failed: false });
    }
  }

  render() {
    if (!this.state.failed) return this.props.draw();
    if (this.props.quiet) return this.props.fallback;
    return createElement(LoadFailed, { onRetry: () => this.setState({ failed: false }) });
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return <FailureBlock message={t('screens.loadFailed')} onAction={onRetry} />;
}

/**
 * A component whose code is fetched the first time it is drawn. A loading that fails (on the
 * web build, a script the network did not deliver) is caught here rather than taking the whole
 * app down, and is tried again instead of being remembered as failed.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback, quiet = false }: OnDemandOptions<Props> = {},
): ComponentType<Props> {
  const loadDefault = () => load().then((loaded) => ({ default: loaded }));
  let Loaded = lazy(loadDefault);
  const forget = () => {
    Loaded = lazy(loadDefault);
  };
  function OnDemand(props: Props) {
    const waiting = fallback?.(props) ?? null;
    return (
      <LoadBoundary
        quiet={quiet}
        fallback={waiting}
        forget={forget}
        drawnWith={props}
        draw={() => (
          <Suspense fallback={waiting}>
            <Loaded {...props} />
          </Suspense>
        )}
      />
    );
  }
  return OnDemand;
}
