import { loadPoiFeatureSlots } from '../src/root/feature-slots';

// In the app the park guide's detail pages get the other features' parts with their routes; a
// screen a test draws directly gets them before the file's first test.
beforeAll(() => loadPoiFeatureSlots());
