// The two lists the drop-downs offer, asked for once when the form opens:
// the countries (kept by the form once they arrive) and the clubs (kept by
// the store). Offline, neither is asked for; a failed club list says nothing.
import { useEffect, useState } from 'react';
import { isToldFailure, usePublicServerCall, useServerCall } from '@core/call';
import { showPopupAlert } from '@core/utils/alerts';
import type { CountryEntry } from '@model/bodies';
import { useAppSelector } from '@state/useAppSelector';

export function useProfileLists() {
  const countrySlot = useAppSelector((state) => state.auth.countryListResponse);
  const countries = useAppSelector((state) => state.auth.countries);
  const clubSlot = useAppSelector((state) => state.updateUserProfile.clubListResponse);
  const clubs = useAppSelector((state) => state.updateUserProfile.clublist);
  const [countryList, setCountryList] = useState<CountryEntry[]>([]);

  const countryCall = usePublicServerCall(
    'getCountryRequest',
    countrySlot,
    (answer) => {
      if (answer.kind === 'ok') setCountryList(countries);
      else if (isToldFailure(answer)) showPopupAlert(answer.message);
    },
    {},
  );
  const clubCall = useServerCall('getClubList', clubSlot, () => undefined, { quiet: true });
  const { send: askCountries } = countryCall;
  const { send: askClubs } = clubCall;

  useEffect(() => {
    void (async () => {
      // the country call shows the offline alert; the club list follows it only online
      if (await askCountries()) await askClubs();
    })();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { countryList, setCountryList, clubs };
}
