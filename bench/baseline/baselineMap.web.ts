// The web build fetches maplibre-gl only when a map is shown, as the app does.
export const mapLibrary = () => import('maplibre-gl');
