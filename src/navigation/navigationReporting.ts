import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { GEMIUS_VIEW_SCRIPT_ID } from '@/api';
import { Gemius } from '@/platform/measurement/Gemius';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

/** The focused route of the innermost navigator. */
export function currentRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
  if (!route) return undefined;
  return route.state ? (currentRoute(route.state) ?? route) : route;
}

/**
 * Reports a change of the visible screen to the console, the crash reporter's log,
 * audience measurement and analytics. Only a change of route name counts; the first
 * screen is recorded on ready and not reported.
 */
export function createNavigationReporter() {
  let lastName: string | undefined;

  return {
    onReady(state: AnyState | undefined) {
      lastName = currentRoute(state)?.name;
    },
    onStateChange(state: AnyState | undefined) {
      const route = currentRoute(state);
      const name = route?.name;
      if (name && name !== lastName) {
        const screen = name.toLowerCase();
        const hasParams = route.params !== undefined && route.params !== null;
        const params = hasParams ? JSON.stringify(route.params) : undefined;
        console.log('Current route:', route);
        crashReporter.log(
          `Current screen: ${screen}\n Params:\n${JSON.stringify({ screen, params })}`,
        );
        Gemius.sendPageViewedEvent(
          GEMIUS_VIEW_SCRIPT_ID,
          params === undefined ? { screen } : { screen, params },
        );
        analytics.logScreenView(screen, name);
      }
      lastName = name;
    },
  };
}
