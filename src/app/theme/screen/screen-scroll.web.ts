import { ScrollView } from 'react-native';

// No screen of the web build hangs an animated scroll handler on the frame: the plain view serves.
export const ScreenScroll = ScrollView;
