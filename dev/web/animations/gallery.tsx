/*
 * Lays out the app's Lottie and Rive animations as cards on one page, to be looked at and driven
 * by hand or by tests. In a RiveCard, control runs both ways: buttons reach the player through a
 * ref, and the state changes it reports are added to a visible output. The animations come from
 * the app's own resources or, by URL, from the mock API's static host. Card ids end up in test
 * ids, so each must be unique on the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { LottieAnimation } from '@/app/components/loader';
import { Fit, RiveAnimation, type RiveRef } from '@/app/components/loading';
import { lottieDocuments, riveFiles, type RiveAsset } from '@/app/resources/animations';
import { MOCK_API_BASE } from '@/app/services/http/settings';
import { LightRays } from '@/domains/poi/components/list-header/light-rays';

/**
 * Joined without a separator, so MOCK_API_BASE has to end in a slash. The static host's name
 * becomes the first path segment, as the mock API expects.
 */
const STATIC = `${MOCK_API_BASE}static.kaldoria.example/assets/animations`;

/**
 * The machine a RiveCard plays unless told otherwise, and the one toggle sends its inputs to. The
 * name must match the one inside the .riv file exactly.
 */
const MACHINE = 'State Machine 1';

const card: React.CSSProperties = {
  background: '#fff',
  borderRadius: 12,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  width: 300,
};

/**
 * The id gives the section its test id, while the title serves as both the visible heading and the
 * accessible name.
 */
function Card({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section style={card} data-testid={`card-${id}`} aria-label={title}>
      <h2 style={{ fontSize: 15, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

interface Control {
  label: string;
  /**
   * Called on a click with the mounted player; RiveCard checks the ref first, so an implementation
   * needn't handle null.
   */
  run: (rive: RiveRef) => void;
}

/**
 * Each use passes either a source or a url and leaves the other undefined. The player gets the
 * same width and height as the grey box around it, so the box shows the bounds the artwork is
 * fitted into.
 */
function RiveCard({
  id,
  title,
  source,
  url,
  artboardName,
  width,
  height,
  controls = [],
  machine = MACHINE,
}: {
  /**
   * Leaving this out gives MACHINE, while a falsy name is handed to the player as undefined, so
   * that no machine is named. The PreArrival card relies on that difference.
   */
  machine?: string;
  id: string;
  title: string;
  source?: RiveAsset;
  url?: string;
  artboardName?: string;
  width: number;
  height: number;
  controls?: Control[];
}) {
  // Null until the player has mounted, which is why the buttons check it before running their
  // control.
  const ref = useRef<RiveRef>(null);
  // Keeps every reported change in order instead of the latest alone, so a short-lived state can
  // still be read afterwards. The updater form of setStates keeps changes that arrive before the
  // next render from overwriting each other.
  const [states, setStates] = useState<string[]>([]);
  return (
    <Card title={title} id={id}>
      <div data-testid={`rive-${id}`} style={{ width, height, background: '#ddd' }}>
        <RiveAnimation
          ref={ref}
          source={source}
          url={url}
          artboardName={artboardName}
          stateMachineName={machine || undefined}
          fit={Fit.Contain}
          autoplay
          onStateChanged={(named, state) => setStates((all) => [...all, `${named}: ${state}`])}
          style={{ width, height }}
        />
      </div>
      <output data-testid={`states-${id}`}>{states.join(', ') || 'no state yet'}</output>
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {controls.map((control) => (
          <button
            key={control.label}
            type="button"
            onClick={() => ref.current && control.run(ref.current)}
          >
            {control.label}
          </button>
        ))}
      </div>
    </Card>
  );
}

/**
 * Builds the label from both the input and the value, such as "isLoading on" and "isLoading off".
 * The label is also the React key, so two controls on one card must not share it.
 */
const toggle = (input: string, value: boolean): Control => ({
  label: `${input} ${value ? 'on' : 'off'}`,
  // Addresses MACHINE whatever the card's own machine is, so it suits only cards that keep the
  // default.
  run: (rive) => rive.setInputState(MACHINE, input, value),
});

export function Gallery() {
  // The received and ready animations below play once and stop, while preparing leaves looping to
  // the component's default.
  const { orderState } = lottieDocuments;
  return (
    <main style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: 16 }}>
      <Card title="Sparks loader" id="sparks">
        <LottieAnimation source={lottieDocuments.sparks} width={240} height={240} />
      </Card>
      <Card title="Live pulse" id="pulse">
        <LottieAnimation source={lottieDocuments.virtualQueuePulse} width={20} height={20} />
        <LottieAnimation source={lottieDocuments.virtualQueuePulse} width={80} height={80} />
      </Card>
      <Card title="Order received, preparing, ready for pickup" id="orders">
        <div style={{ display: 'flex' }}>
          <LottieAnimation source={orderState.received} width={90} height={90} loop={false} />
          <LottieAnimation source={orderState.preparing} width={90} height={90} />
          <LottieAnimation source={orderState.readyForPickup} width={90} height={90} loop={false} />
        </div>
      </Card>
      <Card title="New-year light rays" id="rays">
        <div style={{ position: 'relative', width: 280, height: 250, background: '#141b2d' }}>
          <LightRays width={280} height={250} />
        </div>
      </Card>
      <RiveCard
        id="olvane"
        title="Virtual queue: olvane.riv"
        source={riveFiles.virtualQueue.olvane}
        width={272}
        height={272}
      />
      <RiveCard
        id="ellipses"
        title="Captions: ellipses.riv"
        source={riveFiles.captions.ellipses}
        width={64}
        height={16}
      />
      <RiveCard
        id="waveform"
        title="Captions: waveform.riv"
        source={riveFiles.captions.waveform}
        width={27}
        height={18}
      />
      <RiveCard
        id="unlock"
        title="Room key: mobilekey_unlock.riv"
        source={riveFiles.mobilekey.unlock}
        width={100}
        height={100}
        controls={[
          toggle('isLoading', true),
          toggle('isSuccess', true),
          toggle('isError', true),
          toggle('isLoading', false),
        ]}
      />
      <RiveCard
        id="prearrival"
        title="Room key: PreArrival (its first state machine, unnamed)"
        source={riveFiles.mobilekey.unlock}
        artboardName="PreArrival"
        machine=""
        width={100}
        height={100}
      />
      <RiveCard
        id="key"
        title="Resort: key.riv"
        source={riveFiles.resorts.key}
        width={56}
        height={56}
      />
      {(['nl', 'en', 'de', 'fr'] as const).map((language) => (
        <RiveCard
          key={language}
          id={`hero-${language}`}
          title={`Resort hero: ${language}`}
          source={riveFiles.resorts.marketingHero}
          artboardName={language}
          width={240}
          height={128}
        />
      ))}
      <RiveCard
        id="guests"
        title="Check-in: booking_guests.riv"
        source={riveFiles.checkIn.bookingGuests}
        width={240}
        height={128}
        controls={(['nl', 'en', 'de', 'fr'] as const).map((language) => ({
          label: `Guests/${language}`,
          // The input sits in a nested artboard, so it is addressed by the path Guests rather than
          // by a state machine name. The language code is the input's name. Each button only
          // switches its input on; none switches it off again.
          run: (rive) => rive.setInputStateAtPath(language, true, 'Guests'),
        }))}
      />
      <RiveCard
        id="mobile-key"
        title="Check-in: mobile_key.riv"
        source={riveFiles.checkIn.mobileKey}
        width={240}
        height={128}
      />
      <RiveCard
        id="plates"
        title="Check-in: license_plates.riv"
        source={riveFiles.checkIn.licensePlates}
        width={240}
        height={128}
      />
      <RiveCard
        id="treasure"
        title="Check-in: treasure.riv"
        source={riveFiles.checkIn.treasure}
        width={240}
        height={128}
        controls={[
          {
            label: 'treasure/Unlocked',
            // Takes the input name first and the nested path last, the reverse of the button's
            // label, treasure/Unlocked.
            run: (rive) => rive.setInputStateAtPath('Unlocked', true, 'treasure'),
          },
        ]}
      />
      <RiveCard
        id="share"
        title="Check-in: share_booking.riv"
        source={riveFiles.checkIn.shareBooking}
        width={240}
        height={128}
      />
      {['P-VMA', 'P-VMB', 'P-VMC', 'P-VMD'].map((code) => (
        <RiveCard
          key={code}
          id={`intro-${code}`}
          title={`Check-in introduction ${code}`}
          url={`${STATIC}/check-in/intro/${code}.riv`}
          width={120}
          height={192}
          controls={[
            {
              label: 'Travel dates',
              // Replaces the sample wording inside the animation, which shows that texts can be
              // set while it plays. All four runs live in the nested TRAVEL_DATES artboard, and
              // each call sets a single run.
              run: (rive) => {
                // ARRIVAL and DEPARTURE hold the captions; the runs ending in _DATE hold the
                // dates, passed as finished text because the animation does no formatting of its
                // own.
                rive.setTextRunValueAtPath('ARRIVAL', 'Arrival', 'TRAVEL_DATES');
                rive.setTextRunValueAtPath('ARRIVAL_DATE', 'Fri 3 Jul', 'TRAVEL_DATES');
                rive.setTextRunValueAtPath('DEPARTURE', 'Departure', 'TRAVEL_DATES');
                rive.setTextRunValueAtPath('DEPARTURE_DATE', 'Mon 6 Jul', 'TRAVEL_DATES');
              },
            },
          ]}
        />
      ))}
      <RiveCard
        id="outro-P-VMB"
        title="Check-in closing P-VMB"
        url={`${STATIC}/check-in/outro/P-VMB.riv`}
        width={120}
        height={192}
      />
      <RiveCard
        id="queue-remote"
        title="Virtual queue, from the static host"
        url={`${STATIC}/virtualqueue/vortex.riv`}
        width={120}
        height={120}
      />
      <RiveCard
        id="missing"
        title="A file that is not there"
        url={`${STATIC}/check-in/intro/P-XXX.riv`}
        width={120}
        height={120}
      />
    </main>
  );
}
