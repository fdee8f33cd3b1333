// The browser build fetches the map (maplibre-gl with react-dom's portal) when a map is shown.
export const platformLibraries = [() => import('maplibre-gl'), () => import('react-dom')];
