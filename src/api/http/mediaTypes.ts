/**
 * Names the media types once, so that Accept and Content-Type headers share them.
 */
export const JSON_MEDIA_TYPE = 'application/json';
export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';
export const FORM_MEDIA_TYPE = 'application/x-www-form-urlencoded';
/** What every backend request accepts. */
export const ACCEPT_JSON_AND_JSON_API = `${JSON_MEDIA_TYPE},${JSON_API_MEDIA_TYPE}`;
