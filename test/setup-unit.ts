import { failOnUnexpectedPrints, watchPrints } from './console-guard';

// Files that touch none of the app's stand-ins still fail on a warning or error they did not expect.
watchPrints();
afterEach(failOnUnexpectedPrints);
