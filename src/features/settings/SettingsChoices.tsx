/*
 * Draws three rows of toggle buttons, for theme, text size and image quality, from lists of
 * choices built once when the module loads. The selected button is derived from the store's
 * settings and not kept here: a press goes through onChoose to a dispatched setConfig, and the
 * changed store then redraws the rows. The two numeric lists pair the theme's values with labels
 * and samples by position, so their order matters.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setConfig } from '@/store/actions';
import { selectSettings } from '@/store/selectors';
import { IMAGE_MAX_SCALE_FACTORS, TEXT_SIZE_MULTIPLIERS, useTheme, type Settings } from '@/theme';
import { MoonIcon, PhotoIcon, SunIcon } from '@/ui/icons';
import { Text, checkEqual } from '@/ui/primitives';
import { ToggleButton } from './ToggleButton';

// Screen-reader names of the icon-only and sample-only choices.
export const LABEL_LIGHT = 'Šviesus';
export const LABEL_DARK = 'Tamsus';
/**
 * Paired by index with TEXT_SIZE_MULTIPLIERS, as TEXT_SIZE_SAMPLES is; a multiplier added there
 * needs an entry in both. The label is also the button's React key, so it must be unique within
 * its group.
 */
export const LABELS_TEXT_SIZE = ['Šriftas 1', 'Šriftas 2', 'Šriftas 3'] as const;
export const LABELS_IMAGE_QUALITY = ['Kokybė 1', 'Kokybė 2', 'Kokybė 3'] as const;

// The samples show what each size looks like, so they are drawn at these sizes whatever
// the reader's text-size setting or the system's font scale is.
const SAMPLE_TEXT = 'aA';
const TEXT_SIZE_SAMPLES = [16, 22, 30] as const;
const PHOTO_ICON_SIZES = [22, 30, 36] as const;

interface Choice<V> {
  /**
   * Compared with the current setting by strict equality, so it must be exactly the value the
   * store holds.
   */
  value: V;
  label: string;
  /**
   * Gets the button's state so that an icon can follow it; the text and photo samples ignore it.
   */
  render: (selected: boolean) => React.ReactNode;
}

/**
 * Ties the value's type to the key, so a number cannot be passed for isDarkMode.
 */
type Choose = <K extends keyof Settings>(key: K, value: Settings[K]) => void;

function ChoiceGroup<K extends keyof Settings>({
  title,
  settingKey,
  current,
  choices,
  onChoose,
}: {
  title: string;
  settingKey: K;
  current: Settings[K];
  choices: readonly Choice<Settings[K]>[];
  onChoose: Choose;
}) {
  return (
    <>
      <Text type="secondary" scalingEnabled={false} allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        {choices.map((choice) => {
          // A stored value that is not among the choices leaves the whole group without a selected
          // button.
          const selected = current === choice.value;
          return (
            <ToggleButton
              key={choice.label}
              selected={selected}
              accessibilityLabel={choice.label}
              onPress={() => onChoose(settingKey, choice.value)}
            >
              {choice.render(selected)}
            </ToggleButton>
          );
        })}
      </View>
    </>
  );
}

const themeChoices: readonly Choice<boolean>[] = [
  {
    value: false,
    label: LABEL_LIGHT,
    render: (selected) => <SunIcon size={20} selected={selected} />,
  },
  {
    value: true,
    label: LABEL_DARK,
    render: (selected) => <MoonIcon size={20} selected={selected} />,
  },
];

const textSizeChoices: readonly Choice<number>[] = TEXT_SIZE_MULTIPLIERS.map((value, index) => ({
  value,
  label: LABELS_TEXT_SIZE[index],
  render: () => (
    <Text
      type="secondary"
      scalingEnabled={false}
      allowFontScaling={false}
      style={{ fontSize: TEXT_SIZE_SAMPLES[index] }}
    >
      {SAMPLE_TEXT}
    </Text>
  ),
}));

const imageQualityChoices: readonly Choice<number>[] = IMAGE_MAX_SCALE_FACTORS.map(
  (value, index) => ({
    value,
    label: LABELS_IMAGE_QUALITY[index],
    render: () => <PhotoIcon size={PHOTO_ICON_SIZES[index]} />,
  }),
);

/** The three choice groups of the settings, each written to the store at once. */
export function SettingsChoices() {
  const { strings } = useTheme();
  const settings = useSelector(selectSettings, checkEqual);
  const dispatch = useDispatch();

  // Sends all three settings with the pressed one replaced, since the computed key comes last and
  // overrides its copy above. With dark mode on, text size 2 and image factor -0.5, choosing text
  // size 4 sends true, 4 and -0.5. The settings are a dependency because an older callback would
  // write back outdated values for the other two.
  const onChoose = useCallback<Choose>(
    (key, value) => {
      dispatch(
        setConfig({
          isDarkMode: settings.isDarkMode,
          textSizeMultiplier: settings.textSizeMultiplier,
          imageMaxScaleFactor: settings.imageMaxScaleFactor,
          [key]: value,
        }),
      );
    },
    [dispatch, settings],
  );

  return (
    <View style={styles.column}>
      <ChoiceGroup
        title={strings.nightModeTitle}
        settingKey="isDarkMode"
        current={settings.isDarkMode}
        choices={themeChoices}
        onChoose={onChoose}
      />
      <ChoiceGroup
        title={strings.textSizeTitle}
        settingKey="textSizeMultiplier"
        current={settings.textSizeMultiplier}
        choices={textSizeChoices}
        onChoose={onChoose}
      />
      <ChoiceGroup
        title={strings.imageQuality}
        settingKey="imageMaxScaleFactor"
        current={settings.imageMaxScaleFactor}
        choices={imageQualityChoices}
        onChoose={onChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    padding: 16,
    alignItems: 'flex-start',
  },
  title: {
    fontSize: 17,
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    gap: 6,
  },
});
