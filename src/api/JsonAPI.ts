import { HttpClient } from './HttpClient';
import { createJsonApi } from './jsonApi/createJsonApi';

/** The JSON:API client of the backend and the gateway, bound to the app's HTTP client. */
export const JsonAPI = createJsonApi(HttpClient);
