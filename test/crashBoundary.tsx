// Screens under bad replies render inside this boundary: anything it catches is a crash, shown
// as a text the suites look for.
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

export const CRASHED = 'The screen crashed';

class CrashBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return <Text>{`${CRASHED}: ${String(this.state.error)}`}</Text>;
  }
}

/** The screen inside a crash boundary. */
export function guarded(Screen: ComponentType<never>): ComponentType<never> {
  return function Guarded(props: object) {
    const Inner = Screen as ComponentType<object>;
    return (
      <CrashBoundary>
        <Inner {...props} />
      </CrashBoundary>
    );
  };
}
