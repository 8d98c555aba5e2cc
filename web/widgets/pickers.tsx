// The picker sections of the widget page: the wheel picker, the date picker
// and the range slider. The overlays they open stand at the page's root.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { RangeSlider, type Range } from '@components/RangeSlider';
import { DatePicker, toDateInput, type DateChangeEvent } from '@components/DatePicker';
import { pushControl, push } from '@platform/push';
import { Field, LabButton, Row, Section, Status, styles } from './parts';

/**
 * Selections are stored as positions in this list, so reordering or inserting entries changes
 * which club an existing index shows.
 */
export const CLUBS = [
  'Atalanta',
  'Borussia Mönchengladbach Fußball-Club',
  'Celtic',
  'Olympique Lyonnais',
  'Real Betis Balompié',
  'Sporting Clube de Portugal',
  'Torino',
  'Wolverhampton Wanderers',
];

/**
 * The null test matters because index 0 is a real choice: `chosen` 0 shows Atalanta, while null
 * shows the prompt. An index past the end of `CLUBS` would yield undefined.
 */
export function WheelSection({ chosen, status, onOpen }: { chosen: number | null; status: string; onOpen: () => void }) {
  return (
    <Section title="Wheel picker">
      <Field label="Select team" value={chosen === null ? 'Select team' : CLUBS[chosen]} onPress={onOpen} />
      <Status testID="wheel-status">{status}</Status>
    </Section>
  );
}

/** Today eighteen years back, the latest birth date the forms take. */
export function latestBirthDate(today = new Date()): Date {
  // Building from year, month and day drops the time, so 15 May 2025 at 16:30 gives local midnight
  // on 15 May 2007.
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

export interface DateLab {
  open: boolean;
  /**
   * Null until a first date is set; a later dismissal keeps the earlier date.
   */
  date: Date | null;
  status: string;
}

/**
 * The returned object has exactly the props `DateSection` takes, so the caller owns the state and
 * can share it with a dialog rendered elsewhere.
 */
export function useDateLab() {
  const [lab, setLab] = useState<DateLab>({ open: false, date: null, status: 'No date yet' });
  const onChange = (event: DateChangeEvent, date?: Date) => {
    const ios = push.os() === 'ios';
    // A 'set' event that arrives without a date takes the same path as a dismissal: the old date
    // stays and the status says so.
    setLab((now) => ({
      // the inline panel stays; the dialog closes on its answer
      open: ios && now.open,
      date: event.type === 'set' && date ? date : now.date,
      status: event.type === 'set' && date ? `Date set: ${toDateInput(date)}` : 'Dialog dismissed',
    }));
  };
  return { lab, toggle: () => setLab((now) => ({ ...now, open: !now.open })), onChange };
}

export function DateSection({ lab, toggle, onChange }: ReturnType<typeof useDateLab>) {
  const [platform, setPlatform] = useState(push.os());
  // Both writes are needed: `onChange` in `useDateLab` reads `push.os()`, while the buttons and
  // the inline panel follow the local state, whose change triggers the render.
  const choose = (next: 'android' | 'ios') => {
    pushControl.setPlatform(next);
    setPlatform(next);
  };
  const latest = latestBirthDate();
  return (
    <Section title="Date picker">
      <Row>
        <LabButton label="Android" outline={platform !== 'android'} onPress={() => choose('android')} />
        <LabButton label="iOS" outline={platform !== 'ios'} onPress={() => choose('ios')} />
      </Row>
      <View style={{ height: 12 }} />
      <Field
        label="Date of birth"
        value={lab.date ? lab.date.toLocaleDateString('en', { dateStyle: 'long' }) : 'Select date of birth'}
        onPress={toggle}
      />
      {lab.open && platform === 'ios' ? (
        <DatePicker value={lab.date ?? latest} maximumDate={latest} onChange={onChange} testID="date-inline" />
      ) : null}
      <Status testID="date-status">{`${lab.status} · latest ${toDateInput(latest)}`}</Status>
    </Section>
  );
}

export function SliderSection() {
  const bounds: Range = [4, 20];
  // Null marks an untouched slider, which keeps "Not moved yet" distinct from a release at the
  // full 4 to 20.
  const [range, setRange] = useState<Range | null>(null);
  // Both sliders add to this count, but the status shows it only once `range` is set.
  const [reports, setReports] = useState(0);
  const [low, high] = range ?? bounds;
  return (
    <Section title="Range slider">
      <Text style={styles.caption}>{`Select number of teams\n${low} to ${high}`}</Text>
      <RangeSlider
        minimumValue={bounds[0]}
        maximumValue={bounds[1]}
        range={[low, high]}
        onSlidingComplete={(pair) => {
          // The caption follows completed slides only: a first release at [6, 12] changes it from
          // "4 to 20" to "6 to 12".
          setRange(pair);
          setReports((count) => count + 1);
        }}
        style={{ marginVertical: 8 }}
        testID="slider-teams"
      />
      <Status testID="slider-status">{range ? `Released at ${low} to ${high} · reports ${reports}` : 'Not moved yet'}</Status>
      <Text style={[styles.caption, { marginTop: 16 }]}>Fixed range: 10 to 10</Text>
      <RangeSlider
        minimumValue={10}
        maximumValue={10}
        range={[10, 10]}
        onSlidingComplete={() => setReports((count) => count + 1)}
        testID="slider-fixed"
      />
    </Section>
  );
}
