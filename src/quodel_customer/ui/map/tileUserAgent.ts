import { AppConfig } from '@core/utils/AppConfig';

/** The map component's name and the application id, as the tile server's usage policy asks. */
export const tileUserAgent = `maplibre-react-native (${AppConfig.appId})`;

export function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Only requests to the tile server carry it. */
export const tileRequestPattern = `^${escapeRegex(AppConfig.tileServerOrigin)}/`;
