// The form's pickers: the country or club wheel, and the Android date dialog.
import { DatePicker, type DatePickerProps } from '@components/DatePicker';
import { WheelPicker } from '@components/WheelPicker';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import type { ClubEntry, CountryEntry } from '@model/bodies';
import type { ProfileForm } from './profileSave';
import { localizeStrings as strings } from './strings';
import type { Wheel } from './useFormPanels';

export interface ProfilePickersProps {
  wheel: Wheel | null;
  onClose: () => void;
  countries: readonly CountryEntry[];
  /** in the order the wheel shows them */
  clubs: readonly ClubEntry[];
  form: ProfileForm;
  onCountry: (name: string) => void;
  onClub: (club: ClubEntry) => void;
  /** the Android dialog, while it is open */
  dateDialog: Pick<DatePickerProps, 'value' | 'maximumDate' | 'onChange'> | null;
}

export function ProfilePickers({ wheel, onClose, countries, clubs, form, onCountry, onClub, dateDialog }: ProfilePickersProps) {
  const countryNames = countries.map((entry) => entry.country_name);
  const clubNames = clubs.map((club) => club.name);
  const country = wheel === 'country';
  const names = country ? countryNames : clubNames;
  const selected = country ? countryNames.indexOf(form.country) : clubs.findIndex((club) => club.id === form.club.id);
  return (
    <>
      <WheelPicker
        // a new wheel for each list, so that it opens at that list's row
        key={wheel ?? 'none'}
        visible={wheel !== null}
        selectedIndex={Math.max(0, selected)}
        onClose={onClose}
        options={{
          pickerData: names,
          pickerTitleText: country ? strings.countryText : strings.FavoriteClub,
          pickerConfirmBtnText: appLocalizeStrings.confirm,
          pickerCancelBtnText: appLocalizeStrings.cancel,
          onPickerConfirm: (_values, [index]) => (country ? onCountry(countryNames[index]) : onClub(clubs[index])),
        }}
        testID={country ? 'country-picker' : 'club-picker'}
      />
      {dateDialog ? <DatePicker {...dateDialog} testID="date-dialog" /> : null}
    </>
  );
}
