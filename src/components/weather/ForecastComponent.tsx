import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_FORECAST_LOCATION, fetchForecast } from '../../api';
import { getForecast, type Forecast, type WeatherPlace } from '../../model';
import { useAppSelector } from '../../store/hooks';
import { selectForecastLocation } from '../../store/selectors';
import { fontFamily, spacing, useTheme } from '../../theme';
import { Text, useMountedPromise } from '../primitives';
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

interface ShownForecast {
  /** The place code this forecast was asked for. */
  code: string;
  forecast: Forecast;
}

function showsPlace(shown: ShownForecast, code: string): boolean {
  // The service may spell the code differently (letter case); a forecast asked for this
  // code counts as this place's, so a mismatch does not turn into a request loop.
  return shown.code === code || shown.forecast.location?.code === code;
}

/**
 * The strip's controller: asks for the place's forecast and, until one has arrived,
 * asks again every 8 seconds. A new place asks again; answers after unmount are dropped.
 */
export function useForecast(location: WeatherPlace | null | undefined): Forecast | undefined {
  const remembered = useAppSelector(selectForecastLocation);
  const code = forecastCodeFor(location ?? remembered);
  const wrap = useMountedPromise();
  const [shown, setShown] = useState<ShownForecast | undefined>(undefined);

  useEffect(() => {
    if (shown && showsPlace(shown, code)) return undefined;
    const load = () => {
      wrap(fetchForecast(code)).then(
        (document) => {
          const forecast = getForecast(document);
          setShown(forecast ? { code, forecast } : undefined);
        },
        (error: unknown) => {
          console.log(error);
          setShown(undefined);
        },
      );
    };
    load();
    const timer = setInterval(load, FORECAST_RETRY_INTERVAL);
    return () => clearInterval(timer);
  }, [code, shown, wrap]);

  return shown?.forecast;
}

export interface ForecastComponentProps {
  /** The place to show; the remembered place (or the default city) when absent. */
  location?: WeatherPlace | null;
  style?: StyleProp<ViewStyle>;
}

/** The compact forecast row: place, day or night mark, temperature, sky and humidity. */
export function ForecastComponent({ location, style }: ForecastComponentProps) {
  const { colors } = useTheme();
  const forecast = useForecast(location);
  const values = forecast?.forecast;
  const name = forecast?.location?.name;
  const humidity = formatHumidity(values?.relativeHumidity);
  const night = isNightTime(values?.localDateTime);

  return (
    <View style={[styles.row, { backgroundColor: colors.slugBackground }, style]}>
      <Text style={styles.name} numberOfLines={1}>
        {typeof name === 'string' && name !== '' ? name : PLACEHOLDER}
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
      {getIconForWeatherConditions(values?.conditionCode, 26, colors.textSecondary)}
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
});
