/*
 * The screen requests the programme when it mounts, keeps the chosen date in local state and hands
 * that day's schedules to the channel tabs. The store supplies the document, its loading state and
 * the time of the last fetch, and the dates and schedules are derived from these by memoised
 * steps. Further requests come from the app-state hook when the data is too old, and from the
 * reconnect hook after an error. The header shows the chosen date and toggles the date dialog, so
 * its options are set again when either changes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ARTICLE_EXPIRE_DURATION } from '@/api';
import { IconCalendar } from '@/ui/icons';
import { ScreenLoader } from '@/ui/lists/ScreenLoader';
import { ProgramChannelTabs } from './ProgramChannelTabs';
import { ProgramDateModal } from './ProgramDateModal';
import { ProgramDay } from './ProgramDay';
import { ActionButton } from '@/ui/primitives/ActionButton';
import { getProgramDay, type ProgramDocument } from '@/content';
import { stringOf } from '@/content/guards';
import { fetchProgram } from '@/store/actions';
import { useRetryOnReconnect } from '@/ui/offline/useConnectivity';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProgramScreenState } from '@/store/selectors';
import { accessibilityLabels, useTheme } from '@/theme';
import { useAppStateCallback } from '@/lib/useAppStateCallback';

/** The dates of a programme, as texts; none when the programme has no list of them. */
export function programDays(program: ProgramDocument | undefined): string[] {
  // A programme that has not arrived and a days member that is no array both give no dates. Inside
  // an array bad entries are dropped singly, so ['2024-05-01', 7] still gives one date.
  const days = program?.all_programs?.days;
  return Array.isArray(days)
    ? days.filter((day): day is string => stringOf(day) !== undefined)
    : [];
}

/** The television and radio programme: one tab per channel, a day at a time. */
export default function ProgramScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, dim, strings } = useTheme();
  const { loadingState, program, lastFetchTime } = useAppSelector(selectProgramScreenState);
  const [modalVisible, setModalVisible] = useState(false);
  // Stays undefined until a programme with at least one date arrives.
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const days = useMemo(() => programDays(program), [program]);

  useEffect(() => {
    dispatch(fetchProgram());
  }, [dispatch]);

  const refreshWhenStale = useCallback(() => {
    // The comparison is strict, so data exactly at the limit is still kept. A fetch time of 0
    // makes the difference the whole current time, which is far past the limit.
    if (Date.now() - lastFetchTime > ARTICLE_EXPIRE_DURATION) dispatch(fetchProgram());
  }, [dispatch, lastFetchTime]);
  useAppStateCallback(refreshWhenStale);
  const refetch = useCallback(() => dispatch(fetchProgram()), [dispatch]);
  useRetryOnReconnect(loadingState === 'error', refetch);

  // Setting state during render makes React render again at once, before the children are drawn.
  // The check for undefined ends this after one pass; without it the screen would loop.
  const firstDay = days[0];
  // The first programme's first date is selected once; later fetches keep the selection.
  if (selectedDate === undefined && firstDay !== undefined) setSelectedDate(firstDay);

  // A layout effect updates the header before the frame is painted. The dependency list must name
  // everything the two header functions read, or the header would keep an old date or an old
  // selected state.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.tvProgram,
      headerTitle: () =>
        selectedDate === undefined ? null : <ProgramDay dateString={selectedDate} />,
      headerRight: () => (
        <ActionButton
          accessibilityLabel={accessibilityLabels.calendar}
          accessibilityState={{ selected: modalVisible }}
          onPress={() => setModalVisible((open) => !open)}
        >
          <IconCalendar size={dim.appBarIconSize} color={colors.headerTint} />
        </ActionButton>
      ),
    });
  }, [
    navigation,
    selectedDate,
    modalVisible,
    strings.tvProgram,
    dim.appBarIconSize,
    colors.headerTint,
  ]);

  const closeModal = useCallback(() => setModalVisible(false), []);
  const selectDate = useCallback(
    (index: number) => {
      // The index refers to the filtered list that the dialog was given, not to the raw days of
      // the document. An index outside it keeps the current date and still closes the dialog.
      const day = days[index];
      if (day !== undefined) setSelectedDate(day);
      setModalVisible(false);
    },
    [days],
  );

  // A date the programme no longer lists (a refresh after midnight) shows an empty day.
  const shownDay = selectedDate ?? firstDay;
  // Opening or closing the dialog renders the screen again, and the memo keeps the tabs from
  // getting a newly built schedule each time.
  const schedules = useMemo(
    () => (shownDay === undefined ? EMPTY_DAY : getProgramDay(program, shownDay)),
    [program, shownDay],
  );

  let body: React.ReactNode;
  // A known fetch time is enough, so a refresh that is loading or has failed leaves the last
  // programme on the page.
  if (loadingState === 'ready' || lastFetchTime > 0) {
    // A date the programme no longer lists (a refresh after midnight) shows an empty day.
    body = (
      <>
        <ProgramChannelTabs program={schedules} />
        <ProgramDateModal
          days={days}
          visible={modalVisible}
          onCancel={closeModal}
          onDateSelected={selectDate}
        />
      </>
    );
  } else if (loadingState === 'loading') {
    body = <ScreenLoader />;
  } else {
    // Reached when nothing is loading and no programme was ever received, for example after a
    // first request that failed.
    body = <View style={styles.fill} />;
  }

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['left', 'right']}
    >
      {body}
    </SafeAreaView>
  );
}

/**
 * One shared array keeps the tabs' input identical between renders without a date. It can stand
 * below the component because it is read at render time, after the module has been evaluated.
 */
const EMPTY_DAY: never[] = [];

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
