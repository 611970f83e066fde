// React Native's own URL is partial; the app resolves site paths and sets query parameters.
import 'react-native-url-polyfill/auto';
