/**
 * The JSON:API media type, as it stands in a Content-Type header.
 */
export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';
