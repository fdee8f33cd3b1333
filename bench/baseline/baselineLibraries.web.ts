// The browser build's first bundle has no more libraries than the shared ones.
export const platformLibraries = [];

// What only the app's lazy pages import: fetched when such a page opens (the map with react-dom's portal).
export const lazyLibraries = [
  () => import('expo-clipboard'),
  () => import('expo-image-manipulator'),
  () => import('expo-image-picker'),
  () => import('expo-location'),
  () => import('maplibre-gl'),
  () => import('qrcode'),
  () => import('react-dom'),
];
