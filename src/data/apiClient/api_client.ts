import { HttpClient } from '../../platform/http_client';

/** The app's server client; the app shows fixed data, so nothing calls it yet. */
export class ApiClient extends HttpClient {}
