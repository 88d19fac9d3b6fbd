// Testing Library's helpers, with the platform services provided above what a test renders, as
// the app's root provides them: real UI timers (so fake timers and real touches both work) and
// a seeded random source, so that rolls repeat; and the edit screens' preview, as the editing
// list provides it.
import {
  render as renderBare,
  renderHook as renderHookBare,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { CrateWidgetFactory } from '../items/CrateWidgetFactory';
import { ItemPreview } from '../items/edit/CrateEditRender';
import type { Crate } from '../model/item/Crate';
import { Provide } from '../platform/lookup';
import { createTestServices, PlatformServicesToken, type PlatformServices } from '../platform/services';
import { uiTimers } from '../platform/timers';

export * from '@testing-library/react';

/** The services a rendered view finds: the test doubles, with the UI thread's timers. */
export function renderServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return { ...createTestServices(), timers: uiTimers, ...overrides };
}

const previewOf = (item: Crate) => CrateWidgetFactory.from(item);

interface ServiceOptions {
  services?: PlatformServices;
}

function withServices(services: PlatformServices, Inner?: ComponentType<{ children: ReactNode }>) {
  return function Services({ children }: { children: ReactNode }) {
    return (
      <Provide value={services} as={PlatformServicesToken}>
        <Provide value={previewOf} as={ItemPreview}>
          {Inner ? <Inner>{children}</Inner> : children}
        </Provide>
      </Provide>
    );
  };
}

export function render(
  ui: ReactElement,
  { services = renderServices(), wrapper, ...options }: RenderOptions & ServiceOptions = {},
) {
  return renderBare(ui, { ...options, wrapper: withServices(services, wrapper) });
}

export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  { services = renderServices(), wrapper, ...options }: RenderHookOptions<Props> & ServiceOptions = {},
) {
  return renderHookBare(hook, { ...options, wrapper: withServices(services, wrapper) });
}
