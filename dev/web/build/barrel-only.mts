// Parts that every screen reaches through an index but few use: the theme's QR code and gesture
// hooks, the account's sign-in fields, the rich-text renderer (rows read only its plain text), the
// vector-graphics package behind the theme's gradient border. Marked free of side effects, they
// come only with the screens that use them. (The graphics package's text span registers itself
// with its text element on load, so that one file keeps its effect.)
export const BARREL_ONLY = [
  /node_modules[\\/](qrcode|dijkstrajs)[\\/]/,
  /node_modules[\\/]react-native-svg[\\/](?!lib[\\/]module[\\/]elements[\\/]TSpan\.js$)/,
  /src[\\/]app[\\/]theme[\\/](qr-code|hooks)[\\/]/,
  // The gradient frame (vector graphics) is drawn by the pass screens only.
  /src[\\/]app[\\/]theme[\\/]primitives[\\/]border\.tsx$/,
  /src[\\/]app[\\/]components[\\/]rich-text[\\/]/,
  /src[\\/]domains[\\/]account[\\/]components[\\/]/,
  // The app shell takes only the sign-out cleanup from check-in; its screens load with their route.
  /src[\\/]domains[\\/]check-in[\\/](?!progress[\\/])/,
  // Animated parts (carousels, toasts, steppers, page dots) come with the screens that draw them.
  /src[\\/]app[\\/]components[\\/](image-header|carousel|popup-menu|selection-controls|toast|dialog|loader|button)[\\/]/,
  /src[\\/]app[\\/]theme[\\/](scroll-indicator[\\/]|primitives[\\/]animated-image)/,
  // Pure parts the first screen reaches only through an index: error and loading views, config
  // tables, the profile's calls, a strip's cards, spare primitives.
  /src[\\/](app[\\/]components[\\/](error[\\/]|loading[\\/](?!rive-player)|keyboard-aware-scroll-view[\\/]scroll-view)|app[\\/]services[\\/](remote-config[\\/](more|resorts|poi|settings)|native-bridges[\\/]room-billing-bridge|identity[\\/]profile|park[\\/]hooks|tickets[\\/]hooks)\.ts$|app[\\/]theme[\\/](primitives[\\/](pressable-icon|amenity-icon|grid)|screen[\\/]empty-screen)\.tsx$|app[\\/]resources[\\/]text-fonts|domains[\\/]account[\\/](queries[\\/]profile|api[\\/]profile|screens[\\/]auth[\\/]mode)\.ts$|domains[\\/]poi[\\/]components[\\/]quickview[\\/](quickview-card|poi-carousel)\.tsx$)/,
];
// Modules among those read by hand: their top level only fills their own tables, sets up their own
// classes or chooses how to export, so the build may leave them out.
export const REVIEWED_EFFECTS = [
  /node_modules[\\/]dijkstrajs[\\/]dijkstra\.js$/,
  /node_modules[\\/]qrcode[\\/]lib[\\/]core[\\/]galois-field\.js$/,
  /node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]extract[\\/]transform(ToRn)?\.js$/,
];
