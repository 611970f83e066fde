/*
 * Gathers the handles of the bundled GIF and WebP files into two catalogues, so that other code
 * reaches a picture by key and not by file path. Each import gives an opaque handle that is passed
 * on unchanged, and nothing is loaded or decoded here. Freezing is shallow, so each nested group
 * is frozen on its own; without that its entries could still be replaced. Most keys are fixed
 * properties, while the event group is cast to a type that also accepts other theme names.
 */
import type { AssetHandle } from '../image-source';
import failed from './gifs/failed.gif';
import tibbetShakingNoCloseUp from './gifs/headers/tibbet-shaking-no-close-up.gif';
import tibbetShakingNo from './gifs/headers/tibbet-shaking-no.gif';
import tibbetShocked from './gifs/headers/tibbet-shocked.gif';
import tibbetWavingAway from './gifs/headers/tibbet-waving-away.gif';
import tibbetWaving from './gifs/headers/tibbet-waving.gif';
import successAttention from './gifs/success-attention.gif';
import success from './gifs/success.gif';
import attention from './images/attention.webp';
import brisselAndKin from './images/attractions/brissel-and-kin.webp';
import grimholt from './images/attractions/grimholt.webp';
import rapidor from './images/attractions/rapidor.webp';
import dragon from './images/dragon.webp';
import newyear from './images/events/newyear.webp';
import sunfair from './images/events/sunfair.webp';
import souvenirShop from './images/headers/souvenir-shop.webp';
import veltrinaView from './images/veltrina-view.webp';
import wimboPlaceholder from './images/wimbo-placeholder.webp';

/** Animated GIF pictures shipped with the app; `headers` holds the park character's animations. */
export const gifs = Object.freeze({
  success,
  failed,
  successAttention,
  headers: Object.freeze({
    tibbet_shocked: tibbetShocked,
    tibbet_waving: tibbetWaving,
    tibbet_waving_away: tibbetWavingAway,
    tibbet_shaking_no: tibbetShakingNo,
    tibbet_shaking_no_close_up: tibbetShakingNoCloseUp,
  }),
});

/** Event pictures by event theme; screens look a theme up by name, so other themes give none. */
type EventPictures = Readonly<Record<string, AssetHandle | undefined>> & {
  /**
   * Naming the theme here takes `undefined` out of its type: `images.events.newyear` can be used
   * without a check, while `images.events.winter` compiles through the record part and gives
   * undefined.
   */
  readonly newyear: AssetHandle;
  /**
   * The cast on the `events` object also accepts an object that lacks one of these keys, so a
   * theme taken out there must be taken out here too. A theme added only there is found at run
   * time but keeps the `undefined` in its type.
   */
  readonly sunfair: AssetHandle;
};

/** WebP pictures shipped with the app. */
export const images = Object.freeze({
  attention,
  wimboPlaceholder,
  dragon,
  veltrina_view: veltrinaView,
  events: Object.freeze({ newyear, sunfair }) as EventPictures,
  headers: Object.freeze({ souvenir_shop: souvenirShop }),
  attractions: Object.freeze({
    grimholt,
    brissel_and_kin: brisselAndKin,
    rapidor,
  }),
});
