export { shareService } from './share-service';
export { toShareOutcome } from './outcome';
export {
  SHARE_CHANNELS,
  type DirectShare,
  type ShareChannel,
  type ShareOutcome,
  type ShareService,
  type SheetShare,
} from './types';
