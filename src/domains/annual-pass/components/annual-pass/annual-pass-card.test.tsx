/*
 * Tests the pass card from its pure rules up to the drawn component. The first groups feed fixed
 * numbers and dates to the validity, glare, header, badge and paging functions, mostly at the
 * values where the answer changes. The last group renders `AnnualPassLayout` with passes from the
 * `pass` builder and checks what appears, and that tilting the phone does not cause React renders.
 */
import { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import type { AnnualPass } from '@/app/services/guest-records';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { pageWidthFor, restingIndex, sideMarginFor } from '../../screens/annual-pass-screen/paging';
import { AnnualPassLayout, badgesOf, glareCenter, headerHeightFor, isValidNow } from '.';
import propertyParking from './components/resources/property-parking.png';
import propertySenior from './components/resources/property-senior.png';

/**
 * Months count from zero, so this is noon UTC on 1 June 2026. The fixed moment keeps the validity
 * cases independent of the machine's clock.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const DAY = 24 * 60 * 60 * 1000;

describe('valid now', () => {
  // Both limits are inclusive, and a null or absent one leaves its side open. A limit that is
  // present but cannot be read makes the pass invalid instead of counting as open.
  it.each([
    [
      'from tomorrow',
      { validFrom: new Date(NOW + DAY), validUntil: new Date(NOW + 9 * DAY) },
      false,
    ],
    [
      'until yesterday',
      { validFrom: new Date(NOW - 9 * DAY), validUntil: new Date(NOW - DAY) },
      false,
    ],
    ['until exactly now', { validFrom: new Date(NOW - DAY), validUntil: new Date(NOW) }, true],
    ['from exactly now', { validFrom: new Date(NOW), validUntil: new Date(NOW + DAY) }, true],
    ['without dates', { validFrom: null, validUntil: null }, true],
    [
      'with dates as text',
      { validFrom: '2026-05-01', validUntil: '2026-06-30T23:59:59+02:00' },
      true,
    ],
    ['expired, its date as text', { validFrom: null, validUntil: '2026-05-31' }, false],
    ['with a broken start', { validFrom: new Date(Number.NaN), validUntil: null }, false],
    ['with an unreadable end', { validFrom: null, validUntil: 'soon' }, false],
    ['with an impossible end', { validFrom: null, validUntil: '2026-02-31' }, false],
    ['with an end as a number', { validUntil: 1893456000 }, false],
  ])('a pass %s: %s', (_case, pass, expected) => {
    expect(isValidNow(pass, NOW)).toBe(expected);
  });

  it('ends one millisecond after its last moment', () => {
    expect(isValidNow({ validUntil: new Date(NOW) }, NOW + 1)).toBe(false);
  });
});

describe('glare and layout rules', () => {
  // Tilt from −1 to 1 maps onto the full width and height: a roll of 1.5 gives (1.5 + 1) / 2 × 300
  // = 375, and a pitch of −2 gives −0.5 × 230 = −115. Both lie outside the card and must stay so.
  it.each([
    [
      { roll: -1, pitch: -1 },
      { x: 0, y: 0 },
    ],
    [
      { roll: 1, pitch: 1 },
      { x: 300, y: 230 },
    ],
    [
      { roll: 0, pitch: 0 },
      { x: 150, y: 115 },
    ],
    [
      { roll: 1.5, pitch: -2 },
      { x: 375, y: -115 },
    ],
  ])('tilt %j puts the glow at %j, unclamped', (rotation, expected) => {
    expect(glareCenter(rotation, 300, 230)).toEqual(expected);
  });

  // 700 still counts as a low window; the tall header starts one pixel higher.
  it.each([
    [700, 160],
    [701, 230],
  ])('a window %i high gets a %i px header', (height, expected) => {
    expect(headerHeightFor(height)).toBe(expected);
  });

  it('shows the known badges in the pass order and skips the others', () => {
    // `vip` has no picture and is dropped without leaving a gap, and `senior` stays first because
    // the pass lists it first.
    expect(badgesOf(['senior', 'vip', 'parking'])).toEqual([propertySenior, propertyParking]);
    expect(badgesOf([])).toEqual([]);
    expect(badgesOf(undefined)).toEqual([]);
  });

  // Pages stop growing at 396 and the remainder is split over both sides: (430 − 396) / 2 = 17.
  // Narrower windows are filled completely.
  it.each([
    [430, 396, 17],
    [375, 375, 0],
    [396, 396, 0],
  ])('a window %i wide has pages of %i with margins of %i', (window, page, margin) => {
    expect(pageWidthFor(window)).toBe(page);
    expect(sideMarginFor(window)).toBe(margin);
  });

  // The offset is rounded to the nearest page, then kept within the list: 180 / 396 is 0.45 and
  // gives 0, 200 / 396 is 0.51 and gives 1. 1200 would round to page 3 and is held at 2, while an
  // overscroll of −50 is held at 0.
  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [395, 1],
    [1200, 2],
    [-50, 0],
  ])('a scroll resting at %i of three 396 pages is on page %i', (offset, index) => {
    expect(restingIndex(offset, 396, 3)).toBe(index);
  });
});

/**
 * Overrides are spread last, so a test can also blank a default by passing `undefined`, as the
 * case without a type does.
 */
const pass = (fields: Partial<AnnualPass> = {}): AnnualPass =>
  ({
    id: '604011223344',
    name: 'Sanne de Vries',
    barcode: 'AP604011223344',
    annualPassType: 'plus',
    photo: 'https://example.test/photo.jpg',
    birthDate: null,
    validFrom: null,
    validUntil: null,
    cancelFrom: null,
    properties: ['parking'],
    canBeUnlinked: true,
    ...fields,
  }) as AnnualPass;

describe('the pass card', () => {
  it('shows the holder, number and type, and no banner for a valid pass', () => {
    renderWithProviders(<AnnualPassLayout pass={pass()} />);
    expect(screen.getByText('Sanne de Vries')).toBeTruthy();
    expect(screen.getByText('604011223344')).toBeTruthy();
    expect(screen.getByText('Plus')).toBeTruthy();
    expect(screen.queryByTestId('annual-pass.card.inactive')).toBeNull();
  });

  it('fades the code and adds the red strip for a pass not valid now', () => {
    // The layout is given no time to compare with, so this date is taken from the real clock and
    // not from the fixed `NOW`.
    renderWithProviders(
      <AnnualPassLayout pass={pass({ validUntil: new Date(Date.now() - DAY) })} />,
    );
    expect(screen.getByTestId('annual-pass.card.inactive')).toBeTruthy();
  });

  it('keeps an empty code frame for a pass without barcode, and no label without a type', () => {
    renderWithProviders(
      <AnnualPassLayout pass={pass({ barcode: '', annualPassType: undefined })} />,
    );
    // The frame itself must remain, so the test looks it up first and then checks that it is
    // empty.
    expect(screen.getByTestId('annual-pass.card.qr').children).toHaveLength(0);
    expect(screen.queryByTestId('annual-pass.card.type')).toBeNull();
  });

  it('is not drawn again when the phone tilts', async () => {
    let renders = 0;
    renderWithProviders(
      <Profiler id="card" onRender={() => (renders += 1)}>
        <AnnualPassLayout pass={pass()} />
      </Profiler>,
    );
    const header = screen.getByTestId('annual-pass.card.header');
    // The test renderer computes no layout, so the header's size has to be sent by hand.
    await act(async () => {
      header.props.onLayout({ nativeEvent: { layout: { width: 300, height: 230 } } });
    });
    await readsSettled();
    // Taken after layout and reads have settled, so the renders they cause are not blamed on the
    // tilt.
    const before = renders;
    const sensor = device.modules.RotationSensor.module as { __tilt(p: number, r: number): void };
    // Twenty readings, up to 0.95 in pitch and −0.95 in roll. An unchanged count means the sensor
    // values reach the screen, if at all, without a React render.
    await act(async () => {
      for (let step = 0; step < 20; step += 1) sensor.__tilt(step / 20, -step / 20);
    });
    expect(renders).toBe(before);
  });
});
