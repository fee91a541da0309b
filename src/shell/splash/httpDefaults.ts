// The defaults of the shared HTTP client that every request of the app inherits.
import type { AxiosInstance } from 'axios';

export interface ClientIdentity {
  /** The server address without a trailing "/". */
  readonly baseURL: string;
  /** "android" or "ios". */
  readonly platform: string;
  readonly version: string;
  readonly build: string;
}

/** The API base: paths with or without a leading "/" reach the same endpoint under it. */
export function apiBase(baseURL: string): string {
  return `${baseURL.replace(/\/+$/, '')}/api/`;
}

/** The three client headers every request carries. */
export function clientHeaders(identity: Omit<ClientIdentity, 'baseURL'>): Record<string, string> {
  return {
    'X-Client-Platform': identity.platform,
    'X-Client-Version': identity.version,
    'X-Client-Build': identity.build,
  };
}

/** Base address and the three client headers. No time-out is set. */
export function applyClientDefaults(client: AxiosInstance, identity: ClientIdentity): void {
  client.defaults.baseURL = apiBase(identity.baseURL);
  Object.assign(client.defaults.headers.common, clientHeaders(identity));
}

/** The Authorization value of a session token. */
export const bearerOf = (token: string): string => `Bearer ${token}`;

export function setBearer(client: AxiosInstance, token: string): void {
  client.defaults.headers.common.Authorization = bearerOf(token);
}
