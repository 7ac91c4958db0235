import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Loading } from '@/components/kit/Loading';
import { expectedOutcome } from '@/platform/logger';
import type { OnDemand } from '@/platform/onDemand';
import { useAppSelector } from '@/store';
import { ErrorScreen } from './errorBoundary/ErrorScreen';

/** The code of a screen did not arrive: a failure of the connection, not of the app. */
class LoadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'LoadFailure';
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const palette = useAppSelector((s) => s.app.theme);
  return (
    <ErrorScreen
      palette={palette}
      message="This part could not be loaded"
      action={{ label: 'Try again', onPress: onRetry }}
    />
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };
type BoundaryState = { failure: LoadFailure | null; fault: unknown };

/** Catches a load that failed; whatever else fails below is for the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failure: null, fault: null };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return error instanceof LoadFailure ? { failure: error } : { fault: error };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof LoadFailure) expectedOutcome('screen code not loaded: offered again');
  }

  retry = (): void => {
    this.props.onRetry();
    this.setState({ failure: null });
  };

  render(): ReactNode {
    if (this.state.fault !== null) throw this.state.fault;
    return this.state.failure ? <LoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * A screen whose code loads on first need, as `pick` of the module `part` loads. Until it is
 * here the loading view shows; when it cannot be fetched, an error with a way to try again,
 * never a blank or endless wait. Once the module is here, the screen draws at once.
 */
export function onDemandScreen<M, P extends object>(
  part: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // React keeps a failed lazy component failed, so each try gets a fresh one.
  const attempt = () =>
    lazy(() =>
      part().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          throw new LoadFailure(error);
        },
      ),
    );
  let Lazy = attempt();

  return function OnDemandScreen(props: P) {
    const [, setTries] = useState(0);
    // Chosen once, so that the screen is never swapped for another copy of itself.
    const [loaded] = useState(() => {
      const module = part.loaded();
      return module === undefined ? undefined : pick(module);
    });
    const retry = () => {
      Lazy = attempt();
      setTries((n) => n + 1);
    };
    const Screen = loaded ?? (Lazy as unknown as ComponentType<P>);
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
