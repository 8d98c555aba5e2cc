// Server locations are build settings (VITE_*), defaulting to the local
// stand-in server. Both records hold the same values; the build picks one.
import { settings } from './settings';

export interface Environment {
  BASE_URL: string;
  PAGES_URL: string;
  IMAGES_URL: string;
  JERSEY_URL: string;
}

const record: Environment = {
  BASE_URL: settings.baseUrl,
  PAGES_URL: settings.pagesUrl,
  IMAGES_URL: settings.imagesUrl,
  JERSEY_URL: settings.jerseyUrl,
};

export const environments: { staging: Environment; production: Environment } = {
  staging: { ...record },
  production: { ...record },
};

export const currentEnvironment: Environment = environments[settings.environment];

export function getBaseUrl(): string {
  return currentEnvironment.BASE_URL;
}
