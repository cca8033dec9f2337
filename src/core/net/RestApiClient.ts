import type { AxiosInstance } from 'axios';
import { type RestEndpoints, restEndpoints } from './endpoints';
import { RestClientFactory } from './RestClientFactory';
import { type EndpointMethods, RestRoad, withEndpoints } from './restRoad';

export { UnreadableAnswerError } from './restRoad';

/**
 * The REST endpoint client: one method per catalogue row, all served by `send`. A method makes one
 * attempt and raises the HTTP client's error to its caller; backend failures come back as envelopes.
 */
class RestApiClientBase extends RestRoad {
  constructor(http: AxiosInstance) {
    super(http);
    withEndpoints(this, restEndpoints);
  }

  /** A client over a fresh HTTP client of the REST road. */
  static override forBaseUrl(baseUrl: string): RestApiClient {
    return new RestApiClient(new RestClientFactory(baseUrl).client);
  }
}

export type RestApiClient = RestApiClientBase & EndpointMethods<RestEndpoints>;

/** The client type with its endpoint methods; `new RestApiClient(http)` or `RestApiClient.forBaseUrl(url)`. */
export const RestApiClient = RestApiClientBase as unknown as {
  new (http: AxiosInstance): RestApiClient;
  forBaseUrl(baseUrl: string): RestApiClient;
};
