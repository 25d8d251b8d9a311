// Fixed ids of the demo data. They are plain hex so that no path built from
// them can be caught by an earlier entry's unanchored pattern (a user id
// starting with "me" would send "/users/<id>/sites" to the profile entry).
export const DEMO_USER_ID = '4a7c21e0-5b3d-4f19-9e62-1d0b8c3f7a15';
export const DEMO_SITE_ID = '8e15f3a2-07c4-4d6b-b1a9-52c0e7d4f396';
export const DEMO_CONTRACT_ID = '2b94d06f-3e81-4a57-8c2d-f6a1b0e93c78';
/** The listed charger: also the id of its statistics and of every car's charger. */
export const DEMO_CHARGER_ID = '6d0e8b41-92f7-4c35-a0e8-3b7f1c5d2a69';
/** The charger the gateway answers as active; not the listed one. */
export const DEMO_ACTIVE_CHARGER_ID = '1f3a5c7e-9b0d-4e2f-8a4c-6e8f0a2c4b6d';
/** The charger of the settings-update answer; not the listed one either. */
export const DEMO_UPDATED_CHARGER_ID = '0c9e7a5f-3d1b-4f8e-a6c4-2e0f8d6b4a91';
export const DEMO_SMART_MODE_ID = '5e2d8f14-6a3c-4b97-8d05-c1f7e9a3b260';
export const DEMO_SMART_MODE_CAR_ID = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';
export const DEMO_CAR_MODEL_ID = '3c5e7a9b-1d2f-4e6a-8b0c-2d4f6a8c0e1b';
export const DEMO_PUSH_TOKEN_ID = '7b1d3f5a-9c2e-4a6b-8d0f-4c6e8a0b2d4f';
export const DEMO_SITE_STATISTICS_ID = 'e4c2a0f8-6d4b-4a29-9e7c-5a3f1d9b7e53';

/** Where the settings-update answer's links point, as the gateway writes them. */
export const INTEGRATION_API = 'https://api.integration.drelmo.invalid/v1';
/** Where the catalogue's self links point. */
export const DEVELOPMENT_API = 'https://api.development.drelmo.invalid/v1';
