/*
 * Shows months as a short list of pages around the shown month and recentres that list whenever
 * the user scrolls away from the middle. Shown month, selected day, period and chosen days are
 * held here; the month pages receive them as props and answer presses through callbacks. `type`
 * and `singleSelect` pick the kind of page. Choices are reported at once or on the confirm button,
 * except in multiple mode, which reports on the confirm.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import dayjs, { type Dayjs } from 'dayjs';
import { useContentStable } from '../cascader/useContentStable';
import { useLocaleConsumer } from '../locale';
import { CalendarLightTheme, type CalendarTheme, type calendarZhLocale } from '../theme/tables';
import { useThemeByKey } from '../theme/useThemeByKey';
import type { CalendarProps, MonthPageProps } from './calendarProps';
import { CommonStyle } from './calendarTables';
import { addMonths, dayText, parseDate, type DateValue } from './dateFunctions';
import { MultipleMonth } from './MultipleMonth';
import { RangeMonth, type Period } from './RangeMonth';
import { SingleMonth } from './SingleMonth';

type CalendarTexts = typeof calendarZhLocale;

// February, not January: the month is counted from zero.
const DEFAULT_MIN_DATE = new Date(1970, 1, 1);
const DEFAULT_MAX_DATE = new Date(2100, 1, 1);

/**
 * Month offsets from the shown month. The middle entry must stay 0 and agree with
 * `initialScrollIndex` and the recentring offset, so changing a length means changing those too.
 */
const HORIZONTAL_PAGES = [-1, 0, 1];
const VERTICAL_PAGES = [-2, -1, 0, 1, 2];
/**
 * Tolerance for fractional scroll offsets: at width 390 the third page counts as reached above
 * 779.98 rather than at exactly 780.
 */
const EDGE = 0.02;

function periodOf(periodDay: DateValue[] | undefined): Period {
  // Anything but exactly two days gives an empty period, so a single day does not become a start.
  return periodDay?.length === 2 ? { start: parseDate(periodDay[0]), end: parseDate(periodDay[1]) } : {};
}

/**
 * A custom list of seven is used in the order given, whatever `firstDay` says. Otherwise Sunday
 * moves from the end to the front unless `firstDay` is set. Without locale texts the names are
 * undefined and the row stays blank.
 */
function weekNames(texts: CalendarTexts | undefined, firstDay: boolean, weekStrArray: string[] | undefined) {
  if (weekStrArray?.length === 7) {
    return weekStrArray;
  }
  const t = texts ?? ({} as Partial<CalendarTexts>);
  const mondayFirst = [t.monday, t.tuesday, t.wednesday, t.thursday, t.friday, t.saturday, t.sunday];
  return firstDay ? mondayFirst : [t.sunday, ...mondayFirst.slice(0, 6)];
}

/** The month calendar: a pager of month pages under the weekday names, with a confirm button. */
function CalendarComponent(props: CalendarProps) {
  const {
    ref,
    type = 'single',
    singleSelect = true,
    current,
    horizontal = true,
    itemHeight,
    firstDay = false,
    weekStrArray,
    showConfirm = true,
    confirmText,
    color,
    btnTextColor,
    containerBgColor,
    minDate = DEFAULT_MIN_DATE,
    maxDate = DEFAULT_MAX_DATE,
    periodDay,
    rangeMaxRange,
    rangeRangePrompt,
    selectedDays,
    multipleMaxRange,
    multipleRangePrompt,
    onDayPress,
    onPeriodPress,
    onMultiplePress,
    onShowMonthChange,
    ...rest
  } = props;
  const { width } = useWindowDimensions();
  // Without `itemHeight` a page is as high as the window is wide.
  const pageHeight = itemHeight ?? width;
  const theme = useThemeByKey<CalendarTheme>('Calendar');
  const texts = useLocaleConsumer<CalendarTexts>('Calendar').componentLocal;
  const selectedColor = color ?? CalendarLightTheme.color;
  const buttonTextColor = btnTextColor ?? theme?.btnTextColor ?? CalendarLightTheme.btnTextColor;
  const background = containerBgColor ?? theme?.containerBgColor ?? CalendarLightTheme.containerBgColor;

  // Read once at mount: a later change of `current` moves neither the shown month nor the
  // selection.
  const [opening] = useState(() => parseDate(current) ?? dayjs());
  const [today] = useState(() => dayjs());
  const [shownMonth, setShownMonth] = useState<Dayjs>(opening);
  const [selectedDay, setSelectedDay] = useState<Dayjs | undefined>(opening);
  const [period, setPeriod] = useState<Period>(() => periodOf(periodDay));
  // Holds the caller's own array, not a copy, and pages edit it in place. Its identity does not
  // change, so React would see no update; `daysVersion` is raised to force the redraw.
  const [days] = useState<string[]>(() => selectedDays ?? []);
  const [daysVersion, setDaysVersion] = useState(0);

  // A new two-day period (by content) replaces the user's.
  const stablePeriodDay = useContentStable(periodDay);
  const [periodFor, setPeriodFor] = useState(stablePeriodDay);
  // Setting state during render makes React render again before the pages are drawn, so the old
  // period is not shown first. `periodFor` has to be updated in the same step, or the condition
  // would hold forever. A new value without exactly two days leaves the period as it is.
  if (periodFor !== stablePeriodDay) {
    setPeriodFor(stablePeriodDay);
    if (stablePeriodDay?.length === 2) {
      setPeriod(periodOf(stablePeriodDay));
    }
  }

  const listRef = useRef<FlatList<number>>(null);
  // Offset of the middle page: the second of three when horizontal, the third of five when
  // vertical. Vertical scrolling later replaces it.
  const recentring = useRef(horizontal ? width : 2 * pageHeight);
  // Shifts all pages by changing the month they are counted from, then jumps back to the middle
  // without animation, so there is again a page on either side. Each step counts from the stored
  // date: once 31 January has become 28 February, the next step starts from the 28th.
  const changeMonth = (months: number) => {
    const next = addMonths(shownMonth, months);
    setShownMonth(next);
    listRef.current?.scrollToOffset({ offset: horizontal ? width : recentring.current, animated: false });
    onShowMonthChange?.(next.valueOf());
  };

  // Has no dependency list on purpose: the handle is rebuilt after each render, so its methods see
  // the current `shownMonth`.
  useImperativeHandle(ref, () => ({
    pageToPreMonth: () => changeMonth(-1),
    pageToNextMonth: () => changeMonth(1),
    pageToPreYear: () => changeMonth(-12),
    pageToNextYear: () => changeMonth(12),
  }));

  // The browser does not honour the opening page: go to the middle once.
  useEffect(() => {
    if (Platform.OS === 'web') {
      listRef.current?.scrollToOffset({ offset: recentring.current, animated: false });
    }
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    if (horizontal) {
      // Horizontal paging acts when an outer page has fully arrived, so a swipe in progress
      // changes nothing yet.
      if (x > 2 * width - EDGE) {
        changeMonth(1);
      } else if (x < EDGE) {
        changeMonth(-1);
      }
      return;
    }
    // Vertical scrolling is continuous, so the jump must land on the same spot of the same month.
    // With height 400, y = 1210 is 10 into the fourth page; the month moves on by one, that page
    // becomes the third, and 1210 − 400 = 810 is again 10 into it. Backwards, y = 390 becomes 790.
    const ratio = y / pageHeight;
    if (ratio >= 3) {
      recentring.current = y - pageHeight;
      changeMonth(1);
    } else if (ratio < 1) {
      recentring.current = y + pageHeight;
      changeMonth(-1);
    }
  };

  const min = parseDate(minDate);
  const max = parseDate(maxDate);
  // Props common to the three kinds of page. `rest` carries what the calendar does not use itself,
  // such as the long-press callback.
  const pageProps = (offset: number): MonthPageProps => ({
    ...rest,
    type,
    singleSelect,
    firstDay,
    showConfirm,
    containerBgColor,
    monthDate: addMonths(shownMonth, offset),
    pageWidth: width,
    pageHeight,
    itemHeight,
    selectedColor,
    min,
    max,
  });

  const renderPage = (offset: number) => {
    // `singleSelect` defaults to true, so type "range" or "multiple" needs it set to false to get
    // its own pages.
    if (singleSelect || type === 'single') {
      return (
        <SingleMonth
          {...pageProps(offset)}
          today={today}
          selectedDay={selectedDay}
          onSelectDay={(day) => {
            setSelectedDay(day);
            if (!showConfirm) {
              onDayPress?.(day);
            }
          }}
        />
      );
    }
    // `selectedBgColor` stands before the spread as a default that the caller's own value
    // replaces. `selectedColor` comes after it, so that the caller's `selectedBgColor`, if given,
    // is used there too.
    if (type === 'range') {
      return (
        <RangeMonth
          maxRange={rangeMaxRange}
          rangePrompt={rangeRangePrompt}
          selectedBgColor={selectedColor}
          {...pageProps(offset)}
          selectedColor={rest.selectedBgColor ?? selectedColor}
          today={today}
          period={period}
          onPeriodChange={(start, end) => {
            // The page sends day texts. A missing `end` means the period has just been started,
            // which is stored but not reported.
            setPeriod({ start: parseDate(start), end: parseDate(end) });
            if (!showConfirm && end) {
              onPeriodPress?.(start, end);
            }
          }}
        />
      );
    }
    return (
      <MultipleMonth
        {...pageProps(offset)}
        today={today}
        days={days}
        daysVersion={daysVersion}
        limit={multipleMaxRange}
        prompt={multipleRangePrompt}
        onDaysChange={() => setDaysVersion((version) => version + 1)}
      />
    );
  };

  // Goes by `type` alone, not by which page was drawn. For a range either day may be undefined, so
  // a half-chosen period is reported as such.
  const confirm = () => {
    if (type === 'multiple') {
      onMultiplePress?.(days);
    } else if (type === 'range') {
      onPeriodPress?.(period.start && dayText(period.start), period.end && dayText(period.end));
    } else if (selectedDay) {
      onDayPress?.(selectedDay);
    }
  };

  const pageLength = horizontal ? width : pageHeight;
  const pages = horizontal ? HORIZONTAL_PAGES : VERTICAL_PAGES;
  // The fixed item layout lets the list open on its middle page without measuring. Keys join index
  // and date, so a page is rebuilt when its month changes. In multiple mode the confirm button is
  // shown regardless of `showConfirm`, since nothing else reports the days.
  return (
    <SafeAreaView style={[styles.calendar, { backgroundColor: background }]}>
      <View style={CommonStyle.weekRow}>
        {weekNames(texts, firstDay, weekStrArray).map((name, at) => (
          <Text key={at} style={styles.weekName}>
            {name}
          </Text>
        ))}
      </View>
      <FlatList
        ref={listRef}
        testID="calendar-pages"
        style={{ backgroundColor: background }}
        data={pages}
        horizontal={horizontal}
        pagingEnabled={horizontal}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        initialScrollIndex={horizontal ? 1 : 2}
        getItemLayout={(_, index) => ({ length: pageLength, offset: pageLength * index, index })}
        keyExtractor={(offset, index) => `${index}:${dayText(addMonths(shownMonth, offset))}`}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item: offset }) => (
          <View
            testID={`month-${addMonths(shownMonth, offset).format('YYYY-MM')}`}
            style={[styles.page, { width, height: pageHeight }]}
          >
            {renderPage(offset)}
          </View>
        )}
      />
      {(type === 'multiple' || showConfirm) && (
        <TouchableOpacity
          testID="calendar-confirm"
          style={[styles.confirm, { backgroundColor: selectedColor }]}
          onPress={confirm}
        >
          <Text style={[styles.confirmText, { color: buttonTextColor }]}>{confirmText ?? texts?.confirm}</Text>
        </TouchableOpacity>
      )}
    </SafeAreaView>
  );
}

/** Redraws only when a property changes. */
export const Calendar = memo(CalendarComponent);
Calendar.displayName = 'Calendar';

const styles = StyleSheet.create({
  calendar: { flex: 1 },
  weekName: { flex: 1, textAlign: 'center' },
  page: { overflow: 'hidden' },
  confirm: {
    marginTop: 10,
    paddingVertical: 10,
    marginHorizontal: 50,
    borderRadius: 10,
    marginBottom: Platform.select({ web: 10, default: 0 }),
    alignItems: 'center',
  },
  confirmText: { fontWeight: '500' },
});
