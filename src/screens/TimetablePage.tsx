/*
 * Shows one weekday of the timetable at a time, with a selector to change the day. TimetableState
 * supplies the loaded result, while the chosen day is the page's own state. Picking a day loads
 * nothing: the next render takes that day's entries out of the result already held. Loading and
 * error views replace everything below the app bar, the selector included.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { useAppConfig } from '../providers/AppConfigProvider';
import { withAlpha } from '../utils/colors';
import { AssetIllustration } from '../widgets/AssetIllustration';
import { EnterpriseUIComponents } from '../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../widgets/ScreenAppBar';
import { useScreenState } from '../widgets/screenState';
import { WEEK_DAYS } from '../features/lessons/screens/lessons/lessonWeek';
import { DaySelector } from './timetable/DaySelector';
import { SubjectCard } from './timetable/SubjectCard';
import { dayEntriesOf, weekdayIndex } from './timetable/timetableEntries';
import { TimetableState } from './timetable/TimetableState';

/**
 * The bundler resolves require while building, so the path must stay a literal string; the value
 * is an asset number that an image source accepts.
 */
const PICTURE = require('../../assets/images/timetablepage.jpg') as number;

/** The class's periods, one weekday at a time, today's first. */
export function TimetablePage({ navigation }: ScreenProps<'TimetablePage'>) {
  const primary = useAppConfig().primaryColorObj;
  // The first item is for calling methods, the second for reading what to draw.
  const [actions, timetable] = useScreenState(() => new TimetableState());
  // Today's index is worked out once, on mount; a page left open past midnight keeps the day it
  // had.
  const [selectedDay, setSelectedDay] = useState(() => weekdayIndex(new Date()));

  // Called as a plain function, not used as a component. As a component it would have a new type
  // on each render, and React would mount everything inside it afresh.
  const content = () => {
    if (timetable.loading)
      return EnterpriseUIComponents.buildLoadingIndicator('Loading timetable...');
    if (timetable.errorText !== null) {
      // loadTimetable is passed without its object, so it has to keep its own `this`.
      return EnterpriseUIComponents.buildErrorState(timetable.errorText, actions.loadTimetable);
    }
    // An index with no entry, such as -1, gives undefined and falls back to the first day, so
    // dayName is a usable name for both the lookup and the "Free Day" text.
    const dayName = WEEK_DAYS[selectedDay] ?? WEEK_DAYS[0];
    // With no result yet, undefined goes in as the timetable; an empty answer leads to the "Free
    // Day" view.
    const entries = dayEntriesOf(timetable.result?.timetable, dayName);
    return (
      <>
        {EnterpriseUIComponents.buildHeaderWithIllustration(
          'Class Timetable',
          'Check your daily class schedule',
          <AssetIllustration
            source={PICTURE}
            fallback={
              <View style={[styles.disc, { backgroundColor: withAlpha(primary, 0x1a) }]}>
                <MaterialIcons name="calendar-today" size={36} color={primary} />
              </View>
            }
          />,
        )}
        <View>
          <DaySelector
            days={WEEK_DAYS}
            selected={selectedDay}
            colour={primary}
            onSelect={setSelectedDay}
          />
        </View>
        {entries.length === 0 ? (
          EnterpriseUIComponents.buildEmptyState(
            'event',
            'Free Day',
            `No classes scheduled for ${dayName}.`,
          )
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {entries.map((entry, index) => (
              <SubjectCard key={index} entry={entry} />
            ))}
          </ScrollView>
        )}
      </>
    );
  };

  // The app bar stands outside content(), so the way back works during loading and after an error.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Class Timetable"
        translated
        colour={primary}
        onBack={() => navigation.goBack()}
      />
      {content()}
    </View>
  );
}

/**
 * The disc's radius of 35 is half its side of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  disc: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
});
