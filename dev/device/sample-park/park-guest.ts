import { minutesFrom, parkClock, parkDay, parkIso, parkTime, seconds } from './clock';

/** What the park guide reads of the sample guest (Sanne de Vries): cards, favourites, queue, settings. */

export function sampleFacilityCards(now = new Date()) {
  return [
    {
      id: 'FC-20931',
      name: 'Sanne',
      lastname: 'de Vries',
      companionRequired: true,
      validUntil: parkDay(parkTime(12, 0, 300, now)),
      token: 'FC1.20931.7f3a9c',
      version: 3,
      latestVersion: 3,
      accessiblePois: {
        olvane: { access: true, alternative: false, reason: '' },
        kompasmolen: { access: true, alternative: false, reason: '' },
        brinkwaterboot: { access: true, alternative: true, reason: '' },
        wolkenwagens: { access: true, alternative: false, reason: '' },
        lichtvangers: { access: true, alternative: false, reason: '' },
      },
      inaccessiblePois: {
        stormvalk: { access: false, alternative: false, reason: 'g-forces' },
        vuurvogel: { access: false, alternative: false, reason: 'transfer' },
      },
    },
    {
      // Issued on an older questionnaire and valid for a few weeks only.
      id: 'FC-20932',
      name: 'Tijn',
      lastname: 'de Vries',
      companionRequired: false,
      validUntil: parkDay(parkTime(12, 0, 30, now)),
      token: 'FC1.20932.b81d04',
      version: 2,
      latestVersion: 3,
      accessiblePois: {
        olvane: { access: true, alternative: false, reason: '' },
        kompasmolen: { access: true, alternative: false, reason: '' },
      },
      inaccessiblePois: {
        // The calm boat of Brinkwater: the rapids row shows this entry.
        brinkwaterboot: { access: false, alternative: true, reason: 'transfer_required' },
        stormvalk: { access: false, alternative: false, reason: 'no_wheelchairs' },
        vuurvogel: { access: false, alternative: false, reason: 'height_unknown' },
      },
    },
  ];
}

export const sampleFavorites = () => [
  'stormvalk',
  'lichtvangers',
  'pannenkoekmolen',
  'wevendeheks',
];

/** Sanne waits in the virtual queue of Olvane with her party of three. */
export function sampleVirtualQueue(now = new Date()) {
  const boarding = minutesFrom(now, 25);
  const end = minutesFrom(boarding, 15);
  return [
    {
      poiId: 'olvane',
      barcode: 'VQ-OLV-5521-0093',
      groupSize: 3,
      remainingWaitingTime: 25,
      boardingPeriodString: `${parkClock(boarding)} - ${parkClock(end)}`,
      status: 'open',
      estimatedBoardingTime: seconds(boarding),
      estimatedEndOfBoarding: seconds(end),
      startedQueueingAt: parkIso(minutesFrom(now, -20)),
      calledForBoardingAt: null,
      accessFrom: seconds(boarding),
      accessTill: seconds(end),
    },
  ];
}

export const sampleNotificationPreferences = () => ({ promotions: true, survey: false });
