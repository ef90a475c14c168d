import { Component, lazy, Suspense } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';

/** A lazily loaded component that can be told to start loading ahead of its first drawing. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Starts loading the module (once while it loads or is in); resolves to the component. */
  preload(): Promise<ComponentType<Props>>;
};

/** What a lazily loaded component draws while its module could not be loaded. */
export type LoadFailed = (retry: () => void) => ReactNode;

/** A module that did not arrive: the network failed, or the file was not what the page expects. */
export class ModuleLoadError extends Error {
  readonly name = 'ModuleLoadError';
  constructor(cause: unknown) {
    super(`The module could not be loaded: ${cause instanceof Error ? cause.message : cause}`, {
      cause,
    });
  }
}

/**
 * `load` run once while it is under way or has succeeded: after a failure
 * the next call runs it again, rather than inheriting a failed fetch.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * A component whose module loads when it is first drawn, showing `fallback`
 * until then and `failed` when it could not be loaded. `load` must reach the
 * module with a dynamic `import()`, so the web build fetches it as a chunk of
 * its own; a native bundle holds every module and evaluates it then. Once the
 * module is in (drawn before, or preloaded), a new instance draws it at once,
 * without a fallback frame.
 *
 * A failed load is tried again the next time the component is drawn, and by
 * `failed`'s retry: React keeps a rejected lazy component rejected for good,
 * so the one handed to React is replaced once the failure has been shown.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
  failed: LoadFailed,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  const preload = loadOnce(() =>
    load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        throw error instanceof ModuleLoadError ? error : new ModuleLoadError(error);
      },
    ),
  );
  // When the module is already in as React first draws the component, the
  // loader hands back a thenable that calls back at once: React then takes it
  // as resolved and draws the module in the same pass, with no fallback frame.
  const fresh = () =>
    lazy(() =>
      loaded
        ? (resolvedAtOnce({ default: loaded }) as Promise<{ default: ComponentType<Props> }>)
        : preload().then((component) => ({ default: component })),
    );
  let Loaded = fresh();
  // Replaced only once a failure is on screen (a commit), never while React
  // draws: it draws a failed tree again before showing the failure, and a
  // new lazy component there would fetch again each time.
  const renew = () => {
    if (!loaded) Loaded = fresh();
  };
  function LazyComponent(props: Props) {
    return (
      <LoadBoundary failed={failed} renew={renew}>
        {() => (
          <Suspense fallback={fallback}>
            <Loaded {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  LazyComponent.preload = preload;
  return LazyComponent;
}

interface BoundaryProps {
  failed: LoadFailed;
  renew: () => void;
  /** Read when drawn, so that a retry draws the renewed component. */
  children: () => ReactNode;
}

/** Shows `failed` for a module that did not arrive; any other error goes on up. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof ModuleLoadError) this.props.renew();
  }

  private retry = () => {
    this.props.renew();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children();
    if (error instanceof ModuleLoadError) return this.props.failed(this.retry);
    throw error;
  }
}

function resolvedAtOnce<T>(value: T): PromiseLike<T> {
  return {
    then(onFulfilled) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never;
    },
  };
}
