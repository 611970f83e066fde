/*
 * Checks that the sample stays change language without losing anything that is not text. The first
 * group passes stays straight through the renaming and compares them with stays made in the target
 * language. The second switches the language on the mocked device and follows the result through
 * the bookings query, the stored sample and a stay joined by invitation. One fixed moment feeds
 * both the device clock and the expected stays, so whole objects can be compared, dates included.
 */
import { act, waitFor } from '@testing-library/react-native';
import { device, mockApi, renderHookWithProviders } from '@test/render';
import { useBookingsQuery } from '@/app/services/bookings';
import { joinedStay } from '../../mock-api/routes/booking-share';
import { relocaliseLater } from '../later';
import { sampleBookings } from './resort';
import { samplePoint } from './points';
import type { SampleLanguage } from '.';

/**
 * Arrival and departure are counted from this moment: the first stay begins at 15:00 the day
 * before and ends at 11:00 two days later.
 */
const NOW = new Date('2026-07-01T14:00:00+02:00');

type Stays = ReturnType<typeof sampleBookings>;

const relocalised = (value: unknown, language: SampleLanguage) =>
  relocaliseLater('ResortsBookingsBridge', value, language) as Stays;

/** What is not the booking service's text: ids, codes, prices, dates, links, hotel names. */
const facts = (stays: Stays) =>
  stays.map((stay) => ({
    ...stay,
    theaterReservations: stay.theaterReservations.map(({ productData, ...rest }) => rest),
    tableReservations: stay.tableReservations.map(({ productData, ...rest }) => rest),
    bookings: stay.bookings.map(({ accommodation, productLines, additionalCosts, ...booking }) => ({
      ...booking,
      deliveryOptions: booking.deliveryOptions.map(({ type, icon }) => [type, icon]),
      code: accommodation.code,
      link: accommodation.productDetailPageLink,
      lines: productLines.map(({ productData, ...rest }) => rest),
      costs: additionalCosts.map(({ productData, ...rest }) => rest),
      icons: accommodation.amenityCategories.flatMap((category) =>
        category.amenities.map((amenity) => amenity.iconClass),
      ),
    })),
  }));

describe('the sample stays in the app languages', () => {
  it.each([
    ['nl', 'Familiekamer', 'Ontbijtbuffet', 'Stapelbedden', 'De Lichtvangers'],
    ['en', 'Family room', 'Breakfast buffet', 'Bunk beds', 'The Light Catchers'],
    ['de', 'Familienzimmer', 'Frühstücksbuffet', 'Etagenbetten', 'Die Lichtfänger'],
    ['fr', 'Chambre familiale', 'Petit-déjeuner buffet', 'Lits superposés', 'Les Attrape-Lumière'],
  ] as const)(
    'renames the stays into %s, facts as they were',
    (language, room, extra, amenity, show) => {
      // A table's restaurant is named as the park guide names it in that language.
      const restaurant = samplePoint('lanternrestaurant').names[language];
      const english = sampleBookings(NOW);
      // In the 'en' row source and target language are the same, so that row shows that renaming
      // changes nothing when there is nothing to change.
      const stays = relocalised(english, language);
      const [family] = stays[0].bookings;
      expect(family.accommodation.title).toBe(room);
      // The room comes first in productLines but is left out of additionalCosts, so index 0 is the
      // room here and the breakfast below.
      expect(family.productLines[0].productData.title).toBe(room);
      expect(family.additionalCosts[0].productData.title).toBe(extra);
      expect(family.accommodation.amenityCategories[0].amenities[1].title).toBe(amenity);
      expect(stays[0].theaterReservations[0].productData.title).toBe(show);
      expect(stays[0].tableReservations[0].productData.title).toBe(restaurant);
      // The hotel's name also sits in a title field, but it is not among the known texts, so the
      // lookup falls back to the name itself.
      expect(family.property.title).toBe('Lantern Hotel');

      expect(facts(stays)).toEqual(facts(english));
      // The same as the sample made in that language, and back again from any language.
      expect(stays).toEqual(sampleBookings(NOW, language));
      // Goes through French first, so the way back to English cannot depend on the texts being in
      // the language they were made in.
      expect(relocalised(relocalised(stays, 'fr'), 'en')).toEqual(english);
    },
  );

  it('leaves texts it does not know and values that are no list', () => {
    const [stay] = sampleBookings(NOW);
    const own = { ...stay, bookings: [{ ...stay.bookings[0], accommodation: { title: 'Suite' } }] };
    expect(relocalised([own], 'de')[0].bookings[0].accommodation).toEqual({ title: 'Suite' });
    // Only a list is walked; null comes back as it went in.
    expect(relocaliseLater('ResortsBookingsBridge', null, 'de')).toBeNull();
  });
});

describe('a language switch on the device', () => {
  beforeEach(() => {
    // The three functions left real let promises and awaited work proceed while the clock is
    // faked.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    device.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('renames the stays already shown and keeps what the native side changed', async () => {
    const { result } = renderHookWithProviders(() => useBookingsQuery().data);
    await waitFor(() =>
      expect(result.current?.[0].bookings[0].accommodation.title).toBe('Family room'),
    );
    // The sample's price is 633, so 700 can only survive the switch if the current value is
    // renamed rather than made anew.
    await act(async () =>
      device.modules.ResortsBookingsBridge.update((stays: Stays) => {
        stays[0].bookings[0].price = 700;
      }),
    );
    await waitFor(() => expect(result.current?.[0].bookings[0].price).toBe(700));

    await act(async () => device.modules.AppBridge.setAppProperties({ language: 'de' }));
    await waitFor(() =>
      expect(result.current?.[0].bookings[0].accommodation.title).toBe('Familienzimmer'),
    );
    const [family] = result.current![0].bookings;
    expect(family.price).toBe(700);
    expect(family.accommodation.subtitle).toBe('Mit Etagenbetten und Blick auf den Park');
    // The two rooms have four extras between them, breakfast being on both; the stay lists it
    // once, leaving three titles.
    expect(result.current![0].additionalCosts.map((line) => line.productData?.title)).toEqual([
      'Später Check-out',
      'Frühstücksbuffet',
      'Hotelparkplatz',
    ]);
    // The device's sample follows the language but not the edit: its family room still costs 633.
    expect(device.controls.sample('ResortsBookingsBridge')).toEqual(sampleBookings(NOW, 'de'));
  });

  it('picks up a stay joined by invitation in the app language', async () => {
    device.modules.AppBridge.setAppProperties({ language: 'de' });
    // No language is passed for the joined stay, so the German texts below depend on the device
    // renaming what it fetches.
    mockApi.state.bookingShare.joinedStays.push(joinedStay(NOW));
    const bookings = device.modules.ResortsBookingsBridge;
    await bookings.whenValue();
    // Awaited because the value is read right after it, without a waitFor to retry.
    await (bookings.module as { invalidate: () => Promise<void> }).invalidate();

    // The sample's own two stays come first, so the joined one is third.
    const [, , joined] = bookings.value as Stays;
    expect(joined.groupBookingId).toBe('GB-2026-CV-0604');
    const [room] = joined.bookings;
    expect(room.accommodation.title).toBe('Deluxe-Zimmer');
    expect(room.accommodation.amenityCategories[0].amenities[0].title).toBe('Kingsize-Bett');
    expect(room.productLines.map((line) => line.productData.title)).toEqual([
      'Deluxe-Zimmer',
      'Frühstücksbuffet',
    ]);
    expect(room.property.title).toBe('Crestview Hotel');
  });
});
