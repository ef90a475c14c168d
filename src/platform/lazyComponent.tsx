import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';

/** A lazily loaded component that can be told to start loading ahead of its first drawing. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Starts loading the module (once); resolves to the component. */
  preload(): Promise<ComponentType<Props>>;
};

/**
 * A component whose module loads when it is first drawn, showing `fallback`
 * until then. `load` must reach the module with a dynamic `import()`, so the
 * web build fetches it as a chunk of its own; a native bundle holds every
 * module and evaluates it then. Once the module is in (drawn before, or
 * preloaded), a new instance draws it at once, without a fallback frame.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A later drawing tries again rather than inheriting a failed fetch.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // When the module is already in as React first draws the component, the
  // loader hands back a thenable that calls back at once: React then takes it
  // as resolved and draws the module in the same pass, with no fallback frame.
  const Loaded = lazy(() =>
    loaded
      ? (resolvedAtOnce({ default: loaded }) as Promise<{ default: ComponentType<Props> }>)
      : preload().then((component) => ({ default: component })),
  );
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = preload;
  return LazyComponent;
}

function resolvedAtOnce<T>(value: T): PromiseLike<T> {
  return {
    then(onFulfilled) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never;
    },
  };
}
