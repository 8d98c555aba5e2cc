// The country of the registration: the server's list, asked for once on
// opening, and the wheel that offers it sorted.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { createPendingMark, usePublicServerCall } from '@core/call';
import { showPopupAlert } from '@core/utils/alerts';
import type { CountryEntry } from '@model/bodies';
import { useAppSelector } from '@state/useAppSelector';
import { sortCountries } from './registerRules';
import { localizeStrings as strings } from './strings';

// Kept for the whole run, so that it outlives one opening of the screen.
export const countryListPending = createPendingMark();

export interface CountryPicker {
  /** the chosen country's name, or the placeholder */
  country: string;
  isCountryChosen: boolean;
  countryList: readonly CountryEntry[];
  isShowCountryPicker: boolean;
  /** the field tapped: the wheel opens over a sorted list, or the empty-list message shows */
  open(): void;
  close(): void;
  choose(name: string): void;
}

export function useCountryPicker(): CountryPicker {
  const slot = useAppSelector((state) => state.auth.countryListResponse);
  const countries = useAppSelector((state) => state.auth.countries);
  const [country, setCountry] = useState<string>(strings.pickerTitleText);
  const [countryList, setCountryList] = useState<CountryEntry[]>([]);
  const [isShowCountryPicker, setIsShowCountryPicker] = useState(false);

  const list = usePublicServerCall(
    'getCountryRequest',
    slot,
    (answer) => {
      if (answer.kind === 'ok') setCountryList(countries);
      else showPopupAlert(answer.message);
    },
    { mark: countryListPending },
  );
  const { send: load } = list;

  useEffect(() => {
    void load();
  }, [load]);

  return {
    country,
    isCountryChosen: country !== strings.pickerTitleText,
    countryList,
    isShowCountryPicker,
    open: () => {
      Keyboard.dismiss();
      if (countryList.length === 0) {
        showPopupAlert(appLocalizeStrings.emptyRecordMessage);
        return;
      }
      setCountryList(sortCountries(countryList));
      setIsShowCountryPicker(true);
    },
    close: () => setIsShowCountryPicker(false),
    choose: setCountry,
  };
}
