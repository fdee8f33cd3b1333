// The device build links the native map library at start, as the app does.
export * as mapLibrary from '@maplibre/maplibre-react-native';
