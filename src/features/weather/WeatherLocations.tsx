import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { fetchWeatherLocations } from '@/api';
import { RowErrorBoundary } from '@/ui/errors';
import { NetworkErrorView } from '@/ui/lists/ScreenError';
import { Text, TouchableDebounce, useScreenRequest, useTextStyle } from '@/ui/primitives';
import { useTheme } from '@/theme';
import { matchPlaces, placesOf, type ListedPlace } from './weatherPlaces';

export interface WeatherLocationsProps {
  /** Called with the place the reader chose. */
  onLocationSelect: (place: ListedPlace) => void;
  style?: StyleProp<ViewStyle>;
}

interface PlaceRowProps {
  place: ListedPlace;
  onPress: (place: ListedPlace) => void;
}

const PlaceRow = memo(function PlaceRow({ place, onPress }: PlaceRowProps) {
  const press = useCallback(() => onPress(place), [onPress, place]);
  return (
    <TouchableDebounce style={styles.place} onPress={press}>
      <Text style={styles.name}>{place.n}</Text>
      {place.ad !== undefined ? (
        <Text type="secondary" style={styles.area}>
          {place.ad}
        </Text>
      ) : null}
    </TouchableDebounce>
  );
});

const loadPlaces = () => fetchWeatherLocations();

/**
 * The place finder: a text field and, under it, the places whose name or code holds the
 * typed text. The places list is asked for once; when it cannot be had, the network error
 * with a retry stands under the field and the rest of the screen goes on working.
 */
export function WeatherLocations({ onLocationSelect, style }: WeatherLocationsProps) {
  const { colors, strings } = useTheme();
  const [text, setText] = useState('');
  const request = useScreenRequest('places', loadPlaces);
  const listed = Array.isArray(request.data);
  const places = useMemo(() => placesOf(request.data), [request.data]);
  const matches = useMemo(() => matchPlaces(places, text), [places, text]);
  const failed = request.status === 'error' || (request.status === 'ready' && !listed);
  const inputStyle = useTextStyle({
    style: [styles.input, { borderBottomColor: colors.listSeparator }],
  });

  const select = useCallback(
    (place: ListedPlace) => {
      setText('');
      onLocationSelect(place);
    },
    [onLocationSelect],
  );

  return (
    <View style={style}>
      <TextInput
        style={inputStyle}
        value={text}
        onChangeText={setText}
        placeholder={strings.locationSearch}
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel={strings.locationSearch}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
      />
      {failed ? <NetworkErrorView onRetry={request.retry} style={styles.error} /> : null}
      {matches.map((place, index) => (
        <RowErrorBoundary key={`${place.c}-${index}`} list="weather-places" data={place}>
          <PlaceRow place={place} onPress={select} />
        </RowErrorBoundary>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 18,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // Neighbouring places stand 8 points apart.
  place: {
    paddingVertical: 4,
  },
  name: {
    fontSize: 16,
  },
  area: {
    fontSize: 13,
  },
  error: {
    flex: 0,
  },
});
