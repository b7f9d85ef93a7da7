import dayjs from 'dayjs';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_FORECAST_LOCATION, fetchForecast } from '@/api';
import type { Forecast, WeatherPlace } from '@/content';
import { isRecord, stringOf } from '@/content/guards';
import { useAppSelector } from '@/store/hooks';
import { selectForecastLocation } from '@/store/selectors';
import { fontFamily, spacing, useTheme } from '@/theme';
import { NetworkErrorView } from '@/ui/lists/ScreenError';
import { Text, useMountedPromise } from '@/ui/primitives';
import { getIconForWeatherConditions } from './weatherIcons';

/** While no forecast has arrived, the request is repeated this often (ms). */
export const FORECAST_RETRY_INTERVAL = 8000;

const SUN_DAY = '#fbdf82';
const SUN_NIGHT = '#585d97';
const PLACEHOLDER = '-';

/** The place code to ask for: the place's own, or the default city. */
export function forecastCodeFor(place: WeatherPlace | null | undefined): string {
  return typeof place?.c === 'string' && place.c !== '' ? place.c : DEFAULT_FORECAST_LOCATION;
}

/** Night is the forecast hour 23 or 0..6 on the device's clock; day when there is no time. */
export function isNightTime(localDateTime: string | null | undefined): boolean {
  if (typeof localDateTime !== 'string' || localDateTime === '') return false;
  const time = dayjs(localDateTime);
  if (!time.isValid()) return false;
  const hour = time.hour();
  return hour <= 6 || hour === 23;
}

/** Whole degrees, halves rounded up, with a degree sign; "-" without a figure. */
export function formatTemperature(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return PLACEHOLDER;
  // Math.round(-0.4) is -0, which prints as "0".
  return `${Math.round(value)}°`;
}

/** The humidity figure with a percent sign, or nothing without a figure. */
export function formatHumidity(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return `${value}%`;
}

/**
 * A place code as compared: the forecast service and the places list may write one
 * place's code in another letter case or Unicode form ("Vilnius", "VILNIUS", a
 * decomposed "š"); they name the same place.
 */
export function normalizeForecastCode(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  const normalized = code.normalize('NFKC').trim().toLowerCase();
  return normalized === '' ? undefined : normalized;
}

/** Whether two place codes name the same place. */
export function sameForecastCode(a: unknown, b: unknown): boolean {
  const left = normalizeForecastCode(a);
  return left !== undefined && left === normalizeForecastCode(b);
}

/** The forecast record of a forecast document: `current`, else `default`; none when neither is a record. */
export function forecastOf(document: unknown): Forecast | undefined {
  if (!isRecord(document)) return undefined;
  const forecast = isRecord(document.current) ? document.current : document.default;
  return isRecord(forecast) ? (forecast as Forecast) : undefined;
}

interface ForecastState {
  /** The place code the answer was asked for. */
  code: string;
  forecast?: Forecast;
  /** The last request for this code failed (or its answer held no forecast). */
  failed: boolean;
}

export interface ForecastRequest {
  /** The forecast of the place, once one has come. */
  forecast?: Forecast;
  /** The last request for the place failed and no forecast has come yet. */
  failed: boolean;
  /** Asks again now (the 8-second repetition starts again from here). */
  retry: () => void;
}

/**
 * The strip's controller: asks for the place's forecast and, until one has arrived,
 * asks again every 8 seconds. An answer to the request for a place is that place's
 * forecast, whatever code the service writes in it, so the strip never asks again at
 * once; only another place (codes compared regardless of letter case) asks again.
 * Answers after unmount, or for a place no longer shown, are dropped.
 */
export function useForecast(location: WeatherPlace | null | undefined): ForecastRequest {
  const remembered = useAppSelector(selectForecastLocation);
  const code = forecastCodeFor(location ?? remembered);
  const placeKey = normalizeForecastCode(code) ?? code;
  const wrap = useMountedPromise();
  const [state, setState] = useState<ForecastState | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // Read by the request effect, which runs only when the place (not its spelling) changes.
  const latest = useRef({ code, state });
  useLayoutEffect(() => {
    latest.current = { code, state };
  });

  useEffect(() => {
    const asked = latest.current.code;
    const shown = latest.current.state;
    if (shown?.forecast && sameForecastCode(shown.code, asked)) return undefined;
    let active = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      active = false;
      if (timer !== undefined) clearInterval(timer);
    };
    const fail = () => setState({ code: asked, failed: true });
    const load = () => {
      wrap(fetchForecast(asked)).then(
        (document) => {
          if (!active) return;
          const forecast = forecastOf(document);
          if (!forecast) {
            console.log(`No forecast in the answer for ${asked}`);
            fail();
            return;
          }
          // The place is shown: the repetition ends, and a slower request of it that
          // still fails afterwards does not take the forecast away.
          stop();
          setState({ code: asked, forecast, failed: false });
        },
        (error: unknown) => {
          if (!active) return;
          console.log(error);
          fail();
        },
      );
    };
    load();
    timer = setInterval(load, FORECAST_RETRY_INTERVAL);
    return stop;
  }, [placeKey, attempt, wrap]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Until the new place's answer comes, the previous place's forecast is not shown.
  const current = state && sameForecastCode(state.code, code) ? state : undefined;
  return { forecast: current?.forecast, failed: current?.failed ?? false, retry };
}

export interface ForecastComponentProps {
  /** The place to show; the remembered place (or the default city) when absent. */
  location?: WeatherPlace | null;
  style?: StyleProp<ViewStyle>;
  /**
   * While requests fail, the network error and a "Bandykite dar kartą" button stand under
   * the row (the weather screen); without it the row alone waits for the next repetition.
   */
  showErrorRetry?: boolean;
}

/** The compact forecast row: place, day or night mark, temperature, sky and humidity. */
export function ForecastComponent({
  location,
  style,
  showErrorRetry = false,
}: ForecastComponentProps) {
  const { colors } = useTheme();
  const { forecast, failed, retry } = useForecast(location);
  const values = isRecord(forecast?.forecast) ? forecast.forecast : undefined;
  const name = isRecord(forecast?.location) ? stringOf(forecast.location.name) : undefined;
  const humidity = formatHumidity(values?.relativeHumidity);
  const night = isNightTime(values?.localDateTime);
  const conditionCode = stringOf(values?.conditionCode);

  const row = (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.slugBackground },
        showErrorRetry ? null : style,
      ]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name ? name : PLACEHOLDER}
      </Text>
      <View
        testID="forecast-sun"
        style={[
          styles.sun,
          { borderColor: colors.background, backgroundColor: night ? SUN_NIGHT : SUN_DAY },
        ]}
      />
      <Text style={styles.temperature} fontFamily={fontFamily.semiBold}>
        {formatTemperature(values?.airTemperature)}
      </Text>
      {getIconForWeatherConditions(conditionCode, 26, colors.textSecondary)}
      {humidity !== undefined ? (
        <Text type="secondary" style={styles.humidity}>
          {humidity}
        </Text>
      ) : null}
      {forecast ? null : (
        <ActivityIndicator style={styles.loader} size="small" color={colors.textSecondary} />
      )}
    </View>
  );
  if (!showErrorRetry) return row;
  return (
    <View style={style}>
      {row}
      {failed ? <NetworkErrorView onRetry={retry} style={styles.error} /> : null}
    </View>
  );
}

export { ForecastComponent as Forecast };

const styles = StyleSheet.create({
  row: {
    height: 36,
    borderRadius: 8,
    paddingHorizontal: spacing.gutter,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontSize: 15,
  },
  sun: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
  },
  temperature: {
    fontSize: 15,
    marginLeft: 8,
    marginRight: 24,
  },
  humidity: {
    fontSize: 15,
    marginLeft: 8,
  },
  loader: {
    marginLeft: 8,
  },
  error: {
    flex: 0,
    paddingBottom: 0,
  },
});
