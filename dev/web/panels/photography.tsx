/*
 * Opens the photo confirmation screen the way a link would, lists the phone's photo library and
 * makes the mock server refuse a delete. The two link buttons present the same route on the app's
 * navigation host with different properties. The library is shown from a copy, which changes only
 * when its button is pressed.
 */
import { useState } from 'react';
import { MOCK_API_BASE } from '@/app/services/http/settings';
import type { PreviewApp } from '../app-window';
import { SAMPLE_PHOTO_POINTS, SAMPLE_SNAPCARD_CODES } from '../../mock-api/routes/snapcard';
import { Section } from './section';

/**
 * Both kinds of link land on this route. The type property tells them apart: media goes with poiId
 * and photoId, photo-pass with snapcardId.
 */
const CONFIRM_ROUTE = '/photography/confirm-media';
// What the host sets when a photo link opens the app.
const FROM_LINK = 'Dynamic Link';

/** Photo links as the host opens them, the phone's photo library, and a refused delete. */
export function PhotographyPanel({ app }: { app: PreviewApp }) {
  const { Files } = app.device.modules;
  const [poiId, setPoiId] = useState(SAMPLE_PHOTO_POINTS[0]);
  // Kept as text, since the input's value goes on to the route as photoId without conversion.
  const [photoId, setPhotoId] = useState('2024');
  // Holds the code and not the sample's name, because the options carry the code as their value.
  // The wider string type is needed for what the select hands back.
  const [card, setCard] = useState<string>(SAMPLE_SNAPCARD_CODES.fivePhotos);
  // The initial function copies the library once, at mount. Photos saved afterwards appear after
  // Show photo library, which makes a new array, so React renders again even if the library itself
  // was changed in place.
  const [saved, setSaved] = useState(() => [...Files.state.library]);
  const [note, setNote] = useState('');

  // Asks the mock server for a single fault, matched by tag, path and method, that answers 500. It
  // has to be registered before the delete is made in the app. The catch turns a failed request
  // into a note, so the button can drop the promise with void.
  const failNextDelete = () =>
    fetch(`${MOCK_API_BASE}__mock/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        tag: 'photography',
        path: '/snapcard/media',
        method: 'DELETE',
        status: 500,
        times: 1,
      }),
    })
      .then(() => setNote('The next delete is refused.'))
      .catch(() => setNote('The stand-in did not answer.'));

  return (
    <Section title="Photos">
      <div className="row">
        <select
          aria-label="Photo point"
          value={poiId}
          onChange={(event) => setPoiId(event.target.value)}
        >
          {SAMPLE_PHOTO_POINTS.map((point) => (
            <option key={point}>{point}</option>
          ))}
        </select>
        <input
          aria-label="Photo number"
          value={photoId}
          size={6}
          onChange={(event) => setPhotoId(event.target.value)}
        />
        <button
          onClick={() =>
            app.navigationHost.present(CONFIRM_ROUTE, {
              type: 'media',
              poiId,
              photoId,
              collectionMethod: FROM_LINK,
            })
          }
        >
          Open photo link
        </button>
      </div>
      <div className="row">
        <select
          aria-label="Snapcard"
          value={card}
          onChange={(event) => setCard(event.target.value)}
        >
          {Object.entries(SAMPLE_SNAPCARD_CODES).map(([name, code]) => (
            <option key={code} value={code}>{`${name} (${code})`}</option>
          ))}
        </select>
        <button
          onClick={() =>
            app.navigationHost.present(CONFIRM_ROUTE, {
              type: 'photo-pass',
              snapcardId: card,
              collectionMethod: FROM_LINK,
            })
          }
        >
          Open snapcard link
        </button>
      </div>
      <div className="row">
        <button onClick={() => void failNextDelete()}>Refuse the next delete</button>
        <button onClick={() => setSaved([...Files.state.library])}>Show photo library</button>
      </div>
      {note ? <p>{note}</p> : null}
      <p>{`Photo library: ${saved.length} saved`}</p>
      <ul aria-label="Photo library">
        {saved.map((item) => (
          <li key={item.path}>{`${item.type} from ${item.url.split('/').pop()}`}</li>
        ))}
      </ul>
    </Section>
  );
}
