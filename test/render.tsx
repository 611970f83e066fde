import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import Root from '../src/root/root';
import './feature-slots';
import {
  ScreenInstanceContext,
  navigationHost,
  type ScreenInstance,
} from '../src/platform/navigation-host';

export interface ProviderOptions {
  /** The route the screen is shown under (default "/test"). */
  route?: string;
  /** Route properties, theme and variant among them. */
  props?: Record<string, unknown>;
}

/** Puts the element on the host's stack as a screen instance, inside the app's provider stack. */
export function createWrapper({ route = '/test', props = {} }: ProviderOptions = {}) {
  // Runs once, when the wrapper is made and not at each draw, so a rerender keeps the same
  // instance. It must precede top(), which reads the screen just set.
  navigationHost.setRoot('test', route, props);
  const instance = navigationHost.top() as ScreenInstance;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ScreenInstanceContext.Provider value={instance}>
        <Root route={route} theme={props.theme as never} variant={props.variant as never}>
          {children}
        </Root>
      </ScreenInstanceContext.Provider>
    );
  };
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  // A route or props left out arrives as undefined, for which createWrapper's defaults still
  // apply.
  const { route, props, ...rest } = options;
  return render(ui, { wrapper: createWrapper({ route, props }), ...rest });
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & { initialProps?: Props } = {},
) {
  const { route, props, initialProps } = options;
  return renderHook(hook, { wrapper: createWrapper({ route, props }), initialProps });
}

export { device } from './device';
export { holdNextRequest, mockApi } from './mock-api';
export { readsSettled } from './settle';
